/*
 * Runs the team, mentor and group-head configurations through a real RankingBoard and checks the
 * rows, arrows, switch, scrolls and popups that result. The board reads tabs, headers, role and
 * game through closures over shared variables, so a test steers it by assigning them before the
 * board acts. A tab or header is chosen first, because the rows and the switch depend on that
 * choice. Pokes, popovers, hierarchies and loaders end in two fakes that are replaced before each
 * test.
 */
import { TestBed } from '@angular/core/testing';

import { AlertLoaderService } from '../../Services/alertLoaderService/alert-loader.service';
import { RankingRow, RankingTab } from '../../Services/dashboard/dashboard-data';
import { RankingHeader } from '../../Services/dashboard/group-head-ranking';
import { PopupOpenerService } from '../../Services/popup/popup-opener.service';
import { FakeAlerts, FakePopupOpener } from '../../testing/fakes';
import { GREEN_KINDS, RED_KINDS, row, tab } from '../../testing/fixtures/dashboard';
import { RankingBoard, RankingBoardSource, TRIBE_ROW_INSET_PX, TRIBE_ROW_SLOT_PX } from './ranking-board';
import {
  RankingBoardConfig,
  groupHeadRankingBoard,
  mentorRankingBoard,
  teamRankingBoard,
} from './ranking-board-config';

describe('ranking boards of the team, mentor and group-head dashboards', () => {
  let popups: FakePopupOpener;
  let alerts: FakeAlerts;
  let tabs: RankingTab[] | null;
  let headers: RankingHeader[] | null;
  let role: unknown;
  let root: HTMLElement;

  // Orders run from 1 to 5 while positions run from 0 to 4. Each tab's single row is named after
  // its label, so the names drawn tell which tab is shown.
  const fiveTabs = (): RankingTab[] =>
    ['Citizen', 'Squad', 'Clan', 'Tribe', 'State'].map((label, i) =>
      tab(i + 1, label, [row({ rankingtable_name: `${label} row` })]),
    );

  // A plain constructor call outside Angular has no injection context; the wrapper supplies one so
  // that the board gets the fakes provided in beforeEach. Entries of source are spread last and
  // can add to or replace the default accessors.
  function makeBoard(config: RankingBoardConfig, source: Partial<RankingBoardSource> = {}): RankingBoard {
    return TestBed.runInInjectionContext(
      () => new RankingBoard(config, { tabs: () => tabs, root: () => root, ...source }),
    );
  }

  const names = (board: RankingBoard) => board.salvetraTableArray.map((v) => v.name);
  // Counts the loaders recorded so far, so a test that wants the share of one choice has to take a
  // difference.
  const loaders = () => alerts.shown.filter((n) => n.kind === 'loader').length;

  beforeEach(() => {
    popups = new FakePopupOpener();
    alerts = new FakeAlerts();
    root = document.createElement('div');
    tabs = fiveTabs();
    headers = null;
    role = '4';
    TestBed.configureTestingModule({
      providers: [
        { provide: PopupOpenerService, useValue: popups },
        { provide: AlertLoaderService, useValue: alerts },
      ],
    });
  });

  describe('team', () => {
    const team = () => makeBoard(teamRankingBoard({ role: () => role }));

    it('offers a poke on every tab in both looks; the own row shows its arrow without action', () => {
      const board = team();
      for (const index of [0, 1, 2, 3, 4]) {
        // The blueclass "bluerow" marks the second row as the user's own; the first belongs to
        // somebody else.
        tabs![index]._data = [row(), row({ blueclass: 'bluerow' })];
        board.showRanking(index);
        const [other, own] = board.salvetraTableArray;
        expect([other.standardArrow?.poke, other.tribeArrow?.poke]).toEqual([true, true]);
        // The expected value is false and not undefined: the own row has an arrow object, so the
        // arrow is drawn, but it does not poke.
        expect([own.standardArrow?.poke, own.tribeArrow?.poke]).toEqual([false, false]);
      }
    });

    it('role "4": "Citizen" offers "My Citizen\'s" / "Overall"; a second tap returns to the first choice', () => {
      // The switch's first choice draws the tab's _data and "overall" draws _Overall, so the two
      // lists need different names to be told apart.
      tabs![0]._Overall = [row({ rankingtable_name: 'Whole level' })];
      const board = team();
      const citizen = board.tabViews[0];
      board.tapTab(citizen, citizen.tribeLabel);
      expect([board.switchText, board.switchValue, names(board)]).toEqual(["My Citizen's", 'mysquad', ['Citizen row']]);
      board.segmentChanged('overall');
      expect(names(board)).toEqual(['Whole level']);
      // The team board has ignoreRepeatTab off, so a tap on the tab already shown counts as a new
      // choice and puts the switch back to "mysquad".
      board.tapTab(citizen, citizen.tribeLabel);
      expect([board.switchValue, names(board)]).toEqual(['mysquad', ['Citizen row']]);
      board.tapTab(board.tabViews[1], 'Squad');
      expect(board.switchText).toBeUndefined();
      // The switch is brought back first, so that the following reset has something to clear.
      board.showRanking(0, 'Citizen');
      board.reset(1);
      expect(board.switchText).toBeUndefined();
    });

    it('role "10" never sees the switch', () => {
      role = '10';
      const board = team();
      board.showRanking(0, 'Citizen');
      expect(board.switchText).toBeUndefined();
    });

    // Above three tabs a cell keeps 25 percent, three tabs share the width, and fewer give
    // undefined, which means no tab bar.
    it.each([
      [5, 25],
      [4, 25],
      [3, 100 / 3],
      [2, undefined],
      [1, undefined],
    ])('%i tabs: tribe cells of %j %', (count, width) => {
      tabs = tabs!.slice(0, count);
      expect(team().tribeTabWidth).toBe(width);
    });

    it('the team line is not tappable, the badge shows whenever set, the popover is "my-custom-class"', () => {
      // The empty teamlogo matters: the player board would draw no badge for such a row, while the
      // team rule looks at ranking_badge alone.
      tabs![0]._data = [row({ teamlogo: '', ranking_badge: 'https://img.test/b.png', rankingtable_team: 'Docks' })];
      const board = team();
      board.showRanking(0);
      const view = board.salvetraTableArray[0];
      expect([board.config.tribeTeamPopover, view.badge]).toEqual([false, 'https://img.test/b.png']);
      board.nameTapped(new Event('click'), view);
      expect(popups.popovers).toEqual([{ text: 'Bruno', cssClass: 'my-custom-class' }]);
    });

    it('the standard look highlights the tab shown (the element at order − 1), like the tribe look', () => {
      // Order and position disagree on purpose. Tapping the first element asks for order 2, which
      // leads to position 1, so the second element is highlighted in both looks.
      tabs = [tab(2, 'Squad'), tab(1, 'Citizen')];
      const board = team();
      board.tapTab(board.tabViews[0], undefined);
      expect(board.tabViews.map((t) => [t.active, t.activeTribe])).toEqual([
        [false, false],
        [true, true],
      ]);
    });

    describe('scrolls', () => {
      let box: HTMLElement & { scrolls: unknown[] };

      beforeEach(() => {
        // The fake clock has to be installed before a board starts its delayed scrolls, or
        // advancing it would not move them.
        vi.useFakeTimers();
        box = Object.assign(document.createElement('div'), { scrolls: [] as unknown[] });
        box.id = 'DivElement';
        // Records the options of each scroll, so the tests can compare target and behaviour
        // without a real layout.
        box.scrollTo = ((options: ScrollToOptions) => box.scrolls.push(options)) as typeof box.scrollTo;
        root.appendChild(box);
        // The own row is the third of every tab and lies 1000 px below the top of the page.
        Object.defineProperty(box, 'offsetTop', { value: 1000 - TRIBE_ROW_INSET_PX - 2 * TRIBE_ROW_SLOT_PX });
        // The own row at position 2 adds two slots and the inset to the box's offset, which makes
        // exactly 1000. Each expected top is therefore 1000 less the configured distance.
        tabs!.forEach((t) => (t._data = [row(), row(), row({ blueclass: 'bluerow' })]));
      });

      afterEach(() => vi.useRealTimers());

      it('a tab choice scrolls at once to the row shown before less 650, then 500 ms later less 700', () => {
        const board = team();
        // Rows must be on the board before the next choice, because the immediate scroll is
        // measured on the rows shown until then: 1000 - 650 = 350. The delayed one uses the new
        // rows: 1000 - 700 = 300.
        board.showRankingTribe(0);
        board.showRanking(1);
        expect(box.scrolls).toEqual([{ top: 350, behavior: 'smooth' }]);
        vi.advanceTimersByTime(499);
        expect(box.scrolls.length).toBe(1);
        vi.advanceTimersByTime(1);
        expect(box.scrolls).toEqual([
          { top: 350, behavior: 'smooth' },
          { top: 300, behavior: 'smooth' },
        ]);
        // Order 5 is not among the tab scroll's orders "1" to "4", so only the immediate scroll is
        // added and the count goes from two to three.
        board.showRanking(4);
        vi.advanceTimersByTime(1000);
        expect(box.scrolls.length).toBe(3);
      });

      it('the entry scroll goes smoothly to the own row less 600', () => {
        const board = team();
        board.showRankingTribe(0);
        board.scheduleEntryScroll(1000);
        vi.advanceTimersByTime(1000);
        expect(box.scrolls).toEqual([{ top: 400, behavior: 'smooth' }]);
      });
    });
  });

  describe('mentor', () => {
    const mentor = () => makeBoard(mentorRankingBoard({ role: () => role }));

    // [look, role, tab index, arrow of another row, poked user of a row with ids 201 / 301]
    const matrix: [string, string, number, string, unknown][] = [
      ['standard', '3', 0, 'poke', 201],
      ['standard', '3', 1, 'poke', 301],
      ['standard', '8', 2, 'poke', 201],
      ['standard', '9', 3, 'none', undefined],
      ['standard', '12', 4, 'none', undefined],
      ['tribe', '3', 1, 'poke', 201],
      ['tribe', '3', 3, 'shown', undefined],
      ['tribe', '3', 4, 'shown', undefined],
      ['tribe', '8', 3, 'poke', 201],
      ['tribe', '8', 4, 'shown', undefined],
      ['tribe', '9', 3, 'poke', 201],
      ['tribe', '9', 4, 'poke', 201],
      ['tribe', '11', 3, 'none', undefined],
      ['tribe', '12', 4, 'none', undefined],
    ];
    // On tab 1 the standard look hands over the supervisor's id, hence 301, while the tribe look
    // hands over both ids and the user's 201 is taken. Tabs 3 and 4 depend on the role in the
    // tribe look and have no arrow in the standard look.
    it.each(matrix)('%s look, role %s, tab %i: %s, poking %j', (look, mentorRole, index, mode, poked) => {
      role = mentorRole;
      tabs![index]._data = [row({ id_salvetra_user: 201, id_supervisor: 301, rankingtable_arrow: 'red' })];
      const board = mentor();
      board.pokeList = [GREEN_KINDS, RED_KINDS];
      board.showRanking(index);
      const view = board.salvetraTableArray[0];
      const arrow = look === 'tribe' ? view.tribeArrow : view.standardArrow;
      // Turns the view into the table's words: no arrow object is "none", a poking one is "poke",
      // and one that is only drawn is "shown".
      expect(arrow === undefined ? 'none' : arrow.poke ? 'poke' : 'shown').toBe(mode);
      // The poke is requested even where the arrow is not tappable, so the empty list shows that
      // the board itself refuses it.
      board.pokeFromRow(view, look === 'tribe');
      expect(popups.pokes.map((p) => p.idSalvetraUser)).toEqual(poked === undefined ? [] : [poked]);
    });

    it('the tribe look pokes the supervisor of a row without a user', () => {
      role = '3';
      // With an empty user id the supervisor's 301 is used. The game is null because the mentor
      // board keeps the player board's pokeGame.
      tabs![0]._data = [row({ id_salvetra_user: '', id_supervisor: 301 })];
      const board = mentor();
      board.pokeList = [GREEN_KINDS, RED_KINDS];
      board.showRanking(0);
      board.pokeFromRow(board.salvetraTableArray[0], true);
      expect(popups.pokes).toEqual([{ pokeSet: GREEN_KINDS, idSalvetraUser: 301, game: null }]);
    });

    it('a tap on the tab shown does nothing, the switch keeps its choice; a load redraws all the same', () => {
      role = '3';
      tabs![0]._Overall = [row({ rankingtable_name: 'Whole level' })];
      const board = mentor();
      board.reset(2);
      board.tapTab(board.tabViews[0], 'Citizen');
      board.segmentChanged('overall');
      // Were this repeated tap handled, the switch would fall back to "mysquad" and the first
      // rows; the mentor board ignores it, so "overall" stays.
      board.tapTab(board.tabViews[0], 'Citizen');
      expect([board.switchValue, names(board)]).toEqual(['overall', ['Whole level']]);
      board.reset(2);
      expect([board.switchText, names(board), board.temp_order]).toEqual([undefined, ['Clan row'], 3]);
      // The rule about repeated tabs holds for taps and not for loads: a reset to the position
      // already shown must still leave its rows drawn.
      board.reset(2);
      expect(names(board)).toEqual(['Clan row']);
    });

    // Role "3" has the switch on two labels and role "8" on "Clan" as well; the other roles listed
    // have none. The last row passes the number 3, which must match the text "3" because roles are
    // compared loosely.
    it.each([
      ['3', 'Citizen', 'My Citizen'],
      ['3', 'Squad', 'My Squad'],
      ['3', 'Clan', undefined],
      ['8', 'Clan', 'My Clan'],
      ['8', 'Tribe', undefined],
      ['9', 'Citizen', undefined],
      ['11', 'Squad', undefined],
      [3, 'Citizen', 'My Citizen'],
    ])('role %j on "%s": switch %j', (mentorRole, label, text) => {
      role = mentorRole;
      const board = mentor();
      board.showRanking(HIERARCHY.indexOf(label), label);
      expect(board.switchText).toBe(text);
    });

    // From three tabs up the cell is 25 percent and the tab carries its label. With one or two
    // tabs the cells fill the width and the label is undefined, so the switch has nothing to
    // match.
    it.each([
      [5, 25, true],
      [3, 25, true],
      [2, 50, false],
      [1, 100, false],
    ])('%i tabs: tribe cells of %i %, a tap passes the label: %s', (count, width, passes) => {
      role = '3';
      tabs = tabs!.slice(0, count);
      const board = mentor();
      expect(board.tribeTabWidth).toBe(width);
      const citizen = board.tabViews[0];
      expect(citizen.tribeLabel).toBe(passes ? 'Citizen' : undefined);
      // Another tab is tapped first, because a tap on the tab already shown would be ignored. With
      // a single tab both taps fall on "Citizen".
      board.tapTab(board.tabViews[1] ?? citizen, (board.tabViews[1] ?? citizen).tribeLabel);
      board.tapTab(citizen, citizen.tribeLabel);
      expect(board.switchText).toBe(passes ? 'My Citizen' : undefined);
    });

    it('an answer with fewer tabs than the initial tab shows no rows, no highlight and throws nothing', () => {
      role = '8';
      tabs = tabs!.slice(0, 2);
      const board = mentor();
      // Position 3 does not exist among two tabs, so no tab counts as shown and temp_order is
      // undefined instead of 4.
      board.reset(3);
      expect([board.salvetraTableArray, board.temp_order]).toEqual([[], undefined]);
      expect(board.tabViews.some((t) => t.activeTribe || t.active)).toBe(false);
      // Since no tab is shown, this tap is not taken for a repeated one and draws its rows.
      board.tapTab(board.tabViews[0], undefined);
      expect(names(board)).toEqual(['Citizen row']);
    });

    describe('scrolls', () => {
      let box: HTMLElement & { scrolls: unknown[] };

      beforeEach(() => {
        vi.useFakeTimers();
        box = Object.assign(document.createElement('div'), { scrolls: [] as unknown[] });
        box.id = 'DivElement';
        box.scrollTo = ((options: ScrollToOptions) => box.scrolls.push(options)) as typeof box.scrollTo;
        root.appendChild(box);
        // The own row is the third of every tab and lies 1000 px below the top of the page.
        Object.defineProperty(box, 'offsetTop', { value: 1000 - TRIBE_ROW_INSET_PX - 2 * TRIBE_ROW_SLOT_PX });
        // The same geometry as in the team's scroll tests: the own row at position 2 lies at 1000.
        tabs!.forEach((t) => (t._data = [row(), row(), row({ blueclass: 'bluerow' })]));
      });

      afterEach(() => vi.useRealTimers());

      it('tabs of order 3 to 5 scroll less 600 after 500 ms; 1 and 2 do not; no entry scroll', () => {
        const board = mentor();
        // These two tabs have the orders 1 and 2, which the mentor's tab scroll does not list, and
        // the entry scroll list is empty, so even 2000 ms bring no scroll.
        board.showRanking(0);
        board.showRanking(1);
        board.scheduleEntryScroll(1000);
        vi.advanceTimersByTime(2000);
        expect(box.scrolls).toEqual([]);
        // Order 5 is listed here, and without an immediate scroll there is one entry only: 1000 -
        // 600 = 400.
        board.showRanking(4);
        vi.advanceTimersByTime(500);
        expect(box.scrolls).toEqual([{ top: 400, behavior: 'smooth' }]);
      });
    });
  });

  describe('group head', () => {
    let game: unknown;
    const groupHead = () => makeBoard(groupHeadRankingBoard({ game: () => game }), { headers: () => headers });

    beforeEach(() => {
      game = '31';
      // Tabs have to come from the chosen header on this board, so the outer list is left null.
      tabs = null;
      headers = [
        { headerOrder: 0, headerLabel: 'Freight', data: fiveTabs() },
        { headerOrder: 1, headerLabel: 'Retail', data: [tab(1, 'Citizen', [row({ rankingtable_name: 'Retail' })])] },
        { headerOrder: 2, headerLabel: 'New Brand' },
      ];
    });

    it('with no answer held the header choice only empties the header, with the loader', () => {
      headers = null;
      const board = groupHead();
      board.showRanking1(0);
      expect([board.selectedHeader, board.present, board.salvetraTableArray]).toEqual([undefined, false, []]);
      // The loader belongs to the choice and not to its result, so it is shown even though there
      // is nothing to draw.
      expect(loaders()).toBe(1);
    });

    it('a header choice shows its first tab; a tab choice its rows; each choice shows "PW" once per call', () => {
      const board = groupHead();
      board.reset(0);
      expect([board.headerIndex, names(board), board.temp_order]).toEqual([0, ['Citizen row'], 1]);
      // The reset may have shown loaders of its own, so only the difference after the tap is
      // compared.
      const before = loaders();
      board.tapTab(board.tabViews[2], 'Clan');
      expect([names(board), board.temp_order, loaders() - before]).toEqual([['Clan row'], 3, 1]);
      expect(board.tabViews.map((t) => t.active)).toEqual([false, false, true, false, false]);
      board.tapHeader(board.headerViews[1]);
      expect([names(board), board.headerViews.map((h) => h.active)]).toEqual([['Retail'], [false, true, false]]);
      // The third header has no data at all: it still counts as selected, so present is true,
      // while its tabs and rows are empty lists.
      board.tapHeader(board.headerViews[2]);
      expect([board.present, board.tabs, board.salvetraTableArray]).toEqual([true, [], []]);
    });

    it('a success returns to the first header and its first tab; the search text stays', () => {
      const board = groupHead();
      board.reset(0);
      board.tapHeader(board.headerViews[1]);
      board.term = 'ret';
      board.reset(0);
      expect([board.headerIndex, names(board), board.term]).toEqual([0, ['Citizen row'], 'ret']);
    });

    it('an empty ranking selects no header: no tabs, no rows', () => {
      headers = [];
      const board = groupHead();
      board.reset(0);
      expect([board.selectedHeader, board.present, board.headerViews]).toEqual([undefined, false, []]);
    });

    it('the segment starts at "Citizen" and follows the tab shown; a tap reaches the tab at order − 1', () => {
      // The orders 7 and 9 match no position here. A shown tab gets temp_order from its position
      // plus one, whereas a tap on "Clan" looks at position 9 - 1 = 8, finds no tab and falls back
      // to no rows and "Citizen".
      headers![0].data = [tab(7, 'Squad'), tab(9, 'Clan')];
      const board = groupHead();
      expect(board.segmentValue).toBe('Citizen');
      board.reset(0);
      expect([board.segmentValue, board.temp_order]).toEqual(['Squad', 1]);
      board.tapTab(board.tabViews[1], 'Clan');
      expect([board.salvetraTableArray, board.segmentValue]).toEqual([[], 'Citizen']);
      // A direct choice goes by position and not by order, so the same tab that the tap missed is
      // found.
      board.showRanking(1);
      expect([board.segmentValue, board.temp_order]).toEqual(['Clan', 2]);
    });

    // [row, look, poked user, or undefined for no popup]
    const pokes: [Partial<RankingRow>, string, unknown][] = [
      [{ blueclass: 'bluerow', rankingtable_arrow: 'red' }, 'standard', 201],
      [{ blueclass: 'bluerow', rankingtable_arrow: 'green' }, 'tribe', undefined],
      [{ id_salvetra_user: '', rankingtable_arrow: 'red' }, 'tribe', 301],
      [{ id_salvetra_user: '', rankingtable_arrow: 'red' }, 'standard', 0],
      [{ rankingtable_arrow: 'yellow' }, 'standard', undefined],
      [{ rankingtable_arrow: '' }, 'tribe', undefined],
    ];
    // In the standard look even the own row pokes, and an empty user id gives 0 because no
    // supervisor is handed over; the tribe look falls back to 301. An arrow that is neither red
    // nor green opens nothing.
    it.each(pokes)('row %j, %s look: pokes %j with the stored game', (fields, look, poked) => {
      headers![0].data![0]._data = [row({ id_salvetra_user: 201, id_supervisor: 301, ...fields })];
      const board = groupHead();
      board.pokeList = [GREEN_KINDS, RED_KINDS];
      board.reset(0);
      board.pokeFromRow(board.salvetraTableArray[0], look === 'tribe');
      expect(popups.pokes.map((p) => [p.idSalvetraUser, p.game])).toEqual(poked === undefined ? [] : [[poked, '31']]);
    });

    it('a tribe row shows its teamlogo as the small picture and its photo opens no hierarchy', () => {
      headers![0].data![0]._data = [
        row({ teamlogo: 'https://img.test/team.png', ranking_badge: 'https://img.test/badge.png' }),
        row({ teamlogo: '' }),
      ];
      const board = groupHead();
      board.reset(0);
      expect(board.salvetraTableArray.map((v) => v.badge)).toEqual(['https://img.test/team.png', undefined]);
      // The call is made directly, without a photo to tap, so the board itself must honour
      // hierarchyOnPhoto being off.
      board.showHierarchy(board.salvetraTableArray[0]);
      expect(popups.hierarchies).toEqual([]);
    });

    it('entries that are no records are skipped, never thrown on', () => {
      headers = [
        null,
        { headerOrder: 'x', headerLabel: 'Odd', data: [null, tab(2, 'Squad', [null as never, row()])] },
      ] as never;
      const board = groupHead();
      board.reset(0);
      expect(board.selectedHeader).toBeUndefined();
      board.tapHeader(board.headerViews[0]);
      // The null header gets no view, yet the remaining view keeps target 1, its position in the
      // source list; a renumbered target would lead to the null entry.
      expect([board.headerViews.map((h) => h.target), board.tabViews.map((t) => t.label)]).toEqual([[1], ['Squad']]);
      // Position 1 counts the null tab before "Squad". Its null row is left out, which leaves only
      // the fixture's default name.
      board.showRanking(1);
      expect(names(board)).toEqual(['Bruno']);
    });
  });
});

/**
 * A constant declared after the describe block can be used only inside test bodies, which run once
 * the module has loaded; reading it in an it.each table above would throw.
 */
const HIERARCHY = ['Citizen', 'Squad', 'Clan', 'Tribe', 'State'];
