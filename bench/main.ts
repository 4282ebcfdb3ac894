// The load and render bench (run by `npm run bench`, which builds www-bench/ first): serves the production
// build with the stand-in and runs the scenarios in headless Chromium at phone size, CPU slowed 4×.
//   --runs N     fresh runs per measure (default 5; the table shows medians)
//   --only WORD  only the scenarios whose title holds the word
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { launchBrowser } from '../e2e/support/phone.ts';
import { DEFAULT_LEVELS_BASE_PATH, StandIn } from '../server/src/stand-in.ts';
import { table, type Figure } from './figures.ts';
import { CPU_SLOWDOWN } from './lab.ts';
import { SCENARIOS, type BoardRow, type Lab } from './scenarios.ts';

const { values } = parseArgs({ options: { runs: { type: 'string' }, only: { type: 'string' } } });
const runs = Number(values.runs ?? 5);
const wwwDir = process.env['WWW_DIR'] ?? 'www-bench';

const standIn = new StandIn({ port: 0, wwwDir, testMode: false });
const url = await standIn.listen();
// The 5,000-row board as the stand-in answers it (its long lists are made from crowds).
const boardAnswer = await fetch(`${url}${DEFAULT_LEVELS_BASE_PATH}/dashboard/produce`, {
  method: 'POST',
  headers: { Accept: 'application/json', ContentType: 'application/json', token: '' },
  body: JSON.stringify({ _userid: 'bench.board', _game: '31' }),
});
const board = ((await boardAnswer.json()) as { data: { _ranking_data: { _data: BoardRow[] }[] } }).data;
const browser = await launchBrowser();
const started = Date.now();
const lab: Lab = {
  browser,
  url,
  runs,
  boardTabs: board._ranking_data.map((tab) => tab._data),
  log: (line) => console.log(`  ${line}`),
};

const figures: Figure[] = [];
try {
  for (const scenario of SCENARIOS) {
    if (values.only && !scenario.title.includes(values.only)) continue;
    if (!scenario.run) {
      figures.push(...scenario.measures.map((measure) => ({ measure, plain: 'not built yet' })));
      continue;
    }
    console.log(scenario.title);
    figures.push(...(await scenario.run(lab)));
  }
} finally {
  await browser.close();
  await standIn.close();
}

const printed = table(figures);
console.log('');
console.log(`Medians of ${runs} fresh runs; CPU slowed ${CPU_SLOWDOWN}×, phone size, brotli-served by the stand-in.`);
console.log(`(${Math.round((Date.now() - started) / 1000)} s)`);
console.log('');
console.log(printed);
mkdirSync('test-results', { recursive: true });
writeFileSync(join('test-results', 'bench.md'), `${printed}\n`);
writeFileSync(join('test-results', 'bench.json'), `${JSON.stringify(figures, null, 2)}\n`);
