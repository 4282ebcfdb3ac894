/** The job the general popup is opened for (compared exactly). */
export type PopupMode = 'DashboardPage' | 'RedeemPointsPage' | 'NotificationHostoryPage' | 'badgePopup';

export const POPUP_MODES = {
  poke: 'DashboardPage',
  redemption: 'RedeemPointsPage',
  notification: 'NotificationHostoryPage',
  badge: 'badgePopup',
} as const satisfies Record<string, PopupMode>;

/** One poke a sender may choose. */
export interface PokeKind {
  poke_logo?: string | null;
  poke_description?: string | null;
  id_salvetra_poke?: string | number | null;
  [field: string]: unknown;
}

/** One element of a dashboard answer's `_poke_list`: the kinds offered from one arrow of a ranking row. */
export interface PokeKindSet {
  _data?: PokeKind[] | null;
  [field: string]: unknown;
}

/** One reward of the reward page; the popup reads its name, cost, picture and id. */
export interface RewardProduct {
  name?: string | null;
  redeem_point?: string | number | null;
  reward_logo?: string | null;
  id_salvetra_redeem_reward_setup?: string | number | null;
  /** 0 (or "0") offers "Redeem" in the standard look. */
  flag?: string | number | null;
  [field: string]: unknown;
}

/** One notification, poke or nudge of the history; a media field the item lacks is "". */
export interface NotificationItem {
  id?: string | number | null;
  title?: string | null;
  description?: string | null;
  image?: string | null;
  gif?: string | null;
  video?: string | null;
  video_path?: string | null;
  url?: string | null;
  readStatus?: string | number | null;
  /** When it was issued: "YYYY-MM-DD HH:mm:ss" (local) or an ISO time. */
  datetimestamp?: string | null;
  /** Its age text, written by the history page; never sent by the server. */
  datetime?: string;
  [field: string]: unknown;
}

/** A badge won in the learning academy. */
export interface BadgeInfo {
  badge_logo?: string | null;
  badge_title?: string | null;
  [field: string]: unknown;
}

/** The modal parameters of the general popup. */
export interface PopupParams {
  pageInfo: PopupMode;
  pokeInfo?: PokeKindSet | null;
  id_salvetra_user?: unknown;
  _game?: unknown;
  productInfo?: RewardProduct | null;
  totalPoints?: unknown;
  notification?: NotificationItem | null;
  badgeInfo?: BadgeInfo | null;
}
