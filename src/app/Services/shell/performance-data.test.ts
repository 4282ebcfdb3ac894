/*
 * Checks the pure helpers that read a performance answer: its radar tabs and graph lists, the
 * place of a tab, the list for a toggle and period, and the filter row of a role. They share no
 * state, so each test passes plain values and compares the result.
 */
import {
  Period,
  defaultPeriodOf,
  filterRowOf,
  graphListKeyOf,
  graphListOf,
  radarTabsOf,
  tabIndexOf,
} from './performance-data';

describe('performance record', () => {
  it('keeps every radar tab in its place; an entry that is no record is an empty tab', () => {
    const tab = { order: 1, label: 'Player', data: [] };
    // The two entries that are no records become empty tabs instead of falling out, so the tab of
    // order 4 stays at index 3, where `tabIndexOf` looks for it.
    expect(radarTabsOf({ radargraph: [tab, 'x', null, { order: 4 }] })).toEqual([tab, {}, {}, { order: 4 }]);
    expect(radarTabsOf({ radargraph: 'none' })).toEqual([]);
    expect(radarTabsOf({})).toEqual([]);
    expect(radarTabsOf(null)).toEqual([]);
  });

  it('gives the graphs of a list that are records; a missing list or no list gives none', () => {
    const graph = { order: 101, graph_label: 'Calls' };
    // Unlike the radar tabs, graphs are not found by position here, so entries that are no records
    // are dropped.
    expect(graphListOf({ linegraph: [graph, 'x', null, 7] }, 'linegraph')).toEqual([graph]);
    for (const value of [undefined, null, '', 'null', {}, 5]) {
      expect(graphListOf({ linegraph: value }, 'linegraph')).toEqual([]);
    }
    expect(graphListOf(null, 'dailygraph')).toEqual([]);
  });

  // Text is converted with `Number`, which ignores outer blanks: " 3 " becomes 3 and gives place
  // 2. Blank text is not converted, as it would turn into 0.
  it.each([
    [1, 0],
    ['2', 1],
    [' 3 ', 2],
    [0, undefined],
    ['', undefined],
    ['two', undefined],
    [1.5, undefined],
    [undefined, undefined],
  ])('a tab of order %j stands at place %j', (order, index) => {
    expect(tabIndexOf({ order })).toBe(index);
  });

  // Without a period the weekly list is drawn. "Daily" has no historical list, so with the toggle
  // on it falls back to the weekly one too.
  it.each([
    [false, 'Daily', 'dailygraph'],
    [false, 'Weekly', 'linegraph'],
    [false, 'Monthly', 'monthgraph'],
    [false, undefined, 'linegraph'],
    [true, 'Weekly', 'HistoricalweekGraph'],
    [true, 'Monthly', 'HistoricalmonthGraph'],
    [true, undefined, 'HistoricalweekGraph'],
    [true, 'Daily', 'HistoricalweekGraph'],
  ] as [boolean, Period | undefined, string][])('historical %j, period %j: %s', (historical, period, key) => {
    expect(graphListKeyOf(historical, period)).toBe(key);
  });

  it('returns to "Daily" while live and to "Weekly" while historical', () => {
    expect([defaultPeriodOf(false), defaultPeriodOf(true)]).toEqual(['Daily', 'Weekly']);
  });

  // Roles match as number or text, but " 4" with its blank matches neither list.
  it.each([
    ['3', 'toggleAndSelect'],
    ['4', 'toggleAndSelect'],
    [8, 'toggleAndSelect'],
    ['9', 'toggleAndSelect'],
    ['6', 'select'],
    [10, 'select'],
    ['11', 'select'],
    ['12', 'select'],
    ['5', 'none'],
    ['7', 'none'],
    [' 4', 'none'],
    [undefined, 'none'],
  ])('role %j has the filter row %s', (role, row) => {
    expect(filterRowOf(role)).toBe(row);
  });
});
