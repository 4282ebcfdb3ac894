/*
 * Drives `RankingBoard` as a dashboard page would: the tests choose tabs, tap rows, type a search
 * and let timers run, then read back the rows, tab marks, popups and scroll positions. The board
 * gets its tabs and page element through callbacks over variables the tests reassign, while fakes
 * stand in for the popup and alert services and record what reached them. A choice has to come
 * before its rows can be read, because `showRanking` or `reset` is what fills the list. Scrolls
 * and piecewise drawing rest on timeouts, so those tests install fake timers first.
 */
import { TestBed } from '@angular/core/testing';

import { RankingRow, RankingTab } from '../../Services/dashboard/dashboard-data';
import { AlertLoaderService } from '../../Services/alertLoaderService/alert-loader.service';
import { PopupOpenerService } from '../../Services/popup/popup-opener.service';
import { FakeAlerts, FakePopupOpener } from '../../testing/fakes';
import { GREEN_KINDS, RED_KINDS, row, tab } from '../../testing/fixtures/dashboard';
import {
  FIRST_PIECE_ROWS,
  LATER_PIECE_ROWS,
  RankingBoard,
  TRIBE_ROW_INSET_PX,
  TRIBE_ROW_SLOT_PX,
  cutName,
} from './ranking-board';
import { PLAYER_RANKING_BOARD, RankingBoardConfig } from './ranking-board-config';
import { searchRows } from './ranking-search.pipe';

describe('RankingBoard', () => {
  let popups: FakePopupOpener;
  let tabs: RankingTab[] | null;
  let root: HTMLElement;

  // The constructor calls `inject`, so it has to run in an injection context. `tabs` and `root`
  // are passed as closures: a test that reassigns `tabs` after this call changes what the same
  // board sees on its next read.
  function makeBoard(config: RankingBoardConfig = PLAYER_RANKING_BOARD): RankingBoard {
    return TestBed.runInInjectionContext(() => new RankingBoard(config, { tabs: () => tabs, root: () => root }));
  }

  beforeEach(() => {
    popups = new FakePopupOpener();
    root = document.createElement('div');
    // Each tab sits at index `order` − 1 here, so a tap chooses the tapped tab itself. Tests about
    // the difference between place and order set up their own list.
    tabs = [
      tab(1, 'Citizen', [row({ rankingtable_name: 'A' })]),
      tab(2, 'Squad', [row({ rankingtable_name: 'B' })]),
      tab(3, 'Clan', [row({ rankingtable_name: 'C' })]),
      tab(4, 'Tribe', [row({ rankingtable_name: 'D' })]),
      tab(5, 'State', [row({ rankingtable_name: 'E' })]),
    ];
    TestBed.configureTestingModule({
      providers: [
        { provide: PopupOpenerService, useValue: popups },
        { provide: AlertLoaderService, useValue: new FakeAlerts() },
      ],
    });
  });

  const names = (board: RankingBoard) => board.salvetraTableArray.map((v) => v.name);

  // The first tab has order 3, so its target is index 2, the tab of order 1 with the row "third".
  // `activeIndex` stays at the tapped place 0 for the standard look, while the tribe look marks
  // the tab whose order equals `temp_order`, here the last one.
  it('a tap chooses the element at order − 1, not the tab tapped, and marks the tapped tab', () => {
    tabs = [
      tab(3, 'Clan', [row({ rankingtable_name: 'first' })]),
      tab(2, 'Squad'),
      tab(1, 'Citizen', [row({ rankingtable_name: 'third' })]),
    ];
    const board = makeBoard();
    board.tapTab(board.tabViews[0], undefined);
    expect(names(board)).toEqual(['third']);
    expect([board.showPokeModel, board.temp_order]).toEqual([2, 1]);
    expect(board.tabViews.map((t) => [t.active, t.activeTribe])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
  });

  it('after a load shows the first tab as chosen in both looks', () => {
    const board = makeBoard();
    board.tapTab(board.tabViews[3], undefined);
    // `tapTab` left `activeIndex` at 3 and `showRanking` never writes it, so the standard look
    // returns to the first tab only because `reset` also calls `showRankingTribe`.
    board.reset(0);
    expect(names(board)).toEqual(['A']);
    expect([board.showPokeModel, board.temp_order, board.activeIndex]).toEqual([0, 1, 0]);
    expect(board.tabViews.filter((t) => t.activeTribe).map((t) => t.label)).toEqual(['Citizen']);
  });

  it('shows no rows without a dashboard record, and none for a tab without rows', () => {
    tabs = null;
    const board = makeBoard();
    board.showRanking(0);
    expect(board.salvetraTableArray).toEqual([]);
    tabs = [{ order: 1, label: 'Citizen' }];
    board.showRanking(0);
    expect(board.salvetraTableArray).toEqual([]);
    // `present` asks only whether there is a tab list, so a tab without rows still leaves the
    // board on the page.
    expect(board.present).toBe(true);
  });

  // [look, tab index, arrow, expected: undefined = no arrow, else [image, tappable]]
  const arrows: [string, number, string, [string, boolean] | undefined][] = [
    ['standard', 0, 'green', ['assets/images/greenArrow.png', true]],
    ['standard', 2, 'red', ['assets/images/redArrow.png', true]],
    ['standard', 1, 'green', ['assets/images/greenArrow.png', false]],
    ['standard', 3, 'green', undefined],
    ['standard', 4, 'red', undefined],
    ['standard', 0, 'yellow', ['assets/images/yellowArrow.png', false]],
    ['standard', 0, 'blue', undefined],
    ['tribe', 0, 'green', ['assets/images/Up_arrow.png', true]],
    ['tribe', 4, 'red', ['assets/images/Down_arrow.png', true]],
    ['tribe', 3, 'yellow', ['assets/images/yellowArrow.png', false]],
    ['tribe', 1, '', undefined],
  ];
  // The mode depends on look and tab, the image on colour and look. Yellow on tab 0 is drawn but
  // not tappable although green is tappable there: a tap also needs a poke-kind set for the
  // colour, and yellow has none. Blue and the empty colour have no image, so no arrow comes out
  // whatever the mode.
  it.each(arrows)('%s look, tab %i, a %s arrow of another row: %j', (look, index, arrow, expected) => {
    tabs!.forEach((t) => (t._data = [row({ rankingtable_arrow: arrow })]));
    const board = makeBoard();
    board.showRanking(index);
    const view = board.salvetraTableArray[0];
    const drawn = look === 'tribe' ? view.tribeArrow : view.standardArrow;
    expect(drawn && [drawn.image, drawn.poke]).toEqual(expected);
  });

  it.each([0, 1, 3, 4])('the own row shows its arrow without action on tab %i in both looks', (index) => {
    tabs!.forEach((t) => (t._data = [row({ blueclass: 'bluerow', rankingtable_arrow: 'red' })]));
    const board = makeBoard();
    // With the kinds filled in, the empty `pokes` below can only come from the arrow's `poke`
    // being false, not from a missing kind set.
    board.pokeList = [GREEN_KINDS, RED_KINDS];
    board.showRanking(index);
    const view = board.salvetraTableArray[0];
    expect([view.standardArrow?.poke, view.tribeArrow?.poke]).toEqual([false, false]);
    board.pokeFromRow(view, false);
    board.pokeFromRow(view, true);
    expect(popups.pokes).toEqual([]);
  });

  // [look, row ids, poked user]
  const targets: [string, Partial<RankingRow>, unknown][] = [
    ['standard', { id_salvetra_user: 201, id_supervisor: 301 }, 201],
    ['standard', { id_salvetra_user: '', id_supervisor: 301 }, 0],
    ['tribe', { id_salvetra_user: 201, id_supervisor: 301 }, 201],
    ['tribe', { id_salvetra_user: null, id_supervisor: 301 }, 301],
    ['tribe', { id_salvetra_user: 'null', id_supervisor: '' }, 0],
  ];
  // An empty user id falls back to the supervisor in the tribe look only; the standard look ends
  // at 0 even though the row has supervisor 301. The text "null" counts as empty too, and when
  // both ids are empty the target is 0.
  it.each(targets)('%s look pokes %j as %j, with the kinds of the arrow colour and game null', (look, ids, target) => {
    tabs![0]._data = [row({ ...ids, rankingtable_arrow: 'red' })];
    const board = makeBoard();
    board.pokeList = [GREEN_KINDS, RED_KINDS];
    board.showRanking(0);
    board.pokeFromRow(board.salvetraTableArray[0], look === 'tribe');
    // `pokeFromRow` does not wait for `pokeModal`, but an async method runs synchronously up to
    // its first await, so the call is already recorded here.
    expect(popups.pokes).toEqual([{ pokeSet: RED_KINDS, idSalvetraUser: target, game: null }]);
  });

  it('offers green arrows the first kind set, and does nothing before the poke kinds are kept', () => {
    const board = makeBoard();
    board.showRanking(0);
    board.pokeFromRow(board.salvetraTableArray[0], false);
    expect(popups.pokes).toEqual([]);
    // The kinds are looked up at the moment of the tap, so filling them in later makes the
    // existing row view work without showing the tab again.
    board.pokeList = [GREEN_KINDS, RED_KINDS];
    board.pokeFromRow(board.salvetraTableArray[0], false);
    expect(popups.pokes[0].pokeSet).toBe(GREEN_KINDS);
  });

  it.each([
    ['Elevenchars', 'Elevenchars'],
    ['Twelve chars', 'Twelve char...'],
    [null, ''],
  ])('cuts %j to %j', (name, shown) => {
    // The limit is inclusive: 11 characters stay whole, while the 12 of "Twelve chars" become the
    // first 11 plus the marker, 14 in all.
    expect(cutName(name)).toBe(shown);
  });

  it('gives a row with a team two lines, each popover with its own whole text', () => {
    tabs![0]._data = [row({ rankingtable_name: 'Magdalena Fontaine', rankingtable_team: 'North Harbour Ops' })];
    const board = makeBoard();
    board.showRanking(0);
    const view = board.salvetraTableArray[0];
    // Spaces count towards the 11, so "Magdalena F" is nine letters, a space and one more letter.
    expect([view.nameCut, view.teamCut]).toEqual(['Magdalena F...', 'North Harbo...']);
    board.presentPopover(new Event('click'), view.name);
    board.presentPopover(new Event('click'), view.team);
    expect(popups.popovers).toEqual([
      { text: 'Magdalena Fontaine', cssClass: 'popover_class' },
      { text: 'North Harbour Ops', cssClass: 'popover_class' },
    ]);
  });

  it('opens the hierarchy popup with the row userid and class', () => {
    const board = makeBoard();
    board.showRanking(0);
    board.showHierarchy(board.salvetraTableArray[0]);
    expect(popups.hierarchies).toEqual([['P201', 'notbluerow']]);
  });

  it('keeps the search text across tabs and filters the new rows; a miss leaves the list empty', () => {
    tabs![1]._data = [
      row({ rankingtable_name: 'Maria' }),
      row({ rankingtable_name: 'Tomas', rankingtable_team: 'Docks' }),
    ];
    const board = makeBoard();
    board.term = 'dock';
    board.showRanking(1);
    expect(board.term).toBe('dock');
    // The search looks at the team as well as the name and ignores case: "dock" finds Tomas
    // through "Docks".
    expect(searchRows(board.salvetraTableArray, board.term).map((v) => v.name)).toEqual(['Tomas']);
    expect(searchRows(board.salvetraTableArray, 'zzz')).toEqual([]);
    expect(searchRows(board.salvetraTableArray, '').length).toBe(2);
  });

  // Both rows carry the same badge address, so the missing second badge is due to the empty
  // `teamlogo` alone. The `javascript:` address gives no background value at all.
  it('shows the badge of a tribe row only when teamlogo is set, and a safe background', () => {
    tabs![0]._data = [
      row({ teamlogo: 'x', ranking_badge: 'https://img.test/b.png', ranking_image: 'https://img.test/bg.jpg' }),
      row({ teamlogo: '', ranking_badge: 'https://img.test/b.png', ranking_image: 'javascript:alert(1)' }),
    ];
    const board = makeBoard();
    board.showRanking(0);
    expect(board.salvetraTableArray.map((v) => [v.badge, v.background])).toEqual([
      ['https://img.test/b.png', 'url("https://img.test/bg.jpg")'],
      [undefined, undefined],
    ]);
  });

  describe('own-row scrolls', () => {
    let box: HTMLElement & { scrolls: unknown[] };
    // The own row is the fifth of the list: its top lies 4 slots and the inset below the box's top (300 px).
    const OWN_OFFSET = 300 + 4 * TRIBE_ROW_SLOT_PX + TRIBE_ROW_INSET_PX;

    // The id must match `LIST_BOX_ID`, since the board finds the box by it under `root`.
    // `offsetTop` is fixed by hand because the detached element has no layout, and with no offset
    // parent the walk up the page ends after these 300 px.
    beforeEach(() => {
      vi.useFakeTimers();
      box = Object.assign(document.createElement('div'), { scrolls: [] as unknown[] });
      box.id = 'DivElement';
      box.scrollTo = ((options: ScrollToOptions) => box.scrolls.push(options)) as typeof box.scrollTo;
      Object.defineProperty(box, 'offsetTop', { value: 300 });
      root.appendChild(box);
      const rows = [1, 2, 3, 4].map((n) => row({ rankingtable_name: `other ${n}` }));
      tabs!.forEach((t) => (t._data = [...rows, row({ rankingtable_name: 'me', blueclass: 'bluerow' }), ...rows]));
    });

    afterEach(() => vi.useRealTimers());

    it('scrolls smoothly to the own row less 600 px, 500 ms after choosing a tab of order 1 to 4', () => {
      const board = makeBoard();
      // Index 4 is the tab of order 5, which is not among the orders that scroll, so no timer is
      // set.
      board.showRanking(4);
      vi.advanceTimersByTime(1000);
      expect(box.scrolls).toEqual([]);
      board.showRanking(1);
      vi.advanceTimersByTime(499);
      expect(box.scrolls).toEqual([]);
      vi.advanceTimersByTime(1);
      // The own row lies at 300 + 4 × 68 + 2 = 574, so the requested top is −26; the board passes
      // it on without clamping.
      expect(box.scrolls).toEqual([{ top: OWN_OFFSET - 600, behavior: 'smooth' }]);
    });

    it('entry scroll: offset plus 50, then the offset itself, which stays', () => {
      const setTops: number[] = [];
      // Recording each write to `scrollTop` shows both steps of the entry scroll, 624 and then
      // 574. The tab's own scroll also fires within the 1000 ms, but it is smooth and goes through
      // `scrollTo`, so it leaves no entry here.
      Object.defineProperty(box, 'scrollTop', { set: (v: number) => setTops.push(v), get: () => setTops.at(-1) ?? 0 });
      const board = makeBoard();
      board.showRanking(0);
      board.scheduleEntryScroll(1000);
      vi.advanceTimersByTime(1000);
      expect(setTops).toEqual([OWN_OFFSET + 50, OWN_OFFSET]);
    });

    it('finds the own row among the rows the search leaves, whether or not the box draws it', () => {
      const setTops: number[] = [];
      Object.defineProperty(box, 'scrollTop', { set: (v: number) => setTops.push(v), get: () => setTops.at(-1) ?? 0 });
      const board = makeBoard();
      board.showRanking(0);
      board.term = 'me';
      board.goToGraph();
      // With only the own row left its index is 0, so no slot height is added: 300 + 2 = 302.
      expect(setTops.at(-1)).toBe(300 + TRIBE_ROW_INSET_PX);
      board.term = 'other';
      board.goToGraph();
      // The search has removed the own row, so the second call writes nothing and the count stays
      // at the two writes of the first.
      expect(setTops).toHaveLength(2);
    });

    it('scrolls nothing when no own row is on the page, and no timer survives cancelScrolls', () => {
      tabs!.forEach((t) => (t._data = [row({ rankingtable_name: 'other' })]));
      const board = makeBoard();
      board.showRanking(0);
      vi.advanceTimersByTime(600);
      expect(box.scrolls).toEqual([]);
      // From here the own row exists but the box does not; either one missing ends the scroll
      // quietly.
      box.remove();
      tabs!.forEach((t) => (t._data = [row({ blueclass: 'bluerow' })]));
      board.showRanking(0);
      vi.advanceTimersByTime(600);
      expect(box.scrolls).toEqual([]);
      board.showRanking(0);
      board.scheduleEntryScroll(1000);
      // Two timers are pending, the tab scroll and the entry scroll. `cancelScrolls` covers just
      // these; the timer that draws rows in pieces belongs to `stopPieces`.
      board.cancelScrolls();
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('rows', () => {
    it('derives the views of a tab once, and shows them again after a choice that showed none', () => {
      const board = makeBoard();
      board.reset(0);
      const first = board.salvetraTableArray;
      // Views are reused when the rows array is the same object and the tab index is the same.
      // Rows edited in place inside that array would therefore keep their old views.
      board.showRankingTribe(0);
      expect(board.salvetraTableArray).toBe(first);
      const kept = tabs;
      tabs = null;
      board.showRanking(0);
      expect([board.salvetraTableArray, board.standardRows]).toEqual([[], []]);
      tabs = kept;
      board.showRanking(0);
      // The choice without tabs emptied the shown list but left the remembered views alone, so the
      // same array comes back.
      expect(board.salvetraTableArray).toBe(first);
      board.showRanking(2);
      expect(names(board)).toEqual(['C']);
      expect(board.tabViews).toBe(board.tabViews);
    });

    it('the search is worked out once per change of the rows or the text', () => {
      tabs![0]._data = [row({ rankingtable_name: 'Ava' }), row({ rankingtable_name: 'Bo' })];
      const board = makeBoard();
      board.showRanking(0);
      const all = board.shownRows;
      // Identity matters here: `shownRows` hands out the same array until the rows array or the
      // text changes.
      expect(board.shownRows).toBe(all);
      board.term = 'bo';
      expect(board.shownRows.map((v) => v.name)).toEqual(['Bo']);
      board.showRanking(0);
      expect(board.shownRows.map((v) => v.name)).toEqual(['Bo']);
    });

    it('the standard look draws a long list a piece at a time once it asks for it, and a new list stops the old one', () => {
      vi.useFakeTimers();
      const total = FIRST_PIECE_ROWS + 2 * LATER_PIECE_ROWS + 5;
      tabs![0]._data = Array.from({ length: total }, (_, i) => row({ rankingtable_name: `p${i}` }));
      const board = makeBoard();
      board.showRanking(0);
      // Reading `standardRows` is what starts the drawing and sets its timer. The total is 20 + 2
      // × 40 + 5 = 105, so the list grows 20, 60, 100, 105.
      expect(board.standardRows).toHaveLength(FIRST_PIECE_ROWS);
      // The tab scroll set by `showRanking` is pending too, but at 500 ms; the piece timer has no
      // delay and comes first.
      vi.advanceTimersToNextTimer();
      expect(board.standardRows).toHaveLength(FIRST_PIECE_ROWS + LATER_PIECE_ROWS);
      vi.runAllTimers();
      expect(board.standardRows.map((v) => v.name)).toEqual(board.salvetraTableArray.map((v) => v.name));
      board.showRanking(0);
      board.showRanking(1);
      vi.runAllTimers();
      expect(board.standardRows.map((v) => v.name)).toEqual(['B']);
      board.showRanking(0);
      // Only the last tab's views are remembered, so after tab 1 those of tab 0 are made anew, and
      // a new array starts again at the first piece.
      expect(board.standardRows).toHaveLength(FIRST_PIECE_ROWS);
      board.stopPieces();
      vi.runAllTimers();
      expect(board.standardRows).toHaveLength(FIRST_PIECE_ROWS);
      vi.useRealTimers();
    });
  });

  describe('configured for other dashboards', () => {
    const switching: RankingBoardConfig = {
      ...PLAYER_RANKING_BOARD,
      arrowMode: () => 'poke',
      ignoreRepeatTab: true,
      tribeTabWidth: (count) => (count > 3 ? 25 : count === 3 ? 33.333 : undefined),
      switchLabel: (label) => (label === 'Citizen' ? "My Citizen's" : undefined),
    };

    it('offers the switch on its tab, shows the whole level under "overall", hides it on another tab', () => {
      tabs![0]._Overall = [row({ rankingtable_name: 'Everyone' })];
      const board = makeBoard(switching);
      // The label decides whether the switch appears; `showRanking` then notes index 0 as the tab
      // whose `_data` or `_Overall` the switch shows.
      board.showRanking(0, 'Citizen');
      expect([board.switchText, board.switchValue]).toEqual(["My Citizen's", 'mysquad']);
      board.segmentChanged('overall');
      expect(names(board)).toEqual(['Everyone']);
      board.showRanking(1, 'Squad');
      expect(board.switchText).toBeUndefined();
    });

    it('ignores a tap on the tab already shown, and a load redraws all the same', () => {
      const board = makeBoard(switching);
      board.showRanking(0, 'Citizen');
      board.segmentChanged('overall');
      // Without the repeat guard this tap would run the choice again and set the switch back to
      // "mysquad".
      board.tapTab(board.tabViews[0], 'Citizen');
      expect(board.switchValue).toBe('overall');
      // `reset` clears the remembered index, so the guard lets the same tab through. It passes 1
      // instead of a label, which matches no switch text, so the switch disappears.
      board.reset(0);
      expect(board.switchText).toBeUndefined();
    });

    it('draws tribe tab cells by the number of tabs', () => {
      const board = makeBoard(switching);
      expect(board.tribeTabWidth).toBe(25);
      // The width is worked out from the current tab count at each read, so the same board follows
      // the shorter list.
      tabs = tabs!.slice(0, 3);
      expect(board.tribeTabWidth).toBe(33.333);
      tabs = tabs.slice(0, 2);
      expect(board.tribeTabWidth).toBeUndefined();
    });
  });
});
