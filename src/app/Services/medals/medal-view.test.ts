/*
 * Exercises the path from a raw medal answer to what the page shows: the fixture answer is decoded
 * into standings, and these feed either the stateful tab table or the plain view functions. The
 * table tests share one `data` variable that the table reads again on each call, so swapping it
 * imitates a new or failed answer. The remaining tests cover the role's logo, the top of the page
 * and answers of the wrong shape.
 */
import { medalAnswerData, medalRows, medalTab } from '../../testing/fixtures/medals';
import { PersonalData } from '../session/personal-data';
import { MedalStandings, decodeMedalStandings } from './medal-standings';
import { MedalTable, medalStandingsView, medalTeamLogo } from './medal-view';

/**
 * The row counts 10 and 11 sit on both sides of the limit for repeated totals. The Games tab mixes
 * the row kinds, with `mrtype` as a number and as a text.
 */
const TABS = [
  medalTab(1, 'Last 10 Weeks', medalRows(10)),
  medalTab(2, 'Months', medalRows(11, '1')),
  medalTab(3, 'Games', [
    { mrtype: 2, weekNo: 'https://img.test/game.svg', platinumMedal: 1, goldMedal: 2, silverMedal: 3, bronzeMedal: 4 },
    { mrtype: '2', weekNo: 'javascript:alert(1)', platinumMedal: 0, goldMedal: 0, silverMedal: 0, bronzeMedal: 0 },
    { mrtype: 3, weekNo: 'Other games', platinumMedal: 1, goldMedal: 1, silverMedal: 1, bronzeMedal: 1 },
  ]),
  medalTab(4, 'All Weeks', medalRows(312)),
];

/**
 * The assertion holds because the fixture answer is a record; decoding gives undefined only for
 * other values.
 */
function standings(body: unknown[] = TABS): MedalStandings {
  return decodeMedalStandings(medalAnswerData(body))!;
}

describe('medal standings', () => {
  describe('the table', () => {
    let data: MedalStandings | null;
    let table: MedalTable;

    beforeEach(() => {
      data = standings();
      // The closure hands over the current `data`, so a test can reassign it after construction
      // without building a new table.
      table = new MedalTable(() => data);
    });

    it('shows the first tab and marks the tab of order 1 after an answer', () => {
      table.reset();
      expect(table.salvetraTableLabel.length).toBe(4);
      expect(table.salvetraTableArray?.label).toBe('Last 10 Weeks');
      // A position is `order` minus 1, so order 1 gives 0. With no button tapped since the reset,
      // the mark follows `order` 1.
      expect(table.view.tabs.map((t) => [t.label, t.position, t.marked])).toEqual([
        ['Last 10 Weeks', 0, true],
        ['Months', 1, false],
        ['Games', 2, false],
        ['All Weeks', 3, false],
      ]);
    });

    it('marks only the tapped tab and shows its totals and rows; the first tab again marks it again', () => {
      table.reset();
      // The first argument picks the tab to show and the second the button to mark. After a tap
      // the mark goes by index and no longer by `order`.
      table.showRanking(1, 1);
      expect(table.view.tabs.map((t) => t.marked)).toEqual([false, true, false, false]);
      expect(table.view.totals).toEqual(['2', '4', '6', '8']);
      expect(table.view.rows.length).toBe(11);
      table.showRanking(0, 0);
      expect(table.view.tabs.map((t) => t.marked)).toEqual([true, false, false, false]);
    });

    // The limit is exclusive: 10 rows give false, 11 give true.
    it.each([
      [0, 10, false],
      [1, 11, true],
      [3, 312, true],
    ])('tab %i with %i rows repeats the totals under the rows: %s', (position, rows, below) => {
      table.reset();
      table.showRanking(position, position);
      expect(table.view.rows.length).toBe(rows);
      expect(table.view.totalsBelow).toBe(below);
    });

    it('shows weekNo as text for mrtype 1 and "1", as a safe picture for 2 and "2", else an empty cell', () => {
      table.reset();
      expect(table.view.rows[0]).toEqual({
        headingText: 'Week 1',
        headingImage: undefined,
        values: ['0', '0', '1', '0'],
      });
      table.showRanking(1, 1);
      expect(table.view.rows[0].headingText).toBe('Week 1');
      table.showRanking(2, 2);
      // The second row counts as a picture because "2" matches loosely, but imageSource gives
      // undefined for its address. The third row's `mrtype` 3 matches neither kind, so its text is
      // dropped too.
      expect(table.view.rows.map((r) => [r.headingText, r.headingImage])).toEqual([
        [undefined, 'https://img.test/game.svg'],
        [undefined, undefined],
        [undefined, undefined],
      ]);
    });

    it('shows no tabs, no totals and no rows for an empty body', () => {
      // An empty list is still an answer, so reset goes on to showRanking(0), finds no tab at
      // position 0 and leaves the totals undefined.
      data = standings([]);
      table.reset();
      expect(table.view).toMatchObject({ tabs: [], totals: undefined, rows: [], totalsBelow: false });
      expect(table.salvetraTableArray).toBeUndefined();
    });

    it('changes nothing on a tap without standings, and clears the table after a failure', () => {
      table.reset();
      // Without standings showRanking returns before it touches a field, so the old tab stays;
      // only reset empties the table.
      data = null;
      table.showRanking(1, 1);
      expect(table.salvetraTableArray?.label).toBe('Last 10 Weeks');
      table.reset();
      expect(table.view.tabs).toEqual([]);
    });
  });

  it.each([
    ['3', 'https://img.test/brand.svg'],
    [3, 'https://img.test/brand.svg'],
    ['4', 'https://img.test/team.svg'],
    ['6', 'https://img.test/team.svg'],
    [6, 'https://img.test/team.svg'],
    ['8', undefined],
    ['11', undefined],
    ['10', undefined],
    [null, undefined],
  ])('role %j shows the team logo %s', (role, logo) => {
    // Both logos are present in every case, so the result depends on the role alone.
    const record = { id_role: role, brand_logo: 'https://img.test/brand.svg', team_logo: 'https://img.test/team.svg' };
    expect(medalTeamLogo(record as PersonalData)).toBe(logo);
  });

  it('shows the default picture and no name for a photo and a first name of "null"', () => {
    // The server's text "null" must count as missing here, or it would appear as a name or a
    // picture address.
    const view = medalStandingsView(standings(), { profile_logo: 'null', first_name: 'null', id_role: '6' });
    expect(view.photo).toBe('assets/images/profilePicIcon.png');
    expect(view.firstName).toBe('');
    expect(view.medals.map((m) => m.value)).toEqual(['2', '5', '13', '28']);
    expect(view.points.map((p) => p.label)).toEqual(['Olympic Points', 'Medals Won', 'Medal Rank']);
    expect(view.games).toEqual([
      {
        logo: 'https://img.test/ocean.svg',
        name: 'Ocean Voyage',
        medals: ['p', 'g', 's', 'b'].map((kind, i) => ({ logo: `https://img.test/${kind}.svg`, value: String(i + 1) })),
      },
    ]);
  });

  it.each([
    ['no record', null],
    ['a text', 'TOKENEXPIRE'],
    ['a list', []],
  ])('reads %s as no standings', (_name, value) => {
    expect(decodeMedalStandings(value)).toBeUndefined();
  });

  it('reads parts of the wrong shape as empty', () => {
    // A null standing is dropped, but a null tab stays as an empty one: tabs are found by
    // position, and removing it would shift the tab of order 2 from index 1 to 0.
    const decoded = decodeMedalStandings({
      _primary: 'x',
      _game_standing: [null, { theme_name: 'Kept', _medal_list: 'x' }],
      _medal_ranking: { header: null, body: [null, { order: 2, data: 'x' }] },
    });
    expect(decoded).toEqual({
      _primary: { _medal_list: {}, _primary_points: [] },
      _game_standing: [{ theme_name: 'Kept', _medal_list: {} }],
      _medal_ranking: { header: {}, body: [{ data: [] }, { order: 2, data: [] }] },
    });
    // The view walks four fixed medal keys, so an empty set still fills four places.
    expect(medalStandingsView(decoded!, null).medals).toEqual(Array(4).fill({ logo: undefined, value: '' }));
  });
});
