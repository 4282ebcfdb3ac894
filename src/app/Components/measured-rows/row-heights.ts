/** Heights of a list's rows: measured ones, and the mean of those for the rest. */
export class RowHeights {
  private heights: (number | undefined)[] = [];
  private measuredSum = 0;
  private measuredCount = 0;
  /** Tops of the rows, and the total height at the end; rebuilt when a height changes. */
  private offsets: number[] | undefined;

  constructor(public estimate: number) {}

  get length(): number {
    return this.heights.length;
  }

  /** Keeps the measured heights of the rows that remain. */
  resize(length: number): void {
    for (const height of this.heights.slice(length)) {
      if (height !== undefined) {
        this.measuredSum -= height;
        this.measuredCount--;
      }
    }
    this.heights.length = length;
    this.offsets = undefined;
  }

  /** Records a row's measured height; true when it changed. */
  set(index: number, height: number): boolean {
    if (index < 0 || index >= this.heights.length || !(height > 0) || this.heights[index] === height) {
      return false;
    }
    const before = this.heights[index];
    this.measuredSum += height - (before ?? 0);
    this.measuredCount += before === undefined ? 1 : 0;
    this.heights[index] = height;
    this.offsets = undefined;
    return true;
  }

  /** The height a row counts at. */
  heightOf(index: number): number {
    return this.heights[index] ?? this.mean();
  }

  offsetOf(index: number): number {
    const offsets = this.tops();
    return offsets[Math.max(0, Math.min(index, offsets.length - 1))];
  }

  total(): number {
    return this.offsetOf(this.heights.length);
  }

  /** The row at a distance from the top (the last row below the end). */
  indexAt(offset: number): number {
    const offsets = this.tops();
    let low = 0;
    let high = this.heights.length - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (offsets[middle] <= offset) {
        low = middle;
      } else {
        high = middle - 1;
      }
    }
    return Math.max(0, low);
  }

  /** The rows to draw for a view at `top` of `size`, with `buffer` more above and below. */
  range(top: number, size: number, buffer: number): { start: number; end: number } {
    if (this.heights.length === 0) {
      return { start: 0, end: 0 };
    }
    return {
      start: this.indexAt(top - buffer),
      end: Math.min(this.heights.length, this.indexAt(top + size + buffer) + 1),
    };
  }

  private mean(): number {
    return this.measuredCount > 0 ? this.measuredSum / this.measuredCount : this.estimate;
  }

  private tops(): number[] {
    if (!this.offsets) {
      const mean = this.mean();
      const offsets = new Array<number>(this.heights.length + 1);
      offsets[0] = 0;
      for (let i = 0; i < this.heights.length; i++) {
        offsets[i + 1] = offsets[i] + (this.heights[i] ?? mean);
      }
      this.offsets = offsets;
    }
    return this.offsets;
  }
}
