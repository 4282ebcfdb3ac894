// The dashboard answer of any user: the fixture file dashboards/<USERID>.json, with the user's current record.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { fail, isJsonRecord, ok, requireKeys, textOf, type JsonRecord } from '../answer.ts';
import type { EndpointTable } from '../endpoint.ts';
import { FixtureError, list, record } from '../fixtures/read.ts';
import type { FixtureStore } from '../fixtures/store.ts';

function parseDashboard(raw: unknown): JsonRecord {
  if (!isJsonRecord(raw)) throw new FixtureError('dashboards: expected an object');
  if ('_personal_data' in raw) throw new FixtureError('dashboards: _personal_data comes from users.json');
  list(raw['_points'], 'dashboards._points', record);
  return raw;
}

function dashboardOf(store: FixtureStore, userId: string): JsonRecord | undefined {
  if (!/^[a-z0-9.]+$/.test(userId)) return undefined;
  const name = join('dashboards', `${userId}.json`);
  if (!existsSync(join(store.dir, name))) return undefined;
  return store.file(name, parseDashboard);
}

export const dashboardEndpoints: EndpointTable = {
  '/dashboard/produce': ({ body, store }) => {
    const missing = requireKeys(body, ['_userid', '_game']);
    if (missing) return missing;
    const userId = textOf(body, '_userid');
    const user = store.user(userId);
    const dashboard = dashboardOf(store, userId);
    if (!user || !dashboard) return fail('No dashboard for this user');
    return ok({ _personal_data: { ...user.personalData }, ...dashboard });
  },
};
