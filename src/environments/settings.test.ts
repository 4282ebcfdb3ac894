/*
 * Checks that the build settings equal the defaults where no build global is defined.
 */
import { DEFAULT_SETTINGS, SETTINGS } from './settings';

describe('build settings', () => {
  it('fall back to the defaults when the build substitutes nothing', () => {
    expect(SETTINGS).toEqual(DEFAULT_SETTINGS);
    expect(SETTINGS.gameServerUrl).toBe('http://127.0.0.1:8100');
  });
});
