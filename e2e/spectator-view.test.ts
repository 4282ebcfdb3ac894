import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  loaderClosed,
  expectAccessible,
  expectRequest,
  lastSeq,
  screenshot,
  storeDump,
  usePhoneSuite,
  waitForRequest,
  type Phone,
  type StandInHandle,
  storedValue,
} from './support/index.ts';
import { expectNoSecretsStored, freshApp, signIn } from './support/sign-in.ts';
import {
  GALLERY_ENDPOINT,
  GALLERY_KEYS,
  arrived,
  countLoaders,
  exits,
  expectBody,
  galleryPage,
  loadersShown,
  movedTo,
  openGallery,
  pressBack,
  routeOf,
  rowNames,
  startViewer,
  storeGet,
  storeSet,
} from './spectator.helpers.ts';
import { pullDown, requestsTo, spinnerClosed } from './theme-game.helpers.ts';

const STATUS = '/Notification/notification_status';

describe('spectator gallery', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  // The callback fills the three variables above, so they can be used only inside hooks and tests,
  // and the hook below relies on `phone` being set by then. The outer parentheses make the braces
  // an assignment to existing variables instead of a function body.
  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));
  before(async () => {
    // An init script runs again on each document load, so the loader count returns to 0 with every
    // reload.
    await phone.context.addInitScript(countLoaders);
  });

  // A function, not a constant: `page` has no value yet while the suite is being described.
  const gallery = () => galleryPage(page);
  // Gives a list, so comparing it with a single label also proves that no second tab is selected.
  const selectedTab = async () => (await gallery().locator('.tab.selected').allTextContents()).map((t) => t.trim());
  const search = (text: string) => gallery().locator('ion-searchbar input').fill(text);
  // Waits for the loader to go because a tab change shows one; reading rows or counting loaders
  // earlier would race with it.
  const tapTab = async (label: string) => {
    await gallery().locator('.tab', { hasText: label }).click();
    await loaderClosed(page);
  };

  it('a spectator signs in to the gallery: its request, the first tab, badges, revenue, the status call and the store', async () => {
    await freshApp(page, standIn.url);
    await standIn.reset();
    await signIn(page, 'spectator.home');
    await arrived(page, '/spectator-view');
    await gallery().locator('.row').first().waitFor();
    const sent = await waitForRequest(standIn, { endpoint: GALLERY_ENDPOINT });
    expectBody(sent, 'standard', GALLERY_ENDPOINT, { _userid: 'spectator.home', id_theme: '1', _game: '31' });
    await loaderClosed(page);
    assert.deepEqual(await selectedTab(), ['Citizen']);
    const names = await rowNames(gallery());
    assert.equal(names.length, 246);
    assert.deepEqual(names.slice(0, 6), [
      'Ava Reyes',
      'Lucas Silva',
      'Kai Moana',
      'Ravi Menon',
      'Zara Ahmed',
      'Ingrid Solberg',
    ]);
    assert.deepEqual(await gallery().locator('.heads .head').allTextContents(), ['Rank', 'Name', 'Team', 'Points']);
    assert.equal(await gallery().locator('.badges .badge').count(), 4);
    // The whole style text is compared, so a change in the order or spacing of the declarations
    // fails here just as a different width does.
    assert.equal(
      await gallery().locator('.revenue app-target-bar .fill').getAttribute('style'),
      'width: 64%; transition-duration: 2000ms;',
    );
    assert.equal(await gallery().locator('.revenue .icon').count(), 1, 'the theme target icon rides on the bar');
    await screenshot(page, 'spectator-view-standard');
    await expectAccessible(page, 'spectator-view-standard');

    // The notification status once, 2 s after the page was created (the shell's own poll comes at 25 s).
    await page.clock.runFor(2500);
    const status = await waitForRequest(standIn, { endpoint: STATUS });
    expectRequest(status, { base: 'standard', endpoint: STATUS, keys: ['_userid', '_game'] });
    // With the run above this makes 17.5 s, still short of the shell's poll at 25 s, so a second
    // status request by now could not be put down to that poll.
    await page.clock.runFor(15_000);
    assert.equal((await requestsTo(standIn, STATUS)).length, 1);

    const dump = await expectNoSecretsStored(page, ['Demo@1234']);
    assert.ok(dump['spectatorViewTimeStamp'], 'the gallery stamps its fetch');
    assert.equal((dump['spectatorViewData'] as { ranking: unknown[] }).ranking.length, 5);
    // Tapping a row is what writes this key, so it must be absent, not merely null, while no row
    // has been opened.
    assert.equal('spectatorPersonalData' in dump, false);
  });

  it('search and tabs: the text narrows every tab shown, each tab change shows the loader', async () => {
    await openGallery(page, standIn, 'spectator.home');
    await loaderClosed(page);
    assert.equal(await loadersShown(page), 2, "the request's loader and the start tab's");
    await search('zara');
    await gallery().locator('.row', { hasText: 'Zara Ahmed' }).waitFor();
    assert.ok((await rowNames(gallery())).length < 246);
    // Inside this test the name hides the imported `before` hook. The count is taken once earlier
    // loaders have closed, so the difference below belongs to the tab change alone.
    const before = await loadersShown(page);
    await tapTab('Squad');
    assert.equal(await loadersShown(page), before + 1);
    assert.deepEqual(await selectedTab(), ['Squad']);
    // The search text outlives the tab change and at once filters the new tab. No squad row
    // matches "zara", so the list is empty, yet the empty-table message stays away because it
    // depends on the tab's own rows, not on the filtered ones.
    assert.equal(await gallery().locator('ion-searchbar input').inputValue(), 'zara');
    assert.deepEqual(await rowNames(gallery()), []);
    assert.equal(await gallery().getByText('No Data in Table!!').count(), 0, 'the tab itself has rows');
    await search('');
    assert.deepEqual(await rowNames(gallery()), [
      'Olivia Brandt',
      'Jonas Müller',
      'Chloe Martin',
      'Felix Wagner',
      'Tane Rangi',
    ]);
    assert.deepEqual(await gallery().locator('.heads .head').allTextContents(), [
      'Rank',
      'Squad Leader',
      'Team',
      'Points',
    ]);
    await tapTab('Clan');
    assert.equal(await gallery().locator('.badges').count(), 0, 'a tab without badges shows none');
    // Neither name found contains this text, so the match comes from another field, and the
    // capitals show that case is ignored.
    await search('MENTOR');
    assert.deepEqual(await rowNames(gallery()), ['Sofia Rossi', 'Leilani Kahale'], 'the role name is a field too');
  });

  it('a player row: the row is the viewed user, the spectated dashboard opens; back shows the tab left, no request', async () => {
    await openGallery(page, standIn, 'spectator.home');
    await loaderClosed(page);
    await tapTab('Tribe');
    await tapTab('Citizen');
    await search('Zara');
    const fetched = (await requestsTo(standIn, GALLERY_ENDPOINT)).length;
    // Holds back the dashboard's answer for 1.5 s so that the tapped row can still be read from
    // the store. Without the delay the answer's record, which has no `rank`, might already have
    // replaced it.
    await standIn.fault({ endpoint: '/dashboard/produce', kind: 'delay', delayMs: 1500, times: 1 });
    await gallery().locator('.row', { hasText: 'Zara Ahmed' }).click();
    await movedTo(page, '/spectator-my-dashboard');
    const row = (await storeGet(page, 'spectatorPersonalData')) as Record<string, unknown>;
    assert.equal(row['USERID'], 'player.far');
    assert.equal(row['rank'], 5, 'the gallery row itself is stored first');
    assert.match(String(row['password']), /^pbkdf2-sha256\$/);
    const dashboard = await waitForRequest(standIn, { endpoint: '/dashboard/produce' });
    expectBody(dashboard, 'standard', '/dashboard/produce', { _userid: 'player.far', _game: '31' });
    // The answer's record replaces the row.
    await storedValue<Record<string, unknown>>(page, 'spectatorPersonalData', (v) => v?.['rank'] === undefined);
    await loaderClosed(page);
    // Taken after the dashboard's own loaders have closed, so that going back accounts for exactly
    // one more.
    const before = await loadersShown(page);
    await pressBack(page);
    await movedTo(page, '/spectator-view');
    await loaderClosed(page);
    assert.equal(await loadersShown(page), before + 1, 'the tab shown again, with its loader');
    assert.deepEqual(await selectedTab(), ['Citizen']);
    assert.equal(await gallery().locator('ion-searchbar input').inputValue(), 'Zara');
    assert.equal((await rowNames(gallery()))[0], 'Zara Ahmed');
    assert.equal((await requestsTo(standIn, GALLERY_ENDPOINT)).length, fetched, 'nothing fetched again');
    // The back press was used up by the move between pages; the app did not ask to be left.
    assert.equal(await exits(page), 0);
  });

  it('rows of the levels open the page of their role; other roles are stored and open nothing', async () => {
    await openGallery(page, standIn, 'spectator.home');
    await loaderClosed(page);
    await tapTab('Squad');
    await gallery().locator('.row', { hasText: 'Olivia Brandt' }).click();
    await movedTo(page, '/spectator-team-dashboard');
    await pressBack(page);
    await movedTo(page, '/spectator-view');
    await loaderClosed(page);
    await tapTab('Clan');
    await gallery().locator('.row', { hasText: 'Sofia Rossi' }).click();
    await movedTo(page, '/spectator-mentor-dashboard');
    assert.equal(((await storeGet(page, 'spectatorPersonalData')) as { USERID: string }).USERID, 'clan3.home');
    await pressBack(page);
    await movedTo(page, '/spectator-view');
    await loaderClosed(page);
    // No tab is tapped first: the return from the mentor page shows Clan again, and this row is on
    // it.
    await gallery().locator('.row', { hasText: 'Daniel Okafor' }).click();
    // Waiting for the stored row proves that the tap was handled. Checking the route straight away
    // could pass simply because nothing had happened yet.
    await storedValue<{ USERID?: string } | null>(page, 'spectatorPersonalData', (v) => v?.USERID === 'clan11.home');
    assert.equal(await routeOf(page), '/spectator-view', 'a role "11" row opens nothing');
    assert.equal(await page.locator('ion-toast').count(), 0);
  });

  it('the tribe look: the levels base, the title on its picture, the village bar, and the floating home button', async () => {
    await openGallery(page, standIn, 'spectator.tribe');
    const sent = await waitForRequest(standIn, { endpoint: GALLERY_ENDPOINT });
    expectBody(sent, 'levels', GALLERY_ENDPOINT, { _userid: 'spectator.tribe', id_theme: '5', _game: '31' });
    await loaderClosed(page);
    assert.equal(await gallery().locator('ion-content.salvetra-tribe').count(), 1);
    assert.equal(await gallery().locator('.logo-row').count(), 0);
    assert.equal(await gallery().locator('.tribe-org-logo img').count(), 1);
    assert.equal(await gallery().locator('.revenue.tribe .village').count(), 1);
    await screenshot(page, 'spectator-view-tribe');
    await expectAccessible(page, 'spectator-view-tribe');
    await gallery().locator('.floating-home').click();
    await page.locator('ion-toast').waitFor();
    // The message is drawn in the toast's shadow root, which the host's own text content does not
    // include, so it is read from inside.
    assert.equal(
      (
        await page.locator('ion-toast').evaluate((t) => t.shadowRoot?.querySelector('.toast-message')?.textContent)
      )?.trim(),
      'Redirected to your home screen',
    );
    assert.equal(await routeOf(page), '/spectator-view');
  });

  for (const tribe of [false, true]) {
    const viewer = tribe ? 'spectator.tribe' : 'spectator.home';
    it(`${tribe ? 'tribe' : 'standard'} look: a refusal leaves only the header${tribe ? ' and the home button' : ''}, with the message`, async () => {
      // `openGallery` would not do after the fault, since it waits for rows that a refusal never
      // brings. The viewer is started first, and the reload then meets the failure.
      await startViewer(page, standIn, viewer);
      await standIn.fault({ endpoint: GALLERY_ENDPOINT, kind: 'failure', message: 'The season has not started' });
      await page.reload();
      const alert = page.locator('ion-alert');
      await alert.waitFor();
      // The `s` flag lets the dot cross line breaks between the alert's heading and its message.
      assert.match((await alert.textContent()) ?? '', /Failure.*The season has not started/s);
      await alert.locator('button', { hasText: 'Close' }).click();
      await alert.waitFor({ state: 'detached' });
      await loaderClosed(page);
      assert.equal(await gallery().locator('.tabs, .title-card, .row').count(), 0);
      assert.equal(await gallery().locator('.floating-home').count(), tribe ? 1 : 0);
      assert.equal(await gallery().locator('app-dashboard-header .bell').count(), 1);
      await screenshot(page, `spectator-view-${tribe ? 'tribe' : 'standard'}-empty`);
      await expectAccessible(page, `spectator-view-${tribe ? 'tribe' : 'standard'}-empty`);
    });
  }

  it('a pull refreshes only an old gallery: no answer and an expired token keep it, a refusal takes it away', async () => {
    await openGallery(page, standIn, 'spectator.home');
    await loaderClosed(page);
    const fetches = async () => (await requestsTo(standIn, GALLERY_ENDPOINT)).length;
    await pullDown(page, gallery());
    await spinnerClosed(page, gallery());
    assert.equal(await fetches(), 1, 'fetched a moment ago: no refresh');
    // The chosen tab serves as the marker: a gallery that is kept stays on State, while one
    // replaced by a new answer goes back to Citizen.
    await tapTab('State');

    const stale = { lastUpdatedDate: 1, lastUpdatedTime: 0 };
    const pull = async () => {
      // Read before the pull, so that an earlier gallery request cannot be taken for the one this
      // pull sends.
      const since = await lastSeq(standIn);
      await pullDown(page, gallery());
      const sent = await waitForRequest(standIn, { endpoint: GALLERY_ENDPOINT, afterSeq: since });
      expectRequest(sent, { base: 'standard', endpoint: GALLERY_ENDPOINT, keys: GALLERY_KEYS });
      await spinnerClosed(page, gallery());
    };
    const closeAlert = async (pattern: RegExp) => {
      const alert = page.locator('ion-alert');
      await alert.waitFor();
      assert.match((await alert.textContent()) ?? '', pattern);
      await alert.locator('button', { hasText: 'Close' }).click();
      await alert.waitFor({ state: 'detached' });
    };
    // Set once for three pulls. Neither the dropped request nor the expired token renews the
    // stamp, so the gallery still counts as old and the next pull sends a request again.
    await storeSet(page, 'spectatorViewTimeStamp', stale);
    await standIn.fault({ endpoint: GALLERY_ENDPOINT, kind: 'drop', times: 1 });
    await pull();
    await closeAlert(/Failure.*Please try again later/s);
    await loaderClosed(page);
    assert.deepEqual(await selectedTab(), ['State'], 'no answer: the gallery stays');

    await standIn.fault({ endpoint: GALLERY_ENDPOINT, kind: 'tokenExpire', times: 1 });
    await pull();
    await loaderClosed(page);
    assert.equal(await page.locator('ion-alert').count(), 0);
    assert.deepEqual(await selectedTab(), ['State'], 'an expired token: the gallery stays');

    // The single-use faults are spent, so this pull gets a proper answer, and the selection
    // returns to Citizen.
    await pull();
    await gallery().locator('.tab.selected', { hasText: 'Citizen' }).waitFor();
    await loaderClosed(page);

    // The successful refresh has just stamped the gallery anew; without an old stamp the next pull
    // would send nothing and `pull` would wait in vain.
    await storeSet(page, 'spectatorViewTimeStamp', stale);
    await standIn.fault({ endpoint: GALLERY_ENDPOINT, kind: 'failure', message: 'Closed for the night', times: 1 });
    await pull();
    await closeAlert(/Failure.*Closed for the night/s);
    await gallery().locator('.tabs').waitFor({ state: 'detached' });
    await loaderClosed(page);
  });

  it('after the store was cleared the gallery opens sign-in', async () => {
    await openGallery(page, standIn, 'spectator.home');
    await loaderClosed(page);
    for (const key of Object.keys(await storeDump(page))) await storeSet(page, key, null);
    // Changing the hash alone does not load the document again; the reload makes the app start on
    // this address with the emptied store.
    await page.evaluate(() => (location.hash = '#/spectator-view;fresh=1'));
    await page.reload();
    await arrived(page, '/user-login');
    assert.equal(await storeGet(page, 'personalData'), null);
  });
});
