import { Component, inject } from '@angular/core';

import { RankingBoard } from '../../Components/ranking-board/ranking-board';
import { mentorRankingBoard } from '../../Components/ranking-board/ranking-board-config';
import { BadgeItem, LevelTile, listOf } from '../../Services/dashboard/dashboard-data';
import { DashboardFrame, DashboardFrameSettings } from '../../Services/dashboard/dashboard-frame';
import { PerformanceJumpCaller } from '../../Services/dashboard/dashboard-moves.service';
import { rankingTabsOf } from '../../Services/dashboard/dashboard-view';
import { OwnDashboardPage } from '../../Services/dashboard/own-dashboard-page';
import { targetBarWidth } from '../../Services/dashboard/target-bar';
import { looseEquals, looseIn } from '../../Services/loose-compare';
import { PhotoChain } from '../../Services/photo-change/photo-chain';
import { CLAN_ROLES, ROLE, TRIBE_ROLES } from '../../Services/roles';
import { MenuActionsService } from '../../Services/shell/menu-actions.service';

export const MENTOR_PHOTO_TOAST = 'Profile picture updated.';

/** Roles that see the level tiles in the tribe look. */
const TILE_ROLES: readonly string[] = [...CLAN_ROLES, ...TRIBE_ROLES];

const MENTOR_FRAME: DashboardFrameSettings = {
  loader: true,
  dropOnFailure: false,
  userIdFallback: true,
  tribeFlag: 'beforeRecord',
  targetIcon: true,
};

/** The initial tab (0-based) by the role of the answer's record: the third for "3", the fourth for "8", else the first. */
export function mentorInitialTab(role: unknown): number {
  if (looseEquals(role, ROLE.clan)) {
    return 2;
  }
  return looseEquals(role, ROLE.tribe) ? 3 : 0;
}

/** The home page of the clan, tribe and state levels: the level's standing and target, badges, tiles, ranking board and pokes. */
@Component({
  selector: 'app-mentor-dashboard',
  templateUrl: './mentor-dashboard.page.html',
  styleUrls: ['./mentor-dashboard.page.scss'],
  standalone: false,
})
export class MentorDashboardPage extends OwnDashboardPage {
  /** The 1-based number of the initial tab, set before each load shows it. */
  temp_tabs_value = 0;
  /** The width of the target bars in percent, set once a load's answer has been stored. */
  targetWidth = 0;

  private readonly menu = inject(MenuActionsService);

  readonly board = new RankingBoard(mentorRankingBoard({ role: () => this.personalData?.id_role }), {
    tabs: () => rankingTabsOf(this.dashboardData),
    root: () => this.host.nativeElement,
  });
  readonly frame = new DashboardFrame(MENTOR_FRAME, this.board, () => this.content?.nativeElement, {
    showTab: () => {
      const index = mentorInitialTab(this.personalData?.id_role);
      this.temp_tabs_value = index + 1;
      this.board.reset(index);
    },
    dashboardStored: () => (this.targetWidth = targetBarWidth(this.dashboardData?._primary?.primary_target)),
  });
  readonly photoChain = new PhotoChain(() => this.personalData, {
    loader: true,
    userIdFallback: true,
    toast: MENTOR_PHOTO_TOAST,
    afterUpload: () => void this.getDashboardDataWebService(0),
  });
  protected readonly performanceLoad: PerformanceJumpCaller = { loader: true, userIdFallback: true };

  get clanBadges(): BadgeItem[] {
    return listOf<BadgeItem>(this.dashboardData?._badge_level_3);
  }

  get teamBadges(): BadgeItem[] {
    return listOf<BadgeItem>(this.dashboardData?._badge_level_4);
  }

  /** The tiles of the tribe look: only for the clan and tribe roles. */
  override get levelTiles(): LevelTile[] {
    return looseIn(this.personalData?.id_role, TILE_ROLES) ? listOf<LevelTile>(this.dashboardData?.is_land_logos) : [];
  }

  get tilesPerView(): number {
    return this.levelTiles.length === 1 ? 1 : 2;
  }

  /** Whether the target bar shows (`is_revenue_achievement` 1). */
  get revenueAchievement(): boolean {
    return looseEquals(this.dashboardData?.is_revenue_achievement, '1');
  }

  goTo(type: unknown): void {
    this.moves.goTo(type, { spectatorTypes: false, performance: () => this.getMyPerformanceDataWebService() });
  }

  goToSpect(item: LevelTile): void {
    void this.moves.goToSpect(item);
  }

  /** The floating home button: the home page of the stored role, with its toast. */
  goToHome(): void {
    this.menu.homeButtonHandler();
  }
}
