import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

import { RewardProduct } from '../../Services/rewards/reward-data';
import { ProductView, RedeemOffer, productViews } from '../../Services/rewards/reward-view';

/** Reward cards, two per row: picture, cost, name and, as `redeem` says, a "Redeem" button; or `emptyText`. */
@Component({
  selector: 'app-reward-products',
  templateUrl: './reward-products.component.html',
  styleUrls: ['./reward-products.component.scss'],
})
export class RewardProductsComponent implements OnChanges {
  @Input() products: readonly RewardProduct[] = [];
  @Input() redeem: RedeemOffer = 'none';
  @Input() tribe = false;
  /** Shown in place of an empty list. */
  @Input() emptyText = '';
  /** "Redeem" on a card: the reward record. */
  @Output() redeemTap = new EventEmitter<RewardProduct>();

  views: ProductView[] = [];

  ngOnChanges(): void {
    this.views = productViews(this.products, this.redeem);
  }
}
