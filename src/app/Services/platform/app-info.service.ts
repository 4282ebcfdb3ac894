import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { SETTINGS } from '../../../environments/settings';

/** A resume listener: `remove()` stops it (a second call does nothing). */
export interface ResumeListener {
  remove(): void;
}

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

  /**
   * Calls the handler each time the app comes back to the foreground (in a browser: each time the page
   * becomes visible again), until the returned listener is removed.
   */
  onResume(handler: () => void): ResumeListener {
    let removed = false;
    if (Capacitor.isNativePlatform()) {
      const pending = App.addListener('resume', handler);
      return {
        remove: () => {
          if (!removed) {
            removed = true;
            void pending.then((listener) => listener.remove()).catch(() => undefined);
          }
        },
      };
    }
    const onVisibility = () => {
      if (document.visibilityState === 'visible') {
        handler();
      }
    };
    document.addEventListener('visibilitychange', onVisibility);
    return {
      remove: () => {
        removed = true;
        document.removeEventListener('visibilitychange', onVisibility);
      },
    };
  }

  async exitApp(): Promise<void> {
    try {
      await App.exitApp();
    } catch {
      // A browser tab cannot be closed by the page.
    }
  }
}
