/**
 * The client's loose comparison: a number matches its decimal text (2 matches "2");
 * any other value must be exactly the given text.
 */
export function looseEquals(value: unknown, text: string): boolean {
  if (typeof value === 'number') {
    return Number.isFinite(value) && String(value) === text;
  }
  return typeof value === 'string' && value === text;
}

/** True when the value matches one of the texts loosely. */
export function looseIn(value: unknown, texts: readonly string[]): boolean {
  return texts.some((text) => looseEquals(value, text));
}

/** "", null, undefined and the text "null" count as empty. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'null';
}
