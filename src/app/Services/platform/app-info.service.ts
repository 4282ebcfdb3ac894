import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { SETTINGS } from '../../../environments/settings';

/** The app's own version, its resume event and leaving the app. */
@Injectable({ providedIn: 'root' })
export class AppInfoService {
  /** The installed version; in a browser the build's own version. */
  async getVersionNumber(): Promise<string> {
    if (Capacitor.isNativePlatform()) {
      try {
        return (await App.getInfo()).version;
      } catch {
        return SETTINGS.appVersion;
      }
    }
    return SETTINGS.appVersion;
  }

  /** Calls the handler each time the app comes back to the foreground. */
  onResume(handler: () => void): void {
    if (Capacitor.isNativePlatform()) {
      void App.addListener('resume', handler);
    } else {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') {
          handler();
        }
      });
    }
  }

  async exitApp(): Promise<void> {
    try {
      await App.exitApp();
    } catch {
      // A browser tab cannot be closed by the page.
    }
  }
}
