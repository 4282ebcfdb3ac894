/** Checks on addresses that come from the server before the app uses them. */

function parseAbsolute(value: unknown): URL | undefined {
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  try {
    return new URL(value.trim());
  } catch {
    return undefined;
  }
}

/** Checked addresses: long lists (ranking rows) repeat a few pictures thousands of times. */
const checked = new Map<string, string | undefined>();
const CHECKED_MAX = 1000;
const CHECKED_LENGTH_MAX = 2048;

/** The address when it is an absolute http: or https: URL, else undefined. */
export function safeWebUrl(value: unknown): string | undefined {
  const known = typeof value === 'string' && value.length <= CHECKED_LENGTH_MAX;
  if (known && checked.has(value)) {
    return checked.get(value);
  }
  const url = parseAbsolute(value);
  const safe = url && (url.protocol === 'http:' || url.protocol === 'https:') ? url.href : undefined;
  if (known) {
    if (checked.size >= CHECKED_MAX) checked.clear();
    checked.set(value, safe);
  }
  return safe;
}

/** The address when it is an http(s) URL or a data:image/ URL (for images and videos), else undefined. */
export function safeMediaUrl(value: unknown): string | undefined {
  if (typeof value === 'string' && /^data:image\//i.test(value.trim())) {
    return value.trim();
  }
  return safeWebUrl(value);
}

/** A CSS `url("…")` for a safe image address, with CSS string escaping; undefined for anything else. */
export function cssImageUrl(value: unknown): string | undefined {
  const url = safeMediaUrl(value);
  if (!url) {
    return undefined;
  }
  const escaped = url
    .replace(/[\\"]/g, (c) => `\\${c}`)
    .replace(/[\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}
