import { imageSource } from '../dashboard/dashboard-data';
import { looseEquals } from '../loose-compare';
import { displayText } from '../text-cut';
import { safeWebUrl } from '../url-safety';
import { RewardCoupon, RewardProduct, RewardType } from './reward-data';
import { tabPosition } from './reward-selection';

/** Which cards offer "Redeem": those whose `flag` is 0 (or "0"), every card, or none. */
export type RedeemOffer = 'flagZero' | 'every' | 'none';

export function offersRedeem(flag: unknown, offer: RedeemOffer): boolean {
  return offer === 'every' || (offer === 'flagZero' && looseEquals(flag, '0'));
}

/** More types than this sit in a slide strip of this many at a time. */
export const TYPES_IN_ONE_ROW = 4;

/** A type tab as shown. */
export interface RewardTypeView {
  /** The position a tap selects: the type's `order` − 1. */
  position: number;
  label: string;
  image: string | undefined;
  /** The number the slide strip shows under the picture (`order` − 1). */
  number: string;
  active: boolean;
}

export function rewardTypeViews(types: readonly RewardType[], clicked: number): RewardTypeView[] {
  return types.map((type) => {
    const position = tabPosition(type.order);
    return {
      position,
      label: displayText(type.rewardName),
      image: imageSource(type.rewardImg),
      number: Number.isFinite(position) ? String(position) : '',
      active: looseEquals(type.order, String(clicked)),
    };
  });
}

/** A reward card as shown; `record` is what "Redeem" hands to the popup. */
export interface ProductView {
  record: RewardProduct;
  logo: string | undefined;
  cost: string;
  name: string;
  redeem: boolean;
}

export function productViews(products: readonly RewardProduct[], offer: RedeemOffer): ProductView[] {
  return products.map((record) => ({
    record,
    logo: imageSource(record.reward_logo),
    cost: displayText(record.redeem_point),
    name: displayText(record.name),
    redeem: offersRedeem(record.flag, offer),
  }));
}

/**
 * A coupon card as shown; `link` is the coupon's web address when the card opens links and the address is
 * one the browser may open.
 */
export interface CouponView {
  record: RewardCoupon;
  image: string | undefined;
  points: string;
  website: string;
  couponId: string;
  couponCode: string;
  short: string;
  link: string | undefined;
  redeem: boolean;
}

export function couponViews(coupons: readonly RewardCoupon[], offer: RedeemOffer, opensLinks: boolean): CouponView[] {
  return coupons.map((record) => ({
    record,
    image: imageSource(record.Image),
    points: displayText(record.PointsUsed),
    website: displayText(record.WebsiteName),
    couponId: displayText(record.CouponID),
    couponCode: displayText(record.CouponCode),
    short: displayText(record.CouponDescriptionShort),
    link: opensLinks ? safeWebUrl(record.Link) : undefined,
    redeem: offersRedeem(record.flag, offer),
  }));
}
