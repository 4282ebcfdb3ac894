// Writes the account pictures under src/assets/: node tools/account-images/render.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

import { IMAGES, SVG_FILES } from './images.mjs';

const root = join(import.meta.dirname, '../../src/assets');
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage();
for (const { out, svg, size } of IMAGES) {
  const path = join(root, out);
  mkdirSync(dirname(path), { recursive: true });
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace('<svg', `<svg width="${size}" height="${size}"`)}</body></html>`,
  );
  await page.screenshot({ path, omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
}
for (const { out, svg } of SVG_FILES) {
  writeFileSync(join(root, out), svg + '\n');
}
await browser.close();
console.log(`${IMAGES.length + SVG_FILES.length} images written`);
