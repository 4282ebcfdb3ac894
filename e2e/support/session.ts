import type { Page } from 'playwright-core';

import { findDemoUser, type DemoUser } from './demo-users.ts';
import { waitForHooks } from './hooks.ts';
import type { StandInHandle } from './stand-in.ts';

/** A demo user of the fixtures, with its image paths made addresses of the stand-in. */
export function demoUser(standIn: StandInHandle, userId: string): DemoUser {
  const user = findDemoUser(userId);
  const personalData = Object.fromEntries(
    Object.entries(user.personalData).map(([key, value]) => [
      key,
      value.startsWith('/fixtures-assets/') ? standIn.url + value : value,
    ]),
  );
  return { ...user, personalData };
}

type HookWindow = { __salvetra: { storeSet(key: string, value: unknown): Promise<boolean> } };

/** Stores values through the app's own store service. */
export async function storeValues(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (entries) => {
    for (const [key, value] of entries) await (window as unknown as HookWindow).__salvetra.storeSet(key, value);
  }, Object.entries(values));
}

export interface SessionOptions {
  /** Replaces or adds stored values (undefined leaves a key out). */
  stored?: Record<string, unknown>;
  /** The web view's own theme id, which picks the API base. */
  webViewThemeId?: string;
}

/**
 * Stores a demo user's record and flags as sign-in does, with the first theme and game chosen, then
 * reloads so that start-up runs on them. The page shown is the given harness page.
 */
export async function startSignedIn(
  page: Page,
  standIn: StandInHandle,
  userId: string,
  options: SessionOptions = {},
  at = '/__harness-a',
): Promise<DemoUser> {
  const user = demoUser(standIn, userId);
  await page.goto(`${standIn.url}/#${at}`);
  await waitForHooks(page);
  const values: Record<string, unknown> = {
    personalData: user.personalData,
    ...user.flags,
    themeId: user.themeIds[0],
    gameId: user.gameIds[0],
    ...options.stored,
  };
  await storeValues(page, Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)));
  if (options.webViewThemeId !== undefined) {
    await page.evaluate((id) => localStorage.setItem('themeId', id), options.webViewThemeId);
  }
  await page.reload();
  await waitForHooks(page);
  return user;
}

export interface AskedNavigation {
  kind: 'root' | 'forward' | 'back';
  url: string;
  outcome: 'pending' | 'done' | 'failed';
}

export interface ShellState {
  menu: { title: string; url: string; icon: string }[];
  isTribe: boolean;
  hasUser: boolean;
  currentAppVersion: string;
  notificationIcon: string | null;
  notificationCount: number | null;
  type: string | null;
  hide: boolean | null;
  polling: boolean;
}

interface ShellHooks {
  navigations(): AskedNavigation[];
  clearNavigations(): void;
  root(url: string): Promise<boolean>;
  forward(url: string): Promise<boolean>;
  state(): ShellState;
  initializeApp(): void;
  homeButtonHandler(): void;
  showHairachy(userId: string, blueClass: string): void;
  setThemeBackground(): Promise<void>;
  logout(): void;
}

export type ShellWindow = { __salvetra: { shell: ShellHooks } };
type ShellCall = 'clearNavigations' | 'initializeApp' | 'homeButtonHandler' | 'setThemeBackground' | 'logout';

/** The navigations the app has asked of the navigation stack so far, with their outcome. */
export function askedNavigations(page: Page): Promise<AskedNavigation[]> {
  return page.evaluate(() => (window as unknown as ShellWindow).__salvetra.shell.navigations());
}

export function shellState(page: Page): Promise<ShellState> {
  return page.evaluate(() => (window as unknown as ShellWindow).__salvetra.shell.state());
}

/** Runs one of the shell's operations in the page. */
export async function shellCall(page: Page, operation: ShellCall): Promise<void> {
  await page.evaluate((name) => (window as unknown as ShellWindow).__salvetra.shell[name](), operation);
}

/** Runs the shell's hierarchy hook as a ranking row's avatar does. */
export async function showHierarchy(page: Page, userId: string, blueClass: string): Promise<void> {
  await page.evaluate(([id, cls]) => (window as unknown as ShellWindow).__salvetra.shell.showHairachy(id, cls), [
    userId,
    blueClass,
  ] as const);
}

/** Navigates through the app's page-stack navigation ("new root" or "forward"). */
export function navigateShell(page: Page, kind: 'root' | 'forward', url: string): Promise<boolean> {
  return page.evaluate(([how, address]) => (window as unknown as ShellWindow).__salvetra.shell[how](address), [
    kind,
    url,
  ] as const);
}

/** Waits until the app has asked for a navigation to the URL (of the kind given) and gives it. */
export async function waitForNavigation(
  page: Page,
  kind: AskedNavigation['kind'],
  url: string,
  timeoutMs = 5000,
): Promise<AskedNavigation> {
  try {
    const found = await page.waitForFunction(
      ([how, address]) =>
        (window as unknown as Partial<ShellWindow>).__salvetra?.shell
          .navigations()
          .find((n) => n.kind === how && n.url === address) ?? false,
      [kind, url] as const,
      { timeout: timeoutMs },
    );
    return (await found.jsonValue()) as AskedNavigation;
  } catch (error) {
    const asked = await askedNavigations(page).catch(() => 'unknown');
    throw new Error(`no ${kind} navigation to ${url}: ${JSON.stringify(asked)}`, { cause: error });
  }
}
