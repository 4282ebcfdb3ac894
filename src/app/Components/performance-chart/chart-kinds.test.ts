/*
 * Pins the series type and variant that each known `graph_type` name draws, and the plain line
 * that `graphKindOf` gives for other values.
 */
import { GraphKind, graphKindOf } from './chart-kinds';

describe('chart kinds', () => {
  it.each([
    ['line', { series: 'line', smooth: false, filled: false }],
    ['spline', { series: 'line', smooth: true, filled: false }],
    ['area', { series: 'line', smooth: false, filled: true }],
    ['areaspline', { series: 'line', smooth: true, filled: true }],
    ['column', { series: 'bar', horizontal: false }],
    ['bar', { series: 'bar', horizontal: true }],
    ['scatter', { series: 'scatter' }],
    ['pie', { series: 'pie' }],
    ['funnel', { series: 'funnel' }],
    ['treemap', { series: 'treemap' }],
  ] as [string, GraphKind][])('"%s" draws %j', (name, kind) => {
    expect(graphKindOf(name)).toEqual(kind);
  });

  // Matching is case-sensitive, so "Line" misses; "constructor" and "__proto__" miss too, since a
  // `Map` lookup ignores inherited properties.
  it.each(['gauge', 'solidgauge', 'heatmap', 'arearange', 'Line', 'constructor', '__proto__', '', undefined, null, 5])(
    '%j draws a line',
    (name) => {
      expect(graphKindOf(name)).toEqual({ series: 'line', smooth: false, filled: false });
    },
  );
});
