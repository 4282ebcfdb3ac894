import { Component, EventEmitter, Input, Output } from '@angular/core';

import { KpiScore } from '../../Services/dashboard/dashboard-data';

/** The tribe look's "Point Distribution": a strip of score cards; a tap on any card hands on the text "null". */
@Component({
  selector: 'app-kpi-slides',
  templateUrl: './kpi-slides.component.html',
  styleUrls: ['./kpi-cards.scss'],
  standalone: false,
})
export class KpiSlidesComponent {
  @Input() scores: KpiScore[] = [];
  @Input() perView = 3.5;
  /** A tap on a card: the points type "null", which makes the performance jump. */
  @Output() pick = new EventEmitter<'null'>();
}
