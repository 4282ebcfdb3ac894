import { Component, Input } from '@angular/core';

import { DisplayTextPipe } from '../display-text.pipe';

export const REWARD_LOGO = 'assets/images/rewardLogo.png';

/** The standard look's reward points card: the reward picture, "Reward Points" and the balance in a disc. */
@Component({
  selector: 'app-reward-points-card',
  templateUrl: './reward-points-card.component.html',
  styleUrls: ['./reward-points-card.component.scss'],
  imports: [DisplayTextPipe],
})
export class RewardPointsCardComponent {
  /** The balance, `rewardPoints` of the answer. */
  @Input() points: unknown;

  readonly logo = REWARD_LOGO;
}
