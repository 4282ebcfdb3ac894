import type { IncomingHttpHeaders } from 'node:http';

import { fail, isJsonRecord, type JsonRecord, type ServerAnswer } from './answer.ts';

export type CheckedRequest = { body: JsonRecord } | { refusal: ServerAnswer };

/**
 * Checks an API request as the app must send it: POST, the headers `Accept` and `ContentType`
 * with "application/json", an empty `token` header, and a body that is a JSON object.
 */
export function checkRequest(
  method: string | undefined,
  headers: IncomingHttpHeaders,
  bodyText: string,
): CheckedRequest {
  const problems: string[] = [];
  if (method !== 'POST') problems.push(`method must be POST, not ${method ?? 'none'}`);
  if (headers['accept'] !== 'application/json') problems.push('header Accept must be "application/json"');
  if (headers['contenttype'] !== 'application/json') problems.push('header ContentType must be "application/json"');
  if (headers['token'] === undefined) problems.push('header token is missing');
  else if (headers['token'] !== '') problems.push('header token must be empty');

  let body: JsonRecord | undefined;
  try {
    const parsed: unknown = JSON.parse(bodyText);
    if (isJsonRecord(parsed)) body = parsed;
    else problems.push('body must be a JSON object');
  } catch {
    problems.push('body is not JSON');
  }

  if (problems.length > 0 || body === undefined) return { refusal: fail(`Bad request: ${problems.join('; ')}`, 400) };
  return { body };
}
