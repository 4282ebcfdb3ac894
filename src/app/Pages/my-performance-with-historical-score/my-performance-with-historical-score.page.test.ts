/*
 * Runs the historical performance page in a test bed with fake storage, requests, navigation and
 * charts, under fake timers. Each test opens the page from a set of stored records, acts through
 * its controls and checks the cards, charts and navigation that follow. Time matters throughout: a
 * list's cards are laid out at once, its charts are drawn 1 ms later, and the footer band goes
 * after 30,000 ms. The clock therefore moves only when a test lets it, and a plain settle leaves
 * the draw timer pending.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';

import { ProfileInfoComponent } from '../../Components/profile-info/profile-info.component';
import { PLAYER } from '../../testing/fixtures/dashboard';
import { CREATION_READS, PERFORMANCE_DASHBOARD, graph, performanceRecord } from '../../testing/fixtures/performance';
import { PerformanceBed, sizeChartBoxes } from '../../testing/performance-test-bed';
import { MyPerformanceWithHistoricalScorePageModule } from './my-performance-with-historical-score.module';
import { GRAPH_DRAW_DELAY_MS, MyPerformanceWithHistoricalScorePage } from './my-performance-with-historical-score.page';

/**
 * Role 4 gets both the toggle and the select, so the tests can reach the live and the historical
 * lists without changing the user.
 */
const TEAM_LEADER = { ...PLAYER, USERID: 'T400', id_role: '4' };
/**
 * The tests spread this record and override single entries, so each one differs from a normal
 * signed-in page in just the part it is about.
 */
const SIGNED_IN = {
  personalData: TEAM_LEADER,
  dashboardData: PERFORMANCE_DASHBOARD,
  myPerformanceData: performanceRecord(),
  olympic_logo: 'https://img.test/olympic.png',
  isTribe: false,
};
const NOTE = 'The dates mentioned in the Graphs below are when the data is uploaded to the system.';

describe('MyPerformanceWithHistoricalScorePage', () => {
  let bed: PerformanceBed<MyPerformanceWithHistoricalScorePage>;

  beforeEach(() => {
    // Must come before the page is created, or its draw and band timers would run on the real
    // clock.
    vi.useFakeTimers();
    sizeChartBoxes();
  });
  afterEach(() => {
    vi.useRealTimers();
    // Undoes the spies a test has set, such as those on the scrolling content.
    vi.restoreAllMocks();
  });

  // Creates and enters the page. The draw delay is passed along so that the first charts are
  // already drawn when this returns, and tests can check chart kinds straight away.
  async function open(stored: Record<string, unknown> = SIGNED_IN): Promise<MyPerformanceWithHistoricalScorePage> {
    bed = await PerformanceBed.open(
      MyPerformanceWithHistoricalScorePageModule,
      MyPerformanceWithHistoricalScorePage,
      stored,
      true,
      GRAPH_DRAW_DELAY_MS,
    );
    return bed.page;
  }

  describe('creation and entry', () => {
    it('reads the records in turn, then on entry draws the daily graphs 1 ms after laying out their cards', async () => {
      // Built step by step instead of through the helper, because the test looks at the states
      // between creation, entry and the first draw.
      bed = await new PerformanceBed(MyPerformanceWithHistoricalScorePageModule, MyPerformanceWithHistoricalScorePage, {
        ...SIGNED_IN,
      }).create();
      expect(bed.fakes.storage.reads).toEqual(CREATION_READS);
      expect(bed.shell.menu.called('setMenuEnabled')).toEqual([[true]]);
      expect(bed.shell.look.called('setThemeBackground')).toHaveLength(1);
      await bed.enter();
      expect(bed.graphIds()).toEqual(['201', '202']);
      // The cards already carry their ids here, but hold no chart until the 1 ms timer fires.
      expect([bed.drawn('201'), bed.drawn('202')]).toEqual([null, null]);
      await bed.settle(1);
      expect(bed.drawn('201')).toMatchObject({ kind: 'line', categories: ['1 Mar', '2 Mar', '3 Mar'] });
      expect(bed.drawn('202')?.kind).toBe('column');
      expect(bed.loader.live.map((chart) => chart.element.id)).toEqual(['201', '202']);
      expect(bed.chartsActive).toBe(true);
      expect(bed.fakes.http.sent).toEqual([]);
      expect(bed.alerts.shown).toEqual([{ kind: 'loader', message: 'Please Wait..' }]);
    });

    // Without a user the entry ends in the redirect, before any list is laid out, so no graph
    // cards exist either.
    it('without a stored user record opens sign-in as the new root', async () => {
      await open({ ...SIGNED_IN, personalData: null });
      expect(bed.rootNav.navigations).toEqual([{ kind: 'root', url: '/user-login' }]);
      expect(bed.graphIds()).toEqual([]);
    });

    it('without a performance record: "Data Not Available!!!", no tabs, filter or graphs', async () => {
      await open({ ...SIGNED_IN, myPerformanceData: null });
      expect(bed.text()).toContain('Data Not Available!!!');
      expect(bed.text()).not.toContain('Start scoring');
      expect(bed.tabButtons()).toEqual([]);
      expect(bed.select()).toBeNull();
      expect(bed.graphIds()).toEqual([]);
    });

    // Choosing "Monthly" first makes the reset visible. The tap on the second tab passes no
    // period, so the page falls back to the default of the switched-off toggle, "Daily", with
    // graphs 201 and 202. The mark still moves to the tapped tab.
    it('draws no radar: its tabs only return the graphs to the default period, and carry the mark', async () => {
      await open();
      expect(bed.chart('containerForRadarGraph')).toBeUndefined();
      expect(bed.tabButtons().map((tab) => tab.classList.contains('active'))).toEqual([true, false, false]);
      await bed.choose('Monthly');
      bed.tabButtons()[1].click();
      await bed.settle(1);
      expect(bed.tabButtons().map((tab) => tab.classList.contains('active'))).toEqual([false, true, false]);
      expect(bed.graphIds()).toEqual(['201', '202']);
      expect(bed.select()!.value).toBe('Daily');
      // One loader comes from the entry and one from the tab tap; choosing a period shows none.
      expect(bed.loaders()).toBe(2);
    });
  });

  describe('filter row', () => {
    // The role may be a number or text, as 4 and "4" give the same row. "04" gives none, so the
    // role is not matched by its numeric value.
    it.each([
      ['3', 'toggle and select'],
      ['4', 'toggle and select'],
      [4, 'toggle and select'],
      ['8', 'toggle and select'],
      ['9', 'toggle and select'],
      ['6', 'select'],
      ['10', 'select'],
      ['11', 'select'],
      ['12', 'select'],
      ['5', 'none'],
      ['7', 'none'],
      ['04', 'none'],
    ])('role %j: %s', async (id_role, row) => {
      await open({ ...SIGNED_IN, personalData: { ...TEAM_LEADER, id_role } });
      // The select is looked at first: if it is missing the row counts as "none", and the toggle
      // only tells the two remaining cases apart.
      const shown = bed.select() === null ? 'none' : bed.toggle() === null ? 'select' : 'toggle and select';
      expect(shown).toBe(row);
      // The graphs do not depend on the role: a user without any filter still gets the default
      // daily list.
      expect(bed.graphIds()).toEqual(['201', '202']);
      if (row !== 'none') {
        expect(bed.options()).toEqual(['Daily', 'Weekly', 'Monthly']);
        expect(bed.select()!.value).toBe('Daily');
      }
    });

    // The toggle changes both the choices and the default. Switching it on drops "Daily" and
    // starts at "Weekly" (401, 402). Switching it off while "Monthly" is chosen does not keep that
    // period but returns to "Daily" (201, 202).
    it('the toggle on: "Weekly" and "Monthly", showing "Weekly", the historical weeks; "Monthly" the historical months', async () => {
      await open();
      await bed.switchTo(true);
      expect(bed.options()).toEqual(['Weekly', 'Monthly']);
      expect(bed.select()!.value).toBe('Weekly');
      expect(bed.graphIds()).toEqual(['401', '402']);
      expect(bed.kinds()).toEqual(['areaspline', 'scatter']);
      await bed.choose('Monthly');
      expect(bed.graphIds()).toEqual(['501', '502']);
      expect(bed.kinds()).toEqual(['funnel', 'treemap']);
      expect(bed.select()!.value).toBe('Monthly');
      await bed.switchTo(false);
      expect(bed.options()).toEqual(['Daily', 'Weekly', 'Monthly']);
      expect(bed.select()!.value).toBe('Daily');
      expect(bed.graphIds()).toEqual(['201', '202']);
    });

    // Role 6 has no toggle, so its two choices can only reach the live lists.
    it('the live periods: "Weekly" draws the weekly list, "Monthly" the monthly one, by their days', async () => {
      await open({ ...SIGNED_IN, personalData: { ...TEAM_LEADER, id_role: '6' } });
      await bed.choose('Weekly');
      expect(bed.graphIds()).toEqual(['101', '102']);
      expect(bed.kinds()).toEqual(['spline', 'column']);
      expect(bed.drawn('101')?.categories).toEqual(['1 Mar', '2 Mar', '3 Mar']);
      await bed.choose('Monthly');
      expect(bed.graphIds()).toEqual(['301', '302']);
      expect(bed.kinds()).toEqual(['pie', 'area']);
    });

    // Two settings with different lifetimes: the chosen period is lost on each return, while the
    // toggle stays as it was because the page object lives on. "Monthly" thus becomes "Daily" with
    // the toggle off and "Weekly" with it on.
    it('every return draws the default period of the toggle, and the select shows it', async () => {
      await open();
      await bed.choose('Monthly');
      await bed.leave();
      // Leaving releases the charts, so the return has to draw them anew.
      expect(bed.loader.live).toEqual([]);
      await bed.enter();
      await bed.settle(1);
      expect(bed.select()!.value).toBe('Daily');
      expect(bed.graphIds()).toEqual(['201', '202']);

      await bed.switchTo(true);
      await bed.choose('Monthly');
      await bed.leave();
      await bed.enter();
      await bed.settle(1);
      expect(bed.toggle()!.checked).toBe(true);
      expect(bed.select()!.value).toBe('Weekly');
      expect(bed.graphIds()).toEqual(['401', '402']);
    });

    // The third case is the text "null", not the value. All three must end in an empty list and
    // its message, not in an error.
    it.each([
      ['empty', []],
      ['missing', undefined],
      ['no list', 'null'],
    ])('a monthly list that is %s: "Start scoring to check out your performance here"', async (_case, monthgraph) => {
      await open({ ...SIGNED_IN, myPerformanceData: performanceRecord({ monthgraph }) });
      await bed.choose('Monthly');
      expect(bed.text()).toContain('Start scoring to check out your performance here');
      expect(bed.graphIds()).toEqual([]);
      // Going back to a filled list has to remove the message again.
      await bed.choose('Daily');
      expect(bed.text()).not.toContain('Start scoring');
    });

    // A new choice does not cancel the timer of the one before. Each timer draws the cards the
    // page holds when it fires, so both draw "Monthly" here and the weekly list gets no chart at
    // all.
    it('two quick choices each draw the list current when their timer fires; the replaced list is disposed', async () => {
      await open();
      const daily = bed.loader.live;
      bed.select()!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'Weekly' } }));
      // Settles without moving the clock by the draw delay, so the first timer is still pending
      // when the second choice arrives.
      await bed.settle();
      bed.select()!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'Monthly' } }));
      await bed.settle();
      expect(daily.every((chart) => chart.disposed)).toBe(true);
      expect(bed.graphIds()).toEqual(['301', '302']);
      await bed.settle(1);
      expect(bed.kinds()).toEqual(['pie', 'area']);
      expect(bed.loader.live.map((chart) => chart.element.id)).toEqual(['301', '302']);
      // Looks through every chart made, not just the live ones, to prove that weekly graph 101 was
      // not drawn even briefly.
      expect(bed.loader.charts.some((chart) => chart.element.id === '101')).toBe(false);
    });
  });

  // The label must reach the screen character for character, and no element may arise from the
  // markup in it. The kind is passed on unchanged too, even when it is empty.
  it('shows graph labels and an unknown kind as given: text, and the kind name for the chart to read', async () => {
    const label = 'Deliveries <b>on time</b> & "returns" <img src=x onerror=alert(1)>';
    await open({
      ...SIGNED_IN,
      myPerformanceData: performanceRecord({ dailygraph: [graph(201, label, 'solidgauge'), graph(202, 'Calls', '')] }),
    });
    expect(bed.texts('app-performance-graphs .graph-label')).toEqual([label, 'Calls']);
    expect(bed.element.querySelector('app-performance-graphs b, app-performance-graphs img')).toBeNull();
    expect(bed.kinds()).toEqual(['solidgauge', '']);
  });

  describe('footer band', () => {
    // Stops 10 ms short of the limit and then steps past it. Opening the page may already have
    // used up a few milliseconds, which is why the first check keeps that margin.
    it('shows for 30,000 ms from creation, and not again when the page is shown anew', async () => {
      await open();
      expect(bed.texts('ion-footer .highlighted')).toEqual([NOTE]);
      await bed.settle(29_990);
      expect(bed.texts('ion-footer .highlighted')).toEqual([NOTE]);
      await bed.settle(10);
      expect(bed.element.querySelector('ion-footer app-dates-band')).toBeNull();
      // The timer is started on creation only and nothing turns the band on again, so leaving and
      // entering must not bring it back.
      await bed.leave();
      await bed.enter();
      expect(bed.element.querySelector('ion-footer app-dates-band')).toBeNull();
    });

    it('a new page shows it again; the tribe look marks it "highlightedTribe"', async () => {
      await open();
      await bed.settle(30_000);
      bed.fixture.destroy();
      // TestBed cannot be configured a second time within a test until it is reset.
      TestBed.resetTestingModule();
      await open({ ...SIGNED_IN, isTribe: true });
      expect(bed.texts('ion-footer .highlightedTribe')).toEqual([NOTE]);
    });
  });

  describe('top of the page', () => {
    it('standard look: logos, the banner with the first points, the points tiles', async () => {
      await open();
      expect(bed.texts('app-performance-banner .badge')).toEqual(['1303']);
      expect(bed.texts('app-points-card .label')).toEqual(['My Points', 'Olympic Points', 'Reward Points']);
      // Tile 2 opens the redeem page and tile 0 opens nothing, so exactly one navigation is
      // expected from the two clicks.
      bed.element.querySelectorAll<HTMLButtonElement>('app-points-card .tile')[2].click();
      bed.element.querySelectorAll<HTMLButtonElement>('app-points-card .tile')[0].click();
      await bed.settle();
      expect(bed.nav.navigations).toEqual([{ kind: 'forward', url: '/redeem-points', extras: undefined }]);
      expect(bed.element.querySelector('app-profile-info')).toBeNull();
      expect(bed.element.querySelector('.floating-home')).toBeNull();
    });

    // The points come from the dashboard record and the graphs from the performance record, so
    // losing the first must leave the second untouched.
    it('standard look without a dashboard record: the banner without its badge, no points tiles', async () => {
      await open({ ...SIGNED_IN, dashboardData: null });
      expect(bed.texts('app-performance-banner .title')).toEqual(['My Performance']);
      expect(bed.element.querySelector('app-performance-banner .badge')).toBeNull();
      expect(bed.element.querySelector('app-points-card')).toBeNull();
      expect(bed.graphIds()).toEqual(['201', '202']);
    });
  });

  describe('tribe look', () => {
    // Role 6 is also the value the floating home button has to hand to the menu.
    const TRIBE = { ...SIGNED_IN, isTribe: true, personalData: { ...TEAM_LEADER, id_role: '6' } };

    it('the profile card, the slides and the floating home; no tabs; the cards are "section" + place', async () => {
      await open(TRIBE);
      const card = bed.fixture.debugElement.query(By.directive(ProfileInfoComponent))
        .componentInstance as ProfileInfoComponent;
      expect(card.personalData).toEqual(TRIBE.personalData);
      expect(card.dashboardData).toEqual(PERFORMANCE_DASHBOARD);
      // The card's output has no listener on this page.
      expect(card.newItemEvent.observed).toBe(false);
      // Three slides face only two graph cards, section0 and section1, so the last slide has no
      // card to go to.
      expect(bed.texts('app-kpi-slides .tribe-label')).toEqual(['Sales', 'Calls', 'Quality']);
      expect(bed.tabButtons()).toEqual([]);
      expect(bed.element.querySelector('ion-segment')).toBeNull();
      expect(Array.from(bed.element.querySelectorAll('app-performance-graphs ion-card')).map((c) => c.id)).toEqual([
        'section0',
        'section1',
      ]);

      (bed.element.querySelector('.floating-home') as HTMLElement).click();
      expect(bed.shell.menu.called('homeButtonHandler')).toEqual([['6']]);
    });

    // The target is the card's distance from the scroller's top plus what is already scrolled: 500
    // - 100 + 40 = 440. The last argument, 0, makes the scroll immediate.
    it('a slide scrolls the page at once to the graph card at its place; a slide without a card does nothing', async () => {
      await open(TRIBE);
      const content = bed.fixture.debugElement.query(By.directive(IonContent)).componentInstance as IonContent;
      // Holds just the two members the page reads for its sum, hence the cast.
      const scroller = { scrollTop: 40, getBoundingClientRect: () => ({ top: 100 }) } as unknown as HTMLElement;
      vi.spyOn(content, 'getScrollElement').mockResolvedValue(scroller);
      const scrolls = vi.spyOn(content, 'scrollToPoint').mockResolvedValue(undefined);
      const cards = bed.element.querySelectorAll<HTMLElement>('app-performance-graphs ion-card');
      cards[1].getBoundingClientRect = () => ({ top: 500 }) as DOMRect;

      const slides = bed.element.querySelectorAll<HTMLElement>('app-kpi-slides .tribe-kpi');
      slides[1].click();
      await bed.settle();
      expect(scrolls.mock.calls).toEqual([[0, 440, 0]]);
      // Index 2 has no card, so the page returns before scrolling and the call count stays at one.
      slides[2].click();
      await bed.settle();
      expect(scrolls).toHaveBeenCalledTimes(1);
      expect(bed.fakes.http.sent).toEqual([]);
    });
  });
});
