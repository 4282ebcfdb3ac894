import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { failureTextOf } from './failure-text';

/** Whether the in-app browser opened the page, or the failure's text. */
export type BrowserOutcome = { opened: true } | { error: string };

/** In-app browser and the system browser. Both resolve false when the page cannot be opened. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  async openInApp(url: string): Promise<boolean> {
    return 'opened' in (await this.tryOpenInApp(url));
  }

  /** Opens the page in the in-app browser; a failure comes back with its text. */
  async tryOpenInApp(url: string): Promise<BrowserOutcome> {
    try {
      await Browser.open({ url });
      return { opened: true };
    } catch (error) {
      return { error: failureTextOf(error) };
    }
  }

  async openSystem(url: string): Promise<boolean> {
    try {
      window.open(url, '_system', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }
}
