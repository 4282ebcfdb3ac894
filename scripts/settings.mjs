// Build settings: each one is read from an environment variable, with a default.
import { readFileSync } from 'node:fs';

/**
 * Resolved against this module's address, so the working directory does not matter.
 */
const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));

/**
 * Each entry holds the name defined in the build, the environment variable that sets it, and the
 * default.
 */
export const BUILD_SETTINGS = [
  ['SALVETRA_GAME_SERVER_URL', 'GAME_SERVER_URL', 'http://127.0.0.1:8100'],
  ['SALVETRA_LEVELS_BASE_PATH', 'LEVELS_BASE_PATH', '/salvetra-qmv-api-levels'],
  ['SALVETRA_STANDARD_BASE_PATH', 'STANDARD_BASE_PATH', '/salvetra-qmv-api-mtd'],
  ['SALVETRA_IOS_STORE_URL', 'IOS_STORE_URL', 'https://apps.apple.com/app/salvetra/id1500000000'],
  ['SALVETRA_ANDROID_PACKAGE_ID', 'ANDROID_PACKAGE_ID', 'com.salvetra.app'],
  ['SALVETRA_MAKER_WEBSITE', 'MAKER_WEBSITE', 'https://www.salvetra.com'],
  ['SALVETRA_APP_VERSION', 'APP_VERSION', pkg.version],
];

/** `--define` arguments for `ng build`. */
export function defineArgs(env = process.env) {
  // Quoting with JSON makes each value a string literal: with LEVELS_BASE_PATH unset the pair is
  // `--define` and `SALVETRA_LEVELS_BASE_PATH="/salvetra-qmv-api-levels"`. Only an unset variable
  // takes the default.
  return BUILD_SETTINGS.flatMap(([name, variable, fallback]) => [
    '--define',
    `${name}=${JSON.stringify(env[variable] ?? fallback)}`,
  ]);
}
