import type { PerformanceGraph } from '../../Services/shell/performance-data';
import { displayText } from '../../Services/text-cut';
import { GraphChart } from '../performance-chart/chart-input';
import { GraphLabelKey, graphChartOf } from '../performance-chart/performance-chart-inputs';

/** One graph's place on a performance page: its caption, its chart's box id, and what the chart draws. */
export interface GraphCard {
  /** The graph record; a list of other records is another list, whose cards (and charts) are new. */
  readonly graph: PerformanceGraph;
  /** The text of `order`, the id of the chart's box. */
  readonly order: string;
  readonly label: string;
  /** Null until the graph is drawn: the card stands empty. */
  readonly chart: GraphChart | null;
}

/** The cards of a graph list, in list order, not drawn yet. */
export function graphCardsOf(list: readonly PerformanceGraph[]): GraphCard[] {
  return list.map((graph) => ({
    graph,
    order: displayText(graph.order),
    label: displayText(graph.graph_label),
    chart: null,
  }));
}

/**
 * The same cards, each drawn: its points labelled by `labelKey`, in the kind `kindOf` names for it (a
 * `graph_type` name; an unknown one draws a line).
 */
export function drawnCards(
  cards: readonly GraphCard[],
  labelKey: GraphLabelKey,
  kindOf: (graph: PerformanceGraph) => unknown,
): GraphCard[] {
  return cards.map((card) => ({ ...card, chart: graphChartOf(card.graph, labelKey, kindOf(card.graph)) }));
}
