import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** In-app browser and the system browser. Both resolve false when the page cannot be opened. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  async openInApp(url: string): Promise<boolean> {
    try {
      await Browser.open({ url });
      return true;
    } catch {
      return false;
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
