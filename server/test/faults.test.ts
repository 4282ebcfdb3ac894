import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { post, startStandIn, type Running } from './helpers.ts';

/**
 * The full path with its base is what requests use; the faults below name only the part after the
 * base.
 */
const STATUS = '/salvetra-qmv-api-mtd/Notification/notification_status';
const GOOD_BODY = { _userid: 'player.home', _game: '12' };

/**
 * Takes any value as the body so that malformed faults can be sent too. The caller gets the HTTP
 * status and decides whether 200 or 400 was expected.
 */
async function control(url: string, action: string, body: unknown): Promise<number> {
  const response = await fetch(`${url}/__test/${action}`, { method: 'POST', body: JSON.stringify(body) });
  await response.text();
  return response.status;
}

describe('faults', () => {
  let run: Running;
  before(async () => (run = await startStandIn()));
  after(() => run.stop());
  // A fault set without a count lasts until reset, so without this it could hit the requests of
  // the next test.
  beforeEach(() => control(run.url, 'reset', {}));

  it('drop: cuts the connection without an answer', async () => {
    assert.equal(await control(run.url, 'fault', { endpoint: '/Notification/notification_status', kind: 'drop' }), 200);
    // With the connection cut there is no response to inspect. Node's fetch reports such a network
    // failure by rejecting with a TypeError.
    await assert.rejects(post(run.url, STATUS, GOOD_BODY), TypeError);
  });

  it('http500: answers HTTP 500', async () => {
    await control(run.url, 'fault', { endpoint: '/Notification/notification_status', kind: 'http500' });
    const { status } = await post(run.url, STATUS, GOOD_BODY);
    assert.equal(status, 500);
  });

  it('notJson: answers a body that does not parse', async () => {
    await control(run.url, 'fault', { endpoint: '/Notification/notification_status', kind: 'notJson' });
    // The status of 200 is part of the case: a client that looks only at the status sees success
    // and fails when it parses the body.
    const { status, text } = await post(run.url, STATUS, GOOD_BODY);
    assert.equal(status, 200);
    assert.throws(() => JSON.parse(text), SyntaxError);
  });

  it('tokenExpire: answers the expired-token failure', async () => {
    await control(run.url, 'fault', { endpoint: '/Notification/notification_status', kind: 'tokenExpire' });
    const answer = JSON.parse((await post(run.url, STATUS, GOOD_BODY)).text);
    // This 404 is the statuscode inside the body, and data is a bare string here, unlike the
    // failure kind, whose data is an object with a message.
    assert.equal(answer.statuscode, 404);
    assert.equal(answer.data, 'TOKENEXPIRE');
  });

  it('failure: answers statuscode 404 with the message, top level and in data', async () => {
    await control(run.url, 'fault', {
      endpoint: '/Notification/notification_status',
      kind: 'failure',
      message: 'No game',
    });
    const answer = JSON.parse((await post(run.url, STATUS, GOOD_BODY)).text);
    assert.deepEqual(answer, { statuscode: 404, message: 'No game', status: 'Failure', data: { message: 'No game' } });
  });

  it('delay: answers normally after the delay', async () => {
    await control(run.url, 'fault', { endpoint: '/Notification/notification_status', kind: 'delay', delayMs: 300 });
    const started = Date.now();
    const answer = JSON.parse((await post(run.url, STATUS, GOOD_BODY)).text);
    // The 10 ms of slack below the delay absorbs timer and clock rounding. There is no upper
    // limit, so a slow machine does not fail the test.
    assert.ok(Date.now() - started >= 290, 'answer came too early');
    assert.equal(answer.statuscode, 200);
  });

  it('hits the given number of requests, then answers normally', async () => {
    await control(run.url, 'fault', { endpoint: '/Notification/notification_status', kind: 'tokenExpire', times: 2 });
    const codes = [];
    // The requests run one after another because the count of 2 is used up in order: two token
    // failures, then a normal answer.
    for (let i = 0; i < 3; i++) codes.push(JSON.parse((await post(run.url, STATUS, GOOD_BODY)).text).data);
    assert.equal(codes[0], 'TOKENEXPIRE');
    assert.equal(codes[1], 'TOKENEXPIRE');
    // The fault puts a string in data, so an object shows that the fault has ended.
    assert.equal(typeof codes[2], 'object');
  });

  it('keeps hitting without a count until reset, and only its endpoint and base', async () => {
    await control(run.url, 'fault', {
      endpoint: '/Notification/notification_status',
      kind: 'failure',
      base: 'standard',
    });
    // Three hits in a row show that a fault without times is not used up.
    for (let i = 0; i < 3; i++) assert.equal(JSON.parse((await post(run.url, STATUS, GOOD_BODY)).text).statuscode, 404);
    // The same endpoint under the levels base must stay unaffected, because the fault names the
    // base 'standard'.
    const levels = JSON.parse(
      (await post(run.url, '/salvetra-qmv-api-levels/Notification/notification_status', GOOD_BODY)).text,
    );
    assert.equal(levels.statuscode, 200);
    await control(run.url, 'reset', {});
    assert.equal(JSON.parse((await post(run.url, STATUS, GOOD_BODY)).text).statuscode, 200);
  });

  it('refuses a malformed fault with 400', async () => {
    // Each entry breaks one rule: an unknown kind, an endpoint without its leading slash, a count
    // below 1, a negative delay, an unknown base, and a string where an object is needed.
    const bad = [
      { endpoint: '/a', kind: 'explode' },
      { endpoint: 'a', kind: 'drop' },
      { endpoint: '/a', kind: 'drop', times: 0 },
      { endpoint: '/a', kind: 'delay', delayMs: -1 },
      { endpoint: '/a', kind: 'drop', base: 'other' },
      'drop',
    ];
    for (const fault of bad) assert.equal(await control(run.url, 'fault', fault), 400, JSON.stringify(fault));
    // The control helper runs its body through JSON.stringify, so text that cannot be parsed has
    // to be posted directly.
    const response = await fetch(`${run.url}/__test/fault`, { method: 'POST', body: '{' });
    assert.equal(response.status, 400);
  });
});

describe('fixture overrides', () => {
  let run: Running;
  before(async () => (run = await startStandIn()));
  after(() => run.stop());
  beforeEach(() => control(run.url, 'reset', {}));

  const special = { statuscode: 200, message: 'Success', status: 'Success', data: { special: true }, _count: 99 };

  it('answers the given answer until reset', async () => {
    assert.equal(
      await control(run.url, 'fixture', { endpoint: '/Notification/notification_status', answer: special }),
      200,
    );
    // Asking twice shows that the first request does not use up the override.
    for (let i = 0; i < 2; i++) assert.deepEqual(JSON.parse((await post(run.url, STATUS, GOOD_BODY)).text), special);
    await control(run.url, 'reset', {});
    assert.notDeepEqual(JSON.parse((await post(run.url, STATUS, GOOD_BODY)).text), special);
  });

  it('answers endpoints that have no handler, and still refuses bad requests', async () => {
    await control(run.url, 'fixture', { endpoint: '/dashboard/produce', answer: special });
    const path = '/salvetra-qmv-api-mtd/dashboard/produce';
    // This body has no _game, which the endpoint otherwise refuses, so the override answers ahead
    // of that key check.
    assert.deepEqual(JSON.parse((await post(run.url, path, { _userid: 'x' })).text), special);
    // Only the added empty object differs from the call above, and it brings a 400: an override
    // does not switch off the checks on the request itself.
    assert.equal(JSON.parse((await post(run.url, path, { _userid: 'x' }, {})).text).statuscode, 400);
  });

  it('refuses an answer without statuscode', async () => {
    assert.equal(await control(run.url, 'fixture', { endpoint: '/a', answer: { data: 1 } }), 400);
  });
});
