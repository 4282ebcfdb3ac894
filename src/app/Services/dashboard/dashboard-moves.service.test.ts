/*
 * Checks where taps on points tiles, badges and level tiles lead, with navigation and both jump
 * services replaced by fakes that record calls. Each test gets new fakes and a newly injected
 * service and store, seeds the store when the jump depends on it, makes the tap, then reads what
 * the fakes recorded. The last two tests replace a fake's method with one that holds its promise
 * open, so that a second tap falls while the first is still waiting.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { FakeNav, FakePerformanceJump, FakeSpectatorJump, Fakes } from '../../testing/fakes';
import { PLAYER } from '../../testing/fixtures/dashboard';
import { LocalStorageService } from '../localStorage/local-storage.service';
import { PerformanceJumpService } from '../shell/performance-jump.service';
import { SpectatorJumpService } from '../spectator/spectator-jump.service';
import { DashboardMovesService } from './dashboard-moves.service';

describe('DashboardMovesService', () => {
  let nav: FakeNav;
  let performance: FakePerformanceJump;
  let spectator: FakeSpectatorJump;
  let moves: DashboardMovesService;
  let store: LocalStorageService;

  beforeEach(() => {
    nav = new FakeNav();
    performance = new FakePerformanceJump();
    spectator = new FakeSpectatorJump();
    // These three providers come after the general fakes because Angular lets the last provider of
    // a token win.
    TestBed.configureTestingModule({
      providers: [
        ...new Fakes().providers(),
        { provide: NavController, useValue: nav },
        { provide: PerformanceJumpService, useValue: performance },
        { provide: SpectatorJumpService, useValue: spectator },
      ],
    });
    moves = TestBed.inject(DashboardMovesService);
    store = TestBed.inject(LocalStorageService);
  });

  // [type, player dashboard, other dashboards, performance pages]
  const types: [unknown, string, string, string | undefined][] = [
    ['comp-olympic', '/olympic-points-description', '/olympic-points-description', '/olympic-points-description'],
    ['comp-reward', '/redeem-points', '/redeem-points', '/redeem-points'],
    [0, '/spectator-view', 'performance', undefined],
    ['1', '/spectator-view', 'performance', undefined],
    [2, '/spectator-view', 'performance', undefined],
    ['3', 'performance', 'performance', undefined],
    ['null', 'performance', 'performance', undefined],
    [undefined, 'performance', 'performance', undefined],
    ['Comp-olympic', 'performance', 'performance', undefined],
  ];
  // Each row runs one type through both entry points. For example 2 opens "/spectator-view" with
  // the player's options, makes the performance jump with the others', and moves nothing on the
  // performance pages. "Comp-olympic" shows that the match is case-sensitive.
  it.each(types)('points type %j: player %s, others %s, performance pages %s', (type, player, others, pages) => {
    const outcome = (spectatorTypes: boolean) => {
      let jumped = false;
      // Emptying the list keeps the previous call's move from being read as this one's; the
      // performance callback records no navigation, only the flag.
      nav.navigations.length = 0;
      moves.goTo(type, { spectatorTypes, performance: () => (jumped = true) });
      return jumped ? 'performance' : nav.last()?.url;
    };
    expect([outcome(true), outcome(false)]).toEqual([player, others]);
    // The list was emptied at the start of the second outcome, so it holds that call's moves
    // alone, and none after a performance jump.
    expect(nav.navigations.every((n) => n.kind === 'forward')).toBe(true);
    nav.navigations.length = 0;
    expect(moves.goToPointsPage(type)).toBe(pages !== undefined);
    // Without query parameters the service calls navigateForward with the page alone, hence the
    // undefined extras.
    expect(nav.navigations).toEqual(pages ? [{ kind: 'forward', url: pages, extras: undefined }] : []);
  });

  it('hands the badge page exactly badge_logo, cd_salvetra_badge, id_salvetra_badge, in that order', () => {
    // The input has two surplus fields and a different key order. JSON.stringify follows insertion
    // order, so the expected text matches only if the reference is built field by field in the
    // fixed order.
    moves.badgeDescription({
      badge_count: 4,
      id_salvetra_badge: 11,
      extra: 'x',
      cd_salvetra_badge: 'B-GOLD',
      badge_logo: 'https://img.test/gold.png',
    });
    expect(nav.last()).toEqual({
      kind: 'forward',
      url: '/badge-description',
      extras: {
        queryParams: {
          badge: '{"badge_logo":"https://img.test/gold.png","cd_salvetra_badge":"B-GOLD","id_salvetra_badge":11}',
        },
      },
    });
  });

  it('builds the performance request from the stored record: _userid, _team, the record game', async () => {
    await store.set('personalData', PLAYER);
    // The stored game differs from the record's game 3 on purpose: a body with 3 proves that
    // gameId plays no part here.
    await store.set('gameId', '99');
    expect(await moves.getMyPerformanceData({ loader: false, userIdFallback: false })).toBe('sent');
    expect(performance.opened).toEqual([{ body: { _userid: 'P100', _team: 7, _game: 3 }, options: { loader: false } }]);
    // toEqual ignores key order, so the text is compared as well to pin the order in which the
    // fields are sent.
    expect(JSON.stringify(performance.opened[0].body)).toBe('{"_userid":"P100","_team":7,"_game":3}');
  });

  it.each([
    [false, '{"_team":7,"_game":3}'],
    [true, '{"_userid":"p-lower","_team":7,"_game":3}'],
  ])('a record with only userid: fallback %s sends %s', async (fallback, body) => {
    await store.set('personalData', { userid: 'p-lower', id_salvetra_team: 7, id_salvetra_game: 3 });
    await moves.getMyPerformanceData({ loader: true, userIdFallback: fallback });
    // Without the fallback the user id is undefined, and JSON.stringify leaves out undefined
    // fields, so _userid vanishes from the body instead of being sent as null.
    expect(JSON.stringify(performance.opened[0].body)).toBe(body);
  });

  it('sends nothing without a stored user record', async () => {
    expect(await moves.getMyPerformanceData({ loader: false, userIdFallback: false })).toBe('noRecord');
    expect(performance.opened).toEqual([]);
  });

  // [label, route]
  const tiles: [string | undefined, string | undefined][] = [
    ['Squad Harbour North', '/spectator-team-dashboard'],
    ['Clan', '/spectator-clan-dashboard'],
    ['Tribe of the Coast', '/spectator-tribe-dashboard'],
    ['State West', '/spectator-state-dashboard'],
    ['squad Harbour', undefined],
    ['Citizen Asha', undefined],
    [' Squad', undefined],
    ['', undefined],
    [undefined, undefined],
  ];
  it.each(tiles)('a tile labelled %j jumps with its own user and game to %s', async (label, route) => {
    // A stored game other than the tile's 41 shows that the jump takes the game from the tile.
    await store.set('gameId', '3');
    await moves.goToSpect({ label, _userid: 'T900', game_id: 41 });
    // A label without a known level still jumps, with an undefined route. The match needs the
    // exact case and no leading space, so "squad Harbour" and " Squad" both get none.
    expect(spectator.jumps).toEqual([{ userId: 'T900', game: 41, route, toast: undefined }]);
  });

  it('ignores a second tile tap while the first jump waits; a tap after its answer jumps again', async () => {
    let answer: (outcome: 'opened') => void = () => undefined;
    spectator.jump = (request) => {
      spectator.jumps.push(request);
      return new Promise((resolve) => (answer = resolve));
    };
    const tile = { label: 'Clan North', _userid: 'C3', game_id: 12 };
    const first = moves.goToSpect(tile);
    // The first call marks the spectator jump as waiting before it first yields, so this call is
    // turned away even though nothing has been awaited in between.
    expect(await moves.goToSpect(tile)).toBe('ignored');
    answer('opened');
    // Awaiting the first result lets the service's finally block clear the waiting mark; without
    // that the next tap would be ignored too.
    expect(await first).toBe('opened');
    // This jump is never answered, so it is not awaited. The fake records it synchronously, which
    // is why the count can be checked at once.
    void moves.goToSpect(tile);
    expect(spectator.jumps.length).toBe(2);
  });

  it('ignores a second performance tap while the first request waits', async () => {
    await store.set('personalData', PLAYER);
    let answer: () => void = () => undefined;
    performance.open = (body, options = {}) => {
      performance.opened.push({ body, options });
      return new Promise((resolve) => (answer = () => resolve(undefined)));
    };
    const caller = { loader: true, userIdFallback: false };
    const first = moves.getMyPerformanceData(caller);
    expect(await moves.getMyPerformanceData(caller)).toBe('ignored');
    // The request goes out only after the stored record has been read. Calling answer earlier
    // would run the empty placeholder and leave the first jump waiting forever.
    await vi.waitFor(() => expect(performance.opened.length).toBe(1));
    answer();
    expect(await first).toBe('sent');
    expect(performance.opened.length).toBe(1);
  });
});
