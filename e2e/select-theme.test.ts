/*
 * Checks what picking a theme does to the stored session, to the server base of later requests and
 * to the page that opens next. The outcome depends on the games answer: one game leads straight to
 * the home page, while several or none lead to the game list, and a refused answer keeps the user
 * on the theme page. The first test goes through the sign-in form; the others store a session
 * first and then start the app on the theme page. Faults and answer watchers must be in place
 * before the step that sends the request.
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
  watchAnswers,
  type Phone,
  type StandInHandle,
  usePhoneSuite,
} from './support/index.ts';
import {
  arrivedAt,
  askedForward,
  expectSent,
  fixtures,
  startUp,
  signInAs,
  openMenu,
  closeMenu,
  menuTitles,
  pickTheme,
  requestsTo,
  storeSessionOf,
} from './theme-game.helpers.ts';

describe('theme selection', () => {
  let standIn: StandInHandle;
  let phone: Phone | undefined;
  let page: Page;

  // Each test gets a new phone because a pick leaves the theme, game and look in storage, which
  // would alter the next test's start.
  usePhoneSuite((suite) => ({ standIn, phone, page } = suite), { freshPhoneEachTest: true });

  it('a user with theme_flag "0" picks the tribe theme and every request after its games request goes to the levels base', async () => {
    await signInAs(page, standIn, 'player.choice', '/select-theme');
    const signInRequest = await waitForRequest(standIn, { endpoint: '/authenticate/access_token' });
    assert.equal(signInRequest.base, 'levels', 'sign-in always goes to the levels base');
    // Sign-in already leaves a theme id, here '4'. The pick below has to replace it with '5'.
    assert.equal(await page.evaluate(() => localStorage.getItem('themeId')), '4', 'the last theme of the answer');
    const themes = await waitForRequest(standIn, { endpoint: '/authenticate/get_themes' });
    expectSent(themes, 'standard', '/authenticate/get_themes', { userid: 'player.choice' });
    const shown = visiblePage(page);
    // Waits for the fifth slide, so the single count of thumbnails below is not taken from a
    // half-drawn list.
    await shown.locator('.slide').nth(4).waitFor();
    assert.equal(await shown.locator('.title-bar').innerText(), 'Select Your Theme');
    assert.equal(await shown.locator('.thumbnail').count(), 5);
    await loaderClosed(page);
    await screenshot(page, 'select-theme-standard');
    await expectAccessible(page, 'select-theme-standard');

    await pickTheme(page, 2);
    // The games request made by the pick itself still goes to the standard base; only what follows
    // it uses the levels base.
    const games = await waitForRequest(standIn, { endpoint: '/authenticate/get_games' });
    expectSent(games, 'standard', '/authenticate/get_games', { userid: 'player.choice', id_theme: '5' });
    await arrivedAt(page, '/game-list-other-than-group-head');
    // Both games requests have the same endpoint and body, so afterSeq is needed to skip the
    // pick's own request and find the one the list page sends.
    const list = await waitForRequest(standIn, { endpoint: '/authenticate/get_games', afterSeq: games.seq });
    expectSent(list, 'levels', '/authenticate/get_games', { userid: 'player.choice', id_theme: '5' });

    const dump = await storeDump(page);
    assert.equal(dump['isTribe'], true);
    assert.equal(dump['themeId'], '5');
    assert.equal(dump['target_icon'], `${standIn.url}/fixtures-assets/themes/tribe-target.png`);
    assert.equal(dump['theme_background'], `${standIn.url}/fixtures-assets/themes/tribe-background.jpg`);
    assert.equal(dump['gameId'], undefined, 'with two games none is chosen yet');
    assert.equal(await page.evaluate(() => localStorage.getItem('themeId')), '5');

    const listPage = visiblePage(page);
    await listPage.locator('.game-name').nth(1).waitFor();
    assert.deepEqual(await listPage.locator('.game-name').allInnerTexts(), [
      'Harbour League 2026',
      'Tribe Quest Season 2',
    ]);
    await loaderClosed(page);
    await screenshot(page, 'game-list-other-than-group-head-tribe');
    await expectAccessible(page, 'game-list-other-than-group-head-tribe');
    // The closed menu is not visible, so the wait asks only that it is in the document.
    await page.locator('ion-menu.tribe').waitFor({ state: 'attached' });
    assert.deepEqual(
      await menuTitles(page),
      ['Home', 'Profile', 'About Us', 'Log Out'],
      'the list puts the default menu back',
    );
    await openMenu(page);
    await screenshot(page, 'game-list-other-than-group-head-tribe-menu');
    await expectAccessible(page, 'game-list-other-than-group-head-tribe-menu');
    await closeMenu(page);
    await listPage.locator('.select').nth(1).click();
    await askedForward(page, '/my-dashboard');
    // Read between the requested navigation and the arrival: the chosen game has to be stored
    // before the home page opens, because that page works with it. The second entry is game 33.
    assert.equal((await storeDump(page))['gameId'], '33');
    await arrivedAt(page, '/my-dashboard');
    await loaderClosed(page);
    await screenshot(page, 'select-theme-tribe-landing');
    await expectAccessible(page, 'select-theme-tribe-landing');
    // The pick's own request has games.seq and is left out, as it rightly went to the standard
    // base. The length check keeps the loop from passing on an empty list.
    const later = (await standIn.requests()).filter((request) => request.seq > games.seq);
    assert.ok(later.length > 0);
    for (const request of later) assert.equal(request.base, 'levels', `${request.endpoint} after the switch`);
    assert.deepEqual(phone!.pageErrors, [], 'the home page opens without errors');
  });

  it('a theme with one game stores the game and the fresh user record and opens the home page at once', async () => {
    await storeSessionOf(page, standIn, 'player.choice');
    await startUp(page, '/select-theme');
    await pickTheme(page, 3);
    await askedForward(page, '/my-dashboard');
    assert.deepEqual(await menuTitles(page), [
      'Home',
      'Profile',
      'My Performance',
      'Reward',
      'Themes',
      'About Us',
      'Log Out',
    ]);
    // The rest element collects further games requests; an empty rest shows that the list page,
    // which would ask again, was not opened.
    const [games, ...more] = await requestsTo(standIn, '/authenticate/get_games');
    expectSent(games, 'standard', '/authenticate/get_games', { userid: 'player.choice', id_theme: '3' });
    assert.equal(more.length, 0, 'no game list is shown');
    const dump = await storeDump(page);
    assert.equal(dump['gameId'], '20');
    assert.equal(dump['themeId'], '3');
    assert.equal(dump['isTribe'], false);
    assert.deepEqual(
      (dump['gameListData'] as { id_salvetra_game: string }[]).map((game) => game.id_salvetra_game),
      ['20'],
    );
    // The user record holds a path for the logo, and the app stores it with the server address in
    // front.
    assert.equal(
      (dump['personalData'] as { profile_logo: string }).profile_logo,
      standIn.url + fixtures.user('player.choice')!.personalData.profile_logo,
    );
    assert.ok(dump['gameListTimeStamp']);
  });

  it('a theme without games opens the game list with its empty text', async () => {
    await storeSessionOf(page, standIn, 'player.choice');
    await startUp(page, '/select-theme');
    await pickTheme(page, 4);
    // An empty answer takes the same way as one with several games: the list page opens, and it
    // shows the empty text itself.
    await arrivedAt(page, '/game-list-other-than-group-head');
    const listPage = visiblePage(page);
    await listPage.locator('.empty').waitFor();
    assert.equal(await listPage.locator('.empty').innerText(), 'Game List is empty!!');
    // innerText reflects CSS letter case, so the comparison ignores it.
    assert.equal((await listPage.locator('.game-heading').innerText()).toLowerCase(), 'game');
    await loaderClosed(page);
    await screenshot(page, 'game-list-other-than-group-head-empty');
    await expectAccessible(page, 'game-list-other-than-group-head-empty');
  });

  it('a refused games answer shows the server message, an expired token nothing; the chosen theme stays', async () => {
    await storeSessionOf(page, standIn, 'player.choice');
    // times: 1 limits the fault to the first pick; the second pick meets the refusal set further
    // down.
    await standIn.fault({ endpoint: '/authenticate/get_games', kind: 'tokenExpire', times: 1 });
    await startUp(page, '/select-theme');
    // Watching starts before the pick, so the answer cannot slip by unseen.
    const games = watchAnswers(page, '/authenticate/get_games');
    await pickTheme(page, 0);
    const expired = await waitForRequest(standIn, { endpoint: '/authenticate/get_games' });
    // Without this wait, a missing alert could merely mean that the answer had not arrived yet.
    await games.settled();
    // Shows that no alert follows the expired-token answer.
    await holdsFor(400, async () => assert.equal(await page.locator('ion-alert').count(), 0));

    await standIn.fault({ endpoint: '/authenticate/get_games', kind: 'failure', message: 'Games are closed' });
    await visiblePage(page).locator('.slide').nth(0).locator('.theme-logo').click();
    // afterSeq skips the expired request, so this is surely the one sent by the second click.
    await waitForRequest(standIn, { endpoint: '/authenticate/get_games', afterSeq: expired.seq });
    const alert = page.locator('ion-alert');
    await alert.waitFor();
    assert.equal(await alert.locator('.alert-title').innerText(), 'Failure');
    assert.equal(await alert.locator('.alert-message').innerText(), 'Games are closed');
    assert.deepEqual(
      (await alert.locator('button').allTextContents()).map((t) => t.trim()),
      ['Close'],
    );
    await screenshot(page, 'select-theme-games-refused');
    await expectAccessible(page, 'select-theme-games-refused');
    assert.equal(await page.evaluate(() => location.hash), '#/select-theme');
    // The first theme, '1', stays stored although both games answers failed: the choice does not
    // hang on the answer.
    assert.equal((await storeDump(page))['themeId'], '1');
  });

  it('a failed theme list shows the server message and no slides', async () => {
    await storeSessionOf(page, standIn, 'player.choice');
    // Set before start-up because the page asks for the themes as it opens.
    await standIn.fault({ endpoint: '/authenticate/get_themes', kind: 'failure', message: 'Themes are closed' });
    await startUp(page, '/select-theme');
    const alert = page.locator('ion-alert');
    await alert.waitFor();
    assert.equal(await alert.locator('.alert-title').innerText(), 'Failure');
    assert.equal(await alert.locator('.alert-message').innerText(), 'Themes are closed');
    // The alert is already up, so the failed answer has been handled and an immediate count is
    // enough.
    assert.equal(await visiblePage(page).locator('.slide').count(), 0);
  });
});
