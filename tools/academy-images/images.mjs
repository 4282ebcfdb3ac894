// Pictures of the learning academy (header, tab bar, score circle, page background, score cards), drawn as SVG.
const NAVY = '#1f2f66';
/**
 * INK is the lower stop of the header's sky gradient, while the icon strokes and the faint
 * background drawings take NAVY, so darkening one leaves the other as it is.
 */
const INK = '#14214d';
/**
 * GOLD is shared by the header's base line, the logo, the score ring and the icon accents. It is
 * put into the SVG text as this module loads, so a new value shows in the PNG files only after
 * render.mjs has run again.
 */
const GOLD = '#f2b632';
/**
 * CREAM fills the whole background picture, so that picture is opaque. The books and caps lie over
 * it at 0.08 opacity.
 */
const CREAM = '#fbf6ea';
/**
 * GREEN draws both the border and the tick of "right (1).png" on a white tile, whereas RED fills
 * the disc of "close (3).png" under a white cross.
 */
const GREEN = '#2e9d5b';
const RED = '#d64545';

/**
 * Wraps a body drawn on a 48 x 48 grid. The body inherits no fill and a navy stroke 3 wide, so a
 * shape that should be solid or golden must set its own attributes, as the door of home.png does
 * with fill and stroke. No ground is drawn, so the area around the lines stays empty.
 */
const icon = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" fill="none" stroke="${NAVY}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

// The header: a campus skyline in navy with a golden sky line.
const university = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 780 140">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2c4590"/><stop offset="1" stop-color="${INK}"/></linearGradient></defs>
  <rect width="780" height="140" fill="url(#sky)"/>
  <g fill="#ffffff" opacity="0.07">
    <path d="M0 140V96h40V80h30v16h24V70l22-14 22 14v70z"/>
    <path d="M250 140V84l70-36 70 36v56z"/><rect x="300" y="22" width="40" height="34"/><path d="M296 22l24-14 24 14z"/>
    <path d="M470 140V92h50V74h40v18h40V60l26-18 26 18v80z"/>
    <path d="M700 140V88h30V72h50v68z"/>
  </g>
  <g fill="#ffffff" opacity="0.1">${Array.from({ length: 9 }, (_, i) => `<rect x="${262 + i * 14}" y="96" width="6" height="30"/>`).join('')}</g>
  <rect y="134" width="780" height="6" fill="${GOLD}"/>
</svg>`;

/**
 * The cap reaches x = 68 in its group, which is 78 after the shift by 10, so text starting at 92
 * stays 14 units clear of it. "Learning" is white and there is no ground behind it, so the logo
 * needs a dark surface. The lettering depends on the fonts of the machine that renders it.
 */
const logo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 96">
  <g transform="translate(10 14)">
    <path d="M4 22 36 8l32 14-32 14z" fill="${GOLD}"/>
    <path d="M16 28v14c8 7 32 7 40 0V28l-20 9z" fill="#ffffff"/>
    <path d="M64 24v18" stroke="${GOLD}" stroke-width="3" stroke-linecap="round"/><circle cx="64" cy="45" r="3.4" fill="${GOLD}"/>
  </g>
  <text x="92" y="44" font-family="'DejaVu Sans', Arial, sans-serif" font-size="24" font-weight="700" fill="#ffffff">Learning</text>
  <text x="92" y="72" font-family="'DejaVu Sans', Arial, sans-serif" font-size="20" font-weight="400" letter-spacing="2" fill="${GOLD}">ACADEMY</text>
</svg>`;

// A golden ring that carries a figure in its middle.
const scoreCircle = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
  <defs><radialGradient id="face" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#fdf0cf"/></radialGradient></defs>
  <circle cx="48" cy="48" r="44" fill="${GOLD}"/>
  <circle cx="48" cy="48" r="36" fill="url(#face)"/>
  <circle cx="48" cy="48" r="40" fill="none" stroke="#ffffff" stroke-width="1.5" stroke-dasharray="3 5" opacity="0.8"/>
</svg>`;

// The category list's background: light paper with faint books and caps, lightened further by the page.
const background = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 844">
  <rect width="390" height="844" fill="${CREAM}"/>
  <g fill="none" stroke="${NAVY}" stroke-width="2" opacity="0.08" stroke-linecap="round" stroke-linejoin="round">
    ${[
      [40, 120],
      [280, 230],
      [120, 400],
      [300, 560],
      [60, 700],
      [220, 790],
    ]
      .map(([x, y], i) =>
        i % 2
          ? `<g transform="translate(${x} ${y})"><path d="M0 14 28 2l28 12-28 12z"/><path d="M10 19v12c7 6 29 6 36 0V19"/></g>`
          : `<g transform="translate(${x} ${y})"><path d="M0 4c10-4 20-4 28 2v34c-8-6-18-6-28-2z"/><path d="M56 4c-10-4-20-4-28 2v34c8-6 18-6 28-2z"/></g>`,
      )
      .join('')}
  </g>
</svg>`;

/**
 * Each "out" is a file name that render.mjs joins to src/assets/images, so its spaces, brackets
 * and spelling are part of the path. Sizes follow the view boxes: the header and the page
 * background keep theirs one to one, and the 48-unit icons come out at 96, twice their grid. The
 * entries without a height are the ones with a square view box, so a picture of another shape
 * should state both.
 */
export const IMAGES = [
  { out: 'university.png', svg: university, width: 780, height: 140 },
  { out: 'learnig acadamy logo.png', svg: logo, width: 240, height: 96 },
  { out: 'scoreTabBgImg.png', svg: scoreCircle, width: 96 },
  { out: 'lABgImg.png', svg: background, width: 390, height: 844 },
  {
    out: 'home.png',
    svg: icon(
      `<path d="M7 22 24 8l17 14"/><path d="M12 19v20h24V19"/><rect x="20" y="27" width="8" height="12" fill="${GOLD}" stroke="${GOLD}"/>`,
    ),
    width: 96,
  },
  {
    out: 'library.png',
    svg: icon(
      `<path d="M6 10c6-3 12-3 18 2v28c-6-5-12-5-18-2z"/><path d="M42 10c-6-3-12-3-18 2v28c6-5 12-5 18-2z"/><path d="M29 18c3-1.5 6-1.5 9 0M29 25c3-1.5 6-1.5 9 0" stroke="${GOLD}"/>`,
    ),
    width: 96,
  },
  {
    out: 'leaderboard.png',
    svg: icon(
      `<rect x="18" y="14" width="12" height="26"/><rect x="6" y="24" width="12" height="16"/><rect x="30" y="28" width="12" height="12"/><path d="M24 4l2 4 4 .5-3 3 .8 4-3.8-2-3.8 2 .8-4-3-3 4-.5z" fill="${GOLD}" stroke="${GOLD}" stroke-width="1.5"/>`,
    ),
    width: 96,
  },
  {
    out: 'search.png',
    svg: icon(
      `<circle cx="21" cy="21" r="12"/><path d="M30 30l11 11" stroke-width="4"/><path d="M15 18a7 7 0 0 1 6-4" stroke="${GOLD}"/>`,
    ),
    width: 96,
  },
  {
    out: 'right (1).png',
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect x="3" y="3" width="42" height="42" rx="12" fill="#ffffff" stroke="${GREEN}" stroke-width="3"/><path d="M14 25l7 7 13-15" fill="none" stroke="${GREEN}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
    width: 96,
  },
  {
    out: 'close (3).png',
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="${RED}"/><path d="M16 16l16 16M32 16 16 32" stroke="#ffffff" stroke-width="4.5" stroke-linecap="round"/></svg>`,
    width: 96,
  },
];
