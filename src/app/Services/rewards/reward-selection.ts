import { isRecord, recordsOf } from '../dashboard/dashboard-data';
import { looseEquals } from '../loose-compare';
import { displayText } from '../text-cut';
import { RewardCoupon, RewardData, RewardProduct, RewardSubTab, RewardType } from './reward-data';

/** What a reward page shows under its type tabs. */
export type RewardContent =
  /** Nothing at all: no list and no text. */
  | { kind: 'nothing' }
  /** "Exciting rewards coming soon !" alone. */
  | { kind: 'comingSoon' }
  /** The rewards of an ordinary type (an empty list says so). */
  | { kind: 'rewards'; products: RewardProduct[] }
  /** The redeemed view: its sub-tab buttons and the list of the one selected. */
  | { kind: 'redeemed'; subTabs: RewardSubTabView[]; list: RedeemedList };

/** A sub-tab button of the redeemed view. */
export interface RewardSubTabView {
  /** The position a tap selects: the sub-tab's `order` − 1. */
  position: number;
  label: string;
  active: boolean;
}

/** The list of the selected sub-tab: coupons (`order` 1), rewards (`order` 2), or none. */
export type RedeemedList =
  { kind: 'nothing' } | { kind: 'coupons'; coupons: RewardCoupon[] } | { kind: 'rewards'; products: RewardProduct[] };

/** Where the two reward pages differ. */
export interface RewardSelectionRules {
  /** Shown on every selection of a type or sub-tab, by a tap or by a load. */
  loader(): void;
  /** What the list area shows once the first type is selected. */
  firstType: 'nothing' | 'comingSoon';
  /** What it shows when the selected position is not in the answer (fewer types than the position). */
  missingType: 'nothing' | 'comingSoon';
  /** The first type's own action, when it is selected. */
  onFirstType?(type: RewardType): void;
}

/** The position a tap on a tab selects: its `order` − 1 (not a whole number: no position). */
export function tabPosition(order: unknown): number {
  return Number(order) - 1;
}

/**
 * The selection of a reward page: the answer held, the selected type (`clicked`, its `order`), the redeemed
 * view with its sub-tab, and the coupons whose full description is shown (`Desc`, by coupon position).
 */
export class RewardSelection {
  /** The answer of the last successful load, or none. */
  redeemPointsData: RewardData | null = null;
  /** The selected type's `order` (its position + 1). */
  clicked = 0;
  /** The selected type's list; null once the first type (or no type) is selected. */
  redeemPointsArray: unknown[] | null = null;
  /** True while the last type, the redeemed view, is selected. */
  redeemedRewardsTab = false;
  /** The selected sub-tab's `order`; 0 until one is selected. */
  clickedForRedeemedReward = 0;
  /** The selected sub-tab's list. */
  redeemPointsArrayForRedeemedReward: unknown[] = [];
  /** By coupon position: the full description while that coupon is expanded, "" while collapsed. */
  Desc: string[] = [];
  /** What the page shows under the tabs, worked out once per change. */
  content: RewardContent = { kind: 'nothing' };

  constructor(private readonly rules: RewardSelectionRules) {}

  /** The reward types of the answer held (none without one). */
  get types(): RewardType[] {
    return this.redeemPointsData?.rewardTypes ?? [];
  }

  /**
   * A successful answer: it replaces the one held, the expanded descriptions are cleared (a new answer
   * may order the coupons anew), and the type at `position` is selected.
   */
  take(data: RewardData, position: number): void {
    this.redeemPointsData = data;
    this.Desc = [];
    this.showRanking(position);
  }

  /**
   * A successful answer that holds no reward data: nothing is held any more, the expanded descriptions are
   * cleared, and the selection at `position` finds no data.
   */
  drop(position: number): void {
    this.redeemPointsData = null;
    this.Desc = [];
    this.content = { kind: 'nothing' };
    this.showRanking(position);
  }

  /** Selects the type at a position (a tap passes its `order` − 1). */
  showRanking(position: number): void {
    this.rules.loader();
    const data = this.redeemPointsData;
    if (!data) {
      this.redeemPointsArray = [];
      return;
    }
    this.clicked = position + 1;
    const type = data.rewardTypes[position];
    if (position === 0) {
      this.redeemPointsArray = null;
      this.redeemedRewardsTab = false;
      this.content = { kind: this.rules.firstType };
      if (type) {
        this.rules.onFirstType?.(type);
      }
      return;
    }
    if (!type) {
      this.redeemPointsArray = null;
      this.redeemedRewardsTab = false;
      this.content = { kind: this.rules.missingType };
      return;
    }
    this.redeemPointsArray = Array.isArray(type.rewardList) ? type.rewardList : [];
    this.redeemedRewardsTab = this.clicked === data.rewardTypes.length;
    if (this.redeemedRewardsTab) {
      this.showRankingForRedeemedReward(0);
    } else {
      this.content = { kind: 'rewards', products: recordsOf<RewardProduct>(this.redeemPointsArray) };
    }
  }

  /** Selects the sub-tab of the redeemed view at a position (a tap passes its `order` − 1). */
  showRankingForRedeemedReward(position: number): void {
    this.rules.loader();
    if (!this.redeemPointsData) {
      this.redeemPointsArrayForRedeemedReward = [];
      return;
    }
    this.clickedForRedeemedReward = position + 1;
    const subTabs = this.redeemPointsArray ?? [];
    const subTab: unknown = subTabs[position];
    const list: unknown = isRecord(subTab) ? subTab['rewardList'] : undefined;
    this.redeemPointsArrayForRedeemedReward = Array.isArray(list) ? list : [];
    this.content = {
      kind: 'redeemed',
      subTabs: subTabs.map((tab) => subTabView(isRecord(tab) ? tab : {}, this.clickedForRedeemedReward)),
      list: redeemedList(subTab, this.redeemPointsArrayForRedeemedReward),
    };
  }

  /** Shows the full description of the coupon at a position. */
  descshow(position: number): void {
    const coupon = this.coupons()[position];
    this.Desc[position] = displayText(coupon?.CouponDescription);
  }

  /** Shows the short description of the coupon at a position again. */
  deschide(position: number): void {
    this.Desc[position] = '';
  }

  private coupons(): RewardCoupon[] {
    return this.content.kind === 'redeemed' && this.content.list.kind === 'coupons' ? this.content.list.coupons : [];
  }
}

function subTabView(tab: RewardSubTab, clicked: number): RewardSubTabView {
  return {
    position: tabPosition(tab.order),
    label: displayText(tab.rewardName),
    active: looseEquals(tab.order, String(clicked)),
  };
}

function redeemedList(subTab: unknown, list: unknown[]): RedeemedList {
  const order = isRecord(subTab) ? subTab['order'] : undefined;
  if (looseEquals(order, '1')) {
    return { kind: 'coupons', coupons: recordsOf<RewardCoupon>(list) };
  }
  if (looseEquals(order, '2')) {
    return { kind: 'rewards', products: recordsOf<RewardProduct>(list) };
  }
  return { kind: 'nothing' };
}
