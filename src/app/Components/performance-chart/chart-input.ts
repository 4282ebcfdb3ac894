/** One series as a page hands it over: scores as the server sent them, the colour as sent (checked here). */
export interface ChartSeries {
  name: string;
  scores: readonly unknown[];
  color?: unknown;
}

/** The performance radar: categories around the circle, a series per list of scores. */
export interface RadarChart {
  type: 'radar';
  categories: readonly string[];
  series: readonly ChartSeries[];
}

/** One graph, drawn in the kind its `graph_type` name gives (an unknown name draws a line). */
export interface GraphChart {
  type: 'graph';
  kind: unknown;
  categories: readonly string[];
  series: readonly ChartSeries[];
}

/** What a page hands the chart component to draw. */
export type ChartInput = RadarChart | GraphChart;

/** Charts no wider than this draw their narrow form (legend on top, smaller radar). */
export const NARROW_CHART_WIDTH = 500;
