// Requests of the shared cards and popups: the hierarchy popup and pokes (redemptions and the read mark
// belong to the reward and notification areas).
import { fail, ok, requireKeys, textOf, type JsonRecord } from '../answer.ts';
import type { EndpointTable } from '../endpoint.ts';
import { parseHierarchy } from '../fixtures/hierarchy.ts';
import type { FixtureStore } from '../fixtures/store.ts';

/**
 * Builds a card from selected fields, so the rest of the user record stays out of the popup. The
 * logos change their names on the way: `profile_logo` becomes `userlogo` and `team_logo` becomes
 * `teamlogo`.
 */
function member(store: FixtureStore, userId: string): JsonRecord | undefined {
  const record = store.user(userId)?.personalData;
  if (!record) return undefined;
  return {
    USERID: record.USERID,
    id_role: record.id_role,
    role_name: record.role_name,
    first_name: record.first_name,
    team_name: record.team_name,
    userlogo: record.profile_logo,
    teamlogo: record.team_logo,
  };
}

/**
 * Searches by the id inside the user record, whereas `store.user` takes the sign-in id. A poke
 * names its two users in these two different ways.
 */
function userById(store: FixtureStore, id: string) {
  return store.users().find((user) => user.personalData.id_salvetra_user === id);
}

export const componentEndpoints: EndpointTable = {
  '/dashboard/levels': ({ body, store }) => {
    const missing = requireKeys(body, ['_userid', '_game']);
    if (missing) return missing;
    const userId = textOf(body, '_userid');
    const head = member(store, userId);
    // `related` maps a user id to the ids shown below that user; a user without an entry is
    // refused.
    const related = store.file('hierarchy.json', parseHierarchy).related[userId];
    if (!head || !related) return fail('No hierarchy for this user');
    // Ids without a demo user are dropped, so the list may be shorter than the fixture's. The
    // asked user stays first.
    const members = related.map((id) => member(store, id)).filter((entry) => entry !== undefined);
    return ok([head, ...members]);
  },

  '/Poke/add_poke': ({ body, store }) => {
    const missing = requireKeys(body, ['_userid', '_team', '_game', '_id_user_poked', '_pokeid']);
    if (missing) return missing;
    if (!store.user(textOf(body, '_userid'))) return fail('User not found');
    const poked = userById(store, textOf(body, '_id_user_poked'));
    if (!poked) return fail('This user cannot be poked');
    const message = `Your poke is on its way to ${poked.personalData.first_name}`;
    // The text is sent twice, in the data and beside it.
    return ok({ message, id_poke_log: `${Date.now()}` }, { status: 'S', message });
  },
};
