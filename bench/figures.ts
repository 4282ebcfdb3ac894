// Figures of the bench: medians and their printed form.

/** The median of the values (the mean of the middle two for an even count). */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const kB = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;
export const MB = (bytes: number): string => `${(bytes / 1_000_000).toFixed(2)} MB`;
export const ms = (value: number): string => `${Math.round(value)} ms`;

/** One line of the table: a measure with its value on the plain link and, where measured, on slow 4G. */
export interface Figure {
  measure: string;
  plain: string;
  slow4g?: string;
}

/** The table in Markdown, as the README shows it. */
export function table(figures: readonly Figure[]): string {
  const rows = [['measure', 'plain', 'slow 4G'], ...figures.map((f) => [f.measure, f.plain, f.slow4g ?? '—'])];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (cells: string[]) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  return [line(rows[0]), line(widths.map((w) => '-'.repeat(w))), ...rows.slice(1).map(line)].join('\n');
}
