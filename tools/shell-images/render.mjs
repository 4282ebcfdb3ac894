// Writes the shell's pictures under src/assets/images/: node tools/shell-images/render.mjs
import { join } from 'node:path';

import { renderSvgs } from '../render-png.mjs';
import { IMAGES } from './images.mjs';

const root = join(import.meta.dirname, '../../src/assets/images');
await renderSvgs(IMAGES.map(({ out, svg, size }) => ({ path: join(root, out), svg, width: size })));
console.log(`${IMAGES.length} images written`);
