import { decodeDashboardData } from '../dashboard/dashboard-data';
import { Decoded, anyValue, bool, listAs, recordAs, text, textOrNumber } from '../decode';
import { decodeGameList } from '../games/game-entry';
import type { PokeKindSet } from '../../Pages/redeem-points-modal-popup/popup-data';
import { decodeDeviceLog, decodeFlag, decodeQuestionSets, decodeTermsState } from '../session/account-types';
import { decodePersonalData } from '../session/personal-data';
import type { PerformanceData } from '../shell/performance-data';
import { decodeThemeList } from '../themes/theme-entry';
import { decodeCacheTimestamp } from './cache-timestamp';

/**
 * Every key the client keeps in the key-value store, with the decoder of its value. The decoder's type is
 * the key's value type: `get` gives it (or null for a value of another shape), `set` takes it.
 */
export const STORE_SCHEMA = {
  personalData: decodePersonalData,
  terms: decodeTermsState,
  indicator_flag: decodeFlag,
  theme_flag: decodeFlag,
  is_spectator: decodeFlag,
  is_learningAcademy: decodeFlag,
  security_questions: decodeQuestionSets,
  olympic_logo: text,
  /** Never written: the access token is not kept. */
  accessToken: text,
  Kpi_name: anyValue,
  deviceLog: decodeDeviceLog,
  themeId: textOrNumber,
  target_icon: text,
  theme_background: text,
  isTribe: bool,
  gameId: textOrNumber,
  themeListData: decodeThemeList,
  gameListData: decodeGameList,
  dashboardData: decodeDashboardData,
  pokeList: listAs<PokeKindSet>(),
  is_revenue_achievement: textOrNumber,
  myPerformanceData: recordAs<PerformanceData>(),
  spectatorPersonalData: decodePersonalData,
  spectatorDashboardData: decodeDashboardData,
  spectatorMyPerformanceData: recordAs<PerformanceData>(),
  spectatorViewData: anyValue,
  Healthtimmer: bool,
  Heartpointdailystatus: anyValue,
  Health: bool,
} as const;

/** Keys holding the time of a page's last successful fetch. */
export const TIMESTAMP_KEYS = [
  'dashboardTimeStamp',
  'myPerformanceTimeStamp',
  'olympicTimeStamp',
  'badgeTimeStamp',
  'redeemPointsTimeStamp',
  'themeListTimeStamp',
  'gameListTimeStamp',
  'gameListOtherThanGroupHeadTimeStamp',
  'spectatorDashboardTimeStamp',
  'spectatorMyPerformanceTimeStamp',
  'spectatorViewTimeStamp',
  'spectatorBadgeTimeStamp',
  'spectatorOlympicTimeStamp',
  'spectatorRedeemPointsTimeStamp',
] as const;

export type StoreKey = keyof typeof STORE_SCHEMA;
export type TimestampKey = (typeof TIMESTAMP_KEYS)[number];
export type AnyStoreKey = StoreKey | TimestampKey;

export const STORE_KEYS = Object.keys(STORE_SCHEMA) as StoreKey[];

/** The value type of a key. */
export type StoreValue<K extends AnyStoreKey> = K extends StoreKey
  ? Decoded<(typeof STORE_SCHEMA)[K]>
  : Decoded<typeof decodeCacheTimestamp>;

/** Reads a stored value of a key into its type; a value of another shape counts as none (null). */
export function decodeStored<K extends AnyStoreKey>(key: K, value: unknown): StoreValue<K> | null {
  const decode: (value: unknown) => unknown = isTimestampKey(key)
    ? decodeCacheTimestamp
    : STORE_SCHEMA[key as StoreKey];
  return (value === null || value === undefined ? null : (decode(value) ?? null)) as StoreValue<K> | null;
}

function isTimestampKey(key: AnyStoreKey): key is TimestampKey {
  return (TIMESTAMP_KEYS as readonly string[]).includes(key);
}

/** Keys of the web view's own local storage; they survive the store's clear and logout. */
export const WEB_VIEW_KEYS = {
  themeId: 'themeId',
  Healthis: 'Healthis',
} as const;
