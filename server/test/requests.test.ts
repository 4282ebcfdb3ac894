/*
 * Checks what the server demands of a request before a handler sees it: the method, three headers
 * and a JSON object as body. A refusal travels inside a normal HTTP 200 answer, with the real
 * verdict in the statuscode field. A table of bad requests is turned into one test each, and the
 * remaining tests cover several problems at once, unknown endpoints, a good request and CORS.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { UNKNOWN_ENDPOINT } from '../src/stand-in.ts';
import { APP_HEADERS, post, startStandIn, type Running } from './helpers.ts';

const LEVELS = '/salvetra-qmv-api-levels';
const STANDARD = '/salvetra-qmv-api-mtd';

describe('request checks', () => {
  let run: Running;
  before(async () => (run = await startStandIn()));
  after(() => run.stop());
  // Resets the server object directly, without a request, so nothing a test leaves behind reaches
  // the next one.
  beforeEach(() => run.standIn.reset());

  // A case states just what differs from a good request; an absent body becomes '{}' in the loop
  // below. The problem is matched as a regular expression, so a part of the message is enough.
  const badRequests: { name: string; headers?: Record<string, string>; body?: string; problem: string }[] = [
    { name: 'no Accept header', headers: { ContentType: 'application/json', token: '' }, problem: 'header Accept' },
    { name: 'wrong Accept', headers: { ...APP_HEADERS, Accept: '*/*' }, problem: 'header Accept' },
    {
      name: 'Content-Type without ContentType',
      headers: { Accept: 'application/json', token: '' },
      problem: 'header ContentType',
    },
    {
      name: 'no token header',
      headers: { Accept: 'application/json', ContentType: 'application/json' },
      problem: 'token is missing',
    },
    { name: 'a token value', headers: { ...APP_HEADERS, token: 'abc' }, problem: 'token must be empty' },
    { name: 'body not JSON', body: '{"_userid": ', problem: 'body is not JSON' },
    { name: 'body a list', body: '["x"]', problem: 'body must be a JSON object' },
    { name: 'body a number', body: '42', problem: 'body must be a JSON object' },
    { name: 'body null', body: 'null', problem: 'body must be a JSON object' },
    { name: 'empty body', body: '', problem: 'body is not JSON' },
  ];

  // The loop runs while the suite is defined and registers one test per case. The address of the
  // server is read inside the test, when it is already running.
  for (const bad of badRequests) {
    it(`refuses ${bad.name} with statuscode 400`, async () => {
      const { status, text } = await post(run.url, `${LEVELS}/versionAPI/getVersion`, bad.body ?? '{}', bad.headers);
      assert.equal(status, 200);
      const answer = JSON.parse(text);
      assert.equal(answer.statuscode, 400);
      assert.equal(answer.status, 'Failure');
      assert.match(answer.data.message, new RegExp(bad.problem));
      assert.equal(answer.message, answer.data.message);
    });
  }

  it('refuses another method than POST', async () => {
    // The headers are the correct ones, so the method is the thing left to complain about.
    const response = await fetch(`${run.url}${STANDARD}/versionAPI/getVersion`, { headers: APP_HEADERS });
    const answer = (await response.json()) as { statuscode: number; data: { message: string } };
    assert.equal(answer.statuscode, 400);
    assert.match(answer.data.message, /method must be POST, not GET/);
  });

  it('names every problem of a request at once', async () => {
    // Four faults in one request: Accept and ContentType are absent, the token has a value and the
    // body is not JSON. The path is unknown as well, yet the answer lists the request problems.
    const { text } = await post(run.url, `${STANDARD}/x`, 'nope', { token: 'a' });
    const message: string = JSON.parse(text).data.message;
    for (const part of ['Accept', 'ContentType', 'token must be empty', 'not JSON'])
      assert.ok(message.includes(part), part);
  });

  it('answers an unknown endpoint with the unknown-endpoint failure, on both bases', async () => {
    for (const base of [LEVELS, STANDARD]) {
      const { status, text } = await post(run.url, `${base}/no/such/endpoint`, { _userid: 'x' });
      assert.equal(status, 200);
      // Compares the whole answer with the exported constant, so an extra or missing field fails
      // too.
      assert.deepEqual(JSON.parse(text), UNKNOWN_ENDPOINT);
    }
  });

  it('passes a good request to its handler', async () => {
    const { text } = await post(run.url, `${STANDARD}/versionAPI/getVersion`, {
      app_version: '1.0.0',
      platform: 'web',
    });
    const answer = JSON.parse(text);
    assert.equal(answer.statuscode, 200);
    assert.equal(answer.force_update, 0);
  });

  it('answers a CORS preflight permissively and marks every answer', async () => {
    const preflight = await fetch(`${run.url}${LEVELS}/authenticate/access_token`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4200',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'accept,contenttype,token,content-type',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /POST/);
    // The preflight above asks in lower case and in another order; the answer is expected to be
    // this exact text and not an echo of the request.
    assert.equal(preflight.headers.get('access-control-allow-headers'), 'Accept, ContentType, token, Content-Type');
    // An unknown endpoint must carry the CORS header as well, or a browser would hide the failure
    // message from the page.
    const { headers } = await post(run.url, `${LEVELS}/x`, {});
    assert.equal(headers.get('access-control-allow-origin'), '*');
    assert.match(headers.get('content-type') ?? '', /^application\/json/);
  });
});
