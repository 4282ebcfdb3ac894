import assert from 'node:assert/strict';

import type { Base, RecordedRequest, StandInHandle } from './stand-in.ts';

export interface ExpectedRequest {
  base: Base;
  endpoint: string;
  /** The body's keys, in the order the app must send them. */
  keys: readonly string[];
}

/** Asserts that a recorded request is the app's: base, endpoint, the three headers and the body keys in order. */
export function expectRequest(record: RecordedRequest | undefined, expected: ExpectedRequest): Record<string, unknown> {
  assert.ok(record, `no request to ${expected.endpoint} was recorded`);
  const where = `${record.base} ${record.endpoint}`;
  assert.equal(record.method, 'POST', where);
  assert.equal(record.base, expected.base, `base of ${record.endpoint}`);
  assert.equal(record.endpoint, expected.endpoint);
  assert.equal(record.headers['accept'], 'application/json', `Accept header of ${where}`);
  assert.equal(record.headers['contenttype'], 'application/json', `ContentType header of ${where}`);
  assert.equal(record.headers['token'], '', `token header of ${where}`);
  const body: unknown = JSON.parse(record.body);
  assert.ok(typeof body === 'object' && body !== null && !Array.isArray(body), `body of ${where} is not an object`);
  assert.deepEqual(Object.keys(body), [...expected.keys], `body keys of ${where}`);
  return body as Record<string, unknown>;
}

export interface RequestMatch {
  endpoint: string;
  base?: Base;
  /** Only requests that arrived after this arrival number. */
  afterSeq?: number;
}

/** Waits until the stand-in has received a matching request and gives the first such one. */
export async function waitForRequest(
  standIn: StandInHandle,
  match: RequestMatch,
  timeoutMs = 5000,
): Promise<RecordedRequest> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = (await standIn.requests()).find(
      (record) =>
        record.endpoint === match.endpoint &&
        (match.base === undefined || record.base === match.base) &&
        record.seq > (match.afterSeq ?? 0),
    );
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`no request to ${match.endpoint} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
