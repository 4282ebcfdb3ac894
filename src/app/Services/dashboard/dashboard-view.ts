import { DEFAULT_PROFILE_PICTURE } from '../asset-paths';
import { isEmptyValue } from '../loose-compare';
import { PersonalData } from '../session/personal-data';
import { DashboardData, RankingTab, imageSource } from './dashboard-data';

/** The ranking tabs of a dashboard record; null without a record or without a tab list. */
export function rankingTabsOf(data: DashboardData | null): RankingTab[] | null {
  return data && Array.isArray(data._ranking_data) ? data._ranking_data : null;
}

/** The rank under the caption of the rank circle: 0 when empty. */
export function primaryRank(data: DashboardData | null): unknown {
  const rank = data?._primary?.primary_rank;
  return isEmptyValue(rank) ? 0 : rank;
}

/** The user's photo, or the default picture when the record has none. */
export function profilePhoto(record: PersonalData | null): string {
  return imageSource(record?.profile_logo, DEFAULT_PROFILE_PICTURE) ?? DEFAULT_PROFILE_PICTURE;
}
