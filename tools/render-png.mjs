// Renders SVG to PNG with Chromium (transparent background): node tools/render-png.mjs in.svg out.png [size]
// The size is one number for a square picture or WIDTHxHEIGHT; an output ending in .jpg is written as JPEG.
// Scripts that write many pictures import `renderSvgs` and share one browser.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';

/**
 * @typedef {object} Picture
 * @property {string} path where the picture is written (its folder is made when missing)
 * @property {string} svg the SVG markup
 * @property {number} width
 * @property {number} [height] the width when left out
 * @property {number} [scale] device pixels per CSS pixel (1)
 * @property {boolean} [keepSize] true: the SVG keeps its own width and height
 */

/** @param {Picture[]} pictures */
export async function renderSvgs(pictures) {
  const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium' });
  try {
    for (const { path, svg, width, height = width, scale = 1, keepSize = false } of pictures) {
      mkdirSync(dirname(path), { recursive: true });
      const jpeg = /\.jpe?g$/i.test(path);
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
      const content = keepSize ? svg : svg.replace('<svg', `<svg width="${width}" height="${height}"`);
      await page.setContent(`<html><body style="margin:0;background:transparent">${content}</body></html>`);
      await page.screenshot({
        path,
        type: jpeg ? 'jpeg' : 'png',
        ...(jpeg ? { quality: 88 } : { omitBackground: true }),
        clip: { x: 0, y: 0, width, height },
      });
      await page.close();
      if (!jpeg) compressPng(path);
    }
  } finally {
    await browser.close();
  }
}

/** Quantises a PNG in place with Debian's pngquant when it is installed (about a quarter of the bytes). */
function compressPng(path) {
  const result = spawnSync('pngquant', [
    '--quality',
    '70-95',
    '--speed',
    '1',
    '--strip',
    '--force',
    '--output',
    path,
    path,
  ]);
  if (result.error) console.warn(`pngquant not found: ${path} left uncompressed (apt-get install pngquant)`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [input, output, size = '128'] = process.argv.slice(2);
  const [width, height = width] = size.split('x').map(Number);
  await renderSvgs([{ path: output, svg: readFileSync(input, 'utf8'), width, height }]);
}
