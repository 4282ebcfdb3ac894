import { Injectable, inject } from '@angular/core';

import { AlertLoaderService } from '../alertLoaderService/alert-loader.service';
import { LoadTicket } from '../latest-load';
import { LocalStorageService } from '../localStorage/local-storage.service';
import { PersonalData } from '../session/personal-data';
import { AnswerEnvelopeService, ENVELOPE, EnvelopeVariant } from '../webSevice/answer-envelope.service';
import { PokeKindSet } from '../../Pages/redeem-points-modal-popup/popup-data';
import { SpectatorContextService } from '../spectator/spectator-context.service';
import { DashboardData, ReceivedPoke, decodeDashboardData, listOf } from './dashboard-data';

export const DASHBOARD_ENDPOINT = '/dashboard/produce';

/** The body of "/dashboard/produce", in this key order. */
export type DashboardRequest = {
  _userid: unknown;
  _game: unknown;
};

/** What a page does at each step of taking in a successful answer. */
export interface DashboardTakeIn {
  /** Keeps the answer as the page's dashboard and its user record (undefined when the answer has none). */
  keep(data: DashboardData, personalData: PersonalData | undefined): void;
  /** Shows the page's initial ranking tab. */
  showTab(): void;
  /** Runs once the `dashboardData` write has settled. */
  dashboardStored?(): void;
  /** Keeps the received pokes (and starts the crawl on an entry load). */
  receivedPokes(pokes: ReceivedPoke[]): void;
  /** Keeps the poke kinds, once the `pokeList` write has settled. */
  pokeKinds(sets: PokeKindSet[]): void;
}

/** What a spectated dashboard does at each step of taking in a successful answer. */
export interface SpectatedTakeIn {
  /** Keeps the answer as the page's dashboard and its user record (undefined when the answer has none). */
  keep(data: DashboardData, personalData: PersonalData | undefined): void;
  /** Shows the page's start tab. */
  showTab(): void;
  /** Runs once the `spectatorDashboardData` write has settled. */
  dashboardStored?(): void;
}

/** How a load ended: the page decides what it keeps; `stale` is an answer that a later load outdid. */
export type DashboardLoadResult = 'success' | 'tokenExpired' | 'failure' | 'noAnswer' | 'stale';

export interface DashboardLoadOptions {
  /** Shows the "PW" loader before the request. */
  loader?: boolean;
  /** The page's latest-load ticket for this load: an answer that does not win is not taken in. */
  ticket?: LoadTicket;
  /** Stores the answer before the initial tab is shown (else after it). */
  storeBeforeTab?: boolean;
}

/** Fetches a dashboard and takes a successful answer into the page and the store, in the one order. */
@Injectable({ providedIn: 'root' })
export class DashboardService {
  private readonly envelope = inject(AnswerEnvelopeService);
  private readonly store = inject(LocalStorageService);
  private readonly alerts = inject(AlertLoaderService);
  private readonly context = inject(SpectatorContextService);

  /** Posts "/dashboard/produce" for one user and game. */
  produce(userId: unknown, game: unknown, variant: EnvelopeVariant = ENVELOPE.general) {
    const body: DashboardRequest = { _userid: userId, _game: game };
    return this.envelope.post(DASHBOARD_ENDPOINT, body, variant, decodeDashboardData);
  }

  /**
   * The load of a viewed user's dashboard for the viewer's stored game, with the loader: a success is kept, its
   * start tab shown, then the answer, its user and the timestamp go to the spectator context. Answers that are
   * no success are reported by the variant's rule (the general one unless given).
   */
  async loadSpectated(
    viewed: PersonalData,
    viewerGame: unknown,
    takeIn: SpectatedTakeIn,
    variant: EnvelopeVariant = ENVELOPE.general,
  ): Promise<DashboardLoadResult> {
    void this.alerts.presentLoading('PW');
    const request = this.context.dashboardRequest(viewed, viewerGame);
    const outcome = await this.produce(request._userid, request._game, variant);
    if (outcome.kind !== 'success') {
      return outcome.kind;
    }
    const data = outcome.data;
    if (!data) {
      return 'failure';
    }
    takeIn.keep(data, data._personal_data);
    takeIn.showTab();
    const stored = this.context.storeDashboard(data, viewed);
    if (takeIn.dashboardStored) {
      const after = takeIn.dashboardStored.bind(takeIn);
      void stored.then(() => after());
    }
    return 'success';
  }

  /** The load of an own dashboard: the stored game, the request, and the take-in of a success. */
  async load(
    userId: unknown,
    takeIn: DashboardTakeIn,
    options: DashboardLoadOptions = {},
  ): Promise<DashboardLoadResult> {
    const game = await this.store.get('gameId');
    if (options.loader) {
      void this.alerts.presentLoading('PW');
    }
    const outcome = await this.produce(userId, game);
    if (outcome.kind === 'noAnswer') {
      return 'noAnswer';
    }
    if (options.ticket && !options.ticket.wins()) {
      return 'stale';
    }
    if (outcome.kind !== 'success') {
      return outcome.kind;
    }
    if (!outcome.data) {
      return 'failure';
    }
    this.takeIn(outcome.data, takeIn, options.storeBeforeTab);
    return 'success';
  }

  /** Takes in a successful answer; the writes are issued in order and not awaited. */
  takeIn(data: DashboardData, takeIn: DashboardTakeIn, storeBeforeTab = false): void {
    const personalData = data._personal_data;
    takeIn.keep(data, personalData);
    if (!storeBeforeTab) {
      takeIn.showTab();
    }
    const dashboardWrite = this.store.set('dashboardData', data);
    if (takeIn.dashboardStored) {
      const after = takeIn.dashboardStored.bind(takeIn);
      void dashboardWrite.then(() => after());
    }
    if (storeBeforeTab) {
      takeIn.showTab();
    }
    if (personalData) {
      void this.store.set('personalData', personalData);
    }
    takeIn.receivedPokes(listOf<ReceivedPoke>(data._poked_data));
    const pokeList = data._poke_list ?? null;
    void this.store.set('pokeList', pokeList).then(() => takeIn.pokeKinds(listOf<PokeKindSet>(pokeList)));
    void this.store.setTimestamp('dashboardTimeStamp');
  }
}
