/*
 * Checks the log of requests that the server keeps in test mode, read and emptied through its own
 * /__test addresses. Each test of the first suite starts from an empty log, sends requests and
 * then compares what was recorded. The second suite starts the server with test mode off and
 * expects those addresses to be gone.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { RecordedRequest } from '../src/test-controls.ts';
import { post, startStandIn, type Running } from './helpers.ts';

async function record(url: string): Promise<RecordedRequest[]> {
  const response = await fetch(`${url}/__test/requests`);
  assert.equal(response.status, 200);
  return (await response.json()) as RecordedRequest[];
}

describe('request record', () => {
  let run: Running;
  before(async () => (run = await startStandIn()));
  after(() => run.stop());
  // Emptying the log also restarts the numbering, which the first test relies on when it expects
  // seq 1. Returning the promise makes the runner wait for the reset.
  beforeEach(() => fetch(`${run.url}/__test/reset`, { method: 'POST' }));

  it('keeps arrival order, base, endpoint, lower-cased headers and the body text as sent', async () => {
    // The space after the comma is deliberate input: parsing and writing the JSON again would
    // remove it, so an equal body proves that the text was kept as sent.
    const first = '{"_userid":"player.home", "_game":"12"}';
    await post(run.url, '/salvetra-qmv-api-mtd/dashboard/produce', first);
    await post(run.url, '/salvetra-qmv-api-levels/authenticate/access_token', { USERID: 'a', PASSWORD: 'b' });

    const [one, two, ...rest] = await record(run.url);
    assert.equal(rest.length, 0);
    assert.deepEqual(
      [one.seq, one.method, one.base, one.endpoint, one.body],
      [1, 'POST', 'standard', '/dashboard/produce', first],
    );
    assert.equal(one.headers['accept'], 'application/json');
    assert.equal(one.headers['contenttype'], 'application/json');
    assert.equal(one.headers['token'], '');
    assert.deepEqual([two.seq, two.base, two.endpoint], [2, 'levels', '/authenticate/access_token']);
    assert.deepEqual(Object.keys(JSON.parse(two.body)), ['USERID', 'PASSWORD']);
  });

  it('records refused requests too, but not preflights, files or query strings', async () => {
    // The empty header object leaves the token out, hence undefined below, in contrast to the
    // empty string in the test above. The query string must be gone from the endpoint.
    await post(run.url, '/salvetra-qmv-api-mtd/Poke/add_poke?x=1', 'not json', {});
    await fetch(`${run.url}/salvetra-qmv-api-mtd/Poke/add_poke`, { method: 'OPTIONS' });
    await fetch(`${run.url}/index.html`);
    const requests = await record(run.url);
    assert.equal(requests.length, 1);
    assert.equal(requests[0].endpoint, '/Poke/add_poke');
    assert.equal(requests[0].body, 'not json');
    assert.equal(requests[0].headers['token'], undefined);
  });

  it('is emptied by reset', async () => {
    await post(run.url, '/salvetra-qmv-api-mtd/a', {});
    const reset = await fetch(`${run.url}/__test/reset`, { method: 'POST' });
    assert.equal(reset.status, 200);
    assert.deepEqual(await record(run.url), []);
  });
});

describe('outside test mode', () => {
  let run: Running;
  before(async () => (run = await startStandIn(false)));
  after(() => run.stop());

  it('offers no test controls', async () => {
    await post(run.url, '/salvetra-qmv-api-mtd/a', {});
    for (const [method, path] of [
      ['GET', 'requests'],
      ['POST', 'reset'],
      ['POST', 'fault'],
      ['POST', 'fixture'],
    ]) {
      // fetch refuses a GET that has a body, so only the POST calls carry one.
      const response = await fetch(`${run.url}/__test/${path}`, {
        method,
        body: method === 'POST' ? JSON.stringify({ endpoint: '/a', kind: 'drop' }) : undefined,
      });
      assert.equal(response.status, 404, path);
    }
    // The same endpoint was just named in a drop fault. That it still answers shows that the fault
    // was not taken up.
    const { text } = await post(run.url, '/salvetra-qmv-api-mtd/a', {});
    assert.equal(JSON.parse(text).message, 'Unknown endpoint');
  });
});
