import { Component, Input } from '@angular/core';

import { targetText } from '../../Services/dashboard/target-bar';

export const TARGET_CAPTION = 'Target Achievement';
export const REVENUE_HEADING = 'Revenue Achievement';
export const TARGET_SCALE = ['0%', '25%', '50%', '75%', '100%'] as const;

/**
 * A target or revenue bar: its fill as wide as `width` percent (no upper bound), an optional icon riding at
 * the end of the fill, heading, scale, caption and the target's text.
 */
@Component({
  selector: 'app-target-bar',
  templateUrl: './target-bar.component.html',
  styleUrls: ['./target-bar.component.scss'],
  standalone: false,
})
export class TargetBarComponent {
  /** The fill in percent of the track; 0 is an empty bar. */
  @Input() width = 0;
  /** Light green (standard look) or dark (tribe look). */
  @Input() tone: 'light' | 'dark' = 'light';
  /** A picture that rides at the end of the fill. */
  @Input() icon: string | undefined;
  @Input() heading: string | undefined;
  @Input() caption: string | undefined;
  /** Draws the scale "0%" to "100%" under the bar. */
  @Input() scale = false;
  /** Shows the target as sent, followed by " %". */
  @Input() showValue = false;
  @Input() value: unknown;
  /** How long the fill takes to grow to a new width, in ms (the style sheet's pace when not given). */
  @Input() growMs: number | undefined;

  readonly scaleMarks = TARGET_SCALE;

  get valueText(): string {
    return targetText(this.value);
  }

  /** Where the icon rides: the end of the fill, kept inside the track. */
  get iconAt(): number {
    return Math.min(Math.max(this.width, 0), 100);
  }
}
