import { Component, EventEmitter, Input, Output } from '@angular/core';

import { KpiScore } from '../../Services/dashboard/dashboard-data';

/**
 * The tribe look's "Point Distribution": a strip of score cards. A tap on a card hands on the text "null"
 * (`pick`, the dashboards' performance jump) and the card's 0-based place (`slide`).
 */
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
  /** A tap on a card: its 0-based place in the strip. */
  @Output() slide = new EventEmitter<number>();

  tap(index: number): void {
    this.pick.emit('null');
    this.slide.emit(index);
  }
}
