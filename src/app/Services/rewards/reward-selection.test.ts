/*
 * Drives a reward selection through loads, type taps and sub-tab taps, and checks the state it
 * leaves behind. Each test builds a fresh selection whose rules write to shared variables, a
 * loader count and a list of shop addresses, which are reset before the next test. Except where no
 * answer is held, the tests start with take at position 2. That position is the redeemed view when
 * the answer has three types, an ordinary list when it has more, and missing when it has fewer.
 */
import { RewardData } from './reward-data';
import { RewardSelection } from './reward-selection';
import { SHOP, category, coupon, product, redeemed, rewardData } from '../../testing/fixtures/rewards';

describe('RewardSelection', () => {
  let loaders: number;
  let shops: unknown[];

  const own = (): RewardSelection =>
    new RewardSelection({
      loader: () => loaders++,
      firstType: 'nothing',
      missingType: 'nothing',
      onFirstType: (type) => shops.push(type.apiurl),
    });
  // Leaves out onFirstType, so selecting the first type here also covers a page without an action
  // for it.
  const spectated = (): RewardSelection =>
    new RewardSelection({ loader: () => loaders++, firstType: 'comingSoon', missingType: 'comingSoon' });

  beforeEach(() => {
    loaders = 0;
    shops = [];
  });

  it('opens an answer of three types on the redeemed view with its coupons', () => {
    const selection = own();
    selection.take(rewardData(3), 2);
    expect(selection.clicked).toBe(3);
    expect(selection.redeemedRewardsTab).toBe(true);
    expect(selection.clickedForRedeemedReward).toBe(1);
    expect(selection.content).toMatchObject({ kind: 'redeemed', list: { kind: 'coupons' } });
    // One load shows two loaders: take selects the type, and the redeemed view then selects its
    // sub-tab 0, which calls the loader again.
    expect(loaders).toBe(2);
    expect(shops).toEqual([]);
  });

  // Position 2 gives clicked 3, which differs from 4 and 6, so the third type is not the last and
  // its own list is shown.
  it.each([4, 6])('opens an answer of %i types on the rewards of the third type', (count) => {
    const selection = own();
    selection.take(rewardData(count), 2);
    expect(selection.clicked).toBe(3);
    expect(selection.redeemedRewardsTab).toBe(false);
    expect(selection.content).toEqual({ kind: 'rewards', products: [product(3)] });
    expect(loaders).toBe(1);
  });

  it.each([
    ['two types', 2],
    ['one type', 1],
    ['no types', 0],
  ])('with %s keeps the tabs and shows no list at the missing position', (_name, count) => {
    const selection = own();
    selection.take(rewardData(count), 2);
    // clicked is set to position + 1 before the type is checked, so it says 3 even though the
    // answer has no third type.
    expect(selection.clicked).toBe(3);
    expect(selection.redeemPointsArray).toBeNull();
    expect(selection.redeemedRewardsTab).toBe(false);
    expect(selection.content).toEqual({ kind: 'nothing' });
    expect(selection.types.length).toBe(count);
    expect(shops).toEqual([]);
  });

  it('shows "Exciting rewards coming soon !" for a missing position and for the shop on the spectated page', () => {
    const selection = spectated();
    selection.take(rewardData(2), 2);
    expect(selection.content).toEqual({ kind: 'comingSoon' });
    selection.showRanking(0);
    expect(selection.content).toEqual({ kind: 'comingSoon' });
    expect(selection.clicked).toBe(1);
  });

  it('empties the list area and opens the shop for the first type', () => {
    const selection = own();
    selection.take(rewardData(6), 2);
    selection.showRanking(0);
    expect(selection.clicked).toBe(1);
    expect(selection.redeemPointsArray).toBeNull();
    expect(selection.content).toEqual({ kind: 'nothing' });
    expect(shops).toEqual(['https://shop.example/rewards']);
  });

  it('enters the redeemed view for the last type, whatever its name, with clicked the number of types', () => {
    const selection = own();
    selection.take(rewardData(6), 2);
    // Position 5 of six types makes clicked 6, equal to the number of types; that equality alone
    // opens the redeemed view.
    selection.showRanking(5);
    expect(selection.clicked).toBe(6);
    expect(selection.redeemedRewardsTab).toBe(true);
    expect(selection.content).toMatchObject({
      kind: 'redeemed',
      subTabs: [
        { position: 0, label: 'Coupons', active: true },
        { position: 1, label: 'Rewards', active: false },
      ],
    });
    selection.showRanking(1);
    expect(selection.redeemedRewardsTab).toBe(false);
  });

  it.each([
    [0, 'coupons'],
    [1, 'rewards'],
    [2, 'nothing'],
    [5, 'nothing'],
  ])('shows for sub-tab position %i: %s', (position, kind) => {
    // Three types put the redeemed view at position 2, where take lands. The extra sub-tab has
    // order 3, neither 1 nor 2, so it shows nothing; position 5 has no sub-tab at all and ends the
    // same way.
    const data: RewardData = {
      rewardPoints: 10,
      rewardTypes: [SHOP, category(2), redeemed(3, [coupon('A')], [product(4)], [{ order: 3, rewardName: 'Later' }])],
    };
    const selection = own();
    selection.take(data, 2);
    selection.showRankingForRedeemedReward(position);
    expect(selection.clickedForRedeemedReward).toBe(position + 1);
    expect(selection.content).toMatchObject({ kind: 'redeemed', list: { kind } });
  });

  it('shows no sub-tab and no list for a redeemed view without sub-tabs', () => {
    const selection = own();
    selection.take({ rewardPoints: 0, rewardTypes: [SHOP, category(2), { order: 3, rewardList: [] }] }, 2);
    expect(selection.content).toEqual({ kind: 'redeemed', subTabs: [], list: { kind: 'nothing' } });
    // A rewardList that is a text counts as an empty list, so the result matches the case above.
    selection.take({ rewardPoints: 0, rewardTypes: [SHOP, category(2), { order: 3, rewardList: 'none' }] }, 2);
    expect(selection.content).toEqual({ kind: 'redeemed', subTabs: [], list: { kind: 'nothing' } });
  });

  it('shows the loader on every selection, a repeated tap on the selected type too', () => {
    const selection = own();
    selection.take(rewardData(6), 2);
    selection.showRanking(2);
    selection.showRanking(5);
    selection.showRankingForRedeemedReward(1);
    // One from take, one from position 2 again, two from the last type with its first sub-tab, one
    // from the sub-tab tap: 1 + 1 + 2 + 1 = 5.
    expect(loaders).toBe(5);
  });

  it('selects nothing before an answer', () => {
    const selection = own();
    selection.showRanking(3);
    selection.showRankingForRedeemedReward(0);
    // Only the list changes, from its initial null to an empty array; showRanking returns before
    // it touches clicked or content.
    expect(selection.redeemPointsArray).toEqual([]);
    expect(selection.redeemPointsArrayForRedeemedReward).toEqual([]);
    expect(selection.clicked).toBe(0);
    expect(selection.content).toEqual({ kind: 'nothing' });
  });

  describe('coupon descriptions', () => {
    const data = (): RewardData => ({
      rewardPoints: 1,
      rewardTypes: [SHOP, category(2), redeemed(3, [coupon('A'), coupon('B', { CouponDescription: '' }), coupon('C')])],
    });

    it('expands and collapses by position; an empty full description stays on the short one', () => {
      const selection = own();
      selection.take(data(), 2);
      // descshow finds the coupon through the content on show, so the coupon sub-tab must be
      // selected when it is called.
      selection.descshow(0);
      selection.descshow(1);
      expect(selection.Desc).toEqual(['A in full, with every condition', '']);
      selection.deschide(0);
      expect(selection.Desc[0]).toBe('');
    });

    it('keeps the expanded coupons across tab switches and clears them with a new answer', () => {
      const selection = own();
      selection.take(data(), 2);
      selection.descshow(2);
      selection.showRanking(1);
      selection.showRanking(2);
      selection.showRankingForRedeemedReward(1);
      selection.showRankingForRedeemedReward(0);
      // Switching tabs rebuilds content but leaves Desc alone, so the text is still at index 2.
      expect(selection.Desc[2]).toBe('C in full, with every condition');
      selection.take(data(), 2);
      expect(selection.Desc).toEqual([]);
    });
  });

  it('drops the answer held for one without reward data: no content, no expanded text, a loader', () => {
    const selection = spectated();
    selection.take(rewardData(3), 2);
    selection.descshow(0);
    // drop resets content itself, because showRanking returns early without an answer. That early
    // return also comes before the missingType rule, so even the spectated rules end at "nothing",
    // not "comingSoon".
    selection.drop(2);
    expect(selection.redeemPointsData).toBeNull();
    expect(selection.Desc).toEqual([]);
    expect(selection.redeemPointsArray).toEqual([]);
    expect(selection.content).toEqual({ kind: 'nothing' });
    // Two from loading three types, one from drop.
    expect(loaders).toBe(3);
  });
});
