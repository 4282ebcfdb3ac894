import { Component, EventEmitter, Input, Output } from '@angular/core';

import { PointsEntry } from '../../Services/dashboard/dashboard-data';
import { displayText } from '../../Services/text-cut';

/** The points card of the standard look: one round button per points entry, the labels below. Hidden when empty. */
@Component({
  selector: 'app-points-card',
  templateUrl: './points-card.component.html',
  styleUrls: ['./points-card.component.scss'],
  standalone: false,
})
export class PointsCardComponent {
  @Input() points: PointsEntry[] = [];
  /** A tap on a tile, with the entry's `type`. */
  @Output() pick = new EventEmitter<PointsEntry['type']>();

  /** A tile's name for a screen reader: the label drawn under it, then its score. */
  nameOf(entry: PointsEntry): string {
    return `${displayText(entry.label)} ${displayText(entry.score)}`.trim();
  }
}
