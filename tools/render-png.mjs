// Renders SVG files to PNG with Chromium (transparent background): node tools/render-png.mjs in.svg out.png [size]
// The size is one number for a square picture or WIDTHxHEIGHT; an output ending in .jpg is written as JPEG.
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const [input, output, size = '128'] = process.argv.slice(2);
const [width, height = width] = size.split('x').map(Number);
const jpeg = /\.jpe?g$/i.test(output);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width, height } });
const svg = readFileSync(input, 'utf8');
await page.setContent(
  `<html><body style="margin:0;background:transparent"><div style="width:${width}px;height:${height}px">${svg.replace('<svg', `<svg width="${width}" height="${height}"`)}</div></body></html>`,
);
await page.screenshot({
  path: output,
  type: jpeg ? 'jpeg' : 'png',
  ...(jpeg ? { quality: 88 } : { omitBackground: true }),
  clip: { x: 0, y: 0, width, height },
});
await browser.close();
