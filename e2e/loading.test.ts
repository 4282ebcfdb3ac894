/*
 * Checks which scripts a finished build contains and when a page asks for them. The source maps
 * tell which source files went into which script, and fileHolding turns a source pattern into one
 * script name. The first test needs only files on disk and compares the lock file with the paths
 * in the maps. The second opens the app in a browser and looks the script names up in the page's
 * resource timings. A build with source maps has to exist beforehand.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import type { Browser } from 'playwright-core';

import { E2E_WWW_DIR, launchBrowser, newPhoneContext, startStandIn, type StandInHandle } from './support/index.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Each script file of the build with the source files its map names. */
function scriptSources(): Map<string, string[]> {
  const sources = new Map<string, string[]>();
  for (const name of readdirSync(E2E_WWW_DIR).filter((file) => file.endsWith('.js.map'))) {
    const map = JSON.parse(readFileSync(join(E2E_WWW_DIR, name), 'utf8')) as { sources: string[] };
    // The key is the script's own name: "main.js.map" is stored as "main.js". A URL path without
    // its leading slash has the same form, so the two can be compared directly.
    sources.set(name.replace(/\.map$/, ''), map.sources);
  }
  return sources;
}

/** The script file that holds a source file (a page module, a library's entry). */
function fileHolding(sources: Map<string, string[]>, source: RegExp): string {
  // No holder and two holders both fail, because a load time can be tied to a source only if
  // exactly one script has it.
  const found = [...sources].filter(([, list]) => list.some((path) => source.test(path)));
  assert.equal(found.length, 1, `one script file holds ${source}`);
  return found[0][0];
}

/** The script files that hold the page modules the route table loads lazily. */
function routeModuleFiles(sources: Map<string, string[]>): string[] {
  const table = readFileSync(join(ROOT, 'src/app/app-routing.module.ts'), 'utf8');
  // The capture drops the leading "./", so import('./Pages/a/a.module') gives "Pages/a/a.module".
  // An empty list would end the later wait at once, as every() is true for no files, hence the
  // check that follows.
  const modules = [...table.matchAll(/import\('\.\/(.+?)'\)/g)].map((found) => found[1]);
  assert.ok(modules.length > 0, 'the route table loads its pages lazily');
  const escaped = (path: string) => path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  // Several modules can sit in one script, so the Set keeps each script name once.
  return [...new Set(modules.map((module) => fileHolding(sources, new RegExp(`app\\/${escaped(module)}\\.ts$`))))];
}

describe('loading', () => {
  let standIn: StandInHandle;
  let browser: Browser;

  // A phone of its own, without the test clock: the clock's stand-in for `performance` lists no entries.
  before(async () => {
    standIn = await startStandIn();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await standIn?.stop();
  });

  it('one @ionic/core in the installed tree, and the build bundles only that one', () => {
    const lock = JSON.parse(readFileSync(join(ROOT, 'package-lock.json'), 'utf8')) as {
      packages: Record<string, { version?: string; dependencies?: Record<string, string> }>;
    };
    const copies = Object.keys(lock.packages).filter((path) => path.endsWith('node_modules/@ionic/core'));
    assert.deepEqual(copies, ['node_modules/@ionic/core']);
    // The two strings are compared as they stand, so a range such as "^1.2.3" would not equal an
    // installed "1.2.3".
    const wanted = lock.packages['node_modules/@ionic/angular'].dependencies?.['@ionic/core'];
    assert.equal(lock.packages['node_modules/@ionic/core'].version, wanted, '@ionic/angular gets the copy it asks for');

    const bundled = [...scriptSources().values()].flat().filter((path) => path.includes('@ionic/core/'));
    assert.ok(bundled.length > 0);
    assert.deepEqual(
      bundled.filter(
        (path) => !/(^|\/)node_modules\/@ionic\/core\//.test(path) || /node_modules\/.*node_modules/.test(path),
      ),
      [],
    );
    assert.equal(new Set(bundled).size, bundled.length, 'no file of @ionic/core is bundled twice');
  });

  it('preloads after the first paint, start-up pages first, and never the tour or cropper library', async () => {
    const page = await (await newPhoneContext(browser)).newPage();
    await page.goto(standIn.url);
    await page.locator('app-user-login ion-button.login-button').waitFor();
    // Preloading goes one module at a time: wait until every page module of the table has been asked for.
    const sources = scriptSources();
    await page.waitForFunction(
      (files) => {
        const asked = new Set(
          performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname.slice(1)),
        );
        return files.every((file) => asked.has(file));
      },
      routeModuleFiles(sources),
      { timeout: 60_000 },
    );
    // Paint and request times count from the same time origin of the page, so they can be compared
    // as plain numbers.
    const { paint, scripts } = await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      scripts: Object.fromEntries(
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.js'))
          .map((entry) => [new URL(entry.name).pathname.slice(1), entry.startTime]),
      ),
    }));
    assert.ok(paint !== undefined, 'the first contentful paint is known');
    // Undefined means the browser has not asked for the script. The lookup itself still fails when
    // no script holds the source, so the two library checks at the end also need each library to
    // be in the build.
    const askedAt = (source: RegExp) => scripts[fileHolding(sources, source)] as number | undefined;

    const signIn = askedAt(/Pages\/user-login\/user-login\.module\.ts$/);
    const dashboard = askedAt(/Pages\/my-dashboard\/my-dashboard\.module\.ts$/);
    const terms = askedAt(/Pages\/terms-and-conditions\/terms-and-conditions\.module\.ts$/);
    const profile = askedAt(/Pages\/edit-profile\/edit-profile\.module\.ts$/);
    assert.ok(signIn !== undefined && signIn < paint, 'the sign-in page comes before the first paint');
    assert.ok(dashboard !== undefined && dashboard > paint, 'the dashboard is preloaded after the first paint');
    assert.ok(terms !== undefined && profile !== undefined, 'every page module is preloaded');
    assert.ok(dashboard < terms && terms < profile, 'the start-up pages come before the others of the table');

    assert.equal(askedAt(/node_modules\/driver\.js\//), undefined, 'the tour library waits for the first tour');
    assert.equal(askedAt(/node_modules\/cropperjs\//), undefined, 'the cropper waits for the first crop');
  });
});
