import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  expectAccessible,
  lastSeq,
  loaderClosed,
  pauseClock,
  screenshot,
  storeDump,
  usePhoneSuite,
  waitForRequest,
  type Phone,
  type StandInHandle,
  storedValue,
} from './support/index.ts';
import { toastText } from './support/profile.ts';
import { countLoaders, expectBody, movedTo, pressBack, routeOf, startViewer, storeSet } from './spectator.helpers.ts';
import {
  DASHBOARD,
  boxAtRest,
  boxTop,
  levelPage,
  markedTabs,
  spectateFromGallery,
  tapTribeCell,
  teamPage,
} from './spectator-levels.helpers.ts';
import { requestsTo } from './theme-game.helpers.ts';

const TEAM = '/spectator-team-dashboard';

describe('spectated team dashboard', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  // Assigns the three outer variables by destructuring; the parentheses keep the braces from being
  // parsed as a function body. Keep this call above the hook below, which already needs phone.
  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));
  before(async () => {
    // Playwright runs an init script in documents loaded after this call, ahead of their own
    // scripts, so it has to be added before a test opens the app.
    await phone.context.addInitScript(countLoaders);
  });

  // A function rather than a constant, because page is still unassigned while the describe body
  // runs.
  const view = () => teamPage(page);
  const board = () => view().locator('app-ranking-board');

  const tapCell = (label: string) => tapTribeCell(view(), label);

  it('standard look: a team leader from the gallery, the squad tab, the team card, points and two badge levels', async () => {
    await spectateFromGallery(page, standIn, 'levels.viewer', 'Squad', 'Tilda Jürgens', TEAM);
    // More than one dashboard request can be on record, so the newest is taken as the one behind
    // the page now shown.
    const sent = (await requestsTo(standIn, DASHBOARD)).at(-1);
    expectBody(sent, 'standard', DASHBOARD, { _userid: 'levels.team4', _game: '14' });
    assert.deepEqual(await markedTabs(view()), ['Squad']);
    assert.equal((await view().locator('.first-name').textContent())?.trim(), 'Tilda Jürgens');
    // As the failure message says, the rank here is the text "null", and the card must print 0 for
    // it.
    assert.equal((await view().locator('app-primary-card .rank').textContent())?.trim(), '0', 'rank "null"');
    assert.equal(await view().locator('app-primary-card app-target-bar').count(), 0);
    assert.equal(await view().locator('app-points-card .tile').count(), 4);
    const sections = view().locator('app-badge-section');
    assert.deepEqual(
      (await sections.locator('.heading').allTextContents()).map((t) => t.trim()),
      ['Squad Badges', 'Citizen Badges'],
    );
    assert.equal(await sections.locator('.badge-card.layout-halves.large').count(), 2, '2 and 4 in larger circles');
    // The comma list makes one zero cover all four selectors. The text reads above have already
    // waited for the page; on an unrendered page this count would pass without proving anything.
    assert.equal(await view().locator('.bell, ion-searchbar, app-level-tiles, .floating-home').count(), 0);
    assert.match((await board().locator('.row.bluerow').textContent()) ?? '', /Tilda Jürgens/);
    await screenshot(page, 'spectator-team-dashboard-standard');
    await expectAccessible(page, 'spectator-team-dashboard-standard');

    await board().locator('.tab', { hasText: 'Citizen' }).click();
    await loaderClosed(page);
    assert.deepEqual(await markedTabs(view()), ['Citizen']);
    assert.equal(await view().locator('.switch').count(), 0, 'a tab button never offers the segment');

    await sections.nth(1).locator('.badge').first().click();
    await movedTo(page, '/spectator-badge-description');
    // Routes live in the hash, so location.search would not hold the query. For
    // "#/spectator-badge-description?badge=..." the split leaves "badge=..." at index 1.
    const query = await page.evaluate(() => new URLSearchParams(location.hash.split('?')[1]).get('badge'));
    // Strict comparison of the key list fixes the order of the three keys as well as their names.
    // A missing parameter falls back to "{}" and so fails as an empty list instead of throwing.
    assert.deepEqual(Object.keys(JSON.parse(query ?? '{}')), ['badge_logo', 'cd_salvetra_badge', 'id_salvetra_badge']);
    await pressBack(page);
    await movedTo(page, TEAM);
    await view().locator('app-points-card .tile').nth(1).click();
    await movedTo(page, '/spectator-olympic-points-description');
  });

  it('tribe look: tiles 3.5 per view, "My Citizen" for role 4, "Overall", the box after 1000 ms on the squad tab', async () => {
    await spectateFromGallery(page, standIn, 'levels.viewer.tribe', 'Squad', 'Tilda Jürgens', TEAM);
    expectBody((await requestsTo(standIn, DASHBOARD)).at(-1), 'levels', DASHBOARD, {
      _userid: 'levels.team4',
      _game: '43',
    });
    assert.deepEqual(await markedTabs(view()), ['Squad']);
    assert.equal(await view().locator('app-level-tiles .tile').count(), 6);
    assert.equal(await view().locator('app-spect-profile-info .profile-first-name').count(), 1);
    assert.equal(await view().locator('.switch').count(), 0);
    assert.ok((await boxAtRest(view())) > 5000, 'the squad tab moved the box to the own row');
    await screenshot(page, 'spectator-team-dashboard-tribe');
    await expectAccessible(page, 'spectator-team-dashboard-tribe');

    await tapCell('Citizen');
    assert.deepEqual(
      (await view().locator('.switch ion-segment-button').allTextContents()).map((t) => t.trim()),
      ['My Citizen', 'Overall'],
    );
    const ownRows = () => board().locator('.tribe-row.own').count();
    await view().locator('.switch ion-segment-button', { hasText: 'Overall' }).click();
    // The list is on "Overall" here, and this text must empty it, although "Ida Lind" also begins
    // the name that "My Citizen" shows further down.
    await view().locator('ion-searchbar input').fill('Ida Lind');
    // The locator is resolved afresh while waiting, so first() moves on to any row still left. It
    // counts as detached once no row remains.
    await board().locator('.tribe-row').first().waitFor({ state: 'detached' });
    assert.equal(await board().getByText('No Data in Table!!').count(), 0);
    await view().locator('ion-searchbar input').fill('');
    // Tapping the tab that is already marked must still reset the segment from "Overall" to "My
    // Citizen".
    await tapCell('Citizen');
    assert.equal(await view().locator('.switch ion-segment-button.segment-button-checked').textContent(), 'My Citizen');
    await board().locator('.tribe-row', { hasText: 'Ida Lindqvi' }).waitFor();
    await tapCell('Clan');
    assert.equal(await view().locator('.switch').count(), 0);
    assert.equal(await ownRows(), 0);

    // Only the squad tab (order 2) moves the box, 1000 ms after it shows.
    await view()
      .locator('#DivElement')
      .evaluate((box) => (box.scrollTop = 0));
    // The clock has to stop before the click, so that the delay starts on frozen time. The box was
    // set to 0 just above, since the offset left by the first visit would hide whether it moves
    // again.
    await pauseClock(page);
    await board().locator('.tribe-tabs .cell', { hasText: 'Squad' }).click();
    await page.clock.runFor(999);
    assert.equal(await boxTop(view()), 0, 'not before 1000 ms');
    // 999 ms have run with the box still at 0; this one makes 1000 and must set off the move. Time
    // then resumes so that the scrolling and the loader can finish.
    await page.clock.runFor(1);
    await page.clock.resume();
    assert.ok((await boxAtRest(view())) > 5000);
    await loaderClosed(page);
  });

  it('a viewed user of role 4 sent as a number gets the segment; one of role "10" (a squad tile) never', async () => {
    await spectateFromGallery(page, standIn, 'levels.viewer.tribe', 'Squad', 'Malte Richter', TEAM);
    await tapCell('Citizen');
    assert.equal(await view().locator('.switch').count(), 1);
    await view().locator('app-level-tiles .tile', { hasText: 'Squad Emden Pilots' }).click();
    await page.waitForFunction(() => location.hash.includes(';visit='), undefined, { polling: 100 });
    await view().locator('app-spect-profile-info .profile-first-name', { hasText: 'Oskar' }).waitFor();
    await loaderClosed(page);
    // "Citizen" comes twice so that a segment appearing only on return from another tab would be
    // caught too.
    for (const cell of ['Citizen', 'Squad', 'Citizen']) {
      await tapCell(cell);
      assert.equal(await view().locator('.switch').count(), 0, `none on ${cell}`);
    }
  });

  it('a "Squad" tile opens a second team page above; back shows the first unchanged and puts its user back', async () => {
    await spectateFromGallery(page, standIn, 'levels.viewer.tribe', 'Squad', 'Tilda Jürgens', TEAM);
    await tapCell('Citizen');
    // Taken before the click, so that the dashboard request made while opening the first page
    // cannot satisfy the wait below.
    let since = await lastSeq(standIn);
    await view().locator('app-level-tiles .tile', { hasText: 'Squad Emden Pilots' }).click();
    const jump = await waitForRequest(standIn, { endpoint: DASHBOARD, afterSeq: since });
    expectBody(jump, 'levels', DASHBOARD, { _userid: 'levels.team10', _game: '31' });
    assert.equal(await toastText(page), 'Redirected to your Oskar Mattsson screen');
    await page.waitForFunction(() => location.hash.includes(';visit='), undefined, { polling: 100 });
    // One tile tap leads to two dashboard requests for the same user, first with _game 31, then
    // with 43. Starting after jump.seq keeps the first from being matched twice.
    const second = await waitForRequest(standIn, { endpoint: DASHBOARD, afterSeq: jump.seq });
    expectBody(second, 'levels', DASHBOARD, { _userid: 'levels.team10', _game: '43' });
    await view().locator('app-spect-profile-info .profile-first-name', { hasText: 'Oskar' }).waitFor();
    await loaderClosed(page);
    // The outlet keeps the first team page beneath the second, which is what lets back show it
    // again without loading.
    assert.equal(await page.locator('ion-router-outlet > app-spectator-team-dashboard').count(), 2);

    // Moved forward once the second page has settled, so the zero further down covers just what
    // going back sends.
    since = await lastSeq(standIn);
    await pressBack(page);
    await movedTo(page, TEAM);
    await view().locator('app-spect-profile-info .profile-first-name', { hasText: 'Tilda' }).waitFor();
    // Waits until the stored user is the first one again. The store dump below is a single read
    // and would otherwise race with that write.
    await storedValue(page, 'spectatorPersonalData', (v: { USERID?: string } | null) => v?.USERID === 'levels.team4');
    assert.deepEqual(await markedTabs(view()), ['Citizen'], 'the tab left');
    assert.equal(await view().locator('.switch').count(), 1, 'and its segment');
    assert.equal((await requestsTo(standIn, DASHBOARD)).filter((r) => r.seq > since).length, 0);
    const dump = await storeDump(page);
    assert.equal(
      (dump['spectatorDashboardData'] as { _personal_data: { USERID: string } })._personal_data.USERID,
      'levels.team4',
    );

    await view().locator('app-level-tiles .tile', { hasText: 'Tribe Baltic Union' }).click();
    await movedTo(page, '/spectator-tribe-dashboard');
    await levelPage(page).locator('app-ranking-board').waitFor();
    await loaderClosed(page);
    assert.deepEqual(await markedTabs(levelPage(page)), ['Tribe']);
  });

  it('a team page opened without a viewed user opens sign-in before any request', async () => {
    await startViewer(page, standIn, 'levels.viewer');
    await page.locator('app-spectator-view:not(.ion-page-hidden) .row').first().waitFor();
    await loaderClosed(page);
    // Cleared after the gallery has finished loading, to leave the team page without a viewed
    // user.
    await storeSet(page, 'spectatorPersonalData', null);
    const since = await lastSeq(standIn);
    // Changing the hash navigates inside the running app without reloading the document, so the
    // gallery row that normally supplies a user is bypassed.
    await page.evaluate(() => (location.hash = '#/spectator-team-dashboard'));
    await movedTo(page, '/user-login');
    assert.equal(await routeOf(page), '/user-login');
    assert.equal((await requestsTo(standIn, DASHBOARD)).filter((r) => r.seq > since).length, 0);
  });
});
