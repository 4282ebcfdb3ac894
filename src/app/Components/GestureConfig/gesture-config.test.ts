/*
 * Checks buildHammer against a fake recogniser class placed on window.Hammer, where the config
 * looks it up at each call. The fake records its constructor arguments and the options set per
 * gesture, and the cases read them back.
 */
import { GestureConfig } from './gesture-config';

class FakeManager {
  /**
   * Kept on the class because buildHammer creates the instance itself; beforeEach empties it, so
   * index 0 is the current case's manager.
   */
  static made: FakeManager[] = [];
  readonly settings: Record<string, object> = {};
  readonly args: unknown[];

  constructor(...args: unknown[]) {
    this.args = args;
    FakeManager.made.push(this);
  }

  get(name: string) {
    return { set: (options: object) => (this.settings[name] = options) };
  }

  on(): void {}
  off(): void {}
}

describe('GestureConfig', () => {
  const win = window as unknown as { Hammer?: unknown };

  beforeEach(() => (FakeManager.made = []));
  // Removing the global lets the last case run with no library present.
  afterEach(() => delete win.Hammer);

  it('creates a recogniser per element with no options, and switches on neither pinch nor rotate', () => {
    win.Hammer = FakeManager;
    const element = document.createElement('div');
    new GestureConfig().buildHammer(element);
    expect(FakeManager.made).toHaveLength(1);
    expect(FakeManager.made[0].args).toEqual([element]);
    expect(FakeManager.made[0].settings).toEqual({});
  });

  it('applies the per-gesture overrides', () => {
    win.Hammer = FakeManager;
    const config = new GestureConfig();
    config.overrides = { press: { time: 600 } };
    config.buildHammer(document.createElement('div'));
    expect(FakeManager.made[0].settings).toEqual({ press: { time: 600 } });
  });

  it('creates nothing when no gesture library is on the page', () => {
    const manager = new GestureConfig().buildHammer(document.createElement('div'));
    expect(FakeManager.made).toHaveLength(0);
    // The returned manager must still accept calls, since callers register events without checking
    // for a library.
    expect(() => manager.on('press')).not.toThrow();
  });
});
