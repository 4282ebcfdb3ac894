import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { waitForHooks, storeDump } from './hooks.ts';
import { loaderClosed } from './overlays.ts';
import { visiblePage } from './page.ts';
import { type ShellWindow, waitForNavigation } from './session.ts';

export const DEMO_PASSWORD = 'Demo@1234';

/** Opens the app at an address of its own (e.g. "#/user-login") and waits for its hooks. */
export async function openApp(page: Page, baseUrl: string, hash = ''): Promise<void> {
  await page.goto(`${baseUrl}/${hash}`);
  await waitForHooks(page);
}

/** Waits until the shown address is the route (hash routing: "#/route"). */
export async function waitForRoute(page: Page, route: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction((wanted) => location.hash.split('?')[0] === `#${wanted}`, route, { timeout });
}

/** Waits until the app's navigation to the route as the new root has settled, and tells how it ended. */
export async function waitForLanding(page: Page, route: string, timeout = 10_000): Promise<'done' | 'failed'> {
  await waitForNavigation(page, 'root', route, timeout);
  const settled = await page
    .waitForFunction(
      (url) => {
        const asked = (window as unknown as ShellWindow).__salvetra.shell
          .navigations()
          .filter((n) => n.kind === 'root' && n.url === url);
        // A navigation overtaken by a later one to the same address ends as failed: any that is done counts.
        if (asked.some((n) => n.outcome === 'done')) return 'done';
        return asked.length > 0 && asked.every((n) => n.outcome === 'failed') ? 'failed' : false;
      },
      route,
      { timeout },
    )
    .catch((error: unknown) => {
      throw new Error(`the navigation to ${route} did not settle`, { cause: error });
    });
  const outcome = (await settled.jsonValue()) as 'done' | 'failed';
  if (outcome === 'done') await waitForRoute(page, route, timeout);
  return outcome;
}

/** Types into the Ionic input of the visible page that carries the class. */
export async function typeInto(page: Page, inputClass: string, text: string): Promise<void> {
  await visiblePage(page).locator(`ion-input.${inputClass} input:not(.cloned-input)`).fill(text);
}

/** Signs in on the shown sign-in page. */
export async function signIn(page: Page, userId: string, password = DEMO_PASSWORD): Promise<void> {
  await visiblePage(page).locator('app-user-login, .login-button').first().waitFor();
  await typeInto(page, 'user-id', userId);
  await typeInto(page, 'password', password);
  await visiblePage(page).locator('ion-button.login-button').click();
}

/** From a fresh install: signs in as the user and waits for the page the sign-in opens, loader gone. */
export async function signInFresh(page: Page, baseUrl: string, userId: string, route: string): Promise<void> {
  await freshApp(page, baseUrl);
  await signIn(page, userId);
  await waitForRoute(page, route);
  await loaderClosed(page);
}

/** The text of the alert on show, as header / message. */
export async function alertText(page: Page): Promise<{ header: string; message: string }> {
  const alert = page.locator('ion-alert').last();
  await alert.waitFor();
  return {
    header: (await alert.locator('.alert-title').textContent())?.trim() ?? '',
    message: (await alert.locator('.alert-message').textContent())?.trim() ?? '',
  };
}

/** Closes the alert on show with its button (once a loader over it has run out). */
export async function closeAlert(page: Page): Promise<void> {
  await loaderClosed(page);
  const alert = page.locator('ion-alert').last();
  await alert.locator('button.alert-button').click();
  await alert.waitFor({ state: 'detached' });
}

/** Asserts that the store holds neither a password text nor the access token. */
export async function expectNoSecretsStored(page: Page, secrets: readonly string[]): Promise<Record<string, unknown>> {
  const dump = await storeDump(page);
  const text = JSON.stringify(dump);
  for (const secret of secrets) assert.ok(!text.includes(secret), `the store holds the text ${secret}`);
  assert.equal('accessToken' in dump, false, 'an access token is stored');
  return dump;
}

/** Starts the app again with an empty store and web view storage, as on a fresh install. */
export async function freshApp(page: Page, baseUrl: string): Promise<void> {
  // The picture shown while the store is emptied makes the browser ask for a site icon that does not exist.
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await page.goto(`${baseUrl}/assets/icon/favicon.png`);
  await page.evaluate(async () => {
    localStorage.clear();
    const names = (await indexedDB.databases()).map((db) => db.name).filter((name) => name !== undefined);
    await Promise.all(
      names.map(
        (name) =>
          new Promise((resolve) => {
            const request = indexedDB.deleteDatabase(name);
            request.onsuccess = request.onerror = request.onblocked = () => resolve(undefined);
          }),
      ),
    );
  });
  await openApp(page, baseUrl);
  await waitForRoute(page, '/user-login');
}

/** The keys of the sign-in request body, and of its device record and request log, in order. */
export const SIGN_IN_KEYS = ['request_log', 'device_log', 'access_log', 'USERID', 'PASSWORD'] as const;
export const DEVICE_LOG_KEYS = [
  'deviceIP',
  'deviceSubnet',
  'deviceLat',
  'deviceLong',
  'timeStamp',
  'model',
  'platform',
  'serial',
  'version',
  'uuid',
  'cordova',
  'isVirtual',
  'manufacturer',
] as const;
