import { Injectable, inject } from '@angular/core';

import { AlertLoaderService } from '../alertLoaderService/alert-loader.service';
import { recordAs } from '../decode';
import { LocalStorageService } from '../localStorage/local-storage.service';
import { ENVELOPE, AnswerEnvelopeService } from '../webSevice/answer-envelope.service';
import { RequestBody } from '../webSevice/web-utility.service';
import { RootNavigationService } from './root-navigation.service';

/** The answer's `data` of "/myperformance/produce", stored whole; its fields belong to the performance pages. */
export type PerformanceData = Record<string, unknown>;

export const decodePerformanceData = recordAs<PerformanceData>();

/** Stored game ids above this open the performance page with historical scores. */
export const GameIdThreshold = 21;

export const PERFORMANCE_ENDPOINT = '/myperformance/produce';

/** The performance page for a stored game id. */
export function performancePageOf(gameId: unknown): string {
  const id =
    typeof gameId === 'number' ? gameId : typeof gameId === 'string' && gameId.trim() !== '' ? Number(gameId) : NaN;
  return id > GameIdThreshold ? '/my-performance-with-historical-score' : '/my-performance';
}

export interface PerformanceJumpOptions {
  /** Show the "Please Wait.." loader (every caller but the player dashboard). */
  loader?: boolean;
}

/** The performance jump: fetch the performance answer, store it, then open the performance page. */
@Injectable({ providedIn: 'root' })
export class PerformanceJumpService {
  private readonly envelope = inject(AnswerEnvelopeService);
  private readonly store = inject(LocalStorageService);
  private readonly alerts = inject(AlertLoaderService);
  private readonly navigation = inject(RootNavigationService);

  /**
   * Posts the body ({`_userid`, `_team`, `_game`}) and, on success, stores the answer and its timestamp and
   * opens the page forward; resolves with the page opened, or undefined when none is.
   */
  async open(body: RequestBody, options: PerformanceJumpOptions = {}): Promise<string | undefined> {
    if (options.loader !== false) {
      void this.alerts.presentLoading('PW');
    }
    const outcome = await this.envelope.post(PERFORMANCE_ENDPOINT, body, ENVELOPE.general, decodePerformanceData);
    if (outcome.kind === 'noAnswer') {
      return undefined;
    }
    if (outcome.kind !== 'success') {
      await this.store.set('myPerformanceData', null);
      return undefined;
    }
    await this.store.set('myPerformanceData', outcome.data ?? null);
    await this.store.setTimestamp('myPerformanceTimeStamp');
    const page = performancePageOf(await this.store.get('gameId'));
    void this.navigation.forward(page);
    return page;
  }
}
