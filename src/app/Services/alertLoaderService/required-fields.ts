import { isEmptyValue } from '../loose-compare';
import { AlertLoaderService } from './alert-loader.service';

/** A form field that must be filled, with the alert shown when it is empty. */
export type RequiredField<T> = readonly [key: keyof T, message: string];

/**
 * Checks the fields in order; on the first empty one shows its alert (not awaited) and returns true.
 * Returns false when every field is filled.
 */
export function alertFirstMissing<T>(
  alerts: AlertLoaderService,
  form: T,
  fields: readonly RequiredField<T>[],
): boolean {
  const missing = fields.find(([key]) => isEmptyValue(form[key]));
  if (!missing) {
    return false;
  }
  void alerts.presentAlert('A', missing[1], 'Close');
  return true;
}
