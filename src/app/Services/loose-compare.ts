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

/** Two values that match loosely: a number and its decimal text, two equal numbers, or two identical texts. */
export function looseSame(a: unknown, b: unknown): boolean {
  if (typeof b === 'string') {
    return looseEquals(a, b);
  }
  if (typeof a === 'string') {
    return looseEquals(b, a);
  }
  return typeof a === 'number' && Number.isFinite(a) && a === b;
}
