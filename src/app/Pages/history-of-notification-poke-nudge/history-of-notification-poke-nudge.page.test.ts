/*
 * Drives the notification history page through its real module and template, with fakes for HTTP,
 * storage, navigation, alerts, popups and the shell. Requests hang in a queue until a test answers
 * them, so the moments before, during and after a load can be checked separately. Time is faked
 * too, which makes the one-second tick and the age texts exact. A typical test opens the page,
 * sets the shell's notification count, answers the first request, then advances the clock or taps
 * and counts the list requests sent. The count matters because a tick that finds it different from
 * the shown list's length may reload.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AlertLoaderService } from '../../Services/alertLoaderService/alert-loader.service';
import { NotificationItem, NotificationTab } from '../../Services/notifications/notification-data';
import { PopupOpenerService } from '../../Services/popup/popup-opener.service';
import { PersonalData } from '../../Services/session/personal-data';
import { RootNavigationService } from '../../Services/shell/root-navigation.service';
import { FakeAlerts, FakeNav, FakeRootNavigation, Fakes, ShellFakes } from '../../testing/fakes';
import { HistoryOfNotificationPokeNudgePageModule } from './history-of-notification-poke-nudge.module';
import { HISTORY_ROUTE, HistoryOfNotificationPokeNudgePage } from './history-of-notification-poke-nudge.page';

/**
 * Role 6 takes its game from id_salvetra_game, here 12. The default stored gameId is 31, so a
 * request that used the wrong source would show it.
 */
const PLAYER: PersonalData = { USERID: 'maya', id_role: '6', first_name: 'Maya', id_salvetra_game: '12' };
/**
 * Months count from 0, so this is noon on 15 June in local time. The ages expected below are all
 * measured from it.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
/**
 * With every media field empty an item is drawn with the text icon; tests fill single fields to
 * get the others.
 */
const MEDIA = { image: '', gif: '', video: '', video_path: '', url: '' };

/** "YYYY-MM-DD HH:mm:ss" of an instant `ms` before NOW, in local time. */
function before(ms: number): string {
  // The text carries no zone, so it is built from local parts; the ages come out right only if the
  // page reads it as local time too.
  const d = new Date(NOW - ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * An item is 5 seconds old at NOW unless overridden, so the first tick one second later gives "6
 * seconds ago". The fields are spread last so that they win over these defaults.
 */
const item = (id: number, fields: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  title: `Title ${id}`,
  description: `Description ${id}`,
  datetimestamp: before(5_000),
  ...MEDIA,
  readStatus: '1',
  ...fields,
});
const items = (count: number, from = 1) => Array.from({ length: count }, (_, i) => item(from + i));
/**
 * An undefined list leaves the key out of the tab, while an empty array is truthy and stays. The
 * page treats the two differently: only the empty array brings the empty text.
 */
const tab = (order: number, list: NotificationItem[] | undefined, label = `Tab ${order}`): NotificationTab => ({
  order,
  tabLabel: label,
  tabImage: `https://img.test/tab${order}.svg`,
  ...(list ? { list } : {}),
});
/**
 * Leaves the data key out only for undefined; null or an empty array is still sent as data.
 */
const ok = (data: unknown) => ({
  statuscode: 200,
  status: 'Success',
  message: 'ok',
  ...(data === undefined ? {} : { data }),
});
/**
 * Tabs 1 and 2 hold three items, matching the default count of 3, so switching between them causes
 * no reload; tab 3 holds one and does. Answers are sent as JSON text, so the ages the page writes
 * into its items never reach these shared objects.
 */
const TABS = [tab(1, items(3)), tab(2, items(3, 11)), tab(3, items(1, 21))];

/** The popup as the page opens it; each opening waits until the test closes it. */
class FakeNotificationPopups implements Pick<PopupOpenerService, 'notificationModal'> {
  readonly opened: { item: unknown; close(): void }[] = [];
  notificationModal(item: unknown): Promise<void> {
    // The promise's own resolve is kept as close, so the page's await on the popup ends exactly
    // when a test calls it.
    return new Promise((close) => this.opened.push({ item, close }));
  }
}

describe('HistoryOfNotificationPokeNudgePage', () => {
  let fakes: Fakes;
  let shell: ShellFakes;
  let alerts: FakeAlerts;
  let rootNav: FakeRootNavigation;
  let popups: FakeNotificationPopups;
  let fixture: ComponentFixture<HistoryOfNotificationPokeNudgePage>;
  let page: HistoryOfNotificationPokeNudgePage;
  /** Requests waiting for their answer, oldest first. */
  let waiting: ((body: string | undefined) => void)[];

  const element = () => fixture.nativeElement as HTMLElement;
  const text = () => element().textContent ?? '';
  // Counts only list requests, so other traffic through the fake HTTP cannot disturb the numbers.
  const lists = () => fakes.http.sent.filter((r) => r.url.endsWith('/Notification/notification_list'));
  // Matches the class names of both looks, so the same helper serves standard and tribe tests.
  const titles = () => Array.from(element().querySelectorAll('.item-title, .tribe-title')).map((e) => e.textContent);
  const ages = () => Array.from(element().querySelectorAll('.item-age, .tribe-age')).map((e) => e.textContent);
  const tabButtons = () => Array.from(element().querySelectorAll<HTMLElement>('.tab-button'));
  const EMPTY = 'You have not received any notifications yet!!';

  // Moves the clock first, then lets chained promises run, since one answer passes through several
  // awaits before the page changes. Only then is the view rendered, and the last zero-length
  // advance runs timers that are due after rendering.
  async function settle(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 30; i++) {
      await Promise.resolve();
    }
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
  }

  /** Answers the oldest waiting request. */
  async function reply(body: unknown): Promise<void> {
    // Undefined stands for a request that got no answer. Other bodies go through JSON.stringify,
    // so even a plain string arrives as valid JSON.
    waiting.shift()?.(body === undefined ? undefined : JSON.stringify(body));
    await settle();
  }

  // Storage must be filled before the component exists, because the page reads isTribe and the
  // personal record once, during creation.
  function setUp(stored: Record<string, unknown>): void {
    fakes = new Fakes();
    shell = new ShellFakes();
    alerts = new FakeAlerts();
    rootNav = new FakeRootNavigation(HISTORY_ROUTE);
    popups = new FakeNotificationPopups();
    waiting = [];
    Object.entries(stored).forEach(([key, value]) => fakes.storage.data.set(key, value));
    // Each request adds its resolve function to the queue and stays pending, which lets a test
    // leave the page or move the clock while an answer is due.
    fakes.http.responder = () => new Promise((resolve) => waiting.push(resolve));
    TestBed.configureTestingModule({
      imports: [HistoryOfNotificationPokeNudgePageModule],
      providers: [
        ...fakes.providers(),
        provideRouter([]),
        provideIonicAngular(),
        { provide: NavController, useValue: new FakeNav() },
        { provide: RootNavigationService, useValue: rootNav },
        { provide: AlertLoaderService, useValue: alerts },
        { provide: PopupOpenerService, useValue: popups },
        ...shell.providers(),
      ],
    });
  }

  /** Creates the page and runs its first entry, as the outlet does; the first request then waits. */
  async function open(stored: Record<string, unknown> = { personalData: PLAYER, gameId: '31' }): Promise<void> {
    setUp(stored);
    fixture = TestBed.createComponent(HistoryOfNotificationPokeNudgePage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit, which starts the fetch. The entry hook that
    // follows only marks the page as entered, so one request is sent and not two.
    fixture.detectChanges();
    page.ionViewWillEnter();
    await settle();
  }

  /** Opens the page with the answer given and the shell's count. */
  async function openWith(tabs: NotificationTab[], count: number | null = 3): Promise<void> {
    await open();
    // The count is set before the answer because the answer starts the tick, which compares the
    // two one second later. The default 3 equals the first tab's length and keeps the list from
    // reloading.
    shell.state.setNotificationStatus(null, count);
    await reply(ok(tabs));
  }

  beforeEach(() => {
    // The fake clock must be in place before the page is created, since both its interval and its
    // reading of the current time depend on it.
    vi.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    // Destroying the page stops its tick while the fake timers are still active. The optional call
    // covers a test that failed before it created a fixture.
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('shows the empty text from the first frame until a list arrives, then the first tab in server order', async () => {
    await open();
    expect(page.notificationList).toEqual([]);
    expect(text()).toContain(EMPTY);
    expect(shell.menu.called('setMenuEnabled')).toEqual([[true]]);
    expect(lists().map((r) => r.bodyText)).toEqual(['{"_userid":"maya","_game":"12"}']);
    expect(alerts.shown).toEqual([{ kind: 'loader', message: 'Please Wait..' }]);
    expect(shell.look.called('setThemeBackground').length).toBe(1);
    await reply(ok(TABS));
    expect(text()).not.toContain(EMPTY);
    expect(titles()).toEqual(['Title 1', 'Title 2', 'Title 3']);
    expect(tabButtons().map((b) => [b.textContent?.trim(), b.classList.contains('active')])).toEqual([
      ['Tab 1', true],
      ['Tab 2', false],
      ['Tab 3', false],
    ]);
    expect(element().querySelector('app-dashboard-header .bell')).toBeNull();
    expect(element().querySelector('ion-content')?.classList.contains('salvetra-bg')).toBe(true);
  });

  it('computes the ages at once on the first load and starts the one tick the shell holds', async () => {
    await openWith(
      [tab(1, [item(1, { datetimestamp: before(90_000) }), item(2, { datetimestamp: '0000-00-00 00:00:00' })])],
      2,
    );
    // Ages in minutes are rounded: 90 seconds is 1.5 minutes and reads 2. After 59 more seconds it
    // is 149 seconds, still 2; at 150 seconds, or 2.5 minutes, it reads 3. The all-zero time
    // cannot be read and gives an empty age.
    expect(ages()).toEqual(['2 minutes ago', '']);
    const timer = shell.state.notificationTimer;
    expect(timer).toBeDefined();
    await settle(59_000);
    expect(ages()).toEqual(['2 minutes ago', '']);
    await settle(1_000);
    expect(ages()).toEqual(['3 minutes ago', '']);
    expect(shell.state.notificationTimer).toBe(timer);
    expect(lists().length).toBe(1);
  });

  it('on a tab tap only swaps the list; the running tick gives the new ages at its next beat', async () => {
    await openWith(TABS);
    const timer = shell.state.notificationTimer;
    tabButtons()[1].click();
    await settle();
    expect(titles()).toEqual(['Title 11', 'Title 12', 'Title 13']);
    expect(tabButtons().map((b) => b.classList.contains('active'))).toEqual([false, true, false]);
    // A tap passes no flag, so no ages are computed and no tick is started; these items have had
    // no age yet and stay blank until the running tick reaches them.
    expect(ages()).toEqual(['', '', '']);
    await settle(1_000);
    expect(ages()).toEqual(['6 seconds ago', '6 seconds ago', '6 seconds ago']);
    expect(shell.state.notificationTimer).toBe(timer);
    expect(lists().length).toBe(1);
  });

  it('a tab of another length hides the tabs and reloads within a second, back on the first tab, with a new tick', async () => {
    await openWith(TABS);
    const first = shell.state.notificationTimer;
    tabButtons()[2].click();
    await settle();
    expect(titles()).toEqual(['Title 21']);
    // The list now has 1 item against a count of 3, so the next tick reloads. It sets only the tab
    // data to null, which is why the old title stays visible while the buttons disappear.
    await settle(1_000);
    expect(page.notificationData).toBeNull();
    expect(tabButtons()).toEqual([]);
    expect(titles()).toEqual(['Title 21']);
    expect(lists().length).toBe(2);
    await reply(ok(TABS));
    expect(titles()).toEqual(['Title 1', 'Title 2', 'Title 3']);
    expect(page.clicked).toBe(1);
    const second = shell.state.notificationTimer;
    expect(second).toBeDefined();
    expect(second).not.toBe(first);
    // A reload's ages come at the new tick's first beat.
    expect(ages()).toEqual(['', '', '']);
    await settle(1_000);
    // The items were 5 seconds old at NOW, the reload came 1 second later and the new tick's first
    // beat another second after that, giving 7.
    expect(ages()).toEqual(['7 seconds ago', '7 seconds ago', '7 seconds ago']);
  });

  it('keeps one reload in flight while its answer waits, whatever the ticks find', async () => {
    await openWith(TABS, 5);
    await settle(1_000);
    expect(lists().length).toBe(2);
    await settle(10_000);
    expect(lists().length).toBe(2);
    // Even a changed count must not send a second request while the first is still unanswered.
    shell.state.setNotificationStatus(null, 6);
    await settle(3_000);
    expect(lists().length).toBe(2);
  });

  it.each([
    ['unknown', null],
    ['counting something else', 40],
  ])(
    'a count that never matches (%s) reloads once, then only the ages, until the count changes',
    async (_what, count) => {
      await openWith(TABS, count);
      await settle(1_000);
      await reply(ok(TABS));
      expect(lists().length).toBe(2);
      await settle(20_000);
      expect(lists().length).toBe(2);
      // 5 seconds at the start, 1 until the reload and 20 of ticking make 26, which shows that the
      // ages keep running although the mismatch remains.
      expect(ages()[0]).toBe('26 seconds ago');
      expect(tabButtons().length).toBe(3);
      shell.state.setNotificationStatus(null, 41);
      await settle(1_000);
      expect(lists().length).toBe(3);
    },
  );

  it('a tick reload that ends without success brings the tabs back and shows the alert', async () => {
    await openWith(TABS, 9);
    await settle(1_000);
    expect(tabButtons()).toEqual([]);
    // The failed reload never reaches showRanking, so the tabs come back from the copy held since
    // the last success, and the list was never cleared. The same count of 9 does not trigger
    // another try.
    await reply(undefined);
    expect(tabButtons().length).toBe(3);
    expect(titles()).toEqual(['Title 1', 'Title 2', 'Title 3']);
    expect(alerts.alerts()).toEqual([
      { kind: 'alert', header: 'Failure', message: 'Please try again later', button: 'Close' },
    ]);
    await settle(5_000);
    expect(lists().length).toBe(2);
  });

  it('a new item reloads once, after the status poll reports its count', async () => {
    await openWith(TABS, 3);
    await settle(5_000);
    expect(lists().length).toBe(1);
    shell.state.setNotificationStatus(null, 4);
    await settle(1_000);
    expect(lists().length).toBe(2);
    // The answer now holds four items, equal to the new count, so the following ticks find nothing
    // to reload.
    await reply(ok([tab(1, items(4)), TABS[1], TABS[2]]));
    await settle(5_000);
    expect(titles().length).toBe(4);
    expect(lists().length).toBe(2);
  });

  it('a tab with an empty list shows the empty text; one without a list shows neither and its ticks do nothing', async () => {
    await openWith([tab(1, items(3)), tab(2, []), tab(3, undefined)], 7);
    await reply(ok([tab(1, items(3)), tab(2, []), tab(3, undefined)]));
    tabButtons()[1].click();
    await settle();
    expect(text()).toContain(EMPTY);
    tabButtons()[2].click();
    await settle();
    expect(text()).not.toContain(EMPTY);
    expect(titles()).toEqual([]);
    const sent = lists().length;
    // A tab without a list has no length to compare, so even a count of 7 causes no request during
    // these five ticks.
    await settle(5_000);
    expect(lists().length).toBe(sent);
    expect(tabButtons().length).toBe(3);
  });

  it('leaving stops the tick; an answer landing after it starts none; a return restarts it with the data held', async () => {
    await openWith(TABS);
    page.ionViewWillLeave();
    rootNav.shownUrl = '/my-dashboard';
    expect(shell.state.notificationTimer).toBeUndefined();
    await settle(5_000);
    expect(lists().length).toBe(1);

    // The shown address must be back before the entry hook runs, because a tick starts only when
    // the page is entered and its route is the one shown.
    rootNav.shownUrl = HISTORY_ROUTE;
    page.ionViewWillEnter();
    await settle();
    expect(shell.state.notificationTimer).toBeDefined();
    expect(titles()).toEqual(['Title 1', 'Title 2', 'Title 3']);
    // The return computes ages at once from the held items: 5 seconds at NOW plus the 5 spent
    // away, without a new request.
    expect(ages()).toEqual(['10 seconds ago', '10 seconds ago', '10 seconds ago']);
    expect(lists().length).toBe(1);

    // The popup's reload is answered after the page was left.
    (element().querySelector('.item-card') as HTMLElement).click();
    await settle();
    popups.opened[0].close();
    await settle();
    page.ionViewWillLeave();
    rootNav.shownUrl = '/my-dashboard';
    // The answer is still accepted, but the page is no longer shown, so showRanking stops short of
    // starting a tick.
    await reply(ok(TABS));
    expect(shell.state.notificationTimer).toBeUndefined();
    await settle(3_000);
    expect(lists().length).toBe(2);
  });

  it('a tick that finds another page shown empties the list and stops', async () => {
    await openWith(TABS);
    // No leave hook runs here; the tick itself must notice the other address, empty the list and
    // stop its own timer.
    rootNav.shownUrl = '/my-dashboard';
    await settle(1_000);
    expect(page.notificationList).toEqual([]);
    expect(shell.state.notificationTimer).toBeUndefined();
  });

  it('a return to a page that holds no list fetches it again', async () => {
    await open();
    // The failed first load leaves no held tabs but keeps the personal record, which is what a
    // return needs in order to fetch again.
    await reply(undefined);
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    await settle();
    expect(lists().length).toBe(2);
  });

  it('opens a tapped item in the popup; every close reloads on the first tab, where it shows read', async () => {
    await openWith([tab(1, [item(1, { readStatus: '0' }), item(2)]), tab(2, [item(11), item(12)])], 2);
    tabButtons()[1].click();
    await settle();
    (element().querySelectorAll('.item-card')[1] as HTMLElement).click();
    await settle();
    expect(popups.opened.map((p) => (p.item as NotificationItem).id)).toEqual([12]);
    // The reload waits for the popup's promise, so the request goes out only now. It uses flag 1
    // and shows tab 1, although the item was opened from tab 2.
    popups.opened[0].close();
    await settle();
    expect(lists().length).toBe(2);
    await reply(ok([tab(1, [item(1, { readStatus: '1' }), item(2)]), tab(2, [item(11), item(12)])]));
    expect(page.clicked).toBe(1);
    expect(element().querySelectorAll('.item-body.highlighted').length).toBe(0);
    expect(element().querySelectorAll('.item-body.notHighlighted').length).toBe(2);
  });

  it('draws the read marks and icons of each kind in the standard look, titles and descriptions as text', async () => {
    await openWith(
      [
        tab(1, [
          item(1, { readStatus: '0', image: 'https://img.test/a.png', video: 'https://img.test/a.mp4' }),
          item(2, { title: '<b>Quiz</b> & more' }),
        ]),
      ],
      2,
    );
    const bodies = element().querySelectorAll('.item-body');
    expect(Array.from(bodies).map((b) => b.className)).toEqual(['item-body highlighted', 'item-body notHighlighted']);
    // An item with several media kinds gets one icon for each; the text icon appears for the item
    // that has none.
    expect(Array.from(bodies[0].querySelectorAll('img')).map((i) => i.getAttribute('src'))).toEqual([
      'assets/images/imageNotification.png',
      'assets/images/videoNotification.png',
    ]);
    expect(Array.from(bodies[1].querySelectorAll('img')).map((i) => i.getAttribute('src'))).toEqual([
      'assets/images/textNotification.png',
    ]);
    // Text content that still contains the tags proves the title was not parsed as markup;
    // otherwise it would read "Quiz & more".
    expect(titles()[1]).toBe('<b>Quiz</b> & more');
    expect(tabButtons()[0].querySelector('img')?.getAttribute('src')).toBe('https://img.test/tab1.svg');
  });

  it('keeps the tribe look fixed from entry: the first tab only, no tab buttons, rows by read mark', async () => {
    await open({ personalData: PLAYER, isTribe: true });
    // The look was read from storage during creation, so changing the stored value before the
    // answer arrives must not switch it.
    await fakes.storage.set('isTribe', false);
    shell.state.setNotificationStatus(null, 2);
    await reply(
      ok([tab(1, [item(1, { readStatus: '0', gif: 'https://img.test/g.gif' }), item(2)]), tab(2, items(2, 11))]),
    );
    expect(element().querySelector('app-dashboard-header ion-toolbar')?.classList.contains('header-tribe')).toBe(true);
    expect(element().querySelector('ion-content')?.classList.contains('salvetra-bg')).toBe(true);
    expect(tabButtons()).toEqual([]);
    const rows = Array.from(element().querySelectorAll('.tribe-row'));
    expect(rows.map((r) => r.className)).toEqual(['tribe-row active_messsage', 'tribe-row readed_message']);
    expect(rows.map((r) => r.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/images/noti_tribe_image.png',
      'assets/images/noti_tribe_text.png',
    ]);
    expect(ages()).toEqual(['5 seconds ago', '5 seconds ago']);
  });

  it.each([
    ['group head', '5', { gameId: '31' }, '31'],
    ['spectator', '7', { gameId: 44 }, 44],
    ['player with another stored game', '6', { gameId: '31' }, '12'],
  ])('the %s asks about the game of the role', async (_who, role, stored, game) => {
    await open({ personalData: { ...PLAYER, id_role: role }, ...stored });
    expect(lists().map((r) => JSON.parse(r.bodyText))).toEqual([{ _userid: 'maya', _game: game }]);
    // The comparison above ignores key order, so the order in the sent body is checked separately.
    expect(Object.keys(JSON.parse(lists()[0].bodyText))).toEqual(['_userid', '_game']);
  });

  it.each([
    ['group head', '5'],
    ['spectator', '7'],
  ])('a %s without a stored game sends nothing and shows no loader; the empty text stays', async (_who, role) => {
    // The record still carries game 12, but these roles do not fall back to it.
    await open({ personalData: { ...PLAYER, id_role: role } });
    expect(lists()).toEqual([]);
    expect(alerts.shown).toEqual([]);
    expect(text()).toContain(EMPTY);
  });

  it('opens sign-in as the new root without a stored record', async () => {
    // Without a record creation ends before the fetch, so navigation to sign-in is the only
    // outcome.
    await open({ gameId: '12' });
    expect(rootNav.navigations).toEqual([{ kind: 'root', url: '/user-login' }]);
    expect(lists()).toEqual([]);
  });

  // An answer that is not a success returns before any tab, list or timer is touched, so tab 2
  // stays chosen. The cases differ only in the alert: an expired token shows none here, and a
  // refusal without a message shows an empty one.
  it.each<[string, unknown, { header: string; message: string; button: string }[]]>([
    ['no answer', undefined, [{ header: 'Failure', message: 'Please try again later', button: 'Close' }]],
    ['an answer that is not JSON', 'oops', [{ header: 'Failure', message: 'Please try again later', button: 'Close' }]],
    ['an expired token', { statuscode: 401, data: 'TOKENEXPIRE' }, []],
    [
      'a refusal',
      { statuscode: 404, data: { message: 'Game closed' } },
      [{ header: 'Failure', message: 'Game closed', button: 'Close' }],
    ],
    [
      'a refusal without a message',
      { statuscode: 404, data: null },
      [{ header: 'Failure', message: '', button: 'Close' }],
    ],
  ])('%s changes nothing shown', async (_what, answer, shown) => {
    await openWith(TABS);
    const timer = shell.state.notificationTimer;
    tabButtons()[1].click();
    (element().querySelector('.item-card') as HTMLElement).click();
    await settle();
    popups.opened[0].close();
    await settle();
    // Strings are sent raw rather than through reply, which would quote "oops" and turn it into
    // valid JSON.
    waiting.shift()?.(typeof answer === 'string' ? answer : answer === undefined ? undefined : JSON.stringify(answer));
    await settle();
    expect(alerts.alerts().map(({ header, message, button }) => ({ header, message, button }))).toEqual(shown);
    expect(titles()).toEqual(['Title 11', 'Title 12', 'Title 13']);
    expect(tabButtons().length).toBe(3);
    expect(shell.state.notificationTimer).toBe(timer);
  });

  it('a success without data shows the empty text and leaves the tick alone', async () => {
    await openWith(TABS);
    const timer = shell.state.notificationTimer;
    (element().querySelector('.item-card') as HTMLElement).click();
    await settle();
    popups.opened[0].close();
    await settle();
    // With no data there are no tabs, so showRanking empties the list and returns before it
    // reaches the tick; the earlier timer goes on.
    await reply(ok(undefined));
    expect(text()).toContain(EMPTY);
    expect(tabButtons()).toEqual([]);
    expect(shell.state.notificationTimer).toBe(timer);
  });

  it('a success with no tab keeps the list and the tick; at the first load the empty text and no tick', async () => {
    await openWith(TABS);
    const timer = shell.state.notificationTimer;
    (element().querySelector('.item-card') as HTMLElement).click();
    await settle();
    popups.opened[0].close();
    await settle();
    // An empty array counts as data but has no first tab, so showRanking returns before replacing
    // the list. On a first load the same path leaves the initial empty list in place and starts no
    // timer.
    await reply(ok([]));
    expect(titles()).toEqual(['Title 1', 'Title 2', 'Title 3']);
    expect(shell.state.notificationTimer).toBe(timer);
    fixture.destroy();
    // A testing module that has been used cannot be configured again, so it is reset before the
    // second opening calls setUp.
    TestBed.resetTestingModule();

    await openWith([]);
    expect(text()).toContain(EMPTY);
    expect(shell.state.notificationTimer).toBeUndefined();
  });
});
