/*
 * Drives the profile page through its two looks, the profile save and the photo change, with fakes
 * for storage, HTTP, camera, crop and action sheet. `open` stores a record with a hashed password
 * and builds the page; `copy` returns the page's editable record, which the tests change as typing
 * would. `update` and `changePhoto` queue one answer, run the action and wait until it has
 * settled. Each `open` replaces `h` and `sheets`, so anything that adjusts them, `sideMenu`
 * included, has to come after it.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

import { protectPasswords } from '../../Services/localStorage/password-hash';
import { PopupOpenerService } from '../../Services/popup/popup-opener.service';
import { PASSWORD_MESSAGES } from '../../Services/session/password-policy';
import { FakeOverlayController, RecordingShellState, TINY_PNG } from '../../testing/fakes';
import { PageHarness, openPage } from '../../testing/page-harness';
import { EditProfilePageModule } from './edit-profile.module';
import { EditProfilePage, ProfileCopy } from './edit-profile.page';

const STANDARD = 'http://127.0.0.1:8100/salvetra-qmv-api-mtd';
/**
 * The record as the server sends it, password in plain text. It serves both as the stored record,
 * once hashed, and as the base of the answers. The game is null to show how each request treats an
 * empty value.
 */
const RECORD = {
  USERID: 'player.home',
  id_role: '6',
  role_name: 'Player',
  first_name: 'Ava Reyes',
  team_name: 'Harbour Ops',
  level_label: 'North Region',
  email_id: 'ava@nordwind.example',
  contact_number: '+49 40 5550 1001',
  profile_logo: 'https://h/ava.png',
  profile_background_image: 'https://h/card.jpg',
  profile_badge_image: 'https://h/gold.svg',
  organization_logo: 'https://h/org.svg',
  theme_logo: 'https://h/theme.svg',
  cd_salvetra_organization: 'NWL',
  cd_salvetra_user: 'NWL-U-1001',
  id_salvetra_user: '1001',
  id_salvetra_team: '101',
  id_salvetra_game: null,
  password: 'Demo@1234',
};
const SAVED = { statuscode: 200, data: { _personal_data: RECORD } };
/**
 * The tribe banner shows the first score, 1250, as points and the third, 80, as rewards; the 3
 * between them must appear in neither place.
 */
const DASHBOARD = { _points: [{ score: 1250 }, { score: 3 }, { score: 80 }] };

describe('EditProfilePage', () => {
  let h: PageHarness<EditProfilePage>;

  let sheets: FakeOverlayController;

  async function open(overrides: Record<string, unknown> = {}, stored: Record<string, unknown> = {}) {
    // Overrides are merged before hashing, so a password given by a test would not be stored as
    // plain text either.
    const personalData = await protectPasswords({ ...RECORD, ...overrides });
    sheets = new FakeOverlayController();
    // The sheet closes by itself with this choice, so no test has to tap a source; a test may set
    // another result after `open`.
    sheets.autoDismiss = { data: 'library' };
    // The `stored` entries are spread last and win, which is how a test turns on isTribe or
    // replaces dashboardData.
    h = await openPage(EditProfilePageModule, EditProfilePage, {
      stored: { personalData, olympic_logo: 'https://h/olympics.svg', dashboardData: DASHBOARD, ...stored },
      providers: [{ provide: ActionSheetController, useValue: sheets }],
    });
  }

  // A function and not a value, because the page changes with each `open`.
  const copy = (): ProfileCopy => h.page.personalData as ProfileCopy;
  const text = (selector: string) => h.element.querySelector(selector)?.textContent?.trim();

  // Types the given values into the copy, queues one answer and saves. When the checks refuse the
  // input, the answer stays unused.
  async function update(passwords: Partial<ProfileCopy>, answer: unknown) {
    Object.assign(copy(), passwords);
    h.fakes.http.answer(answer as object);
    await h.page.checkPasswordChangeOrNot(copy());
    await h.settle();
  }

  /** The side menu's header, showing the user the shell holds. */
  function sideMenu(): RecordingShellState {
    // Name and photo differ from those in the record, so an update of the menu by the page can be
    // seen.
    h.shell.state.setPersonalData({ first_name: 'Ava', profile_logo: 'https://h/old.png' });
    return h.shell.state;
  }

  describe('standard look', () => {
    it('shows the logos, the card and the form; the side menu is on and the background painted', async () => {
      await open();
      expect(Array.from(h.element.querySelectorAll('.row-logo')).map((img) => img.getAttribute('src'))).toEqual([
        'https://h/org.svg',
        'https://h/olympics.svg',
        'https://h/theme.svg',
      ]);
      expect(h.element.querySelector('#editProfileImg')?.getAttribute('src')).toBe('https://h/ava.png');
      expect([text('.profile-name'), text('.profile-role'), text('.profile-team')]).toEqual([
        'Ava Reyes',
        'Player',
        'Harbour Ops',
      ]);
      const inputs = Array.from(h.element.querySelectorAll('.form-card ion-input')) as HTMLIonInputElement[];
      // The second value is `disabled`: email and phone number are shown but cannot be edited,
      // unlike the name and the three passwords.
      expect(inputs.map((input) => [input.type, input.disabled, input.placeholder ?? null])).toEqual([
        ['text', false, null],
        ['email', true, null],
        ['tel', true, null],
        ['password', false, null],
        ['password', false, null],
        ['password', false, null],
      ]);
      expect(Array.from(h.element.querySelectorAll('.form-label')).map((label) => label.textContent)).toEqual([
        'Full Name',
        'Email Address',
        'Mobile Number',
        'Current Password',
        'New Password',
        'Confirm Password',
      ]);
      expect(h.shell.menu.called('setMenuEnabled')).toEqual([[true]]);
      expect(h.shell.look.called('setThemeBackground')).toEqual([[]]);
      expect(h.element.querySelector('ion-content')?.classList.contains('salvetra-bg')).toBe(true);
    });

    it('shows the default picture for an empty photo and hides empty texts', async () => {
      // The text 'null' counts as an empty photo. The role name is filled in, yet the role line is
      // gone: an empty id_role is enough to hide it.
      await open({ profile_logo: 'null', role_name: 'Player', id_role: '', team_name: '' });
      expect(h.element.querySelector('#editProfileImg')?.getAttribute('src')).toBe('assets/images/profilePicIcon.png');
      expect(h.element.querySelector('.profile-role')).toBeNull();
      expect(h.element.querySelector('.profile-team')).toBeNull();
    });

    it('shows only the header without a stored record', async () => {
      // Opened without the helper, which would put a record into the store.
      h = await openPage(EditProfilePageModule, EditProfilePage, { stored: {} });
      expect(h.element.querySelector('ion-header')).not.toBeNull();
      expect(h.element.querySelector('.profile-card, .tribe-banner, .form-card')).toBeNull();
    });
  });

  describe('tribe look', () => {
    // Gathers the parts of the banner that depend on the role or the stored points. An absent
    // title reads as undefined, which is what the table below expects for roles 5 and 7.
    const banner = () => ({
      level: text('.level-title'),
      name: text('.banner-name'),
      team: text('.banner-team'),
      badge: h.element.querySelector('.banner-badge') !== null,
      redeem: h.element.querySelector('.redeem-button') !== null,
      points: h.element.querySelector('.banner-points') !== null,
    });

    it.each([
      ['6', { level: 'Tribe Level : North Region', badge: true, redeem: true }],
      ['9', { level: 'State Level : North Region', badge: true, redeem: true }],
      ['5', { level: undefined, badge: true, redeem: true }],
      ['7', { level: undefined, badge: false, redeem: false }],
    ])('role %s: level title, badge and "Redeem"', async (role, expected) => {
      await open({ id_role: role }, { isTribe: true });
      expect(banner()).toMatchObject(expected);
    });

    // 'Ava Reyes Ok' has 12 characters and keeps 11 before the three dots, while a name of exactly
    // 11 stays whole. The team follows a rule of its own: 11 characters already get two dots, and
    // 12 are cut to 11 with three.
    it.each([
      ['Ava Reyes Ok', 'Ava Reyes O...', 'Harbour Ops', 'Harbour Ops..'],
      ['Ava Reyes O', 'Ava Reyes O', 'Harbour Opss', 'Harbour Ops...'],
    ])('cuts %j to %j and %j to %j', async (first, shownFirst, team, shownTeam) => {
      await open({ first_name: first, team_name: team }, { isTribe: true });
      expect([text('.banner-name'), text('.banner-team')]).toEqual([shownFirst, shownTeam]);
    });

    it('paints the banner, shows the points and switches between the two segments', async () => {
      await open({}, { isTribe: true });
      const section = h.element.querySelector('.tribe-banner') as HTMLElement;
      expect(section.style.backgroundImage).toBe('url("https://h/card.jpg")');
      expect([text('.points-value'), text('.reward-value')]).toEqual(['1250', '80']);
      expect(h.element.querySelector('ion-content')?.classList.contains('salvetra-tribe')).toBe(true);
      expect(Array.from(h.element.querySelectorAll('.detail-value')).map((v) => v.textContent)).toEqual([
        'Ava Reyes',
        'ava@nordwind.example',
        '+49 40 5550 1001',
      ]);
      // Each call flips the segment: this one shows the password fields, the next brings the
      // details back.
      h.page.segmentChanged();
      await h.settle();
      const fields = Array.from(h.element.querySelectorAll('.tribe-password ion-input')) as HTMLIonInputElement[];
      expect(fields.map((field) => field.type)).toEqual(['password', 'password', 'password']);
      h.page.segmentChanged();
      await h.settle();
      expect(h.element.querySelector('.tribe-details')).not.toBeNull();
    });

    it('shows the spectator background for role "7", and no points row without points', async () => {
      // The record still has its own background picture, but for role 7 the fixed one is used. The
      // dashboard data has no `_points`, so the points row is left out.
      await open({ id_role: '7' }, { isTribe: true, dashboardData: { _data: [] } });
      const section = h.element.querySelector('.tribe-banner') as HTMLElement;
      expect(section.style.backgroundImage).toBe(
        'url("http://127.0.0.1:8100/salvetra-beta/assets/SpectBackground/spectator_bg.png")',
      );
      expect(banner().points).toBe(false);
    });

    it("a group head's stored ranking has no points: the banner shows without them", async () => {
      // For this role the stored dashboard holds a ranking in place of `_points`; the banner must
      // be drawn all the same, just without its points.
      const ranking = { ranking: [{ headerOrder: 0, headerLabel: 'Freight', data: [] }], is_revenue_achievement: 1 };
      await open({ id_role: '5' }, { isTribe: true, dashboardData: ranking });
      expect(banner()).toMatchObject({ points: false, badge: true, redeem: true });
    });

    it('has no photo and no way to change it when the photo is empty', async () => {
      // Unlike the standard look, which falls back to a default picture, this look leaves out the
      // photo together with its button.
      await open({ profile_logo: '' }, { isTribe: true });
      expect(h.element.querySelector('.banner-photo-button')).toBeNull();
    });

    it('opens the name popover with the whole name', async () => {
      await open({ first_name: 'Alexandra Konstantinopoulou' }, { isTribe: true });
      // The opener is replaced by a spy, so only the arguments count: the whole text has to be
      // passed on even though the banner shows it cut.
      const popover = vi.spyOn(TestBed.inject(PopupOpenerService), 'presentPopover').mockResolvedValue();
      (h.element.querySelector('.banner-name') as HTMLElement).click();
      (h.element.querySelector('.banner-team') as HTMLElement).click();
      expect(popover.mock.calls.map(([, name, cssClass]) => [name, cssClass])).toEqual([
        ['Alexandra Konstantinopoulou', 'my-custom-class'],
        ['Harbour Ops', 'my-custom-class'],
      ]);
    });

    it('runs the home button and opens the rewards as the new root', async () => {
      await open({}, { isTribe: true });
      (h.element.querySelector('.floating-home-button') as HTMLElement).click();
      (h.element.querySelector('.redeem-button') as HTMLElement).click();
      expect(h.shell.menu.called('homeButtonHandler')).toEqual([['6']]);
      // Moves to a new root are recorded in `rootNav`, the page's back and forward moves in `nav`.
      expect(h.rootNav.navigations).toEqual([{ kind: 'root', url: '/redeem-points' }]);
    });
  });

  it('saves without a password when no current password is typed, then opens the home page', async () => {
    await open();
    const menu = sideMenu();
    copy().first_name = 'Ava R.';
    // The new password and its confirmation differ, but without a current password neither is
    // checked or sent.
    await update(
      { new_password: 'Other#123', confirm_password: 'x' },
      {
        statuscode: 200,
        data: { _personal_data: { ...RECORD, first_name: 'Ava R.', password: 'Demo@1234' } },
      },
    );
    const [request] = h.fakes.http.sent;
    expect(request.url).toBe(`${STANDARD}/editprofile/profile`);
    // Compared as text, so the key order counts. The empty game goes out as null here, and
    // `updated` holds nothing but the name.
    expect(request.bodyText).toBe(
      '{"_cdorganization":"NWL","_cduser":"NWL-U-1001","_iduser":"1001","_userid":"player.home","_team":"101","_game":null,"updated":{"first_name":"Ava R."}}',
    );
    const stored = h.stored()['personalData'] as Record<string, string>;
    expect(stored['first_name']).toBe('Ava R.');
    // The photo address gets a nine-digit number as its query, as in ava.png?123456789. A changed
    // address makes the browser load the picture anew instead of taking it from its cache.
    expect(stored['profile_logo']).toMatch(/^https:\/\/h\/ava\.png\?[1-9]\d{8}$/);
    // The answer contains the password in plain text; it must not reach the store in that form.
    expect(JSON.stringify(h.stored())).not.toContain('Demo@1234');
    // The menu gets the same numbered address as the store, not the bare one from the answer.
    expect(menu.profilePhoto()).toBe(stored['profile_logo']);
    expect(menu.firstName()).toBe('Ava R.');
    expect(h.alerts.shown.filter((n) => n.kind !== 'loader')).toEqual([
      { kind: 'toastrMessage', message: 'Profile Updated Successfully.', color: 'medium' },
    ]);
    expect(h.rootNav.navigations).toEqual([{ kind: 'root', url: '/my-dashboard' }]);
  });

  it('leaves out of the body a field that the record lacks', async () => {
    await open({ cd_salvetra_user: undefined, id_salvetra_team: undefined });
    await update({}, SAVED);
    // The two undefined fields, `_cduser` and `_team`, are missing, while `_game` is null and
    // stays: JSON drops undefined values but keeps null.
    expect(Object.keys(JSON.parse(h.fakes.http.sent[0].bodyText))).toEqual([
      '_cdorganization',
      '_iduser',
      '_userid',
      '_game',
      'updated',
    ]);
  });

  // A typed current password is what turns the checks on. In the last case the two empty texts
  // equal each other, so they pass the comparison and fail on strength.
  it.each([
    [
      { current_password: 'wrong', new_password: 'Other#123', confirm_password: 'Other#123' },
      PASSWORD_MESSAGES.wrongCurrent,
    ],
    [
      { current_password: 'Demo@1234', new_password: 'Demo@1234', confirm_password: 'Demo@1234' },
      PASSWORD_MESSAGES.sameAsCurrent,
    ],
    [
      { current_password: 'Demo@1234', new_password: 'Other#123', confirm_password: 'Other#124' },
      PASSWORD_MESSAGES.confirmDiffers,
    ],
    [{ current_password: 'Demo@1234', new_password: '', confirm_password: '' }, PASSWORD_MESSAGES.strength],
  ])('refuses %j with "%s" and sends nothing', async (passwords, message) => {
    await open();
    await update(passwords, SAVED);
    expect(h.alerts.alerts()).toEqual([{ kind: 'alert', header: 'Failure', message, button: 'Close' }]);
    expect(h.fakes.http.sent).toEqual([]);
  });

  it('sends the new password once the checks pass, and never stores it as text', async () => {
    await open();
    // The answer returns the new password in plain text, which puts the check on the store below
    // to the test.
    await update(
      { current_password: 'Demo@1234', new_password: 'Other#123', confirm_password: 'Other#123' },
      { statuscode: 200, data: { _personal_data: { ...RECORD, password: 'Other#123' } } },
    );
    const body = JSON.parse(h.fakes.http.sent[0].bodyText);
    expect(body.updated).toEqual({ first_name: 'Ava Reyes', password: 'Other#123' });
    expect(JSON.stringify(h.stored())).not.toContain('Other#123');
    expect(h.rootNav.last()?.url).toBe('/my-dashboard');
  });

  // Roles 10 to 12 find their record under `_personal_data`; for the spectator, role 7, the data
  // is the record itself.
  it.each([
    ['10', { _personal_data: RECORD }, '/team-dashboard'],
    ['11', { _personal_data: RECORD }, '/mentor-dashboard'],
    ['12', { _personal_data: RECORD }, '/mentor-dashboard'],
    ['7', { ...RECORD, id_role: '7', first_name: 'Spectator' }, '/spectator-view'],
  ])('role %s takes its record and opens its home page', async (role, data, route) => {
    // The answers for roles 10 to 12 carry id_role 6, yet the expected pages belong to the role
    // the page was opened with. The route therefore follows the record from before the save.
    await open({ id_role: role });
    await update({}, { statuscode: 200, data });
    expect((h.stored()['personalData'] as Record<string, string>)['USERID']).toBe('player.home');
    expect(h.rootNav.navigations).toEqual([{ kind: 'root', url: route }]);
  });

  it('stays for a role outside the table', async () => {
    // No home page belongs to this role: the save still goes through and shows its toast, but the
    // user stays on the page.
    await open({ id_role: '42' });
    await update({}, SAVED);
    expect(h.alerts.shown.map((n) => n.kind)).toContain('toastrMessage');
    expect(h.rootNav.navigations).toEqual([]);
  });

  // An expired token brings no alert from this page. For a refusal, the message inside `data` wins
  // over the one at the top.
  it.each([
    ['an expired token', { statuscode: 404, data: 'TOKENEXPIRE' }, []],
    ['a refusal', { statuscode: 404, message: 'top', data: { message: 'Name too long' } }, ['Name too long']],
    ['no answer', undefined, ['Please try again later']],
  ])('%s stores nothing and keeps the page as it was', async (_case, answer, messages) => {
    await open();
    copy().first_name = 'Typed';
    await update({}, answer);
    expect(h.alerts.alerts().map((a) => a.message)).toEqual(messages);
    expect((h.stored()['personalData'] as Record<string, string>)['first_name']).toBe('Ava Reyes');
    // The typed name lives in the page's copy, apart from the store, so after a failure the user
    // can simply try again.
    expect(copy().first_name).toBe('Typed');
    expect(h.rootNav.navigations).toEqual([]);
  });

  it('"Cancel" goes back one page and stores nothing', async () => {
    await open();
    copy().first_name = 'Typed';
    (h.element.querySelector('.cancel-button') as HTMLElement).click();
    expect(h.nav.navigations).toEqual([{ kind: 'back', url: '' }]);
    // Typing never touched the store, so leaving the page has nothing to undo.
    expect((h.stored()['personalData'] as Record<string, string>)['first_name']).toBe('Ava Reyes');
  });

  it('opens the notification history forward and reruns start-up from the logo', async () => {
    await open();
    h.page.goToHistoryofNotificationPokeNudge();
    (h.element.querySelector('.header-logo-button') as HTMLElement).click();
    expect(h.nav.navigations).toEqual([
      { kind: 'forward', url: '/history-of-notification-poke-nudge', extras: undefined },
    ]);
    // The logo only reruns start-up; the one navigation recorded above comes from the history
    // call.
    expect(h.shell.startUp.called('initializeApp')).toEqual([[]]);
  });

  describe('photo change', () => {
    async function changePhoto(answer: unknown) {
      h.fakes.http.answer(answer as object);
      // With the sheet answering by itself, this one call runs from the choice of source through
      // camera and crop to the upload.
      await h.page.presentActionSheet();
      await h.settle();
    }

    it('uploads the cropped picture with the typed name and 0 for an empty team or game, then restarts', async () => {
      // Both kinds of empty value are covered, '' for the team and null for the game. The upload
      // sends 0 for each, whereas the profile save leaves a null as it is.
      await open({ id_salvetra_team: '', id_salvetra_game: null });
      const menu = sideMenu();
      menu.showMenuName('Ava Reyes');
      copy().first_name = 'Typed name';
      await changePhoto({
        statuscode: 200,
        data: { _personal_data: { ...RECORD, profile_logo: 'https://h/new.png' } },
      });

      expect(h.fakes.camera.sources).toEqual(['library']);
      expect(h.fakes.crop.requests).toEqual([{ src: TINY_PNG, quality: 50 }]);
      const [request] = h.fakes.http.sent;
      expect(request.url).toBe(`${STANDARD}/editprofile/profile`);
      // The typed name travels with the photo although the user has not saved the form.
      expect(JSON.parse(request.bodyText)).toEqual({
        _cdorganization: 'NWL',
        _cduser: 'NWL-U-1001',
        _iduser: '1001',
        _userid: 'player.home',
        _team: 0,
        _game: 0,
        updated: { profile_logo: TINY_PNG, first_name: 'Typed name' },
      });
      const stored = h.stored()['personalData'] as Record<string, string>;
      expect(stored['profile_logo']).toMatch(/^https:\/\/h\/new\.png\?[1-9]\d{8}$/);
      expect(menu.profilePhoto()).toBe(stored['profile_logo']);
      // The typed name was sent, but the menu must go on showing the saved one.
      expect(menu.firstName()).toBe('Ava Reyes');
      expect(h.alerts.shown).toEqual([
        { kind: 'loader', message: 'Please Wait..' },
        { kind: 'toastrMessage', message: 'Profile picture updated..', color: 'medium' },
      ]);
      // After an upload the page leaves the next step to start-up and does no navigation of its
      // own.
      expect(h.shell.startUp.called('initializeApp')).toEqual([[]]);
      expect(h.rootNav.navigations).toEqual([]);
    });

    it("takes a spectator's record from the data itself", async () => {
      await open({ id_role: '7' });
      // As with the profile save, a spectator's record is the data itself and not an entry in it.
      await changePhoto({ statuscode: 200, data: { ...RECORD, id_role: '7', profile_logo: 'https://h/s.png' } });
      expect((h.stored()['personalData'] as Record<string, string>)['profile_logo']).toMatch(/^https:\/\/h\/s\.png\?/);
    });

    it('shows a toast instead of the alert when no answer comes', async () => {
      await open();
      await changePhoto(undefined);
      // Everything but the loader is compared, so the list also shows that the usual 'Please try
      // again later' alert is left out.
      expect(h.alerts.shown.filter((n) => n.kind !== 'loader')).toEqual([
        { kind: 'toastrMessage', message: 'Failed to update picture..', color: 'medium' },
      ]);
      expect(h.shell.startUp.called('initializeApp')).toEqual([]);
    });

    it('sends a refused photo again with the next profile save', async () => {
      await open();
      // The refused picture stays pending on the page. The save that follows is the second
      // request, hence `sent[1]`, and has to carry both picture and name.
      await changePhoto({ statuscode: 404, data: { message: 'Too large' } });
      expect(h.alerts.alerts().map((a) => a.message)).toEqual(['Too large']);
      await update({}, SAVED);
      expect(JSON.parse(h.fakes.http.sent[1].bodyText).updated).toEqual({
        profile_logo: TINY_PNG,
        first_name: 'Ava Reyes',
      });
    });

    // Three ways to end up without a picture: no source chosen, a failed crop and an empty camera
    // result. None of them may leave a photo pending for the next save.
    it.each([
      ['the sheet is cancelled', (sheet: FakeOverlayController) => (sheet.autoDismiss = { role: 'cancel' })],
      ['the crop fails', () => (h.fakes.crop.outcome = { error: 'cancelled' })],
      ['the camera gives nothing', () => (h.fakes.camera.photo = undefined)],
    ])('when %s nothing is uploaded and the next save sends no photo', async (_case, prepare) => {
      await open();
      // Runs after `open`, because that call creates the sheet, camera and crop fakes that are
      // changed here.
      prepare(sheets);
      await changePhoto(undefined);
      expect(h.fakes.http.sent).toEqual([]);
      await update({}, SAVED);
      expect(JSON.parse(h.fakes.http.sent[0].bodyText).updated).toEqual({ first_name: 'Ava Reyes' });
    });

    it('starts from a tap on the photo column of the standard look', async () => {
      await open();
      (h.element.querySelector('.photo-column') as HTMLElement).click();
      // A click gives no promise to wait for, so the test polls until the sheet has been created.
      await vi.waitFor(() => expect(sheets.created).toHaveLength(1));
      expect(sheets.last()?.options['header']).toBe('Select Image Source');
    });
  });
});
