import { Injectable, inject } from '@angular/core';

import { BackButtonSubscription, HardwareBackService } from '../platform/hardware-back.service';

/** Above the outlet's own back handling, below menus and overlays, which close first. */
export const LEAVE_APP_PRIORITY = 10;

/** One page's hold on the back button: `enter()` in `ionViewDidEnter`, `leave()` in `ionViewWillLeave`. */
export interface LeaveAppOnBack {
  enter(): Promise<void>;
  leave(): void;
}

/** The back button leaves the app on the first page of a flow while that page is shown. */
@Injectable({ providedIn: 'root' })
export class LeaveAppOnBackService {
  private readonly back = inject(HardwareBackService);

  /**
   * While the page is shown and the condition (checked on each entry) holds, the back button leaves the
   * app; otherwise it keeps its usual behaviour.
   */
  whileShown(condition: () => Promise<boolean> = async () => true): LeaveAppOnBack {
    let subscription: BackButtonSubscription | undefined;
    let entries = 0;
    const release = () => {
      subscription?.unsubscribe();
      subscription = undefined;
    };
    return {
      enter: async () => {
        const entry = ++entries;
        release();
        const holds = await condition().catch(() => false);
        if (holds && entry === entries) {
          subscription = this.back.subscribe(LEAVE_APP_PRIORITY, () => void this.back.exitApp());
        }
      },
      leave: () => {
        entries++;
        release();
      },
    };
  }
}
