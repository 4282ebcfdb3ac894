import type { Page } from 'playwright-core';

import { findDemoUser, type DemoUser } from './demo-users.ts';
import { setWebViewStorage } from './hooks.ts';
import { freshApp } from './sign-in.ts';
import type { StandInHandle } from './stand-in.ts';

export { DEMO_USERS, type DemoUser } from './demo-users.ts';

export function demoUser(userId: string): DemoUser {
  return findDemoUser(userId);
}

export interface SignedInOptions {
  /** The tribe theme ("5") instead of the user's first theme. */
  tribe?: boolean;
  /** Flags that replace the user's own (e.g. a user who has been through terms and first login). */
  flags?: Record<string, unknown>;
}

/** The flags of a user who has accepted the terms, set up the account and has a game chosen. */
export const HOME_FLAGS = { terms: 'success', indicator_flag: '2', theme_flag: '2' } as const;

/**
 * Empties the store of an earlier test and leaves it as a successful sign-in does (user record with absolute image addresses, flags, first
 * game and theme, medal logo; the web view's theme id), then starts the app anew at `route`.
 */
export async function startSignedIn(
  page: Page,
  standIn: StandInHandle,
  userId: string,
  route: string,
  options: SignedInOptions = {},
): Promise<void> {
  const user = demoUser(userId);
  const absolute = (value: string) => (value.startsWith('/fixtures-assets/') ? standIn.url + value : value);
  const themeId = options.tribe ? '5' : user.themeIds[0];
  // An app left with an earlier session would start it while the store is being set: it starts empty.
  await freshApp(page, standIn.url);
  const record = Object.fromEntries(Object.entries(user.personalData).map(([key, value]) => [key, absolute(value)]));
  const values: [string, unknown][] = [
    ['personalData', record],
    ...Object.entries({ ...user.flags, ...options.flags }),
    ['gameId', user.gameIds[0]],
    ['themeId', themeId],
    ['isTribe', options.tribe === true],
    ['olympic_logo', absolute('/fixtures-assets/org/olympics-logo.svg')],
  ];
  await page.evaluate(async (entries) => {
    type Hooks = {
      storeSet(key: string, value: unknown): Promise<boolean>;
      storeDump(): Promise<Record<string, unknown>>;
    };
    const hooks = (window as { __salvetra?: Hooks }).__salvetra!;
    for (const key of Object.keys(await hooks.storeDump())) await hooks.storeSet(key, null);
    for (const [key, value] of entries) await hooks.storeSet(key, value);
  }, values);
  await setWebViewStorage(page, 'themeId', themeId);
  await page.evaluate((hash) => history.replaceState(null, '', hash), `#${route}`);
}

/** Posts to the stand-in as the app does (for a test's own set-up requests). */
export async function postAsApp(
  standIn: StandInHandle,
  endpoint: string,
  body: Record<string, unknown>,
): Promise<void> {
  const response = await fetch(`${standIn.url}/salvetra-qmv-api-mtd${endpoint}`, {
    method: 'POST',
    headers: { Accept: 'application/json', ContentType: 'application/json', token: '' },
    body: JSON.stringify(body),
  });
  await response.body?.cancel();
}
