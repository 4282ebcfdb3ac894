// Small process helpers shared by the npm scripts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { addFirstScreenHints } from './first-screen-hints.mjs';

export const ROOT = new URL('..', import.meta.url).pathname;

export function run(cmd, args, opts = {}) {
  const res = spawnSync(cmd, args, { stdio: 'inherit', cwd: ROOT, ...opts });
  return res.status ?? 1;
}

export function runOrExit(cmd, args, opts = {}) {
  const code = run(cmd, args, opts);
  if (code !== 0) {
    console.error(`${cmd} ${args.join(' ')} failed with exit code ${code}`);
    process.exit(code);
  }
}

export function start(cmd, args, opts = {}) {
  return spawn(cmd, args, { stdio: 'inherit', cwd: ROOT, ...opts });
}

/** Installs the dependencies when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const modules = join(ROOT, 'node_modules', '.package-lock.json');
  const lock = join(ROOT, 'package-lock.json');
  if (existsSync(modules) && statSync(modules).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing dependencies…');
  runOrExit('npm', ['ci', '--no-audit', '--no-fund']);
}

/** The folder a build configuration (or a comma-separated list of them) writes to, from angular.json. */
export function outputDirOf(configuration) {
  const build = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8')).projects.app.architect.build;
  let base = build.options.outputPath.base;
  for (const name of configuration.split(',')) base = build.configurations[name]?.outputPath?.base ?? base;
  return join(ROOT, base);
}

/**
 * `ng build` of a configuration. An optimised build also merges the bundler's small shared chunks, so the
 * first screen needs a few files rather than dozens (each a round trip on a slow link); index.html then
 * names the sign-in page's files so that they load with the app's.
 */
export function ngBuild(configuration, defines) {
  runOrExit(
    join(ROOT, 'node_modules/.bin/ng'),
    ['build', '--configuration', configuration, '--stats-json', ...defines],
    {
      env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    },
  );
  addFirstScreenHints(outputDirOf(configuration));
}
