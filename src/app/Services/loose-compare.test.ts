/*
 * Pins down the loose comparison helpers, mainly through tables in which a row holds the inputs
 * and the expected result.
 */
import { isEmptyValue, looseEquals, looseIn, looseSame } from './loose-compare';

describe('looseEquals', () => {
  // A number is compared through its String form, so 2.5 matches "2.5", while " 2" and "02" stay
  // different texts. The list [5] fails here although == would turn it into "5".
  const cases: [unknown, string, boolean][] = [
    [2, '2', true],
    ['2', '2', true],
    [5, '5', true],
    [2.5, '2.5', true],
    [' 2', '2', false],
    ['2 ', '2', false],
    ['02', '2', false],
    [true, '1', false],
    [[5], '5', false],
    [null, 'null', false],
    [undefined, '', false],
    [NaN, 'NaN', false],
    ['success', 'success', true],
    ['Success', 'success', false],
  ];
  it.each(cases)('%j against %j gives %s', (value, text, expected) => {
    expect(looseEquals(value, text)).toBe(expected);
  });

  it('looseIn matches any of the texts', () => {
    expect(looseIn(1, ['0', '1'])).toBe(true);
    expect(looseIn('2', ['0', '1'])).toBe(false);
  });
});

describe('isEmptyValue', () => {
  it.each([
    ['', true],
    [null, true],
    [undefined, true],
    ['null', true],
    ['NULL', false],
    [' ', false],
    [0, false],
    ['x', false],
  ] as [unknown, boolean][])('%j is empty: %s', (value, expected) => {
    expect(isEmptyValue(value)).toBe(expected);
  });
});

describe('looseSame', () => {
  // A text on either side hands over to looseEquals, whichever comes first; otherwise both must be
  // the same finite number, so even NaN with NaN fails.
  it.each([
    [4, '4', true],
    ['4', 4, true],
    [4, 4, true],
    ['4', '4', true],
    ['4', ' 4', false],
    [4, '04', false],
    [NaN, NaN, false],
    [null, null, false],
    [undefined, undefined, false],
    [true, true, false],
    [1, true, false],
  ] as [unknown, unknown, boolean][])('%j and %j match: %s', (a, b, expected) => {
    expect(looseSame(a, b)).toBe(expected);
  });
});
