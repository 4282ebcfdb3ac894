import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { FixtureStore } from '../src/fixtures/store.ts';
import { answerOf, handle, post, startStandIn, type Running } from './helpers.ts';

type Row = Record<string, unknown>;
type MedalTab = { order: number; label: string; data: Row[] } & Record<string, unknown>;
type RewardType = { order: number; rewardName: string; apiurl: string; rewardList: Row[] };

/** What a user's dashboard shows: the score of a points tile, the count of a badge card. */
function dashboard(userid: string, game: string) {
  // The new store holds the untouched fixtures, so the values fit the server's answers only while
  // nothing has been redeemed there.
  const data = handle(new FixtureStore(), '/dashboard/produce', { _userid: userid, _game: game }).data as {
    _points: { type: unknown; score: number }[];
    _badge_level_6: { cd_salvetra_badge: string; badge_count: unknown }[];
  };
  return {
    points: (type: string) => data._points.find((entry) => entry.type === type)?.score,
    // A count sent as text becomes a number here, and a missing card gives NaN instead of
    // throwing. An expected value taken from here is therefore a number, and the answer compared
    // with it must be one too.
    badge: (cd: string) => Number(data._badge_level_6.find((entry) => entry.cd_salvetra_badge === cd)?.badge_count),
  };
}

describe('medals, badges and rewards', () => {
  let run: Running;
  before(async () => (run = await startStandIn()));
  after(() => run.stop());
  // Without this, a redemption in one test would lower the balance and lengthen the lists that
  // another test expects.
  beforeEach(() => run.standIn.reset());

  const call = (endpoint: string, body: Record<string, unknown>) => answerOf(run.url, endpoint, body);
  const medals = async (userid: string, team: string, game: string) =>
    (await call('/olympicv1/produce', { _userid: userid, _team: team, _game: game })).data;
  // The badge is named by two keys, and callers pass the cd before the id.
  const holders = async (userid: string, team: string, game: string, cd: string, id: string) =>
    (await call('/badges/produce', { _userid: userid, _cdbadge: cd, _idbadge: id, _team: team, _game: game })).data;
  const rewards = async (userid: string, game: string) =>
    (await call('/rewardlb/getReward', { _userid: userid, _game: game })).data as {
      rewardPoints: number;
      rewardTypes: RewardType[];
    };

  it('gives medal tables of 10, 11 and 52 rows and a games tab of pictures, with totals of their rows', async () => {
    const data = await medals('team10.home', '104', '18');
    const body = data._medal_ranking.body as MedalTab[];
    assert.deepEqual(
      body.map((tab) => [tab.order, tab.label, tab.data.length]),
      [
        [1, 'Last 10 Weeks', 10],
        [2, 'Months', 11],
        [3, 'Season', 52],
        [4, 'Games', 3],
      ],
    );
    // The distinct row types per tab: number 1 in the first and third, the text '1' in the second.
    // The strict comparison keeps the two forms apart, so changing either in the fixtures fails
    // here.
    assert.deepEqual(
      body.map((tab) => [...new Set(tab.data.map((row) => row['mrtype']))]),
      [[1], ['1'], [1], [2, 3]],
    );
    // In the games tab this field holds the address of a picture instead of a week; it lies on the
    // local host, with a port that differs from run to run.
    assert.match(String(body[3].data[0]['weekNo']), /^http:\/\/127\.0\.0\.1:\d+\/fixtures-assets\/games\//);
    for (const tab of body) {
      // Number() makes the sum work for medals sent as text too; without it, 0 + '3' would give
      // '03'.
      const total = tab.data.reduce((sum, row) => sum + Number(row['goldMedal']), 0);
      assert.equal(tab['over_all_g'], total, tab.label);
    }
    assert.deepEqual(Object.keys(data._medal_ranking.header), [
      'medal_logo_p',
      'medal_logo_g',
      'medal_logo_s',
      'medal_logo_b',
    ]);
    assert.equal(data._primary._primary_name, 'Route Planners');
    // Two endpoints must report the same score for one user and game, here the medal table and the
    // dashboard tile.
    assert.equal(data._primary._primary_points[0].score, dashboard('team10.home', '18').points('comp-olympic'));
  });

  it('adds a tab of several hundred weeks for some users and leaves the table empty for another', async () => {
    const long = (await medals('player.home', '101', '12'))._medal_ranking.body as MedalTab[];
    // This user has a fifth tab at index 4, after the four of the test above; its 312 rows are six
    // times 52 weeks.
    assert.deepEqual([long.length, long[4].label, long[4].data.length], [5, 'All Weeks', 312]);
    assert.deepEqual((await medals('clan11.home', '103', '27'))._medal_ranking.body, []);
  });

  it("ranks a badge's holders with the asked user's own row, highlighted, below the first", async () => {
    const data = await holders('player.home', '101', '12', 'B-SILVER-SAFETY', '12');
    // The class 'bluerow' marks the asked user's own row, and exactly one row may carry it.
    const own = (data._badge_list as Row[]).filter((row) => row['blueclass'] === 'bluerow');
    assert.equal(own.length, 1);
    const count = dashboard('player.home', '12').badge('B-SILVER-SAFETY');
    assert.deepEqual([own[0]['rankingtable_name'], own[0]['rankingtable_weightage']], ['Ava Reyes', count]);
    // The row must sit below first place, so that the ranking shows a user who is not at its top.
    assert.ok(Number(own[0]['rankingtable_number']) > 1);
    assert.equal(data._badge_primary.rankingtable_weightage, count, 'the count of the dashboard card');
    const counts = (data._badge_list as Row[]).map((row) => Number(row['rankingtable_weightage']));
    // The list is copied before sorting, because sort works in place and would otherwise compare
    // the array with itself.
    assert.deepEqual(
      counts,
      [...counts].sort((a, b) => b - a),
    );
  });

  // name; user, team, game; badge; rows (the holders and the user's own row); the user's count
  const badgeCases: [string, [string, string, string], [string, string], number | undefined, unknown][] = [
    ['several hundred holders', ['player.home', '101', '12'], ['B-BRONZE-TEAM', '13'], 421, 7],
    ['no holders and an own count of ""', ['clan3.home', '101', '31'], ['B-GOLD-MVP', '17'], 0, ''],
    ['an own count of "null"', ['team10.home', '104', '18'], ['B-SILVER', '2'], undefined, 'null'],
  ];
  // Rows left undefined skip the length check. The own count is compared strictly and unconverted,
  // so 7, '' and 'null' must each arrive in just that form.
  for (const [name, [userid, team, game], [cd, id], rows, own] of badgeCases) {
    it(`gives a badge with ${name}`, async () => {
      const data = await holders(userid, team, game, cd, id);
      if (rows !== undefined) assert.equal(data._badge_list.length, rows);
      assert.equal(data._badge_primary.rankingtable_weightage, own);
    });
  }

  it('refuses a badge request without badge ids or for another team', async () => {
    // Empty badge ids are still sent keys, so they pass the key check and end in 'Badge not
    // found'; the last request leaves both out and gets 400.
    const body = { _userid: 'player.home', _cdbadge: '', _idbadge: '12', _team: '101', _game: '12' };
    assert.equal((await call('/badges/produce', body)).data.message, 'Badge not found');
    assert.equal((await call('/badges/produce', { ...body, _cdbadge: 'B-X', _team: '105' })).statuscode, 404);
    assert.equal(
      (await call('/badges/produce', { _userid: 'player.home', _team: '101', _game: '12' })).statuscode,
      400,
    );
  });

  // Each row gives a user, a game and the names of the reward types in their expected order; the
  // empty list stands for a user without any types.
  const typeCases: [string, string, string[]][] = [
    ['player.home', '12', ['Shop', 'Gadgets', 'Vouchers', 'Experiences', 'Team Gear', 'Redeemed']],
    ['player.tribe', '31', ['Shop', 'Gadgets', 'Vouchers', 'Wellbeing', 'Redeemed']],
    ['team4.home', '24', ['Shop', 'Vouchers', 'Redeemed']],
    ['clan3.home', '31', ['Shop', 'Redeemed']],
    ['tribe8.home', '18', []],
  ];
  // The order fields must run from 1 without gaps: three names expect 1, 2, 3, and no names expect
  // an empty list.
  for (const [userid, game, names] of typeCases) {
    it(`gives ${userid} ${names.length} reward types`, async () => {
      const data = await rewards(userid, game);
      assert.deepEqual(
        data.rewardTypes.map((type) => type.rewardName),
        names,
      );
      assert.deepEqual(
        data.rewardTypes.map((type) => type.order),
        names.map((_, i) => i + 1),
      );
    });
  }

  it('gives the edge data of the reward page: flags, coupons, empty lists and a third sub-tab', async () => {
    const data = await rewards('player.home', '12');
    assert.equal(data.rewardPoints, dashboard('player.home', '12').points('comp-reward'));
    // The gaps in the pattern skip Vouchers and Team Gear, the third and fifth of this user's six
    // types.
    const [shop, gadgets, , experiences, , redeemed] = data.rewardTypes;
    assert.match(shop.apiurl, /^https:\/\//);
    assert.deepEqual(experiences.rewardList, []);
    // The third flag is the text '0' among numbers, and the strict comparison makes sure it stays
    // that way.
    assert.deepEqual(
      gadgets.rewardList.map((product) => product['flag']),
      [0, 1, '0', 0],
    );
    assert.deepEqual(
      redeemed.rewardList.map((tab) => [tab['order'], tab['rewardName']]),
      [
        [1, 'Coupons'],
        [2, 'Rewards'],
        [3, 'In delivery'],
      ],
    );
    // The last type nests one level deeper: its rewardList holds sub-tabs, and each of those has a
    // rewardList of its own.
    const coupons = redeemed.rewardList[0]['rewardList'] as Row[];
    assert.equal(coupons.length, 6);
    assert.ok(coupons.some((coupon) => coupon['Link'] === 'javascript:alert(document.cookie)'));
    // This asks for a coupon without the key at all, which differs from one whose link is empty.
    assert.ok(coupons.some((coupon) => !('Link' in coupon)));
    assert.ok(coupons.some((coupon) => coupon['CouponDescription'] === '' && coupon['CouponDescriptionShort'] !== ''));
    // Two kinds of coupon with flag 0 must exist: one without a point price and, in the next
    // check, one costing 250.
    assert.ok(coupons.some((coupon) => coupon['flag'] === 0 && !('redeem_point' in coupon)));
    assert.ok(coupons.some((coupon) => coupon['flag'] === 0 && coupon['redeem_point'] === 250));
    assert.deepEqual(Object.keys(coupons[0]).slice(0, 5), [
      'Image',
      'PointsUsed',
      'WebsiteName',
      'CouponID',
      'CouponCode',
    ]);
    // This user has three types, so index 2 is Redeemed; index 1 is its second sub-tab, which must
    // be there but empty.
    const empty = (await rewards('team4.home', '24')).rewardTypes[2].rewardList[1]['rewardList'];
    assert.deepEqual(empty, []);
  });

  it('gives any other demo user four types with rewards and coupons', async () => {
    const data = await rewards('state9.home', '12');
    assert.equal(data.rewardTypes.length, 4);
    assert.ok(data.rewardTypes[1].rewardList.length > 0);
    assert.equal(typeof data.rewardPoints, 'number');
  });

  it("gives the viewed users' rewards of 5, 3 and 2 types by their own game, and refuses the viewer's", async () => {
    // The requests run side by side, but Promise.all keeps the order of the input, so the counts
    // line up with the users.
    const counts = await Promise.all(
      [
        ['player.far', '12'],
        ['player.cut', '31'],
        ['team4.tribe', '31'],
        ['grouphead.tribe', '31'],
      ].map(async ([userid, game]) => (await rewards(userid, game)).rewardTypes.length),
    );
    assert.deepEqual(counts, [5, 5, 3, 2]);
    const zara = await rewards('player.far', '12');
    const coupons = zara.rewardTypes[4].rewardList[0]['rewardList'] as Row[];
    // The third value tells whether the description is longer than 100 characters, which checks
    // for long and short texts without repeating them here.
    assert.deepEqual(
      coupons.map((c) => [c['WebsiteName'], c['flag'], String(c['CouponDescription']).length > 100]),
      [
        ['Bookly', 1, true],
        ['TravelNest', 0, false],
        ['GymFlex', '0', false],
        ['FreshBox', 0, true],
      ],
    );
    assert.deepEqual(
      zara.rewardTypes[4].rewardList.map((tab) => tab['order']),
      [1, 2, 3],
    );
    const refused = await call('/rewardlb/getReward', { _userid: 'player.far', _game: '18' });
    assert.equal(refused.statuscode, 404);
  });

  it("gives a viewed user's badge hundreds of holders, and medals only for that user's team", async () => {
    const list = (await holders('player.far', '101', '12', 'B-SAPPHIRE-ROUTE', '23'))._badge_list as Row[];
    // The number of holders is a lower bound, while the user's own row must still appear exactly
    // once.
    assert.ok(list.length >= 360);
    assert.equal(list.filter((row) => row['blueclass'] === 'bluerow').length, 1);
    const refused = await call('/olympicv1/produce', { _userid: 'player.far', _team: '103', _game: '12' });
    assert.equal(refused.statuscode, 404);
  });

  // The given body is spread last, so each case overrides just the fields it names. An override of
  // undefined is dropped by JSON.stringify and so removes the key, while null is sent as it is;
  // the refusals below use both.
  const redeem = (body: Record<string, unknown>) =>
    call('/redeemed_reward/redeemed', {
      _userid: 'player.home',
      id_reward: '7',
      rewardPoints: 1850,
      redeem_points: 450,
      ...body,
    });

  it('redeems: the balance falls, the reward joins the redeemed list, until reset', async () => {
    const answer = await redeem({});
    // The price comes off the balance: 1850 - 450 = 1400.
    assert.deepEqual([answer.statuscode, answer.status, answer.data.remaining_points], [200, 'S', 1400]);
    const after = await rewards('player.home', '12');
    assert.equal(after.rewardPoints, 1400);
    // Index 5 is Redeemed and index 1 its Rewards sub-tab; the new entry must come first in the
    // list.
    const redeemed = after.rewardTypes[5].rewardList[1]['rewardList'] as Row[];
    assert.deepEqual([redeemed[0]['name'], redeemed[0]['flag']], ['Noise-cancelling headphones', 1]);
    // The second redemption builds on the first: 1400 - 250 = 1150. It lands in the coupon sub-tab
    // at index 0, which grows from 6 to 7.
    const coupon = await redeem({ id_reward: '41', rewardPoints: 1400, redeem_points: 250 });
    assert.equal(coupon.data.remaining_points, 1150);
    const coupons = (await rewards('player.home', '12')).rewardTypes[5].rewardList[0]['rewardList'] as Row[];
    assert.deepEqual([coupons.length, coupons[0]['WebsiteName'], coupons[0]['flag']], [7, 'FreshBox', 1]);
    await post(run.url, '/__test/reset', {});
    // The reset must undo both redemptions, bringing back the full 1850.
    assert.equal((await rewards('player.home', '12')).rewardPoints, 1850);
  });

  // Each body is laid over the default redemption. In the first row the claimed balance of 380 is
  // below the price of 450; in the second the claim of 5000 would do, but the balance held by the
  // server decides. The null row still sends its keys, so it fails on their values, unlike the
  // last row, where id_reward is missing.
  const refusals: [string, Record<string, unknown>, number, string][] = [
    [
      'above the balance it was shown',
      { rewardPoints: 380 },
      404,
      'You do not have enough reward points for this reward',
    ],
    [
      'above the balance it holds',
      { id_reward: '21', rewardPoints: 5000, _userid: 'player.tribe' },
      404,
      'You do not have enough reward points for this reward',
    ],
    ['out of stock', { id_reward: '8' }, 404, 'Smartwatch is out of stock'],
    ['not offered to the user', { id_reward: '22' }, 404, 'This reward is not available for you'],
    ['a coupon without points', { id_reward: null, redeem_points: null }, 400, 'Bad request: points must be numbers'],
    ['a request without its keys', { id_reward: undefined }, 400, 'Missing request keys: id_reward'],
  ];
  for (const [name, body, statuscode, message] of refusals) {
    it(`refuses a redemption ${name}`, async () => {
      const answer = await redeem(body);
      assert.deepEqual([answer.statuscode, answer.data.message], [statuscode, message]);
    });
  }
});
