/*
 * Follows the performance jump from request to opened page, with fake HTTP, storage, alerts and
 * navigation. `open` sends the request through `fetch`, stores a success through `keep` and then
 * navigates; the tests check that order and what each kind of outcome leaves in the store and on
 * screen. `fetch` and `keep` are also called alone, and the page choice and the request body are
 * checked as plain functions.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { FakeAlerts, FakeNav, Fakes } from '../../testing/fakes';
import { AlertLoaderService } from '../alertLoaderService/alert-loader.service';
import { LocalStorageService } from '../localStorage/local-storage.service';
import { PerformanceJumpService, performancePageOf, performanceRequestOf } from './performance-jump.service';

describe('PerformanceJumpService', () => {
  let fakes: Fakes;
  let nav: FakeNav;
  let alerts: FakeAlerts;
  let jump: PerformanceJumpService;
  const body = { _userid: 'u-1', _team: '4', _game: '9' };

  // The fakes are made anew for each test, so queued answers, stored values and recorded notices
  // do not carry over.
  beforeEach(() => {
    fakes = new Fakes();
    nav = new FakeNav();
    alerts = new FakeAlerts();
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers(),
        provideRouter([]),
        { provide: NavController, useValue: nav },
        { provide: AlertLoaderService, useValue: alerts },
      ],
    });
    jump = TestBed.inject(PerformanceJumpService);
  });

  it('stores the answer and its time before it opens the page forward', async () => {
    // 22 is the first whole id above the threshold of 21, so the page with historical scores is
    // expected.
    fakes.storage.data.set('gameId', 22);
    fakes.http.answer({ statuscode: 200, data: { radar: [1, 2] } });
    const storedAtNavigation: unknown[] = [];
    // Replaces the fake's method to look into the store at the moment of navigation; reading it
    // afterwards could not show that the data was written first. It still records the call for the
    // check further down.
    nav.navigateForward = async (url) => {
      storedAtNavigation.push(
        fakes.storage.data.get('myPerformanceData'),
        fakes.storage.data.has('myPerformanceTimeStamp'),
      );
      nav.navigations.push({ kind: 'forward', url: String(url) });
      return true;
    };
    expect(await jump.open(body)).toBe('/my-performance-with-historical-score');
    expect(fakes.http.sent[0].url).toMatch(/\/myperformance\/produce$/);
    expect(fakes.http.sent[0].bodyText).toBe(JSON.stringify(body));
    expect(storedAtNavigation).toEqual([{ radar: [1, 2] }, true]);
    expect(nav.navigations).toEqual([{ kind: 'forward', url: '/my-performance-with-historical-score' }]);
    // No option was passed, and a missing `loader` counts as true.
    expect(alerts.shown).toEqual([{ kind: 'loader', message: 'Please Wait..' }]);
  });

  it('shows no loader when asked not to', async () => {
    fakes.http.answer({ statuscode: 200, data: {} });
    await jump.open(body, { loader: false });
    expect(alerts.shown).toEqual([]);
  });

  it('on an expired token stores null and stays silently', async () => {
    // An old record is put in first, so that the null found later proves an overwrite and not just
    // a missing key.
    fakes.storage.data.set('myPerformanceData', { old: true });
    fakes.http.answer({ statuscode: 401, data: 'TOKENEXPIRE' });
    expect(await jump.open(body, { loader: false })).toBeUndefined();
    // Gives work started without being awaited one more microtask turn before the store and the
    // notices are read.
    await Promise.resolve();
    expect(fakes.storage.data.get('myPerformanceData')).toBeNull();
    expect(alerts.shown).toEqual([]);
    expect(nav.navigations).toEqual([]);
  });

  it("on a failure stores null and shows the server's message", async () => {
    fakes.http.answer({ statuscode: 500, data: { message: 'No game data' } });
    await jump.open(body, { loader: false });
    // `open` writes the null, while the alert comes from the envelope's general rule.
    expect(fakes.storage.data.get('myPerformanceData')).toBeNull();
    expect(alerts.alerts()).toEqual([{ kind: 'alert', header: 'Failure', message: 'No game data', button: 'Close' }]);
    expect(nav.navigations).toEqual([]);
  });

  it('without an answer shows "Please try again later" and stores nothing', async () => {
    fakes.storage.data.set('myPerformanceData', { old: true });
    fakes.http.answer(undefined);
    await jump.open(body, { loader: false });
    // Only an answer that reports a failure clears the record. Without any answer `open` returns
    // before it writes, so the old data stays.
    expect(fakes.storage.data.get('myPerformanceData')).toEqual({ old: true });
    expect(alerts.alerts()).toEqual([
      { kind: 'alert', header: 'Failure', message: 'Please try again later', button: 'Close' },
    ]);
  });

  // The comparison is strict: 21 still opens the plain page and 22 the historical one. Whatever is
  // no number or numeric text counts as NaN, which is never above the threshold, so it opens the
  // plain page.
  it.each([
    [22, '/my-performance-with-historical-score'],
    ['22', '/my-performance-with-historical-score'],
    ['21', '/my-performance'],
    [21, '/my-performance'],
    [null, '/my-performance'],
    [undefined, '/my-performance'],
    ['', '/my-performance'],
    ['abc', '/my-performance'],
    [true, '/my-performance'],
  ])('stored gameId %j opens %j', (gameId, page) => expect(performancePageOf(gameId)).toBe(page));

  it('the request alone leaves the store as it was, whatever the answer', async () => {
    fakes.storage.data.set('myPerformanceData', { old: true });
    // Queues two answers, taken in order by the two fetches below: the first ends as an expired
    // token, the second as a failure.
    fakes.http.answer({ statuscode: 401, data: 'TOKENEXPIRE' }, { statuscode: 500, data: { message: 'x' } });
    expect((await jump.fetch(body)).kind).toBe('tokenExpired');
    expect((await jump.fetch(body, { loader: false })).kind).toBe('failure');
    await Promise.resolve();
    // Clearing the record belongs to `open`; a caller of `fetch` alone decides for itself what to
    // store.
    expect(fakes.storage.data.get('myPerformanceData')).toEqual({ old: true });
    // Two requests but one loader, since the second call turned it off. The filter leaves out the
    // other notices, such as the alert of the failure.
    expect(alerts.shown.filter((notice) => notice.kind === 'loader')).toHaveLength(1);
    expect(nav.navigations).toEqual([]);
  });

  it('keeps a fetched record, then the time of the fetch', async () => {
    await jump.keep({ linegraph: [] });
    const store = TestBed.inject(LocalStorageService);
    expect(await store.get('myPerformanceData')).toEqual({ linegraph: [] });
    // The time depends on the clock, so only its type is checked.
    expect(await store.get('myPerformanceTimeStamp')).toEqual(
      expect.objectContaining({ lastUpdatedDate: expect.any(Number) }),
    );
  });

  it('asks for the record of a user by `_userid`, `_team`, `_game`, in that order', () => {
    // The fields stand in another order than in the request, and `userid` differs from `USERID`.
    // The expected text therefore shows that the function sets the order itself and reads
    // `USERID`.
    const record = { id_salvetra_game: 9, USERID: 'u-1', id_salvetra_team: '4', userid: 'other' };
    expect(JSON.stringify(performanceRequestOf(record))).toBe('{"_userid":"u-1","_team":"4","_game":9}');
    // A second argument takes the place of the record's own user id.
    expect(performanceRequestOf(record, 'other')._userid).toBe('other');
  });
});
