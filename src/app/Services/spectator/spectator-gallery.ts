import { NumberOrText } from '../dashboard/dashboard-data';
import { isRecord } from '../decode';

/** One user of a gallery tab; it is stored whole as the viewed user when tapped. */
export interface SpectatorGalleryRow {
  /** The user's id, sent as `_userid` by the spectated page. */
  USERID?: string;
  /** The user's role, which picks the spectated page. */
  id_role?: NumberOrText;
  rank?: NumberOrText;
  first_name?: string;
  role_name?: string;
  team_name?: string;
  profile_logo?: string | null;
  points?: NumberOrText;
  [field: string]: unknown;
}

/** A badge of a gallery tab. */
export interface SpectatorGalleryBadge {
  badge_logo?: string;
  badge_name?: string;
  badge_count?: NumberOrText;
  [field: string]: unknown;
}

/** One level of the gallery: its users, badges and table header. */
export interface SpectatorGalleryTab {
  /** The tab's position, from 1. */
  order?: NumberOrText;
  /** The level word, the tab's caption. */
  label?: string;
  user_list?: SpectatorGalleryRow[];
  badge_list?: SpectatorGalleryBadge[];
  table_header?: unknown[];
  [field: string]: unknown;
}

/** The answer of "/UserRankingAndBadgeList/gameRanking": the users of the viewer's game, level by level. */
export interface SpectatorGalleryData {
  olympic_logo?: string;
  /** 1 (loosely) shows the revenue card. */
  is_revenue_achievement?: NumberOrText;
  /** The revenue achievement in percent. */
  primary_target?: NumberOrText | null;
  ranking?: SpectatorGalleryTab[];
  [field: string]: unknown;
}

export const GALLERY_ENDPOINT = '/UserRankingAndBadgeList/gameRanking';

/** The body of the gallery's request, in this key order. */
export type GalleryRequest = {
  _userid: unknown;
  id_theme: unknown;
  _game: unknown;
};

/** The gallery answer: a record; a `ranking` that is no list is left out (no tabs). */
export function decodeGalleryData(value: unknown): SpectatorGalleryData | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const data: Record<string, unknown> = { ...value };
  if ('ranking' in data && !Array.isArray(data['ranking'])) {
    delete data['ranking'];
  }
  return data as SpectatorGalleryData;
}
