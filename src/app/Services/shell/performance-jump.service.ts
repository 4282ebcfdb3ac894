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

/** A pair of performance pages: the one of live scores and the one with historical scores. */
export interface PerformancePages {
  live: string;
  historical: string;
}

/** The signed-in user's own performance pages. */
export const OWN_PERFORMANCE_PAGES: PerformancePages = {
  live: '/my-performance',
  historical: '/my-performance-with-historical-score',
};

/** The performance page of a pair for a stored game id: historical above the threshold, compared as a number. */
export function performancePageOf(gameId: unknown, pages: PerformancePages = OWN_PERFORMANCE_PAGES): string {
  const id =
    typeof gameId === 'number' ? gameId : typeof gameId === 'string' && gameId.trim() !== '' ? Number(gameId) : NaN;
  return id > GameIdThreshold ? pages.historical : pages.live;
}

/** Where a performance answer goes and which pages show it. */
export interface PerformanceTarget {
  /**
   * Keeps a successful answer's data (null when it is no record) with its timestamp, or null without one after an
   * expired token or a failure; resolves once kept.
   */
  keep(data: PerformanceData | null, success: boolean): Promise<unknown>;
  /** The page to open for the viewer's stored game id. */
  pageOf(gameId: unknown): string;
}

/** The request every fetcher of the performance record sends, from a user record: `_userid`, `_team`, `_game`. */
export function performanceRequestOf(record: PersonalData, userId: unknown = record.USERID): RequestBody {
  return { _userid: userId, _team: record.id_salvetra_team, _game: record.id_salvetra_game };
}

export interface PerformanceJumpOptions {
  /** Show the "Please Wait.." loader (every caller but the player dashboard). */
  loader?: boolean;
  /** Another user's performance (the spectated pages); the signed-in user's own by default. */
  target?: PerformanceTarget;
}

/** The performance jump: fetch the performance answer, store it, then open the performance page. */
@Injectable({ providedIn: 'root' })
export class PerformanceJumpService {
  private readonly envelope = inject(AnswerEnvelopeService);
  private readonly store = inject(LocalStorageService);
  private readonly alerts = inject(AlertLoaderService);
  private readonly navigation = inject(RootNavigationService);

  /** The signed-in user's own performance: `myPerformanceData` with its timestamp, the own pages. */
  private readonly ownTarget: PerformanceTarget = {
    keep: (data, success) => (success ? this.keep(data) : this.store.set('myPerformanceData', null)),
    pageOf: (gameId) => performancePageOf(gameId),
  };

  /**
   * Posts the body ({`_userid`, `_team`, `_game`}) and, on success, stores the answer and its timestamp and
   * opens the target's page for the stored game forward; resolves with the page opened, or undefined when none is.
   */
  async open(body: RequestBody, options: PerformanceJumpOptions = {}): Promise<string | undefined> {
    const target = options.target ?? this.ownTarget;
    const outcome = await this.fetch(body, options);
    if (outcome.kind === 'noAnswer') {
      return undefined;
    }
    if (outcome.kind !== 'success') {
      await target.keep(null, false);
      return undefined;
    }
    await target.keep(outcome.data ?? null, true);
    const page = target.pageOf(await this.store.get('gameId'));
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
