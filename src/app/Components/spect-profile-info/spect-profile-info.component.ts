/*
 * Ties the shared card host to the rules for a spectated user and adds one action, which moves
 * forward to the spectator's redeem page.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ProfileCardHost } from '../profile-card/profile-card-host';
import { SPECTATED_CARD_RULES } from '../profile-card/profile-card-view';

/** A spectated user's read-only profile card (tribe look). */
@Component({
  selector: 'app-spect-profile-info',
  templateUrl: './spect-profile-info.component.html',
  standalone: false,
})
export class SpectProfileInfoComponent extends ProfileCardHost {
  protected readonly rules = SPECTATED_CARD_RULES;

  private readonly nav = inject(NavController);

  gotoReedemRewards(): void {
    // The promise is not awaited, so the method returns before the navigation has finished.
    void this.nav.navigateForward('/spectator-redeem-points');
  }
}
