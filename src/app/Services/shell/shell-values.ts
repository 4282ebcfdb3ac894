/** A push flag counts as set unless it is missing, null, "", 0 or false. */
export function isSetPushFlag(value: unknown): boolean {
  return !(value === undefined || value === null || value === '' || value === 0 || value === false);
}

/** The notification count of an answer: a number, or a number written as text; anything else is null. */
export function countOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
}
