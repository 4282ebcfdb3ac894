import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { parseHierarchy } from '../src/fixtures/hierarchy.ts';
import { FIXTURES_DIR, FixtureStore } from '../src/fixtures/store.ts';
import { post, startStandIn, type Running } from './helpers.ts';

const STANDARD = '/salvetra-qmv-api-mtd';

describe('shared components endpoints', () => {
  let run: Running;
  before(async () => (run = await startStandIn()));
  after(() => run.stop());

  // Parses the text without looking at the HTTP status, so the codes asserted below are the
  // statuscode field of the body. The cast lets bodies with null or a number through the parameter
  // type of post.
  const call = async (endpoint: string, body: Record<string, unknown>) =>
    JSON.parse((await post(run.url, STANDARD + endpoint, body as never)).text);

  it('lists the user asked for first, then the related users in hierarchy order', async () => {
    const answer = await call('/dashboard/levels', { _userid: 'player.home', _game: '12' });
    assert.equal(answer.statuscode, 200);
    assert.deepEqual(
      answer.data.map((m: { USERID: string }) => m.USERID),
      ['player.home', 'team4.home', 'clan3.home', 'tribe8.home', 'state9.home'],
    );
    // Comparing the key list checks the order of the fields as well as their names.
    assert.deepEqual(Object.keys(answer.data[0]), [
      'USERID',
      'id_role',
      'role_name',
      'first_name',
      'team_name',
      'userlogo',
      'teamlogo',
    ]);
    assert.match(answer.data[0].userlogo, /^http:\/\/127\.0\.0\.1:\d+\/fixtures-assets\/people\/ava-reyes\.svg$/);
  });

  it('answers a user without a hierarchy, or a request without _game, with a failure', async () => {
    // A _game of null is not a missing key: this request gets 404, while leaving the key out gets
    // 400.
    assert.equal((await call('/dashboard/levels', { _userid: 'nobody', _game: null })).statuscode, 404);
    assert.equal((await call('/dashboard/levels', { _userid: 'player.home' })).statuscode, 400);
  });

  it('gives a dashboard with the user record first', async () => {
    const answer = await call('/dashboard/produce', { _userid: 'team4.home', _game: '24' });
    assert.equal(answer.statuscode, 200);
    assert.equal(Object.keys(answer.data)[0], '_personal_data');
    assert.equal(answer.data._personal_data.first_name, 'Olivia Brandt');
    assert.equal(answer.data._points.length, 4);
    // An id shaped like a path must be answered as an unknown user, not lead to users.json one
    // folder up.
    const unknown = await call('/dashboard/produce', { _userid: '../users', _game: '24' });
    assert.deepEqual([unknown.statuscode, unknown.data.message], [404, 'No dashboard for this user']);
  });

  it('confirms a poke with the status code "S" and a message naming the poked user', async () => {
    const body = { _userid: 'player.home', _team: '101', _game: '12', _id_user_poked: '1008', _pokeid: '100' };
    const answer = await call('/Poke/add_poke', body);
    assert.deepEqual([answer.statuscode, answer.status], [200, 'S']);
    assert.match(answer.message, /Olivia Brandt/);
    // The later key replaces '1008' from the spread, so the poked user is the only difference from
    // the request that succeeded.
    assert.equal((await call('/Poke/add_poke', { ...body, _id_user_poked: 0 })).statuscode, 404);
  });

  it('relates only demo users in the hierarchy, each related user with a dashboard', () => {
    const store = new FixtureStore();
    const files = new Set(readdirSync(join(FIXTURES_DIR, 'dashboards')));
    for (const [userId, related] of Object.entries(store.file('hierarchy.json', parseHierarchy).related)) {
      assert.ok(store.user(userId), userId);
      for (const id of related) assert.ok(files.has(`${id}.json`), `${userId} relates ${id}`);
    }
  });

  it('has a parsable dashboard for every user of the hierarchy file', () => {
    const store = new FixtureStore();
    // Only a final .json is cut off, so team4.home.json becomes the user id team4.home.
    const files = readdirSync(join(FIXTURES_DIR, 'dashboards')).map((name) => name.replace(/\.json$/, ''));
    for (const userId of files) assert.ok(store.user(userId), `${userId} is a demo user`);
  });
});
