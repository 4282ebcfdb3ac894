import type { NumberOrText } from '../dashboard/dashboard-data';
import { isRecord } from '../decode';
import { looseIn } from '../loose-compare';
import { ROLE } from '../roles';

// The answer of "/myperformance/produce" (`PerformanceData`) and the parts the performance pages draw.

/** The graph lists of a performance answer. */
export type GraphListKey = 'linegraph' | 'dailygraph' | 'monthgraph' | 'HistoricalweekGraph' | 'HistoricalmonthGraph';

/** The answer's `data`, stored whole; its lists are read through `radarTabsOf` and `graphListOf`. */
export type PerformanceData = Partial<Record<'radargraph' | GraphListKey, unknown>> & Record<string, unknown>;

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

/**
 * The radar tabs of a record, in tab order. An entry that is no record stays in its place as an empty tab
 * (tabs are found by position), which has no radar.
 */
export function radarTabsOf(data: PerformanceData | null | undefined): RadarTab[] {
  const tabs = data?.radargraph;
  return Array.isArray(tabs) ? tabs.map((tab) => (isRecord(tab) ? (tab as RadarTab) : {})) : [];
}

/** A graph list of a record: its graphs that are records; none when the list is missing or no list. */
export function graphListOf(data: PerformanceData | null | undefined, key: GraphListKey): PerformanceGraph[] {
  const list = data?.[key];
  return Array.isArray(list) ? (list.filter((graph) => isRecord(graph)) as PerformanceGraph[]) : [];
}

/** The 0-based place of the tab a tap on it draws: its `order` minus 1 (undefined when it has no whole order). */
export function tabIndexOf(tab: RadarTab): number | undefined {
  const order = typeof tab.order === 'string' && tab.order.trim() !== '' ? Number(tab.order) : tab.order;
  return typeof order === 'number' && Number.isInteger(order) && order >= 1 ? order - 1 : undefined;
}

/** The periods of the historical page's filter. */
export type Period = 'Daily' | 'Weekly' | 'Monthly';

/** The periods the filter offers: the live lists, or the historical ones. */
export const LIVE_PERIODS: readonly Period[] = ['Daily', 'Weekly', 'Monthly'];
export const HISTORICAL_PERIODS: readonly Period[] = ['Weekly', 'Monthly'];

/** The period shown when the graphs return to the default of the toggle. */
export function defaultPeriodOf(historical: boolean): Period {
  return historical ? 'Weekly' : 'Daily';
}

/** The list drawn for the live/historical toggle and a period (none: the weekly list of the toggle). */
export function graphListKeyOf(historical: boolean, period: Period | undefined): GraphListKey {
  if (historical) {
    return period === 'Monthly' ? 'HistoricalmonthGraph' : 'HistoricalweekGraph';
  }
  return period === 'Daily' ? 'dailygraph' : period === 'Monthly' ? 'monthgraph' : 'linegraph';
}

/** What the filter row of the historical page holds for a role: toggle and select, the select alone, or none. */
export type FilterRow = 'toggleAndSelect' | 'select' | 'none';

const TOGGLE_ROLES = [ROLE.clan, ROLE.teamLeader, ROLE.tribe, ROLE.state];
const SELECT_ROLES = [ROLE.player, ROLE.teamLevel, ROLE.clanLevel, ROLE.stateLevel];

/** A viewed user's page offers the select to the spectator role too. */
export const SPECTATED_SELECT_ROLES = [...SELECT_ROLES, ROLE.spectator];

export function filterRowOf(role: unknown, selectRoles: readonly string[] = SELECT_ROLES): FilterRow {
  return looseIn(role, TOGGLE_ROLES) ? 'toggleAndSelect' : looseIn(role, selectRoles) ? 'select' : 'none';
}
