// Records the demo video of the notification fixtures with Chromium.
// Run: node --import tsx server/tools/make-media.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../../scripts/chromium.mjs';
import { ASSETS_DIR } from '../src/fixtures/store.ts';

/** Two seconds of a sailing boat on a harbour at sunset, drawn on a canvas and recorded as H.264 in MP4. */
// Kept as page text: the test runner's compiler would add helpers the page does not have.
const RECORD_VIDEO = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 320;
  const g = canvas.getContext('2d');
  const draw = (t) => {
    const sky = g.createLinearGradient(0, 0, 0, 320);
    sky.addColorStop(0, '#1b4f9c');
    sky.addColorStop(1, '#f7a823');
    g.fillStyle = sky;
    g.fillRect(0, 0, 320, 320);
    g.fillStyle = '#ffd54f';
    g.beginPath();
    g.arc(240, 110 + t * 20, 34, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#0f3a73';
    g.fillRect(0, 210, 320, 110);
    const x = 40 + t * 180;
    g.fillStyle = '#ffffff';
    g.beginPath();
    g.moveTo(x, 200);
    g.lineTo(x + 40, 200);
    g.lineTo(x + 20, 140);
    g.fill();
    g.fillRect(x - 10, 200, 60, 12);
    g.font = 'bold 26px sans-serif';
    g.fillText('Harbour Cup', 20, 50);
  };
  draw(0);
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/mp4;codecs=avc1' });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = Math.min(1, (performance.now() - start) / 2000);
      draw(t);
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
  recorder.stop();
  await stopped;
  return Array.from(new Uint8Array(await new Blob(chunks).arrayBuffer()));
})()`;

async function recordVideo(page: Page): Promise<Buffer> {
  return Buffer.from((await page.evaluate(RECORD_VIDEO)) as number[]);
}

function write(file: string, content: Buffer): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install the chromium package or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
try {
  write(join(ASSETS_DIR, 'notifications/intro.mp4'), await recordVideo(page));
} finally {
  await browser.close();
}
console.log(`Video written to ${ASSETS_DIR}`);
