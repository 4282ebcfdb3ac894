// The user that a request of a player's own pages asks about (the signed-in user or a viewed one), checked
// against the team and game the request names.
import { fail, requireKeys, textOf, type JsonRecord, type ServerAnswer } from '../answer.ts';
import type { FixtureStore } from '../fixtures/store.ts';
import type { DemoUser } from '../fixtures/types.ts';

export type AskedUser = { user: DemoUser; gameId: string } | { refusal: ServerAnswer };

/** The games a user has data in: those of the sign-in answer and the one of the user record. */
export function gamesOfUser(user: DemoUser): string[] {
  const own = user.personalData.id_salvetra_game;
  return user.gameIds.includes(own) ? user.gameIds : [...user.gameIds, own];
}

/**
 * Checks the request keys, then that `_userid` is a demo user, that `_team` (when `checkTeam`) is the user's team
 * and that `_game` is a game of theirs.
 */
export function askedUser(
  store: FixtureStore,
  body: JsonRecord,
  keys: readonly string[],
  checkTeam: boolean,
): AskedUser {
  const missing = requireKeys(body, keys);
  if (missing) return { refusal: missing };
  const user = store.user(textOf(body, '_userid'));
  if (!user) return { refusal: fail('User not found') };
  const team = textOf(body, '_team');
  if (checkTeam && team !== user.personalData.id_salvetra_team) {
    return { refusal: fail(`${user.personalData.first_name} is not in team ${team || '(none)'}`) };
  }
  const gameId = textOf(body, '_game');
  if (gameId === '') return { refusal: fail('Please choose a game first') };
  if (!gamesOfUser(user).includes(gameId)) {
    return { refusal: fail(`${user.personalData.first_name} does not play game ${gameId}`) };
  }
  return { user, gameId };
}
