import type { PokeKindSet } from '../../Pages/redeem-points-modal-popup/popup-data';
import { isRecord, isTextOrNumber } from '../decode';
import { NumberOrText, RankingTab, decodeDashboardData } from './dashboard-data';

/** One header button of the group head's ranking: its level tabs. */
export interface RankingHeader {
  /** The entry's own position in `ranking`. */
  headerOrder?: NumberOrText;
  headerLabel?: string;
  /** The level tabs of this header; only their `_data` rows are shown. */
  data?: RankingTab[];
}

/** The answer of "/grouphead/gameRanking": the group head's two-level ranking, revenue bar and poke kinds. */
export interface GroupHeadRanking {
  ranking?: RankingHeader[];
  primary_target?: NumberOrText | null;
  /** 1 (or "1") shows the revenue bar. */
  is_revenue_achievement?: NumberOrText;
  _poke_list?: PokeKindSet[];
  [field: string]: unknown;
}

/** A header whose `data` is a list of tabs (records whose row lists hold only records); no list: no tabs. */
function decodeHeader(value: unknown): unknown {
  if (!isRecord(value)) {
    return value;
  }
  const header: Record<string, unknown> = { ...value };
  const tabs = decodeDashboardData({ _ranking_data: value['data'] })?._ranking_data;
  if (tabs) {
    header['data'] = tabs;
  } else {
    delete header['data'];
  }
  return header;
}

/**
 * The group head's answer or its stored copy under `dashboardData`: a record, or none. each header of
 * `ranking` has a tab list or none (entries that are no record stay in place and draw no button), a
 * `ranking` that is no list is left out, and `_poke_list` is read as on the other dashboards; a flag that is no text or number is left out.
 */
export function decodeGroupHeadRanking(value: unknown): GroupHeadRanking | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const data: Record<string, unknown> = { ...value };
  const pokeList = decodeDashboardData({ _poke_list: value['_poke_list'] })?._poke_list;
  if (pokeList) {
    data['_poke_list'] = pokeList;
  } else {
    delete data['_poke_list'];
  }
  if (!isTextOrNumber(value['is_revenue_achievement'])) {
    delete data['is_revenue_achievement'];
  }
  if (Array.isArray(value['ranking'])) {
    data['ranking'] = value['ranking'].map(decodeHeader);
  } else {
    delete data['ranking'];
  }
  return data as GroupHeadRanking;
}
