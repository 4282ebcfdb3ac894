import { Injectable, inject } from '@angular/core';

import { BadgeRef, DashboardData, isRecord } from '../dashboard/dashboard-data';
import { LocalStorageService } from '../localStorage/local-storage.service';
import { PersonalData } from '../session/personal-data';
import {
  PerformanceData,
  PerformancePages,
  PerformanceTarget,
  performancePageOf,
  performanceRequestOf,
} from '../shell/performance-jump.service';
import { RootNavigationService } from '../shell/root-navigation.service';
import { GalleryRequest, SpectatorGalleryData, SpectatorGalleryRow } from './spectator-gallery';

/** The spectated performance pages: live scores, and with historical scores for stored games above 21. */
export const SPECTATED_PERFORMANCE_PAGES: PerformancePages = {
  live: '/spectator-my-performance',
  historical: '/spectator-my-performance-with-historical-score',
};

/** The spectated pages whose fetch is only stamped (nothing reads their answer back). */
export type SpectatedStampedPage = 'badge' | 'olympic' | 'redeemPoints';

const STAMP_KEYS = {
  badge: 'spectatorBadgeTimeStamp',
  olympic: 'spectatorOlympicTimeStamp',
  redeemPoints: 'spectatorRedeemPointsTimeStamp',
} as const;

/** "/dashboard/produce" for a viewed user: the viewer's stored game. */
export type SpectatedDashboardRequest = { _userid: unknown; _game: unknown };
/** "/myperformance/produce" and "/olympicv1/produce" for a viewed user. */
export type SpectatedTeamRequest = { _userid: unknown; _team: unknown; _game: unknown };
/** "/badges/produce" for a viewed user and a badge. */
export type SpectatedBadgeRequest = SpectatedTeamRequest & { _cdbadge: unknown; _idbadge: unknown };
/** "/rewardlb/getReward" for a viewed user. */
export type SpectatedRewardRequest = { _userid: unknown; _game: unknown };

/**
 * The spectator context: the viewed user that pages hand on through the store. The only writer of its keys
 * (`spectatorPersonalData`, `spectatorDashboardData`, `spectatorMyPerformanceData`, `spectatorViewData` and
 * the spectated pages' timestamps); it never touches the viewer's own keys.
 */
@Injectable({ providedIn: 'root' })
export class SpectatorContextService {
  private readonly store = inject(LocalStorageService);
  private readonly navigation = inject(RootNavigationService);

  /** The performance jump's target for a viewed user: the context's copy, the spectated pages. */
  readonly performanceTarget: PerformanceTarget = {
    keep: (data, success) => this.storePerformance(data, success),
    pageOf: (gameId) => performancePageOf(gameId, SPECTATED_PERFORMANCE_PAGES),
  };

  /** The viewed user as stored (a gallery row until a dashboard answer replaces it), or null. */
  viewed(): Promise<PersonalData | null> {
    return this.store.get('spectatorPersonalData');
  }

  /** The entry check of a spectated page: the viewed user, or, when none is stored, sign-in as the new root. */
  async enter(): Promise<PersonalData | null> {
    const viewed = await this.viewed();
    if (!isRecord(viewed)) {
      void this.navigation.root('/user-login');
      return null;
    }
    return viewed;
  }

  /** A gallery tap: stores the row as the viewed user; resolves whether the write succeeded. */
  pickRow(row: SpectatorGalleryRow): Promise<boolean> {
    return this.store.set('spectatorPersonalData', row);
  }

  /**
   * After a successful dashboard fetch for a viewed user: the answer, the user record (the answer's own, else
   * the one given) and the timestamp, issued in this order and not awaited. Gives the answer's write.
   */
  storeDashboard(data: DashboardData | null, fallbackRecord?: PersonalData | null): Promise<boolean> {
    const dashboardWrite = this.store.set('spectatorDashboardData', data);
    void this.store.set('spectatorPersonalData', recordOf(data) ?? fallbackRecord ?? null);
    void this.store.setTimestamp('spectatorDashboardTimeStamp');
    return dashboardWrite;
  }

  /** A spectated dashboard shown again puts its own answer and that answer's user back (no timestamp). */
  writeBack(data: DashboardData, fallbackRecord?: PersonalData | null): void {
    void this.store.set('spectatorDashboardData', data);
    void this.store.set('spectatorPersonalData', recordOf(data) ?? fallbackRecord ?? null);
  }

  /** A spectated performance page shown again puts back the user and dashboard copy it shows (no timestamp). */
  putBack(record: PersonalData, dashboard: DashboardData | null): void {
    void this.store.set('spectatorDashboardData', dashboard);
    void this.store.set('spectatorPersonalData', record);
  }

  /** The viewed user's dashboard copy, for the pages that show its card and points. */
  dashboard(): Promise<DashboardData | null> {
    return this.store.get('spectatorDashboardData');
  }

  /** The viewed user's performance copy (null after a fetch that failed). */
  performance(): Promise<PerformanceData | null> {
    return this.store.get('spectatorMyPerformanceData');
  }

  /** Keeps a successful performance answer with its timestamp, or null after an expired token or a failure. */
  async storePerformance(data: PerformanceData | null, success = data !== null): Promise<void> {
    await this.store.set('spectatorMyPerformanceData', data);
    if (success) {
      await this.store.setTimestamp('spectatorMyPerformanceTimeStamp');
    }
  }

  /**
   * Keeps the gallery answer, its users without their passwords (no page reads them, and a salted hash of each
   * of hundreds of rows would hold the gallery's start tab for seconds); resolves once written.
   */
  storeGallery(data: SpectatorGalleryData): Promise<boolean> {
    return this.store.set('spectatorViewData', withoutRowPasswords(data));
  }

  stampGallery(): Promise<void> {
    return this.store.setTimestamp('spectatorViewTimeStamp');
  }

  /** The timestamp of a successful badge-holder, medal or reward fetch. */
  stamp(page: SpectatedStampedPage): Promise<void> {
    return this.store.setTimestamp(STAMP_KEYS[page]);
  }

  /** The gallery's request: the viewer's own id, the stored theme and game. */
  galleryRequest(viewer: PersonalData, themeId: unknown, gameId: unknown): GalleryRequest {
    return { _userid: viewer.USERID, id_theme: themeId, _game: gameId };
  }

  /** A spectated dashboard's own request: the viewed user with the viewer's stored game. */
  dashboardRequest(viewed: PersonalData, viewerGameId: unknown): SpectatedDashboardRequest {
    return { _userid: viewed.USERID, _game: viewerGameId };
  }

  /** The performance request (and the medal standings'): the viewed user's id, team and game. */
  performanceRequest(viewed: PersonalData): SpectatedTeamRequest {
    const { _userid, _team, _game } = performanceRequestOf(viewed);
    return { _userid, _team, _game };
  }

  /** The badge holders' request: the viewed user's id, team and game, and the badge's code and id. */
  badgeRequest(
    viewed: PersonalData,
    badge: Pick<BadgeRef, 'cd_salvetra_badge' | 'id_salvetra_badge'>,
  ): SpectatedBadgeRequest {
    return { ...this.performanceRequest(viewed), _cdbadge: badge.cd_salvetra_badge, _idbadge: badge.id_salvetra_badge };
  }

  /** The reward request: the viewed user's id and game. */
  rewardRequest(viewed: PersonalData): SpectatedRewardRequest {
    return { _userid: viewed.USERID, _game: viewed.id_salvetra_game };
  }
}

/** A gallery answer whose tabs' user rows carry no `password` (nor its salt). */
function withoutRowPasswords(data: SpectatorGalleryData): SpectatorGalleryData {
  if (!Array.isArray(data.ranking)) {
    return data;
  }
  const ranking = data.ranking.map((tab) =>
    isRecord(tab) && Array.isArray(tab.user_list)
      ? {
          ...tab,
          user_list: tab.user_list.map((row) => {
            if (!isRecord(row)) {
              return row;
            }
            const { password: _password, password_salt: _salt, ...rest } = row;
            return rest;
          }),
        }
      : tab,
  );
  return { ...data, ranking };
}

/** The user record of a dashboard answer, when it carries one. */
function recordOf(data: DashboardData | null): PersonalData | undefined {
  return isRecord(data) && isRecord(data._personal_data) ? data._personal_data : undefined;
}
