import { displayText } from '../text-cut';

/** The record every answer body is parsed into. */
export interface ServerAnswer<T = unknown> {
  /** 200 (or "200") means success; anything else is a failure. */
  statuscode?: number | string;
  message?: unknown;
  status?: unknown;
  /** The payload on success; "TOKENEXPIRE" or a record with `message` on failure. */
  data?: T | string | FailureData | null;
  [extra: string]: unknown;
}

export interface FailureData {
  message?: unknown;
}

export const TOKEN_EXPIRED = 'TOKENEXPIRE';

/** Parses an answer body; anything but a JSON object counts as no answer. */
export function parseAnswer(body: string | undefined | null): ServerAnswer | undefined {
  if (typeof body !== 'string') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(body);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as ServerAnswer)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The failure message carried in `data.message`, or "" when there is none. */
export function failureMessage(answer: ServerAnswer): string {
  const data = answer.data;
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    return displayText((data as FailureData).message);
  }
  return '';
}

/** The answer's top-level `message` as text ("" when there is none). */
export function topMessage(answer: ServerAnswer): string {
  return displayText(answer.message);
}
