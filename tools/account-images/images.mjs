// Pictures of sign-in, the account pages, profile editing and the health screens, drawn as SVG.
// (The header logos, the camera badge, the reward icon and the floating home button come from tools/art.)
const B = '#1b4f9c';
/**
 * DB fills the phone bodies in both health illustrations; the lighter B is used for the shield and
 * the watch there, and for the brain's left half and the close button.
 */
const DB = '#0d2a5c';
/**
 * O colours the brain's right half and the dashed ring around it, and also the accents of the
 * health illustrations, so a change reaches the sign-in logo and those screens together.
 */
const O = '#f7a823';
/**
 * T is the stroke that tribeIcon sets on its group, so it applies to any shape in a body that
 * names no stroke of its own.
 */
const T = '#6b2d0f';
/**
 * A is the second colour of the tribe icons: the envelope's flap and the waves beside the handset
 * set it on their own path, which overrides the inherited T.
 */
const A = '#e3a33b';

// The product's mark: a brain of two halves, blue and orange, with white folds.
const brain = (x, y, s) => `<g transform="translate(${x} ${y}) scale(${s})">
  <path d="M48 14c-6-8-19-8-24 1-9-1-15 6-14 14-7 4-8 14-2 19-3 8 3 17 12 17 3 7 13 10 20 5 3 2 6 3 8 3z" fill="${B}"/>
  <path d="M52 14c6-8 19-8 24 1 9-1 15 6 14 14 7 4 8 14 2 19 3 8-3 17-12 17-3 7-13 10-20 5-3 2-6 3-8 3z" fill="${O}"/>
  <g fill="none" stroke="#ffffff" stroke-width="3.2" stroke-linecap="round">
    <path d="M50 14v59"/>
    <path d="M24 15c3 5 9 6 13 3"/><path d="M10 29c5 1 9 5 9 10"/><path d="M8 48c5-2 11 0 13 5"/><path d="M20 65c2-5 8-8 13-6"/>
    <path d="M34 30c-4 3-4 9 0 12"/><path d="M40 50c-4 0-7 3-7 7"/>
    <path d="M76 15c-3 5-9 6-13 3"/><path d="M90 29c-5 1-9 5-9 10"/><path d="M92 48c-5-2-11 0-13 5"/><path d="M80 65c-2-5-8-8-13-6"/>
    <path d="M66 30c4 3 4 9 0 12"/><path d="M60 50c4 0 7 3 7 7"/>
  </g></g>`;

/**
 * The keys are looked up by name in IMAGES, so a picture added here is not written until it gets
 * an entry there. In the logo, the brain is symmetric about x = 50, and brain(50, 38, 1) moves
 * that axis to 100, the centre of the halo and of the label. The label is white with nothing drawn
 * behind it, so it needs a dark surface.
 */
const pictures = {
  'salvetraLogo.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
    <defs><radialGradient id="halo" cx="0.5" cy="0.42" r="0.5"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#e6eef9"/></radialGradient></defs>
    <circle cx="100" cy="78" r="62" fill="url(#halo)"/>
    <circle cx="100" cy="78" r="62" fill="none" stroke="${O}" stroke-width="3" stroke-dasharray="6 7" opacity="0.75"/>
    ${brain(50, 38, 1)}
    <text x="100" y="178" text-anchor="middle" font-family="'DejaVu Sans', Arial, sans-serif" font-size="33" font-weight="700" letter-spacing="1.5" fill="#ffffff">Salvetra</text></svg>`,
  'right.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
    <circle cx="24" cy="24" r="22" fill="#2e9d5b"/><circle cx="24" cy="24" r="22" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.5"/>
    <path d="M14 25l7 7 13-15" fill="none" stroke="#ffffff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  'close.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
    <circle cx="24" cy="24" r="22" fill="${B}"/>
    <path d="M16 16l16 16M32 16 16 32" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/></svg>`,
};

/**
 * Puts a body on a pale disc of radius 23, which leaves a margin of one unit in the 48-unit grid.
 * Fill is off for the group, so closed shapes such as the handset show as outlines with the disc
 * visible through them.
 */
const tribeIcon = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <circle cx="24" cy="24" r="23" fill="#f7efe3"/><g fill="none" stroke="${T}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;

/**
 * Here a key is the output file name itself: IMAGES walks over the entries, so adding one is
 * enough to have it written under images/sideMenuIcons/ at 96 pixels. Renaming a key renames the
 * file.
 */
const tribe = {
  'tribe_user_icon.png': tribeIcon(`<circle cx="24" cy="18" r="7"/><path d="M11 37c2-7 7-10 13-10s11 3 13 10"/>`),
  'tribe_message.png': tribeIcon(
    `<rect x="10" y="14" width="28" height="20" rx="3"/><path d="M11 16l13 10 13-10" stroke="${A}"/>`,
  ),
  'tribe_call.png': tribeIcon(
    `<path d="M17 11l4 7-3 3c2 4 5 7 9 9l3-3 7 4-2 6c-12 0-22-10-22-22z"/><path d="M28 12c4 1 7 4 8 8" stroke="${A}"/>`,
  ),
};

// Health screens: a phone with a shield and a heart; a watch linked to a phone.
const illustrations = {
  'permission0 1.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240">
  <circle cx="120" cy="120" r="108" fill="#eaf1fb"/>
  <circle cx="186" cy="58" r="14" fill="${O}" opacity="0.25"/><circle cx="46" cy="182" r="10" fill="${B}" opacity="0.18"/>
  <rect x="78" y="36" width="84" height="160" rx="14" fill="${DB}"/><rect x="84" y="50" width="72" height="128" rx="6" fill="#ffffff"/>
  <rect x="108" y="41" width="24" height="4" rx="2" fill="#3d5f99"/>
  <path d="M120 68l30 11v22c0 20-13 34-30 40-17-6-30-20-30-40V79z" fill="${B}"/>
  <path d="M120 118c-12-8-19-14-19-22 0-6 5-10 10-10 4 0 7 2 9 5 2-3 5-5 9-5 5 0 10 4 10 10 0 8-7 14-19 22z" fill="#ff6b6b"/>
  <rect x="94" y="152" width="52" height="8" rx="4" fill="#d9e3f2"/><rect x="94" y="164" width="34" height="6" rx="3" fill="#e8eef7"/>
  <circle cx="170" cy="150" r="20" fill="#2e9d5b"/><path d="M161 150l6 6 12-13" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
  'fit bit0 1.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240">
  <circle cx="120" cy="120" r="108" fill="#eaf1fb"/>
  <circle cx="50" cy="60" r="12" fill="${O}" opacity="0.25"/><circle cx="196" cy="190" r="12" fill="${B}" opacity="0.18"/>
  <rect x="134" y="58" width="66" height="124" rx="12" fill="${DB}"/><rect x="140" y="70" width="54" height="98" rx="5" fill="#ffffff"/>
  <path d="M146 128h10l6-14 8 26 6-12h12" fill="none" stroke="${O}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="148" y="82" width="38" height="6" rx="3" fill="#d9e3f2"/><rect x="148" y="94" width="26" height="6" rx="3" fill="#e8eef7"/>
  <rect x="46" y="62" width="32" height="26" rx="6" fill="#3d5f99"/><rect x="46" y="152" width="32" height="26" rx="6" fill="#3d5f99"/>
  <rect x="30" y="82" width="64" height="76" rx="18" fill="${B}"/><rect x="38" y="90" width="48" height="60" rx="12" fill="#ffffff"/>
  <path d="M62 136c-11-7-17-13-17-20 0-5 4-9 9-9 3 0 6 2 8 4 2-2 5-4 8-4 5 0 9 4 9 9 0 7-6 13-17 20z" fill="#ff6b6b"/>
  <g fill="none" stroke="${O}" stroke-width="3.5" stroke-linecap="round" stroke-dasharray="2 9"><path d="M100 120h30"/></g>
  <circle cx="115" cy="120" r="9" fill="${O}"/><path d="M111 120h8M115 116v8" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round"/>
</svg>`,
};

/**
 * Paths start from src/assets, one level above the academy's list, hence the "images/" prefix. One
 * size is enough because these view boxes are square: the 200-unit logo comes out at 400 and the
 * 48-unit icons at 96, both doubled. The health illustrations are left out because they stay SVG
 * and go through SVG_FILES.
 */
export const IMAGES = [
  { out: 'images/salvetraLogo.png', svg: pictures['salvetraLogo.png'], size: 400 },
  { out: 'images/right.png', svg: pictures['right.png'], size: 96 },
  { out: 'images/close.png', svg: pictures['close.png'], size: 96 },
  ...Object.entries(tribe).map(([name, svg]) => ({ out: `images/sideMenuIcons/${name}`, svg, size: 96 })),
];

/** Pictures kept as SVG files, written as they are. */
export const SVG_FILES = Object.entries(illustrations).map(([name, svg]) => ({ out: name, svg }));
