import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../../scripts/chromium.mjs';
import { noteCrawls } from './dashboard.ts';
import { markOverlays } from './overlays.ts';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
const ANDROID_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';

export interface Phone {
  browser: Browser;
  context: BrowserContext;
  /** A first page of the context. */
  page: Page;
  /** Console messages of type "error", from every page of the context. */
  consoleErrors: string[];
  /** Uncaught exceptions of every page of the context. */
  pageErrors: string[];
  /** Both of the above. */
  errors(): string[];
  /** Forgets the errors collected so far (after a step that provokes some on purpose). */
  clearErrors(): void;
  close(): Promise<void>;
}

/** Debian's Chromium (CHROMIUM_PATH or `chromium` on PATH), headless. */
export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install the chromium package or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized touch context of the browser. */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: ANDROID_USER_AGENT,
    locale: 'en-US',
  });
}

/**
 * A phone-sized touch context of its own browser, or of a `shared` one (then closing the phone closes only
 * its context, which shares nothing with the others: store, storage, cache and clock are its own).
 * The pages' clock is the test's (`page.clock`): it runs at the real pace until a test moves it on, so a
 * test can let the app's long timers pass at once. Ionic's overlays and the menu mark when they are on
 * screen (see `overlays.ts`), and the dashboard's crawls are noted step by step (see `dashboard.ts`).
 */
export async function launchPhone(shared?: Browser): Promise<Phone> {
  const browser = shared ?? (await launchBrowser());
  const context = await newPhoneContext(browser);
  await context.clock.install();
  await context.addInitScript(markOverlays);
  await context.addInitScript(noteCrawls);
  const consoleErrors: string[] = [];
  const pageErrors: string[] = [];
  context.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(`${message.text()} (${message.location().url})`);
  });
  context.on('weberror', (error) => pageErrors.push(String(error.error())));
  const page = await context.newPage();
  return {
    browser,
    context,
    page,
    consoleErrors,
    pageErrors,
    errors: () => [...consoleErrors, ...pageErrors],
    clearErrors: () => {
      consoleErrors.length = 0;
      pageErrors.length = 0;
    },
    close: () => (shared ? context.close() : browser.close()),
  };
}
