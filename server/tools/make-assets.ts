// Draws the demo images of the fixtures (SVG files, and PNG/JPEG files rendered from SVG with Chromium).
// Run: node --import tsx server/tools/make-assets.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../scripts/chromium.mjs';
import { parseAcademy } from '../src/fixtures/academy.ts';
import { parseUsers } from '../src/fixtures/parse.ts';
import { ASSETS_DIR, ASSETS_PATH, FixtureStore } from '../src/fixtures/store.ts';

const FONT = `font-family="'DejaVu Sans', 'Liberation Sans', Arial, sans-serif"`;

function write(path: string, content: string | Buffer): void {
  const file = join(ASSETS_DIR, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

function hue(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.codePointAt(0)!) % 360;
  return hash;
}

function avatar(name: string): string {
  const h = hue(name);
  const initials = name
    .split(' ')
    .map((part) => part[0])
    .join('');
  return svg(
    256,
    256,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="hsl(${h} 65% 58%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360} 70% 38%)"/>` +
      `</linearGradient></defs>` +
      `<rect width="256" height="256" fill="url(#g)"/>` +
      `<circle cx="128" cy="102" r="46" fill="#fff" opacity=".28"/>` +
      `<path d="M44 256c8-52 44-82 84-82s76 30 84 82z" fill="#fff" opacity=".28"/>` +
      `<text x="128" y="150" text-anchor="middle" font-size="84" font-weight="700" fill="#fff" ${FONT}>${initials}</text>`,
  );
}

function badge(top: string, bottom: string, ribbon: string): string {
  return svg(
    120,
    140,
    `<defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<path d="M34 0h22l14 40H48zM64 0h22L72 40H50z" fill="${ribbon}"/>` +
      `<circle cx="60" cy="88" r="46" fill="url(#m)" stroke="#fff" stroke-width="4"/>` +
      `<circle cx="60" cy="88" r="34" fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="2"/>` +
      `<path d="M60 62l8 17 18 2-13 12 4 18-17-9-17 9 4-18-13-12 18-2z" fill="#fff"/>`,
  );
}

function wordmark(label: string, color: string, glyph: string): string {
  return svg(
    240,
    80,
    `<rect x="2" y="2" width="76" height="76" rx="18" fill="${color}"/>${glyph}` +
      `<text x="92" y="50" font-size="24" font-weight="700" fill="#1f2a44" ${FONT}>${label}</text>`,
  );
}

function roundIcon(color: string, glyph: string, size = 200): string {
  const scale = size / 200;
  return svg(
    size,
    size,
    `<g transform="scale(${scale})"><circle cx="100" cy="100" r="96" fill="${color}"/>` +
      `<circle cx="100" cy="100" r="84" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="4"/>${glyph}</g>`,
  );
}

const GLYPHS = {
  wave: `<path d="M30 120c15-12 30-12 45 0s30 12 45 0 30-12 45 0" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/><path d="M60 100l40-60v60zM104 46l36 54h-36z" fill="#fff"/><path d="M55 104h90l-12 14H67z" fill="#fff"/>`,
  mountain: `<path d="M24 150l52-78 24 34 22-30 54 74z" fill="#fff"/><path d="M76 72l14 20-14-6-10 8z" fill="#dfe9f5"/><path d="M122 76v-36l22 9-22 9" fill="#ffd35c" stroke="#fff" stroke-width="3"/>`,
  tribe: `<path d="M100 30l50 26v44c0 34-22 58-50 70-28-12-50-36-50-70V56z" fill="#fff"/><path d="M100 52l30 16v30c0 22-13 38-30 46-17-8-30-24-30-46V68z" fill="#e0662b"/><path d="M100 70l8 18h-16zM88 96h24v10H88zM92 112h16v14H92z" fill="#fff"/>`,
  chart: `<path d="M52 140V98M84 140V78M116 140V90M148 140V56" stroke="#fff" stroke-width="18" stroke-linecap="round"/><path d="M50 70l34-20 32 14 36-26" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  star: `<path d="M100 38l18 38 42 5-31 28 9 41-38-21-38 21 9-41-31-28 42-5z" fill="#fff"/>`,
  shield: `<path d="M100 36l52 20v40c0 36-24 60-52 70-28-10-52-34-52-70V56z" fill="#fff"/><path d="M78 100l16 16 30-32" fill="none" stroke="#2e9e6a" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  heart: `<path d="M100 154s-56-34-56-72c0-20 16-34 32-34 12 0 20 6 24 14 4-8 12-14 24-14 16 0 32 14 32 34 0 38-56 72-56 72z" fill="#fff"/>`,
  trophy: `<path d="M66 46h68v30c0 24-15 40-34 40s-34-16-34-40z" fill="#fff"/><path d="M66 56H46c0 22 10 32 24 34M134 56h20c0 22-10 32-24 34" fill="none" stroke="#fff" stroke-width="8"/><path d="M90 116h20v20H90zM72 138h56v14H72z" fill="#fff"/>`,
  tree: `<path d="M100 34l42 56h-20l30 40H48l30-40H58z" fill="#fff"/><path d="M92 130h16v30H92z" fill="#fff"/>`,
  sun: `<circle cx="100" cy="92" r="28" fill="#fff"/><path d="M100 40v14M100 130v14M48 92h14M138 92h14M63 55l10 10M127 119l10 10M63 129l10-10M127 65l10-10" stroke="#fff" stroke-width="8" stroke-linecap="round"/><path d="M30 160c30-18 60-18 90-4s40 10 50 4" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
  fuel: `<path d="M62 48h54v104H62z" fill="#fff"/><path d="M72 60h34v26H72z" fill="#2a9d8f"/><path d="M116 70h14l10 14v46c0 8 12 8 12 0V92" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  feather: `<path d="M132 40c-40 6-70 44-72 96l-14 22 10 4 12-20c46-6 76-40 80-82-12 10-24 16-40 18 12-8 20-20 24-38z" fill="#fff"/>`,
};

function background(stops: [string, string, string], shapes: string): string {
  return svg(
    540,
    1170,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${stops[0]}"/><stop offset=".55" stop-color="${stops[1]}"/><stop offset="1" stop-color="${stops[2]}"/>` +
      `</linearGradient></defs><rect width="540" height="1170" fill="url(#b)"/>${shapes}`,
  );
}

function waves(color: string, from: number, count: number, gap: number): string {
  let shapes = '';
  for (let i = 0; i < count; i++) {
    const y = from + i * gap;
    shapes += `<path d="M0 ${y}c90-40 180-40 270 0s180 40 270 0V1170H0z" fill="${color}" opacity="${0.12 + i * 0.05}"/>`;
  }
  return shapes;
}

const PEOPLE = [
  'Ava Reyes',
  'Liam Chen',
  'Emma Novak',
  'Lucas Silva',
  'Mia Kowalski',
  'Kai Moana',
  'Olivia Brandt',
  'Jonas Muller',
  'Sofia Rossi',
  'Daniel Okafor',
  'Hana Sato',
  'Marcus Johansson',
  'Priya Nair',
  'Grace Whitfield',
  'Omar Haddad',
  'Elena Petrova',
  'Tomas Alvarez',
  'Ines Duarte',
  'Ravi Menon',
];

for (const name of PEOPLE) write(`people/${name.toLowerCase().replace(' ', '-')}.svg`, avatar(name));

write('badges/gold.svg', badge('#ffe27a', '#d89b12', '#c0392b'));
write('badges/silver.svg', badge('#f4f6f8', '#9aa5b1', '#2c6fbb'));
write('badges/bronze.svg', badge('#f3b27a', '#a0522d', '#2e8b57'));

write(
  'org/nordwind-logo.svg',
  wordmark('Nordwind', '#1d4e89', '<path d="M16 58l24-40 24 40H50L40 40 30 58z" fill="#fff"/>'),
);
write(
  'org/olympics-logo.svg',
  roundIcon('#f2a900', GLYPHS.trophy, 120).replace('<svg ', '<svg role="img" aria-label="Olympics" '),
);
write(
  'org/bell.svg',
  svg(
    64,
    64,
    '<path d="M32 6c-10 0-17 8-17 18v12l-6 9v3h46v-3l-6-9V24c0-10-7-18-17-18z" fill="#1d4e89"/>' +
      '<circle cx="32" cy="54" r="6" fill="#1d4e89"/><circle cx="50" cy="14" r="9" fill="#e74c3c"/>',
  ),
);
write(
  'brands/nordwind-freight.svg',
  wordmark('Freight', '#2e7d6b', '<path d="M14 30h32v22H14zM46 38h12l8 8v6H46z" fill="#fff"/>'),
);
write(
  'brands/nordwind-retail.svg',
  wordmark(
    'Retail',
    '#8e44ad',
    '<path d="M18 32h44l-4 24H22zM28 32c0-14 24-14 24 0" fill="none" stroke="#fff" stroke-width="5"/>',
  ),
);

const TEAMS: [string, string, keyof typeof GLYPHS][] = [
  ['harbour-ops', '#1d6fa5', 'wave'],
  ['fleet-north', '#34495e', 'star'],
  ['dock-masters', '#c0392b', 'shield'],
  ['route-planners', '#16a085', 'chart'],
  ['cargo-crew', '#d35400', 'trophy'],
];
for (const [slug, color, glyph] of TEAMS) write(`teams/${slug}.svg`, roundIcon(color, GLYPHS[glyph], 160));

const GAMES: [string, string, keyof typeof GLYPHS][] = [
  ['sales-sprint', '#2c7be5', 'chart'],
  ['service-stars', '#f0a202', 'star'],
  ['safety-first', '#2e9e6a', 'shield'],
  ['customer-care', '#e0457b', 'heart'],
  ['harbour-league', '#1d4e89', 'trophy'],
  ['tribe-quest', '#b5461d', 'feather'],
  ['fleet-fuel', '#2a9d8f', 'fuel'],
];
for (const [slug, color, glyph] of GAMES) write(`games/${slug}.svg`, roundIcon(color, GLYPHS[glyph]));

write('themes/ocean-logo.svg', roundIcon('#1f78b4', GLYPHS.wave));
write('themes/summit-logo.svg', roundIcon('#4a6fa5', GLYPHS.mountain));
write('themes/tribe-logo.svg', roundIcon('#7a2e12', GLYPHS.tribe));
write('themes/forest-logo.svg', roundIcon('#2f7d4f', GLYPHS.tree));
write('themes/desert-logo.svg', roundIcon('#d9822b', GLYPHS.sun));

// The learning academy: a picture for every brief, its badges, and the photos of its learners.
const ACADEMY_LOOKS: Record<string, [string, keyof typeof GLYPHS]> = {
  'Workplace Safety': ['#c0392b', 'shield'],
  'Customer Care': ['#e0457b', 'heart'],
  'Fleet and Fuel': ['#2a9d8f', 'fuel'],
  'Warehouse Operations': ['#d35400', 'chart'],
  'Harbour and Shipping': ['#1d6fa5', 'wave'],
  'Digital Tools': ['#5b3a9c', 'star'],
  'Quality and Compliance': ['#b8860b', 'trophy'],
  'Health and Wellbeing': ['#2e9e6a', 'heart'],
  Sustainability: ['#2f7d4f', 'tree'],
  'Sales Basics': ['#2c7be5', 'chart'],
  'Leadership Essentials': ['#4a6fa5', 'mountain'],
  'Languages at Work': ['#b5461d', 'feather'],
};

const ACADEMY_BADGES: Record<string, [string, string, string]> = {
  Starter: ['#b8f0c8', '#2e9e6a', '#1d6fa5'],
  Explorer: ['#a9d8ff', '#1d6fa5', '#f0a202'],
  Scholar: ['#dcc6ff', '#6a3fb5', '#2e9e6a'],
  Expert: ['#f4f6f8', '#8795a1', '#c0392b'],
  Master: ['#ffe27a', '#d89b12', '#1d4e89'],
  Legend: ['#ff9a8a', '#9b1d20', '#1f2a44'],
};

const escapeXml = (value: string) => value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function wrapWords(value: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of value.split(' ')) {
    const last = lines.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

function briefPicture(title: string, category: string): string {
  const [color, glyph] = ACADEMY_LOOKS[category] ?? [`hsl(${hue(category)} 55% 42%)`, 'star'];
  const lines = wrapWords(title, 16)
    .map(
      (line, i) =>
        `<text x="276" y="${150 + i * 42}" font-size="34" font-weight="700" fill="#fff" ${FONT}>${escapeXml(line)}</text>`,
    )
    .join('');
  return svg(
    640,
    360,
    `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#1f2a44"/></linearGradient>` +
      `<clipPath id="f"><rect width="640" height="360"/></clipPath></defs>` +
      `<g clip-path="url(#f)"><rect width="640" height="360" fill="url(#p)"/>` +
      `<circle cx="570" cy="30" r="150" fill="#fff" opacity=".07"/><circle cx="30" cy="350" r="110" fill="#fff" opacity=".06"/></g>` +
      `<g transform="translate(36 80)"><circle cx="100" cy="100" r="96" fill="#fff" fill-opacity=".16"/>${GLYPHS[glyph]}</g>` +
      `<text x="276" y="96" font-size="18" letter-spacing="2" fill="#fff" fill-opacity=".8" ${FONT}>${escapeXml(category.toUpperCase())}</text>` +
      lines,
  );
}

const assetFile = (address: string) => address.slice(ASSETS_PATH.length);
const fixtures = new FixtureStore();
const academy = fixtures.file('academy.json', parseAcademy);
for (const category of academy.categories) {
  for (const brief of (category.subCategories ?? []).flatMap((sub) => sub.briefs ?? [])) {
    write(assetFile(brief.brief_graphics), briefPicture(brief.category_name, category.category_name));
  }
}
for (const entry of academy.badges) {
  const [top, bottom, ribbon] = ACADEMY_BADGES[entry.badge_title] ?? ['#f4f6f8', '#9aa5b1', '#2c6fbb'];
  write(assetFile(entry.primary_logo), badge(top, bottom, ribbon));
}
const learners = [
  ...academy.ranking.map((row) => ({ name: row.first_name, photo: row.primary_logo })),
  ...fixtures
    .file('users-academy.json', parseUsers)
    .map((user) => ({ name: user.personalData.first_name, photo: user.personalData.profile_logo })),
];
for (const { name, photo } of learners) if (photo.startsWith(ASSETS_PATH)) write(assetFile(photo), avatar(name));

const RENDERED: { path: string; svg: string; type: 'png' | 'jpeg' }[] = [
  { path: 'themes/ocean-target.png', svg: roundIcon('#1f78b4', GLYPHS.wave, 64), type: 'png' },
  { path: 'themes/summit-target.png', svg: roundIcon('#4a6fa5', GLYPHS.mountain, 64), type: 'png' },
  { path: 'themes/tribe-target.png', svg: roundIcon('#b5461d', GLYPHS.feather, 64), type: 'png' },
  { path: 'themes/forest-target.png', svg: roundIcon('#2f7d4f', GLYPHS.tree, 64), type: 'png' },
  { path: 'themes/desert-target.png', svg: roundIcon('#d9822b', GLYPHS.sun, 64), type: 'png' },
  {
    path: 'themes/forest-background.jpg',
    svg: background(
      ['#e9f5ea', '#a9d3ae', '#2f5e3c'],
      Array.from(
        { length: 7 },
        (_, i) =>
          `<path d="M${i * 90 - 20} 1170l60-${220 + (i % 3) * 60} 60 ${220 + (i % 3) * 60}z" fill="#1f4d2e" opacity="${0.12 + (i % 3) * 0.05}"/>`,
      ).join(''),
    ),
    type: 'jpeg',
  },
  {
    path: 'themes/desert-background.jpg',
    svg: background(
      ['#fdf1dc', '#f2c27b', '#b9642a'],
      '<circle cx="420" cy="260" r="90" fill="#fff" opacity=".35"/>' + waves('#8a4a1c', 760, 4, 100),
    ),
    type: 'jpeg',
  },
  {
    path: 'themes/ocean-background.jpg',
    svg: background(['#d8eefc', '#7fbfe8', '#1b5f94'], waves('#ffffff', 620, 5, 90)),
    type: 'jpeg',
  },
  {
    path: 'themes/summit-background.jpg',
    svg: background(
      ['#eef3fb', '#b9c9e4', '#51658c'],
      '<path d="M0 900l140-220 90 120 120-200 190 300v270H0z" fill="#fff" opacity=".35"/>' +
        '<path d="M0 1000l180-180 110 110 110-150 140 160v230H0z" fill="#2f4266" opacity=".35"/>',
    ),
    type: 'jpeg',
  },
  {
    path: 'themes/tribe-background.jpg',
    svg: background(
      ['#fbe3c8', '#e58f4f', '#6e2410'],
      Array.from(
        { length: 9 },
        (_, i) =>
          `<path d="M0 ${300 + i * 100}l45-40 45 40 45-40 45 40 45-40 45 40 45-40 45 40 45-40 45 40 45-40 45 40" fill="none" stroke="#fff" stroke-opacity="${0.08 + i * 0.02}" stroke-width="10"/>`,
      ).join(''),
    ),
    type: 'jpeg',
  },
  {
    path: 'profile/card-background.jpg',
    svg: svg(
      780,
      360,
      '<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2c7be5"/><stop offset="1" stop-color="#1b3f73"/></linearGradient></defs>' +
        '<rect width="780" height="360" fill="url(#c)"/><circle cx="680" cy="40" r="160" fill="#fff" opacity=".08"/><circle cx="90" cy="360" r="140" fill="#fff" opacity=".06"/>',
    ),
    type: 'jpeg',
  },
  {
    path: 'profile/tribe-card-background.jpg',
    svg: svg(
      780,
      360,
      '<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#e0662b"/><stop offset="1" stop-color="#6e2410"/></linearGradient></defs>' +
        '<rect width="780" height="360" fill="url(#c)"/><path d="M0 300l60-50 60 50 60-50 60 50 60-50 60 50 60-50 60 50 60-50 60 50 60-50 60 50 60-50" fill="none" stroke="#fff" stroke-opacity=".15" stroke-width="12"/>',
    ),
    type: 'jpeg',
  },
];

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install the chromium package or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage();
  for (const image of RENDERED) {
    const size = /width="(\d+)" height="(\d+)"/.exec(image.svg)!;
    await page.setViewportSize({ width: Number(size[1]), height: Number(size[2]) });
    await page.setContent(`<html><body style="margin:0;background:transparent">${image.svg}</body></html>`);
    const shot = await page.screenshot(
      image.type === 'png' ? { type: 'png', omitBackground: true } : { type: 'jpeg', quality: 72 },
    );
    write(image.path, shot);
  }
} finally {
  await browser.close();
}
console.log(`Images written to ${ASSETS_DIR}`);
