/*
 * Checks the height bookkeeping with plain numbers and no rendering: the mean standing in for
 * unmeasured rows, the lookups built on it, and the input that must change nothing.
 */
import { RowHeights } from './row-heights';

describe('row heights', () => {
  it('counts rows not measured at the estimate, then at the mean of the measured', () => {
    const rows = new RowHeights(100);
    rows.resize(10);
    expect(rows.total()).toBe(1000);
    rows.set(0, 60);
    rows.set(1, 80);
    // The mean is (60 + 80) / 2 = 70, so the total is 140 + 8 * 70 = 700.
    expect(rows.heightOf(5)).toBe(70);
    expect(rows.total()).toBe(700);
    expect(rows.offsetOf(2)).toBe(140);
    expect(rows.offsetOf(3)).toBe(210);
  });

  it('finds the row at a distance and the rows to draw around a view', () => {
    const rows = new RowHeights(50);
    rows.resize(100);
    expect(rows.indexAt(0)).toBe(0);
    expect(rows.indexAt(49)).toBe(0);
    expect(rows.indexAt(50)).toBe(1);
    expect(rows.indexAt(-20)).toBe(0);
    expect(rows.indexAt(1e9)).toBe(99);
    // With rows of 50, the start is 800 / 50 = 16; the end is exclusive, 1700 / 50 = 34 plus 1.
    expect(rows.range(1000, 500, 200)).toEqual({ start: 16, end: 35 });
    expect(rows.range(0, 500, 200)).toEqual({ start: 0, end: 15 });
    expect(rows.range(4800, 500, 200)).toEqual({ start: 92, end: 100 });
  });

  it('ignores heights of rows out of the list, of hidden rows and unchanged ones; keeps the remaining on a resize', () => {
    const rows = new RowHeights(40);
    rows.resize(3);
    expect(rows.set(5, 10)).toBe(false);
    expect(rows.set(1, 0)).toBe(false);
    expect(rows.set(1, 90)).toBe(true);
    expect(rows.set(1, 90)).toBe(false);
    rows.set(2, 30);
    rows.resize(2);
    expect(rows.heightOf(1)).toBe(90);
    // Dropping the row of 30 leaves 90 as the only measurement, hence the mean.
    expect(rows.heightOf(5)).toBe(90);
    rows.resize(0);
    expect(rows.range(0, 100, 10)).toEqual({ start: 0, end: 0 });
    expect(rows.total()).toBe(0);
  });
});
