// Renders SVG files to PNG with Chromium (transparent background): node tools/render-png.mjs in.svg out.png [size]
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const [input, output, size = '128'] = process.argv.slice(2);
const px = Number(size);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: px, height: px } });
const svg = readFileSync(input, 'utf8');
await page.setContent(
  `<html><body style="margin:0;background:transparent"><div style="width:${px}px;height:${px}px">${svg.replace('<svg', `<svg width="${px}" height="${px}"`)}</div></body></html>`,
);
await page.screenshot({ path: output, omitBackground: true, clip: { x: 0, y: 0, width: px, height: px } });
await browser.close();
