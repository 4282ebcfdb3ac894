/*
 * Drives the '/game-list' page in a browser and checks it from two sides: what the page shows and
 * stores, and which requests standIn recorded. Each test stores a session, starts the app on a
 * route, waits for the request, and only then reads the page. Sequence numbers tell repeated calls
 * to one endpoint apart, and exact counts prove that nothing more was sent, so a request left over
 * from another test would break them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  expectAccessible,
  holdsFor,
  loaderClosed,
  screenshot,
  storeDump,
  visiblePage,
  waitForRequest,
  type StandInHandle,
  usePhoneSuite,
} from './support/index.ts';
import {
  arrivedAt,
  askedForward,
  expectSent,
  startUp,
  openMenu,
  closeMenu,
  menuTitles,
  pickTheme,
  pullDown,
  spinnerClosed,
  requestsTo,
  storeSessionOf,
} from './theme-game.helpers.ts';

describe('game list of the group head', () => {
  let standIn: StandInHandle;
  let page: Page;

  // The parentheses make the body an assignment expression; without them the braces would open a
  // function block.
  usePhoneSuite((suite) => ({ standIn, page } = suite), { freshPhoneEachTest: true });

  it('the group head picks one of several games from its list', async () => {
    await storeSessionOf(page, standIn, 'grouphead.game');
    await startUp(page, '/game-list');
    const list = await waitForRequest(standIn, { endpoint: '/grouphead/gameList' });
    expectSent(list, 'standard', '/grouphead/gameList', { _userid: 'grouphead.game', id_theme: '2' });
    const listPage = visiblePage(page);
    // Reading all texts does not wait, so the third name must be there first or the list could be
    // read half filled.
    await listPage.locator('.game-name').nth(2).waitFor();
    assert.deepEqual(await listPage.locator('.game-name').allInnerTexts(), [
      'Service Stars',
      'Safety First Challenge',
      'Customer Care Cup',
    ]);
    assert.equal(await listPage.locator('.first-name').innerText(), 'Omar Haddad');
    assert.deepEqual(
      await menuTitles(page),
      ['Home', 'Profile', 'About Us', 'Log Out'],
      'no "Games" entry on the list',
    );
    await loaderClosed(page);
    await screenshot(page, 'game-list-standard');
    await expectAccessible(page, 'game-list-standard');
    await openMenu(page);
    await screenshot(page, 'game-list-standard-menu');
    await expectAccessible(page, 'game-list-standard-menu');
    await closeMenu(page);
    await listPage.locator('.select').nth(2).click();
    await askedForward(page, '/group-head-dashboard');
    // The choice of the third entry (index 2) is seen in the store as game id '27'.
    assert.equal((await storeDump(page))['gameId'], '27');

    await arrivedAt(page, '/group-head-dashboard');
    await page.locator('app-group-head-dashboard .header-button').first().waitFor();
    await page.goBack();
    await arrivedAt(page, '/game-list');
    const back = visiblePage(page);
    // The predicate runs in the browser, so the image goes in as an element handle. It polls until
    // the address ends in a question mark and exactly nine digits, as in "x.svg?123456789".
    const picture = await back.locator('.profile-picture').elementHandle();
    await page.waitForFunction((img) => /\?\d{9}$/.test(img?.getAttribute('src') ?? ''), picture, { timeout: 5000 });
    assert.match(
      (await back.locator('.profile-picture').getAttribute('src')) ?? '',
      /\/fixtures-assets\/people\/omar-haddad\.svg\?\d{9}$/,
      'the photo is loaded anew on the return',
    );
    const stored = (await storeDump(page))['personalData'] as { profile_logo: string };
    assert.match(stored.profile_logo, /omar-haddad\.svg$/, 'the suffix is not stored');
    // The count covers the whole test, so 1 means the first load was the only fetch.
    assert.equal((await requestsTo(standIn, '/grouphead/gameList')).length, 1, 'the return fetches nothing');
  });

  it('a group head choosing the tribe theme asks its own games request and lands on its list in the tribe look', async () => {
    await storeSessionOf(page, standIn, 'grouphead.theme');
    await startUp(page, '/select-theme');
    await pickTheme(page, 0);
    const games = await waitForRequest(standIn, { endpoint: '/grouphead/gameList' });
    expectSent(games, 'standard', '/grouphead/gameList', { _userid: 'grouphead.theme', id_theme: '5' });
    await arrivedAt(page, '/game-list');
    // Both requests use one endpoint. Without afterSeq the wait could be met by the first, which
    // went to 'standard', while the list's own goes to 'levels'.
    const list = await waitForRequest(standIn, { endpoint: '/grouphead/gameList', afterSeq: games.seq });
    expectSent(list, 'levels', '/grouphead/gameList', { _userid: 'grouphead.theme', id_theme: '5' });
    const listPage = visiblePage(page);
    await listPage.locator('.game-name').nth(1).waitFor();
    await loaderClosed(page);
    await screenshot(page, 'game-list-tribe');
    await expectAccessible(page, 'game-list-tribe');

    await page.goBack();
    await arrivedAt(page, '/select-theme');
    await visiblePage(page).locator('.slide').nth(2).waitFor();
    assert.equal(
      (await requestsTo(standIn, '/authenticate/get_themes')).length,
      1,
      'going back shows the list as it was',
    );
    // A closed menu need not be visible, so the wait asks only that it is in the DOM.
    await page.locator('ion-menu.tribe').waitFor({ state: 'attached' });
    await openMenu(page);
    await screenshot(page, 'select-theme-tribe-menu');
    await expectAccessible(page, 'select-theme-tribe-menu');
    await closeMenu(page);
    await screenshot(page, 'select-theme-tribe');
    await expectAccessible(page, 'select-theme-tribe');
    await page.goForward();
    await arrivedAt(page, '/game-list');
    await visiblePage(page).locator('.select').first().click();
    await askedForward(page, '/group-head-dashboard');
    assert.equal((await storeDump(page))['gameId'], '31');
  });

  it('a pull on the group head list within five minutes sends nothing, and after that fetches again', async () => {
    // The Date constructor counts months from zero, so this is 7 March 2026, 9:30. The stamp joins
    // unpadded parts: 2026, 3 and 7 give 202637, and 9 and 30 give 930. Fixing the clock stops
    // Date but leaves timers running.
    await page.clock.setFixedTime(new Date(2026, 2, 7, 9, 30));
    await storeSessionOf(page, standIn, 'grouphead.game');
    await startUp(page, '/game-list');
    await waitForRequest(standIn, { endpoint: '/grouphead/gameList' });
    const listPage = visiblePage(page);
    await listPage.locator('.game-name').first().waitFor();
    await loaderClosed(page);
    assert.deepEqual((await storeDump(page))['gameListTimeStamp'], { lastUpdatedDate: 202637, lastUpdatedTime: 930 });

    await page.clock.setFixedTime(new Date(2026, 2, 7, 9, 34));
    await pullDown(page, listPage);
    await spinnerClosed(page, listPage);
    // Shows that the pull sends nothing.
    await holdsFor(300, async () =>
      assert.equal((await requestsTo(standIn, '/grouphead/gameList')).length, 1, 'nothing is sent within five minutes'),
    );

    // Exactly five minutes after 9:30 already counts as expired; 9:34 did not.
    await page.clock.setFixedTime(new Date(2026, 2, 7, 9, 35));
    await pullDown(page, listPage);
    // Only the initial load is certain to be at index 0, so its sequence number marks where the
    // wait for the refetch begins.
    const first = (await requestsTo(standIn, '/grouphead/gameList'))[0];
    const again = await waitForRequest(standIn, { endpoint: '/grouphead/gameList', afterSeq: first.seq });
    expectSent(again, 'standard', '/grouphead/gameList', { _userid: 'grouphead.game', id_theme: '2' });
  });
});
