// Writes the learning academy's pictures under src/assets/images/: node tools/academy-images/render.mjs
import { join } from 'node:path';

import { renderSvgs } from '../render-png.mjs';
import { IMAGES } from './images.mjs';

const root = join(import.meta.dirname, '../../src/assets/images');
await renderSvgs(IMAGES.map(({ out, svg, width, height }) => ({ path: join(root, out), svg, width, height })));
console.log(`${IMAGES.length} images written`);
