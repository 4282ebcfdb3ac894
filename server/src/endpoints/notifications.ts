// The bell and the notification history: the count the shell polls, the history's tabs, the read mark, and
// the test control that sends a user a new notification.
import { fail, isJsonRecord, ok, requireKeys, textOf } from '../answer.ts';
import type { AreaControl, EndpointTable } from '../endpoint.ts';
import { addNotification, markRead, notificationCount, notificationTabs } from '../fixtures/notifications.ts';
import { ControlError } from '../test-controls.ts';

/**
 * Each handler returns the refusal of `requireKeys` before it reads a field, and each lookup that
 * finds nothing ends in `fail`, so the fixture functions get a known user.
 */
export const notificationEndpoints: EndpointTable = {
  '/Notification/notification_status': ({ body, store }) => {
    const missing = requireKeys(body, ['_userid', '_game']);
    if (missing) return missing;
    const user = store.user(textOf(body, '_userid'));
    if (!user) return fail('User not found');
    // The count comes from the same `notificationCount` that the test control reports, so a poll
    // after the control call agrees with its answer.
    return ok(
      { message: 'Notification status' },
      { image: store.organisation().notification_icon, _count: notificationCount(store, user) },
    );
  },

  '/Notification/notification_list': ({ body, store }) => {
    const missing = requireKeys(body, ['_userid', '_game']);
    if (missing) return missing;
    const user = store.user(textOf(body, '_userid'));
    if (!user) return fail('User not found');
    const gameId = textOf(body, '_game');
    // The key can be present and still hold empty text, so that case gets its own message before
    // the store is asked. The game only gates the answer: `notificationTabs` is not given it.
    if (gameId === '') return fail('Please choose a game first');
    if (!store.game(gameId)) return fail(`There is no game ${gameId}`);
    return ok(notificationTabs(store, user));
  },

  '/Notification/notification_update': ({ body, store }) => {
    const missing = requireKeys(body, ['_notificationid']);
    if (missing) return missing;
    if (!markRead(store, textOf(body, '_notificationid'))) return fail('Notification not found');
    return ok({ message: 'Notification marked as read' });
  },
};

export const notificationControls: Record<string, AreaControl> = {
  /** `{userid, title?, description?}`: a new unread item at the top of the user's first tab; the count rises. */
  notification: (body, store) => {
    if (!isJsonRecord(body)) throw new ControlError('a notification must be a JSON object');
    const user = store.user(textOf(body, 'userid'));
    if (!user) throw new ControlError('userid must name a demo user');
    // Only keys that are present are checked: a body without `title` passes, while a `title` of 5
    // or null is rejected.
    for (const key of ['title', 'description']) {
      if (key in body && typeof body[key] !== 'string') throw new ControlError(`${key} must be a text`);
    }
    // `||` and not `??`, so that an empty title takes the default text too.
    const title = textOf(body, 'title') || 'Your squad needs you';
    const description = textOf(body, 'description') || 'A new challenge starts today. Open the app to join in.';
    const id = addNotification(store, user, title, description);
    // Counted after the add, so the caller gets the number that the next status poll will show.
    return { added: id, count: notificationCount(store, user) };
  },
};
