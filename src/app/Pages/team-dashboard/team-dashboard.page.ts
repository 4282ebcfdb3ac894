import { Component, inject } from '@angular/core';

import { RankingBoard } from '../../Components/ranking-board/ranking-board';
import { teamRankingBoard } from '../../Components/ranking-board/ranking-board-config';
import { BadgeItem, LevelTile, listOf } from '../../Services/dashboard/dashboard-data';
import { DashboardFrame, DashboardFrameSettings } from '../../Services/dashboard/dashboard-frame';
import { PerformanceJumpCaller } from '../../Services/dashboard/dashboard-moves.service';
import { rankingTabsOf } from '../../Services/dashboard/dashboard-view';
import { OwnDashboardPage } from '../../Services/dashboard/own-dashboard-page';
import { looseEquals } from '../../Services/loose-compare';
import { PhotoChain } from '../../Services/photo-change/photo-chain';
import { ROLE } from '../../Services/roles';
import { MenuActionsService } from '../../Services/shell/menu-actions.service';
import { levelWord, redirectToast } from '../../Services/spectator/spectated-pages';

export const TEAM_PHOTO_TOAST = 'Profile picture updated.';

/** Tiles of these levels toast with two blanks on each side of the name. */
const WIDE_TOAST_LEVELS: readonly string[] = ['Tribe', 'State'];

const TEAM_FRAME: DashboardFrameSettings = {
  loader: true,
  dropOnFailure: false,
  userIdFallback: false,
  tribeFlag: 'none',
  targetIcon: false,
  storeBeforeTab: true,
};

/** The initial tab (1-based) of a team-level user: the second for role "4", else the first. */
export function teamInitialTab(role: unknown): number {
  return looseEquals(role, ROLE.teamLeader) ? 2 : 1;
}

/** The toast of a level tile's jump: two blanks around the name for "Tribe" and "State", else one. */
export function teamTileToast(tile: LevelTile): (firstName: unknown) => string {
  const blanks = WIDE_TOAST_LEVELS.includes(levelWord(tile.label)) ? 2 : 1;
  return (firstName) => redirectToast(firstName, blanks);
}

/** The home page of team-level users: their team's standing, points, badges, tiles, ranking board and pokes. */
@Component({
  selector: 'app-team-dashboard',
  templateUrl: './team-dashboard.page.html',
  styleUrls: ['./team-dashboard.page.scss'],
  standalone: false,
})
export class TeamDashboardPage extends OwnDashboardPage {
  /** The 1-based position of the tab shown after every load, set on creation from the stored record. */
  initialActiveTab = 1;

  private readonly menu = inject(MenuActionsService);

  readonly board = new RankingBoard(teamRankingBoard({ role: () => this.personalData?.id_role }), {
    tabs: () => rankingTabsOf(this.dashboardData),
    root: () => this.host.nativeElement,
  });
  readonly frame = new DashboardFrame(TEAM_FRAME, this.board, () => this.content?.nativeElement, {
    created: (record) => (this.initialActiveTab = teamInitialTab(record.id_role)),
    showTab: () => this.board.reset(this.initialActiveTab - 1),
  });
  readonly photoChain = new PhotoChain(() => this.personalData, {
    loader: true,
    toast: TEAM_PHOTO_TOAST,
    afterUpload: () => void this.getDashboardDataWebService(0),
  });
  protected readonly performanceLoad: PerformanceJumpCaller = { loader: true, userIdFallback: false };

  get teamBadges(): BadgeItem[] {
    return listOf<BadgeItem>(this.dashboardData?._badge_level_4);
  }

  get playerBadges(): BadgeItem[] {
    return listOf<BadgeItem>(this.dashboardData?._badge_level_6);
  }

  goTo(type: unknown): void {
    this.moves.goTo(type, { spectatorTypes: false, performance: () => this.getMyPerformanceDataWebService() });
  }

  goToSpect(item: LevelTile): void {
    void this.moves.goToSpect(item, teamTileToast(item));
  }

  /** The floating home button: the home page of the stored role, with its toast. */
  goToHome(): void {
    this.menu.homeButtonHandler();
  }
}
