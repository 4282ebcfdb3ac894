// The dashboards: "/dashboard/produce" from one fixture file per user, and the mark of a shown poke.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { fail, isJsonRecord, ok, requireKeys, textOf, type JsonRecord, type JsonValue } from '../answer.ts';
import type { EndpointTable } from '../endpoint.ts';
import { FixtureError, list, record, text } from '../fixtures/read.ts';
import type { FixtureStore } from '../fixtures/store.ts';

export const DASHBOARDS_DIR = 'dashboards';

const LIST_FIELDS = ['_points', '_kpi_score', '_ranking_data', 'is_land_logos', '_poked_data', '_poke_list'] as const;

/** A dashboard fixture: the answer's fields but `_personal_data`, which comes from the user's own record. */
export function parseDashboard(value: unknown, where: string): JsonRecord {
  const fields = record(value, where);
  if ('_personal_data' in fields) throw new FixtureError(`${where}: _personal_data comes from users.json`);
  for (const key of LIST_FIELDS) list(fields[key], `${where}.${key}`, (entry, at) => record(entry, at));
  list(fields['_poked_data'], `${where}._poked_data`, (entry, at) => text(record(entry, at)['poke_id_log'], at));
  return fields as JsonRecord;
}

function fileOf(userId: string): string | undefined {
  return /^[\w.-]+$/.test(userId) ? `${DASHBOARDS_DIR}/${userId}.json` : undefined;
}

/** The user's dashboard fixture as cached by the store (pokes marked as shown are removed from it). */
function dashboardOf(store: FixtureStore, userId: string): JsonRecord | undefined {
  const name = fileOf(userId);
  if (!name || !existsSync(join(store.dir, name))) return undefined;
  return store.file(name, (raw) => parseDashboard(raw, name));
}

function pokesOf(dashboard: JsonRecord): JsonValue[] {
  const pokes = dashboard['_poked_data'];
  return Array.isArray(pokes) ? pokes : [];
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
    return ok({ _personal_data: { ...user.personalData }, ...structuredClone(dashboard) });
  },

  '/Poke/update_poke': ({ body, store }) => {
    const missing = requireKeys(body, ['_pokeid']);
    if (missing) return missing;
    const pokeId = textOf(body, '_pokeid');
    for (const file of readdirSync(join(store.dir, DASHBOARDS_DIR))) {
      const dashboard = dashboardOf(store, file.replace(/\.json$/, ''));
      const pokes = dashboard ? pokesOf(dashboard) : [];
      const index = pokes.findIndex((poke) => isJsonRecord(poke) && poke['poke_id_log'] === pokeId);
      if (dashboard && index >= 0) {
        dashboard['_poked_data'] = pokes.filter((_, i) => i !== index);
        return ok({ message: 'Poke marked as seen' });
      }
    }
    return fail('Poke not found');
  },
};
