// Requests that the app shell sends without the user asking: version check, push token, bell status.
import { fail, ok, requireKeys, textOf } from '../answer.ts';
import type { EndpointTable } from '../endpoint.ts';

export const shellEndpoints: EndpointTable = {
  '/versionAPI/getVersion': ({ body }) =>
    requireKeys(body, ['app_version', 'platform']) ?? ok({ message: 'App is up to date' }, { force_update: 0 }),

  '/Notification/add_token': ({ body, store }) => {
    const missing = requireKeys(body, ['userid', 'token_id']);
    if (missing) return missing;
    if (!store.user(textOf(body, 'userid'))) return fail('User not found');
    return ok({ message: 'Token saved' });
  },

  '/Notification/notification_status': ({ body, store }) => {
    const missing = requireKeys(body, ['_userid', '_game']);
    if (missing) return missing;
    const user = store.user(textOf(body, '_userid'));
    if (!user) return fail('User not found');
    return ok(
      { message: 'Notification status' },
      { image: store.organisation().notification_icon, _count: user.notificationCount },
    );
  },
};
