/*
 * Exercises the photo change step by step: choosing a source, cropping, reading the cropped file
 * and uploading it. The steps are called directly, so each test sets the fake device plugin or
 * server answer it needs and then looks at what was sent, stored and shown. The upload tests carry
 * most of the rules: the request body, the order of effects after a success, what stays untouched
 * after a failure, and the options by which hosts differ.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { FakeAlerts, FakeNav, FakeOverlayController, Fakes, ShellFakes } from '../../testing/fakes';
import { AlertLoaderService } from '../alertLoaderService/alert-loader.service';
import { LocalStorageService } from '../localStorage/local-storage.service';
import { PersonalData } from '../session/personal-data';
import { ShellStateService } from '../shell/shell-state.service';
import { PhotoChangeHooks, PhotoChangeService } from './photo-change.service';

/**
 * A complete signed-in record; cases spread it and override only the fields they are about,
 * leaving this object unchanged.
 */
const RECORD: PersonalData = {
  cd_salvetra_organization: 'ORG1',
  cd_salvetra_user: 'CD7',
  id_salvetra_user: 71,
  USERID: 'ava.reyes',
  id_salvetra_team: 12,
  id_salvetra_game: 3,
  first_name: 'Ava',
  profile_logo: 'https://cdn.example/ava.png',
};
const PICTURE = 'data:image/jpeg;base64,AAAA';
/**
 * A success answer with the new record under `_personal_data`, where the upload looks unless a
 * host's hooks say otherwise.
 */
const ok = (record: unknown) => ({ statuscode: 200, message: 'ok', data: { _personal_data: record } });

describe('PhotoChangeService', () => {
  let fakes: Fakes;
  let alerts: FakeAlerts;
  let shell: ShellFakes;
  let shellState: ShellStateService;
  let sheets: FakeOverlayController;
  let chain: PhotoChangeService;
  let store: LocalStorageService;

  beforeEach(() => {
    // New fakes for each test, so requests, notices and stored values start empty and the exact
    // list comparisons below hold.
    fakes = new Fakes();
    alerts = new FakeAlerts();
    shell = new ShellFakes();
    sheets = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        ...fakes.providers(),
        { provide: AlertLoaderService, useValue: alerts },
        { provide: NavController, useValue: new FakeNav() },
        ...shell.providers(),
        { provide: ActionSheetController, useValue: sheets },
      ],
    });
    chain = TestBed.inject(PhotoChangeService);
    store = TestBed.inject(LocalStorageService);
    shellState = TestBed.inject(ShellStateService);
  });

  // Several tests replace Math.random, which is global; without restoring it the fixed fraction
  // would leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  describe('step 1, the source', () => {
    it('offers the library, the camera and Cancel under "Select Image Source"', async () => {
      sheets.autoDismiss = { data: 'library' };
      expect(await chain.chooseSource()).toBe('library');
      const options = sheets.last()!.options as { header: string; buttons: { text: string; role?: string }[] };
      expect(options.header).toBe('Select Image Source');
      expect(options.buttons.map((b) => b.text)).toEqual(['Load from Library', 'Use Camera', 'Cancel']);
      expect(options.buttons[2].role).toBe('cancel');
    });

    // A sheet closed without data gives no source, whether by its Cancel button or by a tap
    // outside, and a host then ends the chain there.
    it.each([
      [{ data: 'camera' }, 'camera'],
      [{ role: 'cancel' }, undefined],
      [{ role: 'backdrop' }, undefined],
    ])('closing the sheet with %j gives %j', async (result, source) => {
      sheets.autoDismiss = result;
      expect(await chain.chooseSource()).toBe(source);
    });
  });

  describe('steps 3 to 5, crop and read', () => {
    it('crops at quality 50 and cuts the path at its first "?"', async () => {
      // Two question marks on purpose: cutting at the last one would leave "?1700000000" in the
      // path.
      fakes.crop.outcome = { path: 'file:///data/cache/crop_1.jpg?1700000000?x' };
      expect(await chain.cropimage('file:///data/cache/pic.jpg')).toBe('file:///data/cache/crop_1.jpg');
      expect(fakes.crop.requests).toEqual([{ src: 'file:///data/cache/pic.jpg', quality: 50 }]);
    });

    it('shows the plain alert when the crop fails or is cancelled', async () => {
      fakes.crop.outcome = { error: 'cancelled' };
      expect(await chain.cropimage('file:///pic.jpg')).toBeUndefined();
      // The failure goes to the plain alert, and the empty list on the next line shows that the
      // app's own alert service stays out of it.
      expect(fakes.plainAlert.shown).toEqual(['Error cropping image: cancelled']);
      expect(alerts.shown).toEqual([]);
    });

    it('reads the file from its folder by its name', async () => {
      expect(await chain.showCroppedImage('file:///data/cache/crop_1.jpg')).toBe(fakes.file.result);
      expect(fakes.file.sources).toEqual(['file:///data/cache/crop_1.jpg']);
    });

    it('shows the plain alert when the file cannot be read', async () => {
      fakes.file.result = undefined;
      expect(await chain.showCroppedImage('blob:http://localhost/abc')).toBeUndefined();
      expect(fakes.plainAlert.shown).toEqual(['Error in showing image: the picture could not be read']);
    });
  });

  describe('steps 6 to 8, the upload', () => {
    // The smallest set of hooks: only the success toast, with no loader, no special defaults and
    // no callbacks.
    const cardHooks: PhotoChangeHooks = { toast: 'Profile picture updated..' };

    it('posts the keys in order, a missing field left out and null kept', async () => {
      fakes.http.answer(undefined);
      // Team and game cover the two kinds of absence: the game is null and is sent as null, while
      // the team is deleted and its key must not appear at all.
      const withoutTeam: PersonalData = { ...RECORD, id_salvetra_game: null };
      delete withoutTeam.id_salvetra_team;
      await chain.upload(withoutTeam, PICTURE, cardHooks);
      expect(fakes.http.endpoints()).toEqual(['/editprofile/profile']);
      // Compares the raw text because an object comparison would ignore the order of the keys.
      expect(fakes.http.sent[0].bodyText).toBe(
        '{"_cdorganization":"ORG1","_cduser":"CD7","_iduser":71,"_userid":"ava.reyes","_game":null,' +
          `"updated":{"profile_logo":"${PICTURE}","first_name":"Ava"}}`,
      );
    });

    it('stores the fresh record, sets the side menu picture, toasts and restarts, in that order', async () => {
      // Gives the side menu the old picture first, so that the address seen later must come from
      // the upload.
      shellState.setPersonalData(RECORD);
      // Fixes the random part of the picture's suffix, so the full address can be compared.
      vi.spyOn(Math, 'random').mockReturnValue(0.123456789);
      fakes.http.answer(ok({ ...RECORD, profile_logo: 'https://cdn.example/new.jpg', first_name: 'Ava R' }));
      const order: string[] = [];
      // The original is bound before the spy replaces it; calling `store.set` inside the spy would
      // call the spy again without end.
      const set = store.set.bind(store);
      vi.spyOn(store, 'set').mockImplementation(async (key, value) => {
        // Notes the menu's picture at the moment of the write, which shows that the menu already
        // has the new address when the record is stored.
        order.push(`store ${key} (menu ${shellState.profilePhoto()})`);
        return set(key, value);
      });
      const toast = alerts.toastrMessage.bind(alerts);
      vi.spyOn(alerts, 'toastrMessage').mockImplementation(async (text, color) => {
        order.push(`toast ${text} ${color}`);
        return toast(text, color);
      });
      // Replaces the restart with a note in the list, so its place after the other effects can be
      // checked.
      const restart = vi.spyOn(shell.startUp, 'initializeApp').mockImplementation(() => order.push('initializeApp'));

      // The host's own callback is added to see where it falls: after the toast and before the
      // restart.
      const outcome = await chain.upload(RECORD, PICTURE, { ...cardHooks, afterUpload: () => order.push('after') });

      expect(outcome).toBe('uploaded');
      // 0.123456789 of 900,000,000 is 111,111,110.1; its whole part added to 100,000,000 gives the
      // suffix 211111110.
      const fresh = 'https://cdn.example/new.jpg?211111110';
      expect(order).toEqual([
        `store personalData (menu ${fresh})`,
        'toast Profile picture updated.. medium',
        'after',
        'initializeApp',
      ]);
      expect(await store.get('personalData')).toMatchObject({ profile_logo: fresh, first_name: 'Ava R' });
      expect(restart).toHaveBeenCalledTimes(1);
      // A success shows the toast alone, with no alert or loader beside it.
      expect(alerts.shown.map((n) => n.kind)).toEqual(['toastrMessage']);
    });

    // The two ends of the range: a fraction of 0 gives the smallest nine-digit number, and one
    // just under 1 the largest, so the suffix keeps its length.
    it.each([
      [0, '100000000'],
      [0.9999999999, '999999999'],
    ])('with a random fraction of %s the suffix is %s', async (fraction, digits) => {
      vi.spyOn(Math, 'random').mockReturnValue(fraction);
      fakes.http.answer(ok({ profile_logo: 'https://cdn.example/p.jpg' }));
      await chain.upload(RECORD, PICTURE, cardHooks);
      expect(await store.get('personalData')).toMatchObject({ profile_logo: `https://cdn.example/p.jpg?${digits}` });
    });

    it('stores the new record with its password hashed', async () => {
      fakes.http.answer(ok({ ...RECORD, password: 'Secret@123' }));
      await chain.upload(RECORD, PICTURE, cardHooks);
      // Searches the raw storage values instead of one key, so the plain password would be found
      // wherever it was written.
      expect(JSON.stringify([...fakes.storage.data.values()])).not.toContain('Secret@123');
    });

    // The text "null" counts as empty like null and "". A suffix would turn any of them into
    // something that looks like an address, so the value must come back exactly as sent.
    it.each([[''], [null], ['null']])('an empty new photo (%j) is stored without a suffix', async (logo) => {
      fakes.http.answer(ok({ ...RECORD, profile_logo: logo }));
      await chain.upload(RECORD, PICTURE, cardHooks);
      expect(((await store.get('personalData')) as PersonalData).profile_logo).toBe(logo);
    });

    it('leaves the side menu alone when the new address is not a safe picture address', async () => {
      // Puts a known picture in the menu, so that "left alone" can be told apart from "cleared".
      shellState.setPersonalData({ ...RECORD, profile_logo: 'https://cdn.example/old.png' });
      fakes.http.answer(ok({ profile_logo: 'javascript:alert(1)' }));
      await chain.upload(RECORD, PICTURE, cardHooks);
      expect(shellState.profilePhoto()).toBe('https://cdn.example/old.png');
    });

    // [answer, outcome, notices shown]
    const failures: [string, unknown, string, object[]][] = [
      ['no answer', undefined, 'noAnswer', [{ kind: 'alert', header: 'Failure', message: 'Please try again later' }]],
      ['expired token', { statuscode: 404, data: 'TOKENEXPIRE' }, 'tokenExpired', []],
      [
        'a refusal',
        { statuscode: 404, data: { message: 'Picture too large' } },
        'failure',
        [{ kind: 'alert', header: 'Failure', message: 'Picture too large' }],
      ],
    ];
    // Runs each kind of failed answer through the same checks: the matching outcome, the listed
    // notices and none of the effects of a success.
    it.each(failures)('%s leaves record, menu and shell as they were', async (_name, answer, outcome, shown) => {
      // Stores a record beforehand, since an unchanged record could not be told from one never
      // written if the store were empty.
      await store.set('personalData', RECORD);
      fakes.http.answer(answer as object | undefined);
      const after = vi.fn();
      expect(await chain.upload(RECORD, PICTURE, { ...cardHooks, afterUpload: after })).toBe(outcome);
      // A notice may carry more fields than listed, but the number of notices must match, so an
      // expired token must show none here.
      expect(alerts.shown).toEqual(shown.map((n) => expect.objectContaining(n)));
      expect(await store.get('personalData')).toEqual(RECORD);
      expect(after).not.toHaveBeenCalled();
      expect(shell.startUp.called('initializeApp')).toEqual([]);
    });

    it('shows no loader for the card and the loader "PW" where a host asks for it', async () => {
      // Two missing answers, one for each upload below.
      fakes.http.answer(undefined, undefined);
      await chain.upload(RECORD, PICTURE, cardHooks);
      // Filters by kind because the missing answer also raises the failure alert, which is not the
      // subject here.
      expect(alerts.shown.filter((n) => n.kind === 'loader')).toEqual([]);
      await chain.upload(RECORD, PICTURE, { ...cardHooks, loader: true });
      expect(alerts.shown.filter((n) => n.kind === 'loader')).toEqual([{ kind: 'loader', message: 'Please Wait..' }]);
    });

    it('profile editing: 0 for an empty team or game, a toast instead of the alert when no answer comes', async () => {
      fakes.http.answer(undefined);
      // One empty text and one undefined, to show that both become 0 under this option; without it
      // a missing field would be left out of the body.
      const record = { ...RECORD, id_salvetra_team: '', id_salvetra_game: undefined };
      await chain.upload(record, PICTURE, {
        toast: 'Profile picture updated..',
        emptyTeamAndGameAsZero: true,
        noAnswerToast: 'Failed to update picture..',
      });
      expect(fakes.http.sent[0].body).toMatchObject({ _team: 0, _game: 0 });
      // The whole list is compared, so the toast must replace the usual "Failure" alert and not
      // join it.
      expect(alerts.shown).toEqual([{ kind: 'toastrMessage', message: 'Failed to update picture..', color: 'medium' }]);
    });

    it('takes the new record where the host says, and tells the host the new picture', async () => {
      vi.spyOn(Math, 'random').mockReturnValue(0);
      // This answer holds the record directly in `data`, not under `_personal_data`, so the upload
      // finds it only through the host's `recordOf`.
      fakes.http.answer({
        statuscode: 200,
        data: { USERID: 'spectator.one', id_role: '7', profile_logo: 'https://x/s.png' },
      });
      const pictures: unknown[] = [];
      await chain.upload({ ...RECORD, id_role: '7' }, PICTURE, {
        toast: 'Profile picture updated..',
        recordOf: (data) => data as PersonalData,
        onNewPicture: (logo) => pictures.push(logo),
      });
      // The host receives the address with its suffix, here the smallest one because the fraction
      // is 0, and not the bare address from the server.
      expect(pictures).toEqual(['https://x/s.png?100000000']);
      expect(await store.get('personalData')).toMatchObject({ USERID: 'spectator.one' });
    });

    // An empty USERID counts as missing and gives way to userid; when both are filled, USERID
    // wins.
    it.each([
      [{ USERID: '', userid: 'mentor.9' }, 'mentor.9'],
      [{ USERID: 'M9', userid: 'mentor.9' }, 'M9'],
    ])('the mentor dashboard sends USERID, else userid: %j sends %j', async (ids, sent) => {
      fakes.http.answer(undefined);
      await chain.upload({ ...RECORD, ...ids }, PICTURE, { toast: 'Profile picture updated.', userIdFallback: true });
      const body = fakes.http.sent[0].body as Record<string, unknown>;
      expect(body['_userid']).toBe(sent);
      // The fallback changes only the value of `_userid`: the keys and their order stay the same,
      // and no extra key appears for the second id.
      expect(Object.keys(body)).toEqual([
        '_cdorganization',
        '_cduser',
        '_iduser',
        '_userid',
        '_team',
        '_game',
        'updated',
      ]);
    });

    // A status of 200 is not enough: without a record there is nothing to store, so the outcome is
    // "failure" and the shell is not restarted.
    it('a success without a user record stores nothing and does not restart', async () => {
      fakes.http.answer({ statuscode: 200, data: {} });
      expect(await chain.upload(RECORD, PICTURE, cardHooks)).toBe('failure');
      // Nothing was stored before the upload in this test, so null shows that no partial or empty
      // record was written.
      expect(await store.get('personalData')).toBeNull();
      expect(shell.startUp.called('initializeApp')).toEqual([]);
    });
  });
});
