/*
 * Pins down which `USERID` values give way to `userid` under each fallback rule, and how the id
 * becomes text.
 */
import { PersonalData, UserIdFallback, recordUserId, userIdOf } from './personal-data';

describe('user id of a record', () => {
  // A blank `USERID` stays '' under 'missing' but gives 'u2' under 'blank'; the text 'null' gives
  // way only under 'empty'. The number 7 stays a number.
  it.each<[PersonalData | null, UserIdFallback, unknown]>([
    [{ USERID: 'u1', userid: 'u2' }, 'missing', 'u1'],
    [{ userid: 'u2' }, 'missing', 'u2'],
    [{ USERID: '', userid: 'u2' }, 'missing', ''],
    [{ USERID: '', userid: 'u2' }, 'blank', 'u2'],
    [{ USERID: 'null', userid: 'u2' }, 'blank', 'null'],
    [{ USERID: 'null', userid: 'u2' }, 'empty', 'u2'],
    [{ USERID: 7 as unknown as string, userid: 'u2' }, 'empty', 7],
    [null, 'empty', undefined],
  ])('%j with fallback %s gives %j', (record, fallback, expected) => {
    expect(recordUserId(record, fallback)).toBe(expected);
  });

  it('gives the id as text, or nothing without one', () => {
    expect(userIdOf({ USERID: 12 as unknown as string })).toBe('12');
    expect(userIdOf({ USERID: null as unknown as string, userid: 'u2' })).toBe('u2');
    expect(userIdOf(undefined)).toBeUndefined();
  });
});
