import { TestBed } from '@angular/core/testing';

import { ComponentTestKit } from '../../testing/component-test-kit';
import { LocalStorageService } from '../localStorage/local-storage.service';
import {
  galleryPageOfRole,
  levelWord,
  redirectToast,
  spectatedPageOfLevel,
  spectatedPageOfRole,
} from './spectated-pages';
import { SpectatorJumpService } from './spectator-jump.service';

const DASHBOARD = { _personal_data: { USERID: 'team4.home', first_name: 'Olivia Brandt' }, _points: [{ score: 5 }] };

describe('spectated pages', () => {
  it.each([
    ['4', '/spectator-team-dashboard'],
    [4, '/spectator-team-dashboard'],
    ['3', '/spectator-clan-dashboard'],
    ['11', '/spectator-clan-dashboard'],
    ['6', '/spectator-my-dashboard'],
    ['8', '/spectator-tribe-dashboard'],
    ['9', '/spectator-state-dashboard'],
    [12, '/spectator-state-dashboard'],
    ['10', undefined],
    ['5', undefined],
    ['7', undefined],
    [' 4', undefined],
    [null, undefined],
  ])('role %j opens %j', (role, page) => expect(spectatedPageOfRole(role)).toBe(page));

  it.each([
    ['3', '/spectator-mentor-dashboard'],
    [8, '/spectator-mentor-dashboard'],
    ['9', '/spectator-mentor-dashboard'],
    ['4', '/spectator-team-dashboard'],
    ['6', '/spectator-my-dashboard'],
    [6, '/spectator-my-dashboard'],
    ['10', undefined],
    ['11', undefined],
    ['12', undefined],
    ['7', undefined],
    ['06', undefined],
    [undefined, undefined],
  ])('a gallery row of role %j opens %j', (role, page) => expect(galleryPageOfRole(role)).toBe(page));

  it.each([
    ['Squad Fleet North', 'Squad', '/spectator-team-dashboard'],
    ['Clan', 'Clan', '/spectator-clan-dashboard'],
    ['Tribe Baltic', 'Tribe', '/spectator-tribe-dashboard'],
    ['State Hamburg', 'State', '/spectator-state-dashboard'],
    ['squad Fleet', 'squad', undefined],
    ['Citizen Ava', 'Citizen', undefined],
    [' Squad', '', undefined],
    [null, '', undefined],
  ])('label %j: word %j opens %j', (label, word, page) => {
    expect(levelWord(label)).toBe(word);
    expect(spectatedPageOfLevel(label)).toBe(page);
  });

  it('builds the toast with one or two blanks around the name', () => {
    expect(redirectToast('Olivia')).toBe('Redirected to your Olivia screen');
    expect(redirectToast('Olivia', 2)).toBe('Redirected to your  Olivia  screen');
    expect(redirectToast(undefined)).toBe('Redirected to your  screen');
  });
});

describe('SpectatorJumpService', () => {
  let kit: ComponentTestKit;
  let jumps: SpectatorJumpService;
  let store: LocalStorageService;

  beforeEach(() => {
    kit = new ComponentTestKit();
    TestBed.configureTestingModule({ providers: kit.providers() });
    jumps = TestBed.inject(SpectatorJumpService);
    store = TestBed.inject(LocalStorageService);
  });

  it('fetches, stores the three keys in order, toasts and goes forward', async () => {
    kit.fakes.http.answer({ statuscode: 200, data: DASHBOARD });
    const order: string[] = [];
    const set = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation((key, value) => {
      order.push(key);
      return set(key, value);
    });
    const toast = kit.alerts.presentToastWithOptions.bind(kit.alerts);
    vi.spyOn(kit.alerts, 'presentToastWithOptions').mockImplementation((text, color) => {
      order.push('toast');
      return toast(text, color);
    });
    const forward = kit.nav.navigateForward.bind(kit.nav);
    vi.spyOn(kit.nav, 'navigateForward').mockImplementation((url, extras) => {
      order.push(`forward ${String(url)}`);
      return forward(url, extras);
    });

    const outcome = await jumps.jump({ userId: 'team4.home', game: '12', route: '/spectator-team-dashboard' });

    expect(outcome).toBe('opened');
    expect(kit.sent()).toEqual([
      expect.objectContaining({ endpoint: '/dashboard/produce', bodyText: '{"_userid":"team4.home","_game":"12"}' }),
    ]);
    expect(order).toEqual([
      'spectatorDashboardData',
      'spectatorPersonalData',
      'spectatorDashboardTimeStamp',
      'toast',
      'forward /spectator-team-dashboard',
    ]);
    expect(await store.get('spectatorPersonalData')).toEqual(DASHBOARD._personal_data);
    expect(await store.get('spectatorDashboardData')).toEqual(DASHBOARD);
    expect(kit.alerts.shown).toEqual([
      { kind: 'loader', message: 'Please Wait..' },
      { kind: 'presentToastWithOptions', message: 'Redirected to your Olivia Brandt screen', color: 'dark' },
    ]);
    expect(kit.nav.navigations).toEqual([{ kind: 'forward', url: '/spectator-team-dashboard', extras: undefined }]);
  });

  it('keeps no password of the viewed user in clear, in either stored key', async () => {
    const withPassword = { ...DASHBOARD, _personal_data: { ...DASHBOARD._personal_data, password: 'Secret@123' } };
    kit.fakes.http.answer({ statuscode: 200, data: withPassword });
    await jumps.jump({ userId: 'team4.home', game: '12', route: undefined });
    const stored = JSON.stringify([...kit.fakes.storage.data.values()]);
    expect(stored).not.toContain('Secret@123');
    expect(((await store.get('spectatorPersonalData')) as { password: string }).password).toMatch(/^pbkdf2-sha256\$/);
  });

  it('uses the caller toast text when given', async () => {
    kit.fakes.http.answer({ statuscode: 200, data: DASHBOARD });
    await jumps.jump({ userId: 'u', game: 1, route: '/spectator-tribe-dashboard', toast: (n) => redirectToast(n, 2) });
    expect(kit.alerts.shown[1].message).toBe('Redirected to your  Olivia Brandt  screen');
  });

  it('stores the context but neither toasts nor moves without a page', async () => {
    kit.fakes.http.answer({ statuscode: 200, data: DASHBOARD });
    expect(await jumps.jump({ userId: 'team10.home', game: null, route: undefined })).toBe('stored');
    expect(await store.get('spectatorPersonalData')).toEqual(DASHBOARD._personal_data);
    expect(kit.alerts.shown.map((n) => n.kind)).toEqual(['loader']);
    expect(kit.nav.navigations).toEqual([]);
    expect(kit.fakes.http.sent[0].bodyText).toBe('{"_userid":"team10.home","_game":null}');
  });

  // [answer, outcome, notices after the loader]
  const stops: [string, unknown, string, object[]][] = [
    ['no answer', undefined, 'noAnswer', []],
    ['expired token', { statuscode: 404, data: 'TOKENEXPIRE' }, 'tokenExpired', []],
    [
      'a refusal',
      { statuscode: 404, data: { message: 'Dashboard not ready' } },
      'failure',
      [{ kind: 'alert', header: 'Failure', message: 'Dashboard not ready', button: 'Close' }],
    ],
  ];
  it.each(stops)('%s stores nothing and opens nothing', async (_name, answer, outcome, notices) => {
    await store.set('spectatorPersonalData', { USERID: 'before' });
    kit.fakes.http.answer(answer as object | undefined);
    expect(await jumps.jump({ userId: 'x', game: 1, route: '/spectator-my-dashboard' })).toBe(outcome);
    expect(kit.alerts.shown.slice(1)).toEqual(notices);
    expect(await store.get('spectatorPersonalData')).toEqual({ USERID: 'before' });
    expect(await store.get('spectatorDashboardData')).toBeNull();
    expect(kit.nav.navigations).toEqual([]);
  });

  it('does not wait for the loader, which closes by itself', async () => {
    vi.spyOn(kit.alerts, 'presentLoading').mockReturnValue(new Promise(() => undefined));
    kit.fakes.http.answer({ statuscode: 200, data: DASHBOARD });
    expect(await jumps.jump({ userId: 'u', game: 1, route: '/spectator-my-dashboard' })).toBe('opened');
  });
});
