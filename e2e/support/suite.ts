import { after, afterEach, before, beforeEach } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, launchPhone, type Phone } from './phone.ts';
import { startStandIn, type StandInHandle } from './stand-in.ts';

/** What a suite's tests work with. */
export interface PhoneSuite {
  standIn: StandInHandle;
  phone: Phone;
  page: Page;
}

export interface PhoneSuiteOptions {
  /** Reset the stand-in before each test (default true). */
  resetEachTest?: boolean;
  /**
   * Close the phone and launch a new one before each test, after the reset (default: one phone for the suite).
   * The fresh phones are contexts of one browser for the suite: each starts with nothing of the one before.
   */
  freshPhoneEachTest?: boolean;
  /** With a fresh phone for each test: close it as soon as the test ends. */
  closePhoneAfterEachTest?: boolean;
}

/**
 * Registers the suite's hooks: one stand-in for the suite, a phone, and their clean-up at the end.
 * `ready` is handed the pieces whenever they are (re)made; hooks the suite registers later run after these.
 */
export function usePhoneSuite(ready: (suite: PhoneSuite) => void, options: PhoneSuiteOptions = {}): void {
  const { resetEachTest = true, freshPhoneEachTest = false, closePhoneAfterEachTest = false } = options;
  let standIn: StandInHandle | undefined;
  let browser: Browser | undefined;
  let phone: Phone | undefined;
  const hand = (): void => {
    if (standIn && phone) ready({ standIn, phone, page: phone.page });
  };

  before(async () => {
    standIn = await startStandIn();
    if (freshPhoneEachTest) {
      browser = await launchBrowser();
    } else {
      phone = await launchPhone();
      hand();
    }
  });
  after(async () => {
    await phone?.close();
    await browser?.close();
    await standIn?.stop();
  });
  if (freshPhoneEachTest) {
    beforeEach(async () => {
      await phone?.close();
      await standIn!.reset();
      phone = await launchPhone(browser);
      hand();
    });
    if (closePhoneAfterEachTest) {
      afterEach(async () => {
        await phone?.close();
        phone = undefined;
      });
    }
  } else if (resetEachTest) {
    beforeEach(() => standIn!.reset());
  }
}
