// Theme and game choice: the user's themes, and the games of one theme for the group head and for everyone else.
import { fail, ok, requireKeys, textOf, type JsonRecord, type ServerAnswer } from '../answer.ts';
import type { EndpointTable } from '../endpoint.ts';
import type { FixtureStore } from '../fixtures/store.ts';
import type { DemoUser } from '../fixtures/types.ts';
import { userRecord } from './account.ts';

const THEME_REFUSED = 'This theme is not available for you';

/** The games of a theme the user has, with the user's record as sign-in sends it. */
function gamesAnswer(store: FixtureStore, user: DemoUser, themeId: string): ServerAnswer {
  if (!user.themeIds.includes(themeId)) return fail(THEME_REFUSED);
  return ok({ games: store.gamesOfTheme(themeId, user.userId), _personal_data: userRecord(user) });
}

/** The failure for a theme that the user lacks or a game that the theme does not offer; nothing when both fit. */
export function themeGameRefusal(
  store: FixtureStore,
  user: DemoUser,
  themeId: string,
  gameId: string,
): ServerAnswer | undefined {
  if (!user.themeIds.includes(themeId)) return fail(THEME_REFUSED);
  if (!store.gamesOfTheme(themeId, user.userId).some((game) => game.id_salvetra_game === gameId)) {
    return fail('This game is not part of the chosen theme');
  }
  return undefined;
}

function userOf(store: FixtureStore, body: JsonRecord, key: string): DemoUser | undefined {
  return store.user(textOf(body, key));
}

export const themesEndpoints: EndpointTable = {
  '/authenticate/get_themes': ({ body, store }) => {
    const missing = requireKeys(body, ['userid']);
    if (missing) return missing;
    const user = userOf(store, body, 'userid');
    if (!user) return fail('User not found');
    return ok(store.themesOf(user));
  },

  '/authenticate/get_games': ({ body, store }) => {
    const missing = requireKeys(body, ['userid', 'id_theme']);
    if (missing) return missing;
    const user = userOf(store, body, 'userid');
    if (!user) return fail('User not found');
    return gamesAnswer(store, user, textOf(body, 'id_theme'));
  },

  '/grouphead/gameList': ({ body, store }) => {
    const missing = requireKeys(body, ['_userid', 'id_theme']);
    if (missing) return missing;
    const user = userOf(store, body, '_userid');
    if (!user) return fail('User not found');
    if (user.personalData.id_role !== '5') return fail('Only a group head has this game list');
    return gamesAnswer(store, user, textOf(body, 'id_theme'));
  },
};
