/*
 * Covers the game list shown to a spectator and to players: picking a game, a stale stored record,
 * and answers without a list. Each test stores a user's session before it starts the app on a
 * route, because the app takes the user from the store, and then follows the requests, the page
 * and the route asked for. A fresh phone for each test keeps one session from leaking into the
 * next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  holdsFor,
  loaderClosed,
  screenshot,
  storeDump,
  storeGet,
  visiblePage,
  waitForRequest,
  watchAnswers,
  type StandInHandle,
  usePhoneSuite,
} from './support/index.ts';
import { withAssetOrigin } from '../server/src/stand-in.ts';
import {
  arrivedAt,
  askedForward,
  expectSent,
  fixtures,
  pickTheme,
  startUp,
  storeSessionOf,
} from './theme-game.helpers.ts';

describe('game list of the other roles', () => {
  let standIn: StandInHandle;
  let page: Page;

  usePhoneSuite((suite) => ({ standIn, page } = suite), { freshPhoneEachTest: true });

  it('a spectator picks a game from the other list and lands on the spectator gallery', async () => {
    await storeSessionOf(page, standIn, 'spectator.game');
    await startUp(page, '/game-list-other-than-group-head');
    const list = await waitForRequest(standIn, { endpoint: '/authenticate/get_games' });
    expectSent(list, 'standard', '/authenticate/get_games', { userid: 'spectator.game', id_theme: '2' });
    const listPage = visiblePage(page);
    // Waiting for the third game proves the list is drawn; on a page still empty, the check for a
    // missing refresher would pass without meaning anything.
    await listPage.locator('.game-name').nth(2).waitFor();
    assert.equal(await listPage.locator('ion-refresher').count(), 0, 'no pull-to-refresh on this list');
    await loaderClosed(page);
    await screenshot(page, 'game-list-other-than-group-head-standard');
    await listPage.locator('.select').first().click();
    await askedForward(page, '/spectator-view');
    assert.equal((await storeDump(page))['gameId'], '18');
  });

  it("opened from theme selection on a phone with the CPU slowed 6x, the answer's record wins over the entry's store read and 'Select' routes by it", async () => {
    const user = fixtures.user('player.theme');
    assert.ok(user);
    // The stored record is an older one (team level, another name); the list's answer brings the player's.
    await storeSessionOf(page, standIn, 'player.theme', {
      personalData: withAssetOrigin({ ...user.personalData, id_role: '4', first_name: 'Old Name' }, standIn.url),
    });
    await startUp(page, '/select-theme');
    const cdp = await page.context().newCDPSession(page);
    // The slowdown widens the gap between the page's own store read and the list's answer, so a
    // late read that overwrites the newer record has a chance to show.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await pickTheme(page, 0);
    await arrivedAt(page, '/game-list-other-than-group-head');
    const listPage = visiblePage(page);
    await listPage.locator('.game-name').first().waitFor();
    // A read issued now runs after every store operation the page has started, the entry read included.
    await storeGet(page, 'gameId');
    // 'Old Name' here would mean that the stored record had replaced the one from the answer.
    assert.equal(await listPage.locator('.first-name').innerText(), 'Lucas Silva');
    await listPage.locator('.select').first().click();
    await askedForward(page, '/my-dashboard');
    // Back to full speed before the session that set the rate is detached.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  });

  it('an expired token or a failure leaves nothing under the header, the failure with its alert', async () => {
    await storeSessionOf(page, standIn, 'player.game');
    await standIn.fault({ endpoint: '/authenticate/get_games', kind: 'tokenExpire', times: 1 });
    // The watch has to begin before the app starts, or the answer could arrive unseen.
    const games = watchAnswers(page, '/authenticate/get_games');
    await startUp(page, '/game-list-other-than-group-head');
    await waitForRequest(standIn, { endpoint: '/authenticate/get_games' });
    await games.settled();
    // Shows that the expired token brings neither an alert nor a list.
    await holdsFor(300, async () => {
      assert.equal(await page.locator('ion-alert').count(), 0);
      assert.equal(
        await visiblePage(page).locator('ion-content app-game-list-profile, ion-content .game-card').count(),
        0,
      );
    });
    await loaderClosed(page);

    // The expired token was limited to one answer, so this second start in the same phone meets
    // the failure instead, and its message has to reach the alert word for word.
    await standIn.fault({ endpoint: '/authenticate/get_games', kind: 'failure', message: 'Game season closed' });
    await startUp(page, '/game-list-other-than-group-head');
    const alert = page.locator('ion-alert');
    await alert.waitFor();
    assert.equal(await alert.locator('.alert-title').innerText(), 'Failure');
    assert.equal(await alert.locator('.alert-message').innerText(), 'Game season closed');
    assert.equal(
      await visiblePage(page).locator('ion-content app-game-list-profile, ion-content .game-card').count(),
      0,
    );
    // The header must survive the failure; only the space below it stays empty.
    assert.ok(await visiblePage(page).locator('app-dashboard-header .logo').isVisible());
  });
});
