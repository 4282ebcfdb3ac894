/** Every key the client keeps in the key-value store. */
export const STORE_KEYS = [
  'personalData',
  'terms',
  'indicator_flag',
  'theme_flag',
  'is_spectator',
  'is_learningAcademy',
  'security_questions',
  'olympic_logo',
  'accessToken',
  'Kpi_name',
  'deviceLog',
  'themeId',
  'target_icon',
  'theme_background',
  'isTribe',
  'gameId',
  'themeListData',
  'gameListData',
  'dashboardData',
  'pokeList',
  'is_revenue_achievement',
  'myPerformanceData',
  'spectatorPersonalData',
  'spectatorDashboardData',
  'spectatorMyPerformanceData',
  'spectatorViewData',
  'Healthtimmer',
  'Heartpointdailystatus',
  'Health',
] as const;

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

export type StoreKey = (typeof STORE_KEYS)[number];
export type TimestampKey = (typeof TIMESTAMP_KEYS)[number];
export type AnyStoreKey = StoreKey | TimestampKey;

/** Keys of the web view's own local storage; they survive the store's clear and logout. */
export const WEB_VIEW_KEYS = {
  themeId: 'themeId',
  Healthis: 'Healthis',
} as const;
