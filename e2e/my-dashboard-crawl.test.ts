/*
 * Checks how received pokes crawl over the player dashboard, with the page's clock under the
 * test's control. A ticker keeps time moving during opening and the tour but holds it before the
 * crawl's second step. Once the ticker is stopped, the test moves time on itself, so each step can
 * be looked at for as long as needed. The first test follows a crawl to its end, the second leaves
 * the page in the middle of it and comes back. Both stop the ticker and resume the clock in a
 * finally block, even when a check fails.
 */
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
  holdRise,
  holdsFor,
  lastSeq,
  myDashboard,
  openMyDashboard,
  pageTime,
  releaseRise,
  requestsTo,
  tickBeforeSecondStep,
  waitForRequest,
  waitForRequests,
  type CrawlStep,
  type Phone,
  type StandInHandle,
  usePhoneSuite,
} from './support/index.ts';

const DASHBOARD_KEYS = ['_userid', '_game'];
/** How soon after its timer a crawl step is on screen. */
const STEP_DRAWN_MS = 100;

/** Moves the page's clock on to `ms` after the start of a crawl (at once if that time has passed). */
async function runToCrawlTime(page: Page, start: CrawlStep, ms: number): Promise<void> {
  // The distance is measured from the crawl's start and not from now. With a start at 5000, a
  // target of 8000 and a page time of 6500, the clock runs 6500 further. A target already passed
  // gives a negative number, which Math.max turns into 0.
  await page.clock.runFor(Math.max(0, start.at + ms - (await pageTime(page))));
}

describe('player dashboard: received pokes', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));

  it('standard look: tour of four steps, two loads, the received pokes crawl and end, the bell refreshes', async () => {
    // The crawl's steps are stamped exactly; while the tour is walked its second step does not come.
    let stopTicking = async (): Promise<void> => undefined;
    await openMyDashboard(phone, standIn, 'player.home', {
      // The ticker is started before the app so that the crawl's timers are under control from the
      // first moment. Its stop function replaces the empty one above, which is there in case
      // opening fails earlier.
      beforeStart: async () => void (stopTicking = await tickBeforeSecondStep(page)),
    });
    try {
      const texts: string[] = [];
      // The texts are only collected here and compared after the loop, so a wrong order shows up
      // as one list. The fourth button reads "Done", and tapping it must remove the popover.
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
      const second = veil.locator('section.poke-slide2');
      // The recorded start is the zero point for the calls to runToCrawlTime below, so time spent
      // on checks in between does not shift the later steps.
      const [start] = await crawlStarted(page);
      // From here the crawl's timers run only as the test moves the clock on.
      await stopTicking();
      await runToCrawlTime(page, start, CRAWL_FIRST_STEP_MS);
      // The rise is held while the slide is examined and photographed, and released before time
      // moves on to the next step.
      await holdRise(first);
      await first.waitFor({ state: 'visible' });
      assert.ok(await veil.evaluate((e) => e.classList.contains('shown')));
      assert.ok(await first.evaluate((e) => e.classList.contains('star-wars')));
      assert.match((await first.textContent()) ?? '', /Poked by Sofia Rossi/);
      assert.equal(await contentScrolls(page), false, 'the page cannot scroll during the crawl');
      await crawlTextInView(first);
      await page.screenshot({ path: 'test-results/screens/my-dashboard-standard-crawl.png' });
      await releaseRise(first);
      // The first mark is awaited before the second slide is due, which shows that a poke is
      // marked when its own slide comes up and not at the end.
      const firstMark = await waitForRequest(standIn, { endpoint: '/Poke/update_poke' });
      assert.deepEqual(
        expectRequest(firstMark, { base: 'standard', endpoint: '/Poke/update_poke', keys: ['_pokeid'] }),
        {
          _pokeid: '7001',
        },
      );
      await runToCrawlTime(page, start, CRAWL_STEP_MS);
      await holdRise(second);
      await second.waitFor({ state: 'visible' });
      assert.ok(await first.evaluate((e) => (e as HTMLElement).hidden));
      await releaseRise(second);
      await runToCrawlTime(page, start, 2 * CRAWL_STEP_MS);
      await veil.waitFor({ state: 'hidden' });
      // The first poke at 2 s, the second at 8 s, the end at 16 s (each drawn within a moment of its step).
      const [crawl] = await crawls(page);
      assert.deepEqual(
        crawl.map((s) => s.step),
        ['start', 'poke-slide1', 'poke-slide2', 'end'],
      );
      const times = crawl.map((s) => s.at - crawl[0].at);
      const expected = [0, CRAWL_FIRST_STEP_MS, CRAWL_STEP_MS, 2 * CRAWL_STEP_MS];
      // Each step may be up to 100 ms off its expected time: a second slide at 8060 ms passes, one
      // at 8140 ms does not.
      assert.ok(
        times.every((ms, i) => Math.abs(ms - expected[i]) <= STEP_DRAWN_MS),
        `the crawl of two pokes ends at 16 s: its steps at ${times} ms`,
      );
      await waitForRequests(standIn, '/Poke/update_poke', 2);
      assert.equal(await contentScrolls(page), true, 'the page scrolls again after the crawl');
      const marks = await requestsTo(standIn, '/Poke/update_poke');
      assert.deepEqual(
        marks.map((mark) =>
          expectRequest(mark, { base: 'standard', endpoint: '/Poke/update_poke', keys: ['_pokeid'] }),
        ),
        [{ _pokeid: '7001' }, { _pokeid: '7002' }],
      );
      assert.equal((await requestsTo(standIn, '/Notification/notification_status')).length, 1);
      assert.deepEqual(phone.errors(), []);
    } finally {
      // The ticker was normally stopped before the crawl checks. This second call covers a failure
      // before that point, so the stop function has to bear being called twice.
      await stopTicking();
      await page.clock.resume();
    }
  });

  it('leaving the page ends the crawl: no poke is marked after it, the scroll comes back', async () => {
    let stopTicking = async (): Promise<void> => undefined;
    await openMyDashboard(phone, standIn, 'player.home', {
      beforeStart: async () => void (stopTicking = await tickBeforeSecondStep(page)),
    });
    const shown = page.locator('#animationPoke section.poke-slide1');
    try {
      await dismissTour(page);
      await crawlStarted(page);
      await holdRise(shown);
      // The page's time stands while the first poke is looked at.
      await stopTicking();
      await shown.waitFor({ state: 'visible' });
      await waitForRequest(standIn, { endpoint: '/Poke/update_poke' });
      await crawlTextInView(shown);
      await expectAccessible(page, 'my-dashboard-standard-crawl');
      await releaseRise(shown);
      // Time must move again for the page change to finish. The new stop function goes into the
      // same variable, so the finally block ends whichever ticker was started last.
      stopTicking = await tickBeforeSecondStep(page);
      // The veil takes every tap; the bell is pressed from the page itself, as a leave would come.
      await page.evaluate(() => (document.querySelector('app-my-dashboard .bell') as HTMLElement).click());
      await page.locator('app-history-of-notification-poke-nudge:not(.ion-page-hidden)').waitFor();
      await page.locator('#animationPoke').waitFor({ state: 'hidden' });
      assert.equal(await contentScrolls(page), true);
      await stopTicking();
      // The time of the crawl's next step passes: shows that no poke is marked after the leave.
      await page.clock.runFor(CRAWL_STEP_MS + 1000);
      // The list must still hold just the first id. A timer left over from the crawl would add
      // "7002" once the clock has passed its step.
      await holdsFor(300, async () =>
        assert.deepEqual(
          (await requestsTo(standIn, '/Poke/update_poke')).map((mark) => JSON.parse(mark.body)._pokeid),
          ['7001'],
        ),
      );

      const since = await lastSeq(standIn);
      // One crawl has already started on this page, so 1 is passed here and to crawlStarted below
      // to mean the next one. The ticker has to run before going back, or the new crawl could pass
      // its second step unwatched.
      stopTicking = await tickBeforeSecondStep(page, 1);
      await page.goBack();
      await myDashboard(page).waitFor();
      const reload = await waitForRequest(standIn, { endpoint: '/dashboard/produce', afterSeq: since });
      expectRequest(reload, { base: 'standard', endpoint: '/dashboard/produce', keys: ['_userid', '_game'] });
      await crawlStarted(page, 1);
      await holdRise(shown);
      await stopTicking();
      await shown.waitFor({ state: 'visible' });
      // The slide now shows another sender than in the first crawl: the poke marked before the
      // leave does not come first again.
      assert.match((await shown.textContent()) ?? '', /Olivia Brandt/);
      await releaseRise(shown);
      // Counted from the number taken before going back, so the two loads of the first opening are
      // left out.
      assert.equal((await requestsTo(standIn, '/dashboard/produce', since)).length, 1, 'a return loads once');
      assert.equal(await page.locator('.driver-popover').count(), 0, 'a return starts no tour');
    } finally {
      await stopTicking();
      await page.clock.resume();
    }
  });
});
