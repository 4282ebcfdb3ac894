import type { GraphPoint, PerformanceGraph, RadarPoint, RadarTab } from '../../Services/shell/performance-data';
import { GraphChart, RadarChart } from './chart-input';

export const OVERALL_SERIES = 'Overall Performance';
export const OWN_SERIES = 'My Performance';

/** The x label of a graph point: `weeks` on the performance pages, `days` on the historical ones. */
export type GraphLabelKey = 'weeks' | 'days';

function chartText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function points<T>(list: unknown): T[] | undefined {
  return Array.isArray(list) && list.length > 0 ? (list as T[]) : undefined;
}

/**
 * The radar of one tab: the categories and the user's scores from the first list, the overall scores from the
 * second, each series coloured by its list's first point. None for a missing tab or one without both lists.
 */
export function radarChartOf(tab: RadarTab | null | undefined): RadarChart | undefined {
  const lists = Array.isArray(tab?.data) ? tab.data : [];
  const own = points<RadarPoint | null>(lists[0]);
  const overall = points<RadarPoint | null>(lists[1]);
  if (!own || !overall) {
    return undefined;
  }
  return {
    type: 'radar',
    categories: own.map((point) => chartText(point?.point_label)),
    series: [
      { name: OVERALL_SERIES, scores: overall.map((point) => point?.score), color: overall[0]?.graph_color },
      { name: OWN_SERIES, scores: own.map((point) => point?.score), color: own[0]?.graph_color },
    ],
  };
}

/** One graph drawn in `kind` (a `graph_type` name), its points labelled by `labelKey`. */
export function graphChartOf(
  graph: PerformanceGraph | null | undefined,
  labelKey: GraphLabelKey,
  kind: unknown,
): GraphChart {
  const data = points<GraphPoint | null>(graph?._data) ?? [];
  return {
    type: 'graph',
    kind,
    categories: data.map((point) => chartText(point?.[labelKey])),
    series: [
      { name: chartText(graph?.graph_label), scores: data.map((point) => point?.score), color: graph?.graph_color },
    ],
  };
}
