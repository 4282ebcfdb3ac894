import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  CRAWL_FIRST_STEP_MS,
  CRAWL_STEP_MS,
  contentScrolls,
  crawlStarted,
  crawls,
  crawlTextInView,
  dismissTour,
  expectAccessible,
  expectRequest,
  holdsFor,
  lastSeq,
  myDashboard,
  openMyDashboard,
  requestsTo,
  waitForRequest,
  waitForRequests,
  type Phone,
  type StandInHandle,
  usePhoneSuite,
} from './support/index.ts';

const DASHBOARD_KEYS = ['_userid', '_game'];
/** How soon after its timer a crawl step is on screen. */
const STEP_DRAWN_MS = 100;

describe('player dashboard: received pokes', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));

  it('standard look: tour of four steps, two loads, the received pokes crawl and end, the bell refreshes', async () => {
    await openMyDashboard(phone, standIn, 'player.home');
    const texts: string[] = [];
    for (let step = 0; step < 4; step++) {
      const popover = page.locator('.driver-popover');
      await popover.waitFor();
      texts.push((await popover.locator('.driver-popover-description').textContent()) ?? '');
      const button = popover.locator('.driver-popover-next-btn');
      assert.equal((await button.textContent())?.trim(), step === 3 ? 'Done' : 'Next');
      assert.equal(await popover.locator('.salvetra-tour-bullet').count(), 4);
      await button.click();
    }
    assert.deepEqual(texts, [
      'Welcome to your new app!',
      "Ok, wasn't that fun?",
      "let's keep going",
      'More features, more fun.',
    ]);
    await page.locator('.driver-popover').waitFor({ state: 'detached' });

    const loads = await requestsTo(standIn, '/dashboard/produce', 0);
    assert.equal(loads.length, 2);
    for (const load of loads) {
      assert.deepEqual(
        expectRequest(load, { base: 'standard', endpoint: '/dashboard/produce', keys: DASHBOARD_KEYS }),
        {
          _userid: 'player.home',
          _game: '12',
        },
      );
    }
    const status = await waitForRequest(standIn, { endpoint: '/Notification/notification_status' });
    expectRequest(status, {
      base: 'standard',
      endpoint: '/Notification/notification_status',
      keys: ['_userid', '_game'],
    });

    const veil = page.locator('#animationPoke');
    const first = veil.locator('section.poke-slide1');
    await crawlStarted(page);
    await page.clock.runFor(CRAWL_FIRST_STEP_MS);
    await first.waitFor({ state: 'visible', timeout: 6000 });
    assert.ok(await veil.evaluate((e) => e.classList.contains('shown')));
    assert.ok(await first.evaluate((e) => e.classList.contains('star-wars')));
    assert.match((await first.textContent()) ?? '', /Poked by Sofia Rossi/);
    assert.equal(await contentScrolls(page), false, 'the page cannot scroll during the crawl');
    await crawlTextInView(first);
    await page.screenshot({ path: 'test-results/screens/my-dashboard-standard-crawl.png' });
    const firstMark = await waitForRequest(standIn, { endpoint: '/Poke/update_poke' });
    assert.deepEqual(expectRequest(firstMark, { base: 'standard', endpoint: '/Poke/update_poke', keys: ['_pokeid'] }), {
      _pokeid: '7001',
    });
    await page.clock.runFor(CRAWL_STEP_MS - CRAWL_FIRST_STEP_MS);
    await veil.locator('section.poke-slide2').waitFor({ state: 'visible', timeout: 5000 });
    assert.ok(await first.evaluate((e) => (e as HTMLElement).hidden));
    await page.clock.runFor(CRAWL_STEP_MS);
    await veil.waitFor({ state: 'hidden', timeout: 5000 });
    // The first poke at 2 s, the second at 8 s, the end at 16 s (each drawn within a moment of its step).
    const [crawl] = await crawls(page);
    assert.deepEqual(
      crawl.map((s) => s.step),
      ['start', 'poke-slide1', 'poke-slide2', 'end'],
    );
    const times = crawl.map((s) => s.at - crawl[0].at);
    const expected = [0, CRAWL_FIRST_STEP_MS, CRAWL_STEP_MS, 2 * CRAWL_STEP_MS];
    assert.ok(
      times.every((ms, i) => Math.abs(ms - expected[i]) <= STEP_DRAWN_MS),
      `the crawl of two pokes ends at 16 s: its steps at ${times} ms`,
    );
    await waitForRequests(standIn, '/Poke/update_poke', 2);
    assert.equal(await contentScrolls(page), true, 'the page scrolls again after the crawl');
    const marks = await requestsTo(standIn, '/Poke/update_poke');
    assert.deepEqual(
      marks.map((mark) => expectRequest(mark, { base: 'standard', endpoint: '/Poke/update_poke', keys: ['_pokeid'] })),
      [{ _pokeid: '7001' }, { _pokeid: '7002' }],
    );
    assert.equal((await requestsTo(standIn, '/Notification/notification_status')).length, 1);
    assert.deepEqual(phone.errors(), []);
  });

  it('leaving the page ends the crawl: no poke is marked after it, the scroll comes back', async () => {
    await openMyDashboard(phone, standIn, 'player.home');
    await dismissTour(page);
    await crawlStarted(page);
    await page.clock.runFor(CRAWL_FIRST_STEP_MS);
    await page.locator('#animationPoke section.poke-slide1').waitFor({ state: 'visible', timeout: 6000 });
    await waitForRequest(standIn, { endpoint: '/Poke/update_poke' });
    // Checked here, where no step times are measured: the check takes a while.
    await crawlTextInView(page.locator('#animationPoke section.poke-slide1'));
    await expectAccessible(page, 'my-dashboard-standard-crawl');
    // The veil takes every tap; the bell is pressed from the page itself, as a leave would come.
    await page.evaluate(() => (document.querySelector('app-my-dashboard .bell') as HTMLElement).click());
    await page.locator('app-history-of-notification-poke-nudge:not(.ion-page-hidden)').waitFor();
    await page.locator('#animationPoke').waitFor({ state: 'hidden' });
    assert.equal(await contentScrolls(page), true);
    // The time of the crawl's next step passes: shows that no poke is marked after the leave.
    await page.clock.runFor(CRAWL_STEP_MS + 1000);
    await holdsFor(300, async () =>
      assert.deepEqual(
        (await requestsTo(standIn, '/Poke/update_poke')).map((mark) => JSON.parse(mark.body)._pokeid),
        ['7001'],
      ),
    );

    const since = await lastSeq(standIn);
    await page.goBack();
    await myDashboard(page).waitFor();
    const reload = await waitForRequest(standIn, { endpoint: '/dashboard/produce', afterSeq: since });
    expectRequest(reload, { base: 'standard', endpoint: '/dashboard/produce', keys: ['_userid', '_game'] });
    await crawlStarted(page, 1);
    await page.clock.runFor(CRAWL_FIRST_STEP_MS);
    await page.locator('#animationPoke section.poke-slide1').waitFor({ state: 'visible', timeout: 6000 });
    assert.match((await page.locator('#animationPoke section.poke-slide1').textContent()) ?? '', /Olivia Brandt/);
    assert.equal((await requestsTo(standIn, '/dashboard/produce', since)).length, 1, 'a return loads once');
    assert.equal(await page.locator('.driver-popover').count(), 0, 'a return starts no tour');
  });
});
