/**
 * Decoders for values that cross a boundary: a value read from the store, or the `data` of an answer.
 * A decoder gives the typed value, or undefined when the value has the wrong shape, so a caller takes the
 * path it already has for a missing value instead of trusting a cast.
 */
export type Decoder<T> = (value: unknown) => T | undefined;

/** The type a decoder gives for a value of the right shape. */
export type Decoded<D> = D extends (value: unknown) => infer T ? Exclude<T, undefined> : never;

/** Whether a value is a record (a JSON object that is not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a value is a text or a finite number: the shape of ids, codes and flags. */
export function isTextOrNumber(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** Whether a field holds a text, a number or nothing (null or absent). */
export function isTextOrNumberOrNone(value: unknown): boolean {
  return value === undefined || value === null || isTextOrNumber(value);
}

/** Whether a field holds a text or nothing (null or absent). */
export function isTextOrNone(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string';
}

/** A copy of the record without those of the named fields whose value fails the check. */
export function withoutWrongFields(
  value: Record<string, unknown>,
  fields: readonly string[],
  check: (field: unknown) => boolean,
): Record<string, unknown> {
  const copy = { ...value };
  for (const field of fields) {
    if (!check(copy[field])) {
      delete copy[field];
    }
  }
  return copy;
}

/** Any value as it is: for keys whose content no page relies on. */
export const anyValue: Decoder<unknown> = (value) => value;

export const text: Decoder<string> = (value) => (typeof value === 'string' ? value : undefined);

export const textOrNumber: Decoder<string | number> = (value) => (isTextOrNumber(value) ? value : undefined);

export const bool: Decoder<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A record of any fields; the fields stay unchecked (`unknown`) until a reader decodes them. */
export const record: Decoder<Record<string, unknown>> = (value) => (isRecord(value) ? value : undefined);

/** A list as it is; its items stay unchecked. */
export const list: Decoder<unknown[]> = (value) => (Array.isArray(value) ? value : undefined);

/** A record of the named type: the value must be a record; its fields are read with care by the caller. */
export function recordAs<T extends object>(): Decoder<T> {
  return (value) => (isRecord(value) ? (value as T) : undefined);
}

/** A list of the named item type: the value must be a list; its items are read with care by the caller. */
export function listAs<T>(): Decoder<T[]> {
  return (value) => (Array.isArray(value) ? (value as T[]) : undefined);
}
