import { TestBed } from '@angular/core/testing';

import { FakeRootNavigation, Fakes } from '../../testing/fakes';
import { PLAYER } from '../../testing/fixtures/dashboard';
import { LocalStorageService } from '../localStorage/local-storage.service';
import { RootNavigationService } from '../shell/root-navigation.service';
import { SpectatorContextService } from './spectator-context.service';
import { SpectatorGalleryData } from './spectator-gallery';

const VIEWER_KEYS = ['personalData', 'dashboardData', 'myPerformanceData', 'gameId', 'themeId'];
const ROW = { rank: 4, USERID: 'player.far', id_role: '6', first_name: 'Zara Ahmed', password: 'Demo@1234' };
const DASHBOARD = { _personal_data: { ...PLAYER, password: 'Demo@1234' }, _points: [{ score: 5 }] };

describe('SpectatorContextService', () => {
  let fakes: Fakes;
  let rootNav: FakeRootNavigation;
  let context: SpectatorContextService;
  let store: LocalStorageService;
  let writes: string[];

  beforeEach(() => {
    fakes = new Fakes();
    rootNav = new FakeRootNavigation();
    TestBed.configureTestingModule({
      providers: [...fakes.providers(), { provide: RootNavigationService, useValue: rootNav }],
    });
    context = TestBed.inject(SpectatorContextService);
    store = TestBed.inject(LocalStorageService);
    writes = [];
    const set = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation((key, value) => {
      writes.push(key);
      return set(key, value);
    });
  });

  const stored = (key: string) => fakes.storage.data.get(key);

  it('the entry check gives the viewed user, or opens sign-in as the new root when none is stored', async () => {
    expect(await context.enter()).toBeNull();
    expect(rootNav.navigations).toEqual([{ kind: 'root', url: '/user-login' }]);
    fakes.storage.data.set('spectatorPersonalData', ROW);
    expect(await context.enter()).toEqual(ROW);
    expect(rootNav.navigations.length).toBe(1);
  });

  it('a gallery pick stores the row (its password hashed) and reports the write; a failed write reports false', async () => {
    expect(await context.pickRow(ROW)).toBe(true);
    const kept = stored('spectatorPersonalData') as Record<string, unknown>;
    expect(kept).toMatchObject({ USERID: 'player.far', id_role: '6', rank: 4 });
    expect(kept['password']).toMatch(/^pbkdf2-sha256\$/);
    expect(stored('spectatorDashboardData')).toBeUndefined();
    fakes.storage.failing = true;
    expect(await context.pickRow(ROW)).toBe(false);
  });

  it('a dashboard answer goes in as the answer, its user, then the timestamp; the answer write is given back', async () => {
    const first = context.storeDashboard(DASHBOARD, ROW);
    expect(writes).toEqual(['spectatorDashboardData', 'spectatorPersonalData', 'spectatorDashboardTimeStamp']);
    expect(await first).toBe(true);
    expect(await store.get('spectatorPersonalData')).toMatchObject({ USERID: 'P100', first_name: 'Asha' });
    expect(JSON.stringify([...fakes.storage.data.values()])).not.toContain('Demo@1234');
    expect(stored('spectatorDashboardTimeStamp')).toEqual({
      lastUpdatedDate: expect.any(Number),
      lastUpdatedTime: expect.any(Number),
    });
  });

  it('an answer without a user record keeps the record the page fetched for', async () => {
    await context.storeDashboard({ _points: [] }, ROW);
    expect(await store.get('spectatorPersonalData')).toMatchObject({ USERID: 'player.far' });
    await context.storeDashboard({ _personal_data: 'x' } as never);
    expect(await store.get('spectatorPersonalData')).toBeNull();
  });

  it('writes a dashboard back with its own user and no timestamp', async () => {
    context.writeBack(DASHBOARD);
    expect(await store.get('spectatorPersonalData')).toMatchObject({ USERID: 'P100' });
    expect(writes).toEqual(['spectatorDashboardData', 'spectatorPersonalData']);
  });

  it('keeps a performance answer with its timestamp, and null without one', async () => {
    await context.storePerformance({ radargraph: [] });
    expect([stored('spectatorMyPerformanceData'), writes]).toEqual([
      { radargraph: [] },
      ['spectatorMyPerformanceData', 'spectatorMyPerformanceTimeStamp'],
    ]);
    await context.storePerformance(null);
    expect(await context.performance()).toBeNull();
    expect(writes.length).toBe(3);
  });

  it.each([
    [22, '/spectator-my-performance-with-historical-score'],
    ['31', '/spectator-my-performance-with-historical-score'],
    [21, '/spectator-my-performance'],
    ['12', '/spectator-my-performance'],
    [null, '/spectator-my-performance'],
  ])('the viewer game %j opens %s', (game, page) => expect(context.performanceTarget.pageOf(game)).toBe(page));

  it('keeps the gallery answer without the passwords of its rows, leaving the answer itself as it is', async () => {
    const answer = {
      olympic_logo: 'o.png',
      ranking: [{ order: 1, user_list: [ROW, 'x', { USERID: 'b', password: 'p', password_salt: 's' }] }, 'tab'],
    };
    await context.storeGallery(answer as SpectatorGalleryData);
    expect(stored('spectatorViewData')).toEqual({
      olympic_logo: 'o.png',
      ranking: [
        {
          order: 1,
          user_list: [{ rank: 4, USERID: 'player.far', id_role: '6', first_name: 'Zara Ahmed' }, 'x', { USERID: 'b' }],
        },
        'tab',
      ],
    });
    expect(JSON.stringify(answer)).toContain('Demo@1234');
  });

  it('stores the gallery answer and its stamps under their own keys', async () => {
    expect(await context.storeGallery({ ranking: [] })).toBe(true);
    await context.stampGallery();
    await context.stamp('badge');
    await context.stamp('olympic');
    await context.stamp('redeemPoints');
    expect(writes).toEqual([
      'spectatorViewData',
      'spectatorViewTimeStamp',
      'spectatorBadgeTimeStamp',
      'spectatorOlympicTimeStamp',
      'spectatorRedeemPointsTimeStamp',
    ]);
  });

  it('builds each request with the keys in order, from the viewed user or the viewer as each says', () => {
    const viewed = { ...PLAYER, USERID: 'V1', id_salvetra_team: 105, id_salvetra_game: 31 };
    const texts = [
      context.galleryRequest({ USERID: 'viewer' }, '5', '31'),
      context.dashboardRequest(viewed, '12'),
      context.performanceRequest(viewed),
      context.badgeRequest(viewed, { cd_salvetra_badge: 'B-GOLD', id_salvetra_badge: 11 }),
      context.rewardRequest(viewed),
    ].map((body) => JSON.stringify(body));
    expect(texts).toEqual([
      '{"_userid":"viewer","id_theme":"5","_game":"31"}',
      '{"_userid":"V1","_game":"12"}',
      '{"_userid":"V1","_team":105,"_game":31}',
      '{"_userid":"V1","_team":105,"_game":31,"_cdbadge":"B-GOLD","_idbadge":11}',
      '{"_userid":"V1","_game":31}',
    ]);
  });

  it("never writes the viewer's own keys", async () => {
    await context.pickRow(ROW);
    await context.storeDashboard(DASHBOARD);
    context.writeBack(DASHBOARD);
    await context.storePerformance({});
    await context.storeGallery({});
    expect(writes.filter((key) => VIEWER_KEYS.includes(key))).toEqual([]);
  });
});
