import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DASHBOARDS_DIR, parseDashboard } from '../src/endpoints/dashboard.ts';
import { expandCrowds, rankingRow } from '../src/fixtures/crowd.ts';
import { FixtureError } from '../src/fixtures/read.ts';
import { ASSETS_DIR, ASSETS_PATH, FIXTURES_DIR, FixtureStore } from '../src/fixtures/store.ts';
import { handle, post, startStandIn, type Running } from './helpers.ts';

const DIR = join(FIXTURES_DIR, DASHBOARDS_DIR);
const files = readdirSync(DIR).filter((name) => name.endsWith('.json'));
const store = new FixtureStore();

/**
 * The answers of this list and the next are pooled in the edge case test, so dropping a user can
 * remove the only example of a case.
 */
const TEAM_USERS = ['team4.home', 'team10.home', 'team4.tribe', 'team4.spectator', 'team4.numeric'];
const MENTOR_USERS = [
  'clan3.home',
  'clan11.home',
  'tribe8.home',
  'state9.home',
  'state12.home',
  'clan3.tribe',
  'tribe8.tribe',
  'state12.promoted',
];

type Row = Record<string, unknown>;
/**
 * _Overall is optional, so a test has to guard it before reading its length.
 */
type Tab = { order: number; label: string; _data: Row[]; _Overall?: Row[] };
/**
 * Only the fields the tests use often are spelled out. The Record part leaves other keys, such as
 * _badge_level_3, reachable as unknown.
 */
type Answer = Record<string, unknown> & {
  _personal_data: Row;
  _primary: Row;
  _ranking_data: Tab[];
  is_land_logos: { label: string; _userid: string }[];
  _poked_data: unknown[];
  _points: unknown[];
  _kpi_score: unknown[];
  _badge_level_6: unknown[];
};

/** The dashboard answer of a demo user, as the stand-in sends it (images still as fixture paths). */
function answerOf(userId: string): Answer {
  const answer = handle(store, '/dashboard/produce', { _userid: userId, _game: '12' });
  // The user id as assertion message tells which dashboard failed when this helper runs over a
  // long list.
  assert.equal(answer.statuscode, 200, userId);
  return answer.data as Answer;
}

/**
 * Gives the zero-based index of the first marked row, or -1 when none is marked. An index of 100
 * therefore means that 100 rows stand above it.
 */
const ownIndex = (rows: Row[]) => rows.findIndex((row) => row['blueclass'] === 'bluerow');
/**
 * Flattens answers to tabs and tabs to rows. Rows of _Overall are left out.
 */
const rowsOf = (answers: Answer[]) => answers.flatMap((d) => d._ranking_data.flatMap((tab) => tab._data));

describe('dashboard fixtures', () => {
  it('exist for every player and for the users the level tiles open, and parse', () => {
    // Role '6' is taken from the stored record, so a role changed only in an answer plays no part
    // here.
    const players = store.users().filter((user) => user.personalData.id_role === '6');
    for (const user of players) assert.ok(files.includes(`${user.userId}.json`), user.userId);
    for (const file of files) {
      const dashboard = parseDashboard(JSON.parse(readFileSync(join(DIR, file), 'utf8')), file, store);
      assert.ok(store.user(file.replace(/\.json$/, '')), `${file} names no demo user`);
      // Following a tile must lead to another file in the folder. Since each file name is also
      // checked against the demo users, this covers the tile users as well.
      for (const tile of dashboard['is_land_logos'] as { _userid: string }[]) {
        assert.ok(files.includes(`${tile._userid}.json`), `${file}: tile user ${tile._userid}`);
      }
    }
  });

  it('name only images that exist', () => {
    // Searching the raw text finds image paths at any depth. A path counts only when it starts
    // right after the opening quote, so one in the middle of a longer string is not seen.
    const text = files.map((name) => readFileSync(join(DIR, name), 'utf8')).join('\n');
    const paths = [...text.matchAll(/"(\/fixtures-assets\/[^"]+)"/g)].map((match) => match[1]);
    // Cutting off the length of the ASSETS_PATH prefix turns the served path into a path below
    // ASSETS_DIR.
    for (const path of new Set(paths)) assert.ok(existsSync(join(ASSETS_DIR, path.slice(ASSETS_PATH.length))), path);
  });

  it('cover every section of the dashboards', () => {
    const all = files.map((name) => answerOf(name.replace(/\.json$/, '')));
    const rows = all.flatMap((d) => d._ranking_data.flatMap((tab) => tab._data));
    // Comparing whole sets works both ways: each listed value must occur, and a value outside the
    // list fails too.
    assert.deepEqual(new Set(rows.map((row) => row['rankingtable_arrow'])), new Set(['green', 'red', 'yellow', '']));
    assert.ok(rows.some((row) => row['blueclass'] === 'bluerow'));
    assert.ok(rows.some((row) => row['id_salvetra_user'] === '' && row['id_supervisor'] !== ''));
    const badgeCounts = new Set(all.map((d) => d._badge_level_6.length));
    // Unlike the set comparisons, this loop would let a dashboard with six badges pass; it only
    // demands that each count from 0 to 5 occurs.
    for (const count of [0, 1, 2, 3, 4, 5]) assert.ok(badgeCounts.has(count), `a dashboard with ${count} badges`);
    // Only the first word of a label is kept, and case matters: 'Squad' and 'squad' are separate
    // entries.
    const words = new Set(all.flatMap((d) => d.is_land_logos.map((tile) => tile.label.split(' ')[0])));
    assert.deepEqual(words, new Set(['Squad', 'Clan', 'Tribe', 'State', 'Citizen', 'Region', 'squad']));
    assert.ok(all.some((d) => d._poked_data.length > 1));
    assert.ok(all.some((d) => d._points.length === 0 && d._kpi_score.length === 0));
  });

  it('give the team, mentor and spectated pages their edge cases', () => {
    const of = (ids: string[]) => ids.map((id) => answerOf(id));
    const teams = of(TEAM_USERS);
    const mentors = of(MENTOR_USERS);
    const both = [...teams, ...mentors];
    for (const level of ['3', '4', '6']) {
      // The key is put together at run time, so its type falls back to unknown and needs the cast.
      // Counts are pooled over both lists, so no single user has to show all six.
      const counts = new Set(both.map((d) => (d[`_badge_level_${level}`] as unknown[]).length));
      for (const n of [0, 1, 2, 3, 4, 5]) assert.ok(counts.has(n), `${n} badges of level ${level}`);
    }
    // These sets are exact: a page with two pokes or four tabs would fail even though the listed
    // counts all occur.
    assert.deepEqual(new Set(both.map((d) => d._poked_data.length)), new Set([0, 1, 3]));
    assert.deepEqual(new Set(both.map((d) => d._ranking_data.length)), new Set([1, 2, 3, 5]));
    // The rank looked for is the four-letter string 'null'; a real null would not satisfy this.
    assert.ok(both.some((d) => d._primary['primary_rank'] === 'null'));
    // The flag must be the number 1. The lookup below compares without converting, so 7 and '7'
    // are two separate cases, and undefined needs an answer that has no target at all.
    const targets = mentors.filter((d) => d.is_revenue_achievement === 1).map((d) => d._primary['primary_target']);
    for (const target of [7, 55, 130, '7', 10.5, 150, undefined])
      assert.ok(targets.includes(target), `target ${target}`);
    assert.ok(mentors.some((d) => d.is_revenue_achievement === 0));
    // This counts tabs, not users, so one dashboard can supply several of the five.
    const ownFarDown = both.flatMap((d) => d._ranking_data).filter((tab) => ownIndex(tab._data) >= 100);
    assert.ok(ownFarDown.length >= 5);
    // _Overall is tested first because a tab without it would otherwise throw on reading length.
    assert.ok(both.some((d) => d._ranking_data.some((tab) => tab._Overall && tab._Overall.length > tab._data.length)));
    // String turns a missing name into 'undefined', nine characters long, which cannot pass for
    // one of the wanted lengths.
    const names = new Set(rowsOf(both).map((row) => String(row['rankingtable_name']).length));
    for (const length of [11, 12, 13, 14]) assert.ok(names.has(length), `a name of ${length} characters`);
  });

  it('give the spectated level and team users long boards, every tile word, each kind of target', () => {
    const viewed = store
      .users()
      .filter((user) => user.userId.startsWith('levels.') && user.personalData.id_role !== '7');
    const answers = viewed.map((user) => answerOf(user.userId));
    // String puts 4 and '4' under one entry, so this checks only which roles occur. The next
    // assertion demands that the number form is among them.
    assert.deepEqual(
      new Set(answers.map((d) => String(d._personal_data['id_role']))),
      new Set(['3', '11', '8', '9', '12', '10', '4']),
    );
    assert.ok(
      answers.some((d) => d._personal_data['id_role'] === 4),
      'a role 4 sent as a number',
    );
    assert.ok(
      answers.some((d) => d._ranking_data.length === 2),
      'a user of two tabs',
    );
    // Only users with five tabs must have the long boards and the full range of tiles; the others
    // skip this loop.
    for (const d of answers.filter((answer) => answer._ranking_data.length === 5)) {
      // Names the tabs, by their order value, in which the user's own row must stand far down: tab
      // 2 for roles 4 and 10, tabs 3, 4 and 5 for the other roles.
      const own = String(d._personal_data['id_role']).match(/^(4|10)$/) ? [2] : [3, 4, 5];
      for (const tab of d._ranking_data) {
        assert.ok(tab._data.length >= 300 && (tab._Overall ?? []).length > tab._data.length);
        // Comparing two booleans checks both directions. For role 4, tab 2 with the own row at
        // index 150 gives true on both sides, and tab 3 with index 20 gives false on both. A row
        // far down in an unlisted tab fails.
        assert.equal(ownIndex(tab._data) >= 100, own.includes(tab.order), `own row of tab ${tab.order}`);
      }
      const words = d.is_land_logos.map((tile) => tile.label.split(' ')[0]);
      for (const word of ['Squad', 'Clan', 'Tribe', 'State', 'Region']) assert.ok(words.includes(word), word);
      assert.ok(
        d.is_land_logos.some((tile) => tile._userid === d._personal_data['USERID']),
        'a tile of the user',
      );
    }
    const targets = answers.map((d) => d._primary['primary_target']);
    for (const target of ['7', 10.5, 150, undefined]) assert.ok(targets.includes(target), `target ${target}`);
    assert.deepEqual(new Set(answers.map((d) => d['is_revenue_achievement'])), new Set([0, 1]));
    assert.ok(answers.some((d) => d._primary['primary_rank'] === 'null'));
    const names = new Set(rowsOf(answers).map((row) => String(row['rankingtable_name']).length));
    for (const length of [12, 13, 14]) assert.ok(names.has(length), `a name of ${length} characters`);
    for (const level of ['3', '4', '6']) {
      const counts = new Set(answers.map((d) => (d[`_badge_level_${level}`] as unknown[]).length));
      // Sets a ceiling of five and demands an empty list somewhere, but asks nothing about the
      // counts between.
      assert.ok([...counts].every((n) => n <= 5) && counts.has(0), `badges of level ${level}`);
    }
    assert.equal(store.user('levels.viewer.tribe')!.themeIds[0], '5');
  });

  it('send a changed or numeric role where the answer differs from the stored record', () => {
    // The stored role and the sent role are asserted side by side, so aligning the two in the
    // fixtures would fail this test.
    const promoted = answerOf('state12.promoted');
    assert.equal(store.user('state12.promoted')!.personalData.id_role, '12');
    assert.equal(promoted._personal_data['id_role'], '8');
    assert.equal(answerOf('team4.numeric')._personal_data['id_role'], 4);
    // The in operator looks for the key itself, so even a $record key holding undefined would
    // fail.
    assert.ok(!('$record' in promoted));
  });
});

describe('crowds of the long lists', () => {
  // One entry stands for 230 rows. The two points are the start value and the amount taken off for
  // each further row.
  const crowd = { count: 230, rank: 4, points: [5000, 7], level: 'Citizen', links: ['player.home', 'player.tribe'] };

  it('count on from their rank with distinct names, every arrow, and the ids of the linked users', () => {
    // The plain row in front must come through unchanged and keep its place, which makes 1 + 230 =
    // 231 rows. The last callback decides the shape of a crowd row.
    const rows = expandCrowds(
      [{ x: 1 }, { $crowd: crowd }],
      'list',
      (id) => store.user(id),
      (member, crowd) => rankingRow(member, crowd.level),
    );
    assert.equal(rows.length, 231);
    assert.deepEqual(rows[0], { x: 1 });
    // The first three crowd rows show the progressions: ranks 4, 5, 6; points 5000, 5000 - 7 =
    // 4993, 4993 - 7 = 4986; and the two links taken in turn, so the third row is back at
    // player.home.
    assert.deepEqual(
      rows.slice(1, 4).map((row) => [row['rankingtable_number'], row['rankingtable_weightage'], row['userid']]),
      [
        [4, 5000, 'player.home'],
        [5, 4993, 'player.tribe'],
        [6, 4986, 'player.home'],
      ],
    );
    assert.equal(new Set(rows.slice(1).map((row) => row['rankingtable_name'])).size, 230);
    // The plain first row is included here and has no arrow, which is why undefined is in the
    // expected set.
    assert.deepEqual(
      new Set(rows.map((row) => row['rankingtable_arrow'])),
      new Set([undefined, 'green', 'red', 'yellow', '']),
    );
    assert.ok(rows.slice(1).every((row) => ['1001', '1007'].includes(String(row['id_supervisor']))));
  });

  it('are checked on load, naming the wrong place', () => {
    // Each case starts from the valid crowd and overrides one field, so the path in the error must
    // point at that field.
    const cases: [Record<string, unknown>, RegExp][] = [
      [{ ...crowd, links: ['nobody'] }, /list\[0\]\.\$crowd\.links\[0\]: no demo user nobody/],
      [{ ...crowd, level: 'Village' }, /list\[0\]\.\$crowd\.level/],
      [{ ...crowd, points: [5] }, /list\[0\]\.\$crowd\.points/],
    ];
    for (const [crowd, message] of cases) {
      // The check on the error class keeps an unrelated TypeError from passing as a load error.
      assert.throws(
        () =>
          expandCrowds(
            [{ $crowd: crowd }],
            'list',
            (id) => store.user(id),
            (member) => ({ name: member.name }),
          ),
        (error) => error instanceof FixtureError && message.test(error.message),
      );
    }
  });
});

describe('dashboard endpoints', () => {
  let run: Running;
  const produce = '/salvetra-qmv-api-mtd/dashboard/produce';
  const shown = '/salvetra-qmv-api-mtd/Poke/update_poke';
  // Hides the module's answerOf inside this suite. This one sends a real request and returns the
  // whole answer without asserting success, so the tests can look at failures too.
  const answerOf = async (path: string, body: Record<string, string | null>) =>
    JSON.parse((await post(run.url, path, body)).text);

  before(async () => (run = await startStandIn()));
  after(() => run.stop());
  beforeEach(() => run.standIn.reset());

  it("answers the user's dashboard with their own record first and absolute image addresses", async () => {
    const answer = await answerOf(produce, { _userid: 'player.home', _game: '12' });
    assert.equal(answer.statuscode, 200);
    assert.equal(Object.keys(answer.data)[0], '_personal_data');
    assert.equal(answer.data._personal_data.USERID, 'player.home');
    assert.equal(answer.data._personal_data.profile_logo, `${run.url}/fixtures-assets/people/ava-reyes.svg`);
    assert.ok(answer.data._ranking_data[0]._data[0].rankingtable_logo.startsWith(run.url));
  });

  it('fails for an unknown user, a missing game and missing keys', async () => {
    assert.equal(
      (await answerOf(produce, { _userid: 'nobody', _game: '12' })).data.message,
      'No dashboard for this user',
    );
    assert.equal((await answerOf(produce, { _userid: 'player.home', _game: null })).statuscode, 404);
    assert.equal((await answerOf(produce, { _userid: 'player.home' })).data.message, 'Missing request keys: _game');
    assert.equal((await answerOf(produce, { _userid: '../users', _game: '1' })).statuscode, 404);
  });

  it('drops a poke marked as shown from the next answers, until reset', async () => {
    const pokes = async () =>
      (await answerOf(produce, { _userid: 'player.home', _game: '12' })).data._poked_data.map(
        (poke: { poke_id_log: string }) => poke.poke_id_log,
      );
    assert.deepEqual(await pokes(), ['7001', '7002']);
    assert.equal((await answerOf(shown, { _pokeid: '7001' })).statuscode, 200);
    assert.deepEqual(await pokes(), ['7002']);
    // Marking the same poke a second time must fail, so the call cannot simply be repeated.
    assert.equal((await answerOf(shown, { _pokeid: '7001' })).statuscode, 404);
    run.standIn.reset();
    assert.deepEqual(await pokes(), ['7001', '7002']);
  });
});

describe("the game server's own pictures", () => {
  let run: Running;
  before(async () => (run = await startStandIn()));
  after(() => run.stop());

  it('serve the profile card points icon, and nothing outside their folder', async () => {
    const icon = await fetch(`${run.url}/salvetra-beta/assets/ProfileView/Points.png`);
    assert.equal(icon.status, 200);
    assert.equal(icon.headers.get('content-type'), 'image/png');
    // The body is not needed, and cancelling it releases the connection, which could otherwise
    // stay open while the server stops.
    await icon.body?.cancel();
    const missing = await fetch(`${run.url}/salvetra-beta/assets/ProfileView/Nothing.png`);
    assert.equal(missing.status, 404);
    await missing.body?.cancel();
  });
});
