import { Injectable, inject } from '@angular/core';

import { refreshDue } from './cache-timestamp';
import { LocalStorageService } from './local-storage.service';
import { TimestampKey } from './store-keys';

export const REFRESH_SPINNER_MS = 2000;

/** What a pull-to-refresh hands over: its spinner. */
export interface RefresherLike {
  complete(): unknown;
}

/** The one pull-to-refresh rule: fetch again only when the page's last fetch is old enough. */
@Injectable({ providedIn: 'root' })
export class RefreshThrottleService {
  private readonly store = inject(LocalStorageService);

  /** Runs the page's fetch when it is due, and closes the spinner 2,000 ms after the pull in any case. */
  async refresh(key: TimestampKey, refresher: RefresherLike | undefined, fetch: () => unknown): Promise<void> {
    setTimeout(() => refresher?.complete(), REFRESH_SPINNER_MS);
    const stored = await this.store.get(key);
    if (refreshDue(stored, new Date())) {
      fetch();
    }
  }
}
