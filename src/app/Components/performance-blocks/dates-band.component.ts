/*
 * Renders one fixed sentence in a paragraph that carries the class `highlightedTribe` when `tribe`
 * is set and `highlighted` otherwise, so exactly one of the two applies.
 */
import { Component, Input } from '@angular/core';

export const DATES_NOTE = 'The dates mentioned in the Graphs below are when the data is uploaded to the system.';

/** The footer band that explains the graphs' dates. */
@Component({
  selector: 'app-dates-band',
  template: `<p [class.highlightedTribe]="tribe" [class.highlighted]="!tribe">{{ note }}</p>`,
  styleUrls: ['./dates-band.component.scss'],
  standalone: false,
})
export class DatesBandComponent {
  @Input() tribe = false;

  readonly note = DATES_NOTE;
}
