import { Pipe, PipeTransform } from '@angular/core';

import { displayText } from '../../Services/text-cut';
import { RankingRowView } from './ranking-board';

/** The list text filter of the ranking boards: rows whose name, team, caption, rank or points contain the text. */
export function searchRows(rows: readonly RankingRowView[], term: unknown): RankingRowView[] {
  const needle = typeof term === 'string' ? term.trim().toLowerCase() : '';
  if (needle === '') {
    return [...rows];
  }
  return rows.filter((view) =>
    [view.name, view.team, view.row.display_name, view.row.rankingtable_number, view.row.rankingtable_weightage].some(
      (field) => displayText(field).toLowerCase().includes(needle),
    ),
  );
}

@Pipe({ name: 'rankingSearch', standalone: false })
export class RankingSearchPipe implements PipeTransform {
  transform(rows: readonly RankingRowView[], term: unknown): RankingRowView[] {
    return searchRows(rows, term);
  }
}
