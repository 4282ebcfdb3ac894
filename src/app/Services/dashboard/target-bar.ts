import { displayText } from '../text-cut';

/** The target and revenue bars: how wide a bar is drawn for a `primary_target`. */

/** The width of a target of 10 or less, in percent. */
export const SMALL_TARGET_WIDTH = 10;

/** How a page reads a target that is empty. */
export interface TargetWidthRule {
  /** Empty values that read as 0 and so give the small width; any other value that is no number leaves the bar empty. */
  zeroValues: readonly (null | '' | 'null')[];
}

/** The own dashboards' rule: null reads as 0 (10 %); a missing target, "null" or text that is no number: empty. */
export const OWN_TARGET_RULE: TargetWidthRule = { zeroValues: [null] };

/** The spectated level dashboard: only a number gives a bar; missing, empty, "null" or other text leave it empty. */
export const LEVEL_TARGET_RULE: TargetWidthRule = { zeroValues: [] };

const DECIMAL = /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A number sent as a JSON number or as its decimal text; undefined for anything else. */
export function targetNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  return typeof value === 'string' && DECIMAL.test(value) ? Number(value) : undefined;
}

/**
 * The bar's width in percent: 10 for a target of 10 or less, else the target itself with no upper bound;
 * 0 (an empty bar) for a target the rule leaves undefined, never the width of an earlier answer.
 */
export function targetBarWidth(target: unknown, rule: TargetWidthRule = OWN_TARGET_RULE): number {
  if ((rule.zeroValues as readonly unknown[]).includes(target)) {
    return SMALL_TARGET_WIDTH;
  }
  const value = targetNumber(target);
  if (value === undefined) {
    return 0;
  }
  return value <= SMALL_TARGET_WIDTH ? SMALL_TARGET_WIDTH : value;
}

/** The text beside a bar: the target as sent, followed by " %". */
export function targetText(target: unknown): string {
  return `${displayText(target)} %`;
}
