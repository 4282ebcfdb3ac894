/** JSON values as they travel in request and answer bodies. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonRecord;
export interface JsonRecord {
  [key: string]: JsonValue;
}

/** The two API bases of the game server. */
export type Base = 'levels' | 'standard';

/** The envelope of every answer: `statuscode` 200 is success, anything else failure. */
export interface ServerAnswer {
  statuscode: number | string;
  message: string;
  status: string;
  data: JsonValue;
  /** Extras that single endpoints add at the top level (`image`, `_count`, `force_update`). */
  [extra: string]: JsonValue;
}

export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function ok(data: JsonValue, extras: JsonRecord = {}): ServerAnswer {
  return { statuscode: 200, message: 'Success', status: 'Success', data, ...extras };
}

/** A failure answer; the message travels both at the top level and as `data.message`. */
export function fail(message: string, statuscode = 404): ServerAnswer {
  return { statuscode, message, status: 'Failure', data: { message } };
}

export function tokenExpired(): ServerAnswer {
  return { statuscode: 404, message: 'Token expired', status: 'Failure', data: 'TOKENEXPIRE' };
}

/**
 * Checks that the body carries the given keys; gives the failure answer naming the missing ones,
 * or nothing when all are present.
 */
export function requireKeys(body: JsonRecord, keys: readonly string[]): ServerAnswer | undefined {
  const missing = keys.filter((key) => !(key in body));
  return missing.length === 0 ? undefined : fail(`Missing request keys: ${missing.join(', ')}`, 400);
}

/** The value of a request key as text ('' when absent or not a text or number). */
export function textOf(body: JsonRecord, key: string): string {
  const value = body[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
