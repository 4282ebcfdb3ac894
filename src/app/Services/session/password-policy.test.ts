/*
 * Checks the strength rule and the order in which the password checks report a failure. One table
 * feeds `isStrongPassword` directly. The change cases run against a record that `protectPasswords`
 * made from a known password, and the reset cases need no record.
 */
import { protectPasswords } from '../localStorage/password-hash';
import { PASSWORD_MESSAGES, checkNewPassword, checkPasswordChange, isStrongPassword } from './password-policy';

describe('password strength', () => {
  // Each non-empty failing row breaks a single rule, so a failure points at that rule: 'Abcdefg1-'
  // has nine characters and lacks only a special one. The row with four line breaks passes because
  // the regex has the `s` flag; without it the dot would stop after 'Ab1!', at four characters.
  it.each([
    ['Abcdef1!', true],
    ['Abcde1!', false], // seven characters holding all four kinds
    ['Abcdefg1-', false], // hyphen is no special character
    ['Abcdefg1_', false],
    ['Abcdefg1 ', false],
    ['ABCDEFé1!', false], // the only lower-case letter is accented
    ['abcdefg1!', false],
    ['ABCDEFG1!', false],
    ['Abcdefgh!', false],
    ['Abcdefg1', false],
    ...['!', '@', '#', '$', '%', '^', '&', '*'].map((special): [string, boolean] => [`Abcdefg1${special}`, true]),
    ['Ab1!😀😀', true], // two emoji count as four units: 8 in all
    ['  Ab1!  ', true], // blanks count toward the length and are not trimmed
    ['Ab1!\n\n\n\n', true],
    ['', false],
  ])('%j strong: %s', (password, strong) => {
    expect(isStrongPassword(password)).toBe(strong);
  });

  it('rejects what is not text', () => {
    expect(isStrongPassword(null)).toBe(false);
    expect(isStrongPassword(12345678)).toBe(false);
  });

  it('has the five numbered lines with literal line breaks', () => {
    expect(PASSWORD_MESSAGES.strength.split('<br> ')).toEqual([
      '1. Password has to be a minimum of 8 characters',
      '2. Minimum one Uppercase letter compulsory',
      '3. Minimum one Lowercase letter compulsory',
      '4. Minimum one number compulsory',
      '5. Minimum one special character compulsory',
    ]);
  });
});

describe('password checks', () => {
  let stored: unknown;
  beforeAll(async () => {
    // Hashed once and shared by the rows of the table below.
    stored = await protectPasswords({ USERID: 'u1', password: 'Demo@1234' });
  });

  // Some rows break several rules to pin the order: in the first one the current password is wrong
  // and the confirmation differs, yet only `wrongCurrent` comes back. Two empty new passwords
  // agree with each other, so they get as far as the strength check.
  it.each([
    // [current, new, confirm, message]
    ['wrong', 'Other#123', 'Mismatch', PASSWORD_MESSAGES.wrongCurrent],
    ['demo@1234', 'Other#123', 'Other#123', PASSWORD_MESSAGES.wrongCurrent],
    ['Demo@1234', 'Demo@1234', 'Demo@1234', PASSWORD_MESSAGES.sameAsCurrent],
    ['Demo@1234', 'Other#123', 'other#123', PASSWORD_MESSAGES.confirmDiffers],
    ['Demo@1234', 'weakweak', 'weakweak', PASSWORD_MESSAGES.strength],
    ['Demo@1234', '', '', PASSWORD_MESSAGES.strength],
    ['Demo@1234', 'Other#123', 'Other#123', undefined],
  ])('current %j, new %j, confirm %j gives %j', async (current, next, confirm, message) => {
    expect(await checkPasswordChange(stored, current, next, confirm)).toBe(message);
  });

  it('refuses every current password when the record holds no hash', async () => {
    expect(await checkPasswordChange({ USERID: 'u1' }, 'Demo@1234', 'Other#123', 'Other#123')).toBe(
      PASSWORD_MESSAGES.wrongCurrent,
    );
    // An empty current password is still a string, so it reaches the hash check and is refused
    // there.
    expect(await checkPasswordChange(null, '', 'Other#123', 'Other#123')).toBe(PASSWORD_MESSAGES.wrongCurrent);
  });

  it('checks only the confirmation, then the strength, where no current password is known', () => {
    expect(checkNewPassword('weak', 'Weak')).toBe(PASSWORD_MESSAGES.confirmDiffers);
    expect(checkNewPassword('weak', 'weak')).toBe(PASSWORD_MESSAGES.strength);
    // The same password as in the stored record passes, as nothing here compares it with a current
    // one.
    expect(checkNewPassword('Demo@1234', 'Demo@1234')).toBeUndefined();
  });
});
