/*
 * Supplies the fixed performance record that the chart harness page draws, with awkward values
 * mixed in among ordinary ones. The line graphs are built by a small helper that pairs each score
 * with a week label, while the radar is written out by hand. `satisfies` checks the record against
 * the app's types but keeps its own narrower type for the importing page.
 */
import type { PerformanceGraph, RadarTab } from '../../Services/shell/performance-data';

/**
 * One label per score: the score lists below have eight entries, and a ninth would get undefined
 * as its label.
 */
const WEEKS = ['W1', 'W2', 'W3', 'W4', 'W5', 'W6', 'W7', 'W8'];

/**
 * Labels each score by its position, under both `weeks` and `days`, so the points can be read by
 * either key. In graph 101 the third score, the text 'null', becomes { weeks: 'W3', days: 'W3',
 * score: 'null' }: scores pass through unconverted.
 */
const graph = (order: number, graphType: string, label: string, color: string, scores: (number | string | null)[]) => ({
  order,
  graph_label: label,
  graph_color: color,
  graph_type: graphType,
  _data: scores.map((score, i) => ({ weeks: WEEKS[i], days: WEEKS[i], score })),
});

/**
 * A performance record for the chart harness: text, decimal and thousand scores, gaps, a category and a label
 * with markup characters, a colour that is no CSS colour, every kind name and an unknown one.
 */
export const CHART_HARNESS_DATA = {
  radargraph: [
    {
      order: 1,
      label: 'Player',
      data: [
        [
          { point_label: 'Sales', score: '12.6', graph_color: '#e4572e' },
          { point_label: 'Calls <b>&</b> "Visits"', score: '12', graph_color: '#e4572e' },
          { point_label: 'Quality', score: 1500, graph_color: '#e4572e' },
          { point_label: 'Training', score: null, graph_color: '#e4572e' },
          { point_label: 'Attendance', score: '900', graph_color: '#e4572e' },
          { point_label: 'NPS', score: 700, graph_color: '#e4572e' },
        ],
        [
          { score: 1234.4, graph_color: 'rgb(41, 115, 178)' },
          { score: '800', graph_color: 'rgb(41, 115, 178)' },
          { score: 950, graph_color: 'rgb(41, 115, 178)' },
          { score: '600', graph_color: 'rgb(41, 115, 178)' },
          { score: 1100, graph_color: 'rgb(41, 115, 178)' },
          { score: 'null', graph_color: 'rgb(41, 115, 178)' },
        ],
      ],
    },
  ],
  linegraph: [
    graph(101, 'line', 'Calls <i>&</i> "Visits"', 'red;background:url(x)', [12, '18', 'null', '', 22.5, 30, 28, 35]),
    graph(102, 'spline', 'Spline', '#2a9d8f', [5, 9, 7, 12, 15, 11, 18, 21]),
    graph(103, 'area', 'Area', 'hsl(262, 52%, 47%)', [1200, 1500, 900, 1700, 2100, 1800, 2500, 2300]),
    graph(104, 'areaspline', 'Area spline', '#f4a261', [3, 6, 4, 8, 7, 10, 9, 12]),
    graph(105, 'column', 'Column', '#264653', [8, 12, 5, 14, 10, 16, 9, 13]),
    graph(106, 'bar', 'Bar', '#e76f51', [8, 12, 5, 14, 10, 16, 9, 13]),
    graph(107, 'scatter', 'Scatter', '#6a4c93', [4, 9, 6, 11, 8, 13, 10, 15]),
    graph(108, 'pie', 'Pie', '#1982c4', [20, 15, 10, 25, 'n/a', 12, 8, 10]),
    graph(109, 'funnel', 'Funnel', '#8ac926', [100, 80, 60, 45, 30, 20, 12, 6]),
    graph(110, 'treemap', 'Tree map', '#ff595e', [40, 25, 18, 12, 9, 6, 4, 2]),
    graph(111, 'gauge', 'Unknown kind', '#ffca3a', [7, 9, 8, 12, 10, 14, 13, 16]),
  ],
} satisfies { radargraph: RadarTab[]; linegraph: PerformanceGraph[] };
