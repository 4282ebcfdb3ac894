import { Component, Input, OnChanges } from '@angular/core';

import { HolderRowView, holderRowView } from '../../Services/badges/badge-holders';
import { RankingRow } from '../../Services/dashboard/dashboard-data';

export const NO_HOLDERS_TEXT = 'No Data in Table!!';

/**
 * The holders of a badge in server order: a header row that stays on top while the page scrolls, then one
 * row per holder (rank, picture, name, count), the user's own row highlighted; "No Data in Table!!" alone
 * for an empty list.
 */
@Component({
  selector: 'app-badge-holders',
  templateUrl: './badge-holders.component.html',
  styleUrls: ['./badge-holders.component.scss'],
})
export class BadgeHoldersComponent implements OnChanges {
  @Input() holders: readonly RankingRow[] = [];

  rows: HolderRowView[] = [];
  readonly emptyText = NO_HOLDERS_TEXT;

  ngOnChanges(): void {
    this.rows = this.holders.map(holderRowView);
  }
}
