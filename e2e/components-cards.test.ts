/*
 * Drives the two profile cards in a browser page and checks what they draw, which popups and pages
 * their taps open, and how a changed picture travels from the file chooser to the stored record.
 * One phone and one standIn are shared by the whole suite, so a test first calls openHarness with
 * the session it needs and the later steps rely on those stored values. Results are read from
 * three sides: the DOM, the requests recorded by standIn, and the store with the harness log. The
 * tests that leave the harness for good, by a new root page or a restart, end with openApp.
 */
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

import type { Dialog } from 'playwright-core';

import {
  closeAlert,
  dashboardFor,
  expectSent,
  harnessLog,
  openApp,
  openHarness,
  recordOf,
  requestsTo,
  routeOf,
  shownAlert,
  startHarness,
  stopHarness,
  shownToast,
  storeGet,
  waitForLog,
} from './components.helpers.ts';
import {
  expectAccessible,
  holdsFor,
  loaderClosed,
  overlayShown,
  screenshot,
  visiblePage,
  waitForRequest,
  type Phone,
  type StandInHandle,
} from './support/index.ts';

/**
 * Resolved against the module's own URL, because Playwright takes a relative upload path from the
 * working directory, which changes with where the run is started.
 */
const PORTRAIT = fileURLToPath(new URL('./fixtures/portrait.png', import.meta.url));

describe('profile cards', () => {
  // Both are undefined until the before hook has run, so the helpers below read them when called
  // and must not be called while the describe body itself runs.
  let standIn: StandInHandle;
  let phone: Phone;

  // Without the outer parentheses the brace would open a function body instead of a destructuring
  // assignment to the two variables above.
  before(async () => ({ standIn, phone } = await startHarness()));
  after(() => stopHarness(phone, standIn));

  // Scoped to the page on show: Ionic keeps covered pages in the DOM, and an unscoped selector
  // could match a card of a page lower in the stack.
  const own = () => visiblePage(phone.page).locator('app-profile-info');
  const spectated = () => visiblePage(phone.page).locator('app-spect-profile-info');
  // Takes the signed-in user first and the viewed user second; both may be the same id, as in the
  // hierarchy test. The gameId given here is the one that test expects back as _game in the
  // request.
  const tribeSession = (ownUser: string, viewedUser: string) => ({
    // The tribe theme chosen: a page that paints the theme background keeps the tribe look.
    themeId: '5',
    isTribe: true,
    gameId: '31',
    personalData: recordOf(standIn, ownUser),
    dashboardData: dashboardFor(standIn, ownUser),
    spectatorPersonalData: recordOf(standIn, viewedUser),
    spectatorDashboardData: dashboardFor(standIn, viewedUser),
  });

  // The level line follows the user of the card and not the session: isTribe is true for both
  // cards, yet the spectated one reads "State Level".
  it('shows the signed-in user and a spectated user in the tribe look', async () => {
    await openHarness(phone.page, standIn, tribeSession('player.tribe', 'state9.home'));
    // Holds the test until the card is drawn. The allTextContents call further down does not wait
    // by itself and would return an empty list from a card that is still empty.
    await own().locator('.profile-photo').waitFor();
    // As drawn, so a style that changed the letters would show here.
    assert.equal(await own().locator('.profile-level').innerText(), 'Tribe Level : Baltic Tribe');
    assert.equal((await own().locator('.profile-first-name').textContent())?.trim(), 'Kai Moana');
    assert.equal((await own().locator('.profile-second-line').textContent())?.trim(), 'Cargo Crew');
    // The expected counters come from the same dashboard data the card was given: the scores at
    // index 0 and 2, in that order, with index 1 skipped. They are turned into strings because the
    // DOM yields text.
    const points = dashboardFor(standIn, 'player.tribe')._points as { score: number }[];
    assert.deepEqual(
      (await own().locator('.profile-counter').allTextContents()).map((text) => text.trim()),
      [String(points[0].score), String(points[2].score)],
    );
    assert.equal(await spectated().locator('.profile-level').innerText(), 'State Level : Hamburg State');
    const icons = visiblePage(phone.page).locator('.profile-counter img');
    // "complete" is also true for a picture that failed to load, so this wait just ends the
    // loading; naturalWidth above 0 then tells a decoded picture from a broken one. An empty list
    // would pass here too, which is why the next check compares with exactly four entries, counted
    // over both cards.
    await phone.page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('.profile-counter img')).every((img) => img.complete),
    );
    assert.deepEqual(
      await icons.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0)),
      [true, true, true, true],
      'the points and reward icons are drawn',
    );
    // The spectated card cuts the 16 characters of this name after 13 and adds two dots. The own
    // card cuts differently, as the popover test shows.
    assert.equal((await spectated().locator('.profile-first-name').textContent())?.trim(), 'Marcus Johans..');
    assert.equal((await spectated().locator('.profile-hierarchy-link').textContent())?.trim(), 'Nordwind Fr');
    await screenshot(phone.page, 'components-profile-cards-tribe');
    await expectAccessible(phone.page, 'components-profile-cards-tribe');
  });

  // The session holds personalData but no dashboardData, so the own card has one of its two inputs
  // and the spectated card has neither.
  it('draws nothing until both inputs are set', async () => {
    await openHarness(phone.page, standIn, { isTribe: true, personalData: recordOf(standIn, 'player.tribe') });
    // The page has drawn the stored values (the tribe header): the cards have had their inputs.
    await visiblePage(phone.page).locator('ion-toolbar.header-tribe').waitFor();
    // count() answers at once, so 0 would also hold on a page not yet drawn; the wait for the
    // header gives the number its meaning.
    assert.equal(await own().locator('.profile-card').count(), 0);
    assert.equal(await spectated().locator('.profile-card').count(), 0);
  });

  it('shows a first name whole in the name popover, cut or not', async () => {
    // Spreading the record first changes first_name alone. The name has 22 characters, and the own
    // card shows the first 11 followed by three dots.
    const record = { ...recordOf(standIn, 'player.tribe'), first_name: 'Bartholomew Fitzgerald' };
    await openHarness(phone.page, standIn, { ...tribeSession('player.tribe', 'state9.home'), personalData: record });
    assert.equal((await own().locator('.profile-first-name').textContent())?.trim(), 'Bartholomew...');
    await own().locator('.profile-first-name').click();
    const popover = phone.page.locator('ion-popover.popover_class app-rank-tool-popover');
    await popover.waitFor();
    assert.equal(await popover.textContent(), 'Bartholomew Fitzgerald');
    await overlayShown(phone.page.locator('ion-popover.popover_class'));
    await screenshot(phone.page, 'components-name-popover');
    await expectAccessible(phone.page, 'components-name-popover');
    // A tap on the backdrop near the lower left corner closes the popover. The wait for its
    // removal matters because the second half uses the same locator and could otherwise read the
    // old text.
    await phone.page.mouse.click(20, 800);
    await popover.waitFor({ state: 'detached' });

    await spectated().locator('.profile-first-name').click();
    await popover.waitFor();
    assert.equal(await popover.textContent(), 'Marcus Johansson');
    await overlayShown(phone.page.locator('ion-popover.popover_class'));
    await phone.page.mouse.click(20, 800);
    await popover.waitFor({ state: 'detached' });
  });

  // Both cards get the same user, so the two brand lines must lead to the same request. The record
  // carries the id as USERID, and the request has to send that value as _userid.
  it('opens the hierarchy of a state head from the brand line of either card, by USERID when there is no userid', async () => {
    await openHarness(phone.page, standIn, tribeSession('state9.home', 'state9.home'));
    await spectated().locator('.profile-hierarchy-link').click();
    const hierarchy = phone.page.locator('ion-modal.HeirachyPopup app-heirachy-popup');
    await hierarchy.locator('.hierarchy-head').waitFor();
    // The head is drawn from the answer to this request, so once the head is visible the request
    // is sure to be in the list.
    expectSent((await requestsTo(standIn, '/dashboard/levels'))[0], 'standard', '/dashboard/levels', {
      _userid: 'state9.home',
      _game: '31',
    });
    await hierarchy.locator('.hierarchy-close').click();
    // The second popup matches the same locator, so the first one has to be gone before the other
    // card is tapped.
    await hierarchy.waitFor({ state: 'detached' });
    await own().locator('.profile-hierarchy-link').click();
    await hierarchy.locator('.hierarchy-head').waitFor();
    // Two openings give two requests for the same user: the popup fetches anew and does not reuse
    // the first answer.
    assert.equal((await requestsTo(standIn, '/dashboard/levels')).length, 2);
    await hierarchy.locator('.hierarchy-close').click();
  });

  /** Marks the page on show, so a later check can tell whether it is still the same page. */
  const markShownPage = () => visiblePage(phone.page).evaluate((page) => page.setAttribute('data-seen', 'yes'));
  // Counts covered pages as well. A forward step therefore raises the number to 2, while setting a
  // new root brings it down to 1.
  const pagesInStack = () => phone.page.locator('ion-router-outlet > .ion-page').count();

  // The spectated card goes first because its page is opened forward and can be left with goBack.
  // The own card replaces the root, which removes the harness page, so nothing could follow it in
  // the other order.
  it('"Redeem" opens the reward page as the new root, and the spectated reward page forward', async () => {
    await openHarness(phone.page, standIn, tribeSession('player.tribe', 'state9.home'));
    await spectated().locator('.profile-redeem').click();
    // The spectated reward page shows its card once its rewards have come.
    await phone.page
      .locator('app-spectator-redeem-points:not(.ion-page-hidden) app-spect-profile-info .profile-redeem')
      .waitFor();
    // An open loader lies over the page and would catch the next tap, so the test waits for it to
    // close first.
    await loaderClosed(phone.page);
    assert.equal(await routeOf(phone.page), '/spectator-redeem-points');
    assert.equal(await pagesInStack(), 2, 'forward: the harness stays below');
    // On the spectated reward page itself, "Redeem" keeps the user on that page.
    await spectated().locator('.profile-redeem').click();
    await markShownPage();
    // Shows that the tap opens no other page.
    await holdsFor(300, async () => {
      assert.equal(await routeOf(phone.page), '/spectator-redeem-points');
      assert.equal(await visiblePage(phone.page).getAttribute('data-seen'), 'yes');
    });
    await screenshot(phone.page, 'components-spectated-reward-page');
    await expectAccessible(phone.page, 'components-spectated-reward-page');

    await phone.page.goBack();
    await phone.page.waitForFunction(() => location.hash.startsWith('#/components-harness'));
    await own().locator('.profile-redeem').click();
    // The reward page shows its card once its rewards have come.
    await phone.page
      .locator('app-redeem-redeem_point:not(.ion-page-hidden) app-profile-info .profile-redeem')
      .waitFor();
    await loaderClosed(phone.page);
    assert.equal(await routeOf(phone.page), '/redeem-points');
    // The new root is the only page left on the stack.
    await phone.page.waitForFunction(() => document.querySelectorAll('ion-router-outlet > .ion-page').length === 1);
    // On the reward page itself, "Redeem" keeps the user on that page.
    await markShownPage();
    // The page is marked before this tap because the route alone cannot reveal a page replaced by
    // a fresh copy of itself; the attribute would vanish with the old element.
    await own().locator('.profile-redeem').click();
    // Shows that the tap opens no other page.
    await holdsFor(300, async () => {
      assert.equal(await routeOf(phone.page), '/redeem-points');
      assert.equal(await visiblePage(phone.page).getAttribute('data-seen'), 'yes');
      assert.equal(await pagesInStack(), 1);
    });
    // Covers the whole test in order: the viewed user's reward page asked first, then the
    // signed-in user's. The repeated taps and the step back added no request.
    assert.deepEqual(
      (await requestsTo(standIn, '/rewardlb/getReward')).map((r) => JSON.parse(r.body)._userid),
      ['state9.home', 'player.tribe'],
      'each reward page was created once',
    );
    await openApp(phone.page, standIn);
  });

  describe('photo change', () => {
    // Each test assigns a fresh array as its first step, and the one listener pushes into
    // whichever array the variable holds at that moment.
    let dialogs: string[];
    // Once a dialog listener is attached, Playwright no longer dismisses dialogs itself, and an
    // unanswered one blocks the page; hence the accept. The text is recorded first so that a test
    // can compare it afterwards.
    const onDialog = (dialog: Dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    };
    before(() => phone.page.on('dialog', onDialog));
    after(() => phone.page.off('dialog', onDialog));

    // Needs the action sheet to be open. The wait for the file chooser starts before the click,
    // since the event could fire before a later listener exists, but it is awaited after the
    // click, as awaiting it earlier would block the very tap that triggers it.
    const pickPortrait = async () => {
      const chooser = phone.page.waitForEvent('filechooser');
      await phone.page.locator('ion-action-sheet').getByRole('button', { name: 'Load from Library' }).click();
      await (await chooser).element().setInputFiles(PORTRAIT);
    };

    it('uploads a cropped library picture, stores the fresh record, toasts and restarts', async () => {
      dialogs = [];
      await openHarness(phone.page, standIn, tribeSession('player.tribe', 'state9.home'));
      const user = recordOf(standIn, 'player.tribe');
      // The answer carries a picture address that differs from the uploaded data, so the store
      // check can tell the server's record from what the client sent.
      const newPicture = `${standIn.url}/fixtures-assets/people/kai-moana.svg`;
      await standIn.fixture(
        '/editprofile/profile',
        {
          statuscode: 200,
          status: 'Success',
          message: 'Profile updated',
          data: { _personal_data: { ...user, profile_logo: newPicture } },
        },
        { times: 1 },
      );

      await own().locator('.profile-photo').click();
      const sheet = phone.page.locator('ion-action-sheet');
      await sheet.locator('.action-sheet-title').waitFor();
      assert.equal(await sheet.locator('.action-sheet-title').textContent(), 'Select Image Source');
      assert.deepEqual(
        (await sheet.locator('button').allTextContents()).map((text) => text.trim()),
        ['Load from Library', 'Use Camera', 'Cancel'],
      );
      await screenshot(phone.page, 'components-photo-source');
      await expectAccessible(phone.page, 'components-photo-source');
      await pickPortrait();

      const cropper = phone.page.locator('app-image-crop');
      await cropper.locator('.cropper-crop-box').waitFor();
      await cropper.locator('.image-crop-done:not([disabled])').waitFor();
      await screenshot(phone.page, 'components-photo-crop');
      await expectAccessible(phone.page, 'components-photo-crop');
      await cropper.locator('.image-crop-done').click();

      const upload = await waitForRequest(standIn, { endpoint: '/editprofile/profile' });
      // The encoded picture cannot be known in advance, so it is read from the request and put
      // back into the expected body; the pattern below then checks its form. The ids are compared
      // with the user record.
      const body = JSON.parse(upload.body) as { updated: { profile_logo: string; first_name: string } };
      expectSent(upload, 'standard', '/editprofile/profile', {
        _cdorganization: user.cd_salvetra_organization,
        _cduser: user.cd_salvetra_user,
        _iduser: user.id_salvetra_user,
        _userid: user.USERID,
        _team: user.id_salvetra_team,
        _game: user.id_salvetra_game,
        updated: { profile_logo: body.updated.profile_logo, first_name: 'Kai Moana' },
      });
      // The chosen file is a PNG, yet a JPEG data URL must arrive: the crop step encodes the
      // picture again instead of passing the file on.
      assert.match(body.updated.profile_logo, /^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
      // Comparing arrays fixes the order of the keys as well as their number, so an extra field in
      // "updated" would fail here.
      assert.deepEqual(Object.keys(body.updated), ['profile_logo', 'first_name']);

      assert.equal(await shownToast(phone.page), 'Profile picture updated..');
      await waitForLog(phone.page, 'newItemEvent:true');
      const stored = (await storeGet(phone.page, 'personalData')) as { profile_logo: string };
      // The stored address is the server's one plus "?" and nine digits without a leading zero, so
      // "?123456789" passes and "?012345678" does not. The changed query makes it a new address
      // for the browser's cache. Dots are escaped because a bare dot in a pattern matches any
      // character.
      assert.match(stored.profile_logo, new RegExp(`^${newPicture.replace(/[.]/g, '\\.')}\\?[1-9]\\d{8}$`));
      // Start-up runs again: it registers the push token for the stored user.
      const restart = await waitForRequest(standIn, { endpoint: '/Notification/add_token', afterSeq: upload.seq });
      // The request was searched for after the upload's sequence number, so a registration sent by
      // an earlier start cannot be mistaken for the restart.
      assert.equal(JSON.parse(restart.body).userid, 'player.tribe');
      assert.deepEqual(dialogs, []);
      assert.equal((await harnessLog(phone.page)).filter((entry) => entry.startsWith('newItemEvent')).length, 1);
      assert.equal(await phone.page.locator('ion-loading').count(), 0, 'the upload shows no loader');
      await openApp(phone.page, standIn);
    });

    it('changes nothing on Cancel in the sheet, and shows the plain alert when the crop is cancelled', async () => {
      dialogs = [];
      await openHarness(phone.page, standIn, tribeSession('player.tribe', 'state9.home'));
      await own().locator('.profile-photo').click();
      await phone.page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel' }).click();
      // The sheet must be gone before the photo is tapped again, or pickPortrait could find the
      // closing sheet instead of the new one.
      await phone.page.locator('ion-action-sheet').waitFor({ state: 'detached' });

      await own().locator('.profile-photo').click();
      await pickPortrait();
      const cropper = phone.page.locator('app-image-crop');
      await cropper.locator('.cropper-crop-box').waitFor();
      // The chain ends with the plain alert.
      const alerted = phone.page.waitForEvent('dialog', { timeout: 5000 });
      await cropper.locator('.image-crop-cancel').click();
      await phone.page.waitForFunction(() => document.querySelectorAll('app-image-crop').length === 0);
      await alerted;
      // The dialog listener was attached before the waitForEvent above, so it has already recorded
      // the message when that wait ends.
      assert.deepEqual(dialogs, ['Error cropping image: cancelled']);
      // Earlier tests did send requests to the same standIn, so this check relies on the record
      // starting empty with openHarness.
      assert.deepEqual(await standIn.requests(), []);
      assert.deepEqual(await storeGet(phone.page, 'personalData'), recordOf(standIn, 'player.tribe'));
    });

    it('keeps the stored record on a refused upload and shows the server message', async () => {
      dialogs = [];
      await openHarness(phone.page, standIn, tribeSession('player.tribe', 'state9.home'));
      await standIn.fault({
        endpoint: '/editprofile/profile',
        kind: 'failure',
        message: 'The picture could not be read',
      });
      await own().locator('.profile-photo').click();
      await pickPortrait();
      const cropper = phone.page.locator('app-image-crop');
      // The click itself waits for an enabled button to match, which joins the separate wait and
      // click of the upload test into one step.
      await cropper.locator('.image-crop-done:not([disabled])').click();
      assert.deepEqual(await shownAlert(phone.page), { header: 'Failure', message: 'The picture could not be read' });
      await closeAlert(phone.page);
      assert.deepEqual(await storeGet(phone.page, 'personalData'), recordOf(standIn, 'player.tribe'));
      // With nothing but the entry line in the log, no newItemEvent was sent; the missing
      // add_token request shows in the same way that the app did not start again.
      assert.deepEqual(await harnessLog(phone.page), ['harness:entered']);
      assert.equal((await requestsTo(standIn, '/Notification/add_token')).length, 0);
    });
  });
});
