import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The device's status bar. Not available in a browser. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  async styleDefault(): Promise<boolean> {
    if (!Capacitor.isPluginAvailable('StatusBar')) {
      return false;
    }
    try {
      await StatusBar.setStyle({ style: Style.Default });
      return true;
    } catch {
      return false;
    }
  }
}
