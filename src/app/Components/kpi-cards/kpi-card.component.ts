import { Component, Input } from '@angular/core';

import { KpiScore } from '../../Services/dashboard/dashboard-data';

export const NO_POINTS_TEXT = 'You have not scored any points yet!!';

/** The standard look's "Points Distribution" card: a strip with dots for more than 4 scores, else one row. */
@Component({
  selector: 'app-kpi-card',
  templateUrl: './kpi-card.component.html',
  styleUrls: ['./kpi-cards.scss'],
  standalone: false,
})
export class KpiCardComponent {
  @Input() scores: KpiScore[] = [];

  readonly emptyText = NO_POINTS_TEXT;
}
