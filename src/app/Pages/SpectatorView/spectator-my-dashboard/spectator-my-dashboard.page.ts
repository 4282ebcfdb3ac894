import { Component } from '@angular/core';

import { BadgeItem, imageSource, listOf } from '../../../Services/dashboard/dashboard-data';
import { SpectatedDashboardPage } from '../../../Services/spectator/spectated-dashboard-page';
import {
  SPECTATED_PLAYER_SETTINGS,
  SpectatedDashboardSettings,
} from '../../../Services/spectator/spectated-dashboard-settings';
import { ENVELOPE, EnvelopeVariant } from '../../../Services/webSevice/answer-envelope.service';

/** A player's dashboard as a viewer sees it: the same blocks, read-only, for the viewed user of the context. */
@Component({
  selector: 'app-spectator-my-dashboard',
  templateUrl: './spectator-my-dashboard.page.html',
  styleUrls: ['./spectator-my-dashboard.page.scss'],
  standalone: false,
})
export class SpectatorMyDashboardPage extends SpectatedDashboardPage {
  get badges(): BadgeItem[] {
    return listOf<BadgeItem>(this.dashboardData?._badge_level_6);
  }

  get themeLogo(): string | undefined {
    return imageSource(this.personalData?.theme_logo);
  }

  protected defaultSettings(): SpectatedDashboardSettings {
    return SPECTATED_PLAYER_SETTINGS;
  }

  /** The tribe look's medal tile makes the performance fetch. */
  protected override medalsOpen(): boolean {
    return !this.isTribe;
  }

  /** A dashboard request without an answer leaves "Data Not Available!!!" without a word. */
  protected override answerVariant(): EnvelopeVariant {
    return ENVELOPE.noAnswerSilent;
  }

  /** Shown again after a page above it closed: the tab that was open, with its loader and scroll. */
  protected override shownAgain(): void {
    if (this.temp_order !== undefined) {
      this.showRanking(Number(this.temp_order) - 1);
    }
  }
}
