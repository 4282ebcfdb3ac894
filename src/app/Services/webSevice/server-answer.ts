import { isRecord } from '../decode';
import { displayText } from '../text-cut';

/** The record every answer body is parsed into. */
export interface ServerAnswer {
  /** 200 (or "200") means success; anything else is a failure. */
  statuscode?: unknown;
  message?: unknown;
  status?: unknown;
  /** The payload on success, read through the caller's decoder; "TOKENEXPIRE" or a record with `message` on failure. */
  data?: unknown;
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
  return isRecord(data) ? displayText((data as FailureData).message) : '';
}

/** The answer's top-level `message` as text ("" when there is none). */
export function topMessage(answer: ServerAnswer): string {
  return displayText(answer.message);
}
