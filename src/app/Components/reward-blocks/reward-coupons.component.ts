import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

import { RewardCoupon } from '../../Services/rewards/reward-data';
import { CouponView, RedeemOffer, couponViews } from '../../Services/rewards/reward-view';

/**
 * Redeemed coupons, one card each. Left half: picture, points and shop name (with `opensLinks`, a tap hands
 * the coupon's link on when it is a web address) and, as `redeem` says, "Redeem". Right
 * half: coupon id, code, points and the description, short with "More.." or, while `expanded` holds a text
 * at the coupon's position, that text with "Less..".
 */
@Component({
  selector: 'app-reward-coupons',
  templateUrl: './reward-coupons.component.html',
  styleUrls: ['./reward-coupons.component.scss'],
})
export class RewardCouponsComponent implements OnChanges {
  @Input() coupons: readonly RewardCoupon[] = [];
  @Input() redeem: RedeemOffer = 'none';
  /** By coupon position: the full description shown, or "" for the short one. */
  @Input() expanded: readonly string[] = [];
  @Input() tribe = false;
  /** Whether a tap on the left half hands the coupon's link on. */
  @Input() opensLinks = false;
  @Input() emptyText = '';
  @Output() redeemTap = new EventEmitter<RewardCoupon>();
  /** A tap on the left half: the coupon's web address. */
  @Output() linkTap = new EventEmitter<string>();
  /** "More..", with the coupon's position. */
  @Output() more = new EventEmitter<number>();
  /** "Less..", with the coupon's position. */
  @Output() less = new EventEmitter<number>();

  views: CouponView[] = [];

  ngOnChanges(): void {
    this.views = couponViews(this.coupons, this.redeem, this.opensLinks);
  }

  openLink(coupon: CouponView): void {
    if (coupon.link) {
      this.linkTap.emit(coupon.link);
    }
  }
}
