// Side-menu icons and shell pictures, drawn as SVG.
const B = '#1b4f9c';
/**
 * Accent of the standard icons, set against the blue strokes, and also the tint of one faint
 * circle in the side-menu background, so changing it alters both.
 */
const O = '#f7a823';
/**
 * Outline colour of the tribe icons, applied by `tl`; the palette icon also fills one dot with it.
 */
const T = '#6b2d0f';
/**
 * Accent of the tribe icons. Shapes name it themselves, because `tl` sets only the outline colour.
 */
const A = '#e3a33b';

/**
 * Shapes in `body` inherit the outline style and no fill, and override it with their own
 * attributes. A shape with both fill and stroke grows by half the stroke on each side: a rect 8
 * wide paints 8 + 3.2 = 11.2 wide, which is why some dots set `stroke="none"`. The root has a
 * viewBox but no width or height, since `renderSvgs` inserts those into the first `<svg`.
 */
const line = (color, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" fill="none" stroke="${color}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * Each key becomes a file name under `sideMenuIcons/`, and its extension picks the format in
 * `renderSvgs`: `.png` keeps the area around the strokes transparent, while a `.jpg` key would
 * lose that.
 */
const standard = {
  'home.png': line(
    B,
    `<path d="M7 22 24 8l17 14"/><path d="M12 19v20h24V19"/><rect x="20" y="27" width="8" height="12" fill="${O}" stroke="${O}"/>`,
  ),
  'profile.png': line(
    B,
    `<circle cx="24" cy="16" r="8"/><path d="M9 41c1.5-9 8-13 15-13s13.5 4 15 13"/><circle cx="24" cy="16" r="3" fill="${O}" stroke="none"/>`,
  ),
  'myPerformanceIcon.png': line(
    B,
    `<path d="M8 40h32"/><rect x="11" y="27" width="6" height="10"/><rect x="21" y="20" width="6" height="17"/><rect x="31" y="13" width="6" height="24" fill="${O}" stroke="${O}"/><path d="M10 18 20 11l6 4 12-8" stroke="${O}"/>`,
  ),
  'reward.png': line(
    B,
    `<rect x="8" y="19" width="32" height="21" rx="2"/><path d="M6 13h36v6H6z"/><path d="M24 13v27" stroke="${O}"/><path d="M24 13c-4-7-12-6-10-1 1 2 6 1 10 1zM24 13c4-7 12-6 10-1-1 2-6 1-10 1z"/>`,
  ),
  'spectatorView.png': line(
    B,
    `<path d="M4 24s7-12 20-12 20 12 20 12-7 12-20 12S4 24 4 24z"/><circle cx="24" cy="24" r="6" fill="${O}" stroke="${O}"/>`,
  ),
  'learningAcademy.png': line(
    B,
    `<path d="M4 18 24 9l20 9-20 9z"/><path d="M12 22v10c4 4 20 4 24 0V22"/><path d="M42 19v11" stroke="${O}"/><circle cx="42" cy="32" r="2" fill="${O}" stroke="${O}"/>`,
  ),
  'selectGame.png': line(
    B,
    `<path d="M14 15h20c6 0 9 5 9 12s-2 11-5 11c-4 0-6-6-10-6h-8c-4 0-6 6-10 6-3 0-5-4-5-11s3-12 9-12z"/><path d="M15 22v8M11 26h8"/><circle cx="32" cy="23" r="1.8" fill="${O}" stroke="${O}"/><circle cx="36" cy="28" r="1.8" fill="${O}" stroke="${O}"/>`,
  ),
  'selectTheme.png': line(
    B,
    `<path d="M24 6C13 6 6 14 6 23s7 19 16 19c3 0 4-2 3-4s0-5 3-5h5c6 0 9-4 9-10C42 13 34 6 24 6z"/><circle cx="15" cy="22" r="2.4" fill="${O}" stroke="${O}"/><circle cx="21" cy="14" r="2.4" fill="${B}" stroke="none"/><circle cx="31" cy="15" r="2.4" fill="${O}" stroke="${O}"/>`,
  ),
  'aboutUs.png': line(
    B,
    `<circle cx="24" cy="24" r="18"/><path d="M24 22v12" stroke="${O}"/><circle cx="24" cy="15" r="1.8" fill="${O}" stroke="${O}"/>`,
  ),
  'logout.png': line(
    B,
    `<path d="M20 8H10v32h10"/><path d="M19 24h22" stroke="${O}"/><path d="M33 16l8 8-8 8" stroke="${O}"/>`,
  ),
};

/**
 * The disc comes first so that `body` paints over it. Its radius of 23 in a 48-unit box leaves a
 * margin of 1 unit, and the corners stay transparent. Unlike `line`, the root sets no stroke or
 * fill, so shapes passed in bare would get SVG's default black fill; `tl` supplies the outline
 * style.
 */
const filled = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="23" fill="#f7efe3"/>${body}</svg>`;
/**
 * `extra` lies outside the group, so it paints on top of the outline and inherits none of its
 * style. Each shape there must carry its own fill or stroke, as the arrow in `log-out.png` does,
 * and a filled dot keeps its exact radius. The empty default stops the text "undefined" from
 * landing in the markup when only `d` is given.
 */
const tl = (d, extra = '') =>
  `<g fill="none" stroke="${T}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${d}</g>${extra}`;

/**
 * Keys are used letter for letter as file names, capitals and spelling included, so a changed key
 * writes a new file and leaves the old one in place. The separate `tribe/` folder keeps `Home.png`
 * from overwriting `home.png` on file systems that ignore case.
 */
const tribe = {
  'Home.png': filled(
    tl(
      `<path d="M11 24 24 13l13 11"/><path d="M15 22v14h18V22"/>`,
      `<rect x="21" y="28" width="6" height="8" fill="${A}"/>`,
    ),
  ),
  'Spectator_view.png': filled(
    tl(
      `<circle cx="24" cy="19" r="6"/><path d="M13 36c1-7 6-10 11-10s10 3 11 10"/>`,
      `<circle cx="24" cy="19" r="2.2" fill="${A}"/>`,
    ),
  ),
  'My_performnace.png': filled(
    tl(`<path d="M12 35h24"/><path d="M16 31v-6M22 31V21M28 31V17"/><path d="M33 31V13" stroke="${A}"/>`),
  ),
  'Reward.png': filled(
    tl(
      `<rect x="13" y="21" width="22" height="15" rx="1.5"/><path d="M11 16h26v5H11z"/>`,
      `<path d="M24 16v20" stroke="${A}" stroke-width="3"/>`,
    ),
  ),
  'people.png': filled(
    tl(
      `<circle cx="18" cy="19" r="4.5"/><path d="M9 34c1-5 4.5-8 9-8s8 3 9 8"/><circle cx="31" cy="18" r="4"/><path d="M29 26c4 0 8 2 9 8"/>`,
      `<circle cx="31" cy="18" r="1.6" fill="${A}"/>`,
    ),
  ),
  'About_us.png': filled(
    tl(
      `<circle cx="24" cy="24" r="12"/>`,
      `<path d="M24 22v8" stroke="${A}" stroke-width="3.2" stroke-linecap="round"/><circle cx="24" cy="17.5" r="1.8" fill="${A}"/>`,
    ),
  ),
  'log-out.png': filled(
    tl(
      `<path d="M22 13h-8v22h8"/>`,
      `<g fill="none" stroke="${A}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"><path d="M21 24h15"/><path d="M31 18l6 6-6 6"/></g>`,
    ),
  ),
  'Learning_Academy.png': filled(
    tl(
      `<path d="M9 21 24 14l15 7-15 7z"/><path d="M15 24v7c3 3 15 3 18 0v-7"/>`,
      `<path d="M37 22v8" stroke="${A}" stroke-width="3" stroke-linecap="round"/>`,
    ),
  ),
  'Theme.png': filled(
    tl(
      `<path d="M24 11c-8 0-13 6-13 12.5S16 37 22.5 37c2 0 3-1.5 2.2-3S25 30 27 30h3.5c4.5 0 6.5-3 6.5-7C37 16 31 11 24 11z"/>`,
      `<circle cx="18" cy="22" r="2" fill="${A}"/><circle cx="23" cy="16.5" r="2" fill="${T}"/><circle cx="30" cy="18" r="2" fill="${A}"/>`,
    ),
  ),
  'Games.png': filled(
    tl(
      `<path d="M17 17h14c4.5 0 6.5 4 6.5 9s-1.5 8-3.5 8c-3 0-4.5-4.5-7.5-4.5h-5c-3 0-4.5 4.5-7.5 4.5-2 0-3.5-3-3.5-8s2-9 6.5-9z"/><path d="M18 22v6M15 25h6"/>`,
      `<circle cx="29.5" cy="23" r="1.7" fill="${A}"/><circle cx="32.5" cy="27" r="1.7" fill="${A}"/>`,
    ),
  ),
};

/**
 * These are complete SVGs because their viewBoxes and styles differ. An entry added here is
 * rendered only once `IMAGES` names it too. The two bells repeat the same paths, so a change of
 * shape must be made in both; the badge comes last to cover the bell, and with its ring reaches 35
 * + 8 + 1 = 44, inside the 48-unit box.
 */
const pictures = {
  'sideMenuBgImage.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#123a78"/><stop offset="0.55" stop-color="#1b4f9c"/><stop offset="1" stop-color="#2f7bd0"/></linearGradient></defs>
    <rect width="300" height="300" fill="url(#g)"/>
    <circle cx="260" cy="40" r="90" fill="#ffffff" opacity="0.07"/>
    <circle cx="30" cy="270" r="110" fill="#ffffff" opacity="0.06"/>
    <circle cx="230" cy="250" r="40" fill="${O}" opacity="0.22"/>
    <path d="M0 210 C80 170 160 250 300 190 L300 300 L0 300 Z" fill="#ffffff" opacity="0.08"/>
    <g fill="#ffffff" opacity="0.18"><circle cx="60" cy="60" r="3"/><circle cx="90" cy="40" r="2"/><circle cx="200" cy="120" r="2.5"/><circle cx="150" cy="70" r="1.8"/></g></svg>`,
  'profilePicIcon.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
    <circle cx="50" cy="50" r="50" fill="#dfe8f3"/><circle cx="50" cy="40" r="18" fill="#8aa3c4"/>
    <path d="M18 86c6-17 18-24 32-24s26 7 32 24a50 50 0 0 1-64 0z" fill="#8aa3c4"/></svg>`,
  'notification.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
    <path d="M24 6c-7 0-12 5-12 12v9l-4 6h32l-4-6v-9c0-7-5-12-12-12z" fill="#ffffff"/><path d="M19 37a5 5 0 0 0 10 0z" fill="#ffffff"/></svg>`,
  'notification-new.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
    <path d="M24 6c-7 0-12 5-12 12v9l-4 6h32l-4-6v-9c0-7-5-12-12-12z" fill="#ffffff"/><path d="M19 37a5 5 0 0 0 10 0z" fill="#ffffff"/>
    <circle cx="35" cy="12" r="8" fill="#e53935" stroke="#ffffff" stroke-width="2"/></svg>`,
};

/**
 * `out` is relative to the folder that `render.mjs` joins in front, and `size` is passed as the
 * width alone, so each picture comes out square. Icons scale from 48 units to 96 pixels, which
 * doubles a 3.2 stroke to 6.4 pixels. New entries in `standard` and `tribe` are picked up by
 * themselves, while `pictures` is listed by hand because its sizes vary.
 */
export const IMAGES = [
  ...Object.entries(standard).map(([name, svg]) => ({ out: `sideMenuIcons/${name}`, svg, size: 96 })),
  ...Object.entries(tribe).map(([name, svg]) => ({ out: `sideMenuIcons/tribe/${name}`, svg, size: 96 })),
  { out: 'sideMenuBgImage.png', svg: pictures['sideMenuBgImage.png'], size: 600 },
  { out: 'profilePicIcon.png', svg: pictures['profilePicIcon.png'], size: 200 },
  { out: 'notification.png', svg: pictures['notification.png'], size: 96 },
  { out: 'notification-new.png', svg: pictures['notification-new.png'], size: 96 },
];
