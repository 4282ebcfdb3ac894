// Requests that the app shell sends: version check and push token.
import { fail, ok, requireKeys, textOf } from '../answer.ts';
import type { EndpointTable } from '../endpoint.ts';

/**
 * `requireKeys` gives nothing when the keys are there, so `??` reaches the success answer only
 * then. The version answer is the same whatever version or platform is sent.
 */
export const shellEndpoints: EndpointTable = {
  '/versionAPI/getVersion': ({ body }) =>
    requireKeys(body, ['app_version', 'platform']) ?? ok({ message: 'App is up to date' }, { force_update: 0 }),

  '/Notification/add_token': ({ body, store }) => {
    const missing = requireKeys(body, ['userid', 'token_id']);
    if (missing) return missing;
    if (!store.user(textOf(body, 'userid'))) return fail('User not found');
    return ok({ message: 'Token saved' });
  },
};
