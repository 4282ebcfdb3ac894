import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { FixtureStore } from '../src/fixtures/store.ts';
import { handle, post, startStandIn, type Running } from './helpers.ts';

/**
 * Built once at module load for the suites that call handle directly. It is not passed to
 * startStandIn, so the HTTP suite does not work on this object.
 */
const store = new FixtureStore();

type Row = Record<string, unknown>;
/**
 * A header may lack data altogether, which is a different case from data being an empty list. The
 * edge-case test below looks for both, so code reading tabs has to allow for undefined.
 */
type Header = { headerOrder: number; headerLabel: string; data?: { order: number; label: string; _data: Row[] }[] };
/**
 * The two unknown fields vary in type on purpose of the checks below: the target is a number, null
 * or an absent key, and the flag comes as 1, '1' or 0.
 */
type GroupHeadRanking = { ranking: Header[]; primary_target?: unknown; is_revenue_achievement: unknown };
type GalleryTab = { order: number; label: string; user_list: Row[]; badge_list: Row[]; table_header: string[] };
type Gallery = {
  olympic_logo: string;
  is_revenue_achievement: unknown;
  primary_target?: unknown;
  ranking: GalleryTab[];
};

const GROUP_HEAD = '/grouphead/gameRanking';
const GALLERY = '/UserRankingAndBadgeList/gameRanking';

/** Every group head's answer for every game of every theme it has (those that answer). */
function groupHeadAnswers(): { user: string; game: string; data: GroupHeadRanking }[] {
  // Role ids are strings, so a comparison with the number 5 would match nobody and leave the whole
  // walk empty.
  const heads = store.users().filter((user) => user.personalData.id_role === '5');
  return heads.flatMap((user) =>
    user.themeIds.flatMap((theme) =>
      store.gamesOfTheme(theme, user.userId).flatMap((game) => {
        const body = { _userid: user.userId, _game: game.id_salvetra_game, id_theme: theme };
        const answer = handle(store, GROUP_HEAD, body);
        // A refused game contributes an empty list, which flatMap drops. Refusals are expected
        // here: grouphead.theme, for one, gets a 404 for game 24 because that ranking has no
        // results yet.
        return answer.statuscode === 200
          ? [{ user: user.userId, game: game.id_salvetra_game, data: answer.data as GroupHeadRanking }]
          : [];
      }),
    ),
  );
}

describe('the stand-in rankings over HTTP', () => {
  let run: Running;
  // The server exists only once this hook has run, so run.url may be read inside tests and helpers
  // they call, but not while the suite is being defined.
  before(async () => (run = await startStandIn()));
  after(() => run.stop());
  // The base completes the path: 'mtd' unless the caller asks for 'levels'. The result is the
  // parsed JSON body, so statuscode below is a field of that body and not the HTTP status.
  const call = async (endpoint: string, body: Record<string, unknown>, base = 'mtd') =>
    JSON.parse((await post(run.url, `/salvetra-qmv-api-${base}${endpoint}`, body as never)).text);
  // Runs the cases one after another and passes the request body as the assertion text, so a
  // failure shows which case broke. The refusals listed in this suite all carry statuscode 404;
  // missing keys give 400 and are tested apart.
  const expectRefusals = async (endpoint: string, cases: [Record<string, unknown>, string][]) => {
    for (const [body, message] of cases) {
      const answer = await call(endpoint, body);
      assert.deepEqual([answer.statuscode, answer.data.message], [404, message], JSON.stringify(body));
    }
  };

  it('name the missing request keys', async () => {
    // The two endpoints list the same three keys in a different order, and the message is compared
    // as a whole, so the order in which each endpoint names its keys is part of the check.
    for (const [endpoint, keys] of [
      [GROUP_HEAD, '_userid, _game, id_theme'],
      [GALLERY, '_userid, id_theme, _game'],
    ]) {
      const answer = await call(endpoint, {});
      assert.deepEqual([answer.statuscode, answer.data.message], [400, `Missing request keys: ${keys}`]);
    }
  });

  it('answer the group head by user, game and theme, on both bases', async () => {
    const sales = await call(GROUP_HEAD, { _userid: 'grouphead.home', _game: '12', id_theme: '1' });
    const service = await call(GROUP_HEAD, { _userid: 'grouphead.home', _game: '18', id_theme: '2' });
    // The strict comparison also fixes the type: 55 and 7 must be numbers here, while the flag of
    // game 18 must be the string '1'.
    assert.deepEqual([sales.statuscode, sales.data.primary_target], [200, 55]);
    assert.deepEqual([service.data.primary_target, service.data.is_revenue_achievement], [7, '1']);
    // Object.keys follows insertion order for such names, so this fails if a key is added, dropped
    // or merely moved.
    assert.deepEqual(Object.keys(sales.data), ['ranking', 'primary_target', 'is_revenue_achievement', '_poke_list']);
    const tribe = await call(GROUP_HEAD, { _userid: 'grouphead.tribe', _game: '31', id_theme: '5' }, 'levels');
    assert.equal(tribe.data.ranking[0].data[0].label, 'Citizen');
    // The logo address has to begin with the address of the running server, so it must be made
    // absolute when the answer is built and cannot be stored complete in the fixtures.
    assert.ok(tribe.data.ranking[0].data[0]._data[0].rankingtable_logo.startsWith(run.url));
    // Each case passes the checks of the cases before it and fails at the next one. Game 12 with
    // theme 5 stops at the theme, while the same game with theme 2, which this user does have,
    // gets as far as the game check.
    const refusals: [Record<string, unknown>, string][] = [
      [{ _userid: 'nobody', _game: '12', id_theme: '1' }, 'User not found'],
      [{ _userid: 'team4.home', _game: '24', id_theme: '2' }, 'Only a group head has this ranking'],
      [{ _userid: 'grouphead.home', _game: '12', id_theme: '5' }, 'This theme is not available for you'],
      [{ _userid: 'grouphead.home', _game: '12', id_theme: '2' }, 'This game is not part of the chosen theme'],
      [
        { _userid: 'grouphead.theme', _game: '24', id_theme: '2' },
        'The ranking of this game opens with its first results',
      ],
    ];
    await expectRefusals(GROUP_HEAD, refusals);
  });

  it('answer the gallery by viewer, theme and game', async () => {
    const league = await call(GALLERY, { _userid: 'spectator.home', id_theme: '1', _game: '31' });
    const sprint = await call(GALLERY, { _userid: 'spectator.home', id_theme: '1', _game: '12' });
    // The gallery sends its targets as strings, '64' and '150', where the group head's ranking
    // sends numbers.
    assert.deepEqual([league.statuscode, league.data.primary_target], [200, '64']);
    assert.deepEqual([sprint.data.primary_target, sprint.data.is_revenue_achievement], ['150', '1']);
    assert.deepEqual(Object.keys(league.data.ranking[0]), [
      'order',
      'label',
      'user_list',
      'badge_list',
      'table_header',
    ]);
    // A smaller gallery is valid too: this viewer gets two tabs instead of the five checked
    // further down.
    const small = await call(GALLERY, { _userid: 'team4.spectator', id_theme: '2', _game: '24' });
    assert.equal(small.data.ranking.length, 2);
    const refusals: [Record<string, unknown>, string][] = [
      [{ _userid: 'nobody', id_theme: '1', _game: '31' }, 'User not found'],
      [{ _userid: 'spectator.home', id_theme: '2', _game: '27' }, 'This theme is not available for you'],
      [{ _userid: 'spectator.home', id_theme: '1', _game: '27' }, 'This game is not part of the chosen theme'],
      [
        { _userid: 'grouphead.theme', id_theme: '3', _game: '20' },
        'The spectator gallery of this game opens with its first results',
      ],
    ];
    await expectRefusals(GALLERY, refusals);
  });
});

describe('group-head rankings', () => {
  // Collected while the suite is being defined, before its tests run; the tests only read this
  // list and the rows drawn from it.
  const answers = groupHeadAnswers();
  const rows = answers.flatMap(({ data }) =>
    data.ranking.flatMap((header) => (header.data ?? []).flatMap((tab) => tab._data)),
  );

  it('answer every group head, the tribe one too', () => {
    // Comparing sets ignores how many games each head has, but works in both directions: a head
    // without a single successful answer fails, and so does an unexpected fifth head.
    assert.deepEqual(
      new Set(answers.map(({ user }) => user)),
      new Set(['grouphead.home', 'grouphead.game', 'grouphead.theme', 'grouphead.tribe']),
    );
  });

  it('carry three headers of five level tabs, in position order', () => {
    // A header without data yields undefined for the length, which is not 5, so such rankings drop
    // out here instead of throwing.
    const full = answers.filter(
      ({ data }) => data.ranking.length === 3 && data.ranking.every((h) => h.data?.length === 5),
    );
    // Guards against an empty filter result, which would otherwise let the test pass without one
    // complete ranking.
    assert.ok(full.length >= 3);
    for (const { data } of answers) {
      // The two counts start differently: headers are numbered from 0 and tabs from 1, so the
      // first tab of the first header has headerOrder 0 and order 1.
      data.ranking.forEach((header, index) => assert.equal(header.headerOrder, index));
      for (const header of data.ranking) header.data?.forEach((tab, index) => assert.equal(tab.order, index + 1));
    }
  });

  it('hold the edge cases of the page', () => {
    // Equality of the sets means that each of the four values occurs and no other does; the empty
    // string counts as a value of its own, a row without an arrow.
    assert.deepEqual(new Set(rows.map((row) => row['rankingtable_arrow'])), new Set(['green', 'red', 'yellow', '']));
    assert.ok(rows.some((row) => row['id_salvetra_user'] === '' && row['id_supervisor'] !== ''));
    assert.ok(rows.some((row) => row['teamlogo'] === '') && rows.some((row) => row['teamlogo'] !== ''));
    assert.ok(
      rows.some(
        (row) => row['blueclass'] === 'bluerow' && ['red', 'green'].includes(String(row['rankingtable_arrow'])),
      ),
    );
    // The in operator separates an absent key from a null value. Reading the property alone would
    // give undefined for the one and null for the other, and the list below names the absent case
    // explicitly.
    const targets = answers.map(({ data }) => ('primary_target' in data ? data.primary_target : 'missing'));
    for (const target of [7, 55, 130, null, 'missing']) assert.ok(targets.includes(target), `target ${target}`);
    const flags = answers.map(({ data }) => data.is_revenue_achievement);
    // includes compares without converting, so 1 and '1' must both be present among the answers.
    for (const flag of [1, '1', 0]) assert.ok(flags.includes(flag), `is_revenue_achievement ${flag}`);
    assert.ok(
      answers.some(({ data }) => data.ranking.length === 0),
      'an empty ranking',
    );
    assert.ok(
      answers.some(({ data }) => data.ranking.some((header) => !('data' in header))),
      'a header without data',
    );
    assert.ok(
      answers.some(({ data }) => data.ranking.some((header) => header.data?.length === 0)),
      'a header of no tabs',
    );
    const tabs = answers.flatMap(({ data }) => data.ranking.flatMap((header) => header.data ?? []));
    assert.ok(
      tabs.some((tab) => tab._data.length === 0),
      'an empty tab',
    );
    assert.ok(
      tabs.some((tab) => tab._data.length >= 200),
      'a tab of hundreds of rows',
    );
  });
});

describe('spectator galleries', () => {
  const viewers = [
    'spectator.home',
    'spectator.game',
    'spectator.tribe',
    'team4.spectator',
    'tribe8.home',
    'state9.home',
  ];
  // Walks all users of the store, not just the viewers above, and keeps the successful answers.
  // The viewers are checked separately, where a refusal counts as a failure.
  const galleries = store.users().flatMap((user) =>
    user.themeIds.flatMap((theme) =>
      store.gamesOfTheme(theme, user.userId).flatMap((game) => {
        const body = { _userid: user.userId, id_theme: theme, _game: game.id_salvetra_game };
        const answer = handle(store, GALLERY, body);
        return answer.statuscode === 200 ? [answer.data as Gallery] : [];
      }),
    ),
  );

  it('answer each spectator and spectating user of roles 4, 8 and 9, the tribe-theme spectator too', () => {
    const roles = new Set(viewers.map((viewer) => store.user(viewer)!.personalData.id_role));
    assert.deepEqual(roles, new Set(['7', '4', '8', '9']));
    assert.equal(store.user('spectator.tribe')!.themeIds[0], '5');
    for (const viewer of viewers) {
      const user = store.user(viewer)!;
      assert.equal(user.flags.is_spectator, '1', viewer);
      // Asks for each game of the viewer under the first theme only. A new game for one of these
      // viewers therefore has to belong to that theme and have results, or this loop fails.
      for (const game of user.gameIds) {
        const answer = handle(store, GALLERY, { _userid: viewer, id_theme: user.themeIds[0], _game: game });
        assert.equal(answer.statuscode, 200, `${viewer} in game ${game}`);
      }
    }
  });

  it('list five level tabs with badges and headers, users of every level, and a tab of hundreds', () => {
    const full = galleries.filter((data) => data.ranking.length === 5);
    assert.ok(full.length > 0 && galleries.some((data) => data.ranking.length < 3));
    const rows = galleries.flatMap((data) => data.ranking.flatMap((tab) => tab.user_list));
    // Ids 5 and 7, the group heads and the plain spectators, must not appear as rows; adding a row
    // with any further role also breaks the equality.
    assert.deepEqual(new Set(rows.map((row) => row['id_role'])), new Set(['6', '4', '3', '8', '9', '10', '11', '12']));
    assert.ok(galleries.some((data) => data.ranking.some((tab) => tab.user_list.length >= 200)));
    for (const data of full) {
      data.ranking.forEach((tab, index) => assert.equal(tab.order, index + 1));
      assert.ok(data.ranking.every((tab) => tab.table_header.length > 0));
      // Both cases have to occur within the same gallery: one tab with badges beside one without.
      assert.ok(
        data.ranking.some((tab) => tab.badge_list.length > 0) &&
          data.ranking.some((tab) => tab.badge_list.length === 0),
      );
    }
    for (const row of rows) {
      // Rows must point at users the store knows, so a user removed from the fixtures has to leave
      // the galleries as well.
      assert.ok(store.user(String(row['USERID'])), `row of ${String(row['USERID'])} names a demo user`);
      assert.equal(typeof row['password'], 'string');
    }
  });

  it('give the revenue bar each kind of target', () => {
    // String() lets both 1 and '1' count as a bar that is shown; the check for a hidden bar below
    // insists on the number 0.
    const shown = galleries.filter((data) => String(data.is_revenue_achievement) === '1');
    const targets = shown.map((data) => data.primary_target);
    // undefined stands for an answer without the key, since reading an absent property gives the
    // same value.
    for (const target of ['150', '64', '5', '', 'n/a', undefined])
      assert.ok(targets.includes(target), `target ${String(target)}`);
    assert.ok(galleries.some((data) => data.is_revenue_achievement === 0));
  });
});
