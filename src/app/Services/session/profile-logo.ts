import { isEmptyValue } from '../loose-compare';
import { PersonalData } from './personal-data';

/** "?" and a nine-digit random number, so that the photo is loaded anew. */
export function cacheBustSuffix(random: () => number = Math.random): string {
  return `?${100000000 + Math.floor(random() * 900000000)}`;
}

/** A copy of the record whose `profile_logo` gets the cache-busting suffix; an empty photo stays as it is. */
export function withFreshProfileLogo<T extends PersonalData>(record: T, random: () => number = Math.random): T {
  if (isEmptyValue(record.profile_logo) || typeof record.profile_logo !== 'string') {
    return { ...record };
  }
  return { ...record, profile_logo: record.profile_logo + cacheBustSuffix(random) };
}
