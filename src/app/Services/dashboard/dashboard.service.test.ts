/*
 * Drives the loading of the own and of a viewed user's dashboard with fake HTTP, storage and
 * alerts, and checks the request body, the result, the stored keys and the order of the page's
 * callbacks. Answers are queued before the load that consumes them. The page callbacks push into a
 * shared list of steps that is reset before each test. Some writes and callbacks finish after the
 * load has resolved, so tests that look at them first wait by reading a stored key or by polling.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { FakeAlerts, FakeNav, Fakes } from '../../testing/fakes';
import { PLAYER, answer, dashboard } from '../../testing/fixtures/dashboard';
import { AlertLoaderService } from '../alertLoaderService/alert-loader.service';
import { LatestLoad } from '../latest-load';
import { LocalStorageService } from '../localStorage/local-storage.service';
import { PersonalData } from '../session/personal-data';
import { DashboardData } from './dashboard-data';
import { ENVELOPE } from '../webSevice/answer-envelope.service';
import { DashboardService, DashboardTakeIn } from './dashboard.service';

describe('DashboardService', () => {
  let fakes: Fakes;
  let alerts: FakeAlerts;
  let service: DashboardService;
  let store: LocalStorageService;
  let steps: string[];

  /** A page that records each take-in step and what the store held at that moment. */
  function recordingPage(): DashboardTakeIn {
    // Each callback leaves a short text, so one array comparison checks both which steps ran and
    // their order. The last one also notes whether pokeList was already in storage when it was
    // called.
    return {
      keep: (_data, personalData) => steps.push(`keep:${personalData?.USERID ?? 'none'}`),
      showTab: () => steps.push('showTab'),
      dashboardStored: () => steps.push('dashboardStored'),
      receivedPokes: (pokes) => steps.push(`pokes:${pokes.length}`),
      pokeKinds: (sets) => steps.push(`kinds:${sets.length}:stored=${fakes.storage.data.has('pokeList')}`),
    };
  }

  beforeEach(() => {
    fakes = new Fakes();
    alerts = new FakeAlerts();
    steps = [];
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers(),
        { provide: NavController, useValue: new FakeNav() },
        { provide: AlertLoaderService, useValue: alerts },
      ],
    });
    service = TestBed.inject(DashboardService);
    store = TestBed.inject(LocalStorageService);
  });

  it('posts _userid then _game, the game read from the store just before the request', async () => {
    await store.set('gameId', '12');
    fakes.http.answer(answer(dashboard()));
    await service.load('P100', recordingPage());
    expect(fakes.http.endpoints()).toEqual(['/dashboard/produce']);
    // The body is compared as text, which pins the key order and shows that the stored game stays
    // the text "12" and is not turned into a number.
    expect(fakes.http.sent[0].bodyText).toBe('{"_userid":"P100","_game":"12"}');
  });

  it('sends _game null when no game is stored', async () => {
    fakes.http.answer(answer(dashboard()));
    await service.load('P100', recordingPage());
    // The field is sent as an explicit null; an undefined value would have disappeared from the
    // JSON.
    expect(fakes.http.sent[0].bodyText).toBe('{"_userid":"P100","_game":null}');
  });

  it('takes a success in by the order: record, tab, pokes, then the poke kinds once pokeList is written', async () => {
    // Slowing the storage down separates the steps taken before the load resolves from those that
    // wait for a write.
    fakes.storage.delayMs = 3;
    fakes.http.answer(answer(dashboard({ _poked_data: [{ poke_id_log: 9 }] })));
    expect(await service.load('P100', recordingPage())).toBe('success');
    expect(steps).toEqual(['keep:P100', 'showTab', 'pokes:1']);
    // Once this read has answered, the writes issued before it are through, and the callbacks that
    // depend on them have run.
    await store.get('dashboardTimeStamp');
    expect(steps).toEqual(['keep:P100', 'showTab', 'pokes:1', 'dashboardStored', 'kinds:2:stored=true']);
  });

  it.each([
    [false, null],
    [true, 'answer'],
  ])(
    'storeBeforeTab %s: a read issued when the tab shows finds %j (the write is issued after or before)',
    async (first, found) => {
      // The read is issued inside showTab but awaited only after the load, so its result depends
      // on whether the dashboard write was queued before or after it.
      let read: Promise<unknown> = Promise.resolve();
      fakes.http.answer(answer(dashboard({ _primary: { primary_label: 'answer' } })));
      await service.load(
        'P100',
        { ...recordingPage(), showTab: () => (read = store.get('dashboardData')) },
        { storeBeforeTab: first },
      );
      const seen = (await read) as { _primary?: { primary_label?: unknown } } | null;
      // With storeBeforeTab false the read comes first and finds nothing, giving null; with true
      // it finds the new record and its label "answer".
      expect(seen?._primary?.primary_label ?? null).toBe(found);
    },
  );

  it('stores dashboardData, personalData, pokeList and dashboardTimeStamp from a success', async () => {
    const data = dashboard();
    fakes.http.answer(answer(data));
    await service.load('P100', recordingPage());
    expect(await store.get('dashboardData')).toMatchObject({ _primary: data._primary });
    expect((await store.get('personalData'))?.USERID).toBe('P100');
    expect(await store.get('pokeList')).toEqual(data._poke_list);
    // The two values depend on the clock, so only their type is checked.
    expect(await store.get('dashboardTimeStamp')).toEqual({
      lastUpdatedDate: expect.any(Number),
      lastUpdatedTime: expect.any(Number),
    });
  });

  // Each row gives the answer, the expected result and the alerts. An expired token raises no
  // alert here, a failure shows the server's own message, and a missing or unreadable answer shows
  // the general one.
  it.each([
    ['expired token', answer('TOKENEXPIRE', 404), 'tokenExpired', []],
    ['failure', answer({ message: 'Game closed' }, 404), 'failure', ['Game closed']],
    ['no answer', undefined, 'noAnswer', ['Please try again later']],
    ['not JSON', '<html>', 'noAnswer', ['Please try again later']],
  ])('%s: writes nothing and reports %s', async (_name, body, result, messages) => {
    // An older record is put in place so that the test can tell "left alone" from "overwritten" or
    // "removed".
    await store.set('dashboardData', { old: true });
    fakes.http.answer(body);
    expect(await service.load('P100', recordingPage())).toBe(result);
    expect(steps).toEqual([]);
    expect(await store.get('dashboardData')).toEqual({ old: true });
    expect(await store.get('personalData')).toBeNull();
    expect(await store.get('dashboardTimeStamp')).toBeNull();
    expect(alerts.alerts().map((a) => a.message)).toEqual(messages);
  });

  it('counts a success whose data is no record as a failure, storing nothing', async () => {
    fakes.http.answer(answer(null));
    expect(await service.load('P100', recordingPage())).toBe('failure');
    expect(steps).toEqual([]);
    // The storage is entirely empty afterwards, so not even a time stamp is left behind that would
    // suggest a finished load.
    expect(fakes.storage.data.size).toBe(0);
  });

  it('keeps the stored user record when an answer carries none, and hands the page no record', async () => {
    await store.set('personalData', PLAYER);
    fakes.http.answer(answer(dashboard({ _personal_data: undefined, _poked_data: undefined, _poke_list: undefined })));
    await service.load('P100', recordingPage());
    await store.get('dashboardTimeStamp');
    // pokeList is written even when the answer has no list: the key exists, so the step says
    // stored=true, yet it reads back as null below. Missing pokes reach the page as empty lists.
    expect(steps).toEqual(['keep:none', 'showTab', 'pokes:0', 'dashboardStored', 'kinds:0:stored=true']);
    expect((await store.get('personalData'))?.first_name).toBe('Asha');
    expect(await store.get('pokeList')).toBeNull();
  });

  // Each row spoils the record in one way: a single field of the wrong type, or a value that is no
  // record at all. One bad field is enough to reject the whole user record, while the rest of the
  // dashboard is still taken in.
  it.each<[string, unknown]>([
    ['an id that is a record', { ...PLAYER, USERID: { id: 'P100' } }],
    ['a role that is a list', { ...PLAYER, id_role: ['6'] }],
    ['a team that is a record', { ...PLAYER, id_salvetra_team: { id: 7 } }],
    ['a game that is true', { ...PLAYER, id_salvetra_game: true }],
    ['a text', 'P100'],
    ['a list', [PLAYER]],
  ])('a success whose user record has %s stores none and keeps the stored one', async (_name, record) => {
    await store.set('personalData', PLAYER);
    fakes.http.answer(answer(dashboard({ _personal_data: record as never })));
    expect(await service.load('P100', recordingPage())).toBe('success');
    await store.get('dashboardTimeStamp');
    expect(steps[0]).toBe('keep:none');
    expect(await store.get('personalData')).toEqual(PLAYER);
    // The rejected record must not slip into storage as part of the dashboard either.
    expect(fakes.storage.data.get('dashboardData')).not.toHaveProperty('_personal_data');
  });

  it('drops an answer whose ticket a later load has outdone, taking nothing in', async () => {
    const loads = new LatestLoad();
    const earlier = loads.answer();
    // A later ticket wins before the loads even start, so the earlier one is already outdone when
    // its answers arrive.
    loads.answer().wins();
    // One success and one failure are queued, because a late answer has to be reported as stale
    // whichever of the two it is.
    fakes.http.answer(answer(dashboard()), answer({ message: 'late' }, 404));
    expect(await service.load('P100', recordingPage(), { ticket: earlier })).toBe('stale');
    expect(await service.load('P100', recordingPage(), { ticket: earlier })).toBe('stale');
    expect(steps).toEqual([]);
    expect(await store.get('dashboardData')).toBeNull();
  });

  it('shows the loader only when asked, after reading the game', async () => {
    fakes.http.answer(answer(dashboard()), answer(dashboard()));
    await service.load('P100', recordingPage());
    // The first load passes no options, which shows that the loader is off by default.
    expect(alerts.shown).toEqual([]);
    await service.load('P100', recordingPage(), { loader: true });
    expect(alerts.shown).toEqual([{ kind: 'loader', message: 'Please Wait..' }]);
  });

  describe('a viewed user', () => {
    // The id and game differ from those in the request and answer below, so the checks can tell
    // which source a value came from.
    const viewed: PersonalData = { USERID: 'player.far', id_role: '6', id_salvetra_game: 31 };
    // This page has no poke callbacks. Its steps note whether the viewed user's dashboard was
    // already stored at that moment.
    const spectatedPage = () => ({
      keep: (_data: DashboardData, personalData: PersonalData | undefined) =>
        steps.push(`keep:${personalData?.USERID ?? 'none'}`),
      showTab: () => steps.push(`showTab:stored=${fakes.storage.data.has('spectatorDashboardData')}`),
      dashboardStored: () => steps.push(`dashboardStored:${fakes.storage.data.has('spectatorDashboardData')}`),
    });

    it('posts the viewed id with the game given and the loader, then keeps, shows, and fills the context in order', async () => {
      // The signed-in user's own dashboard is seeded so that the end of the test can show it was
      // not touched.
      await store.set('dashboardData', { own: true });
      fakes.http.answer(answer(dashboard()));
      const writes: string[] = [];
      // The original method is bound before the spy replaces it; calling store.set from inside the
      // spy would call the spy again without end. The seeding above happens earlier and so is not
      // among the recorded writes.
      const set = store.set.bind(store);
      vi.spyOn(store, 'set').mockImplementation((key, value) => {
        writes.push(key);
        return set(key, value);
      });
      expect(await service.loadSpectated(viewed, '12', spectatedPage())).toBe('success');
      // The game comes from the argument "12", not from the viewed record, which says 31.
      expect(fakes.http.sent[0].bodyText).toBe('{"_userid":"player.far","_game":"12"}');
      expect(alerts.shown).toEqual([{ kind: 'loader', message: 'Please Wait..' }]);
      // The last step follows a storage write that may still be running when the load resolves,
      // hence the polling.
      await vi.waitFor(() => expect(steps.length).toBe(3));
      // "P100" is the id in the answer, so the page is handed the answered record and not the one
      // passed in. The tab shows before the write, and dashboardStored comes after it.
      expect(steps).toEqual(['keep:P100', 'showTab:stored=false', 'dashboardStored:true']);
      expect(writes).toEqual(['spectatorDashboardData', 'spectatorPersonalData', 'spectatorDashboardTimeStamp']);
      expect(fakes.storage.data.get('dashboardData')).toEqual({ own: true });
      expect(fakes.storage.data.has('personalData')).toBe(false);
    });

    it.each([
      ['an expired token', answer('TOKENEXPIRE', 401), 'tokenExpired', []],
      ['a refusal', answer({ message: 'Not yours' }, 404), 'failure', ['Not yours']],
      ['a success that is no record', answer('text'), 'failure', []],
      ['no answer', undefined, 'noAnswer', ['Please try again later']],
    ])('%s keeps nothing and stores nothing', async (_name, body, result, messages) => {
      fakes.http.answer(body);
      expect(await service.loadSpectated(viewed, 12, spectatedPage())).toBe(result);
      expect(steps).toEqual([]);
      expect(alerts.alerts().map((a) => a.message)).toEqual(messages);
      // No key of any kind may exist, neither the spectator ones nor the user's own.
      expect([...fakes.storage.data.keys()]).toEqual([]);
    });

    it('takes another rule for a missing answer when given', async () => {
      fakes.http.answer(undefined);
      // The rule changes only the alert: the result is still noAnswer, but the "Please try again
      // later" message of the default rule does not appear.
      expect(await service.loadSpectated(viewed, 12, spectatedPage(), ENVELOPE.noAnswerSilent)).toBe('noAnswer');
      expect(alerts.alerts()).toEqual([]);
    });
  });
});
