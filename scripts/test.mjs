// npm test: lint, format check, type checks, unit tests, stand-in tests, the end-to-end build and the
// end-to-end tests, then one closing line "N passed, N failed" over all tests.
//   node scripts/test.mjs            everything
//   node scripts/test.mjs e2e [files]     end-to-end build and tests only
//   node scripts/test.mjs server [files]  stand-in tests only
import { mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { ROOT, ensureDependencies, run } from './run.mjs';

const RESULTS = join(ROOT, 'test-results');
const BIN = join(ROOT, 'node_modules', '.bin');
/**
 * With `e2e a.test.ts` the mode is `e2e` and `files` holds the one path; without arguments the
 * mode is `all`.
 */
const [mode = 'all', ...files] = process.argv.slice(2);

if (!['all', 'e2e', 'server'].includes(mode)) {
  console.error(`Unknown mode "${mode}": use no argument, "e2e" or "server".`);
  // Code 2 sets a wrong call apart from failed tests, which end with 1.
  process.exit(2);
}

function heading(title) {
  console.log(`\n=== ${title} ===`);
}

/**
 * Looks at the folder itself, not its subfolders. The paths stay relative to ROOT, which `run`
 * uses as the working directory.
 */
function testFiles(dir) {
  return readdirSync(join(ROOT, dir))
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => join(dir, name));
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    // A missing or malformed report gives undefined, which the callers read as zero counts.
    return undefined;
  }
}

/** A step that is one check: a failure counts as one failed test. */
function check(title, cmd, args, opts) {
  heading(title);
  const code = run(cmd, args, opts);
  return { title, code, passed: 0, failed: code === 0 ? 0 : 1 };
}

function unitTests() {
  heading('unit tests (ng test)');
  const report = join(RESULTS, 'unit.json');
  // Without this, a run that dies before writing its report would be credited with the counts of
  // the previous one.
  rmSync(report, { force: true });
  const code = run(join(BIN, 'ng'), ['test', '--reporters', 'json', '--reporters', 'default', '--output-file', report]);
  const json = readJson(report);
  const passed = json?.numPassedTests ?? 0;
  const failed = json?.numFailedTests ?? 0;
  // A run can fail without any failed test, for instance when the code does not compile; it then
  // counts as one failure, so the closing line cannot show zero.
  return { title: 'unit tests', code, passed, failed: code !== 0 && failed === 0 ? 1 : failed };
}

/** Runs test files with Node's runner; the built-in reporter prints, the count reporter writes the counts. */
function nodeTests(title, name, paths, extraArgs) {
  heading(title);
  // Started without paths, Node's runner would search for test files by itself, so an empty list
  // ends here.
  if (paths.length === 0) {
    console.log('No test files.');
    return { title, code: 0, passed: 0, failed: 0 };
  }
  const report = join(RESULTS, `${name}-counts.json`);
  rmSync(report, { force: true });
  // Node pairs reporters with destinations by order: the first goes to the terminal, the second to
  // the report file.
  const args = [
    '--import',
    'tsx',
    '--test',
    ...extraArgs,
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    `--test-reporter=${join(ROOT, 'scripts', 'count-reporter.mjs')}`,
    `--test-reporter-destination=${report}`,
    ...paths,
  ];
  const code = run(process.execPath, args);
  const counts = readJson(report);
  const passed = counts?.pass ?? 0;
  // Node counts cancelled tests apart from failed ones; 3 failed and 1 cancelled give 4 here.
  const failed = (counts?.fail ?? 0) + (counts?.cancelled ?? 0);
  return { title, code, passed, failed: code !== 0 && failed === 0 ? 1 : failed };
}

function e2eSteps() {
  const build = check('end-to-end build (GAME_SERVER_URL="")', process.execPath, ['scripts/build.mjs', 'e2e'], {
    env: { ...process.env, GAME_SERVER_URL: '' },
  });
  // After a failed build there is no current app to test, so only the build step is reported.
  if (build.code !== 0) return [build];
  // Half the available cores, but at least one: 8 give 4, while 1 would round down to 0 and is
  // raised to 1.
  const concurrency = Math.max(1, Math.floor(availableParallelism() / 2));
  const tests = nodeTests('end-to-end tests', 'e2e', files.length > 0 && mode === 'e2e' ? files : testFiles('e2e'), [
    `--test-concurrency=${concurrency}`,
    '--test-timeout=180000',
  ]);
  return [build, tests];
}

function serverTests() {
  const paths = files.length > 0 && mode === 'server' ? files : testFiles('server/test');
  return nodeTests('stand-in server tests', 'server', paths, ['--test-timeout=20000']);
}

// Dependencies come first, since the steps below run tools from BIN; the results folder must exist
// before a report is written.
ensureDependencies();
mkdirSync(RESULTS, { recursive: true });

const results = [];
if (mode === 'all') {
  // Comes before the long steps because it ends the process when no browser is found. It also sets
  // CHROMIUM_PATH in this process's environment, which the child processes inherit.
  ensureChromium('the end-to-end tests');
  results.push(check('lint (ng lint)', join(BIN, 'ng'), ['lint']));
  results.push(check('format check (prettier --check .)', join(BIN, 'prettier'), ['--check', '.']));
  results.push(check('type check of the stand-in', join(BIN, 'tsc'), ['-p', 'server/tsconfig.json']));
  results.push(check('type check of the end-to-end tests', join(BIN, 'tsc'), ['-p', 'e2e/tsconfig.json']));
  results.push(unitTests());
  results.push(serverTests());
  results.push(...e2eSteps());
} else if (mode === 'e2e') {
  ensureChromium('the end-to-end tests');
  results.push(...e2eSteps());
} else {
  results.push(serverTests());
}

heading('summary');
for (const { title, code, passed, failed } of results) {
  const outcome = code === 0 ? 'ok' : `exit code ${code}`;
  console.log(`  ${title.padEnd(40)} ${outcome.padEnd(12)} passing ${String(passed).padStart(4)}  failing ${failed}`);
}
const passed = results.reduce((sum, step) => sum + step.passed, 0);
const failed = results.reduce((sum, step) => sum + step.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
// Setting the code instead of calling exit lets pending output finish.
process.exitCode = failed > 0 || results.some((step) => step.code !== 0) ? 1 : 0;
