/** The chart's own colours, for series whose server colour is missing or not a CSS colour. */
export const CHART_PALETTE = [
  '#5070dd',
  '#b6d634',
  '#505372',
  '#ff994d',
  '#0ca8df',
  '#ffd10a',
  '#fb628b',
  '#785db0',
  '#3fbe95',
] as const;

/** Colour of the radar's grid and of every axis grid line. */
export const GRID_COLOR = '#bbbbbb';

const NAMED_COLORS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown ' +
    'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan ' +
    'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred ' +
    'darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink ' +
    'deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold ' +
    'goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush ' +
    'lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey ' +
    'lightpink lightsalmon lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime ' +
    'limegreen linen magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin ' +
    'navajowhite navy oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise ' +
    'palevioletred papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue ' +
    'saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey snow ' +
    'springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen'
  ).split(' '),
);

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUMBER = String.raw`[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?`;
const PART = String.raw`${NUMBER}%?`;
const HUE = String.raw`${NUMBER}(?:deg|rad|grad|turn)?`;
// rgb()/rgba()/hsl()/hsla() of numbers, with commas (an optional fourth value) or spaces (an optional "/ alpha").
const commaForm = (first: string) => String.raw`\(\s*${first}\s*,\s*${PART}\s*,\s*${PART}\s*(?:,\s*${PART}\s*)?\)`;
const spaceForm = (first: string) => String.raw`\(\s*${first}\s+${PART}\s+${PART}\s*(?:\/\s*${PART}\s*)?\)`;
const RGB = new RegExp(String.raw`^rgba?(?:${commaForm(PART)}|${spaceForm(PART)})$`, 'i');
const HSL = new RegExp(String.raw`^hsla?(?:${commaForm(HUE)}|${spaceForm(HUE)})$`, 'i');

/** The colour when it is CSS colour syntax (hex, rgb/rgba/hsl/hsla of numbers, a colour name), else undefined. */
export function safeCssColor(value: unknown): string | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const color = value.trim();
  const plain = HEX.test(color) || RGB.test(color) || HSL.test(color) || NAMED_COLORS.has(color.toLowerCase());
  return plain ? color : undefined;
}

/** A series colour: the server's when it is a CSS colour, else the palette's colour for that series. */
export function seriesColor(value: unknown, index: number): string {
  return safeCssColor(value) ?? CHART_PALETTE[index % CHART_PALETTE.length];
}
