import { Pipe, PipeTransform } from '@angular/core';

import { filterByText } from '../../Services/list-text-filter';
import { RankingRowView } from './ranking-board';

/** The list text filter over the ranking rows: rows with a field that contains the text, ignoring case. */
export function searchRows(rows: readonly RankingRowView[], term: unknown): RankingRowView[] {
  return filterByText(rows, term, (view) => view.row);
}

@Pipe({ name: 'rankingSearch', standalone: false })
export class RankingSearchPipe implements PipeTransform {
  transform(rows: readonly RankingRowView[], term: unknown): RankingRowView[] {
    return searchRows(rows, term);
  }
}
