/*
 * Checks how the group head's ranking answer is cleaned and how a load takes it in. The decoder is
 * tried alone on whole, broken and non-record values; the load then runs in the real service
 * against fake HTTP, storage and alerts. A recording page turns each take-in call into a text
 * line, so the order of the calls and the state of the store at that moment can be compared as one
 * list.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { FakeAlerts, FakeNav, Fakes } from '../../testing/fakes';
import { GREEN_KINDS, RED_KINDS, answer, row, tab } from '../../testing/fixtures/dashboard';
import { AlertLoaderService } from '../alertLoaderService/alert-loader.service';
import { LocalStorageService } from '../localStorage/local-storage.service';
import { DashboardService, GroupHeadTakeIn } from './dashboard.service';
import { GroupHeadRanking, decodeGroupHeadRanking } from './group-head-ranking';

/**
 * Serves as server answer, expected decoded value and expected stored value, so each part must be
 * one the decoder keeps unchanged.
 */
const RANKING: GroupHeadRanking = {
  ranking: [{ headerOrder: 0, headerLabel: 'Freight', data: [tab(1, 'Citizen', [row()])] }],
  primary_target: 55,
  is_revenue_achievement: '1',
  _poke_list: [GREEN_KINDS, RED_KINDS],
};

describe('decodeGroupHeadRanking', () => {
  it('keeps a ranking as sent and gives none for what is no record', () => {
    // The clone keeps the expected value separate: a decoder that altered its input and returned
    // it would otherwise be compared with itself.
    expect(decodeGroupHeadRanking(structuredClone(RANKING))).toEqual(RANKING);
    expect(['TOKENEXPIRE', null, [RANKING], 7].map(decodeGroupHeadRanking)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('leaves out broken parts so that the page shows them empty', () => {
    // Each part breaks a different rule: a header that is no record, a `data` that is no list, a
    // row that is no record, a flag that is neither text nor number, and poke kinds that are no
    // list.
    const decoded = decodeGroupHeadRanking({
      ranking: [
        null,
        { headerOrder: 1, headerLabel: 'Odd', data: 'none' },
        { headerLabel: 'Rows', data: [{ _data: [3, row()] }] },
      ],
      is_revenue_achievement: { yes: true },
      _poke_list: 'kinds',
    });
    // The null header keeps its place, so later headers don't shift position; the other broken
    // parts lose only the key or row at fault.
    expect(decoded).toEqual({
      ranking: [null, { headerOrder: 1, headerLabel: 'Odd' }, { headerLabel: 'Rows', data: [{ _data: [row()] }] }],
    });
    // A null target passes through because the decoder doesn't check `primary_target`.
    expect(decodeGroupHeadRanking({ ranking: 'none', primary_target: null })).toEqual({ primary_target: null });
  });
});

describe('DashboardService.loadGroupHead', () => {
  let fakes: Fakes;
  let alerts: FakeAlerts;
  let service: DashboardService;
  let store: LocalStorageService;
  let steps: string[];

  /** A page that records each take-in step and whether the ranking was stored at that moment. */
  function recordingPage(): GroupHeadTakeIn {
    // A function, so the store is looked at when a step runs and not when the page is built.
    const stored = () => fakes.storage.data.has('dashboardData');
    return {
      keep: (_data, game) => steps.push(`keep:${String(game)}`),
      revenueFlag: (flag) => steps.push(`flag:${String(flag)}`),
      showHeader: () => steps.push(`header:stored=${stored()}`),
      dashboardStored: () => steps.push(`bar:stored=${stored()}`),
      pokeKinds: (sets) => steps.push(`kinds:${sets.length}`),
    };
  }

  beforeEach(() => {
    // Fresh fakes give each test an empty store, which the last test relies on when it expects no
    // keys at all.
    fakes = new Fakes();
    alerts = new FakeAlerts();
    steps = [];
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers(),
        { provide: NavController, useValue: new FakeNav() },
        { provide: AlertLoaderService, useValue: alerts },
      ],
    });
    service = TestBed.inject(DashboardService);
    store = TestBed.inject(LocalStorageService);
  });

  it('reads the theme, then the game, shows "PW" and posts _userid, _game, id_theme in this order', async () => {
    await store.set('themeId', '5');
    await store.set('gameId', '31');
    fakes.http.answer(answer(RANKING));
    // Reads made during the setup are counted out, so the slice begins at the load's own first
    // read.
    const reads = fakes.storage.reads.length;
    await service.loadGroupHead('G500', recordingPage());
    expect(fakes.storage.reads.slice(reads, reads + 2)).toEqual(['themeId', 'gameId']);
    expect(fakes.http.endpoints()).toEqual(['/grouphead/gameRanking']);
    // Compared as text because an object comparison would not notice a changed key order.
    expect(fakes.http.sent[0].bodyText).toBe('{"_userid":"G500","_game":"31","id_theme":"5"}');
    expect(alerts.shown).toEqual([{ kind: 'loader', message: 'Please Wait..' }]);
  });

  it('takes a success in its order and stores the ranking, its flag, the poke kinds and the time, no user record', async () => {
    await store.set('gameId', '31');
    fakes.http.answer(answer(RANKING));
    expect(await service.loadGroupHead('G500', recordingPage())).toBe('success');
    // The load doesn't await its writes; awaiting a read here lets the `dashboardData` write
    // settle and its callback add the `bar` step.
    await store.get('dashboardData');
    // The header is shown before the write is issued, hence `stored=false`. The poke kinds are
    // handed over synchronously, so they come before the bar, which waits for the write.
    expect(steps).toEqual(['keep:31', 'flag:1', 'header:stored=false', 'kinds:2', 'bar:stored=true']);
    expect(await store.get('dashboardData')).toEqual(RANKING);
    expect(await store.get('is_revenue_achievement')).toBe('1');
    expect(await store.get('pokeList')).toEqual([GREEN_KINDS, RED_KINDS]);
    expect(await store.get('dashboardTimeStamp')).not.toBeNull();
    expect(fakes.storage.data.has('personalData')).toBe(false);
  });

  it.each([
    ['tokenExpired', answer('TOKENEXPIRE', 401)],
    ['failure', answer({ message: 'No' }, 500)],
    ['noAnswer', undefined],
  ])('%s takes nothing in and stores nothing', async (result, body) => {
    fakes.http.answer(body);
    expect(await service.loadGroupHead('G500', recordingPage())).toBe(result);
    // No game is stored beforehand, so a single key here would have to come from the load itself.
    expect([steps, [...fakes.storage.data.keys()]]).toEqual([[], []]);
  });
});
