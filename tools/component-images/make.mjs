// Draws the pictures of the shared cards and popups: app assets (PNG, rendered with Chromium) and the
// stand-in's poke, reward and notification pictures (SVG and an animated GIF).
// Run: node tools/component-images/make.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { renderSvgs } from '../render-png.mjs';
import { animatedGif } from './gif.mjs';

/**
 * Resolved from this module's own URL, two folders up, so the script writes to the same places
 * whatever directory it is started from.
 */
const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const APP_IMAGES = join(ROOT, 'src/assets/images');
const SERVER_ASSETS = join(ROOT, 'server/fixtures/assets');

/**
 * Creates the parent folders first, since writeFileSync fails without them; with "recursive" an
 * existing folder is no error. An older file of the same name is replaced.
 */
function write(file, content) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

/**
 * Gives the picture a size of its own as well as a view box, so one drawing unit is one pixel
 * wherever the file is shown unscaled.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/** A round badge with a soft gradient and a white glyph drawn on a 100 x 100 grid. */
function pokeBadge(from, to, glyph) {
  // Glyphs inherit white for both fill and stroke. Solid shapes therefore set stroke-width to 0 to
  // keep their outline exact, and line work sets fill to none. The gradient id "b" is the same in
  // each badge, which works while each one is a separate file.
  return svg(
    100,
    100,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<circle cx="50" cy="50" r="46" fill="url(#b)"/><circle cx="50" cy="50" r="46" fill="none" stroke="#ffffff" stroke-opacity=".35" stroke-width="3"/>` +
      `<g fill="#ffffff" stroke="#ffffff" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  );
}

/**
 * The keys become file names: "high-five" is written to pokes/high-five.svg, so renaming a key
 * changes the path under which the picture is found.
 */
const POKES = {
  clap: pokeBadge(
    '#ffb547',
    '#f06d1f',
    `<path d="M36 70 L30 46 Q29 40 34 39 Q38 39 39 44 L42 56 L40 34 Q40 29 45 29 Q49 29 50 34 L52 52 L53 30 Q54 25 58 26 Q62 27 62 32 L61 54 L66 40 Q68 36 72 38 Q75 40 73 45 L66 66 Q61 78 49 78 Q40 78 36 70 Z" stroke-width="0"/>` +
      `<path d="M26 30 L20 24 M30 24 L29 16 M22 38 L14 37" fill="none" stroke-width="4"/>`,
  ),
  'high-five': pokeBadge(
    '#5fd38d',
    '#17935a',
    `<path d="M34 76 Q28 70 27 60 L25 42 Q25 37 29 37 Q33 37 34 42 L36 52 L35 28 Q35 23 40 23 Q44 23 45 28 L46 48 L47 22 Q48 17 52 17 Q57 17 57 22 L57 48 L60 27 Q61 22 65 23 Q69 24 69 29 L67 54 L73 46 Q76 42 80 45 Q83 48 80 52 L68 70 Q62 80 50 80 Q40 80 34 76 Z" stroke-width="0"/>`,
  ),
  rocket: pokeBadge(
    '#7aa7ff',
    '#3b4fd8',
    `<path d="M50 18 Q66 30 64 56 L58 66 L42 66 L36 56 Q34 30 50 18 Z" stroke-width="0"/>` +
      `<circle cx="50" cy="42" r="6" fill="#3b4fd8" stroke-width="0"/>` +
      `<path d="M36 52 L26 64 L38 64 Z M64 52 L74 64 L62 64 Z" stroke-width="0"/>` +
      `<path d="M44 70 L46 80 M50 70 L50 84 M56 70 L54 80" fill="none" stroke="#ffd45c" stroke-width="4"/>`,
  ),
  trophy: pokeBadge(
    '#ffd86b',
    '#e0a100',
    `<path d="M34 24 L66 24 L64 46 Q62 60 50 62 Q38 60 36 46 Z" stroke-width="0"/>` +
      `<path d="M34 30 Q22 30 24 40 Q26 50 37 50 M66 30 Q78 30 76 40 Q74 50 63 50" fill="none" stroke-width="5"/>` +
      `<rect x="45" y="60" width="10" height="12" stroke-width="0"/><rect x="36" y="72" width="28" height="7" rx="2" stroke-width="0"/>`,
  ),
  coffee: pokeBadge(
    '#c9a27e',
    '#7a4a2a',
    `<path d="M28 44 L64 44 L61 70 Q60 76 54 76 L38 76 Q32 76 31 70 Z" stroke-width="0"/>` +
      `<path d="M64 50 Q76 50 74 59 Q72 66 62 66" fill="none" stroke-width="5"/>` +
      `<path d="M38 36 Q34 30 38 24 M47 36 Q43 30 47 24 M56 36 Q52 30 56 24" fill="none" stroke-width="4"/>`,
  ),
  alarm: pokeBadge(
    '#ff8a8a',
    '#d8344a',
    `<circle cx="50" cy="54" r="22" fill="none" stroke-width="6"/><path d="M50 42 L50 55 L58 61" fill="none" stroke-width="5"/>` +
      `<path d="M26 34 Q28 24 38 24 Z M74 34 Q72 24 62 24 Z" stroke-width="5"/><path d="M36 76 L32 82 M64 76 L68 82" fill="none" stroke-width="5"/>`,
  ),
  flag: pokeBadge(
    '#b48cff',
    '#6b3fd1',
    `<path d="M34 22 L34 80" fill="none" stroke-width="6"/><path d="M36 24 Q50 18 60 26 Q68 32 76 28 L76 54 Q68 58 60 52 Q50 44 36 50 Z" stroke-width="0"/>`,
  ),
};

const REWARDS = {
  headphones: svg(
    200,
    200,
    `<rect width="200" height="200" rx="36" fill="#eef3ff"/>` +
      `<path d="M50 120 Q50 56 100 56 Q150 56 150 120" fill="none" stroke="#2d3a66" stroke-width="12" stroke-linecap="round"/>` +
      `<rect x="36" y="110" width="32" height="52" rx="12" fill="#ff7a45"/><rect x="132" y="110" width="32" height="52" rx="12" fill="#ff7a45"/>`,
  ),
  voucher: svg(
    200,
    200,
    `<rect width="200" height="200" rx="36" fill="#fff4e0"/>` +
      `<path d="M30 70 L170 70 L170 92 Q158 100 170 108 L170 130 L30 130 L30 108 Q42 100 30 92 Z" fill="#f2a93b"/>` +
      `<path d="M120 74 L120 126" stroke="#ffffff" stroke-width="4" stroke-dasharray="6 6"/>` +
      `<text x="74" y="110" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="32" fill="#ffffff">25€</text>`,
  ),
};

const NOTIFICATION_BANNER = svg(
  600,
  360,
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1c4f9c"/><stop offset="1" stop-color="#59a4e8"/></linearGradient></defs>` +
    `<rect width="600" height="360" fill="url(#sky)"/><circle cx="470" cy="90" r="46" fill="#ffd45c"/>` +
    `<path d="M0 270 Q150 220 300 262 T600 250 L600 360 L0 360 Z" fill="#123a73"/>` +
    `<path d="M150 250 L250 250 L230 280 L170 280 Z" fill="#ffffff"/><path d="M198 250 L198 180 L240 236 Z" fill="#ffffff"/>` +
    `<text x="40" y="80" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="38" fill="#ffffff">Harbour Cup</text>` +
    `<text x="40" y="120" font-family="DejaVu Sans, sans-serif" font-size="22" fill="#dbe8ff">Kick-off this Friday</text>`,
);

/** Confetti falling on a blue card: 12 frames of a small animated picture. */
function celebrationGif() {
  // The frames hold one byte per pixel, row by row, so 160 x 120 makes 19200 bytes each. The
  // star's centre and the dark strip below are fixed numbers chosen within this size and do not
  // follow a change to it.
  const width = 160;
  const height = 120;
  // Pixels refer to these colours by position: 0 is the ground, 1 the star, 2 to 4 the confetti
  // and 5 the strip at the bottom. Reordering the list recolours the picture.
  const palette = [
    [28, 79, 156],
    [255, 255, 255],
    [255, 196, 61],
    [255, 105, 97],
    [97, 214, 150],
    [20, 52, 110],
  ];
  // Positions come from multiples and remainders instead of random numbers, so each run draws the
  // same picture. Piece 5 starts at x = 185 % 160 = 25 and y = 265 % 120 = 25, with colour 4 and a
  // fall of 6 pixels a frame.
  const pieces = Array.from({ length: 26 }, (_, i) => ({
    x: (i * 37) % width,
    y: (i * 53) % height,
    color: 2 + (i % 3),
    speed: 4 + (i % 4) * 2,
  }));
  const frames = [];
  for (let f = 0; f < 12; f++) {
    // Each frame needs its own array, because the frames are kept by reference and encoded only
    // after the loop.
    const pixels = new Uint8Array(width * height);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) pixels[y * width + x] = y > 96 ? 5 : 0;
    }
    for (const piece of pieces) {
      // The remainder brings a piece back in at the top: piece 2 starts at y = 106 and falls 8 a
      // frame, so in frame 2 it stands at 122 % 120 = 2.
      const py = (piece.y + f * piece.speed) % height;
      for (let dy = 0; dy < 5; dy++) {
        for (let dx = 0; dx < 4; dx++) {
          // The sine sways a piece by at most 2 pixels. Adding the width first keeps the sum from
          // going negative, as % keeps the sign in JavaScript: piece 0 in frame 9 gets -2 + 160 =
          // 158.
          const x = (piece.x + dx + Math.round(Math.sin((f + piece.x) / 2) * 2) + width) % width;
          const y = (py + dy) % height;
          pixels[y * width + x] = piece.color;
        }
      }
    }
    // A white star in the middle that pulses.
    const r = 10 + (f % 6 < 3 ? f % 3 : 3 - (f % 3)) * 3;
    // Over six frames r runs 10, 13, 16, 19, 16, 13, so the star pulses twice in the 12 frames and
    // the loop closes smoothly. It is drawn after the confetti and so covers it.
    for (let y = -r; y <= r; y++) {
      for (let x = -r; x <= r; x++) {
        // Keeps the part of a diamond that lies in a cross 5 pixels wide or in a smaller core.
        // With r = 10, (2, 8) belongs to an arm, while (3, 3) is left out because 6 is not below
        // 5.
        if (
          Math.abs(x) + Math.abs(y) <= r &&
          (Math.abs(x) < 3 || Math.abs(y) < 3 || Math.abs(x) + Math.abs(y) < r / 2)
        ) {
          // The centre is (80, 52). Even at r = 19 the star spans rows 33 to 71 and columns 61 to
          // 99, so no wrapping is needed.
          pixels[(52 + y) * width + 80 + x] = 1;
        }
      }
    }
    frames.push(pixels);
  }
  // The delay is in hundredths of a second: 12 frames of 0.12 s make a loop of 1.44 s.
  return animatedGif(width, height, palette, frames, 12);
}

/**
 * Each entry holds width, height and SVG text; the first two repeat the size given to svg() and
 * must be kept equal to it.
 */
const APP_SVGS = {
  'reward_ic.png': [
    64,
    64,
    svg(
      64,
      64,
      `<rect x="10" y="26" width="44" height="30" rx="4" fill="#f2a93b"/><rect x="7" y="18" width="50" height="12" rx="3" fill="#ffc85c"/>` +
        `<rect x="28" y="18" width="8" height="38" fill="#d8342f"/><path d="M32 18 Q20 4 14 12 Q12 18 32 18 Q52 18 50 12 Q44 4 32 18 Z" fill="#d8342f"/>`,
    ),
  ],
  'close_popup.png': [
    64,
    64,
    svg(
      64,
      64,
      `<circle cx="32" cy="32" r="28" fill="#6b2d0f"/><circle cx="32" cy="32" r="28" fill="none" stroke="#e3a33b" stroke-width="3"/>` +
        `<path d="M22 22 L42 42 M42 22 L22 42" stroke="#fff7ea" stroke-width="5" stroke-linecap="round"/>`,
    ),
  ],
  'starts.png': [
    640,
    320,
    svg(
      640,
      320,
      `<defs><radialGradient id="g" cx=".5" cy=".45" r=".7"><stop offset="0" stop-color="#3b5fc9"/><stop offset=".6" stop-color="#1d2f75"/><stop offset="1" stop-color="#0f1a45"/></radialGradient></defs>` +
        `<rect width="640" height="320" fill="url(#g)"/>` +
        Array.from({ length: 70 }, (_, i) => {
          // Scatters the stars the same way on each run: star 7 lands at x = 679 % 640 = 39 and y
          // = 427 % 320 = 107, with radius 2 and opacity 0.65.
          const x = (i * 97) % 640;
          const y = (i * 61) % 320;
          const r = 1 + (i % 3);
          return `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" opacity="${0.4 + (i % 5) / 8}"/>`;
        }).join('') +
        [
          [90, 70],
          [540, 90],
          [140, 250],
          [510, 240],
          [320, 40],
        ]
          .map(
            ([x, y]) =>
              `<path d="M${x} ${y - 12} L${x + 4} ${y - 4} L${x + 12} ${y} L${x + 4} ${y + 4} L${x} ${y + 12} L${x - 4} ${y + 4} L${x - 12} ${y} L${x - 4} ${y - 4} Z" fill="#ffe08a"/>`,
          )
          .join(''),
    ),
  ],
};

for (const [name, content] of Object.entries(POKES)) write(join(SERVER_ASSETS, 'pokes', `${name}.svg`), content);
for (const [name, content] of Object.entries(REWARDS)) write(join(SERVER_ASSETS, 'rewards', `${name}.svg`), content);
write(join(SERVER_ASSETS, 'notifications', 'harbour-cup.svg'), NOTIFICATION_BANNER);
write(join(SERVER_ASSETS, 'notifications', 'celebration.gif'), celebrationGif());
mkdirSync(APP_IMAGES, { recursive: true });
// The scale depends on the width: the 640-wide starts.png gets 1 and the two 64-pixel icons get 2.
// Awaiting here means the closing message appears only once rendering has succeeded.
await renderSvgs(
  Object.entries(APP_SVGS).map(([name, [w, h, content]]) => ({
    path: join(APP_IMAGES, name),
    svg: content,
    width: w,
    height: h,
    scale: w > 100 ? 1 : 2,
    keepSize: true,
  })),
);
console.log('pictures written');
