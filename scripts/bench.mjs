// npm run bench: builds the production app into www-bench/ (calling the address that serves it), keeps a
// brotli copy beside each text file, then runs the bench's scenarios against the stand-in and prints one
// table. Not part of npm test: its figures depend on the machine.
//   node scripts/bench.mjs [--runs N] [--only WORD]
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import { ensureChromium } from './chromium.mjs';
import { ROOT, ensureDependencies, ngBuild, runOrExit } from './run.mjs';
import { defineArgs } from './settings.mjs';

const OUTPUT = join(ROOT, 'www-bench');
const COMPRESSED = /\.(js|mjs|css|html|svg|json|txt|webmanifest)$/;

function* filesUnder(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

/** Writes `name.br` beside every text file of the build, as a server that serves precompressed files expects. */
function compressAll(dir) {
  for (const file of filesUnder(dir)) {
    if (!COMPRESSED.test(file)) continue;
    const compressed = brotliCompressSync(readFileSync(file), {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
    });
    writeFileSync(`${file}.br`, compressed);
  }
}

ensureDependencies();
ensureChromium('the bench');
ngBuild('production,bench', defineArgs({ ...process.env, GAME_SERVER_URL: '' }));
compressAll(OUTPUT);
runOrExit(process.execPath, ['--import', 'tsx', 'bench/main.ts', ...process.argv.slice(2)], {
  env: { ...process.env, WWW_DIR: OUTPUT },
});
