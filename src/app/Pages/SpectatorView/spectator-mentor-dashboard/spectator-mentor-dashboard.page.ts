import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { DashboardComponentsModule } from '../../../Components/dashboard-components.module';
import { LogoRowComponent } from '../../../Components/logo-row/logo-row.component';
import { SharedComponentsModule } from '../../../Components/shared-components.module';
import { REVENUE_HEADING, TARGET_CAPTION } from '../../../Components/target-bar/target-bar.component';
import { TRIBE_VILLAGE_BAR } from '../../../Services/asset-paths';
import { BadgeItem, imageSource, listOf } from '../../../Services/dashboard/dashboard-data';
import { LEVEL_TARGET_RULE, targetBarWidth } from '../../../Services/dashboard/target-bar';
import { looseEquals } from '../../../Services/loose-compare';
import { SpectatedDashboardPage } from '../../../Services/spectator/spectated-dashboard-page';
import {
  SPECTATED_LEVEL_SETTINGS,
  SpectatedDashboardSettings,
} from '../../../Services/spectator/spectated-dashboard-settings';

/** How long the target bar takes to grow to its width. */
export const TARGET_GROW_MS = 2000;

/**
 * The dashboard of a level above the team as a viewer sees it, read-only. One page for the clan, mentor, state
 * and tribe routes: standalone, so that each route's own module loads it; the route's data holds its settings.
 */
@Component({
  selector: 'app-spectator-mentor-dashboard',
  templateUrl: './spectator-mentor-dashboard.page.html',
  styleUrls: ['./spectator-mentor-dashboard.page.scss'],
  imports: [IonContent, IonHeader, DashboardComponentsModule, SharedComponentsModule, LogoRowComponent],
})
export class SpectatorMentorDashboardPage extends SpectatedDashboardPage {
  target_icon: string | null = null;
  /** The target bar's width in percent: empty until the answer has been stored. */
  targetWidth = 0;

  readonly revenueHeading = REVENUE_HEADING;
  readonly targetCaption = TARGET_CAPTION;
  readonly villageBar = TRIBE_VILLAGE_BAR;
  readonly growMs = TARGET_GROW_MS;

  get badgesLevel3(): BadgeItem[] {
    return listOf<BadgeItem>(this.dashboardData?._badge_level_3);
  }

  get badgesLevel4(): BadgeItem[] {
    return listOf<BadgeItem>(this.dashboardData?._badge_level_4);
  }

  get showTarget(): boolean {
    return looseEquals(this.dashboardData?.is_revenue_achievement, '1');
  }

  get targetIcon(): string | undefined {
    return imageSource(this.target_icon);
  }

  protected defaultSettings(): SpectatedDashboardSettings {
    return SPECTATED_LEVEL_SETTINGS.clan;
  }

  /** The tribe look's medal tile makes the performance fetch. */
  protected override medalsOpen(): boolean {
    return !this.isTribe;
  }

  protected override dashboardStored(): void {
    this.targetWidth = targetBarWidth(this.dashboardData?._primary?.primary_target, LEVEL_TARGET_RULE);
  }

  protected override async load(): Promise<void> {
    await this.getDashboardDataWebService();
    this.target_icon = await this.store.get('target_icon');
  }
}
