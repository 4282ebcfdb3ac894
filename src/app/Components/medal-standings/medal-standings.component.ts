import { Component, EventEmitter, Input, Output } from '@angular/core';

import { MedalStandingsView, MedalTableView } from '../../Services/medals/medal-view';
import { PointsCardComponent } from '../points-card/points-card.component';

/** A tap on a tab of the medal table: the position to show (its `order` − 1) and the button tapped. */
export interface MedalTabTap {
  position: number;
  index: number;
}

/** The names of the four medals, in their order. */
export const MEDAL_NAMES = ['Platinum', 'Gold', 'Silver', 'Bronze'] as const;

/**
 * A user's medal standings, as given: the primary card (photo, name, team logo, medals and trend), the
 * points, the medals by game theme, and the medal table with its sticky tab row. It only shows what it is
 * given and reports tab taps.
 */
@Component({
  selector: 'app-medal-standings',
  templateUrl: './medal-standings.component.html',
  styleUrls: ['./medal-standings.component.scss'],
  imports: [PointsCardComponent],
})
export class MedalStandingsComponent {
  @Input({ required: true }) standings!: MedalStandingsView;
  @Input({ required: true }) table!: MedalTableView;
  @Output() tabTap = new EventEmitter<MedalTabTap>();

  readonly medalNames = MEDAL_NAMES;
}
