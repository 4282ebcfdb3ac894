import { Injectable, inject } from '@angular/core';

import { AlertLoaderService } from '../alertLoaderService/alert-loader.service';
import { LoadTicket } from '../latest-load';
import { LocalStorageService } from '../localStorage/local-storage.service';
import { PersonalData } from '../session/personal-data';
import { AnswerEnvelopeService, ENVELOPE, EnvelopeVariant } from '../webSevice/answer-envelope.service';
import { PokeKindSet } from '../../Pages/redeem-points-modal-popup/popup-data';
import { SpectatorContextService } from '../spectator/spectator-context.service';
import { DashboardData, ReceivedPoke, decodeDashboardData, listOf } from './dashboard-data';
import { GroupHeadRanking, decodeGroupHeadRanking } from './group-head-ranking';

export const DASHBOARD_ENDPOINT = '/dashboard/produce';
export const GROUP_HEAD_RANKING_ENDPOINT = '/grouphead/gameRanking';

/** The body of "/grouphead/gameRanking", in this key order. */
export type GroupHeadRankingRequest = {
  _userid: unknown;
  _game: unknown;
  id_theme: unknown;
};

/** What the group head's page does at each step of taking in a successful answer. */
export interface GroupHeadTakeIn {
  /** Keeps the answer as the one shown, with the game the request was sent for. */
  keep(data: GroupHeadRanking, game: unknown): void;
  /** Takes the answer's revenue flag. */
  revenueFlag(flag: unknown): void;
  /** Selects the first header. */
  showHeader(): void;
  /** Runs once the `dashboardData` write has settled. */
  dashboardStored(data: GroupHeadRanking): void;
  /** Keeps the poke kinds. */
  pokeKinds(sets: PokeKindSet[]): void;
}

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

  /**
   * The group head's load: the stored theme, then game, the "PW" loader and the request; a success is taken
   * in, in its order: the answer, the revenue flag (stored), the first header, the answer stored under
   * `dashboardData` (the bar after that write), the poke kinds (stored) and the timestamp.
   */
  async loadGroupHead(userId: unknown, takeIn: GroupHeadTakeIn, options: DashboardLoadOptions = {}) {
    const themeId = await this.store.get('themeId');
    const game = await this.store.get('gameId');
    void this.alerts.presentLoading('PW');
    const body: GroupHeadRankingRequest = { _userid: userId, _game: game, id_theme: themeId };
    const outcome = await this.envelope.post(
      GROUP_HEAD_RANKING_ENDPOINT,
      body,
      ENVELOPE.general,
      decodeGroupHeadRanking,
    );
    if (outcome.kind === 'noAnswer') {
      return 'noAnswer';
    }
    if (options.ticket && !options.ticket.wins()) {
      return 'stale';
    }
    if (outcome.kind !== 'success') {
      return outcome.kind;
    }
    const data = outcome.data;
    if (!data) {
      return 'failure';
    }
    takeIn.keep(data, game);
    takeIn.revenueFlag(data.is_revenue_achievement);
    void this.store.set('is_revenue_achievement', data.is_revenue_achievement ?? null);
    takeIn.showHeader();
    void this.store.set('dashboardData', data).then(() => takeIn.dashboardStored(data));
    const pokeList = data._poke_list ?? null;
    void this.store.set('pokeList', pokeList);
    takeIn.pokeKinds(listOf<PokeKindSet>(pokeList));
    void this.store.setTimestamp('dashboardTimeStamp');
    return 'success';
  }
}
