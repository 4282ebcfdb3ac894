const SECOND_MS = 1_000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const MONTH_MS = 30 * DAY_MS;
const YEAR_MS = 365 * DAY_MS;

/** "YYYY-MM-DD HH:mm:ss", read as local time. */
const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
/** ISO dates and date-times: "YYYY-MM-DD", or with "T", the time, optional fraction and zone. */
const ISO_TIME = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** The instant a server time names, in ms; undefined for anything that is not a readable date and time. */
export function parseServerTime(value: unknown): number | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const text = value.trim();
  const local = LOCAL_TIME.exec(text);
  if (local) {
    const [year, month, day, hours, minutes, seconds] = local.slice(1).map(Number);
    const date = new Date(year, month - 1, day, hours, minutes, seconds);
    const same =
      date.getFullYear() === year &&
      date.getMonth() === month - 1 &&
      date.getDate() === day &&
      date.getHours() === hours &&
      date.getMinutes() === minutes &&
      date.getSeconds() === seconds;
    return same ? date.getTime() : undefined;
  }
  if (!ISO_TIME.test(text)) {
    return undefined;
  }
  const time = Date.parse(text);
  return Number.isFinite(time) && validIsoDate(text) ? time : undefined;
}

/** Rejects days the month lacks ("2026-02-30"), which some engines roll over. */
function validIsoDate(text: string): boolean {
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** Rounds to the nearest whole number, halves upwards. */
const rounded = (value: number) => Math.floor(value + 0.5);

/** The age text of an item issued at `previous`, seen at `current` (both in ms). */
export function timeDifference(current: number, previous: number): string {
  const elapsed = current - previous;
  if (!Number.isFinite(elapsed)) {
    return '';
  }
  if (elapsed < MINUTE_MS) {
    const seconds = rounded(elapsed / SECOND_MS);
    return `${seconds > 0 ? seconds : 0} seconds ago`;
  }
  if (elapsed < HOUR_MS) {
    return `${rounded(elapsed / MINUTE_MS)} minutes ago`;
  }
  if (elapsed < DAY_MS) {
    return `${rounded(elapsed / HOUR_MS)} hours ago`;
  }
  if (elapsed < MONTH_MS) {
    return `${rounded(elapsed / DAY_MS)} days ago`;
  }
  if (elapsed < YEAR_MS) {
    return `${rounded(elapsed / MONTH_MS)} months ago`;
  }
  return `${rounded(elapsed / YEAR_MS)} years ago`;
}

/** The age text of a server time; "" when the time cannot be read. */
export function ageOf(current: number, issued: unknown): string {
  const previous = parseServerTime(issued);
  return previous === undefined ? '' : timeDifference(current, previous);
}
