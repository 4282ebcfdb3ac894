import { safeCssColor } from './chart-colors';

/** One line of a tooltip: a series' name, its colour and its value at the point shown (null: a gap). */
export interface TooltipLine {
  name: string;
  color: unknown;
  value: number | null;
}

const WHOLE = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A score as tooltips show it: to the nearest whole number, thousands grouped (1234.4 → "1,234"). */
export function tooltipNumber(value: number): string {
  return WHOLE.format(value);
}

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe to place in markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

/**
 * Tooltip markup: the category on top, then a line per series with a value: its name in its colour, a colon and
 * the value in bold. Every text is escaped; a colour is used only when it is CSS colour syntax.
 */
export function tooltipHtml(header: string, lines: readonly TooltipLine[]): string {
  const rows = lines
    .filter((line) => line.value !== null)
    .map((line) => {
      const color = safeCssColor(line.color);
      const style = color ? ` style="color:${color}"` : '';
      return `<span${style}>${escapeHtml(line.name)}</span>: <b>${tooltipNumber(line.value as number)}</b>`;
    });
  return [`<span style="font-size:12px">${escapeHtml(header)}</span>`, ...rows].join('<br/>');
}
