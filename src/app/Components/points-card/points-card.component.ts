import { Component, EventEmitter, Input, Output } from '@angular/core';

import { PointsEntry } from '../../Services/dashboard/dashboard-data';
import { displayText } from '../../Services/text-cut';
import { DisplayTextPipe } from '../display-text.pipe';

/**
 * The points card of the standard look: one round tile per points entry, the labels below. Hidden when
 * empty. The tiles are buttons unless `tappable` is false (the medal standings' points take no tap).
 */
@Component({
  selector: 'app-points-card',
  templateUrl: './points-card.component.html',
  styleUrls: ['./points-card.component.scss'],
  imports: [DisplayTextPipe],
})
export class PointsCardComponent {
  @Input() points: PointsEntry[] = [];
  @Input() tappable = true;
  /** A tap on a tile, with the entry's `type`. */
  @Output() pick = new EventEmitter<PointsEntry['type']>();

  /** A tile's name for a screen reader: the label drawn under it, then its score. */
  nameOf(entry: PointsEntry): string {
    return `${displayText(entry.label)} ${displayText(entry.score)}`.trim();
  }
}
