import type { BarSeriesOption, FunnelSeriesOption, LineSeriesOption, PieSeriesOption } from 'echarts/charts';
import type { ScatterSeriesOption, TreemapSeriesOption } from 'echarts/charts';
import type { GridComponentOption, LegendComponentOption, PolarComponentOption } from 'echarts/components';
import type { TooltipComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';

import { GRID_COLOR, seriesColor } from './chart-colors';
import { AxisKind, NamedValueKind, graphKindOf, isNamedValueKind } from './chart-kinds';
import { chartScore, chartScores } from './chart-scores';
import { ChartInput, GraphChart, NARROW_CHART_WIDTH, RadarChart } from './chart-input';
import { TooltipLine, tooltipHtml, tooltipNumber } from './chart-tooltip';

type SeriesOption =
  LineSeriesOption | BarSeriesOption | ScatterSeriesOption | PieSeriesOption | FunnelSeriesOption | TreemapSeriesOption;

/** One layer of options (the base or the narrow rule's changes). */
export type ChartUnitOption = ComposeOption<
  SeriesOption | GridComponentOption | LegendComponentOption | PolarComponentOption | TooltipComponentOption
>;

/** One media unit: without a query it is the layout used whenever the query of the other does not hold. */
export interface ChartMedia {
  query?: { maxWidth: number };
  option: ChartUnitOption;
}

/** The whole option: the wide layout, and the narrow rule as media queries. */
export type ChartOption = ChartUnitOption & { media: ChartMedia[] };

/** What a tooltip formatter is handed of each series at the point shown. */
interface TooltipParam {
  dataIndex: number;
  seriesName?: string;
  name?: string;
  color?: unknown;
  value?: unknown;
}

interface DrawnSeries {
  name: string;
  color: string;
  scores: (number | null)[];
}

/** Room kept at the right of the plot for the wide layout's legend; its texts are cut to fit. */
const LEGEND_ROOM = 170;
const LEGEND_TEXT_WIDTH = 130;

const WIDE_LEGEND: LegendComponentOption = {
  orient: 'vertical',
  left: 'auto',
  right: 10,
  top: 'middle',
  textStyle: { width: LEGEND_TEXT_WIDTH, overflow: 'truncate' },
};
const NARROW_LEGEND: LegendComponentOption = { orient: 'horizontal', left: 8, right: 'auto', top: 4 };
const WIDE_POLAR: PolarComponentOption = { radius: '90%', center: ['44%', '50%'] };
const NARROW_POLAR: PolarComponentOption = { radius: '70%', center: ['50%', '55%'] };
const WIDE_GRID: GridComponentOption = { right: LEGEND_ROOM, top: 24 };
const NARROW_GRID: GridComponentOption = { right: 16, top: 44 };

/** The option for an input, built once per input; the chart applies the narrow rule itself as its width changes. */
export function buildChartOption(input: ChartInput): ChartOption {
  return input.type === 'radar' ? radarOption(input) : graphOption(input);
}

function drawnSeries(input: ChartInput): DrawnSeries[] {
  return input.series.map((series, i) => ({
    name: texts([series.name])[0],
    color: seriesColor(series.color, i),
    scores: chartScores(series.scores, input.categories.length),
  }));
}

function legendOf(series: DrawnSeries[]): LegendComponentOption {
  return { ...WIDE_LEGEND, data: series.map((s) => ({ name: s.name, itemStyle: { color: s.color } })) };
}

/**
 * The narrow rule: the narrow layout while the chart is at most 500 px wide, the wide one otherwise (the chart
 * goes back to it when it widens again).
 */
function narrowRule(wide: ChartUnitOption, narrow: ChartUnitOption): ChartMedia[] {
  return [{ option: wide }, { query: { maxWidth: NARROW_CHART_WIDTH }, option: narrow }];
}

function lineOf(param: TooltipParam): TooltipLine {
  const value = Array.isArray(param.value) ? param.value[0] : param.value;
  return { name: String(param.seriesName ?? ''), color: param.color, value: chartScore(value) };
}

/**
 * The tooltip: on the axis (shared by every series at the category pointed at) or on one item; `header` names
 * the category shown from the first series' point.
 */
function tooltipOf(trigger: 'axis' | 'item', header: (first: TooltipParam) => string): TooltipComponentOption {
  return {
    trigger,
    confine: true,
    className: 'chart-tooltip',
    formatter: (params: TooltipParam | TooltipParam[]) => {
      const shown = Array.isArray(params) ? params : [params];
      return shown.length > 0 ? tooltipHtml(header(shown[0]), shown.map(lineOf)) : '';
    },
  };
}

function texts(values: readonly unknown[]): string[] {
  return values.map((value) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''));
}

/** A nice top and step for the radar's rings: five or fewer steps of 1, 2, 2.5 or 5 times a power of ten. */
export function radarScale(scores: readonly (number | null)[]): { max: number; step: number } {
  const top = Math.max(0, ...scores.filter((score): score is number => score !== null));
  if (top === 0) {
    return { max: 5, step: 1 };
  }
  const raw = top / 5;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = ([1, 2, 2.5, 5, 10].find((nice) => raw <= nice * power + 1e-9 * power) ?? 10) * power;
  return { max: round(Math.ceil(top / step - 1e-9) * step), step: round(step) };
}

function round(value: number): number {
  return Number(value.toPrecision(12));
}

/** Breaks a category name into lines of about a dozen characters, so names around the radar stay inside it. */
export function wrapWords(text: string, width = 12): string {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + 1 + word.length <= width) {
      lines[last] += ` ${word}`;
    } else {
      lines.push(word);
    }
  }
  return lines.join('\n');
}

/**
 * The radar as a polar chart: the categories on an angle axis of positions 0..n (position n is position 0
 * again, which closes every polygon), the rings drawn as grey polygons, and a tooltip shared by the series
 * at the category nearest the pointer.
 */
function radarOption(input: RadarChart): ChartOption {
  const categories = texts(input.categories);
  const count = Math.max(categories.length, 1);
  const series = drawnSeries(input);
  const { max, step } = radarScale(series.flatMap((s) => s.scores));
  const around = (radius: (i: number) => number | null) =>
    Array.from({ length: count + 1 }, (_, i) => [radius(i % count), i]);
  const rings: LineSeriesOption[] = Array.from({ length: Math.round(max / step) }, (_, k) => ({
    type: 'line',
    id: `ring-${k + 1}`,
    coordinateSystem: 'polar',
    data: around(() => round((k + 1) * step)),
    symbol: 'none',
    silent: true,
    animation: false,
    legendHoverLink: false,
    tooltip: { show: false },
    emphasis: { disabled: true },
    lineStyle: { color: GRID_COLOR, width: 1 },
    z: 1,
  }));
  const lines: LineSeriesOption[] = series.map((s) => ({
    type: 'line',
    coordinateSystem: 'polar',
    name: s.name,
    color: s.color,
    data: around((i) => s.scores[i]),
    connectNulls: false,
    // Points on the outer ring are drawn whole.
    clip: false,
    z: 3,
  }));
  return {
    backgroundColor: 'transparent',
    legend: legendOf(series),
    tooltip: {
      ...tooltipOf('axis', (first) => categories[first.dataIndex % count] ?? ''),
      axisPointer: { type: 'line', snap: true },
    },
    polar: WIDE_POLAR,
    angleAxis: {
      type: 'value',
      min: 0,
      max: count,
      interval: 1,
      startAngle: 90,
      clockwise: true,
      axisLine: { show: false },
      axisTick: { show: true },
      splitLine: { show: true, lineStyle: { color: GRID_COLOR } },
      axisLabel: {
        formatter: (value: number) => (value < count ? wrapWords(categories[value] ?? '') : ''),
        lineHeight: 15,
        margin: 4,
      },
    },
    radiusAxis: {
      type: 'value',
      min: 0,
      max,
      interval: step,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
      // The top label would sit on the first category's name, the bottom one on the centre.
      axisLabel: { formatter: (value: number) => (value === 0 || value === max ? '' : tooltipNumber(value)) },
    },
    series: [...rings, ...lines],
    media: narrowRule({ legend: WIDE_LEGEND, polar: WIDE_POLAR }, { legend: NARROW_LEGEND, polar: NARROW_POLAR }),
  };
}

function graphOption(input: GraphChart): ChartOption {
  const kind = graphKindOf(input.kind);
  return isNamedValueKind(kind) ? namedValueOption(kind, input) : axisOption(kind, input);
}

/** Line, bar, column and scatter graphs: categories on one axis, scores on the other. */
function axisOption(kind: AxisKind, input: GraphChart) {
  const categories = texts(input.categories);
  const series = drawnSeries(input);
  const categoryAxis = {
    type: 'category' as const,
    data: categories,
    splitLine: { lineStyle: { color: GRID_COLOR } },
  };
  const valueAxis = { type: 'value' as const, splitLine: { lineStyle: { color: GRID_COLOR } } };
  const horizontal = kind.series === 'bar' && kind.horizontal;
  const option: ChartOption = {
    backgroundColor: 'transparent',
    legend: legendOf(series),
    tooltip: tooltipOf('axis', (first) => categories[first.dataIndex] ?? ''),
    // The grid's box holds the axis labels too.
    grid: { ...WIDE_GRID, left: 8, bottom: 8, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    xAxis: horizontal ? valueAxis : categoryAxis,
    yAxis: horizontal ? { ...categoryAxis, inverse: true } : valueAxis,
    series: series.map((s) => axisSeries(kind, s)),
    media: narrowRule({ legend: WIDE_LEGEND, grid: WIDE_GRID }, { legend: NARROW_LEGEND, grid: NARROW_GRID }),
  };
  return option;
}

function axisSeries(kind: AxisKind, s: DrawnSeries) {
  const common = { name: s.name, color: s.color, data: s.scores };
  switch (kind.series) {
    case 'line':
      return {
        ...common,
        type: 'line',
        smooth: kind.smooth,
        connectNulls: false,
        ...(kind.filled ? { areaStyle: {} } : {}),
      } satisfies LineSeriesOption;
    case 'bar':
      return { ...common, type: 'bar' } satisfies BarSeriesOption;
    case 'scatter':
      return { ...common, type: 'scatter' } satisfies ScatterSeriesOption;
  }
}

/** Pie, funnel and tree map: each category a named piece sized by its score; a gap draws no piece. */
function namedValueOption(kind: NamedValueKind, input: GraphChart): ChartOption {
  const categories = texts(input.categories);
  const series = drawnSeries(input);
  const pieces = (s: DrawnSeries) =>
    categories
      .map((name, i) => ({ name, value: s.scores[i] }))
      .filter((piece): piece is { name: string; value: number } => piece.value !== null);
  return {
    backgroundColor: 'transparent',
    legend: legendOf(series),
    tooltip: tooltipOf('item', (piece) => String(piece.name ?? '')),
    series: series.map((s) => namedValueSeries(kind, s, pieces(s))),
    media: narrowRule(
      { legend: WIDE_LEGEND, series: series.map(() => placeOf(kind, 'wide')) },
      { legend: NARROW_LEGEND, series: series.map(() => placeOf(kind, 'narrow')) },
    ),
  };
}

type Layout = 'wide' | 'narrow';

// Where the piece charts sit beside the wide legend, or below the narrow one; funnel names stand at its right.
const PIE_PLACES: Record<Layout, PieSeriesOption> = {
  wide: { center: ['40%', '50%'] },
  narrow: { center: ['50%', '55%'] },
};
const FUNNEL_PLACES: Record<Layout, FunnelSeriesOption> = {
  wide: { left: 24, right: LEGEND_ROOM + 40, top: 24, bottom: 24 },
  narrow: { left: 16, right: 56, top: 48, bottom: 16 },
};
const TREEMAP_PLACES: Record<Layout, TreemapSeriesOption> = {
  wide: { left: 8, right: LEGEND_ROOM, top: 16, bottom: 8 },
  narrow: { left: 8, right: 8, top: 40, bottom: 8 },
};

/** A piece chart of named values. */
function namedValueSeries(kind: NamedValueKind, s: DrawnSeries, data: { name: string; value: number }[]): SeriesOption {
  switch (kind.series) {
    case 'pie':
      return { type: 'pie', name: s.name, data, radius: '65%', ...PIE_PLACES.wide };
    case 'funnel':
      return { type: 'funnel', name: s.name, data, ...FUNNEL_PLACES.wide };
    case 'treemap':
      return {
        type: 'treemap',
        name: s.name,
        data,
        roam: false,
        nodeClick: false,
        breadcrumb: { show: false },
        width: 'auto',
        height: 'auto',
        ...TREEMAP_PLACES.wide,
      };
  }
}

/** The place of a piece chart in one layout, for the narrow rule. */
function placeOf(kind: NamedValueKind, layout: Layout): SeriesOption {
  switch (kind.series) {
    case 'pie':
      return { type: 'pie', ...PIE_PLACES[layout] };
    case 'funnel':
      return { type: 'funnel', ...FUNNEL_PLACES[layout] };
    case 'treemap':
      return { type: 'treemap', ...TREEMAP_PLACES[layout] };
  }
}
