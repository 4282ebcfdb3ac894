import { isRecord } from '../decode';

/** When a page last fetched successfully, in the store's number encoding. */
export interface CacheTimestamp {
  /** Year, month and day written one after another without leading zeros, read as a number. */
  lastUpdatedDate: number;
  /** Hour and minute written one after another without leading zeros, read as a number. */
  lastUpdatedTime: number;
}

export function cacheTimestamp(now: Date): CacheTimestamp {
  return {
    lastUpdatedDate: Number(`${now.getFullYear()}${now.getMonth() + 1}${now.getDate()}`),
    lastUpdatedTime: Number(`${now.getHours()}${now.getMinutes()}`),
  };
}

/** A stored timestamp: a record of the two numbers, or none. */
export function decodeCacheTimestamp(value: unknown): CacheTimestamp | undefined {
  return isRecord(value) && typeof value['lastUpdatedDate'] === 'number' && typeof value['lastUpdatedTime'] === 'number'
    ? { lastUpdatedDate: value['lastUpdatedDate'], lastUpdatedTime: value['lastUpdatedTime'] }
    : undefined;
}

/**
 * Whether a pull-to-refresh fetches again. A new day always fetches (the date number does not
 * grow across month ends); within a day, the time number less 5 must reach the stored one.
 */
export function refreshDue(stored: CacheTimestamp | null, now: Date): boolean {
  if (!stored) {
    return false;
  }
  const current = cacheTimestamp(now);
  if (current.lastUpdatedDate !== stored.lastUpdatedDate) {
    return true;
  }
  return current.lastUpdatedTime - 5 >= stored.lastUpdatedTime;
}
