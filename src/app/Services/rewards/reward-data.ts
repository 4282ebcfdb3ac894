import { isRecord } from '../decode';
import type { NumberOrText } from '../dashboard/dashboard-data';
import type { RewardProduct } from '../../Pages/redeem-points-modal-popup/popup-data';

export type { RewardProduct };

/**
 * One reward type of "/rewardlb/getReward". The first type is the outside shop (`apiurl`), the last one
 * the redeemed view, whose `rewardList` holds its sub-tabs; every type between lists its rewards.
 */
export interface RewardType {
  order?: NumberOrText;
  rewardName?: string;
  rewardImg?: string;
  apiurl?: string;
  rewardList?: unknown;
  [field: string]: unknown;
}

/** A sub-tab of the redeemed view: `order` 1 lists coupons, 2 rewards, any other nothing. */
export type RewardSubTab = Pick<RewardType, 'order' | 'rewardName' | 'rewardList'> & Record<string, unknown>;

/**
 * A redeemed coupon. It is handed to the redemption popup as it is, so it may also carry the fields the
 * popup reads of a reward (`name`, `redeem_point`, `reward_logo`, `id_salvetra_redeem_reward_setup`).
 */
export interface RewardCoupon extends RewardProduct {
  Image?: string;
  PointsUsed?: NumberOrText;
  WebsiteName?: string;
  CouponID?: NumberOrText;
  CouponCode?: NumberOrText;
  CouponDescriptionShort?: string;
  CouponDescription?: string;
  Link?: string;
}

/** The answer of "/rewardlb/getReward": the balance and the reward types, in server order. */
export interface RewardData {
  rewardPoints?: unknown;
  rewardTypes: RewardType[];
  [field: string]: unknown;
}

/**
 * A reward answer: a record, or none. The types are read by position, so an entry that is no record
 * stays in its place as an empty type; a type list that is no list (an empty text too) reads as none.
 */
export function decodeRewardData(value: unknown): RewardData | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const types = Array.isArray(value['rewardTypes']) ? value['rewardTypes'] : [];
  return { ...value, rewardTypes: types.map((type: unknown) => (isRecord(type) ? type : {})) };
}
