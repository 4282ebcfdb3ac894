// Finds the Chromium to drive: CHROMIUM_PATH when set, else `chromium` (or `chromium-browser`) on PATH.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {string | undefined} the full path of the browser, or nothing when none is found
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

function isDebianRoot() {
  return (
    process.getuid?.() === 0 &&
    existsSync('/etc/debian_version') &&
    spawnSync('sh', ['-c', 'command -v apt-get >/dev/null']).status === 0
  );
}

/**
 * Finds Chromium, installing Debian's package when running as root on Debian; stops otherwise. Sets
 * CHROMIUM_PATH to what it found.
 * @param {string} purpose what the browser is for, named in the message when there is none
 */
export function ensureChromium(purpose) {
  let found = findChromium();
  if (!found && process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable file.`);
    process.exit(1);
  }
  if (!found && isDebianRoot()) {
    console.log('\n=== installing Chromium (apt-get install chromium) ===');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    if (spawnSync('apt-get', ['update'], { env, stdio: 'inherit' }).status === 0) {
      spawnSync('apt-get', ['install', '-y', 'chromium'], { env, stdio: 'inherit' });
    }
    found = findChromium();
  }
  if (!found) {
    console.error(
      `No Chromium found for ${purpose}. Install Debian's "chromium" package, or set CHROMIUM_PATH ` +
        'to the full path of a Chromium executable (e.g. CHROMIUM_PATH=/usr/bin/chromium npm test).',
    );
    process.exit(1);
  }
  process.env.CHROMIUM_PATH = found;
  return found;
}
