import { Component, Input } from '@angular/core';

import { PrimaryStanding, imageSource, trendArrowImage } from '../../Services/dashboard/dashboard-data';
import { isEmptyValue } from '../../Services/loose-compare';
import { displayText } from '../../Services/text-cut';
import { TARGET_CAPTION } from '../target-bar/target-bar.component';

/**
 * The standard look's primary card of a team or level: its logo and name, the rank under its caption
 * (0 when empty) in a round button without action, and, when asked, the target row: the progress arrow,
 * the target bar with its icon, "Target Achievement" and the target as sent.
 */
@Component({
  selector: 'app-primary-card',
  templateUrl: './primary-card.component.html',
  styleUrls: ['./primary-card.component.scss'],
  standalone: false,
})
export class PrimaryCardComponent {
  @Input() primary: PrimaryStanding | null | undefined;
  /** Whether the target row is drawn (`is_revenue_achievement` 1). */
  @Input() showTarget = false;
  /** The target bar's width in percent, set by the page. */
  @Input() targetWidth = 0;
  /** The stored `target_icon` that rides on the bar. */
  @Input() targetIcon: unknown;
  /** How long the bar takes to grow to its width, in ms (the bar's own pace when not given). */
  @Input() targetGrowMs: number | undefined;

  readonly caption = TARGET_CAPTION;

  get logo(): string | undefined {
    return imageSource(this.primary?.primary_logo);
  }

  get name(): string {
    return displayText(this.primary?.primary_name);
  }

  get label(): string {
    return displayText(this.primary?.primary_label);
  }

  get rank(): string {
    const rank = this.primary?.primary_rank;
    return isEmptyValue(rank) ? '0' : displayText(rank);
  }

  get progressArrow(): string | undefined {
    return trendArrowImage(this.primary?.primary_progress, false);
  }

  get icon(): string | undefined {
    return imageSource(this.targetIcon);
  }
}
