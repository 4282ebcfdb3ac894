/*
 * Checks the chart component on a harness page in a real browser: when its library is fetched,
 * what is painted, the tooltips, the legend's place and the clean-up on leaving. Canvas content
 * cannot be read as elements, so drawing is judged by counting painted or matching pixels, while
 * tooltips are read as text. The tests share one page and run in order: the first loads the app,
 * and the later ones only open the harness afresh within it. The page's log tells when a harness
 * page was entered or left.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Response } from 'playwright-core';

import {
  expectAccessible,
  PHONE_VIEWPORT,
  chartPixels,
  chartsDrawn,
  radarTooltip,
  launchPhone,
  screenshot,
  startStandIn,
  visiblePage,
  waitForHooks,
  type Phone,
  type Region,
  type StandInHandle,
} from './support/index.ts';
import { until } from './performance.helpers.ts';

/**
 * Describes the test hooks on `window` for the casts in this suite. The log is optional because it
 * may not exist until a test sets it to an empty array.
 */
type HookWindow = {
  __salvetra: {
    storeSet(key: string, value: unknown): Promise<boolean>;
    shell: { forward(url: string): Promise<boolean> };
  };
  __salvetraLog?: string[];
};

/** A string found only in the chart library's code. */
const LIBRARY_MARK = '_echarts_instance_';
/**
 * Red, green and blue of the radar's two series. The same numbers serve to find pixels on the
 * canvas and, joined as `rgb(41, 115, 178)`, to compare computed styles.
 */
const OVERALL = [41, 115, 178];
const OWN = [228, 87, 46];
const PALETTE_FIRST = [80, 112, 221];
/** Charts on the harness page that are shown from the start (the radar and eleven graphs). */
const SHOWN_CHARTS = 12;

/**
 * Makes each address new, as in `run=1` and `run=2`. Setting the hash to the value it already has
 * would cause no navigation, and no new page would open.
 */
let runs = 0;

/** Opens a fresh harness page in the given look and waits until it has entered. */
async function openChartHarness(page: Page, tribe = false): Promise<void> {
  // The order matters: the look is stored before the page that reads it opens, and the log is
  // emptied before navigating. Otherwise an 'entered' entry from an earlier run would end the wait
  // too soon.
  await page.evaluate((value) => (window as unknown as HookWindow).__salvetra.storeSet('isTribe', value), tribe);
  await page.evaluate(() => ((window as unknown as HookWindow).__salvetraLog = []));
  await page.evaluate((run) => (location.hash = `#/chart-harness;run=${run}`), ++runs);
  await waitForLog(page, 'chart-harness:entered');
}

async function waitForLog(page: Page, entry: string): Promise<void> {
  await page.waitForFunction((e) => (window as unknown as HookWindow).__salvetraLog?.includes(e), entry);
}

describe('performance chart', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;
  const scripts: Response[] = [];

  before(async () => {
    standIn = await startStandIn();
    phone = await launchPhone();
    page = phone.page;
    // Registered before the first `goto`, so the scripts of the start are collected as well.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
  });
  after(async () => {
    // If the set-up failed half way, one of the two may be unset; the optional calls still let the
    // other be closed.
    await phone?.close();
    await standIn?.stop();
  });

  const libraryLoaded = async () => {
    const texts = await Promise.all(scripts.map((response) => response.text()));
    return texts.some((text) => text.includes(LIBRARY_MARK));
  };

  it('fetches the chart library only when the first chart is drawn', async () => {
    await page.goto(`${standIn.url}/`);
    await waitForHooks(page);
    await page.waitForFunction(() => location.hash === '#/user-login');
    // `scripts` is never emptied, so this holds only while no chart has been drawn. This test must
    // therefore stay the first one.
    assert.equal(await libraryLoaded(), false, 'the start loads no chart code');
    await openChartHarness(page);
    await chartsDrawn(page, SHOWN_CHARTS);
    assert.equal(await libraryLoaded(), true);
  });

  it('draws the radar and a chart of every kind, and nothing in a box without a size until it has one', async () => {
    await openChartHarness(page);
    await chartsDrawn(page, SHOWN_CHARTS);
    // The radar plus ids 101 to 111 makes 12, the same number as `SHOWN_CHARTS`; a chart added to
    // the harness has to change both.
    for (const id of ['containerForRadarGraph', ...Array.from({ length: 11 }, (_, i) => String(101 + i))]) {
      assert.ok((await chartPixels(page, id)).painted > 2000, `chart ${id} is drawn`);
    }
    const hidden = visiblePage(page).locator('.hidden-card app-performance-chart');
    assert.equal(await hidden.locator('canvas').count(), 0, 'a chart in a hidden card is not started');
    await visiblePage(page).locator('ion-button.reveal').click();
    // Revealing the card gives its box a size, so the count of drawn charts goes from 12 to 13
    // without the page being opened again.
    await chartsDrawn(page, SHOWN_CHARTS + 1);
    assert.equal(await hidden.getAttribute('data-chart'), 'drawn');
    assert.ok(await hidden.locator('canvas').evaluate((canvas) => (canvas as HTMLCanvasElement).width > 0));
    assert.deepEqual(phone.errors(), []);
  });

  it('shows one tooltip for both radar series, rounded, grouped, in their colours, as text', async () => {
    await openChartHarness(page);
    await chartsDrawn(page, SHOWN_CHARTS);
    assert.equal(await radarTooltip(page, 0, 6, 'Sales'), 'Sales\nOverall Performance: 1,234\nMy Performance: 13');
    const tooltip = visiblePage(page).locator('#containerForRadarGraph .chart-tooltip');
    assert.deepEqual(
      await tooltip.locator('span[style*="color"]').evaluateAll((spans) => spans.map((s) => getComputedStyle(s).color)),
      [`rgb(${OVERALL.join(', ')})`, `rgb(${OWN.join(', ')})`],
    );
    assert.deepEqual(await tooltip.locator('b').allInnerTexts(), ['1,234', '13']);
    // This category name contains markup characters. Were it inserted as HTML, its tags would
    // vanish from the text and add a third `b` element to the two that hold the values.
    assert.equal(
      await radarTooltip(page, 1, 6, 'Calls <b>&</b> "Visits"'),
      'Calls <b>&</b> "Visits"\nOverall Performance: 800\nMy Performance: 12',
    );
    assert.equal(await tooltip.locator('b').count(), 2, 'the category name is text, not markup');
    assert.equal(await radarTooltip(page, 3, 6, 'Training'), 'Training\nOverall Performance: 600', 'a gap has no line');
    await screenshot(page, 'chart-radar-tooltip');
    await expectAccessible(page, 'chart-radar-tooltip');
  });

  it('gives a graph with a colour that is no CSS colour the palette colour, its name as text', async () => {
    await openChartHarness(page);
    await chartsDrawn(page, SHOWN_CHARTS);
    // An id that starts with a digit is not valid after `#` in a CSS selector, hence the attribute
    // form.
    const graph = visiblePage(page).locator('[id="101"]');
    await graph.scrollIntoViewIfNeeded();
    // Measured after scrolling, because the box is relative to the viewport and the mouse position
    // is worked out from it.
    const box = await graph.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width * 0.25, box.y + box.height * 0.6);
    const tooltip = graph.locator('.chart-tooltip');
    await tooltip.locator('b').waitFor();
    // Which point the mouse hits depends on the layout, so any single-digit `W` label and any
    // whole number will do; only the series name is fixed.
    assert.match(await tooltip.innerText(), /^W\d\nCalls <i>&<\/i> "Visits": \d+$/);
    assert.equal(
      await tooltip.locator('span[style*="color"]').evaluate((span) => getComputedStyle(span).color),
      `rgb(${PALETTE_FIRST.join(', ')})`,
    );
    assert.ok((await chartPixels(page, '101', { left: 0, top: 0, right: 1, bottom: 1 }, PALETTE_FIRST)).matching > 50);
  });

  it('puts the legend at the top left at 400 px and at the right, centred, at 800 px', async () => {
    // Regions are fractions of the chart's box, so this one is its full width and the top 7
    // percent.
    const top: Region = { left: 0, top: 0, right: 1, bottom: 0.07 };
    // Right of the plot and of the radar's names at 800 px, clear of the legend's place at the top.
    const right: Region = { left: 0.76, top: 0.35, right: 1, bottom: 0.65 };
    const legendIn = async (id: string, region: Region, colors: number[][]) =>
      Promise.all(colors.map(async (color) => (await chartPixels(page, id, region, color)).matching > 20));
    try {
      await page.setViewportSize({ width: 400, height: PHONE_VIEWPORT.height });
      await openChartHarness(page);
      await chartsDrawn(page, SHOWN_CHARTS);
      assert.deepEqual(await legendIn('containerForRadarGraph', top, [OVERALL, OWN]), [true, true]);
      assert.deepEqual(await legendIn('101', top, [PALETTE_FIRST]), [true]);

      await page.setViewportSize({ width: 800, height: PHONE_VIEWPORT.height });
      // The charts follow their boxes' new width on the next frames.
      await until(
        async () => (await legendIn('containerForRadarGraph', right, [OVERALL, OWN])).every(Boolean),
        'the legend on the right',
      );
      assert.deepEqual(await legendIn('containerForRadarGraph', right, [OVERALL, OWN]), [true, true]);
      // Finding the colours on the right is not enough, as the legend might be drawn in both
      // places; the top strip must have lost them.
      assert.deepEqual(await legendIn('containerForRadarGraph', top, [OVERALL, OWN]), [false, false]);
      assert.deepEqual(await legendIn('101', right, [PALETTE_FIRST]), [true]);
      assert.deepEqual(await legendIn('101', top, [PALETTE_FIRST]), [false]);
      await screenshot(page, 'chart-harness-800');
    } finally {
      // Runs even when an assertion fails, so the tests that follow on the shared page get the
      // phone's size back.
      await page.setViewportSize(PHONE_VIEWPORT);
    }
  });

  it('disposes its charts when the page is left and draws them anew on return', async () => {
    await openChartHarness(page);
    await chartsDrawn(page, SHOWN_CHARTS);
    // Emptied after the charts are drawn, so that the 'entered' entry awaited after going back can
    // only come from the return.
    await page.evaluate(() => ((window as unknown as HookWindow).__salvetraLog = []));
    await page.evaluate(() => (window as unknown as HookWindow).__salvetra.shell.forward('/components-harness'));
    await waitForLog(page, 'chart-harness:left');
    const left = page.locator('app-chart-harness');
    // The element stays in the document after the page is left, so the missing canvases must come
    // from the charts being disposed and not from the page being removed.
    assert.equal(await left.count(), 1, 'the page stays in the stack');
    await page.waitForFunction(() => document.querySelectorAll('app-chart-harness canvas').length === 0);
    assert.equal(await left.locator('app-performance-chart[data-chart]').count(), 0, 'its charts are disposed');

    await page.evaluate(() => history.back());
    await waitForLog(page, 'chart-harness:entered');
    await chartsDrawn(page, SHOWN_CHARTS);
    assert.ok((await chartPixels(page, 'containerForRadarGraph')).painted > 2000);
    assert.deepEqual(phone.errors(), []);
  });

  it('looks finished in both looks', async () => {
    for (const tribe of [false, true]) {
      await openChartHarness(page, tribe);
      await chartsDrawn(page, SHOWN_CHARTS);
      await screenshot(page, `chart-harness-${tribe ? 'tribe' : 'standard'}`);
      await expectAccessible(page, `chart-harness-${tribe ? 'tribe' : 'standard'}`);
      // Brings the graphs further down into view, so that the second screenshot shows those the
      // first one does not reach.
      await visiblePage(page).locator('[id="108"]').scrollIntoViewIfNeeded();
      await screenshot(page, `chart-harness-pieces-${tribe ? 'tribe' : 'standard'}`);
      await expectAccessible(page, `chart-harness-pieces-${tribe ? 'tribe' : 'standard'}`);
    }
  });
});
