// The spectator gallery: "/UserRankingAndBadgeList/gameRanking", the users of a game level by level, from one
// fixture file per theme and game (gallery/<theme>-<game>.json).
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { fail, ok, requireKeys, textOf, type JsonRecord } from '../answer.ts';
import type { EndpointTable } from '../endpoint.ts';
import { expandCrowds, type CrowdMember } from '../fixtures/crowd.ts';
import { FixtureError, count, list, record, text, type Fields } from '../fixtures/read.ts';
import type { FixtureStore } from '../fixtures/store.ts';
import type { DemoUser } from '../fixtures/types.ts';
import { userRecord } from './account.ts';
import { themeGameRefusal } from './themes.ts';

/**
 * Relative to the store's own directory: `galleryOf` joins the two to look for a file but hands
 * `store.file` the relative name.
 */
export const GALLERY_DIR = 'gallery';

/** A user row of the gallery: the user's record with the rank and points of the tab (password included). */
function galleryRow(
  user: DemoUser,
  points: number,
  shown: Partial<Record<'first_name' | 'team_name' | 'profile_logo', string>> = {},
): Fields {
  // This local name hides the imported `record` reader within the function.
  const record = userRecord(user);
  return {
    USERID: record['USERID'],
    id_salvetra_user: record['id_salvetra_user'],
    first_name: shown.first_name ?? record['first_name'],
    id_role: record['id_role'],
    role_name: record['role_name'],
    team_name: shown.team_name ?? record['team_name'],
    profile_logo: shown.profile_logo ?? record['profile_logo'],
    id_salvetra_team: record['id_salvetra_team'],
    id_salvetra_game: record['id_salvetra_game'],
    password: record['password'],
    points,
  };
}

/**
 * The ids, role and other account fields come from the user the member links to; only name, team
 * and logo are the member's own. Several rows can therefore carry the same USERID.
 */
function crowdRow(member: CrowdMember): Fields {
  return galleryRow(member.link, member.points, {
    first_name: member.name,
    team_name: member.team,
    profile_logo: member.logo,
  });
}

function parseTab(value: unknown, where: string, store: FixtureStore): Fields {
  // `users` is taken out here so that the fixture's short references do not reach the answer;
  // `user_list` replaces them below.
  const { users, ...tab } = record(value, where);
  // The results of these three reads are not used: they run only to check the fields, and the tab
  // keeps the values as they stand in the fixture.
  count(tab['order'], `${where}.order`);
  list(tab['table_header'], `${where}.table_header`, text);
  list(tab['badge_list'], `${where}.badge_list`, (entry, at) => record(entry, at));
  // The first callback finds users by id, the second builds the row of a crowd member, and the
  // third that of a single listed user. Both row builders end in `galleryRow`, so the two kinds
  // have the same fields.
  const rows = expandCrowds(
    users,
    `${where}.users`,
    (id) => store.user(id),
    (member) => crowdRow(member),
    (entry, at) => {
      const user = store.user(text(entry['user'], `${at}.user`));
      if (!user) throw new FixtureError(`${at}.user: no demo user ${String(entry['user'])}`);
      return galleryRow(user, count(entry['points'], `${at}.points`));
    },
  );
  const { badge_list, table_header, ...rest } = tab;
  // The rank is the position in the expanded list, not a result of comparing points: the third row
  // gets rank 3 whatever its points are. Fixtures must therefore list users in the order they
  // should rank.
  return { ...rest, user_list: rows.map((row, index) => ({ rank: index + 1, ...row })), badge_list, table_header };
}

/** A gallery fixture: `SpectatorGalleryData` whose tabs list their users by demo user id (or as crowds). */
export function parseGallery(value: unknown, where: string, store: FixtureStore): JsonRecord {
  // The shallow copy lets `ranking` be replaced without changing the raw value passed in.
  const fields = { ...record(value, where) };
  fields['ranking'] = list(fields['ranking'], `${where}.ranking`, (tab, at) => parseTab(tab, at, store));
  return fields as JsonRecord;
}

function galleryOf(store: FixtureStore, themeId: string, gameId: string): JsonRecord | undefined {
  // Both ids become part of a file name, so only digits are accepted: theme "12" and game "3" lead
  // to `gallery/12-3.json`.
  if (!/^\d+$/.test(themeId) || !/^\d+$/.test(gameId)) return undefined;
  const name = `${GALLERY_DIR}/${themeId}-${gameId}.json`;
  // A game without a gallery file is an expected case, which the endpoint turns into a message of
  // its own instead of a read error.
  if (!existsSync(join(store.dir, name))) return undefined;
  return store.file(name, (raw) => parseGallery(raw, name, store));
}

export const spectatorEndpoints: EndpointTable = {
  '/UserRankingAndBadgeList/gameRanking': ({ body, store }) => {
    const missing = requireKeys(body, ['_userid', 'id_theme', '_game']);
    if (missing) return missing;
    const user = store.user(textOf(body, '_userid'));
    if (!user) return fail('User not found');
    const themeId = textOf(body, 'id_theme');
    const gameId = textOf(body, '_game');
    const refused = themeGameRefusal(store, user, themeId, gameId);
    if (refused) return refused;
    const gallery = galleryOf(store, themeId, gameId);
    if (!gallery) return fail('The spectator gallery of this game opens with its first results');
    // A deep copy goes out, so a later change to the answer cannot alter the parsed gallery.
    return ok(structuredClone(gallery));
  },
};
