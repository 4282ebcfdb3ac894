/*
 * Drives the page through its real module on top of fake storage, HTTP, navigation and alerts, and
 * checks what it shows and does. A test seeds storage with a viewer and a viewed user, opens the
 * page through the shared bed, then taps, chooses or re-enters and reads the result back from the
 * bed. The clock is fake, so timed work such as drawing a chart happens when a test settles the
 * bed, and expectations about charts depend on that order.
 */
import { By } from '@angular/platform-browser';

import { SpectProfileInfoComponent } from '../../../Components/spect-profile-info/spect-profile-info.component';
import { PLAYER } from '../../../testing/fixtures/dashboard';
import {
  PERFORMANCE_DASHBOARD,
  SPECTATED_CREATION_READS,
  SPECTATED_TILE_MOVES,
  performanceRecord,
} from '../../../testing/fixtures/performance';
import { PerformanceBed, sizeChartBoxes } from '../../../testing/performance-test-bed';
import { SpectatorMyPerformanceWithHistoricalScorePageModule } from './spectator-my-performance-with-historical-score.module';
import { SpectatorMyPerformanceWithHistoricalScorePage } from './spectator-my-performance-with-historical-score.page';
import { GRAPH_DRAW_DELAY_MS } from '../../my-performance-with-historical-score/my-performance-with-historical-score.page';

/**
 * Role 4 gets the Live/Historical toggle as well as the period select, which makes it the default
 * for the filter tests. The two logo addresses differ so that a test can tell which one is shown.
 */
const VIEWED = {
  ...PLAYER,
  USERID: 'V400',
  id_role: '4',
  first_name: 'Olivia',
  organization_logo: 'https://img.test/org.png',
  theme_logo: 'https://img.test/theme.png',
};
const DASHBOARD = { ...PERFORMANCE_DASHBOARD, _personal_data: VIEWED };
/**
 * Storage as it stands while spectating. The viewer's own record has another id and role 7, which
 * would give a select without a toggle, so reading the wrong record changes the filter. Tests
 * spread this object and replace single keys.
 */
const SPECTATING = {
  personalData: { ...PLAYER, USERID: 'S900', id_role: '7' },
  spectatorPersonalData: VIEWED,
  spectatorDashboardData: DASHBOARD,
  spectatorMyPerformanceData: performanceRecord(),
  olympic_logo: 'https://img.test/olympic.png',
  isTribe: false,
};
const NOTE = 'The dates mentioned in the Graphs below are when the data is uploaded to the system.';
const NO_GRAPH = 'No data available to load the graph!!!';

describe('SpectatorMyPerformanceWithHistoricalScorePage', () => {
  let bed: PerformanceBed<SpectatorMyPerformanceWithHistoricalScorePage>;

  // The fake clock must be in place before a bed exists, otherwise timers started by the page
  // would run on real time and settling the bed would not move them.
  beforeEach(() => {
    vi.useFakeTimers();
    sizeChartBoxes();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Replaces the shared bed and returns its page. With enter set to false the page is created but
  // not yet entered, which lets a test look at the storage reads of creation apart from those of
  // entry.
  async function open(stored: Record<string, unknown> = SPECTATING, enter = true) {
    bed = await PerformanceBed.open(
      SpectatorMyPerformanceWithHistoricalScorePageModule,
      SpectatorMyPerformanceWithHistoricalScorePage,
      stored,
      enter,
      GRAPH_DRAW_DELAY_MS,
    );
    return bed.page;
  }

  // A function, so it reads the bed at the moment of the call; without a select on screen its
  // value is undefined.
  const shownList = () => ({ ids: bed.graphIds(), select: bed.select()?.value, options: bed.options() });

  describe('creation and entry', () => {
    // Creation makes four storage reads, so slicing from index 4 leaves those of the entry. The
    // graph cards are present at once, yet their charts stay null until the clock moves 1 ms. The
    // last minute of fake time gives a delayed request the chance to show up before the check that
    // nothing was sent.
    it("reads the viewed user's copies in turn, the viewed user on entry; draws 1 ms after the cards; sends nothing", async () => {
      await open(SPECTATING, false);
      expect(bed.fakes.storage.reads).toEqual(SPECTATED_CREATION_READS);
      expect(bed.shell.menu.called('setMenuEnabled')).toEqual([[true]]);
      expect(bed.shell.look.called('setThemeBackground')).toHaveLength(1);
      await bed.enter();
      expect(bed.fakes.storage.reads.slice(4)).toEqual(['spectatorPersonalData']);
      expect(bed.graphIds()).toEqual(['201', '202']);
      expect([bed.drawn('201'), bed.drawn('202')]).toEqual([null, null]);
      await bed.settle(1);
      expect(bed.drawn('201')).toMatchObject({ kind: 'line', categories: ['1 Mar', '2 Mar', '3 Mar'] });
      expect(bed.drawn('202')?.kind).toBe('column');
      expect(bed.loader.live.map((chart) => chart.element.id)).toEqual(['201', '202']);
      expect(bed.chart('201')!.box.nativeElement.style.maxWidth).toBe('700px');
      expect(bed.alerts.shown).toEqual([{ kind: 'loader', message: 'Please Wait..' }]);
      await bed.settle(60_000);
      expect(bed.fakes.http.sent).toEqual([]);
    });

    // Drawing needs both the performance copy and the viewed user, and they come from separate
    // reads: the copy during creation, the user on entry. Holding back one of them at a time
    // covers both orders of arrival.
    it.each([
      ['the copy arrives after the viewed user', 'spectatorMyPerformanceData'],
      ['the viewed user arrives after the copy', 'spectatorPersonalData'],
    ])('draws once both are in: %s', async (_case, held) => {
      bed = new PerformanceBed(
        SpectatorMyPerformanceWithHistoricalScorePageModule,
        SpectatorMyPerformanceWithHistoricalScorePage,
        SPECTATING,
      );
      // The hold has to be set before creation, because the performance copy is read there.
      const release = bed.fakes.storage.holdNextRead(held);
      await bed.create();
      // Not awaited yet: with the user's read held, the entry cannot finish until the release
      // below, and awaiting it here would hang the test.
      const entry = bed.page.ionViewDidEnter();
      await bed.settle(1);
      expect(bed.graphIds()).toEqual([]);
      release();
      await bed.settle();
      await entry;
      await bed.settle(1);
      expect(bed.kinds()).toEqual(['line', 'column']);
    });

    // A bare id string counts the same as nothing stored: the page needs a record to work with,
    // and without one it draws no graph.
    it.each([
      ['missing', null],
      ['no record', 'V400'],
    ])('with the viewed user %s opens sign-in as the new root', async (_case, viewed) => {
      await open({ ...SPECTATING, spectatorPersonalData: viewed });
      expect(bed.rootNav.navigations).toEqual([{ kind: 'root', url: '/user-login' }]);
      expect(bed.graphIds()).toEqual([]);
    });

    // Between the two entries storage is switched to a different viewed user. That user's role 6
    // would drop the toggle, so the toggle still being there, and the badge still reading 1303,
    // show that the first user is in use on screen as well as back in storage.
    it("a later entry keeps the first entry's user and puts it and its dashboard copy back", async () => {
      await open();
      await bed.leave();
      const other = { ...VIEWED, USERID: 'V500', id_role: '6', first_name: 'Other' };
      bed.fakes.storage.data.set('spectatorPersonalData', other);
      bed.fakes.storage.data.set('spectatorDashboardData', { _points: [], _personal_data: other });
      await bed.enter();
      await bed.settle(1);
      expect(bed.fakes.storage.data.get('spectatorPersonalData')).toEqual(VIEWED);
      expect(bed.fakes.storage.data.get('spectatorDashboardData')).toEqual(DASHBOARD);
      expect(bed.toggle()).not.toBeNull();
      expect(bed.texts('app-performance-banner .badge')).toEqual(['1303']);
    });

    // The user kept from the first entry does not stand in for an absent one: storage must still
    // hold a viewed user at each entry.
    it('a stored user gone by a later entry opens sign-in', async () => {
      await open();
      await bed.leave();
      bed.fakes.storage.data.delete('spectatorPersonalData');
      await bed.enter();
      expect(bed.rootNav.navigations).toEqual([{ kind: 'root', url: '/user-login' }]);
    });
  });

  describe('toggle, select and resets', () => {
    // The ids tell the lists apart: live Daily is 201 and 202, Weekly 101 and 102, Monthly 301 and
    // 302; historical Weekly is 401 and 402, Monthly 501 and 502. Flipping the toggle starts at
    // the first option of the new side, even when Monthly exists on both. The loader count stays
    // at the one from entry, since neither control shows it.
    it('Live offers Daily, Weekly, Monthly; Historical Weekly, Monthly; each choice draws its list in its own kinds', async () => {
      await open();
      expect(shownList()).toEqual({ ids: ['201', '202'], select: 'Daily', options: ['Daily', 'Weekly', 'Monthly'] });
      await bed.choose('Weekly');
      expect(shownList()).toEqual({ ids: ['101', '102'], select: 'Weekly', options: ['Daily', 'Weekly', 'Monthly'] });
      expect(bed.kinds()).toEqual(['spline', 'column']);
      await bed.choose('Monthly');
      expect(bed.graphIds()).toEqual(['301', '302']);
      expect(bed.kinds()).toEqual(['pie', 'area']);
      await bed.switchTo(true);
      expect(shownList()).toEqual({ ids: ['401', '402'], select: 'Weekly', options: ['Weekly', 'Monthly'] });
      expect(bed.kinds()).toEqual(['areaspline', 'scatter']);
      await bed.choose('Monthly');
      expect(shownList()).toEqual({ ids: ['501', '502'], select: 'Monthly', options: ['Weekly', 'Monthly'] });
      await bed.switchTo(false);
      expect(shownList()).toEqual({ ids: ['201', '202'], select: 'Daily', options: ['Daily', 'Weekly', 'Monthly'] });
      expect(bed.loaders()).toBe(1);
    });

    // One loader comes from the entry and one from each of the two taps on the same tab, which
    // makes three.
    it('every tab tap shows the loader, a repeated one too', async () => {
      await open();
      bed.tabButtons()[1].click();
      bed.tabButtons()[1].click();
      await bed.settle(1);
      expect(bed.loaders()).toBe(3);
    });

    // The tap resets the period from Monthly to Weekly but leaves the toggle on Historical, as the
    // 401 and 402 list shows. Its loader is the second after that of the entry; the toggle and the
    // select add none.
    it('a tab tap returns to the default period, the select showing it, and moves the mark', async () => {
      await open();
      await bed.switchTo(true);
      await bed.choose('Monthly');
      bed.tabButtons()[2].click();
      await bed.settle(1);
      expect(shownList()).toEqual({ ids: ['401', '402'], select: 'Weekly', options: ['Weekly', 'Monthly'] });
      expect(bed.tabButtons().map((tab) => tab.classList.contains('active'))).toEqual([false, false, true]);
      expect(bed.loaders()).toBe(2);
    });

    // The tap on the second tab moves the mark off the first, so finding it on the first after
    // re-entry shows that the return reset it. The toggle is the one choice that outlives leaving
    // the page.
    it('a return keeps the toggle on Historical and goes back to Weekly, tab 1 marked', async () => {
      await open();
      await bed.switchTo(true);
      await bed.choose('Monthly');
      bed.tabButtons()[1].click();
      await bed.settle(1);
      await bed.leave();
      await bed.enter();
      await bed.settle(1);
      expect(bed.toggle()!.checked).toBe(true);
      expect(shownList()).toEqual({ ids: ['401', '402'], select: 'Weekly', options: ['Weekly', 'Monthly'] });
      expect(bed.tabButtons().map((tab) => tab.classList.contains('active'))).toEqual([true, false, false]);
    });

    // The role may be stored as text or as a number, hence 4 in both forms. Toggle roles get the
    // select too, select roles get it alone, and a role outside both groups, an empty one or none
    // at all gets neither control but still sees the live Daily graphs.
    it.each([
      ['3', 'toggle'],
      ['4', 'toggle'],
      [4, 'toggle'],
      ['8', 'toggle'],
      ['9', 'toggle'],
      ['6', 'select'],
      ['7', 'select'],
      ['10', 'select'],
      ['11', 'select'],
      ['12', 'select'],
      ['5', 'none'],
      ['', 'none'],
      [undefined, 'none'],
    ])('a viewed user of role %j gets the %s filter', async (role, filter) => {
      await open({ ...SPECTATING, spectatorPersonalData: { ...VIEWED, id_role: role } });
      expect(bed.toggle() !== null).toBe(filter === 'toggle');
      expect(bed.select() !== null).toBe(filter !== 'none');
      expect(bed.graphIds()).toEqual(['201', '202']);
    });

    it('a select-only role: "Weekly" shows the list named linegraph', async () => {
      await open({ ...SPECTATING, spectatorPersonalData: { ...VIEWED, id_role: '6' } });
      await bed.choose('Weekly');
      expect(bed.graphIds()).toEqual(['101', '102']);
    });

    // An empty array, an absent list and the text "null" all count as no graphs. The message
    // belongs to the chosen list, so moving to Weekly, which has graphs, clears it.
    it.each([
      ['empty', []],
      ['missing', undefined],
      ['no list', 'null'],
    ])('a chosen list %s says "No data available to load the graph!!!" and draws nothing', async (_case, list) => {
      await open({ ...SPECTATING, spectatorMyPerformanceData: performanceRecord({ dailygraph: list }) });
      expect(bed.text()).toContain(NO_GRAPH);
      expect(bed.graphIds()).toEqual([]);
      await bed.choose('Weekly');
      expect(bed.text()).not.toContain(NO_GRAPH);
    });
  });

  describe('frame', () => {
    // The caption selector leaves out the labels of the graph cards, so what remains is the page
    // heading. The note is checked after a minute of fake time because this page must keep it for
    // as long as it lives.
    it('standard look: bell, logos, banner, points tiles, tabs, the heading without a chart, and the footer note for good', async () => {
      await open();
      expect(bed.element.querySelectorAll('app-dashboard-header .bell').length).toBe(1);
      expect(bed.element.querySelectorAll('.logo-row img')).toHaveLength(3);
      expect(bed.texts('app-performance-banner .badge')).toEqual(['1303']);
      expect(bed.texts('app-points-card .label')).toEqual(['My Points', 'Olympic Points', 'Reward Points']);
      expect(bed.tabButtons().map((tab) => tab.textContent?.trim())).toEqual(['Player', 'Squad', 'Clan']);
      expect(bed.texts('h3.caption:not(.graph-label)')).toEqual(['Performance Graph']);
      expect(bed.element.querySelector('.floating-home, app-spect-profile-info, app-kpi-slides')).toBeNull();
      await bed.settle(60_000);
      expect(bed.texts('ion-footer')).toEqual([NOTE]);
    });

    // A tile without a url in the fixture must not navigate. Both navigation records are joined,
    // so the check holds whichever of the two carries the move.
    it.each(SPECTATED_TILE_MOVES)("points tile %i opens the viewed user's page %s", async (tile, url) => {
      await open();
      await bed.tapTile(tile);
      expect([...bed.rootNav.navigations, ...bed.nav.navigations]).toEqual(url ? [{ kind: 'forward', url }] : []);
    });

    // The card's inputs are read from its component instance, which proves that it receives the
    // viewed user and that user's dashboard rather than the viewer's. The filter and the footer
    // note are shared with the standard look.
    it("tribe look: the theme logo alone, the viewed user's card, the home button; no tabs, heading or tiles", async () => {
      await open({ ...SPECTATING, isTribe: true });
      expect(bed.element.querySelector('ion-content')?.classList).toContain('salvetra-tribe');
      expect(
        Array.from(bed.element.querySelectorAll('.tribe-org-logo img')).map((img) => img.getAttribute('src')),
      ).toEqual(['https://img.test/theme.png']);
      const card = bed.fixture.debugElement.query(By.directive(SpectProfileInfoComponent))
        .componentInstance as SpectProfileInfoComponent;
      expect([card.personalData, card.dashboardData]).toEqual([VIEWED, DASHBOARD]);
      expect(bed.tabButtons()).toEqual([]);
      expect(bed.element.querySelector('h3.caption:not(.graph-label), app-points-card, .logo-row')).toBeNull();
      expect(bed.toggle()).not.toBeNull();
      bed.element.querySelector<HTMLButtonElement>('.floating-home')!.click();
      expect(bed.shell.menu.called('homeButtonHandler')).toHaveLength(1);
      expect(bed.texts('ion-footer')).toEqual([NOTE]);
    });

    // The badge and the tiles depend on the dashboard copy, the graphs on the performance copy, so
    // losing the first leaves the second untouched.
    it('without a dashboard copy: no badge in the banner and no tiles; the graphs show', async () => {
      await open({ ...SPECTATING, spectatorDashboardData: null });
      expect(bed.element.querySelector('app-performance-banner .badge, app-points-card')).toBeNull();
      expect(bed.texts('app-performance-banner .title')).toEqual(['My Performance']);
      expect(bed.graphIds()).toEqual(['201', '202']);
    });

    // Joining the texts makes the check pass whether the card is absent or present but empty.
    it('tribe look without a dashboard copy: the card shows nothing; the graphs show', async () => {
      await open({ ...SPECTATING, isTribe: true, spectatorDashboardData: null });
      expect(bed.texts('app-spect-profile-info').join('')).toBe('');
      expect(bed.graphIds()).toEqual(['201', '202']);
    });

    // No copy at all is a different case from a copy with an empty list, and has its own message.
    // The filter and the tabs go with the performance copy, while the tiles stay because the
    // dashboard copy is still there.
    it('without a performance copy: "Data Not Available!!!"; no filter, graphs or tabs; logos, banner and tiles stay', async () => {
      await open({ ...SPECTATING, spectatorMyPerformanceData: null });
      expect(bed.text()).toContain('Data Not Available!!!');
      expect(bed.text()).not.toContain(NO_GRAPH);
      expect(bed.select()).toBeNull();
      expect(bed.tabButtons()).toEqual([]);
      expect(bed.graphIds()).toEqual([]);
      expect(bed.element.querySelectorAll('.logo-row img')).toHaveLength(3);
      expect(bed.element.querySelectorAll('app-points-card .tile')).toHaveLength(3);
    });
  });
});
