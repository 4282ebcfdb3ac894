/*
 * Checks how a server time becomes an age text, first the wording for a given elapsed time, then
 * the parsing of the time itself. Both meet in ageOf, which gives an empty text when parsing
 * fails. A fixed current time keeps the results independent of the clock.
 */
import { ageOf, parseServerTime, timeDifference } from './age-text';

const SECOND = 1_000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Months count from 0, so 5 is June. The time is built as local time, which lets the zoneless
 * texts below match in any time zone.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();

describe('age text', () => {
  // The unit is chosen from the unrounded time and only then is the number rounded, so 23.5 hours
  // reads "24 hours" and not "1 days".
  it.each([
    ['5 seconds in the future', -5 * SECOND, '0 seconds ago'],
    ['59.5 seconds', 59.5 * SECOND, '60 seconds ago'],
    ['exactly 60 seconds', 60 * SECOND, '1 minutes ago'],
    ['90 seconds', 90 * SECOND, '2 minutes ago'],
    ['59.5 minutes', 59.5 * MINUTE, '60 minutes ago'],
    ['23.5 hours', 23.5 * HOUR, '24 hours ago'],
    ['exactly 1 day', DAY, '1 days ago'],
    ['29.5 days', 29.5 * DAY, '30 days ago'],
    ['exactly 30 days', 30 * DAY, '1 months ago'],
    ['345 days', 345 * DAY, '12 months ago'],
    ['exactly 365 days', 365 * DAY, '1 years ago'],
    ['547.5 days', 547.5 * DAY, '2 years ago'],
  ])('%s gives %j', (_what, elapsed, text) => {
    expect(timeDifference(NOW, NOW - elapsed)).toBe(text);
  });

  // One millisecond below a limit keeps the smaller unit; negative times are held at 0 seconds.
  it.each([
    [0, '0 seconds ago'],
    [0.4 * SECOND, '0 seconds ago'],
    [0.5 * SECOND, '1 seconds ago'],
    [MINUTE - 1, '60 seconds ago'],
    [HOUR - 1, '60 minutes ago'],
    [HOUR, '1 hours ago'],
    [1.5 * HOUR, '2 hours ago'],
    [DAY - 1, '24 hours ago'],
    [30 * DAY - 1, '30 days ago'],
    [365 * DAY - 1, '12 months ago'],
    [10 * 365 * DAY, '10 years ago'],
    [-400 * DAY, '0 seconds ago'],
  ])('at the edges: %d ms gives %j', (elapsed, text) => {
    expect(timeDifference(NOW, NOW - elapsed)).toBe(text);
  });

  it('reads local "YYYY-MM-DD HH:mm:ss" and ISO times alike', () => {
    expect(parseServerTime('2026-06-15 11:59:30')).toBe(NOW - 30 * SECOND);
    expect(parseServerTime(new Date(NOW - 2 * HOUR).toISOString())).toBe(NOW - 2 * HOUR);
    expect(parseServerTime('2026-06-15T09:00:00Z')).toBe(Date.UTC(2026, 5, 15, 9));
    // The offset is subtracted: 09:00 at +02:00 is 07:00 UTC.
    expect(parseServerTime('2026-06-15T09:00:00+02:00')).toBe(Date.UTC(2026, 5, 15, 7));
    expect(ageOf(NOW, '2026-06-15 11:55:00')).toBe('5 minutes ago');
    expect(ageOf(NOW, new Date(NOW - 3 * DAY).toISOString())).toBe('3 days ago');
  });

  // Well-formed but impossible dates fail because the built date is compared with its parts: 30
  // February rolls over into March. A number is refused before any parsing.
  it.each([
    ['0000-00-00 00:00:00'],
    ['2026-02-30 10:00:00'],
    ['2026-13-01 10:00:00'],
    ['2026-06-15 25:00:00'],
    ['2026-02-30T10:00:00Z'],
    ['yesterday'],
    ['15/06/2026 10:00'],
    [''],
    [null],
    [undefined],
    [1718448000000],
  ])('an unreadable time %j gives an empty age', (value) => {
    expect(parseServerTime(value)).toBeUndefined();
    expect(ageOf(NOW, value)).toBe('');
  });
});
