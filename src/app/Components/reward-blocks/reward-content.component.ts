import { Component, EventEmitter, Input, Output } from '@angular/core';

import { RewardCoupon, RewardProduct } from '../../Services/rewards/reward-data';
import { RewardContent } from '../../Services/rewards/reward-selection';
import { RedeemOffer } from '../../Services/rewards/reward-view';
import { RewardCouponsComponent } from './reward-coupons.component';
import { RewardProductsComponent } from './reward-products.component';

export const COMING_SOON_TEXT = 'Exciting rewards coming soon !';
export const NOTHING_REDEEMED_TEXT = 'You have not redeemed any rewards yet!';

/**
 * What a reward page shows under its type tabs, as given: a type's rewards, the redeemed view (sub-tab
 * buttons, then the coupons or the redeemed rewards), "Exciting rewards coming soon !" or nothing. In the
 * tribe look it stands in a white panel. Which cards offer "Redeem" and whether coupon links open are inputs.
 */
@Component({
  selector: 'app-reward-content',
  templateUrl: './reward-content.component.html',
  styleUrls: ['./reward-content.component.scss'],
  imports: [RewardCouponsComponent, RewardProductsComponent],
})
export class RewardContentComponent {
  @Input({ required: true }) content!: RewardContent;
  /** The coupons' expanded descriptions, by position. */
  @Input() expanded: readonly string[] = [];
  @Input() tribe = false;
  @Input() productRedeem: RedeemOffer = 'none';
  @Input() couponRedeem: RedeemOffer = 'none';
  @Input() opensLinks = false;
  @Output() redeemTap = new EventEmitter<RewardProduct | RewardCoupon>();
  /** A sub-tab tap: the position it selects (its `order` − 1). */
  @Output() subTabTap = new EventEmitter<number>();
  @Output() linkTap = new EventEmitter<string>();
  @Output() more = new EventEmitter<number>();
  @Output() less = new EventEmitter<number>();

  readonly comingSoon = COMING_SOON_TEXT;
  readonly nothingRedeemed = NOTHING_REDEEMED_TEXT;
}
