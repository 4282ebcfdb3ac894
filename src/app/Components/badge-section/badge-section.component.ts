import { Component, EventEmitter, Input, Output } from '@angular/core';

import { BadgeItem, imageSource } from '../../Services/dashboard/dashboard-data';
import { displayText } from '../../Services/text-cut';

export const NO_BADGE_TEXT = 'You have not won a badge yet!!';

/** How a badge card lays its badges out, by their number. */
export type BadgeLayout = 'empty' | 'thirds' | 'halves' | 'strip';

export function badgeLayout(count: number): BadgeLayout {
  if (count === 1 || count === 3) {
    return 'thirds';
  }
  if (count === 2 || count === 4) {
    return 'halves';
  }
  return count === 0 ? 'empty' : 'strip';
}

/** One level's badges under its heading; a tap on a badge hands it on. */
@Component({
  selector: 'app-badge-section',
  templateUrl: './badge-section.component.html',
  styleUrls: ['./badge-section.component.scss'],
  standalone: false,
})
export class BadgeSectionComponent {
  @Input() label: unknown = '';
  @Input() badges: BadgeItem[] = [];
  /** Badges visible at a time in the strip. */
  @Input() perView = 3;
  /** Two or four badges stand in larger circles. */
  @Input() largeHalves = false;
  @Output() pick = new EventEmitter<BadgeItem>();

  readonly emptyText = NO_BADGE_TEXT;

  get layout(): BadgeLayout {
    return badgeLayout(this.badges.length);
  }

  get large(): boolean {
    return this.largeHalves && this.layout === 'halves';
  }

  /** A badge's name for a screen reader: a badge, and the count drawn under it. */
  nameOf(badge: BadgeItem): string {
    return `Badge ${displayText(badge.badge_count)}`.trim();
  }

  logo(badge: BadgeItem): string | undefined {
    return imageSource(badge.badge_logo);
  }
}
