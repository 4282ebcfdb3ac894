// Draws the spectator background that the game server's own host serves under /salvetra-beta/assets/.
// Run: node --import tsx server/tools/make-spectator-background.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../scripts/chromium.mjs';
import { GAME_SERVER_ASSETS_DIR } from '../src/fixtures/store.ts';

/**
 * Each svg text holds only the inner markup. The loop below wraps it in a root element whose
 * viewBox equals width and height, so the coordinates in the drawing are pixels of the finished
 * picture.
 */
const IMAGES: { path: string; width: number; height: number; svg: string }[] = [
  {
    path: 'SpectBackground/spectator_bg.png',
    width: 780,
    height: 360,
    svg:
      '<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3a1c71"/><stop offset="0.55" stop-color="#5b3a9c"/><stop offset="1" stop-color="#1d6fa5"/></linearGradient></defs>' +
      '<rect width="780" height="360" fill="url(#s)"/>' +
      '<g fill="#fff" opacity=".08"><circle cx="650" cy="60" r="150"/><circle cx="110" cy="330" r="120"/></g>' +
      '<g fill="none" stroke="#fff" stroke-opacity=".18" stroke-width="6"><path d="M520 180c40-40 120-40 160 0-40 40-120 40-160 0z"/><circle cx="600" cy="180" r="16"/></g>',
  },
];

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install the chromium package or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath });
// The finally block closes Chromium even when drawing or writing fails, so no browser process is
// left running.
try {
  const page = await browser.newPage();
  for (const image of IMAGES) {
    // The screenshot covers the viewport, so this sets the size of the PNG, 780 by 360 for the
    // entry above.
    await page.setViewportSize({ width: image.width, height: image.height });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${image.width}" height="${image.height}" viewBox="0 0 ${image.width} ${image.height}">${image.svg}</svg>`;
    // Without the zero margin the browser's default body margin would shift the drawing and cut
    // off its right and bottom edges.
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const file = join(GAME_SERVER_ASSETS_DIR, image.path);
    mkdirSync(dirname(file), { recursive: true });
    // omitBackground leaves out the default white page, so pixels that the drawing does not cover
    // stay transparent.
    writeFileSync(file, await page.screenshot({ type: 'png', omitBackground: true }));
  }
} finally {
  await browser.close();
}
console.log(`Images written to ${GAME_SERVER_ASSETS_DIR}`);
