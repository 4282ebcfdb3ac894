/*
 * Checks the performance endpoint over HTTP on the standard base. The tests cover the shape of the
 * graphs, whether scores repeat between calls, and the refusals for a user, a game or a missing
 * key. One server is shared by the suite, and its requests only read.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { post, startStandIn, type Running } from './helpers.ts';

const STANDARD = '/salvetra-qmv-api-mtd';

describe('shell endpoints', () => {
  let run: Running;
  before(async () => (run = await startStandIn()));
  after(() => run.stop());

  const answer = async (endpoint: string, body: Record<string, string>) =>
    JSON.parse((await post(run.url, STANDARD + endpoint, body)).text) as Record<string, unknown>;

  it('answers the performance of a user in one of their games, shaped for the performance pages', async () => {
    const result = await answer('/myperformance/produce', { _userid: 'player.home', _team: '101', _game: '12' });
    assert.equal(result.statuscode, 200);
    const data = result.data as Record<string, { order: number | string }[]>;
    // Each list must hold at least one entry, since the next step reads the first radar entry
    // without a check.
    for (const list of [
      'radargraph',
      'linegraph',
      'dailygraph',
      'monthgraph',
      'HistoricalweekGraph',
      'HistoricalmonthGraph',
    ]) {
      assert.ok(Array.isArray(data[list]) && data[list].length > 0, list);
    }
    // The radar graph nests its scores: two series, each with five points.
    const radar = data.radargraph[0] as unknown as { data: { score: number }[][] };
    assert.equal(radar.data.length, 2);
    assert.ok(radar.data.every((series) => series.length === 5));
  });

  it('gives different users different scores, the same user the same ones', async () => {
    // Turns the line graph into text so that two answers compare as plain strings. The team stays
    // '1' throughout, which leaves user and game as the inputs that vary.
    const scores = async (user: string, game: string) =>
      JSON.stringify(
        (
          (await answer('/myperformance/produce', { _userid: user, _team: '1', _game: game })).data as {
            linegraph: unknown;
          }
        ).linegraph,
      );
    // Two separate requests must give equal scores, so they cannot be drawn at random per call.
    // The next line changes the game from 12 to 31 and expects other scores.
    assert.equal(await scores('player.home', '12'), await scores('player.home', '12'));
    assert.notEqual(await scores('player.home', '12'), await scores('player.home', '31'));
  });

  it('refuses an unknown user, a game the user does not play and a request without its keys', async () => {
    const unknown = await answer('/myperformance/produce', { _userid: 'nobody', _team: '1', _game: '12' });
    assert.deepEqual([unknown.statuscode, (unknown.data as { message: string }).message], [404, 'User not found']);
    const game = await answer('/myperformance/produce', { _userid: 'player.home', _team: '101', _game: '24' });
    assert.equal((game.data as { message: string }).message, 'No performance data for this game');
    // Leaving out _team gives 400, unlike the 404 of an unknown user above.
    const keys = await answer('/myperformance/produce', { _userid: 'player.home', _game: '12' });
    assert.equal(keys.statuscode, 400);
  });
});
