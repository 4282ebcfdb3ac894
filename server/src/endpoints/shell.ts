// Requests that the app shell sends: version check, push token, bell status, and the performance answer.
import { fail, isJsonRecord, ok, requireKeys, textOf, type JsonRecord, type JsonValue } from '../answer.ts';
import type { EndpointTable } from '../endpoint.ts';
import { record } from '../fixtures/read.ts';

/** The performance answer of the fixtures, the same shape for every user; scores are shifted per user and game. */
function parsePerformance(raw: unknown): JsonRecord {
  return record(raw, 'performance.json') as JsonRecord;
}

function shiftOf(userId: string, gameId: string): number {
  let sum = 0;
  for (const char of `${userId}/${gameId}`) sum = (sum * 31 + char.charCodeAt(0)) % 9973;
  return (sum % 15) - 7;
}

/** Copies the answer with every `score` moved by `shift` (text scores stay text). */
function shifted(value: JsonValue, shift: number): JsonValue {
  if (Array.isArray(value)) return value.map((entry) => shifted(entry, shift));
  if (!isJsonRecord(value)) return value;
  const copy: JsonRecord = {};
  for (const [key, field] of Object.entries(value)) {
    if (key === 'score' && typeof field === 'number') copy[key] = Math.max(0, field + shift);
    else if (key === 'score' && typeof field === 'string' && field !== '' && Number.isFinite(Number(field)))
      copy[key] = String(Math.max(0, Number(field) + shift));
    else copy[key] = shifted(field, shift);
  }
  return copy;
}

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

  '/myperformance/produce': ({ body, store }) => {
    const missing = requireKeys(body, ['_userid', '_team', '_game']);
    if (missing) return missing;
    const userId = textOf(body, '_userid');
    const gameId = textOf(body, '_game');
    const user = store.user(userId);
    if (!user) return fail('User not found');
    if (!user.gameIds.includes(gameId)) return fail('No performance data for this game');
    return ok(shifted(store.file('performance.json', parsePerformance), shiftOf(userId, gameId)));
  },
};
