import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { demoSignInLines, firstScreen, isTribeUser, type FirstScreenPath } from '../src/fixtures/first-screen.ts';
import { FixtureError } from '../src/fixtures/read.ts';
import { ASSETS_DIR, ASSETS_PATH, FIXTURES_DIR, FixtureStore } from '../src/fixtures/store.ts';
import { ROLE_IDS } from '../src/fixtures/types.ts';
import { post, startStandIn, type Running } from './helpers.ts';

const store = new FixtureStore();
/**
 * Shared by the tests below, which must only read these objects; a change to one would show in
 * later tests.
 */
const users = store.users();

describe('demo users', () => {
  it('give every role a sign-in that reaches its home page', () => {
    for (const role of ROLE_IDS) {
      // Home has to be the first screen itself. A user of the role who must still accept terms or
      // choose a game does not count.
      const home = users.filter((user) => user.personalData.id_role === role && firstScreen(user).path === 'home');
      assert.ok(home.length > 0, `no home user for role ${role}`);
    }
  });

  it('walk every first-screen path, both game lists and the tribe look', () => {
    const paths = new Set(users.map((user) => firstScreen(user).path));
    // The type rejects misspelled paths at compile time. A path added to the type must be listed
    // here once a demo user reaches it, because the comparison below is exact.
    const all: FirstScreenPath[] = [
      'terms',
      'first login',
      'security questions',
      'theme choice',
      'game choice',
      'home',
    ];
    // Both sides are copied and sorted, since deepEqual compares arrays position by position and
    // the order of the users should not matter.
    assert.deepEqual([...paths].sort(), [...all].sort());
    const routes = new Set(users.map((user) => firstScreen(user).route));
    assert.ok(routes.has('/game-list'));
    assert.ok(routes.has('/game-list-other-than-group-head'));
    assert.ok(users.some((user) => isTribeUser(user) && firstScreen(user).path === 'home'));
  });

  it('give the tribe look a home user of the team, clan, tribe and group-head roles', () => {
    for (const role of ['4', '3', '8', '5']) {
      const home = users.filter((user) => user.personalData.id_role === role && firstScreen(user).path === 'home');
      assert.ok(home.some(isTribeUser), `a tribe-look user of role ${role}`);
    }
  });

  it('carry a full user record whose spectators have the spectator flag', () => {
    for (const user of users) {
      assert.equal(user.personalData.USERID, user.userId);
      // The rule runs one way: role '7' needs the flag, but a user of another role may carry it
      // without failing.
      if (user.personalData.id_role === '7') assert.equal(user.flags.is_spectator, '1', user.userId);
    }
  });

  it('offer games on both sides of the game id 21', () => {
    // Game ids are strings and are turned into numbers before comparing; as text, '9' would come
    // after '21'. The id 21 itself belongs to the lower side.
    const ids = users.flatMap((user) => user.gameIds).map(Number);
    assert.ok(ids.some((id) => id <= 21));
    assert.ok(ids.some((id) => id > 21));
    assert.ok(users.some((user) => firstScreen(user).path === 'home' && Number(user.gameIds[0]) > 21));
  });

  it('are listed one line each for the start-up message', () => {
    const lines = demoSignInLines(users);
    assert.equal(lines.length, users.length + 1);
    // When no line is found, the fallback string makes this a failed match instead of a type
    // error. The pattern accepts any number of padding spaces between columns.
    assert.match(
      lines.find((line) => line.startsWith('player.terms')) ?? '',
      /Demo@1234 +6 player +terms → \/terms-and-conditions/,
    );
    assert.match(lines.find((line) => line.startsWith('player.tribe')) ?? '', /home → \/my-dashboard, tribe look/);
  });
});

describe('fixture files', () => {
  it('name only images that exist', () => {
    // The listing does not go into subfolders, so the dashboards are not part of this check.
    const text = readdirSync(FIXTURES_DIR)
      .filter((name) => name.endsWith('.json'))
      .map((name) => readFileSync(join(FIXTURES_DIR, name), 'utf8'))
      .join('\n');
    const paths = [...text.matchAll(/"(\/fixtures-assets\/[^"]+)"/g)].map((match) => match[1]);
    // Without this minimum, a pattern that matched nothing would let the loop below pass without
    // testing an image.
    assert.ok(paths.length > 20);
    for (const path of paths) assert.ok(existsSync(join(ASSETS_DIR, path.slice(ASSETS_PATH.length))), path);
  });

  it('are checked on load, naming the wrong place', () => {
    // Each case holds a name, a function that spoils the loaded data in place, and the pattern the
    // error must match. Indexes count from 0, so users.json[1] is the second user.
    const cases: [string, (files: Record<string, unknown>) => void, RegExp][] = [
      [
        'unknown role',
        (f) => ((f['users'] as { personalData: { id_role: string } }[])[0].personalData.id_role = '13'),
        /users\.json\[0\]\.personalData\.id_role/,
      ],
      [
        'flag value',
        (f) => ((f['users'] as { flags: { theme_flag: string } }[])[1].flags.theme_flag = '3'),
        /users\.json\[1\]\.flags\.theme_flag/,
      ],
      ['unknown theme', (f) => ((f['users'] as { themeIds: string[] }[])[2].themeIds = ['9']), /unknown theme 9/],
      [
        'missing field',
        (f) => delete (f['themes'] as Record<string, unknown>[])[0]['target_icon'],
        /themes\.json\[0\]\.target_icon/,
      ],
    ];
    for (const [name, change, message] of cases) {
      // A new folder for each case keeps a spoiled file from reaching the next one.
      const dir = mkdtempSync(join(tmpdir(), 'fixtures-'));
      const files: Record<string, unknown> = {};
      // These five files are enough to build a store; the next test loads the same five with
      // success, so a failure here comes from the change.
      for (const file of ['users', 'themes', 'games', 'security-questions', 'organisation']) {
        files[file] = JSON.parse(readFileSync(join(FIXTURES_DIR, `${file}.json`), 'utf8'));
      }
      // The objects were parsed afresh for this case, so changing them in place leaves the other
      // cases alone. It must happen before the files are written out.
      change(files);
      for (const [file, value] of Object.entries(files))
        writeFileSync(join(dir, `${file}.json`), JSON.stringify(value));
      // The constructor does the loading, so building the store is the step that has to throw.
      assert.throws(
        () => new FixtureStore(dir),
        (error) => error instanceof FixtureError && message.test(error.message),
        name,
      );
    }
  });

  it("take an area's users from its own file after users.json, each id once", () => {
    const dir = mkdtempSync(join(tmpdir(), 'fixtures-'));
    for (const file of ['users', 'themes', 'games', 'security-questions', 'organisation']) {
      writeFileSync(join(dir, `${file}.json`), readFileSync(join(FIXTURES_DIR, `${file}.json`), 'utf8'));
    }
    const base = JSON.parse(readFileSync(join(FIXTURES_DIR, 'users.json'), 'utf8')) as { userId: string }[];
    // A copy of a complete user keeps the record valid. The id changes in both places, as userId
    // and personalData.USERID have to agree.
    const extra = {
      ...base[0],
      userId: 'area.user',
      personalData: { ...(base[0] as never as { personalData: object }).personalData, USERID: 'area.user' },
    };
    writeFileSync(join(dir, 'users-area.json'), JSON.stringify([extra]));
    const ids = new FixtureStore(dir).users().map((user) => user.userId);
    // The last place shows that users.json is read before the area file, and the length below
    // shows that no user was replaced.
    assert.equal(ids.at(-1), 'area.user');
    assert.equal(ids.length, base.length + 1);
    // The same user in a second area file repeats the id. Loading must then fail instead of
    // letting one of the records win.
    writeFileSync(join(dir, 'users-again.json'), JSON.stringify([extra]));
    assert.throws(() => new FixtureStore(dir), /area\.user stands twice/);
  });

  it('are read anew on reload, so changes made by handlers are undone', () => {
    const fresh = new FixtureStore();
    fresh.user('player.terms')!.flags.terms = 'success';
    fresh.reload();
    // The user is looked up again after the reload, because an object fetched earlier could still
    // hold the changed flag.
    assert.notEqual(fresh.user('player.terms')!.flags.terms, 'success');
  });
});

describe('shell endpoints', () => {
  let run: Running;
  before(async () => (run = await startStandIn()));
  after(() => run.stop());
  const path = '/salvetra-qmv-api-mtd/Notification/notification_status';

  it("give the bell as an absolute address of the stand-in and the user's count", async () => {
    const answer = JSON.parse((await post(run.url, path, { _userid: 'grouphead.home', _game: '12' })).text);
    assert.equal(answer.statuscode, 200);
    assert.equal(answer.image, `${run.url}/fixtures-assets/org/bell.svg`);
    // The expected count is read from the fixtures, so changing the number there does not break
    // this test.
    assert.equal(answer._count, store.user('grouphead.home')!.notificationCount);
    // Fetching the address exactly as answered shows that it can be used without adding anything
    // to it.
    const image = await fetch(answer.image);
    assert.equal(image.headers.get('content-type'), 'image/svg+xml');
  });

  it('fail for an unknown user and name missing keys', async () => {
    assert.equal(JSON.parse((await post(run.url, path, { _userid: 'nobody', _game: '1' })).text).statuscode, 404);
    const missing = JSON.parse((await post(run.url, path, { _userid: 'player.home' })).text);
    assert.equal(missing.statuscode, 400);
    assert.equal(missing.data.message, 'Missing request keys: _game');
  });
});
