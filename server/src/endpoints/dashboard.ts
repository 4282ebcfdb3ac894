// The dashboards: "/dashboard/produce" from one fixture file per user, the mark of a shown poke, and the
// group head's "/grouphead/gameRanking" from one fixture file per group head with an answer per game.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { fail, isJsonRecord, ok, requireKeys, textOf, type JsonRecord, type JsonValue } from '../answer.ts';
import type { EndpointTable } from '../endpoint.ts';
import { expandCrowds, rankingRow } from '../fixtures/crowd.ts';
import { FixtureError, count, list, record, text, type Fields } from '../fixtures/read.ts';
import type { FixtureStore } from '../fixtures/store.ts';
import { PERSONAL_DATA_KEYS } from '../fixtures/types.ts';
import { userRecord } from './account.ts';
import { themeGameRefusal } from './themes.ts';

export const DASHBOARDS_DIR = 'dashboards';
export const GROUP_HEAD_DIR = 'grouphead';

/**
 * Each of these must be present as a list of records, or the fixture is refused on loading.
 */
const LIST_FIELDS = ['_points', '_kpi_score', '_ranking_data', 'is_land_logos', '_poked_data', '_poke_list'] as const;
/**
 * The fields that `$record` may change; `id_role` is added so that a fixture can show a different
 * role.
 */
const RECORD_KEYS: readonly string[] = [...PERSONAL_DATA_KEYS, 'id_role'];

/**
 * The parsers only look up users, so they ask for that one method and not the whole store.
 */
type Users = Pick<FixtureStore, 'user'>;

/** The rows of a ranking list, with its crowds made into rows. */
function rankingRows(value: unknown, where: string, users: Users): Fields[] {
  return expandCrowds(
    value,
    where,
    (id) => users.user(id),
    (member, crowd) => rankingRow(member, crowd.level),
  );
}

/** A `RankingTab`: its `_data` and, when it has one, its `_Overall`, each with crowds made into rows. */
function parseTab(value: unknown, where: string, users: Users): Fields {
  // A shallow copy, so putting the expanded rows in place leaves the raw value as it was.
  const tab = { ...record(value, where) };
  tab['_data'] = rankingRows(tab['_data'], `${where}._data`, users);
  if ('_Overall' in tab) tab['_Overall'] = rankingRows(tab['_Overall'], `${where}._Overall`, users);
  return tab;
}

/**
 * A dashboard fixture: the answer's fields but `_personal_data`, which is the user's own record as sign-in
 * sends it. `$record` (optional) lists fields in which this answer's record differs from the stored one
 * (a role that the server has changed, a role sent as a number).
 */
export function parseDashboard(value: unknown, where: string, users: Users): JsonRecord {
  const fields = { ...record(value, where) };
  // The handler spreads the fixture over the `_personal_data` it has built, so one stored here
  // would replace the user's current record.
  if ('_personal_data' in fields) throw new FixtureError(`${where}: _personal_data comes from the users' files`);
  // Run for its checks alone: a wrong entry throws, and the result is not used.
  for (const key of LIST_FIELDS) list(fields[key], `${where}.${key}`, (entry, at) => record(entry, at));
  // The id has to be a text because `update_poke` compares it strictly with the text from the
  // request; a number would not match.
  list(fields['_poked_data'], `${where}._poked_data`, (entry, at) => text(record(entry, at)['poke_id_log'], at));
  fields['_ranking_data'] = list(fields['_ranking_data'], `${where}._ranking_data`, (tab, at) =>
    parseTab(tab, at, users),
  );
  if ('$record' in fields) {
    const changes = record(fields['$record'], `${where}.$record`);
    // A misspelt field stops the load instead of being sent along. Only names are checked, so a
    // role may be given as a number.
    for (const key of Object.keys(changes)) {
      if (!RECORD_KEYS.includes(key)) throw new FixtureError(`${where}.$record.${key}: not a field of a user record`);
    }
  }
  return fields as JsonRecord;
}

function fileOf(dir: string, userId: string): string | undefined {
  // The id becomes part of a path, so only letters, digits, `_`, `.` and `-` are let through.
  // `u.1-a` gives `dashboards/u.1-a.json`, while `a/b` gives undefined and is treated like a user
  // without a file.
  return /^[\w.-]+$/.test(userId) ? `${dir}/${userId}.json` : undefined;
}

/** The user's dashboard fixture as cached by the store (pokes marked as shown are removed from it). */
function dashboardOf(store: FixtureStore, userId: string): JsonRecord | undefined {
  const name = fileOf(DASHBOARDS_DIR, userId);
  // Looks for the file first, so a user without one gets the handler's refusal and not a read
  // error.
  if (!name || !existsSync(join(store.dir, name))) return undefined;
  return store.file(name, (raw) => parseDashboard(raw, name, store));
}

/**
 * Gives the cached list itself, not a copy, or a new empty list when there is none.
 */
function pokesOf(dashboard: JsonRecord): JsonValue[] {
  const pokes = dashboard['_poked_data'];
  return Array.isArray(pokes) ? pokes : [];
}

/** A group head's fixture: the poke kinds, and the `GroupHeadRanking` of each game without them. */
export type GroupHeadFixture = { pokeList: JsonValue; games: Record<string, JsonRecord> };

/**
 * `data` is optional, but its tabs are checked and their crowds expanded when it is there.
 */
function parseHeader(value: unknown, where: string, users: Users): Fields {
  const header = { ...record(value, where) };
  count(header['headerOrder'], `${where}.headerOrder`);
  text(header['headerLabel'], `${where}.headerLabel`);
  if ('data' in header) header['data'] = list(header['data'], `${where}.data`, (tab, at) => parseTab(tab, at, users));
  return header;
}

/**
 * The poke kinds are written once for each group head and kept apart from the games; the handler
 * adds them to the ranking it sends.
 */
export function parseGroupHead(value: unknown, where: string, users: Users): GroupHeadFixture {
  const fields = record(value, where);
  const pokeList = list(fields['_poke_list'], `${where}._poke_list`, (entry, at) => record(entry, at));
  const games: Record<string, JsonRecord> = {};
  for (const [gameId, answer] of Object.entries(record(fields['games'], `${where}.games`))) {
    const at = `${where}.games.${gameId}`;
    const ranking = { ...record(answer, at) };
    ranking['ranking'] = list(ranking['ranking'], `${at}.ranking`, (header, place) =>
      parseHeader(header, place, users),
    );
    // The headers must be stored in the order of their numbers, starting at 0. A second header
    // numbered 2 throws with the message that it must be 1.
    (ranking['ranking'] as Fields[]).forEach((header, index) => {
      if (header['headerOrder'] !== index)
        throw new FixtureError(`${at}.ranking[${index}]: headerOrder must be ${index}`);
    });
    games[gameId] = ranking as JsonRecord;
  }
  return { pokeList: pokeList as JsonValue, games };
}

function groupHeadOf(store: FixtureStore, userId: string): GroupHeadFixture | undefined {
  const name = fileOf(GROUP_HEAD_DIR, userId);
  if (!name || !existsSync(join(store.dir, name))) return undefined;
  return store.file(name, (raw) => parseGroupHead(raw, name, store));
}

export const dashboardEndpoints: EndpointTable = {
  '/dashboard/produce': ({ body, store }) => {
    const missing = requireKeys(body, ['_userid', '_game']);
    if (missing) return missing;
    const userId = textOf(body, '_userid');
    const user = store.user(userId);
    const dashboard = dashboardOf(store, userId);
    if (!user || !dashboard) return fail('No dashboard for this user');
    if (textOf(body, '_game') === '') return fail('Please choose a game first');
    // The clone keeps the answer separate from the cached fixture. `$record` is taken out here
    // because it is an instruction for the next line and not a field of the answer.
    const { $record: changes, ...answer } = structuredClone(dashboard);
    // Starts from the user's current record, so a saved name or picture shows up at once, and lets
    // the fixture's `$record` win for the fields it lists.
    const personal = { ...userRecord(user), ...(isJsonRecord(changes) ? changes : {}) };
    return ok({ _personal_data: personal, ...answer });
  },

  '/Poke/update_poke': ({ body, store }) => {
    const missing = requireKeys(body, ['_pokeid']);
    if (missing) return missing;
    const pokeId = textOf(body, '_pokeid');
    // The request names only the poke, so the dashboards are searched file by file, the name
    // without `.json` being the user id. The folder must exist, or reading it throws.
    for (const file of readdirSync(join(store.dir, DASHBOARDS_DIR))) {
      const dashboard = dashboardOf(store, file.replace(/\.json$/, ''));
      const pokes = dashboard ? pokesOf(dashboard) : [];
      const index = pokes.findIndex((poke) => isJsonRecord(poke) && poke['poke_id_log'] === pokeId);
      if (dashboard && index >= 0) {
        // Written to the cached object and not to a clone, so the next `/dashboard/produce` comes
        // without this poke. The file on disk keeps it, and marking the same poke again ends in
        // `Poke not found`.
        dashboard['_poked_data'] = pokes.filter((_, i) => i !== index);
        return ok({ message: 'Poke marked as seen' });
      }
    }
    return fail('Poke not found');
  },

  '/grouphead/gameRanking': ({ body, store }) => {
    const missing = requireKeys(body, ['_userid', '_game', 'id_theme']);
    if (missing) return missing;
    const user = store.user(textOf(body, '_userid'));
    if (!user) return fail('User not found');
    if (user.personalData.id_role !== '5') return fail('Only a group head has this ranking');
    const themeId = textOf(body, 'id_theme');
    const gameId = textOf(body, '_game');
    // Gives a ready answer when the theme and game are refused for this user, and nothing when the
    // request may go on.
    const refused = themeGameRefusal(store, user, themeId, gameId);
    if (refused) return refused;
    const fixture = groupHeadOf(store, user.userId);
    const ranking = fixture?.games[gameId];
    // A group head without a file and a game missing from the file get the same answer.
    if (!fixture || !ranking) return fail('The ranking of this game opens with its first results');
    // Both parts are cloned, so the cached fixture is not shared with the answer.
    return ok({ ...structuredClone(ranking), _poke_list: structuredClone(fixture.pokeList) });
  },
};
