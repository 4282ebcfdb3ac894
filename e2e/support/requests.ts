import assert from 'node:assert/strict';

import type { Page, Request, Route } from 'playwright-core';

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

export interface AnswerWatch {
  /** Waits until the page has had `count` answers (or dropped connections) from the endpoint since the watch began. */
  settled(count?: number, timeoutMs?: number): Promise<void>;
}

/**
 * Counts, from now on, the requests of the page to an endpoint that have ended: answered, or the
 * connection gone. The app acts on an answer as soon as it has it.
 */
export function watchAnswers(page: Page, endpoint: string): AnswerWatch {
  let ended = 0;
  const waiting = new Set<() => void>();
  const onEnd = (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(endpoint)) {
      ended++;
      waiting.forEach((check) => check());
    }
  };
  page.on('requestfinished', onEnd);
  page.on('requestfailed', onEnd);
  return {
    settled: (count = 1, timeoutMs = 10_000) =>
      new Promise((resolve, reject) => {
        const stop = () => {
          clearTimeout(timer);
          waiting.delete(check);
        };
        const check = () => {
          if (ended >= count) {
            stop();
            resolve();
          }
        };
        const timer = setTimeout(() => {
          stop();
          reject(new Error(`${ended} of ${count} answers from ${endpoint} within ${timeoutMs} ms`));
        }, timeoutMs);
        waiting.add(check);
        check();
      }),
  };
}

export interface HeldRequests {
  /** Lets the held requests (and every later one) go on to the stand-in. */
  release(): Promise<void>;
}

/**
 * Holds the page's requests to an endpoint in the browser, so that the app waits for their answers as long
 * as the test needs; the stand-in receives and records each request once it is released.
 */
export async function holdRequests(page: Page, endpoint: string): Promise<HeldRequests> {
  let open = () => {};
  const released = new Promise<void>((resolve) => (open = resolve));
  const matches = (url: URL) => url.pathname.endsWith(endpoint);
  const passing: Promise<void>[] = [];
  const hold = (route: Route) => {
    const pass = released.then(() => route.continue());
    passing.push(pass);
    return pass;
  };
  await page.route(matches, hold);
  return {
    async release() {
      open();
      await Promise.all(passing);
      await page.unroute(matches, hold);
    },
  };
}
