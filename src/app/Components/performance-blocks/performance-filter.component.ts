import { Component, EventEmitter, Input, Output } from '@angular/core';

import { FILTER_ICON } from '../../Services/asset-paths';
import { FilterRow, HISTORICAL_PERIODS, LIVE_PERIODS, Period } from '../../Services/shell/performance-data';

/**
 * The historical page's filter row: "Filter", then (for the roles that have it) "Live", the toggle,
 * "Historical", then the period select, which offers the periods of the toggle's state and shows `period`.
 */
@Component({
  selector: 'app-performance-filter',
  templateUrl: './performance-filter.component.html',
  styleUrls: ['./performance-filters.scss'],
  standalone: false,
})
export class PerformanceFilterComponent {
  @Input() row: FilterRow = 'none';
  @Input() tribe = false;
  @Input() historical = false;
  @Input() period: Period = 'Daily';
  @Output() historicalChange = new EventEmitter<boolean>();
  @Output() periodChosen = new EventEmitter<Period>();

  readonly icon = FILTER_ICON;

  /** The periods offered: the historical ones while the toggle is on (only where the row has the toggle). */
  get periods(): readonly Period[] {
    return this.historical && this.row === 'toggleAndSelect' ? HISTORICAL_PERIODS : LIVE_PERIODS;
  }

  switched(event: Event): void {
    this.historicalChange.emit((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  chosen(event: Event): void {
    const value = (event as CustomEvent<{ value: unknown }>).detail.value;
    const periods: readonly unknown[] = this.periods;
    if (periods.includes(value)) {
      this.periodChosen.emit(value as Period);
    }
  }
}
