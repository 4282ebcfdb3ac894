/*
 * Checks the options `buildChartOption` makes for the radar and for graphs as plain data, without
 * starting a chart. The sample inputs mix numbers, numeric text and unusable scores to show which
 * become values and which become gaps. Small helpers reach into an option: `seriesOf`, `legendOf`
 * and `formatterOf` pick out one part, while `wideOf` and `narrowOf` return its two media layouts.
 * Tooltips are tested by calling the formatter with hand-made parameters and comparing the HTML it
 * returns.
 */
import type { LineSeriesOption } from 'echarts/charts';
import type { LegendComponentOption, PolarComponentOption, TooltipComponentOption } from 'echarts/components';

import { CHART_PALETTE } from './chart-colors';
import { ChartOption, buildChartOption, radarScale, wrapWords } from './chart-option';
import { ChartInput, GraphChart, RadarChart } from './chart-input';

type Formatter = (params: unknown) => string;
/**
 * Lets a test read option keys by name without first narrowing the chart library's union types.
 */
type Loose = Record<string, unknown>;

/**
 * Both series end in a gap, once as the text "null" and once as undefined. The second colour is
 * not CSS colour syntax as a whole, so the palette entry at index 1 replaces it.
 */
const radar: RadarChart = {
  type: 'radar',
  categories: ['Sales', 'Calls', 'Quality'],
  series: [
    { name: 'Overall Performance', scores: [1234.4, '800', 'null'], color: 'rgb(41, 115, 178)' },
    { name: 'My Performance', scores: ['12.6', '12', undefined], color: 'red;background:url(x)' },
  ],
};

/**
 * The default scores give one value per category with a gap at W3; the markup in the series name
 * lets the tooltip tests check escaping.
 */
const graph = (kind: unknown, scores: unknown[] = [1, '2', 'null', 4]): GraphChart => ({
  type: 'graph',
  kind,
  categories: ['W1', 'W2', 'W3', 'W4'],
  series: [{ name: 'Calls <i>&</i>', scores, color: '#2a9d8f' }],
});

const seriesOf = (option: ChartOption) => option.series as Loose[];
/**
 * ECharts accepts a component as one object or as an array of them; this takes the first in either
 * case.
 */
const one = <T>(value: T | T[] | undefined): T => (Array.isArray(value) ? value[0] : value) as T;
const legendOf = (option: ChartOption | undefined) => one<LegendComponentOption>(option?.legend);
/**
 * The 500 asserted here is `NARROW_CHART_WIDTH`, so each test that reads the narrow layout also
 * checks its threshold.
 */
const narrowOf = (option: ChartOption) => {
  expect(option.media).toHaveLength(2);
  expect(option.media[1].query).toEqual({ maxWidth: 500 });
  return option.media[1].option as ChartOption;
};
/** The layout the chart goes back to when it is wider than 500 px again. */
const wideOf = (option: ChartOption) => {
  // ECharts applies a media entry without a `query` when no other entry matches, which is what
  // brings the wide layout back.
  expect(option.media[0].query).toBeUndefined();
  return option.media[0].option as ChartOption;
};
const formatterOf = (option: ChartOption) => one<TooltipComponentOption>(option.tooltip).formatter as Formatter;

describe('radar option', () => {
  const option = buildChartOption(radar);
  // The value grid is drawn with series too, whose ids start with "ring-"; leaving them out keeps
  // the score series.
  const lines = seriesOf(option).filter((s) => !String(s['id'] ?? '').startsWith('ring-')) as LineSeriesOption[];

  it('draws "Overall Performance" first and "My Performance" second, on the polar pane', () => {
    expect(lines.map((s) => [s.name, s.type, s.coordinateSystem])).toEqual([
      ['Overall Performance', 'line', 'polar'],
      ['My Performance', 'line', 'polar'],
    ]);
    expect(lines.map((s) => s.color)).toEqual(['rgb(41, 115, 178)', CHART_PALETTE[1]]);
  });

  it('places the scores on the categories and closes each polygon; text scores are numbers, bad ones gaps', () => {
    // A point is [score, category index]. The fourth point repeats the first score at index 3,
    // which lies at the same angle as 0, so the outline closes.
    expect(lines[0].data).toEqual([
      [1234.4, 0],
      [800, 1],
      [null, 2],
      [1234.4, 3],
    ]);
    expect(lines[1].data).toEqual([
      [12.6, 0],
      [12, 1],
      [null, 2],
      [12.6, 3],
    ]);
    // With `connectNulls` false the line breaks at the gap at index 2 instead of running straight
    // from 1 to 3.
    expect(lines.every((s) => s.connectNulls === false)).toBe(true);
  });

  it('has the categories around the circle with ticks and grey grid lines, and no axis lines', () => {
    const angle = option.angleAxis as Loose;
    // Three categories need a maximum of 3, not 2: each then takes a third of the circle, and 3
    // falls on the same spot as 0.
    expect(angle).toMatchObject({
      type: 'value',
      min: 0,
      max: 3,
      interval: 1,
      axisLine: { show: false },
      axisTick: { show: true },
      splitLine: { show: true, lineStyle: { color: '#bbbbbb' } },
    });
    const label = (angle['axisLabel'] as { formatter: (v: number) => string }).formatter;
    // The label at 3 is empty because it would be printed over "Sales" at 0.
    expect([0, 1, 2, 3].map(label)).toEqual(['Sales', 'Calls', 'Quality', '']);
    // The highest score, 1234.4, is rounded up to 1250, five steps of 250.
    expect(option.radiusAxis).toMatchObject({ min: 0, max: 1250, interval: 250, axisLine: { show: false } });
  });

  it('draws the value grid as grey polygons, one per ring up to the top', () => {
    const rings = seriesOf(option).filter((s) => String(s['id'] ?? '').startsWith('ring-'));
    // Each ring has the same radius at the three categories and at the closing point, hence four
    // equal values.
    expect(rings.map((ring) => (ring['data'] as number[][]).map(([r]) => r))).toEqual(
      [250, 500, 750, 1000, 1250].map((r) => [r, r, r, r]),
    );
    expect(rings.every((ring) => (ring['lineStyle'] as Loose)['color'] === '#bbbbbb')).toBe(true);
    // `silent` keeps a ring from reacting to the pointer, and its switched-off tooltip keeps it
    // out of the shared one.
    expect(rings.every((ring) => (ring['tooltip'] as Loose)['show'] === false && ring['silent'] === true)).toBe(true);
  });

  it('has a transparent area, no title, the pane at 90 % and the legend right, centred, one under the other', () => {
    expect(option.backgroundColor).toBe('transparent');
    expect(option.title).toBeUndefined();
    expect(one<PolarComponentOption>(option.polar).radius).toBe('90%');
    expect(legendOf(option)).toMatchObject({ orient: 'vertical', right: 10, top: 'middle' });
    // The legend names its entries explicitly, so the ring series do not appear in it.
    expect(legendOf(option).data).toEqual([
      { name: 'Overall Performance', itemStyle: { color: 'rgb(41, 115, 178)' } },
      { name: 'My Performance', itemStyle: { color: CHART_PALETTE[1] } },
    ]);
  });

  it('at most 500 px wide, puts the legend top left with the entries side by side and the pane at 70 %', () => {
    const narrow = narrowOf(option);
    // Media options are merged over the current ones, so without `right: 'auto'` the wide layout's
    // `right: 10` would still apply beside `left: 8`.
    expect(legendOf(narrow)).toMatchObject({ orient: 'horizontal', left: 8, right: 'auto', top: 4 });
    expect(one<PolarComponentOption>(narrow.polar).radius).toBe('70%');
  });

  it('goes back to the wide layout when the chart widens again', () => {
    const wide = wideOf(option);
    // The same holds the other way: `left: 'auto'` clears the 8 that the narrow layout set.
    expect(legendOf(wide)).toMatchObject({ orient: 'vertical', left: 'auto', right: 10, top: 'middle' });
    expect(wide.polar).toEqual(option.polar);
  });

  it('shares its tooltip between the series at the category pointed at', () => {
    expect(one<TooltipComponentOption>(option.tooltip).trigger).toBe('axis');
    // Index 3 is the closing point, which must be titled with the first category, "Sales". Values
    // are shown as whole numbers with a thousands separator: 1234.4 as 1,234 and 12.6 as 13.
    const params = [
      { dataIndex: 3, seriesName: 'Overall Performance', color: 'rgb(41, 115, 178)', value: [1234.4, 3] },
      { dataIndex: 3, seriesName: 'My Performance', color: CHART_PALETTE[1], value: [12.6, 3] },
    ];
    expect(formatterOf(option)(params)).toBe(
      '<span style="font-size:12px">Sales</span><br/>' +
        '<span style="color:rgb(41, 115, 178)">Overall Performance</span>: <b>1,234</b><br/>' +
        `<span style="color:${CHART_PALETTE[1]}">My Performance</span>: <b>13</b>`,
    );
    // A series with a null value gets no row, so only the category heading remains.
    const gap = [{ dataIndex: 2, seriesName: 'My Performance', color: '#fff', value: [null, 2] }];
    expect(formatterOf(option)(gap)).toBe('<span style="font-size:12px">Quality</span>');
  });

  it('without any score, still draws an empty grid', () => {
    const empty = buildChartOption({ ...radar, series: [{ name: 'My Performance', scores: [] }] });
    // With no score to measure, the scale falls back to 0 to 5 in steps of 1.
    expect(empty.radiusAxis).toMatchObject({ min: 0, max: 5, interval: 1 });
  });
});

describe('radar scale', () => {
  // The top is a multiple of the step at or above the highest score: 45 gives 50 by 10 and 13
  // gives 15 by 5, while 100 stays 100. The 0.3 row also demands exact decimals, since 3 * 0.1 in
  // floating point is 0.30000000000000004.
  it.each([
    [[12.6, 1234.4], { max: 1250, step: 250 }],
    [[1500, 900], { max: 1500, step: 500 }],
    [[100], { max: 100, step: 20 }],
    [[7], { max: 8, step: 2 }],
    [[0.3, null], { max: 0.3, step: 0.1 }],
    [[45], { max: 50, step: 10 }],
    [[12.5], { max: 12.5, step: 2.5 }],
    [[13], { max: 15, step: 5 }],
    [[null, 0], { max: 5, step: 1 }],
  ] as [(number | null)[], { max: number; step: number }][])('%j gives %j', (scores, scale) => {
    expect(radarScale(scores)).toEqual(scale);
  });
});

describe('category names around the radar', () => {
  it('break between words into lines of about twelve characters', () => {
    // Tags are plain text here and their characters count: "Calls" and the next word would make 14
    // with the space, so they are split.
    expect(wrapWords('Calls <b>&</b> "Visits"')).toBe('Calls\n<b>&</b>\n"Visits"');
    expect(wrapWords('Customer satisfaction score')).toBe('Customer\nsatisfaction\nscore');
    expect(wrapWords('Sales')).toBe('Sales');
  });
});

describe('graph option', () => {
  // The last three rows, an unknown name, an empty one and none, expect the same plain line as
  // "line".
  it.each([
    ['line', { type: 'line', smooth: false }],
    ['spline', { type: 'line', smooth: true }],
    ['area', { type: 'line', smooth: false, areaStyle: {} }],
    ['areaspline', { type: 'line', smooth: true, areaStyle: {} }],
    ['column', { type: 'bar' }],
    ['bar', { type: 'bar' }],
    ['scatter', { type: 'scatter' }],
    ['gauge', { type: 'line', smooth: false }],
    ['', { type: 'line', smooth: false }],
    [undefined, { type: 'line', smooth: false }],
  ] as [unknown, Loose][])('"%s" draws one %j series of the scores, gaps as gaps', (kind, series) => {
    const option = buildChartOption(graph(kind));
    expect(seriesOf(option)).toHaveLength(1);
    expect(seriesOf(option)[0]).toMatchObject({ ...series, name: 'Calls <i>&</i>', color: '#2a9d8f' });
    expect(seriesOf(option)[0]['data']).toEqual([1, 2, null, 4]);
    // `toMatchObject` ignores keys that the expectation lacks, so it would miss a filled area
    // under a plain line; this comparison demands undefined there.
    if (series['type'] === 'line') {
      expect(seriesOf(option)[0]['areaStyle']).toEqual(series['areaStyle']);
    }
  });

  it('lays "column" bars upright and "bar" bars across, the categories down the side in their order', () => {
    const column = buildChartOption(graph('column'));
    expect(column.xAxis).toMatchObject({ type: 'category', data: ['W1', 'W2', 'W3', 'W4'] });
    expect(column.yAxis).toMatchObject({ type: 'value' });
    const bar = buildChartOption(graph('bar'));
    expect(bar.xAxis).toMatchObject({ type: 'value' });
    // ECharts starts a vertical category axis at the bottom, so `inverse` is needed to have W1 on
    // top.
    expect(bar.yAxis).toMatchObject({ type: 'category', data: ['W1', 'W2', 'W3', 'W4'], inverse: true });
  });

  it('has grey grid lines, no axis titles, a transparent area and no title', () => {
    const option = buildChartOption(graph('line'));
    for (const axis of [option.xAxis, option.yAxis] as Loose[]) {
      expect(axis['splitLine']).toEqual({ lineStyle: { color: '#bbbbbb' } });
      expect(axis['name']).toBeUndefined();
    }
    expect(option.backgroundColor).toBe('transparent');
    expect(option.title).toBeUndefined();
  });

  it.each(['line', 'bar', 'pie', 'funnel', 'treemap'])(
    '"%s": legend right and centred; at most 500 px wide, top left with the entries side by side',
    (kind) => {
      const option = buildChartOption(graph(kind));
      expect(legendOf(option)).toMatchObject({ orient: 'vertical', right: 10, top: 'middle' });
      expect(legendOf(option).data).toEqual([{ name: 'Calls <i>&</i>', itemStyle: { color: '#2a9d8f' } }]);
      expect(legendOf(narrowOf(option))).toMatchObject({ orient: 'horizontal', left: 8, top: 4 });
      expect(legendOf(wideOf(option))).toMatchObject({ orient: 'vertical', left: 'auto', right: 10, top: 'middle' });
    },
  );

  it.each(['radar', 'line', 'bar', 'pie', 'funnel', 'treemap'])(
    '"%s": every setting the narrow rule changes is set back by the wide layout',
    (kind) => {
      const option = buildChartOption(kind === 'radar' ? radar : graph(kind));
      // Collects the path of every leaf setting, such as ".grid.right". Arrays of objects are
      // walked by index, other arrays count as one leaf, and an empty array or object adds no
      // path.
      const keysOf = (value: unknown, path = ''): string[] =>
        typeof value === 'object' && value !== null && !Array.isArray(value)
          ? Object.entries(value).flatMap(([key, item]) => keysOf(item, `${path}.${key}`))
          : Array.isArray(value) && value.every((item) => typeof item === 'object')
            ? value.flatMap((item, i) => keysOf(item, `${path}[${i}]`))
            : [path];
      const wide = keysOf(wideOf(option));
      // A merged setting stays until something overwrites it, so a path found only in the narrow
      // layout would remain after the chart widens. The filter lists such paths.
      expect(keysOf(narrowOf(option)).filter((key) => !wide.includes(key))).toEqual([]);
    },
  );

  it('keeps the plot clear of the wide legend and gives it the width when narrow', () => {
    const option = buildChartOption(graph('line'));
    // The legend stands at the right when wide, so the plot stops 170 px short of that edge.
    // Narrow, the legend is on top: the right margin shrinks to 16 and the top one grows from 24
    // to 44.
    expect(option.grid).toMatchObject({ right: 170, top: 24 });
    expect(narrowOf(option).grid).toEqual({ right: 16, top: 44 });
    expect(wideOf(option).grid).toEqual({ right: 170, top: 24 });
  });

  it('shares its tooltip on the axis: the category, then the series with its value', () => {
    const option = buildChartOption(graph('column'));
    expect(one<TooltipComponentOption>(option.tooltip).trigger).toBe('axis');
    // `value` is the bare score here, unlike the radar's [score, index] pairs. The formatter
    // returns HTML, so markup in the series name has to come out as entities.
    const params = [{ dataIndex: 1, seriesName: 'Calls <i>&</i>', color: '#2a9d8f', value: 2 }];
    expect(formatterOf(option)(params)).toBe(
      '<span style="font-size:12px">W2</span><br/>' +
        '<span style="color:#2a9d8f">Calls &lt;i&gt;&amp;&lt;/i&gt;</span>: <b>2</b>',
    );
  });

  it.each(['pie', 'funnel', 'treemap'])(
    '"%s" sizes one named piece per category by its score; gaps draw none',
    (kind) => {
      // The text "12" becomes a number and 0 keeps its piece, but the empty text is a gap, so W3
      // is left out.
      const option = buildChartOption(graph(kind, ['12', 0, '', 3.5]));
      expect(seriesOf(option)[0]).toMatchObject({ type: kind, name: 'Calls <i>&</i>' });
      expect(seriesOf(option)[0]['data']).toEqual([
        { name: 'W1', value: 12 },
        { name: 'W2', value: 0 },
        { name: 'W4', value: 3.5 },
      ]);
      expect(one<TooltipComponentOption>(option.tooltip).trigger).toBe('item');
      // With W3 gone, W4 is the third piece, at index 2, where the categories hold W3. The title
      // must therefore come from the piece's `name`, not from its index.
      const piece = { dataIndex: 2, name: 'W4', seriesName: 'Calls <i>&</i>', color: '#5070dd', value: 3.5 };
      expect(formatterOf(option)(piece)).toBe(
        '<span style="font-size:12px">W4</span><br/>' +
          '<span style="color:#5070dd">Calls &lt;i&gt;&amp;&lt;/i&gt;</span>: <b>4</b>',
      );
    },
  );

  it('builds nothing that is NaN, and cuts or pads the scores to the categories', () => {
    const inputs: ChartInput[] = [graph('line', ['x', NaN, Infinity]), graph('pie', [NaN]), radar];
    for (const input of inputs) {
      expect(JSON.stringify(buildChartOption(input))).not.toMatch(/NaN|Infinity/);
    }
    // Six scores meet four categories, so 5 and 6 are cut off.
    expect(seriesOf(buildChartOption(graph('line', [1, 2, 3, 4, 5, 6])))[0]['data']).toEqual([1, 2, 3, 4]);
  });
});
