// The dashboard answer of any user: the fixture file dashboards/<USERID>.json, with the user's current record.
import { fail, ok, requireKeys, textOf, type JsonRecord } from '../answer.ts';
import type { EndpointTable } from '../endpoint.ts';
import { dashboardOf } from '../fixtures/dashboards.ts';

export const dashboardEndpoints: EndpointTable = {
  '/dashboard/produce': ({ body, store }) => {
    const missing = requireKeys(body, ['_userid', '_game']);
    if (missing) return missing;
    const userId = textOf(body, '_userid');
    const user = store.user(userId);
    const dashboard = dashboardOf(store, userId);
    if (!user || !dashboard) return fail('No dashboard for this user');
    const data: JsonRecord = { _personal_data: { ...user.personalData }, ...dashboard };
    return ok(data);
  },
};
