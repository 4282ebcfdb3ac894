import { Component, EventEmitter, Input, Output } from '@angular/core';

import { displayText } from '../../Services/text-cut';

/** A tapped row with its position in the list, from 0. */
export interface RowTap<T> {
  row: T;
  index: number;
}

/**
 * A list of rows, each its position from 1 in a small circle and its `category_name`; the whole row is
 * the tap target.
 */
@Component({
  selector: 'app-numbered-rows',
  templateUrl: './numbered-rows.component.html',
  styleUrls: ['./numbered-rows.component.scss'],
})
export class NumberedRowsComponent<T extends { category_name?: unknown }> {
  @Input() rows: readonly T[] = [];
  @Output() readonly rowTap = new EventEmitter<RowTap<T>>();

  nameOf(row: T): string {
    return displayText(row.category_name);
  }

  tap(row: T, index: number): void {
    this.rowTap.emit({ row, index });
  }
}
