/*
 * Checks how server data is reshaped into chart inputs: a tab's two lists of points into a radar,
 * and a graph's points into a single series. Scores pass through as they came, text and null
 * included, since turning them into numbers or gaps happens later in chartScores. Unusable data
 * ends differently in the two cases: no radar at all, but a graph with empty lists.
 */
import type { PerformanceGraph, RadarTab } from '../../Services/shell/performance-data';
import { graphChartOf, radarChartOf } from './performance-chart-inputs';

/**
 * Each list's colour comes from its first point, so the later ones say 'ignored'. The second list
 * needs no labels, because the categories are read from the first.
 */
const tab: RadarTab = {
  order: 1,
  label: 'Player',
  data: [
    [
      { point_label: 'Sales', score: '12', graph_color: '#e4572e' },
      { point_label: 'Calls', score: 7.5, graph_color: 'ignored' },
    ],
    [
      { score: 1234.4, graph_color: 'rgb(41, 115, 178)' },
      { score: 'null', graph_color: 'ignored' },
    ],
  ],
};

describe('radar input', () => {
  it('takes the categories and own scores from the first list, the overall ones from the second', () => {
    // The series come out in the reverse order of the lists: overall scores first, own scores
    // second.
    expect(radarChartOf(tab)).toEqual({
      type: 'radar',
      categories: ['Sales', 'Calls'],
      series: [
        { name: 'Overall Performance', scores: [1234.4, 'null'], color: 'rgb(41, 115, 178)' },
        { name: 'My Performance', scores: ['12', 7.5], color: '#e4572e' },
      ],
    });
  });

  it.each([
    ['a missing tab', undefined],
    ['a tab without data', { order: 1, label: 'Player' }],
    ['a tab whose data is no list', { data: 'x' }],
    ['a tab with one list', { data: [tab.data![0]] }],
    ['a tab with an empty list', { data: [tab.data![0], []] }],
    ['a tab whose second list is no list', { data: [tab.data![0], null] }],
  ] as [string, RadarTab | undefined][])('gives no radar for %s', (_, value) => {
    expect(radarChartOf(value)).toBeUndefined();
  });

  it('reads missing points as empty categories and gaps', () => {
    const drawn = radarChartOf({ data: [[null, { point_label: 'Calls' }], [{ score: 3 }]] } as unknown as RadarTab);
    expect(drawn?.categories).toEqual(['', 'Calls']);
    // The overall list stays at one score for two categories; chartScores later fills the missing
    // place with a gap.
    expect(drawn?.series.map((s) => s.scores)).toEqual([[3], [undefined, undefined]]);
  });
});

describe('graph input', () => {
  const graph: PerformanceGraph = {
    order: 101,
    graph_label: 'Calls <i>&</i>',
    graph_color: '#2a9d8f',
    graph_type: 'column',
    _data: [
      { weeks: 'W1', days: '01-05', score: '3' },
      { weeks: 'W2', days: '02-05', score: null },
    ],
  };

  it('labels the points by their weeks or their days and draws the kind asked for', () => {
    // The label keeps its markup characters here, as escaping is left to tooltipHtml.
    expect(graphChartOf(graph, 'weeks', 'bar')).toEqual({
      type: 'graph',
      kind: 'bar',
      categories: ['W1', 'W2'],
      series: [{ name: 'Calls <i>&</i>', scores: ['3', null], color: '#2a9d8f' }],
    });
    expect(graphChartOf(graph, 'days', graph.graph_type)).toMatchObject({
      kind: 'column',
      categories: ['01-05', '02-05'],
    });
  });

  it('draws a graph without points, or no graph at all, as an empty one', () => {
    expect(
      graphChartOf({ graph_label: 'x', _data: 'none' } as unknown as PerformanceGraph, 'days', 'line'),
    ).toMatchObject({
      categories: [],
      series: [{ name: 'x', scores: [] }],
    });
    // toEqual treats an undefined property like an absent one, so this holds whether or not the
    // color key is set.
    expect(graphChartOf(undefined, 'days', undefined).series).toEqual([{ name: '', scores: [], color: undefined }]);
  });
});
