import { RadarChart } from '../../../Components/performance-chart/chart-input';
import { cacheTimestamp } from '../../../Services/localStorage/cache-timestamp';
import { PLAYER } from '../../../testing/fixtures/dashboard';
import {
  PERFORMANCE_DASHBOARD,
  SPECTATED_CREATION_READS,
  SPECTATED_TILE_MOVES,
  performanceRecord,
  radarTab,
} from '../../../testing/fixtures/performance';
import { PerformanceBed } from '../../../testing/performance-test-bed';
import { SpectatorMyPerformancePageModule } from './spectator-my-performance.module';
import { SpectatorMyPerformancePage } from './spectator-my-performance.page';

const NOW = new Date(2026, 2, 7, 9, 40);
const VIEWED = { ...PLAYER, USERID: 'V200', first_name: 'Zara', id_salvetra_team: 12, id_salvetra_game: 21 };
const VIEWER = { ...PLAYER, USERID: 'S900', id_role: '7' };
const SPECTATING = {
  personalData: VIEWER,
  spectatorPersonalData: VIEWED,
  spectatorDashboardData: { ...PERFORMANCE_DASHBOARD, _personal_data: VIEWED },
  spectatorMyPerformanceData: performanceRecord(),
  olympic_logo: 'https://img.test/olympic.png',
  isTribe: false,
};
const OLD_STAMP = cacheTimestamp(new Date(2026, 2, 6, 18, 0));
const RADAR = 'spectatorContainerForRadarGraph';

describe('SpectatorMyPerformancePage', () => {
  let bed: PerformanceBed<SpectatorMyPerformancePage>;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    document.querySelectorAll('.decoy').forEach((decoy) => decoy.remove());
    vi.useRealTimers();
  });

  async function open(stored: Record<string, unknown> = SPECTATING, enter = true): Promise<SpectatorMyPerformancePage> {
    bed = await PerformanceBed.open(SpectatorMyPerformancePageModule, SpectatorMyPerformancePage, stored, enter);
    return bed.page;
  }

  const radar = () => bed.chart(RADAR)?.chart as RadarChart | null | undefined;
  const graph = (id: string) => bed.drawn(`spectator${id}`);
  const graphIds = () => bed.graphIds().filter((id) => id !== RADAR);

  describe('creation and entry', () => {
    it("reads the look and the viewed user's copies in turn on creation, the viewed user on entry, and sends nothing", async () => {
      await open(SPECTATING, false);
      expect(bed.fakes.storage.reads).toEqual(SPECTATED_CREATION_READS);
      expect(bed.shell.menu.called('setMenuEnabled')).toEqual([[true]]);
      expect(bed.shell.look.called('setThemeBackground')).toHaveLength(1);
      await bed.enter();
      expect(bed.fakes.storage.reads.slice(4)).toEqual(['spectatorPersonalData']);
      expect(bed.fakes.http.sent).toEqual([]);
      expect(bed.element.querySelector('app-dashboard-header .bell, app-dashboard-header ion-icon')).toBeNull();
    });

    it('starts each creation read once the one before has ended', async () => {
      bed = new PerformanceBed(SpectatorMyPerformancePageModule, SpectatorMyPerformancePage, SPECTATING);
      const release = bed.fakes.storage.holdNextRead('spectatorMyPerformanceData');
      await bed.create();
      expect(bed.fakes.storage.reads).toEqual(['isTribe', 'spectatorMyPerformanceData']);
      release();
      await bed.settle();
      expect(bed.fakes.storage.reads).toEqual(SPECTATED_CREATION_READS);
    });

    it.each([
      ['the copy arrives after the viewed user', 'spectatorMyPerformanceData'],
      ['the viewed user arrives after the copy', 'spectatorPersonalData'],
    ])('draws the first tab once both are in: %s', async (_case, held) => {
      bed = new PerformanceBed(SpectatorMyPerformancePageModule, SpectatorMyPerformancePage, SPECTATING);
      const release = bed.fakes.storage.holdNextRead(held);
      await bed.create();
      const entry = bed.page.ionViewDidEnter();
      await bed.settle();
      expect(radar()).toBeFalsy();
      expect(bed.loaders()).toBe(0);
      release();
      await bed.settle();
      await entry;
      await bed.settle();
      expect(radar()?.categories).toEqual(['Sales', 'Calls', 'Quality']);
      expect(bed.markedTabs()).toEqual(['Player']);
      expect(bed.loaders()).toBe(1);
    });

    it.each([
      ['missing', null],
      ['no record', 'V200'],
    ])('with the viewed user %s opens sign-in as the new root and draws nothing', async (_case, viewed) => {
      await open({ ...SPECTATING, spectatorPersonalData: viewed });
      expect(bed.rootNav.navigations).toEqual([{ kind: 'root', url: '/user-login' }]);
      expect(radar()).toBeFalsy();
    });

    it('checks the viewed user on every entry: gone since, it opens sign-in', async () => {
      await open();
      await bed.leave();
      bed.fakes.storage.data.delete('spectatorPersonalData');
      await bed.enter();
      expect(bed.rootNav.navigations).toEqual([{ kind: 'root', url: '/user-login' }]);
    });

    it("a later entry keeps the first entry's user and puts it and its dashboard copy back", async () => {
      await open({ ...SPECTATING, spectatorMyPerformanceTimeStamp: OLD_STAMP });
      await bed.leave();
      const other = { ...VIEWED, USERID: 'V300', first_name: 'Other' };
      bed.fakes.storage.data.set('spectatorPersonalData', other);
      bed.fakes.storage.data.set('spectatorDashboardData', { _points: [], _personal_data: other });
      await bed.enter();
      expect(bed.fakes.storage.data.get('spectatorPersonalData')).toEqual(VIEWED);
      expect(bed.fakes.storage.data.get('spectatorDashboardData')).toEqual(SPECTATING.spectatorDashboardData);
      expect(bed.texts('app-performance-banner .badge')).toEqual(['1303']);
      bed.fakes.http.answer({ statuscode: 200, data: performanceRecord() });
      await bed.pull();
      expect(bed.produced().map((request) => request.bodyText)).toEqual([
        JSON.stringify({ _userid: 'V200', _team: 12, _game: 21 }),
      ]);
    });
  });

  describe('charts', () => {
    it("draws the first tab's radar in the page's own box: overall, then the viewed user's, coloured by each list's first entry", async () => {
      const decoy = document.createElement('div');
      decoy.id = RADAR;
      decoy.className = 'decoy';
      document.body.prepend(decoy);
      const tab = radarTab(1, 'Player', 10);
      tab.data![0][0].graph_color = '#112233';
      tab.data![0][1].graph_color = '#999999';
      tab.data![1][0].graph_color = '#445566';
      await open({ ...SPECTATING, spectatorMyPerformanceData: performanceRecord({ radargraph: [tab] }) });
      expect(radar()).toEqual({
        type: 'radar',
        categories: ['Sales', 'Calls', 'Quality'],
        series: [
          { name: 'Overall Performance', scores: [30, 31, 32], color: '#445566' },
          { name: 'My Performance', scores: ['10', '11', '12'], color: '#112233' },
        ],
      });
      const box = bed.chart(RADAR)!.box.nativeElement;
      expect(bed.element.contains(box)).toBe(true);
      expect(box.id).toBe(RADAR);
      expect(box).not.toBe(decoy);
      expect([box.style.minWidth, box.style.maxWidth]).toEqual(['320px', '700px']);
    });

    it('draws every weekly graph as a line into its card "spectator" + order, inside the page', async () => {
      await open();
      expect(graphIds()).toEqual(['spectator101', 'spectator102']);
      expect(graph('101')).toMatchObject({ kind: 'line', categories: ['Wk 1', 'Wk 2', 'Wk 3'] });
      expect(bed.element.querySelector('#spectator102')).toBe(bed.chart('spectator102')!.box.nativeElement);
      expect(bed.texts('app-performance-graphs .graph-label')).toEqual(['List 100 A', 'List 100 B']);
    });

    it('a tap on the tab of order 3 draws the third radar, draws the graphs again with the same data, moves the mark', async () => {
      await open();
      const before = graph('101');
      bed.tabButtons()[2].click();
      await bed.settle();
      expect(radar()?.series[1].scores).toEqual(['70', '71', '72']);
      expect(graph('101')).not.toBe(before);
      expect(graph('101')).toEqual(before);
      expect(bed.markedTabs()).toEqual(['Clan']);
      expect(bed.loaders()).toBe(2);
    });

    it('a repeated tap on the tab shown draws it again, with its loader each time', async () => {
      await open();
      bed.tabButtons()[0].click();
      await bed.settle();
      bed.tabButtons()[0].click();
      await bed.settle();
      expect(bed.loaders()).toBe(3);
      expect(bed.markedTabs()).toEqual(['Player']);
    });

    it.each([
      ['a tab without its overall list', [radarTab(1, 'Player', 10, false)]],
      ['a tab with empty lists', [{ order: 1, label: 'Player', data: [[], []] }]],
      ['no tabs', []],
    ])('%s draws no radar; the graphs still', async (_case, radargraph) => {
      await open({ ...SPECTATING, spectatorMyPerformanceData: performanceRecord({ radargraph }) });
      expect(radar()).toBeNull();
      expect(graphIds()).toEqual(['spectator101', 'spectator102']);
    });

    it('the toggle draws only the graphs again, horizontal bars, and keeps them bars on a return while the radar goes back to tab 1', async () => {
      await open();
      bed.tabButtons()[1].click();
      await bed.settle();
      const radarBefore = radar();
      await bed.switchTo(true);
      expect([graph('101')?.kind, graph('102')?.kind]).toEqual(['bar', 'bar']);
      expect(radar()).toBe(radarBefore);
      expect(bed.loaders()).toBe(2);

      await bed.leave();
      await bed.enter();
      expect(bed.markedTabs()).toEqual(['Player']);
      expect(radar()?.series[1].scores).toEqual(['10', '11', '12']);
      expect([graph('101')?.kind, graph('102')?.kind]).toEqual(['bar', 'bar']);
      expect((bed.element.querySelector('ion-toggle') as HTMLIonToggleElement).checked).toBe(true);
    });

    it('an empty weekly list shows the toggle row and no graph, and no message', async () => {
      await open({ ...SPECTATING, spectatorMyPerformanceData: performanceRecord({ linegraph: [] }) });
      expect(bed.element.querySelector('ion-toggle')).not.toBeNull();
      expect(graphIds()).toEqual([]);
      expect(bed.text()).not.toContain('Data Not Available!!!');
    });

    it('tribe look: the segment starts on the tab drawn, follows each tap and returns with the radar to tab 1', async () => {
      const tabs = [radarTab(1, 'Squad', 40), radarTab(2, 'Player', 10), radarTab(3, 'Clan', 70)];
      await open({ ...SPECTATING, isTribe: true, spectatorMyPerformanceData: performanceRecord({ radargraph: tabs }) });
      const segment = bed.element.querySelector('ion-segment') as HTMLIonSegmentElement;
      expect(segment.value).toBe('Squad');
      (bed.element.querySelectorAll('ion-segment-button')[1] as HTMLElement).click();
      await bed.settle();
      expect(segment.value).toBe('Player');
      expect(bed.texts('.activeTribe')).toEqual(['Player']);
      await bed.leave();
      await bed.enter();
      expect(segment.value).toBe('Squad');
      expect(radar()?.series[1].scores).toEqual(['40', '41', '42']);
    });
  });

  describe('top cards and points', () => {
    it.each(SPECTATED_TILE_MOVES)("points tile %i opens the viewed user's page %s", async (tile, url) => {
      await open();
      await bed.tapTile(tile);
      expect([...bed.rootNav.navigations, ...bed.nav.navigations]).toEqual(url ? [{ kind: 'forward', url }] : []);
    });

    it("standard look: the viewed user's logos, the banner with the first points and a tile per entry", async () => {
      await open({
        ...SPECTATING,
        spectatorPersonalData: { ...VIEWED, organization_logo: 'https://img.test/org.png' },
      });
      expect(Array.from(bed.element.querySelectorAll('.logo-row img')).map((img) => img.getAttribute('src'))).toEqual([
        'https://img.test/org.png',
        'https://img.test/olympic.png',
      ]);
      expect(bed.texts('app-performance-banner .badge')).toEqual(['1303']);
      expect(bed.texts('app-points-card .label')).toEqual(['My Points', 'Olympic Points', 'Reward Points']);
    });

    it('tribe look: the organisation logo and the settlement card, no tiles and so no way to medals or rewards', async () => {
      await open({ ...SPECTATING, isTribe: true });
      expect(bed.element.querySelector('ion-content')?.classList).toContain('salvetra-tribe');
      expect(bed.texts('.tribe-banner .score')).toEqual(['1303']);
      expect(bed.element.querySelector('app-points-card, .logo-row')).toBeNull();
    });

    it('without a dashboard copy: no logos, banner or tiles; tabs and charts show', async () => {
      await open({ ...SPECTATING, spectatorDashboardData: null });
      expect(bed.element.querySelector('app-performance-banner, app-points-card, app-logo-row')).toBeNull();
      expect(bed.tabButtons()).toHaveLength(3);
      expect(radar()).toBeTruthy();
      expect(graphIds()).toHaveLength(2);
    });

    it('without a performance copy: "Data Not Available!!!" under the empty radar card; no tabs, toggle or graphs', async () => {
      await open({ ...SPECTATING, spectatorMyPerformanceData: null });
      expect(bed.text()).toContain('Data Not Available!!!');
      expect(bed.texts('app-performance-radar .caption')).toEqual(['Performance Graph']);
      expect(radar()).toBeNull();
      expect(bed.element.querySelector('app-performance-tabs, ion-toggle, app-performance-banner')).toBeNull();
    });
  });

  describe('pull to refresh', () => {
    const answer = performanceRecord({ radargraph: [radarTab(1, 'Player', 90)], linegraph: [] });

    it.each([
      ['no timestamp stored', {}],
      ['a fetch three minutes ago', { spectatorMyPerformanceTimeStamp: cacheTimestamp(new Date(2026, 2, 7, 9, 37)) }],
      [
        "an old fetch of the viewer's own only",
        {
          myPerformanceTimeStamp: OLD_STAMP,
          spectatorMyPerformanceTimeStamp: cacheTimestamp(new Date(2026, 2, 7, 9, 37)),
        },
      ],
    ])('with %s sends nothing; the spinner closes at 2,000 ms', async (_case, stamps) => {
      await open({ ...SPECTATING, ...stamps });
      expect(await bed.pull()).toEqual({ closedAt2s: true, closedBefore: false });
      expect(bed.produced()).toEqual([]);
      expect(bed.loaders()).toBe(1);
    });

    it("after an old fetch sends the viewed user's id, team and game; the answer is stored and drawn from tab 1", async () => {
      await open({ ...SPECTATING, spectatorMyPerformanceTimeStamp: OLD_STAMP });
      bed.tabButtons()[1].click();
      await bed.settle();
      bed.fakes.http.answer({ statuscode: 200, data: answer });
      expect(await bed.pull()).toEqual({ closedAt2s: true, closedBefore: false });
      await bed.settle();
      expect(bed.produced().map((request) => request.bodyText)).toEqual([
        JSON.stringify({ _userid: 'V200', _team: 12, _game: 21 }),
      ]);
      expect(bed.fakes.storage.data.get('spectatorMyPerformanceData')).toEqual(answer);
      expect(bed.fakes.storage.data.get('spectatorMyPerformanceTimeStamp')).toEqual(cacheTimestamp(new Date()));
      expect(bed.fakes.storage.data.has('myPerformanceData')).toBe(false);
      expect(bed.fakes.storage.data.has('myPerformanceTimeStamp')).toBe(false);
      expect(radar()?.series[1].scores).toEqual(['90', '91', '92']);
      expect(bed.markedTabs()).toEqual(['Player']);
      expect(graphIds()).toEqual([]);
      expect(bed.loaders()).toBe(4);
    });

    it.each([
      ['an expired token', { statuscode: 401, data: 'TOKENEXPIRE' }, []],
      [
        'a failure',
        { statuscode: 500, data: { message: 'Season closed' } },
        [{ kind: 'alert', header: 'Failure', message: 'Season closed', button: 'Close' }],
      ],
    ])(
      '%s drops the page copy: cards, tabs, toggle and graphs go, the radar and the stored copy stay',
      async (_case, reply, alerts) => {
        const stored = { ...SPECTATING, spectatorMyPerformanceTimeStamp: OLD_STAMP };
        await open(stored);
        const drawn = radar();
        bed.fakes.http.answer(reply);
        await bed.pull();
        await bed.settle();
        expect(bed.produced()).toHaveLength(1);
        expect(bed.text()).toContain('Data Not Available!!!');
        expect(radar()).toBe(drawn);
        expect(bed.element.querySelector('app-performance-tabs, ion-toggle, app-performance-banner')).toBeNull();
        expect(graphIds()).toEqual([]);
        expect(bed.fakes.storage.data.get('spectatorMyPerformanceData')).toEqual(stored.spectatorMyPerformanceData);
        expect(bed.fakes.storage.data.get('spectatorMyPerformanceTimeStamp')).toEqual(OLD_STAMP);
        expect(bed.alerts.shown.filter((notice) => notice.kind === 'alert')).toEqual(alerts);
      },
    );

    it('without an answer alerts "Please try again later" and keeps everything', async () => {
      await open({ ...SPECTATING, spectatorMyPerformanceTimeStamp: OLD_STAMP });
      const shown = radar();
      bed.fakes.http.answer(undefined);
      await bed.pull();
      await bed.settle();
      expect(bed.alerts.shown.filter((notice) => notice.kind === 'alert')).toEqual([
        { kind: 'alert', header: 'Failure', message: 'Please try again later', button: 'Close' },
      ]);
      expect(radar()).toBe(shown);
      expect(graphIds()).toEqual(['spectator101', 'spectator102']);
      expect(bed.tabButtons()).toHaveLength(3);
    });
  });
});
