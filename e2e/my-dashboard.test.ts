import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  crawlOver,
  demoUser,
  dismissTour,
  expectAccessible,
  expectRequest,
  holdsFor,
  lastSeq,
  loaderClosed,
  myDashboard,
  openMyDashboard,
  requestsTo,
  returnToDashboard,
  screenshot,
  waitForRequest,
  waitForRequests,
  watchAnswers,
  type AnswerWatch,
  type Phone,
  type StandInHandle,
  usePhoneSuite,
} from './support/index.ts';

type Hooked = { __salvetra: { storeGet(key: string): Promise<unknown> } };
/**
 * Given to the file chooser from memory, so the photo test needs no image file on disk.
 */
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAGklEQVR42mP8z8AARMQDxlEFowpGFYwqIAgA7YEf8V0tBPcAAAAASUVORK5CYII=',
  'base64',
);

describe('player dashboard: standard look', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));

  it('standard look: sections, badges as a strip, tabs with arrows by tab, and a poke sent through the popup', async () => {
    await openMyDashboard(phone, standIn, 'player.home', { seenPokes: ['7001', '7002'] });
    await dismissTour(page);
    const view = myDashboard(page);
    await view.locator('app-ranking-board .row').first().waitFor();
    await crawlOver(page);
    await screenshot(page, 'my-dashboard-standard-top');
    await expectAccessible(page, 'my-dashboard-standard-top');
    assert.equal(await view.locator('.first-name').textContent(), 'Ava Reyes');
    assert.equal((await view.locator('.rank-value').textContent())?.trim(), '3');
    assert.deepEqual(await view.locator('app-points-card .label').allTextContents(), [
      'My Points',
      'Olympic Points',
      'Reward Points',
      'Live Players',
    ]);
    assert.equal(await view.locator('app-badge-section .layout-strip').count(), 1);
    assert.equal(await view.locator('app-badge-section .dots .dot').count(), 3);
    assert.equal(await view.locator('app-kpi-card app-slide-strip').count(), 1);
    assert.equal(await view.locator('app-level-tiles').count(), 0, 'no level tiles in the standard look');

    const board = view.locator('app-ranking-board');
    await board.scrollIntoViewIfNeeded();
    await screenshot(page, 'my-dashboard-standard-ranking');
    await expectAccessible(page, 'my-dashboard-standard-ranking');
    const tabs = board.locator('.tab');
    assert.deepEqual(
      (await tabs.allTextContents()).map((t) => t.trim()),
      ['Citizen', 'Squad', 'Clan', 'Tribe', 'State'],
    );
    const own = board.locator('.row.bluerow');
    assert.match((await own.textContent()) ?? '', /Ava Reyes/);
    assert.equal(await own.locator('.arrow img.tappable').count(), 0, 'the own row shows its arrow without action');

    // What an arrow does depends on the tab: tab 1 shows arrows that cannot be tapped, tab 3 keeps
    // only the one in the own row, and on tab 0 the arrow of another row opens the poke popup.
    // That is why the test returns to tab 0 before it sends a poke.
    await tabs.nth(1).click();
    assert.match((await board.locator('.row').first().textContent()) ?? '', /Dock Masters/);
    assert.equal(await board.locator('.row .arrow img').count(), 5, 'tab 1: arrows shown');
    assert.equal(await board.locator('.row .arrow img.tappable').count(), 0, 'tab 1: none tappable');
    await tabs.nth(3).click();
    assert.equal(await board.locator('.row:not(.bluerow) .arrow img').count(), 0, 'tab 3: no arrows on other rows');
    assert.equal(await board.locator('.row.bluerow .arrow img').count(), 1, 'tab 3: the own row keeps its arrow');

    await tabs.nth(0).click();
    // Set before the popup is submitted, since the status and message given here are the texts the
    // alert is later checked for.
    await standIn.fixture('/Poke/add_poke', {
      statuscode: 200,
      status: 'Poke sent',
      message: 'Sofia Rossi got your poke',
      data: { message: 'ok' },
    });
    const since = await lastSeq(standIn);
    const sofia = board.locator('.row', { hasText: 'Sofia Rossi' });
    await sofia.locator('.arrow img.tappable').click();
    const popup = page.locator('ion-modal .popup');
    await popup.waitFor();
    assert.equal(await popup.locator('.poke-kind').count(), 3, 'the green kinds are offered');
    assert.equal((await popup.locator('.poke-text').textContent())?.trim(), 'High five! Great run today.');
    // The text checked above is the one shown before any choice. Tapping the second kind, index 1,
    // is what leads to _pokeid "2" in the request body.
    await popup.locator('.poke-kind').nth(1).click();
    await popup.locator('.popup-submit').click();
    const sent = await waitForRequest(standIn, { endpoint: '/Poke/add_poke', afterSeq: since });
    const body = expectRequest(sent, {
      base: 'standard',
      endpoint: '/Poke/add_poke',
      keys: ['_userid', '_team', '_game', '_id_user_poked', '_pokeid'],
    });
    assert.deepEqual(body, { _userid: 'player.home', _team: '101', _game: '12', _id_user_poked: '1010', _pokeid: '2' });
    const alert = page.locator('ion-alert');
    await alert.waitFor();
    // The s flag lets the dot match line breaks too, so the status and the message may stand on
    // separate lines.
    assert.match((await alert.textContent()) ?? '', /Poke sent.*Sofia Rossi got your poke/s);
    await alert.locator('button', { hasText: 'Close' }).click();
    await myDashboard(page).locator('.first-name').waitFor();
    assert.deepEqual(phone.errors(), []);
  });

  it('standard look: a badge opens its page with exactly the three badge fields, the points tiles lead on', async () => {
    let loads: AnswerWatch | undefined;
    await openMyDashboard(phone, standIn, 'player.home', {
      seenPokes: ['7001', '7002'],
      // The watch starts before the page does, so that the answer to the very first load is
      // counted as well.
      beforeStart: async () => void (loads = watchAnswers(page, '/dashboard/produce')),
    });
    await dismissTour(page);
    // Both loads of the creation and the entry are answered, and the veil is gone, before the badge is tapped.
    await waitForRequests(standIn, '/dashboard/produce', 2);
    // A request the server has recorded is not yet an answer the page has received, so the two are
    // awaited separately. The exclamation mark is needed because the compiler cannot see that the
    // callback has filled the variable.
    await loads!.settled(2);
    await page.locator('.driver-overlay').waitFor({ state: 'detached' });
    await crawlOver(page);
    await myDashboard(page).locator('app-badge-section .badge').first().click();
    // Polled by time: animation frames stop coming here once the page has moved on.
    await page.waitForFunction(() => location.hash.startsWith('#/badge-description?badge='), undefined, {
      polling: 100,
    });
    // The route lives in the hash, so location.search would not hold the parameter. The part after
    // the question mark is parsed on its own, and get also undoes the percent encoding.
    const query = await page.evaluate(() => new URLSearchParams(location.hash.split('?')[1]).get('badge'));
    // Comparing the JSON text instead of a parsed object also fixes the order of the fields and
    // fails on any fourth one.
    assert.equal(
      query,
      JSON.stringify({
        badge_logo: `${standIn.url}/fixtures-assets/badges/gold.svg`,
        cd_salvetra_badge: 'B-GOLD-ONTIME',
        id_salvetra_badge: '11',
      }),
    );
    // The badge page asks for the holders of exactly that badge.
    await page.locator('app-badge-description:not(.ion-page-hidden) app-badge-holders').waitFor();
    const holders = await waitForRequest(standIn, { endpoint: '/badges/produce' });
    assert.deepEqual(
      expectRequest(holders, {
        base: 'standard',
        endpoint: '/badges/produce',
        keys: ['_userid', '_cdbadge', '_idbadge', '_team', '_game'],
      }),
      { _userid: 'player.home', _cdbadge: 'B-GOLD-ONTIME', _idbadge: '11', _team: '101', _game: '12' },
    );
    await loaderClosed(page);

    // Each return starts the crawl again, whose veil covers the page.
    await returnToDashboard(page);
    await myDashboard(page).locator('app-points-card .tile').first().waitFor();
    await standIn.fixture('/myperformance/produce', {
      statuscode: 200,
      status: 'Success',
      message: 'Performance',
      data: { radar: [] },
    });
    const since = await lastSeq(standIn);
    // The counter must be listening before the tap, or the first loader could be missed. It
    // survives the move to the next page because a change of the hash does not reload the
    // document.
    await page.evaluate(() => {
      const counted = window as unknown as { loadersShown: number };
      counted.loadersShown = 0;
      document.addEventListener('ionLoadingWillPresent', () => counted.loadersShown++);
    });
    await myDashboard(page).locator('app-points-card .tile').first().click();
    const jump = await waitForRequest(standIn, { endpoint: '/myperformance/produce', afterSeq: since });
    assert.deepEqual(
      expectRequest(jump, {
        base: 'standard',
        endpoint: '/myperformance/produce',
        keys: ['_userid', '_team', '_game'],
      }),
      { _userid: 'player.home', _team: '101', _game: '12' },
    );
    // The function runs inside the browser, where variables of the test do not exist, so the path
    // is handed over as an argument.
    await page.waitForFunction((path) => location.hash.startsWith(path), '#/my-performance');
    // The performance page shows the stored answer (a record without tabs or graphs) and sends nothing.
    const performance = page.locator('app-my-performance:not(.ion-page-hidden)');
    await performance.locator('app-performance-radar').waitFor();
    await loaderClosed(page, { opens: true });
    assert.equal(await performance.locator('.rankingTableHeader, app-performance-graphs .chart-box').count(), 0);
    assert.equal(await performance.getByText('Data Not Available!!!').count(), 0);
    assert.equal(
      await page.evaluate(() => (window as unknown as { loadersShown: number }).loadersShown),
      1,
      "only the performance page's own loader: the player dashboard shows none",
    );
    // Counting starts after the jump's own request, so an empty list means the performance page
    // did not ask a second time.
    assert.deepEqual(await requestsTo(standIn, '/myperformance/produce', jump.seq), []);

    await returnToDashboard(page);
    // The labels checked in the first test give the order: index 3 is "Live Players", and index 1,
    // tapped further down, is "Olympic Points".
    await myDashboard(page).locator('app-points-card .tile').nth(3).click();
    await page.waitForFunction((path) => location.hash.startsWith(path), '#/spectator-view');
    await returnToDashboard(page);
    await myDashboard(page).locator('app-points-card .tile').nth(1).click();
    await page.waitForFunction((path) => location.hash.startsWith(path), '#/olympic-points-description');
    await page.locator('app-olympic-points-description:not(.ion-page-hidden) app-medal-standings').waitFor();
    await waitForRequest(standIn, { endpoint: '/olympicv1/produce' });
  });

  // Runs the same test once for each kind of fault. An alertText that is undefined selects the
  // silent case, both in the title and in the checks: "tokenExpire" gives a title ending in
  // "silently" and demands that no alert appears.
  for (const { kind, alertText } of [
    { kind: 'failure' as const, alertText: 'Season closed' },
    { kind: 'tokenExpire' as const, alertText: undefined },
  ]) {
    it(`a ${kind} answer shows "Data Not Available!!!"${alertText ? ' under the server message' : ' silently'}`, async () => {
      let loads: AnswerWatch | undefined;
      await openMyDashboard(phone, standIn, 'player.terms', {
        beforeStart: async () => {
          // Set before the page starts, so the first load already meets the fault. Both kinds
          // carry the same message, which shows that the silence after an expired token does not
          // come from a missing text.
          await standIn.fault({ endpoint: '/dashboard/produce', kind, message: 'Season closed' });
          loads = watchAnswers(page, '/dashboard/produce');
        },
      });
      await dismissTour(page);
      await myDashboard(page).getByText('Data Not Available!!!').waitFor();
      const alerts = page.locator('ion-alert');
      await waitForRequests(standIn, '/dashboard/produce', 2);
      await loads!.settled(2);
      if (alertText) {
        // Two loads fail, so there may be more than one alert, and the first is enough for the
        // text.
        await alerts.first().waitFor();
        assert.match((await alerts.first().textContent()) ?? '', /Failure.*Season closed/s);
      }
      // Shows that the answers bring no other load (and, for an expired token, no alert).
      await holdsFor(500, async () => {
        if (!alertText) assert.equal(await alerts.count(), 0);
        assert.equal((await requestsTo(standIn, '/dashboard/produce', 0)).length, 2);
      });
      // Asks every alert still open to close, however many there are. In the silent case the list
      // is empty and nothing happens.
      await page.evaluate(() =>
        document
          .querySelectorAll('ion-alert')
          .forEach((a) => void (a as unknown as { dismiss(): Promise<boolean> }).dismiss()),
      );
    });
  }

  it('empty sections show their texts', async () => {
    await openMyDashboard(phone, standIn, 'player.questions');
    await dismissTour(page);
    const view = myDashboard(page);
    await view.getByText('You have not won a badge yet!!').waitFor();
    await view.getByText('You have not scored any points yet!!').waitFor();
    await view.getByText('No Data in Table!!').waitFor();
    assert.equal(await view.locator('.points-card').count(), 0);
    assert.equal((await view.locator('.rank-value').textContent())?.trim(), '0');
    await crawlOver(page);
    // Checked after the crawl is over, because an earlier count of zero could simply mean that a
    // poke had not been reported yet.
    assert.equal((await requestsTo(standIn, '/Poke/update_poke')).length, 0);
  });

  it('the photo change uploads a small image and reloads the dashboard', async () => {
    await openMyDashboard(phone, standIn, 'player.home', { seenPokes: ['7001', '7002'] });
    await dismissTour(page);
    await crawlOver(page);
    const uploaded = `${standIn.url}/fixtures-assets/people/ava-reyes.svg`;
    const user = demoUser('player.home');
    // The answer repeats the user's own data and replaces only the logo, so the record stored
    // afterwards still has to belong to player.home.
    await standIn.fixture('/editprofile/profile', {
      statuscode: 200,
      status: 'Success',
      message: 'Profile updated',
      data: { _personal_data: { ...user.personalData, profile_logo: uploaded } },
    });
    const since = await lastSeq(standIn);
    await myDashboard(page).locator('.profile-block .photo').click();
    // The wait is set up before the tap that opens the chooser and is not awaited here. Awaiting
    // it at once would block, as the tap comes only on the next line.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button', { hasText: 'Load from Library' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: TINY_PNG });
    const done = page.locator('.image-crop-done');
    await done.waitFor();
    // The button can be in the page while it is still disabled. A missing button would pass as
    // ready, because undefined negates to true, so the waitFor before this is needed.
    await page.waitForFunction(
      () => !(document.querySelector('.image-crop-done') as { disabled?: boolean } | null)?.disabled,
    );
    await done.click();
    const upload = await waitForRequest(standIn, { endpoint: '/editprofile/profile', afterSeq: since });
    const body = expectRequest(upload, {
      base: 'standard',
      endpoint: '/editprofile/profile',
      keys: ['_cdorganization', '_cduser', '_iduser', '_userid', '_team', '_game', 'updated'],
    });
    const updated = body['updated'] as Record<string, string>;
    // Only these two fields may be sent, in this order. The file chosen was a PNG, so the JPEG
    // data URL shows that the picture was encoded anew and not passed on as it came.
    assert.deepEqual(Object.keys(updated), ['profile_logo', 'first_name']);
    assert.match(updated['profile_logo'], /^data:image\/jpeg;base64,/);
    await page.locator('ion-toast', { hasText: 'Profile picture updated..' }).waitFor();
    // Searching after the upload's number leaves out the loads from opening the page, so only a
    // reload that follows the upload counts.
    await waitForRequest(standIn, { endpoint: '/dashboard/produce', afterSeq: upload.seq });
    const stored = (await page.evaluate(() =>
      (window as unknown as Hooked).__salvetra.storeGet('personalData'),
    )) as Record<string, string>;
    assert.equal(stored.USERID, 'player.home');
    assert.equal(page.url().endsWith('#/my-dashboard'), true, 'with theme_flag "2" the dashboard stays');
  });
});
