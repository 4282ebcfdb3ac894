/*
 * Exercises the menu rule, the network bar and the notification history's timer slot on a started
 * shell. The tests act on the state directly, through the fake network or by another start-up run,
 * and read the outcome from its signals. `settle` finishes pending work and moves the fake clock
 * by the milliseconds given, so start-up is settled before a case measures time.
 */
import { PLAYER, SIGNED_IN, ShellBed, startShell, titlesOf } from '../../testing/shell-test-bed';
import { BACK_ONLINE_MS } from './shell-state.service';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('menu rule in the shell', () => {
  // No composed menu holds this entry, so finding it afterwards proves that the rule left the list
  // alone.
  const KEPT = [{ title: 'Kept', url: '/kept', icon: 'kept.png' }];

  // The first three rows fail the flag check. A missing spectator flag keeps the old menu for role
  // 6 in the second row, yet role 7 gets a new menu without that flag in the last.
  it.each([
    ['6', '2', '0', undefined, undefined, ['Kept']],
    ['6', undefined, '1', 'Games', undefined, ['Kept']],
    ['7', '1', 'x', 'Themes', { learningAcademyWithSwitch: true }, ['Kept']],
    [
      '6',
      '1',
      '0',
      'Games',
      undefined,
      ['Home', 'Profile', 'My Performance', 'Reward', 'Spectator View', 'Games', 'About Us', 'Log Out'],
    ],
    [
      '7',
      undefined,
      '1',
      'Themes',
      { learningAcademyWithSwitch: true },
      ['Home', 'Profile', 'Learning Academy', 'Themes', 'About Us', 'Log Out'],
    ],
  ] as const)(
    'role %j, spectator %j, academy %j, switch %j, options %j leave the menu %j',
    async (role, spectator, academy, switchEntry, options, titles) => {
      const h = startShell();
      await h.settle();
      h.state.setMenu([...KEPT]);
      h.state.applyMenuRule(role, spectator, academy, switchEntry, options);
      expect(titlesOf(h.state.appPages())).toEqual(titles);
    },
  );

  it('keeps the menu of the run before when the flags of a later run fail the check', async () => {
    const h = startShell({ personalData: PLAYER, ...SIGNED_IN, is_spectator: '1' });
    await h.settle();
    const composed = titlesOf(h.state.appPages());
    expect(composed).toContain('Spectator View');
    // '2' fails the check, so this run must leave the composed menu in place and not fall back to
    // the default one.
    h.fakes.storage.data.set('is_spectator', '2');
    h.startUp.initializeApp();
    await h.settle();
    expect(titlesOf(h.state.appPages())).toEqual(composed);
  });
});

describe('network bar', () => {
  const bar = (h: ShellBed) => h.state.networkBar() ?? null;

  it('shows nothing at launch, "No Connection" while down, "Back Online" for 4 s after the return', async () => {
    const h = startShell();
    await h.settle();
    expect(bar(h)).toBeNull();
    h.fakes.network.goOffline();
    expect(bar(h)).toBe('No Connection');
    await h.settle(10_000);
    expect(bar(h)).toBe('No Connection');
    h.fakes.network.goOnline();
    expect(bar(h)).toBe('Back Online');
    // At 3,999 ms the bar still shows; one more millisecond reaches the limit and clears it.
    await h.settle(BACK_ONLINE_MS - 1);
    expect(bar(h)).toBe('Back Online');
    await h.settle(1);
    expect(bar(h)).toBeNull();
  });

  it('gives each return a fresh 4 s, also after a loss in between', async () => {
    const h = startShell();
    await h.settle();
    h.fakes.network.goOnline();
    await h.settle(3_000);
    h.fakes.network.goOffline();
    await h.settle(1_500);
    expect(bar(h)).toBe('No Connection');
    // 4.5 s after the first return its 4 s timer would have fired and set this to true; the loss
    // cancelled it.
    expect(h.state.hide()).toBe(false);
    h.fakes.network.goOnline();
    await h.settle(3_000);
    expect(bar(h)).toBe('Back Online');
    h.fakes.network.goOnline();
    // 6.5 s have passed since the return before, whose timer was due after 4 s. The bar still
    // shows because the latest return replaced that timer.
    await h.settle(3_500);
    expect(bar(h)).toBe('Back Online');
    await h.settle(500);
    expect(bar(h)).toBeNull();
    h.fakes.network.goOnline();
    expect(bar(h)).toBe('Back Online');
  });
});

describe("the notification history's timer slot", () => {
  it('stops the timer it held when given a new one, so never two ticks run; stopping an empty slot is harmless', async () => {
    const h = startShell();
    await h.settle();
    const ticks: string[] = [];
    h.state.stopNotificationTimer();
    h.state.holdNotificationTimer(setInterval(() => ticks.push('first'), 1000));
    await h.settle(1000);
    const second = setInterval(() => ticks.push('second'), 1000);
    h.state.holdNotificationTimer(second);
    // Adds two ticks of the second timer to the one of the first. Had the first kept running,
    // there would be five in all.
    await h.settle(2000);
    expect(ticks).toEqual(['first', 'second', 'second']);
    expect(h.state.notificationTimer).toBe(second);
    h.state.stopNotificationTimer();
    await h.settle(2000);
    expect(ticks.length).toBe(3);
    expect(h.state.notificationTimer).toBeUndefined();
  });
});
