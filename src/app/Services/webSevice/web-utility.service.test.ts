/*
 * Calls the gateway over a fake transport and reads the recorded requests to see which base
 * address, headers and body text went out. The stored `themeId` decides the base for `PostWS` and
 * has no say in `login`. The last test covers what callers get back: the body text, or undefined
 * when the request fails.
 */
import { TestBed } from '@angular/core/testing';

import { Fakes } from '../../testing/fakes';
import { WebUtilityService } from './web-utility.service';

describe('WebUtilityService', () => {
  let fakes: Fakes;
  let web: WebUtilityService;

  beforeEach(() => {
    fakes = new Fakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    web = TestBed.inject(WebUtilityService);
  });

  it.each([
    ['5', 'http://127.0.0.1:8100/salvetra-qmv-api-levels'],
    [undefined, 'http://127.0.0.1:8100/salvetra-qmv-api-mtd'],
    ['', 'http://127.0.0.1:8100/salvetra-qmv-api-mtd'],
    ['05', 'http://127.0.0.1:8100/salvetra-qmv-api-mtd'],
    ['1', 'http://127.0.0.1:8100/salvetra-qmv-api-mtd'],
    ['7', 'http://127.0.0.1:8100/salvetra-qmv-api-mtd'],
  ])('PostWS with themeId %j goes to %s', async (themeId, base) => {
    // Here undefined means a key that was never stored. Only the exact text '5' picks the levels
    // base, so '05' falls to the standard one.
    if (themeId !== undefined) {
      fakes.webView.setItem('themeId', themeId);
    }
    await web.PostWS('/dashboard/produce', { _userid: 'u1', _game: '3' });
    expect(fakes.http.sent[0].url).toBe(`${base}/dashboard/produce`);
  });

  it('reads themeId at each call, so a change affects only later requests', async () => {
    // `PostWS` builds its address before it returns the promise, so the first request keeps the
    // base chosen before `themeId` changes, although its answer is awaited later.
    const first = web.PostWS('/a', {});
    fakes.webView.setItem('themeId', 5);
    await Promise.all([first, web.PostWS('/b', {})]);
    expect(fakes.http.sent.map((r) => r.url)).toEqual([
      'http://127.0.0.1:8100/salvetra-qmv-api-mtd/a',
      'http://127.0.0.1:8100/salvetra-qmv-api-levels/b',
    ]);
  });

  it('sends sign-in to the levels base whatever themeId holds', async () => {
    fakes.webView.setItem('themeId', '1');
    await web.login('/authenticate/access_token', { USERID: 'a' });
    expect(fakes.http.sent[0].url).toBe('http://127.0.0.1:8100/salvetra-qmv-api-levels/authenticate/access_token');
  });

  it('sends exactly the three headers and the body keys in the caller order', async () => {
    await web.PostWS('/x', { _userid: 'u', _game: 2, _team: null });
    const sent = fakes.http.sent[0];
    expect(sent.headers).toEqual({ Accept: 'application/json', ContentType: 'application/json', token: '' });
    // The text is compared, not a parsed record, because a record comparison would hide a change
    // in key order.
    expect(sent.bodyText).toBe('{"_userid":"u","_game":2,"_team":null}');
  });

  it('hands the body text back unchanged, and nothing on failure', async () => {
    fakes.http.answer('{"statuscode":200}', undefined);
    expect(await web.PostWS('/x', {})).toBe('{"statuscode":200}');
    expect(await web.PostWS('/x', {})).toBeUndefined();
    // A rejecting transport ends in the catch of `send`, so callers see the same undefined as for
    // a missing answer.
    fakes.http.responder = () => Promise.reject(new Error('offline'));
    await expect(web.PostWS('/x', {})).resolves.toBeUndefined();
  });
});
