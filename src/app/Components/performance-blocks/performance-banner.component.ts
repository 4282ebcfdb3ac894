import { Component, Input } from '@angular/core';

import { MY_PERFORMANCE_ICON, SETTLEMENT_PICTURE } from '../../Services/asset-paths';

/**
 * The "My Performance" banner with the user's points: the icon, the title and a round badge (standard look),
 * or a framed card over the settlement picture with the points above the title (tribe look).
 */
@Component({
  selector: 'app-performance-banner',
  templateUrl: './performance-banner.component.html',
  styleUrls: ['./performance-banner.component.scss'],
  standalone: false,
})
export class PerformanceBannerComponent {
  @Input() tribe = false;
  /** The points shown (the first points entry's `score`). */
  @Input() score: unknown;
  /** Whether the standard look's badge is drawn. */
  @Input() showScore = true;

  readonly icon = MY_PERFORMANCE_ICON;
  readonly settlement = `url("${SETTLEMENT_PICTURE}")`;
}
