// Writes the account pictures under src/assets/: node tools/account-images/render.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { renderSvgs } from '../render-png.mjs';
import { IMAGES, SVG_FILES } from './images.mjs';

const root = join(import.meta.dirname, '../../src/assets');
await renderSvgs(IMAGES.map(({ out, svg, size }) => ({ path: join(root, out), svg, width: size })));
for (const { out, svg } of SVG_FILES) {
  // The text ends without a newline, so one is added. writeFileSync replaces an existing file but
  // creates no folder, so src/assets must already be there.
  writeFileSync(join(root, out), svg + '\n');
}
console.log(`${IMAGES.length + SVG_FILES.length} images written`);
