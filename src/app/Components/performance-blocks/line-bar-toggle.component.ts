import { Component, EventEmitter, Input, Output } from '@angular/core';

/** "Line Chart", the toggle, "Bar Chart": the graphs are drawn as bars while it is on. */
@Component({
  selector: 'app-line-bar-toggle',
  templateUrl: './line-bar-toggle.component.html',
  styleUrls: ['./performance-filters.scss'],
  standalone: false,
})
export class LineBarToggleComponent {
  @Input() tribe = false;
  @Input() bars = false;
  /** The toggle switched: true for bars. */
  @Output() barsChange = new EventEmitter<boolean>();

  switched(event: Event): void {
    this.barsChange.emit((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }
}
