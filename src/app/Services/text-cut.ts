import { isEmptyValue } from './loose-compare';

/** How one place shortens a text for display. Lengths count UTF-16 code units. */
export interface CutRule {
  /** Texts of at most this length are shown whole. */
  limit: number;
  /** A longer text keeps this many leading units… */
  keep: number;
  /** …followed by this marker… */
  marker: string;
  /** …but only when the text is longer than this (the marker's own limit; `limit` when not given). */
  markAbove?: number;
}

/**
 * The text of a value as a page shows it: a text as it is, a number as its decimal text, and "" for
 * anything else (null, a record, a list, a boolean), so no screen ever shows "[object Object]".
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The text of a value shown only when it is not empty: "", null, undefined and "null" give "". */
export function shownText(value: unknown): string {
  return isEmptyValue(value) ? '' : displayText(value);
}

/** Shortens the text of a value by the rule. */
export function cutText(value: unknown, rule: CutRule): string {
  const text = displayText(value);
  if (text.length <= rule.limit) {
    return text;
  }
  return text.slice(0, rule.keep) + (text.length > (rule.markAbove ?? rule.limit) ? rule.marker : '');
}

/** The first units of a text, with nothing appended. */
export function leadingText(value: unknown, length: number): string {
  return displayText(value).slice(0, length);
}
