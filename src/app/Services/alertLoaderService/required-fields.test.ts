/*
 * Checks that alertFirstMissing reports the first empty field in list order, with a mocked
 * presentAlert recording what it was asked to show.
 */
import { AlertLoaderService } from './alert-loader.service';
import { alertFirstMissing } from './required-fields';

interface Form {
  a?: string | null;
  b?: string;
}

describe('first missing field', () => {
  const fields = [
    ['a', 'Enter a'],
    ['b', 'Enter b'],
  ] as const;

  it.each<[Form, string | undefined]>([
    [{ a: '', b: '' }, 'Enter a'],
    [{ a: 'null', b: 'x' }, 'Enter a'],
    [{ a: 'x' }, 'Enter b'],
    [{ a: 'x', b: 'y' }, undefined],
  ])('%j alerts %s', (form, expected) => {
    const presentAlert = vi.fn(() => Promise.resolve());
    const alerts = { presentAlert } as unknown as AlertLoaderService;
    expect(alertFirstMissing(alerts, form, fields)).toBe(expected !== undefined);
    // Comparing the whole call list also catches a second alert, and an empty list proves that a
    // filled form raises none.
    expect(presentAlert.mock.calls).toEqual(expected === undefined ? [] : [['A', expected, 'Close']]);
  });
});
