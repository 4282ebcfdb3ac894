import { Component, OnInit, inject } from '@angular/core';

import {
  AcademyBadge,
  AcademyLeaderboard,
  AcademyRankingRow,
  fieldOf,
  recordsOf,
} from '../../../Services/academy/academy-data';
import { AcademyService } from '../../../Services/academy/academy.service';
import { userPhotoOrDefault } from '../../../Services/asset-paths';
import { imageSource } from '../../../Services/dashboard/dashboard-data';
import { LocalStorageService } from '../../../Services/localStorage/local-storage.service';
import { looseSame } from '../../../Services/loose-compare';
import { PersonalData } from '../../../Services/session/personal-data';
import { RootNavigationService } from '../../../Services/shell/root-navigation.service';
import { readRecordOrSignIn } from '../../../Services/shell/stored-record';
import { displayText } from '../../../Services/text-cut';

/** The slider's settings: four badges in view, no page dots. */
export interface BadgeSliderConfig {
  slidesPerView: number;
  pagination: boolean;
}

/** One ranking row as the table shows it. */
export interface RankingLine {
  rank: string;
  photo: string;
  name: string;
  points: string;
  /** Only the exact arrow "green" highlights a row. */
  rising: boolean;
}

/** The academy leaderboard tab: the badges with how each is earned, and the ranking. Asked for once. */
@Component({
  selector: 'app-leaderboard',
  templateUrl: './leaderboard.page.html',
  styleUrls: ['./leaderboard.page.scss'],
  standalone: false,
})
export class LeaderboardPage implements OnInit {
  personalData: PersonalData | null = null;
  leaderboardData: AcademyLeaderboard | null = null;
  badgeLogo: string | null = null;
  badgeDescription: string | null = null;
  readonly badgeSliderConfig: BadgeSliderConfig = { slidesPerView: 4, pagination: false };
  /** The id of the badge whose button carries the mark. */
  selectedBadge: unknown = undefined;
  /** The answer's badges; undefined without a `_badge` list, which hides the slider and the panel. */
  badges: AcademyBadge[] | undefined;
  ranking: RankingLine[] = [];
  /** An empty ranking list or an empty text shows "No Data in Table!!"; a missing one only the header. */
  noRanking = false;

  private readonly store = inject(LocalStorageService);
  private readonly academy = inject(AcademyService);
  private readonly navigation = inject(RootNavigationService);

  async ngOnInit(): Promise<void> {
    this.personalData = await readRecordOrSignIn(this.store, this.navigation);
    if (this.personalData) {
      void this.getLeaderboardDataWebService();
    }
  }

  get badgePicture(): string | undefined {
    return imageSource(this.badgeLogo);
  }

  badgeImage(badge: AcademyBadge): string | undefined {
    return imageSource(badge.primary_logo);
  }

  badgeTitle(badge: AcademyBadge): string {
    return displayText(fieldOf(badge, 'badge_title'));
  }

  isSelected(badge: AcademyBadge): boolean {
    return this.selectedBadge !== undefined && looseSame(badge.id_learning_academy_badge_master, this.selectedBadge);
  }

  /** Marks the badge's button (ids compared loosely) and shows its picture and description. */
  showBadgeDescription(badge: AcademyBadge): void {
    this.selectedBadge = badge.id_learning_academy_badge_master;
    this.badgeLogo = displayText(fieldOf(badge, 'primary_logo')) || null;
    this.badgeDescription = displayText(fieldOf(badge, 'badge_description')) || null;
  }

  async getLeaderboardDataWebService(): Promise<void> {
    const user = this.personalData;
    if (!user) {
      return;
    }
    const outcome = await this.academy.leaderboard(user);
    if (outcome.kind === 'success') {
      this.show(outcome.data ?? null);
    } else if (outcome.kind !== 'noAnswer') {
      this.show(null);
    }
  }

  private show(data: AcademyLeaderboard | null): void {
    this.leaderboardData = data;
    this.badges = recordsOf<AcademyBadge>(data?._badge);
    const ranking = data?._ranking;
    this.ranking = (recordsOf<AcademyRankingRow>(ranking) ?? []).map(lineOf);
    this.noRanking = ranking === '' || (Array.isArray(ranking) && ranking.length === 0);
    const first = this.badges?.[0];
    if (first) {
      this.showBadgeDescription(first);
    }
  }
}

function lineOf(row: AcademyRankingRow): RankingLine {
  return {
    rank: displayText(fieldOf(row, 'rank_')),
    photo: userPhotoOrDefault(row.primary_logo),
    name: displayText(fieldOf(row, 'first_name')),
    points: displayText(fieldOf(row, 'points')),
    rising: row.rankingtable_arrow === 'green',
  };
}
