/** How one graph is drawn: an ECharts series type and its variant. */
export type GraphKind =
  | { series: 'line'; smooth: boolean; filled: boolean }
  | { series: 'bar'; horizontal: boolean }
  | { series: 'scatter' }
  | { series: 'pie' | 'funnel' | 'treemap' };

/** Kinds drawn from names and values (category and score) rather than on axes. */
export type NamedValueKind = Extract<GraphKind, { series: 'pie' | 'funnel' | 'treemap' }>;
export type AxisKind = Exclude<GraphKind, NamedValueKind>;

const LINE: GraphKind = { series: 'line', smooth: false, filled: false };

/** The server's `graph_type` names and what each draws. */
const GRAPH_KINDS = new Map<string, GraphKind>([
  ['line', LINE],
  ['spline', { series: 'line', smooth: true, filled: false }],
  ['area', { series: 'line', smooth: false, filled: true }],
  ['areaspline', { series: 'line', smooth: true, filled: true }],
  ['column', { series: 'bar', horizontal: false }],
  ['bar', { series: 'bar', horizontal: true }],
  ['scatter', { series: 'scatter' }],
  ['pie', { series: 'pie' }],
  ['funnel', { series: 'funnel' }],
  ['treemap', { series: 'treemap' }],
]);

/** The kind a `graph_type` name draws; any other name, "" or none draws a line. */
export function graphKindOf(name: unknown): GraphKind {
  return (typeof name === 'string' && GRAPH_KINDS.get(name)) || LINE;
}

export function isNamedValueKind(kind: GraphKind): kind is NamedValueKind {
  return kind.series === 'pie' || kind.series === 'funnel' || kind.series === 'treemap';
}
