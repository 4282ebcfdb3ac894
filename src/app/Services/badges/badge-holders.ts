import { OWN_ROW, RankingRow, imageSource, isRecord, recordsOf } from '../dashboard/dashboard-data';
import { DEFAULT_PROFILE_PICTURE } from '../asset-paths';
import { isEmptyValue } from '../loose-compare';
import { displayText } from '../text-cut';

/** The answer of "/badges/produce": the user's count of the badge and the badge's holders, in server order. */
export interface BadgeHolders {
  _badge_primary: { rankingtable_weightage?: unknown; [field: string]: unknown };
  _badge_list: RankingRow[];
}

/** A holders answer: a record, or none; a list that is no list reads as empty, rows that are no record are left out. */
export function decodeBadgeHolders(value: unknown): BadgeHolders | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    _badge_primary: isRecord(value['_badge_primary']) ? value['_badge_primary'] : {},
    _badge_list: recordsOf<RankingRow>(value['_badge_list']),
  };
}

/** A count of badges as shown: "", null and "null" show 0. */
export function badgeCountText(value: unknown): string {
  return isEmptyValue(value) ? '0' : displayText(value);
}

/** One holder row as the table shows it. */
export interface HolderRowView {
  rank: string;
  photo: string;
  name: string;
  count: string;
  /** The user's own row ("bluerow"). */
  highlighted: boolean;
}

export function holderRowView(row: RankingRow): HolderRowView {
  return {
    rank: displayText(row.rankingtable_number),
    photo: imageSource(row.rankingtable_logo) ?? DEFAULT_PROFILE_PICTURE,
    name: displayText(row.rankingtable_name),
    count: displayText(row.rankingtable_weightage),
    highlighted: row.blueclass === OWN_ROW,
  };
}
