/*
 * Checks the value helpers behind the charts as tables of inputs and expected results, without
 * drawing a chart. Raw scores become numbers or null, colours are accepted or refused, and both
 * meet in the tooltip markup, which drops null values and leaves out refused colours. The helpers
 * are called directly and share no state, so the cases can run in any order.
 */
import { CHART_PALETTE, safeCssColor, seriesColor } from './chart-colors';
import { chartScore, chartScores } from './chart-scores';
import { escapeHtml, tooltipHtml, tooltipNumber } from './chart-tooltip';

describe('chart scores', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' 12.5 ', 12.5],
    ['-3', -3],
    ['.5', 0.5],
    ['1e3', 1000],
    [0, 0],
    ['0', 0],
    [1234.4, 1234.4],
  ] as [unknown, number][])('%j draws as %j', (value, score) => {
    expect(chartScore(value)).toBe(score);
  });

  // Plain Number() would turn several of these into scores: '' and ' ' into 0, '0x10' into 16,
  // true into 1 and [5] into 5. The type checks and the decimal pattern keep them as gaps.
  it.each([undefined, null, '', ' ', 'null', 'abc', '12abc', '0x10', '1,234', NaN, Infinity, true, [5], {}])(
    '%j is a gap',
    (value) => {
      expect(chartScore(value)).toBeNull();
    },
  );

  it('gives one score per category: longer lists are cut, shorter ones end in gaps', () => {
    expect(chartScores(['1', 2, 'x'], 4)).toEqual([1, 2, null, null]);
    expect(chartScores([1, 2, 3], 2)).toEqual([1, 2]);
  });
});

describe('chart colours', () => {
  it.each([
    '#fff',
    '#A1B2C3',
    '#a1b2c3d4',
    'rgb(1, 2, 3)',
    'rgba(1,2,3,0.5)',
    'rgb(10% 20% 30% / 50%)',
    'hsl(120, 50%, 40%)',
    'hsla(120deg, 50%, 40%, .3)',
    'Red',
    'rebeccapurple',
  ])('%j is a CSS colour', (color) => {
    expect(safeCssColor(color)).toBe(color);
  });

  // tooltipHtml writes an accepted colour into a style attribute without escaping it, so text
  // holding a quote or a semicolon has to be refused here. Valid CSS can be refused too, as
  // 'transparent' shows.
  it.each([
    'red;background:url(x)',
    'red" onmouseover="alert(1)',
    'url(x)',
    'expression(alert(1))',
    'var(--x)',
    '#ggg',
    '#12345',
    'rgb(1, 2)',
    'rgb(a, b, c)',
    'hsl(120, 50%, 40%); color: red',
    'notacolour',
    'transparent',
    '',
    null,
    12,
  ])('%j is not', (color) => {
    expect(safeCssColor(color)).toBeUndefined();
  });

  it('trims a colour and replaces a bad one by the palette colour of the series', () => {
    expect(seriesColor(' #e4572e ', 0)).toBe('#e4572e');
    expect(seriesColor('red;x', 1)).toBe(CHART_PALETTE[1]);
    // An index equal to the palette's length wraps round to the first colour.
    expect(seriesColor(undefined, CHART_PALETTE.length)).toBe(CHART_PALETTE[0]);
  });
});

describe('chart tooltip', () => {
  it.each([
    [12.6, '13'],
    [12.4, '12'],
    [1234.4, '1,234'],
    [1234567.5, '1,234,568'],
    [0, '0'],
    [-1500.2, '-1,500'],
  ])('shows %j as %j', (value, text) => {
    expect(tooltipNumber(value)).toBe(text);
  });

  it('shows the category, then each series in its colour with its value in bold', () => {
    expect(
      tooltipHtml('Sales', [
        { name: 'Overall Performance', color: 'rgb(41, 115, 178)', value: 1234.4 },
        { name: 'My Performance', color: '#e4572e', value: 12.6 },
      ]),
    ).toBe(
      '<span style="font-size:12px">Sales</span><br/>' +
        '<span style="color:rgb(41, 115, 178)">Overall Performance</span>: <b>1,234</b><br/>' +
        '<span style="color:#e4572e">My Performance</span>: <b>13</b>',
    );
  });

  it('escapes names and categories, leaves out a colour that is no CSS colour, and skips gaps', () => {
    expect(
      tooltipHtml('<img src=x onerror=alert(1)>', [
        { name: 'Calls <i>&</i> "Visits"', color: 'red" onmouseover="alert(1)', value: 5 },
        { name: 'Gap', color: '#fff', value: null },
      ]),
    ).toBe(
      '<span style="font-size:12px">&lt;img src=x onerror=alert(1)&gt;</span><br/>' +
        '<span>Calls &lt;i&gt;&amp;&lt;/i&gt; &quot;Visits&quot;</span>: <b>5</b>',
    );
  });

  it('escapes every markup character', () => {
    // The ampersands that the entities bring in are not escaped again, because the replacement
    // passes over the text once.
    expect(escapeHtml(`<a href='x'>&"</a>`)).toBe('&lt;a href=&#39;x&#39;&gt;&amp;&quot;&lt;/a&gt;');
  });
});
