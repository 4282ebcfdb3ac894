import { verifyPassword } from '../localStorage/password-hash';

/** At least 8 characters, one a-z, one A-Z, one digit and one of the eight special characters. */
export const strongRegex = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*])(?=.{8,})/s;

export const PASSWORD_MESSAGES = {
  wrongCurrent: 'Please enter valid existing password.',
  sameAsCurrent: 'Existing and new password should not be same.',
  confirmDiffers: 'New and confirm password must be same.',
  strength:
    '1. Password has to be a minimum of 8 characters<br> 2. Minimum one Uppercase letter compulsory<br> 3. Minimum one Lowercase letter compulsory<br> 4. Minimum one number compulsory<br> 5. Minimum one special character compulsory',
} as const;

/** True when the password meets the strength rule. */
export function isStrongPassword(password: unknown): boolean {
  return typeof password === 'string' && strongRegex.test(password);
}

/**
 * Checks of a new password where no current password is known (the reset): the confirmation, then the
 * strength. Gives the failure message, or undefined when both pass.
 */
export function checkNewPassword(newPassword: unknown, confirmPassword: unknown): string | undefined {
  if (newPassword !== confirmPassword) {
    return PASSWORD_MESSAGES.confirmDiffers;
  }
  if (!isStrongPassword(newPassword)) {
    return PASSWORD_MESSAGES.strength;
  }
  return undefined;
}

/**
 * The four checks of a change from a known password, in order: the typed current password against the
 * stored record's hash, new differs from current, confirmation, strength. Gives the first failure message.
 */
export async function checkPasswordChange(
  storedRecord: unknown,
  currentPassword: unknown,
  newPassword: unknown,
  confirmPassword: unknown,
): Promise<string | undefined> {
  if (typeof currentPassword !== 'string' || !(await verifyPassword(storedRecord, currentPassword))) {
    return PASSWORD_MESSAGES.wrongCurrent;
  }
  if (newPassword === currentPassword) {
    return PASSWORD_MESSAGES.sameAsCurrent;
  }
  return checkNewPassword(newPassword, confirmPassword);
}
