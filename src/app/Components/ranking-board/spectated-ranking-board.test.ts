import { TestBed } from '@angular/core/testing';

import { AlertLoaderService } from '../../Services/alertLoaderService/alert-loader.service';
import { RankingTab } from '../../Services/dashboard/dashboard-data';
import { PopupOpenerService } from '../../Services/popup/popup-opener.service';
import { FakeAlerts, FakePopupOpener } from '../../testing/fakes';
import { GREEN_KINDS, RED_KINDS, row, tab } from '../../testing/fixtures/dashboard';
import { RankingBoard, TRIBE_ROW_INSET_PX, TRIBE_ROW_SLOT_PX } from './ranking-board';
import { searchRows } from './ranking-search.pipe';
import { SPECTATED_PLAYER_BOARD, SpectatedBoardSettings, spectatedRankingBoard } from './spectated-ranking-board';

describe('spectated ranking board', () => {
  let popups: FakePopupOpener;
  let alerts: FakeAlerts;
  let tabs: RankingTab[] | null;
  let role: unknown;
  let root: HTMLElement;

  // The injection context lets a board made with plain `new` resolve the fakes. `role`, `tabs` and
  // `root` are passed as functions, so the board reads their current values when it asks, not
  // copies taken here.
  const board = (settings: SpectatedBoardSettings = SPECTATED_PLAYER_BOARD) =>
    TestBed.runInInjectionContext(
      () =>
        new RankingBoard(spectatedRankingBoard(settings, { role: () => role }), { tabs: () => tabs, root: () => root }),
    );
  // Counts only entries of kind 'loader', so other recorded alerts do not disturb the totals.
  const loaders = () => alerts.shown.filter((n) => n.kind === 'loader').length;

  beforeEach(() => {
    popups = new FakePopupOpener();
    alerts = new FakeAlerts();
    root = document.createElement('div');
    role = '6';
    // Five tabs with orders 1 to 5, so index 0 is order 1 and index 4 is order 5. In each, the
    // viewed user's row ("bluerow", P100) is second; the scroll offset and the hierarchy test rely
    // on that position.
    tabs = ['Citizen', 'Squad', 'Clan', 'Tribe', 'State'].map((label, i) =>
      tab(i + 1, label, [
        row({ rankingtable_name: `${label} lead`, rankingtable_arrow: 'green' }),
        row({ rankingtable_name: 'Own', rankingtable_arrow: 'red', blueclass: 'bluerow', userid: 'P100' }),
      ]),
    );
    // Must run before board(): TestBed refuses new providers once its injector has been used.
    TestBed.configureTestingModule({
      providers: [
        { provide: PopupOpenerService, useValue: popups },
        { provide: AlertLoaderService, useValue: alerts },
      ],
    });
  });

  it('draws every arrow in both looks on every tab, and no tap on one pokes', () => {
    const spectated = board();
    // Poke kinds are supplied for both arrow colours, so a missing poke cannot be explained by an
    // empty list.
    spectated.pokeList = [GREEN_KINDS, RED_KINDS];
    for (const index of [0, 1, 2, 3, 4]) {
      spectated.showRanking(index);
      for (const view of spectated.salvetraTableArray) {
        // The optional chaining makes an undrawn arrow come out as undefined, which differs from
        // false. One assertion therefore proves that the arrow exists in both looks and that it
        // does not poke.
        expect([view.standardArrow?.poke, view.tribeArrow?.poke]).toEqual([false, false]);
        spectated.pokeFromRow(view, true);
        spectated.pokeFromRow(view, false);
      }
    }
    expect(popups.pokes).toEqual([]);
  });

  it('shows the loader on every tab change, the page own choices and repeated taps included', () => {
    const spectated = board();
    spectated.reset(0);
    expect(loaders()).toBe(1);
    spectated.tapTab(spectated.tabViews[1], 'Squad');
    spectated.tapTab(spectated.tabViews[1], 'Squad');
    spectated.showRanking(1);
    // One loader from reset, two from tapping the same tab twice, one from showRanking: 4. The
    // repeated tap counts even though the tab does not change.
    expect(loaders()).toBe(4);
  });

  it('marks the plain look tab that was tapped (the first at first); the page own choice leaves it', () => {
    const spectated = board();
    spectated.reset(0);
    expect(spectated.tabViews.map((t) => t.active)).toEqual([true, false, false, false, false]);
    // The tap marks index 2 in both looks. showRanking(4) then moves the tribe mark to index 4,
    // while the plain mark stays because `standardChosen` is 'tapped'.
    spectated.tapTab(spectated.tabViews[2], undefined);
    spectated.showRanking(4);
    expect(spectated.tabViews.map((t) => t.active)).toEqual([false, false, true, false, false]);
    expect(spectated.tabViews.map((t) => t.activeTribe)).toEqual([false, false, false, false, true]);
  });

  it('the avatar of another row opens the hierarchy popup; the own row asks for it with "bluerow", which opens none', () => {
    const spectated = board();
    spectated.showRanking(0);
    spectated.salvetraTableArray.forEach((view) => spectated.showHierarchy(view));
    // The fake records requests, so this proves the arguments the board passes, in row order: the
    // first row's fixture id, then the viewed user's own.
    expect(popups.hierarchies).toEqual([
      ['P201', 'notbluerow'],
      ['P100', 'bluerow'],
    ]);
  });

  // [name, shown]: 11 whole, 12 and 13 cut without a mark, 14 and more cut with "..."
  it.each([
    ['Lucas Silva', 'Lucas Silva'],
    ['Mia Kowalski', 'Mia Kowalsk'],
    ['Ida Lindqvist', 'Ida Lindqvi'],
    ['Ingrid Solberg', 'Ingrid Solb...'],
    ['Route Planners', 'Route Plann...'],
  ])('cuts the name and the team %j to %j; the popover shows it whole', (name, shown) => {
    // The same string goes into name and team, so one case covers both cuts. The rows are replaced
    // before the tab is shown, since the views are read straight after showRanking.
    tabs![0]._data = [row({ rankingtable_name: name, rankingtable_team: name })];
    const spectated = board();
    spectated.showRanking(0);
    const [view] = spectated.salvetraTableArray;
    expect([view.nameCut, view.teamCut]).toEqual([shown, shown]);
    spectated.nameTapped(new Event('click'), view);
    spectated.presentPopover(new Event('click'), view.team);
    expect(popups.popovers.map((p) => p.text)).toEqual([name, name]);
  });

  it('the search narrows the tables the settings name, and the text stays across tabs', () => {
    const tribeOnly = board();
    tribeOnly.term = 'lead';
    tribeOnly.showRanking(2);
    expect(tribeOnly.term).toBe('lead');
    // The default settings search the tribe table, so searchTerm(true) returns 'lead' and leaves
    // one of the two rows.
    expect(searchRows(tribeOnly.salvetraTableArray, tribeOnly.searchTerm(true)).map((v) => v.name)).toEqual([
      'Clan lead',
    ]);
    // For the standard table searchTerm(false) gives an empty text, and searchRows then returns a
    // copy of both rows.
    expect(searchRows(tribeOnly.salvetraTableArray, tribeOnly.searchTerm(false)).length).toBe(2);
    // Returns the search text as [standard table, tribe table] for one setting, so 'standard'
    // reads as ['x', ''].
    const table = (searchedTables: SpectatedBoardSettings['searchedTables']) => {
      const spectated = board({ ...SPECTATED_PLAYER_BOARD, searchedTables });
      spectated.term = 'x';
      return [spectated.searchTerm(false), spectated.searchTerm(true)];
    };
    expect([table('standard'), table('both'), table('none')]).toEqual([
      ['x', ''],
      ['x', 'x'],
      ['', ''],
    ]);
  });

  it('offers the segment only on the labels the settings give the viewed role, passed by a tribe cell', () => {
    const settings: SpectatedBoardSettings = {
      ...SPECTATED_PLAYER_BOARD,
      segmentLevels: [['8', ['Citizen', 'Squad', 'Clan']]],
    };
    // The role is the number 8 while the settings key is the string '8', so the lookup has to
    // match across the two types.
    role = 8;
    const spectated = board(settings);
    spectated.reset(2);
    // reset shows the "Clan" tab but passes no label, so no segment appears although the role and
    // the label qualify. The tap that follows hands over the label and brings it up; "Tribe" is
    // not listed, so tapping it takes the segment away again.
    expect(spectated.switchText).toBeUndefined();
    spectated.tapTab(spectated.tabViews[2], spectated.tabViews[2].tribeLabel);
    expect(spectated.switchText).toBe('My Clan');
    spectated.tapTab(spectated.tabViews[3], spectated.tabViews[3].tribeLabel);
    expect(spectated.switchText).toBeUndefined();
    const byTap = board({ ...settings, tribeTabArgument: 'tap' });
    // With 'tap' the cells carry no label to pass on, so the segment levels have nothing to match.
    expect(byTap.tabViews.map((t) => t.tribeLabel)).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('shows a tribe row badge only where the settings say', () => {
    tabs![0]._data = [
      row({ teamlogo: 'x', ranking_badge: 'https://img.test/b.png' }),
      row({ teamlogo: '', ranking_badge: 'https://img.test/b.png' }),
    ];
    const badges = (rowBadge: SpectatedBoardSettings['rowBadge']) => {
      const spectated = board({ ...SPECTATED_PLAYER_BOARD, rowBadge });
      spectated.showRanking(0);
      return spectated.salvetraTableArray.map((v) => v.badge);
    };
    // The second row's empty `teamlogo` suppresses its badge here. With 'always' the logo is not
    // consulted, so both rows keep theirs.
    expect(badges('whenTeamLogo')).toEqual(['https://img.test/b.png', undefined]);
    expect(badges('always')).toEqual(['https://img.test/b.png', 'https://img.test/b.png']);
  });

  describe('own-row scroll', () => {
    type Box = HTMLElement & { scrolls: ScrollToOptions[] };
    let box: Box;
    // The viewed user's row is the second of each tab: one slot and the inset below the box, 1,000 px down.
    const OWN_OFFSET = 1000 + TRIBE_ROW_SLOT_PX + TRIBE_ROW_INSET_PX;

    // Fake timers go in before a board is shown, because the delayed scroll must be scheduled on
    // the fake clock.
    beforeEach(() => {
      vi.useFakeTimers();
      box = document.createElement('div') as unknown as Box;
      box.id = 'DivElement';
      box.scrolls = [];
      // Records the options in place of moving anything, so a test can check both the target and
      // the behaviour of each call.
      box.scrollTo = ((options: ScrollToOptions) => box.scrolls.push(options)) as typeof box.scrollTo;
      // An own property shadows the layout value of a div that is never laid out. It must stay
      // configurable, because a later test redefines it as 200.
      Object.defineProperty(box, 'offsetTop', { value: 1000, configurable: true });
      root.appendChild(box);
    });

    afterEach(() => vi.useRealTimers());

    it('tabs of order 1 to 4 scroll smoothly to the own row less 600, 500 ms later; order 5 never', () => {
      const spectated = board();
      spectated.showRanking(3);
      // Checks both sides of the 500 ms delay: nothing at 499, one scroll at 500. Index 3 is order
      // 4, the last armed order; index 4 is order 5, so the count stays 1.
      vi.advanceTimersByTime(499);
      expect(box.scrolls).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(box.scrolls).toEqual([{ top: OWN_OFFSET - 600, behavior: 'smooth' }]);
      spectated.showRanking(4);
      vi.advanceTimersByTime(2000);
      expect(box.scrolls.length).toBe(1);
    });

    it('a row less than 600 down leaves the box at its top; at once when the settings say so', () => {
      Object.defineProperty(box, 'offsetTop', { value: 200 });
      const spectated = board({
        ...SPECTATED_PLAYER_BOARD,
        ownRowScroll: { orders: ['1'], delayMs: 1000, smooth: false },
      });
      // A starting value of 80 makes the return to 0 visible. With `smooth` false the board sets
      // scrollTop itself, which is why the scrollTo record stays empty.
      box.scrollTop = 80;
      spectated.showRanking(0);
      vi.advanceTimersByTime(1000);
      expect([box.scrolls, box.scrollTop]).toEqual([[], 0]);
    });

    it('no own row shown (a tab without it, or a search hiding it): nothing scrolls', () => {
      const spectated = board();
      // The text hides the row named "Own" in the tribe table, so there is no own row to scroll to
      // on the first tab.
      spectated.term = 'lead';
      spectated.showRanking(0);
      tabs![1]._data = [row({ rankingtable_name: 'other' })];
      spectated.showRanking(1);
      // Well past the 500 ms delay of both tabs shown, so an armed scroll would have run by now.
      vi.advanceTimersByTime(1000);
      expect(box.scrolls).toEqual([]);
    });
  });
});
