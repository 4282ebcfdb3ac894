// Draws the demo images of the fixtures (SVG files, and PNG/JPEG files rendered from SVG with Chromium).
// Run: node --import tsx server/tools/make-assets.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../scripts/chromium.mjs';
import { parseAcademy } from '../src/fixtures/academy.ts';
import { parseUsers } from '../src/fixtures/parse.ts';
import { ASSETS_DIR, ASSETS_PATH, FixtureStore } from '../src/fixtures/store.ts';

/**
 * An attribute fragment that is pasted into text elements. Names with spaces sit in single quotes
 * because the attribute itself uses double quotes. The fallbacks matter because an SVG draws its
 * text with the fonts of the machine that shows it.
 */
const FONT = `font-family="'DejaVu Sans', 'Liberation Sans', Arial, sans-serif"`;

/**
 * Every picture of this tool ends up here, with a path relative to the assets folder. An existing
 * file is overwritten without a question, so if two calls name the same path, the later one wins.
 */
function write(path: string, content: string | Buffer): void {
  const file = join(ASSETS_DIR, path);
  // Creates the missing parent folders; with recursive set, a folder that already exists is no
  // error.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

/**
 * Size and viewBox are equal, so one drawing unit is one pixel at natural size. The body goes in
 * unchanged, so callers must supply valid markup and escape their text. The rendering loop at the
 * end reads width and height back out of this text, so keep the two attributes next to each other
 * and in this order.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

/**
 * Turns a text into a colour angle from 0 to 359, the same one on each run, so redrawing does not
 * recolour a picture. The remainder is taken at each character, which keeps the number small. For
 * 'Ava' it goes 65, then 65 * 31 + 118 = 2133, which leaves 333, then 333 * 31 + 97 = 10420, which
 * leaves 340. An empty text gives 0.
 */
function hue(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.codePointAt(0)!) % 360;
  return hash;
}

/** A square photo on a diagonal gradient from one colour to another, with a figure drawn over it. */
function portrait(from: string, to: string, figure: string): string {
  // The gradient id is the same in each portrait. That works while each picture is a file of its
  // own; pasted together into one page, the ids would collide.
  return svg(
    256,
    256,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>` +
      `</linearGradient></defs>` +
      `<rect width="256" height="256" fill="url(#g)"/>${figure}`,
  );
}

/**
 * Draws a person from the name alone: the hue of the name colours the gradient, and the first
 * letters go over a pale figure. The same name therefore gives the same picture wherever it is
 * drawn, including for the learners further down.
 */
function avatar(name: string): string {
  const h = hue(name);
  // Takes the first character of each part between spaces, so 'Ava Reyes' becomes AR and a single
  // word gives one letter. A double space does no harm, because join writes an undefined part as
  // nothing.
  const initials = name
    .split(' ')
    .map((part) => part[0])
    .join('');
  // The second colour lies 40 degrees further round the wheel, and the remainder brings it back
  // into range: 340 becomes 20.
  return portrait(
    `hsl(${h} 65% 58%)`,
    `hsl(${(h + 40) % 360} 70% 38%)`,
    `<circle cx="128" cy="102" r="46" fill="#fff" opacity=".28"/>` +
      `<path d="M44 256c8-52 44-82 84-82s76 30 84 82z" fill="#fff" opacity=".28"/>` +
      `<text x="128" y="150" text-anchor="middle" font-size="84" font-weight="700" fill="#fff" ${FONT}>${initials}</text>`,
  );
}

/**
 * SVG paints in document order, so the ribbon comes first and the disc covers its lower end; the
 * ring and the star follow on top. Changing the order of these lines would change what hides what.
 */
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

/**
 * The glyph has to fit the coloured tile in the left 80 units. The label starts at 92 and is
 * neither measured nor shrunk, so a long one would run out of the 240 units, and it is not escaped
 * either.
 */
function wordmark(label: string, color: string, glyph: string): string {
  return svg(
    240,
    80,
    `<rect x="2" y="2" width="76" height="76" rx="18" fill="${color}"/>${glyph}` +
      `<text x="92" y="50" font-size="24" font-weight="700" fill="#1f2a44" ${FONT}>${label}</text>`,
  );
}

/**
 * Glyphs are drawn for a field of 200 by 200 and the group scales them to the wanted size. Size
 * 160 gives a scale of 0.8, so the disc with radius 96 becomes 76.8. Glyph coordinates therefore
 * stay the same for each size.
 */
function roundIcon(color: string, glyph: string, size = 200): string {
  const scale = size / 200;
  return svg(
    size,
    size,
    `<g transform="scale(${scale})"><circle cx="100" cy="100" r="96" fill="${color}"/>` +
      `<circle cx="100" cy="100" r="84" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="4"/>${glyph}</g>`,
  );
}

/**
 * All shapes assume a 200 by 200 field with its centre at 100,100, as roundIcon and briefPicture
 * place them. They are mainly white for a coloured disc, but some carry fixed accent colours that
 * do not follow the disc. The keys also serve as a type for the tables below.
 */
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

/**
 * A tall backdrop whose middle colour sits slightly below the centre, at 55 percent. The shapes
 * are painted after the gradient and so lie on top of it.
 */
function background(stops: [string, string, string], shapes: string): string {
  return svg(
    540,
    1170,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${stops[0]}"/><stop offset=".55" stop-color="${stops[1]}"/><stop offset="1" stop-color="${stops[2]}"/>` +
      `</linearGradient></defs><rect width="540" height="1170" fill="url(#b)"/>${shapes}`,
  );
}

/**
 * Each wave is closed down to the bottom edge at 1170, the height of background, so the layers
 * overlap and the picture darkens downwards. With from 760, count 4 and gap 100 they start at 760,
 * 860, 960 and 1060, with opacities 0.12, 0.17, 0.22 and 0.27. A count of 0 gives an empty string.
 */
function waves(color: string, from: number, count: number, gap: number): string {
  let shapes = '';
  for (let i = 0; i < count; i++) {
    const y = from + i * gap;
    shapes += `<path d="M0 ${y}c90-40 180-40 270 0s180 40 270 0V1170H0z" fill="${color}" opacity="${0.12 + i * 0.05}"/>`;
  }
  return shapes;
}

/**
 * Each name decides the file name, the initials and the colours, so changing a spelling also moves
 * the picture to another address.
 */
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
  'Tane Rangi',
  'Leilani Kahale',
  'Manaia Tipene',
  'Mateo Herrera',
  'Yuki Tanaka',
  'Chloe Martin',
  'Felix Wagner',
  'Nadia Rahman',
  'Zara Ahmed',
  'Ingrid Solberg',
  'Ida Lindqvist',
];

// replace with a plain string swaps only the first space, which fits these two-part names: 'Ava
// Reyes' becomes people/ava-reyes.svg, a file the static tests ask for. A third part would leave a
// space in the file name.
for (const name of PEOPLE) write(`people/${name.toLowerCase().replace(' ', '-')}.svg`, avatar(name));

/** A photo without initials, shared by the many made-up people of the long ranking lists. */
function silhouette(h: number): string {
  return portrait(
    `hsl(${h} 45% 70%)`,
    `hsl(${(h + 30) % 360} 50% 42%)`,
    `<circle cx="128" cy="104" r="50" fill="#fff" opacity=".8"/>` +
      `<path d="M36 256c8-62 48-96 92-96s84 34 92 96z" fill="#fff" opacity=".8"/>`,
  );
}

// Spreads eight hues evenly in steps of 45, from 10 up to 325. The files are numbered from 1, so
// crowd-1 has hue 10 and crowd-8 has hue 325.
for (let i = 0; i < 8; i++) write(`people/crowd-${i + 1}.svg`, silhouette(i * 45 + 10));

// The colours are given as upper gradient end, lower gradient end and ribbon.
write('badges/gold.svg', badge('#ffe27a', '#d89b12', '#c0392b'));
write('badges/silver.svg', badge('#f4f6f8', '#9aa5b1', '#2c6fbb'));
write('badges/bronze.svg', badge('#f3b27a', '#a0522d', '#2e8b57'));
write('badges/ruby.svg', badge('#ff9aa8', '#b0183d', '#1d4e89'));
write('badges/emerald.svg', badge('#9ff2c0', '#1e8a4f', '#c0392b'));
write('badges/sapphire.svg', badge('#a6d0ff', '#1d4e89', '#f2a900'));
write('badges/platinum.svg', badge('#ffffff', '#7d8a99', '#5b3a9c'));
write('badges/amber.svg', badge('#ffd58a', '#c56a00', '#2e8b57'));

write(
  'org/nordwind-logo.svg',
  wordmark('Nordwind', '#1d4e89', '<path d="M16 58l24-40 24 40H50L40 40 30 58z" fill="#fff"/>'),
);
// Adds a role and a label for screen readers to the finished text, as roundIcon has no parameter
// for them. The search text occurs once, at the root element. Size 120 means a scale of 0.6.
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

/**
 * File name, disc colour and glyph. The key type lets the type checker catch a misspelt glyph. tsx
 * runs the code without checking types, and then the word undefined would land in the picture.
 */
const TEAMS: [string, string, keyof typeof GLYPHS][] = [
  ['harbour-ops', '#1d6fa5', 'wave'],
  ['fleet-north', '#34495e', 'star'],
  ['dock-masters', '#c0392b', 'shield'],
  ['route-planners', '#16a085', 'chart'],
  ['cargo-crew', '#d35400', 'trophy'],
  ['reef-runners', '#0e7c86', 'sun'],
  ['tide-riders', '#5b4b8a', 'feather'],
  ['quayside-crew', '#8d6e2f', 'fuel'],
];
for (const [slug, color, glyph] of TEAMS) write(`teams/${slug}.svg`, roundIcon(color, GLYPHS[glyph], 160));

/** A level tile of the dashboards, in the look of the squad, clan, tribe and state tiles. */
function levelTile(from: string, to: string, glyph: string): string {
  // The group around the glyph sets a white fill that its shapes inherit, so they need no colour
  // of their own. A shape that sets one, such as the inner circle of the region tile, keeps it.
  return svg(
    240,
    240,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="240" height="240" fill="url(#g)"/>` +
      `<circle cx="200" cy="40" r="60" fill="#ffffff" opacity=".12"/>` +
      `<circle cx="30" cy="210" r="70" fill="#000000" opacity=".12"/>` +
      `<g fill="#ffffff" opacity=".92">${glyph}</g>`,
  );
}

write(
  'dashboard/level-citizen.svg',
  levelTile('#d0a24a', '#7a4f14', '<circle cx="120" cy="82" r="30"/><path d="M66 172c0-34 22-56 54-56s54 22 54 56z"/>'),
);
write(
  'dashboard/level-region.svg',
  levelTile(
    '#4f7fa8',
    '#1c3550',
    '<path d="M120 44c-30 0-52 22-52 50 0 38 52 86 52 86s52-48 52-86c0-28-22-50-52-50z"/><circle cx="120" cy="94" r="18" fill="#1c3550"/>',
  ),
);

const GAMES: [string, string, keyof typeof GLYPHS][] = [
  ['sales-sprint', '#2c7be5', 'chart'],
  ['service-stars', '#f0a202', 'star'],
  ['safety-first', '#2e9e6a', 'shield'],
  ['customer-care', '#e0457b', 'heart'],
  ['harbour-league', '#1d4e89', 'trophy'],
  ['tribe-quest', '#b5461d', 'feather'],
  ['fleet-fuel', '#2a9d8f', 'fuel'],
];
// Leaves the size at its default of 200, so these glyphs are drawn at scale 1; the team logos
// above use 160.
for (const [slug, color, glyph] of GAMES) write(`games/${slug}.svg`, roundIcon(color, GLYPHS[glyph]));

// Each theme has this logo and a small PNG target icon in the rendered list below. Four of them
// share colour and glyph, so change both places together; the tribe theme uses another colour and
// a feather for its target.
write('themes/ocean-logo.svg', roundIcon('#1f78b4', GLYPHS.wave));
write('themes/summit-logo.svg', roundIcon('#4a6fa5', GLYPHS.mountain));
write('themes/tribe-logo.svg', roundIcon('#7a2e12', GLYPHS.tribe));
write('themes/forest-logo.svg', roundIcon('#2f7d4f', GLYPHS.tree));
write('themes/desert-logo.svg', roundIcon('#d9822b', GLYPHS.sun));

// Pictures of the performance, medal, reward and notification pages (their users' photos are drawn below).
write('games/warm-up.svg', roundIcon('#0e7c86', GLYPHS.sun));

/**
 * Built like badge, but with a two-coloured ribbon, a dashed ring and a letter in place of the
 * star. The letter is centred sideways by text-anchor; its height is fixed by y 104 to suit the
 * font size of 38.
 */
function medal(top: string, bottom: string, letter: string): string {
  return svg(
    120,
    140,
    `<defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<path d="M30 0h26l12 44H46zM64 0h26L74 44H52z" fill="#1d4e89"/><path d="M42 0h8l12 44h-8zM70 0h8L66 44h-8z" fill="#f2a900"/>` +
      `<circle cx="60" cy="90" r="44" fill="url(#m)" stroke="#fff" stroke-width="4"/>` +
      `<circle cx="60" cy="90" r="33" fill="none" stroke="#fff" stroke-opacity=".55" stroke-width="2" stroke-dasharray="4 3"/>` +
      `<text x="60" y="104" text-anchor="middle" font-size="38" font-weight="700" fill="#fff" ${FONT}>${letter}</text>`,
  );
}
write('medals/platinum.svg', medal('#f4f7fb', '#8796a8', 'P'));
write('medals/gold.svg', medal('#ffe27a', '#d08c0b', 'G'));
write('medals/silver.svg', medal('#eef1f4', '#9aa5b1', 'S'));
write('medals/bronze.svg', medal('#f3b27a', '#9c4f22', 'B'));

/** The medal trend beside the medal card: a small chart whose line rises, holds or falls. */
function trend(color: string, points: string, arrow: string): string {
  // The y axis of SVG points down, so a line that rises on screen has falling y values: trend-up
  // goes from 88 to 30. The arrow is a separate path, and the caller has to place it at the end of
  // the line.
  return svg(
    160,
    110,
    `<rect width="160" height="110" rx="16" fill="#1f2a44"/>` +
      `<path d="M20 90h120M20 65h120M20 40h120" stroke="#fff" stroke-opacity=".12" stroke-width="2"/>` +
      `<polyline points="${points}" fill="none" stroke="${color}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="${arrow}" fill="${color}"/>`,
  );
}
write('medals/trend-up.svg', trend('#4cd38a', '20,88 52,70 80,76 112,44 134,30', 'M124 20l22 4-10 20z'));
write('medals/trend-steady.svg', trend('#f2c94c', '20,62 52,56 80,64 112,58 132,60', 'M132 48l16 12-16 12z'));
write('medals/trend-down.svg', trend('#ff6b6b', '20,30 52,46 80,40 112,70 134,84', 'M124 94l22-4-10-20z'));

/**
 * Drawn on the same 200 by 200 field as GLYPHS, because roundIcon scales them too. Being a
 * separate object, it gives the reward table a key type of its own.
 */
const REWARD_GLYPHS = {
  cart: `<path d="M44 60h18l14 60h62l12-44H70" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/><circle cx="84" cy="142" r="10" fill="#fff"/><circle cx="128" cy="142" r="10" fill="#fff"/>`,
  chip: `<rect x="62" y="62" width="76" height="76" rx="12" fill="#fff"/><rect x="82" y="82" width="36" height="36" rx="6" fill="#2c7be5"/><path d="M76 50v-12M100 50v-12M124 50v-12M76 150v12M100 150v12M124 150v12M50 76h-12M50 100h-12M50 124h-12M150 76h12M150 100h12M150 124h12" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
  ticket: `<path d="M40 70h120v20a12 12 0 0 0 0 24v20H40v-20a12 12 0 0 0 0-24z" fill="#fff"/><path d="M118 74v56" stroke="#e0457b" stroke-width="5" stroke-dasharray="7 6"/>`,
  compass: `<circle cx="100" cy="100" r="50" fill="none" stroke="#fff" stroke-width="9"/><path d="M122 78l-14 36-30 8 14-36z" fill="#fff"/>`,
  shirt: `<path d="M74 50l-36 22 14 26 14-8v62h68V90l14 8 14-26-36-22c-4 12-14 18-26 18s-22-6-26-18z" fill="#fff"/>`,
  leaf: `<path d="M52 148c0-62 40-96 100-98-2 60-36 100-98 100z" fill="#fff"/><path d="M60 142c20-30 42-52 70-68" stroke="#2e9e6a" stroke-width="6" stroke-linecap="round"/>`,
  check: `<rect x="48" y="52" width="104" height="96" rx="14" fill="#fff"/><path d="M72 100l20 20 38-40" fill="none" stroke="#6c5ce7" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
};
const REWARD_TYPES: [string, string, keyof typeof REWARD_GLYPHS][] = [
  ['shop', '#f08c2e', 'cart'],
  ['gadgets', '#2c7be5', 'chip'],
  ['vouchers', '#e0457b', 'ticket'],
  ['experiences', '#16a085', 'compass'],
  ['gear', '#34495e', 'shirt'],
  ['wellbeing', '#2e9e6a', 'leaf'],
  ['redeemed', '#6c5ce7', 'check'],
];
// The type- prefix keeps these category icons apart from the products and coupons, which go into
// the same rewards folder.
for (const [slug, color, glyph] of REWARD_TYPES) {
  write(`rewards/type-${slug}.svg`, roundIcon(color, REWARD_GLYPHS[glyph], 160));
}

/** A reward on a pale card, in the look of the headphones and the voucher. */
function product(background: string, body: string): string {
  // Unlike roundIcon this scales nothing, so a body is drawn directly in the 200 by 200 units of
  // the card.
  return svg(200, 200, `<rect width="200" height="200" rx="36" fill="${background}"/>${body}`);
}
/**
 * The key becomes the file name, which is why names with a hyphen are quoted. The drawings are
 * plain strings without interpolation, so the hoodie, the one product with lettering, joins FONT
 * in with plus signs.
 */
const PRODUCTS: Record<string, string> = {
  smartwatch: product(
    '#eef3ff',
    '<rect x="78" y="30" width="44" height="140" rx="14" fill="#2d3a66"/><rect x="62" y="62" width="76" height="76" rx="20" fill="#1f2a44" stroke="#ff7a45" stroke-width="6"/><path d="M100 82v20l14 10" stroke="#fff" stroke-width="6" stroke-linecap="round" fill="none"/>',
  ),
  'power-bank': product(
    '#eafaf1',
    '<rect x="58" y="40" width="84" height="124" rx="16" fill="#2e9e6a"/><path d="M106 66l-22 40h18l-8 34 26-46h-18z" fill="#fff"/>',
  ),
  'e-reader': product(
    '#f4f1ea',
    '<rect x="56" y="30" width="88" height="140" rx="12" fill="#3b3b3b"/><rect x="66" y="42" width="68" height="104" fill="#f7f5ef"/><path d="M76 62h48M76 78h48M76 94h40M76 110h48" stroke="#9a9a9a" stroke-width="5"/>',
  ),
  cinema: product(
    '#fff0f3',
    '<rect x="40" y="66" width="120" height="80" rx="10" fill="#e0457b"/><path d="M40 66l18-28h22L62 66zM80 66l18-28h22l-18 28zM120 66l18-28h22l-18 28z" fill="#2d3a66"/><path d="M88 92v32l28-16z" fill="#fff"/>',
  ),
  book: product(
    '#fff7e6',
    '<path d="M40 56c22-8 42-8 60 4v96c-18-12-38-12-60-4z" fill="#f2a93b"/><path d="M160 56c-22-8-42-8-60 4v96c18-12 38-12 60-4z" fill="#e8891c"/>',
  ),
  grocery: product(
    '#effaf0',
    '<path d="M52 78h96l-10 82H62z" fill="#2e9e6a"/><path d="M76 78c0-26 48-26 48 0" fill="none" stroke="#2d3a66" stroke-width="8"/><circle cx="86" cy="62" r="14" fill="#ff6b4a"/><circle cx="116" cy="58" r="12" fill="#ffd34d"/>',
  ),
  hoodie: product(
    '#eef1f6',
    '<path d="M70 40c8 16 52 16 60 0l34 26-14 30-14-8v70H64V88l-14 8-14-30z" fill="#34495e"/><path d="M84 42c4 20 28 20 32 0" fill="none" stroke="#fff" stroke-width="5"/><text x="100" y="130" text-anchor="middle" font-size="20" font-weight="700" fill="#fff" ' +
      FONT +
      '>NW</text>',
  ),
  cap: product(
    '#eaf4ff',
    '<path d="M46 120c0-40 24-64 54-64s54 24 54 64z" fill="#2c7be5"/><path d="M40 120h124c0 12-10 18-30 18H40z" fill="#1d4e89"/><circle cx="100" cy="56" r="7" fill="#1d4e89"/>',
  ),
  backpack: product(
    '#fff3e8',
    '<rect x="54" y="54" width="92" height="112" rx="26" fill="#d35400"/><path d="M78 54c0-26 44-26 44 0" fill="none" stroke="#8a3600" stroke-width="8"/><rect x="70" y="110" width="60" height="36" rx="8" fill="#f08c2e"/>',
  ),
  bottle: product(
    '#e9f8fb',
    '<rect x="84" y="26" width="32" height="22" rx="6" fill="#0e7c86"/><rect x="68" y="48" width="64" height="124" rx="22" fill="#16a3b2"/><path d="M68 96h64" stroke="#fff" stroke-width="6" opacity=".7"/>',
  ),
  spa: product(
    '#f3eefc',
    '<path d="M100 58c16 16 18 40 0 58-18-18-16-42 0-58z" fill="#8e44ad"/><path d="M100 116c-30 0-50-16-56-40 24 0 44 12 56 40zM100 116c30 0 50-16 56-40-24 0-44 12-56 40z" fill="#b07cc6"/><path d="M50 142h100" stroke="#8e44ad" stroke-width="8" stroke-linecap="round"/>',
  ),
  'yoga-mat': product(
    '#eafaf4',
    '<rect x="36" y="120" width="128" height="26" rx="13" fill="#2e9e6a"/><circle cx="148" cy="133" r="20" fill="#26845a"/><circle cx="148" cy="133" r="8" fill="#eafaf4"/><path d="M60 110c20-36 60-36 80 0" fill="none" stroke="#2d3a66" stroke-width="8" stroke-linecap="round"/>',
  ),
  'fruit-box': product(
    '#fff8e6',
    '<path d="M40 100h120l-12 60H52z" fill="#c48a3a"/><circle cx="76" cy="92" r="20" fill="#ff6b4a"/><circle cx="110" cy="86" r="20" fill="#ffd34d"/><circle cx="138" cy="96" r="16" fill="#2e9e6a"/>',
  ),
};
for (const [name, content] of Object.entries(PRODUCTS)) write(`rewards/${name}.svg`, content);

/**
 * File name part, visible label, tile colour and glyph. The glyphs use the 80 by 80 tile of
 * wordmark, not the 200 field of the round icons.
 */
const COUPONS: [string, string, string, string][] = [
  [
    'bookly',
    'Bookly',
    '#f2a93b',
    '<path d="M18 22c10-4 18-4 22 2v36c-4-6-12-6-22-2zM62 22c-10-4-18-4-22 2v36c4-6 12-6 22-2z" fill="#fff"/>',
  ],
  ['cinemax', 'CineMax', '#e0457b', '<path d="M30 24v32l26-16z" fill="#fff"/>'],
  [
    'freshbox',
    'FreshBox',
    '#2e9e6a',
    '<circle cx="32" cy="44" r="12" fill="#fff"/><circle cx="50" cy="36" r="10" fill="#fff" opacity=".8"/>',
  ],
  [
    'fuelgo',
    'FuelGo',
    '#2a9d8f',
    '<path d="M24 20h24v42H24z" fill="#fff"/><path d="M48 30h6l4 6v18c0 4 5 4 5 0V40" fill="none" stroke="#fff" stroke-width="4"/>',
  ],
  [
    'travelnest',
    'TravelNest',
    '#1d6fa5',
    '<path d="M16 46l24-22 24 22v16H16z" fill="#fff"/><path d="M34 62V48h12v14" fill="#1d6fa5"/>',
  ],
  ['gymflex', 'GymFlex', '#34495e', '<path d="M18 34h8v14h-8zM54 34h8v14h-8zM26 38h28v6H26z" fill="#fff"/>'],
];
for (const [slug, label, color, glyph] of COUPONS) write(`rewards/coupon-${slug}.svg`, wordmark(label, color, glyph));

/** A tab picture of the notification history. */
function tabIcon(color: string, glyph: string): string {
  // The white fill sits on the group, so the glyphs passed in need no fill. They use the 64 by 64
  // field directly, without scaling.
  return svg(64, 64, `<circle cx="32" cy="32" r="30" fill="${color}"/><g fill="#fff">${glyph}</g>`);
}
write(
  'notifications/tab-notifications.svg',
  tabIcon(
    '#1d4e89',
    '<path d="M32 14c-7 0-12 5-12 12v8l-4 6v2h32v-2l-4-6v-8c0-7-5-12-12-12z"/><circle cx="32" cy="48" r="4"/>',
  ),
);
write(
  'notifications/tab-pokes.svg',
  tabIcon(
    '#f06d1f',
    '<path d="M22 46l-4-16q0-4 4-4t4 4l2 8V18q0-4 4-4t4 4v14l2-12q1-4 4-3t3 4l-2 14 4-6q2-3 5-1t1 5l-9 16q-4 6-12 6h-4q-6 0-9-6z"/>',
  ),
);
write(
  'notifications/tab-nudges.svg',
  tabIcon('#2e9e6a', '<path d="M18 40h28l-14-24z"/><rect x="29" y="42" width="6" height="8" rx="2"/>'),
);

/** A notification picture in the look of the Harbour Cup banner. */
function banner(from: string, to: string, title: string, line: string, shapes: string): string {
  // Title and line are painted after the shapes, so they stay readable where the two overlap. Both
  // go in unescaped: an ampersand or an angle bracket in them would break the file, and would need
  // escapeXml first.
  return svg(
    600,
    360,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="600" height="360" fill="url(#sky)"/>${shapes}` +
      `<text x="40" y="80" font-size="38" font-weight="700" fill="#fff" ${FONT}>${title}</text>` +
      `<text x="40" y="120" font-size="22" fill="#eef4ff" ${FONT}>${line}</text>`,
  );
}
write(
  'notifications/fleet-day.svg',
  banner(
    '#0e7c86',
    '#7fd3c8',
    'Fleet day',
    'Saturday at the north terminal',
    '<path d="M0 290h600v70H0z" fill="#0b4f56"/><path d="M90 290v-60h150v60zM240 290v-40h60l30 40z" fill="#fff"/><circle cx="130" cy="296" r="16" fill="#1f2a44"/><circle cx="280" cy="296" r="16" fill="#1f2a44"/><path d="M380 290v-90h140v90z" fill="#ffd45c"/>',
  ),
);
write(
  'notifications/safety-week.svg',
  banner(
    '#2e7d4f',
    '#a8e0b8',
    'Safety week',
    'Five checks, five days',
    '<path d="M420 140l70 26v50c0 44-30 74-70 90-40-16-70-46-70-90v-50z" fill="#fff"/><path d="M392 220l20 20 40-44" fill="none" stroke="#2e7d4f" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
);

// The learning academy: a picture for every brief, its badges, and the photos of its learners; the photos of
// the users of the performance, reward and notification pages too.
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

/**
 * Keyed by the badge title in the academy data, with the colours in the order badge expects. A
 * title without an entry gets the default colours in the loop below.
 */
const ACADEMY_BADGES: Record<string, [string, string, string]> = {
  Starter: ['#b8f0c8', '#2e9e6a', '#1d6fa5'],
  Explorer: ['#a9d8ff', '#1d6fa5', '#f0a202'],
  Scholar: ['#dcc6ff', '#6a3fb5', '#2e9e6a'],
  Expert: ['#f4f6f8', '#8795a1', '#c0392b'],
  Master: ['#ffe27a', '#d89b12', '#1d4e89'],
  Legend: ['#ff9a8a', '#9b1d20', '#1f2a44'],
};

/**
 * The ampersand has to go first. Done last, it would also change the entities just written,
 * turning &lt; into &amp;lt;. Quotes are left alone, which suits text between tags but not
 * attribute values.
 */
const escapeXml = (value: string) => value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Fills each line with as many words as fit, counting characters and not pixels. With width 16,
 * 'Safe lifting at work' gives 'Safe lifting at', 15 characters, and then 'work', as both together
 * would need 20. A single word longer than the width is not split and gets a line to itself.
 */
function wrapWords(value: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of value.split(' ')) {
    // There is no last line before the first word, so at(-1) gives undefined and the word starts a
    // line.
    const last = lines.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/**
 * Draws the picture of one brief: the glyph of its category on the left, the category in small
 * capitals and the wrapped title on the right.
 */
function briefPicture(title: string, category: string): string {
  // A category without an entry still gets a steady look: a colour from the hue of its name, and
  // the star.
  const [color, glyph] = ACADEMY_LOOKS[category] ?? [`hsl(${hue(category)} 55% 42%)`, 'star'];
  // Wrapping comes before escaping, so an entity does not count as several characters. Lines stand
  // 42 units apart from 150 on, so three lines sit at 150, 192 and 234. Nothing limits their
  // number, and a sixth would already stand on the bottom edge at 360.
  const lines = wrapWords(title, 16)
    .map(
      (line, i) =>
        `<text x="276" y="${150 + i * 42}" font-size="34" font-weight="700" fill="#fff" ${FONT}>${escapeXml(line)}</text>`,
    )
    .join('');
  // The clip path cuts the two large circles off at the frame. The category is put in capitals
  // before it is escaped; the other way round, &amp; would become &AMP;, which XML does not know.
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

/**
 * Turns an address from the fixtures into a path for write by cutting off as many characters as
 * the prefix has. It does not check that the prefix is there, so the address must begin with it.
 */
const assetFile = (address: string) => address.slice(ASSETS_PATH.length);
const fixtures = new FixtureStore();
const academy = fixtures.file('academy.json', parseAcademy);
// The file names come from the fixture data, so a brief added there gets its picture on the next
// run, at the address it names. Missing lists of subcategories or briefs count as empty.
for (const category of academy.categories) {
  for (const brief of (category.subCategories ?? []).flatMap((sub) => sub.briefs ?? [])) {
    // The title drawn is the brief's own category_name, while the one of the surrounding category
    // chooses the look.
    write(assetFile(brief.brief_graphics), briefPicture(brief.category_name, category.category_name));
  }
}
for (const entry of academy.badges) {
  // An unknown title falls back to the colours of the silver badge above instead of stopping the
  // run.
  const [top, bottom, ribbon] = ACADEMY_BADGES[entry.badge_title] ?? ['#f4f6f8', '#9aa5b1', '#2c6fbb'];
  write(assetFile(entry.primary_logo), badge(top, bottom, ribbon));
}
/**
 * Brings the ranking rows and the users of two fixture files into one shape of name and photo. The
 * same photo may occur more than once; it is then drawn again, and the last name decides.
 */
const learners = [
  ...academy.ranking.map((row) => ({ name: row.first_name, photo: row.primary_logo })),
  ...['users-academy.json', 'users-six.json']
    .flatMap((file) => fixtures.file(file, parseUsers))
    .map((user) => ({ name: user.personalData.first_name, photo: user.personalData.profile_logo })),
];
// Draws only photos whose address lies under the asset path. The test is needed because assetFile
// cuts blindly and would make a wrong file name out of an empty or foreign address.
for (const { name, photo } of learners) if (photo.startsWith(ASSETS_PATH)) write(assetFile(photo), avatar(name));

/**
 * Pictures wanted as PNG or JPEG. Their SVG text is built here but turned into pixels only in the
 * loop below. The round target icons are PNG because their corners must stay transparent, which
 * JPEG cannot hold; the full backgrounds are JPEG. In the forest, i % 3 makes the tree heights
 * repeat as 220, 280 and 340, with a new tree starting every 90 units.
 */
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
// The SVG files have already been written at this point, so a machine without Chromium still gets
// those and lacks only the PNG and JPEG files.
if (!executablePath) throw new Error('No Chromium found: install the chromium package or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath });
try {
  // One page serves all the pictures in turn. Each await has to finish before the next step, as a
  // second picture would otherwise replace the content before the first was captured.
  const page = await browser.newPage();
  for (const image of RENDERED) {
    // Finds the first width and height pair, which is the one svg() writes on the root element.
    // The exclamation mark relies on that format; if svg() changed it, the match would be null and
    // the next line would throw.
    const size = /width="(\d+)" height="(\d+)"/.exec(image.svg)!;
    // Without further options the screenshot covers the viewport, so the viewport must have the
    // size of the picture: 64 by 64 for a target icon, 540 by 1170 for a theme background.
    await page.setViewportSize({ width: Number(size[1]), height: Number(size[2]) });
    // Browsers give the body a margin by default, which would push the picture off the corner and
    // cut it at the right and bottom edges.
    await page.setContent(`<html><body style="margin:0;background:transparent">${image.svg}</body></html>`);
    // omitBackground drops the white page that the browser would paint behind the disc, and has no
    // use for JPEG. quality in turn belongs to JPEG alone, so each type gets its own options.
    const shot = await page.screenshot(
      image.type === 'png' ? { type: 'png', omitBackground: true } : { type: 'jpeg', quality: 72 },
    );
    write(image.path, shot);
  }
} finally {
  // Runs after a failed picture too. Otherwise the browser process would be left open and could
  // keep this program from ending.
  await browser.close();
}
// Reached only when all pictures were rendered, since an error in the loop passes through finally
// and ends the run.
console.log(`Images written to ${ASSETS_DIR}`);
