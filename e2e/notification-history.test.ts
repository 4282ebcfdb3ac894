/*
 * Tests when the notification history fetches its list, what it shows and when it stops asking.
 * The page compares its number of items with the count from the status poll at a tick of one
 * second and reloads when they differ. Most tests pause the browser's clock after the first list
 * and move it on by hand, so ticks and polls come when the test wants them. Each check of traffic
 * takes the last arrival number first, acts, and then looks at the requests after it. Absence is
 * checked by holding a condition for a span of real time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  EMPTY_TEXT,
  HISTORY,
  LIST,
  READ_MARK,
  STATUS,
  addNotification,
  historyPage,
  listBodies,
  listShown,
  loaderGone,
  notificationPopup,
  openHistory,
  shownAges,
  shownTitles,
  startApp,
  statusKnown,
} from './notifications.helpers.ts';
import { medalPage, textsOf } from './points.helpers.ts';
import { openGallery, pressBack } from './spectator.helpers.ts';
import {
  expectAccessible,
  expectRequest,
  holdRequests,
  holdsFor,
  lastSeq,
  loaderClosed,
  overlayShown,
  requestsTo,
  screenshot,
  usePhoneSuite,
  waitForRequest,
  waitForRequests,
  type Phone,
  type StandInHandle,
} from './support/index.ts';
import { navigateShell, shellCall, storeValues } from './support/session.ts';

/**
 * Covers just the one call the tests make on the app's global object; it is a type for the casts
 * and has no effect in the browser.
 */
type PushWindow = { __salvetra: { push: { deliver(message: Record<string, unknown>): void } } };

describe('notification history', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  // Tests here pause the clock, log out, change the stored game or replace a status answer. A new
  // phone for each one keeps such leftovers from reaching the next.
  usePhoneSuite((suite) => ({ standIn, phone, page } = suite), {
    freshPhoneEachTest: true,
    closePhoneAfterEachTest: true,
  });

  // A function and not a constant: page is empty while describe runs and is set again for each new
  // phone, so the locator must be built at the time of use.
  const view = () => historyPage(page);
  const marked = () => textsOf(view().locator('.tab-button.active'));
  const tapTab = (label: string) => view().locator('.tab-button', { hasText: label }).click();
  // Without an argument it counts from the start of the record; with an arrival number, just what
  // came after it.
  const listCount = async (afterSeq = 0) => (await requestsTo(standIn, LIST, afterSeq)).length;

  it('the bell opens it: the empty text until the answer, then the first tab; tabs of another length return to it', async () => {
    await startApp(phone, standIn, 'notify.player');
    await statusKnown(page);
    assert.equal(await navigateShell(page, 'forward', '/olympic-points-description'), true);
    await medalPage(page).locator('app-medal-standings').waitFor();
    // The hold must be in place before the bell is tapped, or the answer could replace the empty
    // text before it is seen.
    const held = await holdRequests(page, LIST);
    await medalPage(page).locator('app-dashboard-header .bell').click();
    await view().getByText(EMPTY_TEXT).waitFor();
    assert.equal(await view().locator('app-dashboard-header .bell').count(), 0, 'no bell on the history');
    await held.release();
    await listShown(page, standIn);
    assert.deepEqual(await listBodies(standIn), [{ _userid: 'notify.player', _game: '12' }]);
    assert.equal(await view().getByText(EMPTY_TEXT).count(), 0);
    assert.deepEqual(await textsOf(view().locator('.tab-button')), ['Notifications', 'Pokes', 'Nudges']);
    assert.deepEqual(await marked(), ['Notifications']);
    assert.deepEqual((await shownTitles(page)).slice(0, 2), ['Harbour Cup kick-off', 'New badge unlocked']);
    const ages = await shownAges(page);
    // The first item is seconds old and its age depends on how long the test has run, so only its
    // form is checked; the older ones have fixed texts.
    assert.match(ages[0], /^\d+ seconds ago$/);
    assert.deepEqual(ages.slice(1, 3), ['5 minutes ago', '3 hours ago']);
    assert.equal(await view().locator('.item-body.highlighted').first().isVisible(), true);
    await screenshot(page, 'history-standard');
    await expectAccessible(page, 'notification history');

    // Pokes: 7 items against a count of 12; within a second the list is fetched again, on the first tab.
    const before = await lastSeq(standIn);
    // The arrival number is read before the tap, so a reload set off by it is sure to be counted
    // as later.
    await tapTab('Pokes');
    assert.deepEqual(await marked(), ['Pokes']);
    assert.equal((await shownTitles(page)).length, 7);
    assert.match((await shownTitles(page))[0], /poked you$/);
    // The clock stands still since the list was shown, so this one second brings exactly the tick
    // that compares 7 with 12.
    await page.clock.runFor(1_000);
    await waitForRequest(standIn, { endpoint: LIST, afterSeq: before });
    await view().locator('.tab-button.active', { hasText: 'Notifications' }).waitFor();
    assert.equal((await shownTitles(page))[0], 'Harbour Cup kick-off');
    // The reload opened a loader that covers the page. The clock has to run for it to close before
    // the next tab can be tapped.
    await loaderGone(page);

    // Nudges: an empty tab shows the empty text until the reload a second later.
    const again = await lastSeq(standIn);
    await tapTab('Nudges');
    await view().getByText(EMPTY_TEXT).waitFor();
    await page.clock.runFor(1_000);
    await waitForRequest(standIn, { endpoint: LIST, afterSeq: again });
    await view().locator('.tab-button.active', { hasText: 'Notifications' }).waitFor();
    // One request on opening, one after "Pokes" and one after "Nudges".
    assert.equal(await listCount(), 3);
    await loaderGone(page);
    // Shows that a list as long as the count is not fetched again.
    await page.clock.runFor(5_000);
    // Moving the clock fires the ticks at once, but a request needs real time to arrive, hence the
    // extra 300 ms before trusting the count.
    await holdsFor(300, async () => assert.equal(await listCount(), 3));
    assert.deepEqual((await listBodies(standIn)).length, 3);
  });

  it('an unread item opens the popup and is marked read; each close reloads the list, where it shows read', async () => {
    await openHistory(phone, standIn, 'notify.player');
    // The clock keeps going in this test, because the popup needs it in order to open.
    await listShown(page, standIn, { pause: false });
    // A locator is looked up afresh at each use, so after the reload the same constant reads the
    // new first row.
    const first = view().locator('.item-card').first();
    assert.equal(await first.locator('.item-body').getAttribute('class'), 'item-body highlighted');
    await first.click();
    const popup = notificationPopup(page);
    await overlayShown(page.locator('ion-modal.my-custom-modal-css'));
    assert.equal((await popup.locator('.notification-title').textContent())?.trim(), 'Harbour Cup kick-off');
    const [mark] = await waitForRequests(standIn, READ_MARK, 1);
    // Keeps the id sent for the first item; the check further down compares all marks with it.
    const id = expectRequest(mark, {
      base: 'standard',
      endpoint: READ_MARK,
      keys: ['_notificationid'],
    })._notificationid;
    await screenshot(page, 'history-popup');
    await expectAccessible(page, 'notification history, popup open');
    // Read after the mark and before the close, so the list request waited for can only come from
    // closing the popup.
    const before = await lastSeq(standIn);
    await popup.locator('.popup-close').click();
    await popup.waitFor({ state: 'detached' });
    await waitForRequest(standIn, { endpoint: LIST, afterSeq: before });
    await view().locator('.item-body.notHighlighted').first().waitFor();
    assert.equal(await first.locator('.item-body').getAttribute('class'), 'item-body notHighlighted');
    await loaderGone(page, { paused: false });

    // A read item: no mark; the backdrop closes it, and the list is fetched again.
    const read = view().locator('.item-card').nth(6);
    assert.equal(await read.locator('.item-body').getAttribute('class'), 'item-body notHighlighted');
    await read.click();
    await overlayShown(page.locator('ion-modal.my-custom-modal-css'));
    const since = await lastSeq(standIn);
    // A point near the corner lies outside the popup, so the click lands on the backdrop.
    await page.mouse.click(8, 8);
    await popup.waitFor({ state: 'detached' });
    await waitForRequest(standIn, { endpoint: LIST, afterSeq: since });
    assert.deepEqual(
      (await requestsTo(standIn, READ_MARK)).map((r) => JSON.parse(r.body)._notificationid),
      [id],
      'one mark, for the unread item',
    );
    // The opening and the two closes give three requests, whether or not the item had been unread.
    assert.deepEqual(await listBodies(standIn), [
      { _userid: 'notify.player', _game: '12' },
      { _userid: 'notify.player', _game: '12' },
      { _userid: 'notify.player', _game: '12' },
    ]);
  });

  it('a new item on the stand-in is fetched once, at the tick after the next status poll', async () => {
    await openHistory(phone, standIn, 'notify.player');
    await listShown(page, standIn);
    // The user starts with 12 notifications, so the new count is 13.
    assert.equal(await addNotification(standIn, 'notify.player', 'Cup final tonight'), 13);
    const before = await lastSeq(standIn);
    // Long enough for the next status poll, which brings the count of 13. The page still holds 12
    // items, and the further second below gives it the tick at which it notices.
    await page.clock.runFor(25_000);
    await waitForRequest(standIn, { endpoint: STATUS, afterSeq: before });
    await page.clock.runFor(1_000);
    await view().locator('.item-title', { hasText: 'Cup final tonight' }).waitFor();
    assert.equal((await shownTitles(page))[0], 'Cup final tonight');
    await page.clock.runFor(1_000);
    assert.equal((await shownAges(page))[0].endsWith('seconds ago'), true);
    await loaderGone(page);
    await page.clock.runFor(5_000);
    // Once 13 items stand against a count of 13, five more ticks must add nothing to the single
    // reload.
    await holdsFor(300, async () => assert.equal(await listCount(before), 1));
  });

  it('a count that never matches: one reload in flight under a slow answer, then only the ages', async () => {
    await openHistory(phone, standIn, 'notify.player', {
      // The answer is replaced before the app starts, so its first status request already brings
      // 99 and the list of 12 never matches.
      beforeStart: async () => {
        await standIn.fixture(STATUS, {
          statuscode: 200,
          status: 'Success',
          message: 'ok',
          data: { message: 'ok' },
          image: '',
          _count: 99,
        });
      },
    });
    await listShown(page, standIn);
    await standIn.fault({ endpoint: LIST, kind: 'delay', delayMs: 2_000 });
    // The loader's time passed: the first tick found 12 against 99 and reloaded once.
    await waitForRequests(standIn, LIST, 2);
    // Three ticks pass with the reload unanswered; each still finds 12 against 99, and none may
    // start a second one.
    await page.clock.runFor(3_000);
    await holdsFor(300, async () => assert.equal(await listCount(), 2, 'one reload in flight'));
    await view().locator('.tab-button').first().waitFor({ timeout: 5_000 });
    const ages = await shownAges(page);
    // Ten more ticks after the answer. The count is still 99, and a count that has already led to
    // a reload must not lead to another, or the page would fetch without end.
    await page.clock.runFor(10_000);
    await holdsFor(300, async () => assert.equal(await listCount(), 2, 'no reload for the same count'));
    assert.notDeepEqual(await shownAges(page), ages, 'the ages go on');
    await listBodies(standIn);
  });

  it('leaving by the back button stops the tick: no request after it, even when the count changes', async () => {
    await openHistory(phone, standIn, 'notify.player');
    await listShown(page, standIn);
    // The page's transitions need the clock going.
    await page.clock.resume();
    await pressBack(page);
    await page.locator('app-my-dashboard:not(.ion-page-hidden)').waitFor();
    await view().waitFor({ state: 'detached' });
    // Taken once the page is out of the DOM, so requests made while it was open are left out.
    const before = await lastSeq(standIn);
    await addNotification(standIn, 'notify.player', 'After leaving');
    await page.clock.runFor(30_000);
    // Shows that polling goes on after leaving and has asked since the new item was added. Without
    // it, a missing list request could just mean that no new count had been fetched.
    await waitForRequest(standIn, { endpoint: STATUS, afterSeq: before });
    await page.clock.runFor(3_000);
    await holdsFor(300, async () => assert.equal(await listCount(before), 0));
  });

  it('logout stops the tick', async () => {
    await openHistory(phone, standIn, 'notify.player');
    await listShown(page, standIn);
    const before = await lastSeq(standIn);
    await shellCall(page, 'logout');
    await page.locator('app-user-login:not(.ion-page-hidden)').waitFor();
    // Longer than the 25 s in which a status poll is due, and thirty ticks for a page that had not
    // stopped.
    await page.clock.runFor(30_000);
    await holdsFor(300, async () => assert.equal(await listCount(before), 0));
  });

  it('a tapped push message opens it in the tribe look: the first tab only, uncut rows', async () => {
    await startApp(phone, standIn, 'notify.tribe', { tribe: true });
    await statusKnown(page);
    // Plays the part of the push plugin by handing the app a message inside the browser. Here
    // isTribe is the text "1"; the large history below passes true, and both lead to the tribe
    // look.
    await page.evaluate(() =>
      (window as unknown as PushWindow).__salvetra.push.deliver({ wasTapped: true, isTribe: '1' }),
    );
    await view().waitFor();
    await listShown(page, standIn, { pause: false });
    assert.deepEqual(await listBodies(standIn, 'levels'), [{ _userid: 'notify.tribe', _game: '31' }]);
    assert.equal(await view().locator('ion-toolbar.header-tribe').count(), 1);
    assert.equal(await view().locator('.tab-button, .tab-card').count(), 0);
    assert.equal(await view().locator('.tribe-row').count(), 9);
    // The class is written with three "s" and has to be matched in that form.
    assert.equal(await view().locator('.tribe-row.active_messsage').count(), 4);
    await screenshot(page, 'history-tribe');
    await expectAccessible(page, 'notification history tribe');
    await view().locator('.tribe-row').first().click();
    await overlayShown(page.locator('ion-modal.my-custom-modal-css'));
    await notificationPopup(page).locator('.notification-title').waitFor();
    await expectAccessible(page, 'notification history tribe, popup open');
  });

  it('the group head asks about the stored game', async () => {
    await startApp(phone, standIn, 'grouphead.home');
    // Stored before the page opens, since the request takes its _game from here.
    await storeValues(page, { gameId: '18' });
    assert.equal(await navigateShell(page, 'forward', HISTORY), true);
    await listShown(page, standIn, { pause: false });
    // The loop cannot pass on an empty list, because listShown has already waited for a request.
    for (const body of await listBodies(standIn)) assert.deepEqual(body, { _userid: 'grouphead.home', _game: '18' });
  });

  it('the group head without a stored game sends nothing and shows no loader', async () => {
    await startApp(phone, standIn, 'grouphead.home');
    await storeValues(page, { gameId: null });
    // The loader from the start has to be gone first, or the check for no loader would find that
    // one.
    await loaderClosed(page);
    assert.equal(await navigateShell(page, 'forward', HISTORY), true);
    await noRequestNoLoader();
  });

  it("the spectator's bell opens it for the stored game; without one nothing is sent", async () => {
    const gallery = await openGallery(page, standIn, 'spectator.home', { gameId: '12' });
    await loaderClosed(page);
    await gallery.locator('app-dashboard-header .bell').click();
    await listShown(page, standIn, { pause: false });
    for (const body of await listBodies(standIn)) assert.deepEqual(body, { _userid: 'spectator.home', _game: '12' });

    await pressBack(page);
    await gallery.waitFor();
    await storeValues(page, { gameId: null });
    await loaderClosed(page);
    // The first visit did send list requests, so the second is judged by what arrives after this
    // number.
    const before = await lastSeq(standIn);
    await gallery.locator('app-dashboard-header .bell').click();
    await noRequestNoLoader(before);
  });

  /** Notes, from now on, what changes inside the shown list. */
  const watchList = () =>
    page.evaluate(() => {
      const list = document.querySelector(
        'app-history-of-notification-poke-nudge:not(.ion-page-hidden) cdk-virtual-scroll-viewport',
      )!;
      const seen: string[] = [];
      new MutationObserver((records) => {
        for (const record of records) {
          // A text node has no class, so a change of text is noted under the element around it, as
          // "characterData:item-age"; other changes are noted under the element itself.
          const owner = record.type === 'characterData' ? record.target.parentElement : (record.target as Element);
          seen.push(`${record.type}:${owner?.className ?? ''}`);
        }
      }).observe(list, { subtree: true, childList: true, characterData: true, attributes: true });
      // The observer keeps adding to this same array, so a later read from the window gets the
      // changes up to that moment.
      (window as unknown as { __listChanges: string[] }).__listChanges = seen;
    });
  const listChanges = () => page.evaluate(() => (window as unknown as { __listChanges: string[] }).__listChanges);

  /** Scrolls the shown list to its end (its height settles as rows are drawn) and gives the last drawn title. */
  async function scrollToEnd(): Promise<string> {
    // One jump is not enough: rows drawn on the way alter the height. The function runs every 100
    // ms, scrolls again and passes once the last row sits at the bottom.
    await page.waitForFunction(
      () => {
        const list = document.querySelector(
          'app-history-of-notification-poke-nudge:not(.ion-page-hidden) cdk-virtual-scroll-viewport',
        ) as HTMLElement;
        const end = list.scrollHeight;
        list.scrollTop = end;
        // The browser limits scrollTop to the height less the visible part. With 5,000 px of
        // content and 600 px visible it becomes 4,400, and 4,400 + 600 reaches the 4,998 asked
        // for; the 2 px allow for rounding.
        const shown = list.scrollTop + list.clientHeight >= end - 2;
        const last = list.querySelector('.cdk-virtual-scroll-content-wrapper > :last-child');
        return (
          shown &&
          last !== null &&
          Math.abs(last.getBoundingClientRect().bottom - list.getBoundingClientRect().bottom) <= 2
        );
      },
      undefined,
      { polling: 100, timeout: 10_000 },
    );
    return ((await view().locator('.item-title, .tribe-title').last().textContent()) ?? '').trim();
  }

  it('a history of 2,000 items draws only the rows in view, scrolls to its end, and a tick changes only ages', async () => {
    await openHistory(phone, standIn, 'bench.notify');
    await listShown(page, standIn);
    const drawn = await view().locator('.item-card').count();
    // The upper bound proves that rows out of view are not drawn, the lower one that the view is
    // filled; the exact number depends on the heights.
    assert.ok(drawn > 5 && drawn < 40, `${drawn} cards drawn`);
    await screenshot(page, 'history-large');
    await watchList();
    await page.clock.runFor(3_000);
    const changes = await listChanges();
    assert.ok(changes.length > 0, 'the ages of seconds change');
    // Repeats are folded by the set. A single entry means that no row was added, removed or given
    // another attribute, so a tick does not rebuild the list.
    assert.deepEqual([...new Set(changes)], ['characterData:item-age']);

    // Drawing rows during the scroll needs frames and timers, which stand still while the clock is
    // paused.
    await page.clock.resume();
    // The tags are part of the text read back, which shows that the title is put in as plain
    // characters and not as markup.
    assert.equal(await scrollToEnd(), 'Quiz: <b>tips</b> & tricks');
    assert.ok((await view().locator('.item-card').count()) < 40);
    await screenshot(page, 'history-large-end');
    assert.equal(await listCount(), 1);
  });

  it('a tapped push message opens a history of 2,000 items in the tribe look, drawn in part, to its end', async () => {
    await startApp(phone, standIn, 'bench.notify');
    await statusKnown(page);
    await page.evaluate(() =>
      (window as unknown as PushWindow).__salvetra.push.deliver({ wasTapped: true, isTribe: true }),
    );
    await listShown(page, standIn, { pause: false });
    const drawn = await view().locator('.tribe-row').count();
    assert.ok(drawn > 5 && drawn < 40, `${drawn} rows drawn`);
    assert.equal(await scrollToEnd(), 'Quiz: <b>tips</b> & tricks');
    await screenshot(page, 'history-large-tribe-end');
    await expectAccessible(page, 'notification history tribe, large');
  });

  async function noRequestNoLoader(afterSeq = 0): Promise<void> {
    await view().getByText(EMPTY_TEXT).waitFor();
    // Shows that no request and no loader come.
    await holdsFor(1_500, async () => {
      // Checked over and over for 1.5 s, longer than one tick, so a request or loader that came
      // late would also fail it. With afterSeq, requests of an earlier visit do not count.
      assert.equal(await listCount(afterSeq), 0);
      assert.equal(await page.locator('ion-loading').count(), 0);
    });
  }
});
