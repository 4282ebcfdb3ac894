/*
 * Checks the endpoints that list a user's themes and the games of a theme, for ordinary users and
 * for group heads. The requests go to one running server through a small helper that returns the
 * parsed answer. Two tables, one of successes and one of failures, are turned into a test per row.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { post, startStandIn, type Running } from './helpers.ts';

const LEVELS = '/salvetra-qmv-api-levels';
const STANDARD = '/salvetra-qmv-api-mtd';

interface Answer {
  statuscode: number;
  data: unknown;
}

describe('theme and game endpoints', () => {
  let running: Running;
  // Goes to the standard base unless told otherwise; some tests pass the levels base, which serves
  // the same endpoint.
  const ask = async (path: string, body: Record<string, string>, base = STANDARD): Promise<Answer> =>
    JSON.parse((await post(running.url, base + path, body)).text) as Answer;

  before(async () => (running = await startStandIn()));
  after(() => running.stop());

  it('lists the themes of the user in order, the tribe theme among them, with absolute image addresses', async () => {
    const answer = await ask('/authenticate/get_themes', { userid: 'player.choice' });
    assert.equal(answer.statuscode, 200);
    const themes = answer.data as Record<string, string>[];
    // The expected order is not numeric: theme 5 stands third. Sorting the ids on either side
    // would hide a wrong order.
    assert.deepEqual(
      themes.map((theme) => theme['id_salvetra_theme']),
      ['1', '2', '5', '3', '4'],
    );
    for (const theme of themes) {
      for (const key of ['logo', 'target_icon', 'theme_background']) {
        assert.match(
          theme[key],
          new RegExp(`^${running.url}/fixtures-assets/themes/`),
          `${key} of ${theme['theme_name']}`,
        );
        // A well-formed address is not enough, so each image is fetched to prove that the file
        // exists.
        assert.equal((await fetch(theme[key])).status, 200, theme[key]);
      }
    }
  });

  // Each row holds a name, the endpoint, the key that carries the user id, the theme and the
  // expected game ids in order. Theme 4 has no games and must still succeed, with an empty list.
  const gameCases: [string, string, string, string, string[]][] = [
    ['several games', '/authenticate/get_games', 'userid', '2', ['18', '24', '27']],
    ['one game', '/authenticate/get_games', 'userid', '3', ['20']],
    ['no game', '/authenticate/get_games', 'userid', '4', []],
    ['the tribe games', '/authenticate/get_games', 'userid', '5', ['31', '33']],
  ];
  for (const [name, endpoint, key, theme, ids] of gameCases) {
    it(`answers ${name} of a theme with the user's record`, async () => {
      // The user key is computed because endpoints spell it differently: userid here, _userid for
      // the group head's list.
      const answer = await ask(endpoint, { [key]: 'player.choice', id_theme: theme }, LEVELS);
      assert.equal(answer.statuscode, 200);
      const data = answer.data as { games: { id_salvetra_game: string }[]; _personal_data: { USERID: string } };
      assert.deepEqual(
        data.games.map((game) => game.id_salvetra_game),
        ids,
      );
      assert.equal(data._personal_data.USERID, 'player.choice');
      assert.equal(
        typeof (data._personal_data as { password?: unknown }).password,
        'string',
        'the record as sign-in sends it',
      );
    });
  }

  it('gives the group head its games and refuses everyone else that list', async () => {
    const head = await ask('/grouphead/gameList', { _userid: 'grouphead.game', id_theme: '2' });
    assert.deepEqual(
      (head.data as { games: { id_salvetra_game: string }[] }).games.map((game) => game.id_salvetra_game),
      ['18', '24', '27'],
    );
    const player = await ask('/grouphead/gameList', { _userid: 'player.choice', id_theme: '2' });
    assert.equal(player.statuscode, 404);
  });

  it('offers a pilot game only to the users it names', async () => {
    const games = async (userid: string) =>
      (
        (await ask('/authenticate/get_games', { userid, id_theme: '5' }, LEVELS)).data as {
          games: { id_salvetra_game: string }[];
        }
      ).games.map((game) => game.id_salvetra_game);
    // Both users ask for the same theme, but only the first is named for game 21, which comes
    // after the regular games.
    assert.deepEqual(await games('perf.tribe.lead'), ['31', '33', '21']);
    assert.deepEqual(await games('player.tribe'), ['31', '33']);
  });

  // Each row ends with a pattern for the message. For a missing key the pattern is the name of
  // that key, so the message has to say which one is absent.
  const failures: [string, string, Record<string, string>, RegExp][] = [
    ['an unknown user', '/authenticate/get_themes', { userid: 'nobody' }, /User not found/],
    ['a missing key', '/authenticate/get_games', { userid: 'player.choice' }, /id_theme/],
    ['a theme the user lacks', '/authenticate/get_games', { userid: 'player.game', id_theme: '5' }, /not available/],
    ['a missing group head key', '/grouphead/gameList', { id_theme: '2' }, /_userid/],
  ];
  for (const [name, endpoint, body, message] of failures) {
    it(`fails for ${name} with a message`, async () => {
      const answer = await ask(endpoint, body);
      // The status code is left open because the causes differ; the message is what tells them
      // apart.
      assert.notEqual(answer.statuscode, 200);
      assert.match(String((answer.data as { message: string }).message), message);
    });
  }
});
