import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { SETTINGS } from '../../../environments/settings';
import { BrowserService } from './browser.service';

/** The platform store's page of this app. Not available in a browser. */
@Injectable({ providedIn: 'root' })
export class StorePageService {
  private readonly browser = inject(BrowserService);

  /** Resolves false when no store page can be opened here. */
  async open(): Promise<boolean> {
    const platform = Capacitor.getPlatform();
    if (platform === 'ios') {
      return this.browser.openSystem(SETTINGS.iosStoreUrl);
    }
    if (platform === 'android') {
      return this.browser.openSystem(`market://details?id=${encodeURIComponent(SETTINGS.androidPackageId)}`);
    }
    return false;
  }
}
