import { Component, Input, OnChanges, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { AppComponent } from '../../app.component';
import { PopupOpenerService } from '../../Services/popup/popup-opener.service';
import { PersonalData } from '../../Services/session/personal-data';
import {
  CardDashboardData,
  ProfileCardView,
  SPECTATED_CARD_RULES,
  hierarchyUserId,
  profileCardView,
} from '../profile-card/profile-card-view';

/** A spectated user's read-only profile card (tribe look). */
@Component({
  selector: 'app-spect-profile-info',
  templateUrl: './spect-profile-info.component.html',
  standalone: false,
})
export class SpectProfileInfoComponent implements OnChanges {
  @Input() personalData: PersonalData | null | undefined = null;
  @Input() dashboardData: CardDashboardData | null | undefined = null;

  view: ProfileCardView | undefined;

  private readonly app = inject(AppComponent);
  private readonly nav = inject(NavController);
  private readonly popups = inject(PopupOpenerService);

  ngOnChanges(): void {
    this.view =
      this.personalData && this.dashboardData
        ? profileCardView(this.personalData, this.dashboardData, SPECTATED_CARD_RULES)
        : undefined;
  }

  gotoReedemRewards(): void {
    void this.nav.navigateForward('/spectator-redeem-points');
  }

  presentPopover(event: Event | undefined, text: unknown): Promise<void> {
    return this.popups.presentPopover(event, text, 'popover_class');
  }

  openHierarchy(): void {
    if (this.personalData) {
      this.app.showHairachy(hierarchyUserId(this.personalData), 'notbluerow');
    }
  }
}
