import { Component, EventEmitter, Input, Output } from '@angular/core';

import { RewardData } from '../../Services/rewards/reward-data';
import { PersonalData } from '../../Services/session/personal-data';
import { LogoRowComponent } from '../logo-row/logo-row.component';
import { RewardPointsCardComponent } from './reward-points-card.component';
import { RewardTypeRowComponent } from './reward-type-row.component';

/**
 * The top of a reward page: in the standard look the logo row and the balance card, then in both looks the
 * row of reward types; it reports type taps.
 */
@Component({
  selector: 'app-reward-overview',
  templateUrl: './reward-overview.component.html',
  styleUrls: ['./reward-overview.component.scss'],
  imports: [LogoRowComponent, RewardPointsCardComponent, RewardTypeRowComponent],
})
export class RewardOverviewComponent {
  @Input({ required: true }) data!: RewardData;
  /** The user whose logos are shown. */
  @Input() personalData: PersonalData | null = null;
  @Input() olympicLogo: string | null = null;
  /** The selected type's `order`. */
  @Input() clicked = 0;
  @Input() tribe = false;
  @Output() typeTap = new EventEmitter<number>();
}
