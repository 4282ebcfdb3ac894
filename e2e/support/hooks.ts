import type { Page } from 'playwright-core';

/** What the tests use of `window.__salvetra`, the hook object of the app's end-to-end build. */
export interface AppTestHooks {
  postWS(endpoint: string, body: Record<string, unknown>): Promise<string | undefined>;
  login(endpoint: string, body: Record<string, unknown>): Promise<string | undefined>;
  storeGet(key: string): Promise<unknown>;
  storeSet(key: string, value: unknown): Promise<boolean>;
  storeDump(): Promise<Record<string, unknown>>;
  push: {
    setToken(token: string | undefined): void;
    issueToken(token: string): void;
    deliver(message: { wasTapped: boolean; [field: string]: unknown }): void;
  };
}

type HookWindow = { __salvetra?: AppTestHooks };

/** Waits until the app has installed its test hooks. */
export async function waitForHooks(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as HookWindow).__salvetra !== undefined, undefined, { timeout: 10_000 });
}

/** Calls the app's web-service client from inside the page: `PostWS`, or `login` as the sign-in page does. */
export function callWebService(
  page: Page,
  operation: 'postWS' | 'login',
  endpoint: string,
  body: Record<string, unknown>,
): Promise<string | undefined> {
  return page.evaluate(([name, path, record]) => (window as HookWindow).__salvetra![name](path, record), [
    operation,
    endpoint,
    body,
  ] as const);
}

/** Every key and value of the app's key-value store. */
export function storeDump(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => (window as HookWindow).__salvetra!.storeDump());
}

/**
 * Reads a key of the app's key-value store (decoded as the app reads it). The store runs its operations in
 * the order issued, so this also waits for every store operation the app has started before.
 */
export function storeGet(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => (window as HookWindow).__salvetra!.storeGet(name), key);
}

/** Waits until the stored value of a key satisfies the check, and gives it. */
export async function storedValue<T>(
  page: Page,
  key: string,
  check: (value: T) => boolean,
  timeout = 5000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = (await storeGet(page, key)) as T;
    if (check(value)) return value;
    if (Date.now() > deadline) throw new Error(`the stored ${key} stays ${JSON.stringify(value)?.slice(0, 200)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Sets (or, with null, removes) a key of the web view's own local storage. */
export function setWebViewStorage(page: Page, key: string, value: string | null): Promise<void> {
  return page.evaluate(
    ([name, text]) => (text === null ? localStorage.removeItem(name) : localStorage.setItem(name, text)),
    [key, value] as const,
  );
}
