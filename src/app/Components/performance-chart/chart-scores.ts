/** Decimal text as the server writes scores: "12", "-3.5", ".5", "1e3"; no hex, no separators. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * A score as the chart draws it: a finite number, or its decimal text, as that number; anything else
 * (missing, "", "null", other text, true, …) is a gap, never NaN and never 0.
 */
export function chartScore(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && DECIMAL.test(value.trim())) {
    const score = Number(value.trim());
    return Number.isFinite(score) ? score : null;
  }
  return null;
}

/** The scores of one series, one per category: longer lists are cut, shorter ones end in gaps. */
export function chartScores(values: readonly unknown[], count: number): (number | null)[] {
  return Array.from({ length: count }, (_, i) => chartScore(values[i]));
}
