/*
 * Checks how a raw reward answer is decoded with its type positions kept, and how decoded types
 * and flags turn into tab views and the choice to offer "Redeem".
 */
import { decodeRewardData } from './reward-data';
import { RedeemOffer, offersRedeem, rewardTypeViews } from './reward-view';

describe('reward answers', () => {
  it.each([null, 'TOKENEXPIRE', [], 5])('reads %j as no answer', (data) => {
    expect(decodeRewardData(data)).toBeUndefined();
  });

  // An entry that is no record becomes {} instead of being filtered out, so { order: 2 } keeps
  // index 1.
  it.each([
    ['no type list', {}, []],
    ['an empty text', { rewardTypes: '' }, []],
    ['a record', { rewardTypes: { order: 1 } }, []],
    ['types that are no record, kept in place', { rewardTypes: [null, { order: 2 }, 'x'] }, [{}, { order: 2 }, {}]],
  ])('reads %s as its types', (_name, data, types) => {
    expect(decodeRewardData({ rewardPoints: 5, ...data })).toEqual({ rewardPoints: 5, rewardTypes: types });
  });

  it.each<[unknown, RedeemOffer, boolean]>([
    [0, 'flagZero', true],
    ['0', 'flagZero', true],
    [1, 'flagZero', false],
    ['1', 'flagZero', false],
    [' 0', 'flagZero', false],
    [null, 'flagZero', false],
    [undefined, 'flagZero', false],
    [false, 'flagZero', false],
    [1, 'every', true],
    [null, 'every', true],
    [0, 'none', false],
  ])('a flag of %j with the offer %s shows "Redeem": %s', (flag, offer, shown) => {
    expect(offersRedeem(flag, offer)).toBe(shown);
  });

  it('numbers the type tabs by order − 1 and marks the selected one', () => {
    const views = rewardTypeViews([{ order: 1, rewardName: 'Shop' }, { order: '2', rewardName: 'Gadgets' }, {}], 2);
    // An order of '2' gives position 1 and matches clicked 2 as text; without an order the
    // position is NaN and the number shown is blank.
    expect(views.map((v) => [v.position, v.number, v.label, v.active])).toEqual([
      [0, '0', 'Shop', false],
      [1, '1', 'Gadgets', true],
      [NaN, '', '', false],
    ]);
  });
});
