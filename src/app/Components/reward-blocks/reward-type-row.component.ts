import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

import { RewardType } from '../../Services/rewards/reward-data';
import { RewardTypeView, TYPES_IN_ONE_ROW, rewardTypeViews } from '../../Services/rewards/reward-view';
import { SlideStripComponent } from '../slide-strip/slide-strip.component';

/**
 * The reward type tabs. Standard look: a card of picture buttons, in one row of equal columns for up to
 * four types and in a slide strip of four at a time (each with its number) for more; no types: "You have
 * not scored any points yet!!". Tribe look: one row of text tabs, nothing for no types.
 */
@Component({
  selector: 'app-reward-type-row',
  templateUrl: './reward-type-row.component.html',
  styleUrls: ['./reward-type-row.component.scss'],
  imports: [SlideStripComponent],
})
export class RewardTypeRowComponent implements OnChanges {
  @Input() types: readonly RewardType[] = [];
  /** The selected type's `order`. */
  @Input() clicked = 0;
  @Input() tribe = false;
  /** A tap: the position the type selects (its `order` − 1). */
  @Output() typeTap = new EventEmitter<number>();

  views: RewardTypeView[] = [];
  /** More than four types: a strip of four at a time, numbered; else one row of equal columns. */
  inStrip = false;
  perView = TYPES_IN_ONE_ROW;

  ngOnChanges(): void {
    this.views = rewardTypeViews(this.types, this.clicked);
    this.inStrip = this.views.length > TYPES_IN_ONE_ROW;
    this.perView = this.inStrip ? TYPES_IN_ONE_ROW : this.views.length;
  }
}
