import { Component } from '@angular/core';

import { BadgeItem, listOf } from '../../../Services/dashboard/dashboard-data';
import { PersonalData } from '../../../Services/session/personal-data';
import { SpectatedDashboardPage } from '../../../Services/spectator/spectated-dashboard-page';
import {
  SPECTATED_TEAM_SETTINGS,
  SpectatedDashboardSettings,
} from '../../../Services/spectator/spectated-dashboard-settings';

/** A team leader's dashboard as a viewer sees it, read-only, for the viewed user of the context. */
@Component({
  selector: 'app-spectator-team-dashboard',
  templateUrl: './spectator-team-dashboard.page.html',
  styleUrls: ['./spectator-team-dashboard.page.scss'],
  standalone: false,
})
export class SpectatorTeamDashboardPage extends SpectatedDashboardPage {
  /** The viewed user as read back from the store after the load: its role decides the segment. */
  spectdata: PersonalData | null = null;

  get badgesLevel4(): BadgeItem[] {
    return listOf<BadgeItem>(this.dashboardData?._badge_level_4);
  }

  get badgesLevel6(): BadgeItem[] {
    return listOf<BadgeItem>(this.dashboardData?._badge_level_6);
  }

  protected defaultSettings(): SpectatedDashboardSettings {
    return SPECTATED_TEAM_SETTINGS;
  }

  protected override switchRole(): unknown {
    return this.spectdata?.id_role;
  }

  protected override async load(): Promise<void> {
    await this.getDashboardDataWebService();
    this.spectdata = await this.context.viewed();
  }
}
