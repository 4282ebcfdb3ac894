import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DASHBOARDS_DIR, parseDashboard } from '../src/endpoints/dashboard.ts';
import { ASSETS_DIR, ASSETS_PATH, FIXTURES_DIR, FixtureStore } from '../src/fixtures/store.ts';
import { post, startStandIn, type Running } from './helpers.ts';

const DIR = join(FIXTURES_DIR, DASHBOARDS_DIR);
const files = readdirSync(DIR).filter((name) => name.endsWith('.json'));
const store = new FixtureStore();

describe('dashboard fixtures', () => {
  it('exist for every player and for the users the level tiles open, and parse', () => {
    const players = store.users().filter((user) => user.personalData.id_role === '6');
    for (const user of players) assert.ok(files.includes(`${user.userId}.json`), user.userId);
    for (const file of files) {
      const dashboard = parseDashboard(JSON.parse(readFileSync(join(DIR, file), 'utf8')), file);
      assert.ok(store.user(file.replace(/\.json$/, '')), `${file} names no demo user`);
      for (const tile of dashboard['is_land_logos'] as { _userid: string }[]) {
        assert.ok(files.includes(`${tile._userid}.json`), `${file}: tile user ${tile._userid}`);
      }
    }
  });

  it('name only images that exist', () => {
    const text = files.map((name) => readFileSync(join(DIR, name), 'utf8')).join('\n');
    const paths = [...text.matchAll(/"(\/fixtures-assets\/[^"]+)"/g)].map((match) => match[1]);
    for (const path of new Set(paths)) assert.ok(existsSync(join(ASSETS_DIR, path.slice(ASSETS_PATH.length))), path);
  });

  it('cover every section of the dashboards', () => {
    const all = files.map((name) => JSON.parse(readFileSync(join(DIR, name), 'utf8')));
    const rows = all.flatMap((d) => d._ranking_data.flatMap((tab: { _data: Record<string, unknown>[] }) => tab._data));
    assert.deepEqual(new Set(rows.map((row) => row['rankingtable_arrow'])), new Set(['green', 'red', 'yellow', '']));
    assert.ok(rows.some((row) => row['blueclass'] === 'bluerow'));
    assert.ok(rows.some((row) => row['id_salvetra_user'] === '' && row['id_supervisor'] !== ''));
    const badgeCounts = new Set(all.map((d) => d._badge_level_6.length));
    for (const count of [0, 1, 2, 3, 4, 5]) assert.ok(badgeCounts.has(count), `a dashboard with ${count} badges`);
    const words = new Set(all.flatMap((d) => d.is_land_logos.map((t: { label: string }) => t.label.split(' ')[0])));
    assert.deepEqual(words, new Set(['Squad', 'Clan', 'Tribe', 'State']));
    assert.ok(all.some((d) => d._poked_data.length > 1));
    assert.ok(all.some((d) => d._points.length === 0 && d._kpi_score.length === 0));
  });
});

describe('dashboard endpoints', () => {
  let run: Running;
  const produce = '/salvetra-qmv-api-mtd/dashboard/produce';
  const shown = '/salvetra-qmv-api-mtd/Poke/update_poke';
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
    await icon.body?.cancel();
    const missing = await fetch(`${run.url}/salvetra-beta/assets/ProfileView/Nothing.png`);
    assert.equal(missing.status, 404);
    await missing.body?.cancel();
  });
});
