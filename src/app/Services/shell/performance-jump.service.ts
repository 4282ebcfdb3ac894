import { Injectable, inject } from '@angular/core';

import { AlertLoaderService } from '../alertLoaderService/alert-loader.service';
import { recordAs } from '../decode';
import { LocalStorageService } from '../localStorage/local-storage.service';
import type { PersonalData } from '../session/personal-data';
import { ENVELOPE, AnswerEnvelopeService, EnvelopeOutcome } from '../webSevice/answer-envelope.service';
import { RequestBody } from '../webSevice/web-utility.service';
import { PerformanceData } from './performance-data';
import { RootNavigationService } from './root-navigation.service';

export type { PerformanceData } from './performance-data';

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

/** The request every fetcher of the performance record sends, from a user record: `_userid`, `_team`, `_game`. */
export function performanceRequestOf(record: PersonalData, userId: unknown = record.USERID): RequestBody {
  return { _userid: userId, _team: record.id_salvetra_team, _game: record.id_salvetra_game };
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
    const outcome = await this.fetch(body, options);
    if (outcome.kind === 'noAnswer') {
      return undefined;
    }
    if (outcome.kind !== 'success') {
      await this.store.set('myPerformanceData', null);
      return undefined;
    }
    await this.keep(outcome.data ?? null);
    const page = performancePageOf(await this.store.get('gameId'));
    void this.navigation.forward(page);
    return page;
  }

  /**
   * The request alone, with the loader unless asked not to; the failure alerts are the general rule's. The
   * performance page's own refetch sends it too.
   */
  fetch(
    body: RequestBody,
    options: PerformanceJumpOptions = {},
  ): Promise<EnvelopeOutcome<PerformanceData | undefined>> {
    if (options.loader !== false) {
      void this.alerts.presentLoading('PW');
    }
    return this.envelope.post(PERFORMANCE_ENDPOINT, body, ENVELOPE.general, decodePerformanceData);
  }

  /** Stores a fetched record, then the time of the fetch. */
  async keep(data: PerformanceData | null): Promise<void> {
    await this.store.set('myPerformanceData', data);
    await this.store.setTimestamp('myPerformanceTimeStamp');
  }
}
