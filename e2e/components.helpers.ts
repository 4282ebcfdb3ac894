// Helpers of the shared components tests: a session in the store, the harness page, popups and the record.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { JsonRecord } from '../server/src/answer.ts';
import { parseDashboard } from '../server/src/endpoints/dashboard.ts';
import { FIXTURES_DIR, FixtureStore } from '../server/src/fixtures/store.ts';
import { withAssetOrigin } from '../server/src/stand-in.ts';
import {
  expectRequest,
  launchPhone,
  loaderClosed,
  startStandIn,
  waitForHooks,
  type Base,
  type Phone,
  type RecordedRequest,
  type StandInHandle,
} from './support/index.ts';

export const fixtures = new FixtureStore();

/** The keys a test may set; every one not given is cleared. */
const SESSION_KEYS = [
  'personalData',
  'dashboardData',
  'isTribe',
  'gameId',
  'themeId',
  'spectatorPersonalData',
  'spectatorDashboardData',
  'spectatorDashboardTimeStamp',
] as const;
export type SessionKey = (typeof SESSION_KEYS)[number];

type HookWindow = {
  __salvetra: {
    storeSet(key: string, value: unknown): Promise<boolean>;
    storeGet(key: string): Promise<unknown>;
    popups: Record<string, (...args: unknown[]) => void>;
    shell: { showHairachy(userId: string, blueClass: string): void };
  };
  __salvetraLog?: string[];
};

/** A demo user's record with the stand-in's image addresses. */
export function recordOf(standIn: StandInHandle, userId: string): JsonRecord {
  const user = fixtures.user(userId);
  assert.ok(user, userId);
  return withAssetOrigin(user.personalData, standIn.url) as JsonRecord;
}

/**
 * A stored value with every salted password hash checked and taken out, to compare with the records the
 * stand-in sends (which carry the user's password, which the store keeps only as a hash).
 */
export function withoutPasswordHashes(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPasswordHashes);
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (key === 'password') assert.match(String(item), /^pbkdf2-sha256\$/, 'a password is stored as a hash');
    else if (key !== 'password_salt') copy[key] = withoutPasswordHashes(item);
  }
  return copy;
}

/** A demo user's dashboard answer as "/dashboard/produce" gives it. */
export function dashboardFor(standIn: StandInHandle, userId: string): JsonRecord {
  const file = join(FIXTURES_DIR, 'dashboards', `${userId}.json`);
  const { $record: changes, ...dashboard } = parseDashboard(JSON.parse(readFileSync(file, 'utf8')), file, fixtures);
  const record = { ...recordOf(standIn, userId), ...(changes as JsonRecord | undefined) };
  return withAssetOrigin({ _personal_data: record, ...dashboard }, standIn.url) as JsonRecord;
}

/** Any picture of the stand-in, as an absolute address. */
export function asset(standIn: StandInHandle, path: string): string {
  return `${standIn.url}/fixtures-assets/${path}`;
}

let runs = 0;

/** The stand-in and a phone showing the harness page, for one suite of tests. */
export async function startHarness(): Promise<{ standIn: StandInHandle; phone: Phone }> {
  const standIn = await startStandIn();
  try {
    const phone = await launchPhone();
    await openApp(phone.page, standIn).catch(async (error: unknown) => {
      await phone.close();
      throw error;
    });
    return { standIn, phone };
  } catch (error) {
    await standIn.stop();
    throw error;
  }
}

export async function stopHarness(phone: Phone | undefined, standIn: StandInHandle | undefined): Promise<void> {
  await phone?.close();
  await standIn?.stop();
}

/** Loads the app once on the harness page. */
export async function openApp(page: Page, standIn: StandInHandle): Promise<void> {
  await page.goto(`${standIn.url}/#/components-harness;run=0`);
  await waitForHooks(page);
  await page.waitForFunction(() => (window as unknown as HookWindow).__salvetraLog?.includes('harness:entered'));
}

/** Stores the given keys (clearing the others), then opens a fresh harness page and forgets the requests. */
export async function openHarness(
  page: Page,
  standIn: StandInHandle,
  session: Partial<Record<SessionKey, unknown>>,
): Promise<void> {
  await closeOverlays(page);
  for (const key of SESSION_KEYS) await storeSet(page, key, session[key] ?? null);
  await page.evaluate(() => ((window as unknown as HookWindow).__salvetraLog = []));
  await openRoute(page, `/components-harness;run=${++runs}`);
  await page.waitForFunction(() => (window as unknown as HookWindow).__salvetraLog?.includes('harness:entered'));
  await standIn.reset();
}

/** Closes whatever popup, alert or loader an earlier test left open. */
export async function closeOverlays(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const open = document.querySelectorAll(
      'ion-modal, ion-popover, ion-alert, ion-loading, ion-action-sheet, ion-toast',
    );
    type Overlay = Element & { dismiss(): Promise<boolean> };
    await Promise.all(Array.from(open, (overlay) => (overlay as Overlay).dismiss()));
  });
}

export async function storeSet(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(([k, v]) => (window as unknown as HookWindow).__salvetra.storeSet(k, v), [key, value] as const);
}

export function storeGet(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => (window as unknown as HookWindow).__salvetra.storeGet(k), key);
}

/** Opens a route the way a typed address does. */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((hash) => (location.hash = hash), `#${route}`);
  await page.waitForFunction((hash) => location.hash === hash, `#${route}`);
}

/** The route shown, without segment parameters. */
export function routeOf(page: Page): Promise<string> {
  return page.evaluate(() => location.hash.slice(1).split(/[;?]/)[0]);
}

/** Opens one of the shared popups through the test hooks, as its host page would. */
export async function openPopup(page: Page, popup: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([name, values]) => (window as unknown as HookWindow).__salvetra.popups[name as string](...(values as unknown[])),
    [popup, args] as const,
  );
}

/** The shell's hierarchy hook, as a ranking row's avatar runs it. */
export async function openHierarchy(page: Page, userId: string, blueClass: string): Promise<void> {
  await page.evaluate(
    ([id, rowClass]) => (window as unknown as HookWindow).__salvetra.shell.showHairachy(id, rowClass),
    [userId, blueClass] as const,
  );
}

export function harnessLog(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as HookWindow).__salvetraLog ?? [])]);
}

export async function waitForLog(page: Page, entry: string): Promise<void> {
  await page.waitForFunction((e) => (window as unknown as HookWindow).__salvetraLog?.includes(e), entry, {
    timeout: 5000,
  });
}

export async function requestsTo(standIn: StandInHandle, endpoint: string): Promise<RecordedRequest[]> {
  return (await standIn.requests()).filter((request) => request.endpoint === endpoint);
}

/** The request went to that base and endpoint with exactly this body, keys in this order. */
export function expectSent(record: RecordedRequest | undefined, base: Base, endpoint: string, body: JsonRecord): void {
  const sent = expectRequest(record, { base, endpoint, keys: Object.keys(body) });
  assert.deepEqual(sent, body);
}

/** The open Ionic alert's header and message, once one is shown. */
export async function shownAlert(page: Page): Promise<{ header: string; message: string }> {
  const alert = page.locator('ion-alert').last();
  await alert.locator('.alert-head').waitFor();
  return {
    header: (await alert.locator('.alert-title').textContent())?.trim() ?? '',
    message: (await alert.locator('.alert-message').textContent())?.trim() ?? '',
  };
}

/** Closes the alert on show with its button (once a loader over it has run out). */
export async function closeAlert(page: Page): Promise<void> {
  await loaderClosed(page);
  await page.locator('ion-alert').last().getByRole('button', { name: 'Close' }).click();
  await page.waitForFunction(() => document.querySelectorAll('ion-alert').length === 0);
}

/** The shown toast's text. */
export async function shownToast(page: Page): Promise<string> {
  const toast = page.locator('ion-toast').last();
  await toast.waitFor({ state: 'attached' });
  return page.evaluate(() => {
    const toasts = document.querySelectorAll('ion-toast');
    const last = toasts[toasts.length - 1] as HTMLElement & { message?: string };
    return String(last.message ?? '');
  });
}

type DomNode = { nodeId: number; attributes?: string[]; children?: DomNode[]; shadowRoots?: DomNode[] };

/**
 * Waits until no video player draws its loading spinner (a part of the browser's own controls, which only
 * the DevTools protocol reaches). The spinner finishes its turn and fades out a moment after the video can play.
 */
export async function playerSpinnerGone(page: Page, timeoutMs = 5000): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const drawn = async (node: DomNode): Promise<boolean> => {
      const attributes = node.attributes ?? [];
      const pseudo = attributes[attributes.indexOf('pseudo') + 1];
      if (attributes.includes('pseudo') && pseudo === '-internal-media-controls-loading-panel') {
        const box = await cdp.send('DOM.getBoxModel', { nodeId: node.nodeId }).catch(() => undefined);
        if (box) return true;
      }
      for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) {
        if (await drawn(child)) return true;
      }
      return false;
    };
    for (const deadline = Date.now() + timeoutMs; ;) {
      const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DomNode };
      if (!(await drawn(root))) return;
      assert.ok(Date.now() < deadline, `a video player still shows its spinner after ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  } finally {
    await cdp.detach();
  }
}
