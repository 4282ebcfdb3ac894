/*
 * Checks the key-value store, the timestamp encoding and the refresh throttle, with fakes standing
 * in for storage, HTTP, web view and navigation. Store cases go through the public methods, but
 * reach into `fakes.storage.data` to plant or inspect raw values, and use `delayMs` and `failing`
 * for slow or broken storage. The store and throttle suites build new fakes before each case, so
 * no stored value carries over. The throttle cases also set the clock by hand, since a fetch
 * depends on the time passed since a stored stamp.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { Fakes, FakeNav } from '../../testing/fakes';
import { WebUtilityService } from '../webSevice/web-utility.service';
import { cacheTimestamp, decodeCacheTimestamp, refreshDue } from './cache-timestamp';
import { LocalStorageService } from './local-storage.service';
import { PASSWORD_SALT_FIELD, verifyPassword } from './password-hash';
import { REFRESH_SPINNER_MS, RefreshThrottleService } from './refresh-throttle.service';

describe('LocalStorageService', () => {
  let fakes: Fakes;
  let nav: FakeNav;
  let store: LocalStorageService;

  beforeEach(() => {
    fakes = new Fakes();
    nav = new FakeNav();
    TestBed.configureTestingModule({ providers: [...fakes.providers(), { provide: NavController, useValue: nav }] });
    store = TestBed.inject(LocalStorageService);
  });

  it('gives null for a key never written, and false, 0 and "" as stored', async () => {
    expect(await store.get('gameId')).toBeNull();
    // `set` turns only null and undefined into null, through `??`; with `||` these three falsy
    // values would be lost.
    await store.set('isTribe', false);
    await store.set('gameId', 0);
    await store.set('terms', '');
    expect([await store.get('isTribe'), await store.get('gameId'), await store.get('terms')]).toEqual([false, 0, '']);
  });

  // Values of another shape than their key's (left by an older build, or written around the schema).
  it.each<[string, unknown, unknown]>([
    ['personalData', 'u1', null],
    ['personalData', [{ USERID: 'u1' }], null],
    ['personalData', { USERID: { id: 'u1' }, id_role: '6' }, null],
    ['personalData', { USERID: 'u1', id_role: ['6'] }, null],
    ['personalData', { USERID: 'u1', id_salvetra_team: true }, null],
    ['personalData', { USERID: 'u1', first_name: { text: 'Ann' } }, { USERID: 'u1' }],
    ['personalData', { USERID: 7, id_role: null, first_name: 'Ann' }, { USERID: 7, id_role: null, first_name: 'Ann' }],
    ['isTribe', 'true', null],
    ['gameId', { id: 12 }, null],
    ['gameId', 12, 12],
    ['theme_flag', ['2'], null],
    ['olympic_logo', 42, null],
    ['dashboardData', [1, 2], null],
    ['dashboardData', { _points: 'none', _primary: 3 }, {}],
    ['dashboardData', { _personal_data: { USERID: [] }, _points: [] }, { _points: [] }],
    ['security_questions', 'none', null],
    ['security_questions', { questionSet1: 'x' }, { questionSet1: [], questionSet2: [] }],
    ['dashboardTimeStamp', { lastUpdatedDate: '2027' }, null],
    ['gameListData', { games: [] }, null],
  ])('reads %s holding %j as %j', async (key, stored, read) => {
    // Planted directly, so the value passes neither the types nor the password step of `set`. The
    // cast only satisfies the type checker; the row's key is what is read.
    fakes.storage.data.set(key, stored);
    // In a user record a wrong id or role rejects the whole record, while a wrong first name only
    // drops that field. `toEqual` treats a property holding undefined as absent, so a decoder may
    // leave such keys behind.
    expect(await store.get(key as 'personalData')).toEqual(read);
  });

  it('serves reads after the writes issued before them, even when nobody waits', async () => {
    fakes.storage.delayMs = 5;
    void store.set('gameId', '1');
    void store.set('gameId', '2');
    // The read is queued third, behind "1" and "2" but ahead of "3", so it gives "2" although "3"
    // is issued before anyone waits.
    const read = store.get('gameId');
    void store.set('gameId', '3');
    expect(await read).toBe('2');
    expect(await store.get('gameId')).toBe('3');
  });

  it('lets writes issued after clear() survive the wipe, and opens sign-in as the root at once', async () => {
    fakes.storage.delayMs = 5;
    await store.set('gameId', 'old');
    store.clear();
    // Checked without waiting: `clear` queues the wipe and then navigates in the same call, while
    // the slow storage still holds the old value.
    expect(nav.navigations).toEqual([{ kind: 'root', url: '/user-login', extras: undefined }]);
    void store.set('theme_flag', '2');
    expect(await store.get('gameId')).toBeNull();
    expect(await store.get('theme_flag')).toBe('2');
  });

  it('leaves the web view storage alone on clear(), so later requests keep their base', async () => {
    fakes.webView.setItem('themeId', '5');
    store.clear();
    // This read queues behind the wipe, so once it resolves the wipe has run and the check below
    // means something.
    await store.get('gameId');
    expect(fakes.webView.getItem('themeId')).toBe('5');
    await TestBed.inject(WebUtilityService).PostWS('/forgotPassword/checkUserID', { USERID: 'u1' });
    expect(fakes.http.sent[0].url).toBe('http://127.0.0.1:8100/salvetra-qmv-api-levels/forgotPassword/checkUserID');
  });

  it('never fails towards the caller', async () => {
    fakes.storage.failing = true;
    expect(await store.set('gameId', '1')).toBe(false);
    expect(await store.get('gameId')).toBeNull();
    expect(await store.getObject('gameId')).toBeNull();
    store.remove('gameId');
    store.clear();
    expect(nav.last()?.url).toBe('/user-login');
    fakes.storage.failing = false;
    // A failed operation resolves to its fallback, and that settled promise becomes the queue's
    // new tail. Without the catch, one rejection would make the operations queued after it fail
    // too.
    expect(await store.set('gameId', '1')).toBe(true);
  });

  it('keeps objects as JSON text with setObject and reads them back', async () => {
    await store.setObject('spectatorViewData', { a: [1, 2] });
    // The raw value is JSON text, so an entry written with `setObject` has to be read with
    // `getObject`.
    expect(fakes.storage.data.get('spectatorViewData')).toBe('{"a":[1,2]}');
    expect(await store.getObject('spectatorViewData')).toEqual({ a: [1, 2] });
    fakes.storage.data.set('gameListData', 'not json');
    expect(await store.getObject('gameListData')).toBeNull();
    // This text parses, unlike the one before, but its shape does not fit the key, so the decoder
    // turns it down and the result is null as well.
    fakes.storage.data.set('gameListData', '{"a":1}');
    expect(await store.getObject('gameListData')).toBeNull();
  });

  it('stores a user record with a salted hash in place of its password, nested ones included', async () => {
    const record = { USERID: 'u1', id_role: '6', password: 'Secret#123' };
    await store.set('personalData', record);
    await store.set('dashboardData', { _points: [], _personal_data: { ...record } });
    const stored = (await store.get('personalData'))!;
    const nested = (await store.get('dashboardData'))!._personal_data!;
    for (const saved of [stored, nested]) {
      expect(JSON.stringify(saved)).not.toContain('Secret#123');
      expect(typeof saved[PASSWORD_SALT_FIELD]).toBe('string');
      expect(await verifyPassword(saved, 'Secret#123')).toBe(true);
      expect(await verifyPassword(saved, 'secret#123')).toBe(false);
    }
    // Each write draws its own salt, so the same password is not stored alike in the two records.
    expect(stored[PASSWORD_SALT_FIELD]).not.toBe(nested[PASSWORD_SALT_FIELD]);
    // The hash goes into a copy; the caller's record keeps the typed password and can still be
    // used after the write.
    expect(record.password).toBe('Secret#123');
  });

  it('stores a record without password unchanged, and does not hash a stored hash again', async () => {
    await store.set('personalData', { USERID: 'u1', first_name: 'Ann' });
    expect(await store.get('personalData')).toEqual({ USERID: 'u1', first_name: 'Ann' });
    await store.set('personalData', { USERID: 'u1', password: 'pw' });
    const once = await store.get('personalData');
    // Writing back a record just read must change nothing: a hash of the hash would no longer
    // verify against the password.
    await store.set('personalData', once);
    expect(await store.get('personalData')).toEqual(once);
  });

  it('hashes inside the queue, so a read issued right after the write sees the record', async () => {
    void store.set('personalData', { USERID: 'u9', password: 'x' });
    // Were the hashing awaited before the write joined the queue, this read would get in first and
    // find null.
    const read = await store.get('personalData');
    expect(read?.['USERID']).toBe('u9');
    expect(read?.['password']).not.toBe('x');
  });
});

describe('cache timestamps', () => {
  // Parts are joined without padding: 7 March 2027 gives "2027", "3", "7", so 202737, and 9:05
  // gives 95. Midnight gives "00", which reads as 0.
  it.each([
    [new Date(2027, 2, 7, 9, 5), 202737, 95],
    [new Date(2027, 11, 25, 10, 5), 20271225, 105],
    [new Date(2027, 0, 1, 9, 30), 202711, 930],
    [new Date(2027, 0, 1, 0, 0), 202711, 0],
  ])('%s is encoded as %i / %i', (date, day, time) => {
    expect(cacheTimestamp(date)).toEqual({ lastUpdatedDate: day, lastUpdatedTime: time });
  });

  // Takes the month from 1 to 12, as the row names do; `Date` counts months from 0.
  const on = (month: number, day: number, h: number, m: number) => new Date(2027, month - 1, day, h, m);
  const stamp = (date: Date) => cacheTimestamp(date);
  // Within a day the numbers are compared, not minutes: 9:35 gives 935 - 5 = 930, which reaches
  // 930. After 9:59 (959), 10:09 gives only 109 - 5 = 104, while 10:10 gives 1010 - 5 = 1005.
  // Across days any difference is enough, so 202721 after 2027131 fetches.
  it.each([
    ['9:30 then 9:34', stamp(on(3, 7, 9, 30)), on(3, 7, 9, 34), false],
    ['9:30 then 9:35', stamp(on(3, 7, 9, 30)), on(3, 7, 9, 35), true],
    ['9:59 then 10:05 (kept quirk)', stamp(on(3, 7, 9, 59)), on(3, 7, 10, 5), false],
    ['9:59 then 10:09', stamp(on(3, 7, 9, 59)), on(3, 7, 10, 9), false],
    ['9:59 then 10:10', stamp(on(3, 7, 9, 59)), on(3, 7, 10, 10), true],
    ['a later day', stamp(on(3, 7, 23, 59)), on(3, 8, 0, 0), true],
    ['31 Jan then 1 Feb (smaller number)', stamp(on(1, 31, 12, 0)), on(2, 1, 12, 0), true],
    ['nothing stored', null, on(3, 7, 9, 0), false],
    ['a broken record', { lastUpdatedDate: '2027' }, on(3, 7, 9, 0), false],
  ])('%s: fetch %s', (_name, stored, now, expected) => {
    // The broken record decodes to undefined and `??` makes it null, so it counts as nothing
    // stored.
    expect(refreshDue(decodeCacheTimestamp(stored) ?? null, now)).toBe(expected);
  });
});

describe('RefreshThrottleService', () => {
  let fakes: Fakes;
  let store: LocalStorageService;
  let throttle: RefreshThrottleService;

  beforeEach(() => {
    // Only `setTimeout` and `Date` are faked; promises still settle by themselves, so the store
    // can be awaited without moving the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    fakes = new Fakes();
    TestBed.configureTestingModule({
      providers: [...fakes.providers(), { provide: NavController, useValue: new FakeNav() }],
    });
    store = TestBed.inject(LocalStorageService);
    throttle = TestBed.inject(RefreshThrottleService);
  });

  // Puts the real clock back, so the faked one does not reach later tests.
  afterEach(() => vi.useRealTimers());

  it('fetches after five minutes and closes the spinner after 2,000 ms either way', async () => {
    vi.setSystemTime(new Date(2027, 2, 7, 9, 30));
    // The stamp takes the time during the call, before the clock moves on, and a later read
    // through the store queues behind its write.
    await store.setTimestamp('gameListTimeStamp');
    const fetch = vi.fn();
    const refresher = { complete: vi.fn() };

    vi.setSystemTime(new Date(2027, 2, 7, 9, 34));
    await throttle.refresh('gameListTimeStamp', refresher, fetch);
    expect(fetch).not.toHaveBeenCalled();
    // Stopping one millisecond short and then adding it pins the closing time exactly.
    vi.advanceTimersByTime(REFRESH_SPINNER_MS - 1);
    expect(refresher.complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(refresher.complete).toHaveBeenCalledTimes(1);

    // 935 - 5 reaches the stored 930. It also shows that the refused refresh left the stamp alone:
    // a stamp of 934 would not be due yet.
    vi.setSystemTime(new Date(2027, 2, 7, 9, 35));
    await throttle.refresh('gameListTimeStamp', refresher, fetch);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing when no timestamp is stored, but still closes the spinner', async () => {
    const fetch = vi.fn();
    const refresher = { complete: vi.fn() };
    // Nothing was written under this key, and `refreshDue` answers false for null, so a first
    // fetch has to come from elsewhere.
    await throttle.refresh('badgeTimeStamp', refresher, fetch);
    vi.advanceTimersByTime(REFRESH_SPINNER_MS);
    expect(fetch).not.toHaveBeenCalled();
    expect(refresher.complete).toHaveBeenCalledTimes(1);
  });
});
