import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { AppInfoService } from './app-info.service';

export interface BackButtonSubscription {
  unsubscribe(): void;
}

/** The hardware back button, and leaving the app from it. */
@Injectable({ providedIn: 'root' })
export class HardwareBackService {
  private readonly platform = inject(Platform);
  private readonly appInfo = inject(AppInfoService);

  /** Handles the back button with the given priority until the subscription is released. */
  subscribe(priority: number, handler: () => void): BackButtonSubscription {
    return this.platform.backButton.subscribeWithPriority(priority, handler);
  }

  exitApp(): Promise<void> {
    return this.appInfo.exitApp();
  }
}
