import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { visiblePage } from './page.ts';

/** A part of a chart, as fractions of its width and height. */
export interface Region {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const WHOLE_CHART: Region = { left: 0, top: 0, right: 1, bottom: 1 };

/** Waits until the page on show holds at least `count` drawn charts. */
export async function chartsDrawn(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (n) => {
      const pages = document.querySelectorAll('.ion-page:not(.ion-page-hidden)');
      const shown = pages[pages.length - 1];
      return (shown?.querySelectorAll('app-performance-chart[data-chart="drawn"]').length ?? 0) >= n;
    },
    count,
    { timeout: 15_000 },
  );
}

/**
 * Pixels of the chart in the box `id` of the page on show, within the region: how many are painted at all,
 * and how many are close to the colour.
 */
export function chartPixels(
  page: Page,
  id: string,
  region: Region = WHOLE_CHART,
  color: readonly number[] = [0, 0, 0],
): Promise<{ painted: number; matching: number }> {
  return page.evaluate(
    ([boxId, area, rgb]) => {
      const pages = document.querySelectorAll('.ion-page:not(.ion-page-hidden)');
      const box = Array.from(pages[pages.length - 1].querySelectorAll('.chart-box')).find((el) => el.id === boxId);
      const canvas = box?.querySelector('canvas');
      if (!canvas) return { painted: 0, matching: 0 };
      const x = Math.floor(area.left * canvas.width);
      const y = Math.floor(area.top * canvas.height);
      const w = Math.max(1, Math.floor((area.right - area.left) * canvas.width));
      const h = Math.max(1, Math.floor((area.bottom - area.top) * canvas.height));
      const data = canvas.getContext('2d')!.getImageData(x, y, w, h).data;
      let painted = 0;
      let matching = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] > 0) painted++;
        const close = [0, 1, 2].every((c) => Math.abs(data[i + c] - rgb[c]) <= 16);
        if (data[i + 3] > 200 && close) matching++;
      }
      return { painted, matching };
    },
    [id, region, color] as const,
  );
}

/** A colour text "#rrggbb" as its three numbers. */
export function rgbOf(hex: string): number[] {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

/** The shown radar's tooltip text, once it shows `expected` at its top. */
export async function radarTooltip(page: Page, index: number, count: number, expected: string): Promise<string> {
  const box = await visiblePage(page).locator('#containerForRadarGraph').boundingBox();
  assert.ok(box);
  // The narrow layout: the pane at 70 % of the smaller side, its centre at 50 % across and 55 % down.
  const radius = (0.7 * Math.min(box.width, box.height)) / 2;
  const angle = ((90 - (index * 360) / count) * Math.PI) / 180;
  const x = box.x + box.width * 0.5 + 0.6 * radius * Math.cos(angle);
  const y = box.y + box.height * 0.55 - 0.6 * radius * Math.sin(angle);
  await page.mouse.move(x, y);
  const tooltip = visiblePage(page).locator('#containerForRadarGraph .chart-tooltip');
  await page.waitForFunction(
    ([text]) => {
      const pages = document.querySelectorAll('.ion-page:not(.ion-page-hidden)');
      const tip = pages[pages.length - 1].querySelector<HTMLElement>('#containerForRadarGraph .chart-tooltip');
      return tip !== null && tip.style.display !== 'none' && tip.innerText.split('\n')[0] === text;
    },
    [expected] as const,
  );
  return tooltip.innerText();
}
