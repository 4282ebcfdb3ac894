/** Fields a list never matches on: a user record's password (hash) and its salt stay out of any search. */
const UNSEARCHED_FIELDS: ReadonlySet<string> = new Set(['password', 'password_salt']);

/**
 * Whether the text of some field of a record (a text or a number) contains the search text, ignoring case;
 * an empty search text matches every record.
 */
export function matchesText(record: unknown, term: unknown): boolean {
  const needle = typeof term === 'string' ? term.toLowerCase() : '';
  if (needle === '') {
    return true;
  }
  if (typeof record !== 'object' || record === null) {
    return false;
  }
  return Object.entries(record).some(
    ([field, value]) =>
      !UNSEARCHED_FIELDS.has(field) &&
      (typeof value === 'string' || typeof value === 'number') &&
      String(value).toLowerCase().includes(needle),
  );
}

/** The list text filter: the items whose record (`recordOf` the item) has a field containing the text. */
export function filterByText<T>(
  items: readonly T[],
  term: unknown,
  recordOf: (item: T) => unknown = (item) => item,
): T[] {
  return items.filter((item) => matchesText(recordOf(item), term));
}
