/*
 * Checks the performance page that keeps historical scores: which graphs it shows for a period,
 * tab or look, and that they are really painted. The tests enter through the menu, and the request
 * sent on the way in gives the sequence number that later checks count from. After a change of
 * period, tab or page, graphsShown is the common gate, since it waits for the right boxes before
 * it looks at their pixels. The page's clock is moved by hand where the footer band has to run
 * out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  PERFORMANCE_ENDPOINT,
  choosePeriod,
  forwardMoves,
  graphIds,
  openPerformanceFromMenu,
  performancePage,
  selectValue,
  sendsNoPerformanceRequest,
  until,
} from './performance.helpers.ts';
import {
  expectAccessible,
  chartPixels,
  chartsDrawn,
  holdsFor,
  loaderClosed,
  overlayShown,
  screenshot,
  toastClosed,
  usePhoneSuite,
  waitForRequest,
  type Phone,
  type StandInHandle,
} from './support/index.ts';
import { waitForNavigation } from './support/session.ts';
import { tapMenuEntry } from './shell-helpers.ts';
import { openMenu as openMenuOfPage } from './theme-game.helpers.ts';

const NOTE = 'The dates mentioned in the Graphs below are when the data is uploaded to the system.';
/**
 * Run off on the page's own clock, so the test does not really wait half a minute.
 */
const BAND_MS = 30_000;

/**
 * An ion-content element scrolls an inner element and not itself, so the position has to be read
 * from the element this method returns.
 */
type ScrollingContent = { getScrollElement(): Promise<HTMLElement> };

/** How far the page's content is scrolled. */
function scrollTop(view: Locator): Promise<number> {
  return view
    .locator('ion-content')
    .evaluate(async (content) => (await (content as unknown as ScrollingContent).getScrollElement()).scrollTop);
}

/** Waits until the graphs on show are those of the orders given, each drawn. */
async function graphsShown(page: Page, view: Locator, orders: string[]): Promise<void> {
  // Comparing as JSON makes number and order count: 202 before 201 would not pass. The boxes are
  // settled first, because the pixel checks below look them up by id.
  await until(async () => JSON.stringify(await graphIds(view)) === JSON.stringify(orders), `graphs ${orders}`);
  await chartsDrawn(page, orders.length);
  // A canvas that exists but stayed blank falls short of the 2000 painted pixels and fails here.
  for (const id of orders) {
    assert.ok((await chartPixels(page, id)).painted > 2000, `graph ${id} is drawn`);
  }
}

describe('my performance with historical scores (games above 21)', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));

  it('a team leader on game 24: daily graphs in two kinds, the toggle, the select, an empty month; it sends nothing', async () => {
    const { view, jump } = await openPerformanceFromMenu(phone, standIn, 'team4.home', { charts: 2 });
    await graphsShown(page, view, ['201', '202']);
    assert.deepEqual(await view.locator('app-performance-graphs .graph-label').allInnerTexts(), [
      'On-time deliveries',
      'Safety checks',
    ]);
    assert.equal(await selectValue(view), 'Daily');
    assert.deepEqual(await view.locator('.rankingTableHeader.active').allInnerTexts(), ['Player']);
    assert.equal(await view.locator('#containerForRadarGraph').count(), 0, 'no radar on this page');
    assert.equal(await page.locator('ion-footer .highlighted').innerText(), NOTE);
    await screenshot(page, 'my-performance-historical-standard-top');
    await expectAccessible(page, 'my-performance-historical-standard-top');

    // The toggle switches between two kinds of graphs with their own periods. One starts at
    // "Daily" and also offers "Weekly" and "Monthly", the other starts at "Weekly" and has no
    // "Daily". "Monthly" occurs in both, with graphs 501 and 502 in one and nothing in the other.
    await view.locator('.history-toggle').click();
    await until(async () => (await selectValue(view)) === 'Weekly', 'the select showing "Weekly"');
    await graphsShown(page, view, ['401', '402']);
    // The open select is checked once, then closed from the keyboard.
    await view.locator('ion-select.period-select').click();
    await overlayShown(page.locator('ion-action-sheet'));
    await screenshot(page, 'my-performance-historical-period-select');
    await expectAccessible(page, 'my-performance-historical-period-select');
    await page.keyboard.press('Escape');
    // Waits until the sheet has left the document, so that choosePeriod, which comes next, does
    // not meet the old one.
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    assert.deepEqual(await choosePeriod(page, view, 'Monthly'), ['Weekly', 'Monthly']);
    await graphsShown(page, view, ['501', '502']);
    // An id that begins with a digit is not valid after a hash sign in CSS, hence the attribute
    // selector.
    await view.locator('[id="502"]').scrollIntoViewIfNeeded();
    await screenshot(page, 'my-performance-historical-standard-months');

    await view.locator('.history-toggle').click();
    await until(async () => (await selectValue(view)) === 'Daily', 'the select showing "Daily"');
    await graphsShown(page, view, ['201', '202']);
    assert.deepEqual(await choosePeriod(page, view, 'Monthly'), ['Daily', 'Weekly', 'Monthly']);
    await view.getByText('Start scoring to check out your performance here').waitFor();
    assert.deepEqual(await graphIds(view), []);
    await screenshot(page, 'my-performance-historical-empty-month');
    await expectAccessible(page, 'my-performance-historical-empty-month');

    // Tapped while the empty "Monthly" is chosen, so the "Daily" found afterwards is a real reset
    // and not a leftover.
    await view.locator('.rankingTableHeader').nth(1).click();
    await overlayShown(page.locator('ion-loading').first());
    await expectAccessible(page, 'my-performance-historical-loader');
    await loaderClosed(page);
    assert.equal(await selectValue(view), 'Daily', 'a tab returns to the default period');
    await graphsShown(page, view, ['201', '202']);
    assert.deepEqual(await view.locator('.rankingTableHeader.active').allInnerTexts(), ['Squad']);
    // No request may follow the one that opened the page: toggle, periods and tab all work from
    // data the page already holds.
    await sendsNoPerformanceRequest(standIn, jump.seq);
    assert.deepEqual(phone.errors(), []);
  });

  it('the footer band goes 30 s after the page opened and stays away after the medal standings', async () => {
    const { view } = await openPerformanceFromMenu(phone, standIn, 'team4.home', { charts: 2 });
    const band = page.locator('ion-footer app-dates-band');
    assert.equal(await band.innerText(), NOTE);
    await page.clock.runFor(BAND_MS);
    await band.waitFor({ state: 'detached' });

    await view.locator('app-points-card .tile').nth(1).click();
    await until(async () => (await forwardMoves(page)).includes('/olympic-points-description'), 'the move');
    await page.locator('app-olympic-points-description:not(.ion-page-hidden) app-medal-standings').waitFor();
    await loaderClosed(page);
    await page.goBack();
    await performancePage(page).waitFor();
    await loaderClosed(page, { opens: true });
    await graphsShown(page, view, ['201', '202']);
    // Counted only once the graphs are drawn again, since a count of zero while the page was still
    // returning would prove nothing.
    assert.equal(await band.count(), 0, 'the band does not come back');
  });

  it('a second page of the same graphs on top of the first draws into its own boxes; back, the first draws again', async () => {
    const { view, jump } = await openPerformanceFromMenu(phone, standIn, 'team4.home', { charts: 2 });
    await graphsShown(page, view, ['201', '202']);
    await openMenuOfPage(page);
    await tapMenuEntry(page, 'My Performance');
    // Opening the page from the menu again sends a request of its own, unlike a change of period
    // or tab.
    await waitForRequest(standIn, { endpoint: PERFORMANCE_ENDPOINT, afterSeq: jump.seq });
    const pages = page.locator('app-my-performance-with-historical-score');
    await until(async () => (await pages.count()) === 2, 'a second page in the stack');
    await loaderClosed(page, { opens: true });
    await graphsShown(page, view, ['201', '202']);
    // With the id present twice, a lookup across the whole document would find the box of the
    // lower page first, so drawing has to stay within the page's own boxes.
    assert.equal(await page.locator('[id="201"]').count(), 2, 'both pages hold a box 201');
    assert.equal(await pages.first().locator('canvas').count(), 0, 'the page below has put its charts away');

    // The lower page gave up its canvases while it was covered, so after the return it has to draw
    // them anew and not merely reappear.
    await page.goBack();
    await until(async () => (await pages.count()) === 1, 'the page on top gone');
    await loaderClosed(page, { opens: true });
    await graphsShown(page, view, ['201', '202']);
  });

  it('tribe look: the profile card, slides that jump to their graph, and the floating home', async () => {
    const { view, jump } = await openPerformanceFromMenu(phone, standIn, 'player.tribe', { tribe: true, charts: 2 });
    await graphsShown(page, view, ['201', '202']);
    assert.equal(await view.locator('app-performance-tabs').count(), 0, 'no tab bar');
    assert.equal(await view.locator('app-profile-info app-profile-card').count(), 1);
    assert.equal(await page.locator('ion-footer .highlightedTribe').innerText(), NOTE);
    assert.deepEqual(
      await view.locator('app-performance-graphs ion-card').evaluateAll((cards) => cards.map((card) => card.id)),
      ['section0', 'section1'],
    );
    await screenshot(page, 'my-performance-historical-tribe-top');
    await expectAccessible(page, 'my-performance-historical-tribe-top');

    const slides = view.locator('app-kpi-slides .tribe-kpi');
    assert.ok((await slides.count()) > 2, 'more slides than graph cards');
    const card = view.locator('#section1');
    // Works out where the scroll should end: the card's distance from the top of the scroller plus
    // what is already scrolled, but no more than the scroller can move. With a card at 900, the
    // scroller at 56 and nothing scrolled, that is 844; if the content is 1400 high and the view
    // 700, it ends at 700.
    const goal = await card.evaluate(async (element) => {
      const scroller = await (element.closest('ion-content') as unknown as ScrollingContent).getScrollElement();
      const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      return Math.min(Math.round(top), scroller.scrollHeight - scroller.clientHeight);
    });
    await slides.nth(1).click();
    // One pixel of tolerance absorbs the rounding, as scroll positions can be fractions.
    await until(async () => Math.abs((await scrollTop(view)) - goal) <= 1, 'the scroll to the second graph card');
    await screenshot(page, 'my-performance-historical-tribe-graph');
    // Playwright scrolls an element into view before it clicks. Doing so before the position is
    // noted keeps that movement from looking like a jump made by the page.
    await slides.nth(3).scrollIntoViewIfNeeded();
    const resting = await scrollTop(view);
    await slides.nth(3).click();
    // Shows that a slide without a graph card scrolls nothing.
    await holdsFor(300, async () => assert.equal(await scrollTop(view), resting));

    await view.locator('.floating-home').click();
    await waitForNavigation(page, 'root', '/my-dashboard');
    const toast = page.locator('ion-toast');
    await overlayShown(toast);
    // The toast renders its text in its shadow root, which the textContent of the element itself
    // leaves out.
    assert.match(await toast.evaluate((t) => t.shadowRoot?.textContent ?? ''), /Redirected to your home screen/);
    await expectAccessible(page, 'home-toast-tribe');
    await toastClosed(page);
    await sendsNoPerformanceRequest(standIn, jump.seq);
  });

  it('draws every kind the server names, an unknown or empty one as a line, labels as text, gaps as gaps', async () => {
    const { view } = await openPerformanceFromMenu(phone, standIn, 'perf.player.hist', { charts: 3 });
    await graphsShown(page, view, ['201', '202', '203']);
    await choosePeriod(page, view, 'Weekly');
    // Gives the twelve ids "101" to "112": index 0 becomes 101 and index 11 becomes 112.
    const orders = Array.from({ length: 12 }, (_, i) => String(101 + i));
    await graphsShown(page, view, orders);
    // Had the label been parsed as markup, innerText would lack the tags and read: Deliveries on
    // time & "returns". The element count after it confirms that neither a bold element nor an
    // image was created.
    const labels = await view.locator('app-performance-graphs .graph-label').allInnerTexts();
    assert.equal(labels[1], 'Deliveries <b>on time</b> & "returns" <img src=x onerror=alert(1)>');
    assert.equal(await view.locator('app-performance-graphs .graph-label b, app-performance-graphs img').count(), 0);
    for (const id of ['108', '111', '112']) {
      await view.locator(`[id="${id}"]`).scrollIntoViewIfNeeded();
      await screenshot(page, `my-performance-historical-kind-${id}`);
    }
    assert.deepEqual(phone.errors(), []);
  });
});
