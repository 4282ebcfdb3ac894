/*
 * Runs the live performance page in a test bed with fake storage, requests and charts, under a
 * fixed clock. The tests follow the page from creation, which reads the look and the records, to
 * entry, which reads the user and draws the first tab. They then go through tabs, the line/bar
 * toggle and pull to refresh. The fixtures give each tab its own run of scores, so the numbers in
 * the radar tell which tab or which answer is on screen.
 */
import { RadarChart } from '../../Components/performance-chart/chart-input';
import { cacheTimestamp } from '../../Services/localStorage/cache-timestamp';
import { PLAYER } from '../../testing/fixtures/dashboard';
import { CREATION_READS, PERFORMANCE_DASHBOARD, performanceRecord, radarTab } from '../../testing/fixtures/performance';
import { PerformanceBed } from '../../testing/performance-test-bed';
import { MyPerformancePageModule } from './my-performance.module';
import { MyPerformancePage } from './my-performance.page';

/**
 * Months count from 0, so 2 is March. The refresh tests depend on this moment: a fetch at 9:37 is
 * three minutes old and still fresh, while one at 18:00 the evening before is over fifteen hours
 * old.
 */
const NOW = new Date(2026, 2, 7, 9, 40);
/**
 * Holds no fetch timestamp, so a pull sends no request unless a test adds one.
 */
const SIGNED_IN = {
  personalData: PLAYER,
  dashboardData: PERFORMANCE_DASHBOARD,
  myPerformanceData: performanceRecord(),
  olympic_logo: 'https://img.test/olympic.png',
  isTribe: false,
};

describe('MyPerformancePage', () => {
  let bed: PerformanceBed<MyPerformancePage>;

  beforeEach(() => {
    vi.useFakeTimers();
    // The system time can only be set once the fake timers are in place.
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // With the last argument false the page is created but not entered, which lets a test see what
  // creation does by itself.
  async function open(stored: Record<string, unknown> = SIGNED_IN, enter = true): Promise<MyPerformancePage> {
    bed = await PerformanceBed.open(MyPerformancePageModule, MyPerformancePage, stored, enter);
    return bed.page;
  }

  // Gives undefined when the radar has no chart element, and null when the element is there with
  // nothing to draw. Checks before the entry accept both; checks after a draw ask for null.
  const radar = () => bed.chart('containerForRadarGraph')?.chart as RadarChart | null | undefined;

  describe('creation and entry', () => {
    it('reads the look and the three records in turn on creation, the user record on entry, and sends nothing', async () => {
      await open(SIGNED_IN, false);
      expect(bed.fakes.storage.reads).toEqual(CREATION_READS);
      expect(bed.shell.menu.called('setMenuEnabled')).toEqual([[true]]);
      expect(bed.shell.look.called('setThemeBackground')).toHaveLength(1);
      expect(bed.chartsActive).toBe(false);
      expect(radar()).toBeFalsy();

      await bed.enter();
      // Creation accounts for the first four reads, so whatever follows them belongs to the entry.
      expect(bed.fakes.storage.reads.slice(4)).toEqual(['personalData']);
      expect(bed.fakes.http.sent).toEqual([]);
      expect(bed.chartsActive).toBe(true);
    });

    // The overall series has to come first in the list. Its scores are numbers while the user's
    // stay text, as they are passed on without conversion.
    it("draws the first tab on entry: the overall series first, then the user's, and every weekly graph as a line", async () => {
      await open();
      expect(radar()).toEqual({
        type: 'radar',
        categories: ['Sales', 'Calls', 'Quality'],
        series: [
          { name: 'Overall Performance', scores: [30, 31, 32], color: '#f7a823' },
          { name: 'My Performance', scores: ['10', '11', '12'], color: '#1b4f9c' },
        ],
      });
      expect(bed.graphIds()).toEqual(['101', '102']);
      expect(bed.drawn('101')).toMatchObject({ kind: 'line', categories: ['Wk 1', 'Wk 2', 'Wk 3'] });
      expect(bed.drawn('102')?.kind).toBe('line');
      expect(bed.texts('app-performance-graphs .graph-label')).toEqual(['List 100 A', 'List 100 B']);
      expect(bed.markedTabs()).toEqual(['Player']);
      expect(bed.alerts.shown).toEqual([{ kind: 'loader', message: 'Please Wait..' }]);
    });

    // Entry can begin while creation is still reading. It has to wait, or it would draw from
    // records that are not there yet.
    it('waits for the creation reads before the entry draw', async () => {
      bed = new PerformanceBed(MyPerformancePageModule, MyPerformancePage, SIGNED_IN);
      // The hold must be placed before creation, since it catches the next read of that key.
      const release = bed.fakes.storage.holdNextRead('isTribe');
      await bed.create();
      // Not awaited here: the promise cannot settle until the held read is released, so awaiting
      // it would hang the test.
      const entry = bed.page.ionViewDidEnter();
      await bed.settle();
      expect(radar()).toBeFalsy();
      expect(bed.chartsActive).toBe(false);
      release();
      await bed.settle();
      await entry;
      await bed.settle();
      expect(radar()?.categories).toEqual(['Sales', 'Calls', 'Quality']);
      expect(bed.chartsActive).toBe(true);
    });

    // The missing user stops the entry early, so the charts are not even activated, although the
    // performance record is present.
    it('without a stored user record opens sign-in as the new root and draws nothing', async () => {
      await open({ ...SIGNED_IN, personalData: null });
      expect(bed.rootNav.navigations).toEqual([{ kind: 'root', url: '/user-login' }]);
      expect(bed.chartsActive).toBe(false);
      expect(radar()).toBeFalsy();
    });

    // A return does not remember the chosen tab: "Squad" was marked, and "Player" with its scores
    // from 10 is drawn again.
    it('on every return draws the first tab again; its charts rest while the page is left', async () => {
      await open();
      bed.tabButtons()[1].click();
      await bed.settle();
      expect(bed.markedTabs()).toEqual(['Squad']);
      await bed.leave();
      expect(bed.chartsActive).toBe(false);
      await bed.enter();
      expect(bed.markedTabs()).toEqual(['Player']);
      expect(radar()?.series[1].scores).toEqual(['10', '11', '12']);
      expect(bed.chartsActive).toBe(true);
      // Two entries give two reads of the user record, so creation reads none. The performance
      // record is read once, on creation, and a return draws it from memory.
      expect(bed.fakes.storage.reads.filter((key) => key === 'personalData')).toHaveLength(2);
      expect(bed.fakes.storage.reads.filter((key) => key === 'myPerformanceData')).toHaveLength(1);
    });
  });

  describe('tabs', () => {
    // The graphs do not differ between tabs but are still redrawn: the chart must be a new object
    // with equal content.
    it('a tap on the second tab draws its radar and every graph again, and moves the mark there', async () => {
      await open();
      const before = bed.drawn('101');
      bed.tabButtons()[1].click();
      await bed.settle();
      expect(radar()?.series.map((s) => s.scores)).toEqual([
        [60, 61, 62],
        ['40', '41', '42'],
      ]);
      expect(bed.drawn('101')).not.toBe(before);
      expect(bed.drawn('101')).toEqual(before);
      expect(bed.markedTabs()).toEqual(['Squad']);
      // One loader from the entry and one from the tap.
      expect(bed.loaders()).toBe(2);
    });

    // The third tab's scores start at 70, which shows that the radar and the mark followed the
    // same tab.
    it('finds a tab by its order, sent as a number or as text', async () => {
      await open();
      bed.tabButtons()[2].click();
      await bed.settle();
      expect(radar()?.series[1].scores).toEqual(['70', '71', '72']);
      expect(bed.markedTabs()).toEqual(['Clan']);
    });

    // A radar needs both score lists with content. Any other shape gives null rather than an
    // error, and must not keep the weekly graphs from being drawn.
    it.each([
      ['a tab without its overall list', [radarTab(1, 'Player', 10, false)]],
      ['a tab with an empty list', [{ order: 1, label: 'Player', data: [[], []] }]],
      ['a tab that is no record', ['Player']],
      ['no tabs', []],
      ['tabs that are no list', 'none'],
    ])('%s draws no radar and the graphs still', async (_case, radargraph) => {
      await open({ ...SIGNED_IN, myPerformanceData: performanceRecord({ radargraph }) });
      expect(radar()).toBeNull();
      expect(bed.graphIds()).toEqual(['101', '102']);
      expect(bed.drawn('101')?.kind).toBe('line');
    });

    // "Squad" is put first here, unlike in the standard fixture, to show that the page starts with
    // the first tab in the list and not with a certain label.
    it('tribe look: a scrolling segment per tab, selecting the tab drawn, marked "activeTribe"', async () => {
      const tribeTabs = [radarTab(1, 'Squad', 40), radarTab(2, 'Player', 10)];
      await open({ ...SIGNED_IN, isTribe: true, myPerformanceData: performanceRecord({ radargraph: tribeTabs }) });
      const segment = bed.element.querySelector('ion-segment') as HTMLIonSegmentElement;
      expect(bed.tabButtons()).toEqual([]);
      expect(bed.texts('ion-segment-button')).toEqual(['Squad', 'Player']);
      expect(segment.value).toBe('Squad');
      expect(bed.texts('.activeTribe')).toEqual(['Squad']);
      (bed.element.querySelectorAll('ion-segment-button')[1] as HTMLElement).click();
      await bed.settle();
      // The segment's value is the tab's label, and it has to follow the drawn tab together with
      // the mark and the radar.
      expect(segment.value).toBe('Player');
      expect(bed.texts('.activeTribe')).toEqual(['Player']);
      expect(radar()?.series[1].scores).toEqual(['10', '11', '12']);
    });
  });

  describe('line/bar toggle', () => {
    // Compares the radar by identity, so even a redraw with equal content would fail. The loader
    // count stays at the one from the entry for the same reason.
    it('draws only the graphs again, as bars, and keeps them bars on a return', async () => {
      await open();
      const radarBefore = radar();
      await bed.switchTo(true);
      expect([bed.drawn('101')?.kind, bed.drawn('102')?.kind]).toEqual(['bar', 'bar']);
      expect(radar()).toBe(radarBefore);
      expect(bed.markedTabs()).toEqual(['Player']);
      expect(bed.loaders()).toBe(1);

      await bed.leave();
      await bed.enter();
      // The choice lives in the page object, which survives leaving, so unlike the tab it is not
      // reset on a return.
      expect([bed.drawn('101')?.kind, bed.drawn('102')?.kind]).toEqual(['bar', 'bar']);
      await bed.switchTo(false);
      expect(bed.drawn('101')?.kind).toBe('line');
    });
  });

  describe('top cards and points', () => {
    it('standard look: three logos, the banner with the first points, and a points tile per entry', async () => {
      await open();
      expect(Array.from(bed.element.querySelectorAll('.logo-row img')).map((img) => img.getAttribute('src'))).toEqual([
        'https://img.test/olympic.png',
      ]);
      expect(bed.texts('app-performance-banner .badge')).toEqual(['1303']);
      expect(bed.texts('app-points-card .label')).toEqual(['My Points', 'Olympic Points', 'Reward Points']);
    });

    // The first tile has no page of its own, so tapping it must navigate nowhere.
    it.each([
      [0, undefined],
      [1, '/olympic-points-description'],
      [2, '/redeem-points'],
    ])('points tile %i opens %s', async (tile, url) => {
      await open();
      await bed.tapTile(tile);
      expect(bed.nav.navigations).toEqual(url ? [{ kind: 'forward', url, extras: undefined }] : []);
    });

    // A dashboard record can exist and still carry no points. Both cases must affect the points
    // alone, since the tabs, radar and graphs come from the performance record.
    it.each([
      ['without a dashboard record', null],
      ["with a group head's ranking (no points)", { _ranking_data: [] }],
    ])('%s shows no points, while tabs, radar and graphs show', async (_case, dashboardData) => {
      await open({ ...SIGNED_IN, dashboardData });
      expect(bed.element.querySelector('app-points-card .tile')).toBeNull();
      // Joined to one text so that a missing badge and an empty badge both pass.
      expect(bed.texts('app-performance-banner .badge').join('')).toBe('');
      expect(bed.tabButtons()).toHaveLength(3);
      expect(radar()).toBeTruthy();
      expect(bed.graphIds()).toEqual(['101', '102']);
    });

    // The tribe look shows the same first points value, 1303, but in its own card instead of the
    // banner and tiles.
    it('tribe look: the organisation logo alone and the settlement card with the points, no points tiles', async () => {
      await open({ ...SIGNED_IN, isTribe: true });
      expect(bed.element.querySelector('ion-content')?.classList).toContain('salvetra-tribe');
      expect(bed.element.querySelector('.logo-row')).toBeNull();
      expect(bed.texts('.tribe-banner .score')).toEqual(['1303']);
      expect(bed.element.querySelector('app-points-card')).toBeNull();
    });
  });

  // The radar card keeps its caption without data, while the parts that need the record disappear
  // altogether.
  it('without a performance record: "Data Not Available!!!", the radar card empty, no tabs, toggle or graphs', async () => {
    await open({ ...SIGNED_IN, myPerformanceData: null });
    expect(bed.text()).toContain('Data Not Available!!!');
    expect(bed.texts('app-performance-radar .caption')).toEqual(['Performance Graph']);
    expect(radar()).toBeNull();
    expect(bed.element.querySelector('app-performance-tabs')).toBeNull();
    expect(bed.element.querySelector('ion-toggle')).toBeNull();
    expect(bed.graphIds()).toEqual([]);
    expect(bed.element.querySelector('app-performance-banner')).toBeNull();
  });

  describe('pull to refresh', () => {
    // Differs from the stored record in every visible part: one tab, scores from 90 and no graphs.
    // What is on screen thus shows which record was drawn.
    const answer = performanceRecord({ radargraph: [radarTab(1, 'Player', 90)], linegraph: [] });

    // A missing timestamp does not count as an old one: no request goes out. The spinner has its
    // own 2,000 ms and closes all the same.
    it('without a stored timestamp sends nothing; the spinner closes at 2,000 ms', async () => {
      await open();
      expect(await bed.pull()).toEqual({ closedAt2s: true, closedBefore: false });
      expect(bed.produced()).toEqual([]);
    });

    it('within five minutes of the last fetch sends nothing', async () => {
      await open({ ...SIGNED_IN, myPerformanceTimeStamp: cacheTimestamp(new Date(2026, 2, 7, 9, 37)) });
      await bed.pull();
      expect(bed.produced()).toEqual([]);
    });

    it('after an old fetch sends the request of the user record read on entry; its answer is stored and drawn', async () => {
      await open({ ...SIGNED_IN, myPerformanceTimeStamp: cacheTimestamp(new Date(2026, 2, 6, 18, 0)) });
      bed.tabButtons()[1].click();
      await bed.settle();
      // Changed after the entry on purpose. The request must still name P100, the user read on
      // entry, and not the one now in storage.
      bed.fakes.storage.data.set('personalData', { ...PLAYER, USERID: 'someone-else' });
      bed.fakes.http.answer({ statuscode: 200, data: answer });
      await bed.pull();
      await bed.settle();
      expect(bed.produced().map((request) => request.bodyText)).toEqual([
        JSON.stringify({ _userid: 'P100', _team: 7, _game: 3 }),
      ]);
      expect(bed.fakes.storage.data.get('myPerformanceData')).toEqual(answer);
      expect(bed.fakes.storage.data.get('myPerformanceTimeStamp')).toEqual(cacheTimestamp(new Date()));
      expect(radar()?.series[1].scores).toEqual(['90', '91', '92']);
      expect(bed.tabButtons().map((b) => b.textContent?.trim())).toEqual(['Player']);
      // "Squad" was marked before the pull; the answer replaces the tabs, and the mark goes back
      // to the first.
      expect(bed.markedTabs()).toEqual(['Player']);
      expect(bed.graphIds()).toEqual([]);
      // The entry and the tap account for two loaders, so the refetch adds two more.
      expect(bed.alerts.shown.filter((n) => n.kind === 'loader')).toHaveLength(4);
    });

    // In all four cases a readable reply arrived but brought no usable record, so the page is
    // emptied. Only the failures with status 500 raise an alert, with an empty message if the
    // server gave none.
    it.each([
      ['an expired token', { statuscode: 401, data: 'TOKENEXPIRE' }, []],
      [
        'a failure',
        { statuscode: 500, data: { message: 'Season closed' } },
        [{ kind: 'alert', header: 'Failure', message: 'Season closed', button: 'Close' }],
      ],
      ['a success without a record', { statuscode: 200, data: 'nothing' }, []],
      [
        'a failure without a message',
        { statuscode: 500, data: null },
        [{ kind: 'alert', header: 'Failure', message: '', button: 'Close' }],
      ],
    ])('%s empties the page to "Data Not Available!!!" and keeps the stored record', async (_case, reply, alerts) => {
      const stored = { ...SIGNED_IN, myPerformanceTimeStamp: cacheTimestamp(new Date(2026, 2, 6, 18, 0)) };
      await open(stored);
      bed.fakes.http.answer(reply);
      await bed.pull();
      await bed.settle();
      expect(bed.produced()).toHaveLength(1);
      expect(bed.text()).toContain('Data Not Available!!!');
      expect(radar()).toBeNull();
      expect(bed.graphIds()).toEqual([]);
      expect(bed.fakes.storage.data.get('myPerformanceData')).toEqual(stored.myPerformanceData);
      // The old timestamp stays along with the old record, so the failed fetch does not count as a
      // fresh one.
      expect(bed.fakes.storage.data.get('myPerformanceTimeStamp')).toEqual(stored.myPerformanceTimeStamp);
      expect(bed.alerts.shown.filter((notice) => notice.kind === 'alert')).toEqual(alerts);
    });

    // Here no readable reply arrived at all, which is handled differently from a server's refusal:
    // the user is told to try later and the shown data stays.
    it.each([
      ['without an answer', undefined],
      ['with an answer that is not JSON', '<html>Bad gateway</html>'],
    ])('%s alerts "Please try again later" and keeps what it shows', async (_case, reply) => {
      await open({ ...SIGNED_IN, myPerformanceTimeStamp: cacheTimestamp(new Date(2026, 2, 6, 18, 0)) });
      const shown = radar();
      bed.fakes.http.answer(reply);
      await bed.pull();
      await bed.settle();
      expect(bed.alerts.shown.filter((notice) => notice.kind === 'alert')).toEqual([
        { kind: 'alert', header: 'Failure', message: 'Please try again later', button: 'Close' },
      ]);
      // Identity again: the radar was neither emptied nor drawn anew.
      expect(radar()).toBe(shown);
      expect(bed.graphIds()).toEqual(['101', '102']);
    });

    // Replies may arrive in another order than their requests. The second request is answered
    // first and the first one last, and the late reply must not replace the newer scores from 90.
    it('of two refetches that overlap, shows the one asked for last', async () => {
      await open();
      const replies: ((body: string) => void)[] = [];
      // Keeps every reply open and collects its resolver, so the test decides the order of the
      // answers.
      bed.fakes.http.responder = () => new Promise((resolve) => replies.push(resolve));
      // Called directly, as a pull would send nothing without a stored timestamp, and not awaited,
      // so that both requests are open together.
      void bed.page.getMyPerformanceDataWebService();
      void bed.page.getMyPerformanceDataWebService();
      await bed.settle();
      replies[1](JSON.stringify({ statuscode: 200, data: answer }));
      await bed.settle();
      replies[0](JSON.stringify({ statuscode: 200, data: performanceRecord() }));
      await bed.settle();
      expect(radar()?.series[1].scores).toEqual(['90', '91', '92']);
    });
  });
});
