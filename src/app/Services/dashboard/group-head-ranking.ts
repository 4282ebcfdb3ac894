import type { PokeKindSet } from '../../Pages/redeem-points-modal-popup/popup-data';
import { NumberOrText, RankingTab } from './dashboard-data';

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
  is_revenue_achievement?: NumberOrText | null;
  _poke_list?: PokeKindSet[];
  [field: string]: unknown;
}
