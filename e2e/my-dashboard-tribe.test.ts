import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  expectAccessible,
  CRAWL_STEP_MS,
  crawlOver,
  crawlStarted,
  crawlTextInView,
  dismissTour,
  holdRise,
  expectRequest,
  lastSeq,
  myDashboard,
  openMyDashboard,
  tickBeforeSecondStep,
  releaseRise,
  requestsTo,
  screenshot,
  waitForRequest,
  waitForRequests,
  type Base,
  type Phone,
  type StandInHandle,
  usePhoneSuite,
} from './support/index.ts';

type Hooked = { __salvetra: { storeGet(key: string): Promise<unknown> } };
const DASHBOARD_KEYS = ['_userid', '_game'];

describe('player dashboard: tribe look', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  // The parentheses around the body make it a destructuring assignment to the three outer
  // variables; without them the braces would open a function block.
  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));

  it('tribe look: profile card, level tiles, search, tribe pokes and a level tile jump with its toast', async () => {
    // Poke 7101 counts as seen here; the second test leaves this option out and expects the same
    // id to be reported.
    await openMyDashboard(phone, standIn, 'player.tribe', { tribe: true, seenPokes: ['7101'] });
    await dismissTour(page);
    const view = myDashboard(page);
    const board = view.locator('app-ranking-board');
    await board.locator('.tribe-row').first().waitFor();
    const loads = await waitForRequests(standIn, '/dashboard/produce', 2);
    assert.equal(loads.length, 2);
    // The tribe look talks to the base "levels", where the standard look uses "standard".
    expectRequest(loads[0], { base: 'levels' as Base, endpoint: '/dashboard/produce', keys: DASHBOARD_KEYS });
    assert.equal(await view.locator('.logo-row').count(), 0);
    assert.equal(await view.locator('app-badge-section').count(), 0);
    await view.locator('app-profile-info').waitFor();
    assert.equal(await view.locator('app-level-tiles .tile').count(), 4);
    assert.equal(await view.locator('app-kpi-slides .tribe-kpi').count(), 6);
    // The list box scrolls to the own row a moment after the page is shown.
    const listBox = await board.locator('#DivElement').elementHandle();
    // The handle is resolved once, so this polls that same node until it has scrolled. A timeout
    // is turned into a failure that names the missing scroll.
    await page
      .waitForFunction((box) => box!.scrollTop > 0, listBox, { timeout: 5000 })
      .catch(() => assert.fail('the list box is scrolled to the own row'));
    await crawlOver(page);
    await screenshot(page, 'my-dashboard-tribe-top');
    await expectAccessible(page, 'my-dashboard-tribe-top');

    const cells = board.locator('.tribe-tabs .cell');
    assert.deepEqual(
      (await cells.allTextContents()).map((t) => t.trim()),
      ['Citizen', 'Squad', 'Clan', 'Tribe', 'State'],
    );
    assert.ok(await cells.first().evaluate((e) => e.classList.contains('activeTribe')));
    await board.locator('ion-searchbar input').fill('lucas');
    // The first row exists before and after filtering, so the disappearance of the second row is
    // the sign that the search has taken effect.
    await board.locator('.tribe-row').nth(1).waitFor({ state: 'detached' });
    assert.deepEqual(await board.locator('.tribe-row .name .line:first-child').allTextContents(), ['Lucas Silva']);
    await cells.nth(1).click();
    assert.ok(await cells.nth(1).evaluate((e) => e.classList.contains('activeTribe')));
    assert.equal(await board.locator('.tribe-row').count(), 0, 'the search text stays and filters the new tab');
    // A search without hits is not an empty table, so the text for missing data must stay away.
    assert.equal(await board.getByText('No Data in Table!!').count(), 0);
    await board.locator('ion-searchbar input').fill('');
    await board.locator('.tribe-row').nth(4).waitFor();
    assert.equal(await board.locator('.tribe-row').count(), 5);
    // A duration of 0 skips the scroll animation, so the screenshot does not catch the page on its
    // way down.
    await page.evaluate(() =>
      (
        document.querySelector('app-my-dashboard ion-content') as unknown as {
          scrollToBottom(ms: number): Promise<void>;
        }
      ).scrollToBottom(0),
    );
    await screenshot(page, 'my-dashboard-tribe-ranking');
    await expectAccessible(page, 'my-dashboard-tribe-ranking');

    // Taken before the tap, so the wait further down accepts only a poke sent after this point.
    // The prepared answer must likewise be in place before the popup is submitted.
    const since = await lastSeq(standIn);
    await standIn.fixture('/Poke/add_poke', { statuscode: 200, status: 'Poke sent', message: 'Done', data: {} });
    const docks = board.locator('.tribe-row', { hasText: 'Dock Master...' });
    await docks.locator('.arrow img.tappable').click();
    const popup = page.locator('ion-modal .popup');
    await popup.waitFor();
    assert.equal((await popup.locator('.poke-text').textContent())?.trim(), 'Time to catch up!');
    await popup.locator('.popup-submit').click();
    const poke = await waitForRequest(standIn, { endpoint: '/Poke/add_poke', afterSeq: since });
    assert.equal(
      expectRequest(poke, {
        base: 'levels',
        endpoint: '/Poke/add_poke',
        keys: ['_userid', '_team', '_game', '_id_user_poked', '_pokeid'],
      })['_id_user_poked'],
      '1011',
      'a row without a user id pokes its supervisor',
    );
    // The alert lies over the page and has to go before a level tile can be tapped.
    await page.locator('ion-alert button', { hasText: 'Close' }).click();

    await view.locator('app-level-tiles').scrollIntoViewIfNeeded();
    const beforeJump = await lastSeq(standIn);
    await view.locator('app-level-tiles .tile', { hasText: 'Squad Fleet North' }).click();
    const jump = await waitForRequest(standIn, { endpoint: '/dashboard/produce', afterSeq: beforeJump });
    // The load asks for the user behind the tile, team4.home, and not for the player who is signed
    // in.
    assert.deepEqual(expectRequest(jump, { base: 'levels', endpoint: '/dashboard/produce', keys: DASHBOARD_KEYS }), {
      _userid: 'team4.home',
      _game: '31',
    });
    await page.locator('ion-toast', { hasText: 'Redirected to your Olivia Brandt screen' }).waitFor();
    await page.waitForFunction(() => location.hash.startsWith('#/spectator-team-dashboard'));
    // The jump fills a separate spectator record while the player's own record stays as it was. A
    // record that is missing yields undefined and fails the comparison.
    const context = await page.evaluate(async () => [
      ((await (window as unknown as Hooked).__salvetra.storeGet('spectatorPersonalData')) as { USERID?: string } | null)
        ?.USERID,
      ((await (window as unknown as Hooked).__salvetra.storeGet('personalData')) as { USERID?: string } | null)?.USERID,
    ]);
    assert.deepEqual(context, ['team4.home', 'player.tribe']);
    assert.deepEqual(phone.errors(), []);
  });

  it('tribe look: the received poke crawls over the whole screen', async () => {
    // Starts as a function that does nothing and is replaced in beforeStart, before the page runs,
    // by the one that stops the ticking.
    let stopTicking = async (): Promise<void> => undefined;
    await openMyDashboard(phone, standIn, 'player.tribe', {
      tribe: true,
      beforeStart: async () => void (stopTicking = await tickBeforeSecondStep(page)),
    });
    const section = page.locator('#animationPoke section.poke-slide1');
    try {
      await dismissTour(page);
      await crawlStarted(page);
      // The rise is held before the ticking stops, so the section stays in place for the
      // measurements and the screenshot.
      await holdRise(section);
      // The page's time stands while the poke is looked at.
      await stopTicking();
      await section.waitFor({ state: 'visible' });
      const veil = await page.locator('#animationPoke').boundingBox();
      assert.deepEqual([veil?.x, veil?.y, veil?.width, veil?.height], [0, 0, 390, 844]);
      await crawlTextInView(section);
      await page.screenshot({ path: 'test-results/screens/my-dashboard-tribe-crawl.png' });
      await expectAccessible(page, 'my-dashboard-tribe-crawl');
      // With the ticking stopped, time moves only through runFor, so the rise is released first
      // and one crawl step is then enough to hide the veil.
      await releaseRise(section);
      await page.clock.runFor(CRAWL_STEP_MS);
      await page.locator('#animationPoke').waitFor({ state: 'hidden' });
    } finally {
      // On the normal path this is the second call, so the stop function has to bear being called
      // twice. Resuming the clock here keeps a failed check from leaving the page's time frozen.
      await stopTicking();
      await page.clock.resume();
    }
    await waitForRequests(standIn, '/Poke/update_poke', 1);
    // The list is read again after the wait, so a poke that was marked twice by then fails the
    // comparison.
    const marks = await requestsTo(standIn, '/Poke/update_poke');
    assert.deepEqual(
      marks.map((mark) => expectRequest(mark, { base: 'levels', endpoint: '/Poke/update_poke', keys: ['_pokeid'] })),
      [{ _pokeid: '7101' }],
    );
  });
});
