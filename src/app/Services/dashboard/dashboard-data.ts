import { isRecord } from '../decode';
import { PersonalData, decodePersonalData } from '../session/personal-data';
import type { PokeKindSet } from '../../Pages/redeem-points-modal-popup/popup-data';
import { safeMediaUrl } from '../url-safety';

/** A number the server may send as a JSON number or as its text. */
export type NumberOrText = number | string;

/** The answer of "/dashboard/produce": one user's dashboard in one game, kept as the server sends it. */
export interface DashboardData {
  _personal_data?: PersonalData;
  _primary?: PrimaryStanding;
  _points?: PointsEntry[];
  _kpi_score?: KpiScore[];
  _badge_level_6?: BadgeItem[];
  _badge_level_4?: BadgeItem[];
  _badge_level_3?: BadgeItem[];
  _badge_level_6_label?: string;
  _badge_level_4_label?: string;
  _badge_level_3_label?: string;
  _ranking_data?: RankingTab[];
  is_land_logos?: LevelTile[];
  is_revenue_achievement?: NumberOrText;
  _poked_data?: ReceivedPoke[];
  _poke_list?: PokeKindSet[];
  [field: string]: unknown;
}

/** Headline standing of the user, team or level. */
export interface PrimaryStanding {
  primary_label?: string;
  primary_rank?: NumberOrText | null;
  primary_logo?: string | null;
  primary_name?: string;
  primary_progress?: string;
  primary_target?: NumberOrText | null;
}

/** One points tile; `type` names what a tap opens. */
export interface PointsEntry {
  score?: NumberOrText;
  label?: string;
  type?: NumberOrText | null;
}

export interface KpiScore {
  weightage?: NumberOrText;
  point_label?: string;
}

export interface BadgeItem {
  badge_logo?: string;
  badge_count?: NumberOrText;
  cd_salvetra_badge?: NumberOrText;
  id_salvetra_badge?: NumberOrText;
  [field: string]: unknown;
}

/** What a badge tap hands to the badge page, in this key order. */
export interface BadgeRef {
  badge_logo: BadgeItem['badge_logo'];
  cd_salvetra_badge: BadgeItem['cd_salvetra_badge'];
  id_salvetra_badge: BadgeItem['id_salvetra_badge'];
}

/** A tile of a level above the user; its label starts with a hierarchy level word. */
export interface LevelTile {
  logo?: string;
  _data?: NumberOrText;
  label?: string;
  _userid?: string;
  game_id?: NumberOrText;
}

/** One tab of the ranking board: the tab at list index k has `order` k + 1. */
export interface RankingTab {
  order?: NumberOrText;
  label?: string;
  _data?: RankingRow[];
  _Overall?: RankingRow[];
}

export interface RankingRow {
  rankingtable_number?: NumberOrText;
  rankingtable_logo?: string | null;
  rankingtable_name?: string;
  rankingtable_team?: string | null;
  display_name?: string | null;
  rankingtable_weightage?: NumberOrText;
  rankingtable_arrow?: string | null;
  blueclass?: string;
  id_salvetra_user?: NumberOrText | null;
  id_supervisor?: NumberOrText | null;
  userid?: string;
  ranking_image?: string | null;
  ranking_badge?: string | null;
  teamlogo?: string | null;
}

/** A poke the user has received. */
export interface ReceivedPoke {
  Pokedby?: string;
  poke_logo?: string;
  poke_description?: string;
  poke_id_log?: NumberOrText;
}

/** The level words of the hierarchy, lowest first. */
export const HIERARCHY_LEVELS = ['Citizen', 'Squad', 'Clan', 'Tribe', 'State'] as const;
export type HierarchyLevel = (typeof HIERARCHY_LEVELS)[number];

/** The row class of the user whose dashboard it is. */
export const OWN_ROW = 'bluerow';

/** Trend arrows: the images of the standard and the tribe look. */
export const TREND_ARROW_IMAGES: Readonly<Record<string, { standard: string; tribe: string }>> = {
  green: { standard: 'assets/images/greenArrow.png', tribe: 'assets/images/Up_arrow.png' },
  red: { standard: 'assets/images/redArrow.png', tribe: 'assets/images/Down_arrow.png' },
  yellow: { standard: 'assets/images/yellowArrow.png', tribe: 'assets/images/yellowArrow.png' },
};

/** The arrow image of a trend value in a look, or undefined for a value without arrow. */
export function trendArrowImage(value: unknown, tribe: boolean): string | undefined {
  if (typeof value !== 'string' || !Object.prototype.hasOwnProperty.call(TREND_ARROW_IMAGES, value)) {
    return undefined;
  }
  const images = TREND_ARROW_IMAGES[value];
  return tribe ? images.tribe : images.standard;
}

/** The poke-kind set a trend value offers: 0 for green, 1 for red, none otherwise. */
export function pokeSetIndex(value: unknown): 0 | 1 | undefined {
  return value === 'green' ? 0 : value === 'red' ? 1 : undefined;
}

/** A list field of an answer, or an empty list when it is missing or not a list. */
export function listOf<T>(value: readonly T[] | null | undefined | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a list field: none when it is missing or no list; items that are no record are left out. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((item) => isRecord(item)) as T[]) : [];
}

export { isRecord };

/** List fields whose items are read by position (element 0 and 2 of `_points`, the tab at `order` − 1, the set of a trend). */
const POSITIONAL_LIST_FIELDS = ['_points', '_ranking_data', '_poke_list'] as const;

/** List fields whose items stand each for itself. */
const LIST_FIELDS = [
  '_kpi_score',
  '_badge_level_6',
  '_badge_level_4',
  '_badge_level_3',
  'is_land_logos',
  '_poked_data',
] as const;

/** The row lists of a ranking tab. */
const ROW_FIELDS = ['_data', '_Overall'] as const;

/** A copy of the record whose named list fields hold only records: anything but a list is left out, and so are items that are no record (or, by position, they become empty records). */
function withRecordLists(
  record: Record<string, unknown>,
  fields: readonly string[],
  keepPositions: boolean,
): Record<string, unknown> {
  const copy = { ...record };
  for (const field of fields) {
    const value = copy[field];
    if (!(field in copy)) {
      continue;
    }
    if (!Array.isArray(value)) {
      delete copy[field];
    } else if (keepPositions) {
      copy[field] = value.map((item) => (isRecord(item) ? item : {}));
    } else {
      copy[field] = value.filter((item) => isRecord(item));
    }
  }
  return copy;
}

/**
 * A dashboard answer or stored copy: a record, or none. Lists hold only records (a list that is no list is
 * left out; an item that is no record is left out, or stands as an empty record where items are read by
 * position), a `_primary` that is no record and a `_personal_data` that is no usable user record are left
 * out: the page shows that part empty, never throws, and keeps (and stores) no broken user record.
 */
export function decodeDashboardData(value: unknown): DashboardData | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const data = withRecordLists(withRecordLists(value, POSITIONAL_LIST_FIELDS, true), LIST_FIELDS, false);
  if (Array.isArray(data['_ranking_data'])) {
    data['_ranking_data'] = data['_ranking_data'].map((tab: Record<string, unknown>) =>
      withRecordLists(tab, ROW_FIELDS, false),
    );
  }
  if ('_primary' in data && !isRecord(data['_primary'])) {
    delete data['_primary'];
  }
  if ('_personal_data' in data) {
    const personalData = decodePersonalData(data['_personal_data']);
    if (personalData) {
      data['_personal_data'] = personalData;
    } else {
      delete data['_personal_data'];
    }
  }
  return data as DashboardData;
}

/** An image address from the server (http(s) or data:image/ only) or one of the app's own assets. */
export function imageSource(value: unknown, fallback?: string): string | undefined {
  if (typeof value === 'string' && /^assets\/[\w ./-]+$/.test(value) && !value.includes('..')) {
    return value;
  }
  return safeMediaUrl(value) ?? fallback;
}
