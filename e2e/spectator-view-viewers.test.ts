/*
 * Opens the spectator gallery as viewers of different roles and by different ways in: side menu,
 * game list, home page and a points tile. For these it checks which tab starts marked, how the
 * revenue bar is filled, what the gallery request carries, and whether the back button stays in
 * the app or leaves it. The tests share one set of suite variables, and the marked tab is read
 * after the loader closes because that read does not wait.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  crawlOver,
  dismissTour,
  expectRequest,
  myDashboard,
  openMyDashboard,
  loaderClosed,
  usePhoneSuite,
  waitForRequest,
  type Phone,
  type StandInHandle,
  storedValue,
} from './support/index.ts';
import {
  GALLERY_ENDPOINT,
  GALLERY_KEYS,
  arrived,
  countLoaders,
  exits,
  expectBody,
  galleryPage,
  movedTo,
  openGallery,
  openGalleryFromMenu,
  pressBack,
  routeOf,
  startViewer,
} from './spectator.helpers.ts';

describe('spectator gallery: viewers of every kind', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));
  before(async () => {
    await phone.context.addInitScript(countLoaders);
  });

  const gallery = () => galleryPage(page);
  // Returns the labels of all marked tabs, so comparing with ['Clan'] also proves that no second
  // tab is marked, and [] that none is.
  const selectedTab = async () => (await gallery().locator('.tab.selected').allTextContents()).map((t) => t.trim());

  it('a role-8 viewer opens the gallery from the side menu on the third tab; revenue off; back goes back', async () => {
    await openGalleryFromMenu(page, standIn, 'tribe8.home');
    await gallery().locator('.row').first().waitFor();
    const sent = await waitForRequest(standIn, { endpoint: GALLERY_ENDPOINT });
    expectBody(sent, 'standard', GALLERY_ENDPOINT, { _userid: 'tribe8.home', id_theme: '2', _game: '18' });
    await loaderClosed(page);
    assert.deepEqual(await selectedTab(), ['Clan']);
    assert.equal(await gallery().locator('.revenue').count(), 0, 'is_revenue_achievement 0 hides the card');
    await movedTo(page, '/spectator-view');
    await pressBack(page);
    // The target of back is left open here: any route other than the gallery will do, and the exit
    // count then shows that the app was not left.
    await page.waitForFunction(() => !location.hash.startsWith('#/spectator-view'), undefined, { polling: 100 });
    assert.equal(await exits(page), 0);
  });

  it('a role-4 viewer starts on the second tab; a missing target leaves the bar empty', async () => {
    const shown = await openGalleryFromMenu(page, standIn, 'team4.spectator');
    await shown.locator('.row').first().waitFor();
    await loaderClosed(page);
    assert.deepEqual(await selectedTab(), ['Squad']);
    // The caret and the semicolon pin the whole value, so "width: 10%;" would not pass as 0%.
    assert.match((await shown.locator('.revenue .fill').getAttribute('style')) ?? '', /^width: 0%;/);
  });

  it('an answer with fewer tabs than the start tab shows no rows and no mark, and is stamped', async () => {
    // This game's answer brings two tabs, while the same viewer starts on the third in the test
    // above. The start position therefore points past the end, which must give an empty table and
    // no mark instead of a fallback tab.
    await openGalleryFromMenu(page, standIn, 'tribe8.home', { gameId: '24' });
    await gallery().getByText('No Data in Table!!').waitFor();
    assert.equal(await gallery().locator('.tab').count(), 2);
    assert.deepEqual(await selectedTab(), []);
    await gallery().locator('.revenue .fill[style^="width: 10%;"]').waitFor();
    // Even an answer without rows to show must write the time stamp; the wait ends once the stored
    // value is no longer null.
    await storedValue(page, 'spectatorViewTimeStamp', (v) => v !== null);
    await loaderClosed(page);
  });

  it('a role-7 viewer with theme_flag "1" picks a game first; the back button then goes back, it leaves only at home', async () => {
    await startViewer(page, standIn, 'spectator.game');
    await arrived(page, '/game-list-other-than-group-head');
    await loaderClosed(page);
    await page.locator('app-game-list-other-than-group-head .select').first().click();
    await movedTo(page, '/spectator-view');
    const sent = await waitForRequest(standIn, { endpoint: GALLERY_ENDPOINT });
    // Passes the expected keys but no values, unlike the body checks in the neighbouring tests.
    expectRequest(sent, { base: 'standard', endpoint: GALLERY_ENDPOINT, keys: GALLERY_KEYS });
    await gallery().locator('.row').first().waitFor();
    await loaderClosed(page);
    await pressBack(page);
    await movedTo(page, '/game-list-other-than-group-head');
    assert.equal(await exits(page), 0);

    // The second half switches to a viewer whose first page is the gallery, so back has no earlier
    // page to return to and must count one exit.
    await openGallery(page, standIn, 'spectator.home');
    await loaderClosed(page);
    await pressBack(page);
    assert.equal(await exits(page), 1, 'role "7" with theme_flag "2" leaves the app from its home');
    // The exit shows up as a count while the page stays loaded, so the route can still be read and
    // must not have changed.
    assert.equal(await routeOf(page), '/spectator-view');
  });

  it("a player's type-0 points tile opens the gallery on the player's start tab", async () => {
    await openMyDashboard(phone, standIn, 'player.far');
    await dismissTour(page);
    // The dashboard's opening steps have to be over before its fourth tile is clicked.
    await crawlOver(page);
    await loaderClosed(page);
    await myDashboard(page).locator('app-points-card .tile').nth(3).click();
    await movedTo(page, '/spectator-view');
    await gallery().locator('.row').first().waitFor();
    const sent = await waitForRequest(standIn, { endpoint: GALLERY_ENDPOINT });
    expectBody(sent, 'standard', GALLERY_ENDPOINT, { _userid: 'player.far', id_theme: '1', _game: '12' });
    await loaderClosed(page);
    assert.deepEqual(await selectedTab(), ['Citizen']);
    // The bar's width is not capped at 100%: this player's fill must come out as 150%.
    assert.match((await gallery().locator('.revenue .fill').getAttribute('style')) ?? '', /^width: 150%;/);
    await pressBack(page);
    await movedTo(page, '/my-dashboard');
    assert.equal(await exits(page), 0);
  });
});
