// Starts the stand-in game server. Settings come from the environment or the command line:
//   PORT / --port (8100), WWW_DIR / --www (www), TEST_MODE=1 / --test-mode,
//   LEVELS_BASE_PATH and STANDARD_BASE_PATH (the same settings as the app's build).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { demoSignInLines } from './fixtures/first-screen.ts';
import { DEFAULT_LEVELS_BASE_PATH, DEFAULT_STANDARD_BASE_PATH, StandIn } from './stand-in.ts';

/**
 * `parseArgs` is strict by default, so a misspelt option throws here, before a server exists.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    www: { type: 'string' },
    'test-mode': { type: 'boolean' },
    quiet: { type: 'boolean' },
  },
});

/**
 * The command line wins over the environment, and that over the default. An empty PORT is not
 * skipped by `??`; it fails the check below.
 */
const portText = values.port ?? process.env['PORT'] ?? '8100';
const port = Number(portText);
// The pattern is needed because `Number` accepts more than port numbers: "" gives 0 and "1e3"
// gives 1000. Port 0 passes and lets the system pick a free one.
if (!/^\d+$/.test(portText) || port > 65535) {
  console.error(`Invalid port: ${portText}`);
  process.exit(2);
}
const wwwDir = values.www ?? process.env['WWW_DIR'] ?? 'www';
const testMode = values['test-mode'] === true || process.env['TEST_MODE'] === '1';

/**
 * The base paths use `||`, so a variable that is set but empty falls back to the default.
 */
const standIn = new StandIn({
  port,
  wwwDir,
  testMode,
  levelsBasePath: process.env['LEVELS_BASE_PATH'] || DEFAULT_LEVELS_BASE_PATH,
  standardBasePath: process.env['STANDARD_BASE_PATH'] || DEFAULT_STANDARD_BASE_PATH,
  log: values.quiet ? undefined : (line) => console.log(line),
});

try {
  const url = await standIn.listen();
  // Only a warning, since the API does not need the built app.
  if (!existsSync(join(wwwDir, 'index.html'))) {
    console.warn(`No built app in ${wwwDir}/ (run "npm run build"); only the API answers.`);
  }
  console.log(`Salvetra stand-in game server at ${url}/${testMode ? ' (test mode)' : ''}`);
  console.log('');
  console.log('Demo sign-ins:');
  for (const line of demoSignInLines(standIn.store.users())) console.log(`  ${line}`);
  console.log('');
} catch (error) {
  console.error(`Cannot listen on 127.0.0.1:${port}: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}

/**
 * `close` also cuts open connections, so a waiting browser or a delayed answer does not hold up
 * the exit.
 */
const stop = () => {
  standIn.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
