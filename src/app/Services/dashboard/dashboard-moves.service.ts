import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { isRecord, isTextOrNumber } from '../decode';
import { LocalStorageService } from '../localStorage/local-storage.service';
import { isEmptyValue, looseEquals, looseIn } from '../loose-compare';
import { PersonalData } from '../session/personal-data';
import { PerformanceJumpService, performanceRequestOf } from '../shell/performance-jump.service';
import { RootNavigationService } from '../shell/root-navigation.service';
import { spectatedPageOfLevel } from '../spectator/spectated-pages';
import { SpectatorContextService } from '../spectator/spectator-context.service';
import { SpectatorJumpOutcome, SpectatorJumpService } from '../spectator/spectator-jump.service';
import { BadgeItem, BadgeRef, LevelTile } from './dashboard-data';

export const OLYMPIC_PAGE = '/olympic-points-description';
export const REWARD_PAGE = '/redeem-points';
export const SPECTATOR_GALLERY_PAGE = '/spectator-view';
export const BADGE_PAGE = '/badge-description';

/** Points types that open the spectator gallery on the player dashboard. */
export const SPECTATOR_POINTS_TYPES = ['0', '1', '2'] as const;

/** The pages a dashboard's medal tile, reward tile and badges open, and how it gets there. */
export interface MoveTable {
  olympic: string;
  reward: string;
  badge: string;
  /** Through the root navigation's fresh forward move, which ends on a new page even when one is kept. */
  fresh: boolean;
}

/** The signed-in user's own pages. */
export const OWN_MOVES: MoveTable = { olympic: OLYMPIC_PAGE, reward: REWARD_PAGE, badge: BADGE_PAGE, fresh: false };

/** The viewed user's pages, opened from the spectated dashboards. */
export const SPECTATED_MOVES: MoveTable = {
  olympic: '/spectator-olympic-points-description',
  reward: '/spectator-redeem-points',
  badge: '/spectator-badge-description',
  fresh: true,
};

export interface PointsTapOptions {
  /** The player dashboard: types 0, 1 and 2 open the spectator gallery. */
  spectatorTypes: boolean;
  /** The page's performance jump, for every other type. */
  performance: () => unknown;
  /** Where the tiles lead; the own pages by default. */
  moves?: MoveTable;
  /** Whether the medal tile opens the medal standings (default); otherwise it makes the performance jump. */
  medals?: boolean;
}

export interface PerformanceJumpCaller {
  /** Shows the "PW" loader (every dashboard but the player's). */
  loader: boolean;
  /** Sends `userid` when the record has no `USERID` (the mentor dashboard). */
  userIdFallback: boolean;
}

/** How a performance jump from a dashboard ended: sent, no stored record (nothing sent), or a tap while one waits. */
export type PerformanceJumpResult = 'sent' | 'noRecord' | 'ignored';

/** The BadgeRef of a badge: exactly `badge_logo`, `cd_salvetra_badge`, `id_salvetra_badge`, in that order. */
export function badgeRef(badge: BadgeItem): BadgeRef {
  return {
    badge_logo: badge.badge_logo,
    cd_salvetra_badge: badge.cd_salvetra_badge,
    id_salvetra_badge: badge.id_salvetra_badge,
  };
}

/**
 * The BadgeRef a badge page was opened with, from the text of its `badge` query parameter; undefined when
 * the text is missing, is no JSON of a record, or lacks one of the two badge ids the request needs.
 */
export function parseBadgeRef(text: unknown): BadgeRef | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) {
    return undefined;
  }
  const code = value['cd_salvetra_badge'];
  const id = value['id_salvetra_badge'];
  if (!isTextOrNumber(code) || !isTextOrNumber(id) || isEmptyValue(code) || isEmptyValue(id)) {
    return undefined;
  }
  const logo = value['badge_logo'];
  return {
    badge_logo: typeof logo === 'string' ? logo : undefined,
    cd_salvetra_badge: code,
    id_salvetra_badge: id,
  };
}

/** Where the points tiles, badges and level tiles of the dashboards lead. */
@Injectable({ providedIn: 'root' })
export class DashboardMovesService {
  private readonly nav = inject(NavController);
  private readonly store = inject(LocalStorageService);
  private readonly performanceJump = inject(PerformanceJumpService);
  private readonly spectatorJump = inject(SpectatorJumpService);
  private readonly context = inject(SpectatorContextService);
  private readonly navigation = inject(RootNavigationService);
  /** The jumps whose request is waiting: a second tap meanwhile is ignored, so a double tap opens one page. */
  private readonly waiting = new Set<'performance' | 'spectator'>();

  /** A points tile: medal standings, rewards, spectator gallery (player) or the performance jump. */
  goTo(type: unknown, options: PointsTapOptions): void {
    const moves = options.moves ?? OWN_MOVES;
    if (this.goToPointsPage(type, moves, options.medals !== false)) {
      return;
    }
    if (options.spectatorTypes && looseIn(type, SPECTATOR_POINTS_TYPES)) {
      void this.nav.navigateForward(SPECTATOR_GALLERY_PAGE);
    } else {
      options.performance();
    }
  }

  /**
   * A points tile of the performance pages (and the dashboards): "comp-olympic" opens the medal standings
   * (unless `medals` is false), "comp-reward" the rewards, forward, of the move table; any other type does
   * nothing. Tells whether it moved.
   */
  goToPointsPage(type: unknown, moves: MoveTable = OWN_MOVES, medals = true): boolean {
    if (looseEquals(type, 'comp-olympic') && medals) {
      this.open(moves, moves.olympic);
      return true;
    }
    if (looseEquals(type, 'comp-reward')) {
      this.open(moves, moves.reward);
      return true;
    }
    return false;
  }

  /** A badge: the badge page with the badge reference as the query parameter `badge`. */
  badgeDescription(badge: BadgeItem, moves: MoveTable = OWN_MOVES): void {
    this.open(moves, moves.badge, { badge: JSON.stringify(badgeRef(badge)) });
  }

  /**
   * The dashboards' performance jump from the stored user record. Sends nothing when no record is stored
   * (the page then clears its copy of the record) or while an earlier jump waits for its answer.
   */
  getMyPerformanceData(caller: PerformanceJumpCaller): Promise<PerformanceJumpResult> {
    return this.oneAtATime('performance', 'ignored', async () => {
      const record = await this.store.get('personalData');
      if (!record) {
        return 'noRecord';
      }
      const userId = caller.userIdFallback && record.USERID === undefined ? record.userid : record.USERID;
      await this.performanceJump.open(performanceRequestOf(record, userId), { loader: caller.loader });
      return 'sent';
    });
  }

  /**
   * The spectated dashboards' performance jump for the viewed user the context holds when tapped (handed to
   * `took`), to the spectated performance pages. Sends nothing without a viewed user or while a jump waits.
   */
  getSpectatedPerformanceData(took: (viewed: PersonalData | null) => void): Promise<PerformanceJumpResult> {
    return this.oneAtATime('performance', 'ignored', async () => {
      const viewed = await this.context.viewed();
      took(viewed);
      if (!viewed) {
        return 'noRecord';
      }
      await this.performanceJump.open(this.context.performanceRequest(viewed), {
        loader: true,
        target: this.context.performanceTarget,
      });
      return 'sent';
    });
  }

  /**
   * A level tile: the spectator jump with the tile's user and game, to the page of its label's first word;
   * a tap while an earlier tile's jump waits is ignored.
   */
  goToSpect(tile: LevelTile, toast?: (firstName: unknown) => string): Promise<SpectatorJumpOutcome | 'ignored'> {
    return this.oneAtATime('spectator', 'ignored', () =>
      this.spectatorJump.jump({
        userId: tile._userid,
        game: tile.game_id,
        route: spectatedPageOfLevel(tile.label),
        toast,
      }),
    );
  }

  private open(moves: MoveTable, page: string, queryParams?: Record<string, string>): void {
    if (moves.fresh) {
      void this.navigation.forward(page, queryParams);
    } else {
      void (queryParams ? this.nav.navigateForward(page, { queryParams }) : this.nav.navigateForward(page));
    }
  }

  private async oneAtATime<T, I>(kind: 'performance' | 'spectator', ignored: I, run: () => Promise<T>): Promise<T | I> {
    if (this.waiting.has(kind)) {
      return ignored;
    }
    this.waiting.add(kind);
    try {
      return await run();
    } finally {
      this.waiting.delete(kind);
    }
  }
}
