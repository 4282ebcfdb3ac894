import type { NumberOrText } from '../dashboard/dashboard-data';

// The parts of the answer of "/myperformance/produce" (`PerformanceData`) that the charts are drawn from.

/** One radar tab: `data` holds the user's points, then the overall points, in the same category order. */
export interface RadarTab {
  order?: NumberOrText;
  label?: string;
  data?: RadarPoint[][];
}

/** A radar point; only the first point's `graph_color` of each list is read (the colour of its series). */
export interface RadarPoint {
  point_label?: string;
  score?: NumberOrText | null;
  graph_color?: string;
}

/** One graph; its `order` names the chart's place on the page. */
export interface PerformanceGraph {
  order?: NumberOrText;
  graph_label?: string;
  graph_color?: string;
  graph_type?: string;
  _data?: GraphPoint[];
}

/** A point of a graph, labelled by its week or its day. */
export interface GraphPoint {
  score?: NumberOrText | null;
  weeks?: string;
  days?: string;
}
