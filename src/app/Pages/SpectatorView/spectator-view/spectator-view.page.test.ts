/*
 * Drives the real gallery page through its module, with fakes for HTTP, storage, alerts, menu,
 * navigation and the back button. A test usually fills the store with viewer(), opens the page,
 * then releases the held server answer with reply(), so it can look at the page before, between
 * and after answers. Time is faked, and settle() is what moves the clock, lets promises finish and
 * redraws; assertions on the DOM are only meaningful after it. The checks cover the start tab, tab
 * switching, search, row taps, refreshing, failed or malformed answers and the back button.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AlertLoaderService } from '../../../Services/alertLoaderService/alert-loader.service';
import { LocalStorageService } from '../../../Services/localStorage/local-storage.service';
import { PersonalData } from '../../../Services/session/personal-data';
import { RootNavigationService } from '../../../Services/shell/root-navigation.service';
import { SpectatorGalleryData } from '../../../Services/spectator/spectator-gallery';
import { FakeAlerts, FakeNav, FakeRootNavigation, Fakes, ShellFakes } from '../../../testing/fakes';
import { answer } from '../../../testing/fixtures/dashboard';
import { gallery, galleryRow, galleryTab } from '../../../testing/fixtures/gallery';
import { SpectatorViewPageModule } from './spectator-view.module';
import { SpectatorViewPage } from './spectator-view.page';

/**
 * The default viewer. Role '7' starts on the first tab, Citizen, and is the role for which the
 * back button may leave the app; tests needing another role spread this record and override
 * id_role.
 */
const VIEWER = {
  USERID: 'spectator.home',
  id_role: '7',
  first_name: 'Elena',
  organization_logo: 'https://img.test/org.png',
  theme_logo: 'https://img.test/theme.png',
};

describe('SpectatorViewPage', () => {
  let fakes: Fakes;
  let rootNav: FakeRootNavigation;
  let shell: ShellFakes;
  let alerts: FakeAlerts;
  let store: LocalStorageService;
  let fixture: ComponentFixture<SpectatorViewPage>;
  let page: SpectatorViewPage;
  // Resolvers of requests not yet answered, oldest first. A test decides when and in which order
  // the server replies by calling them.
  let waiting: ((body: string | undefined) => void)[];

  // Moves the fake clock by ms, which also fires timers that are already due when ms is 0, then
  // redraws the page.
  async function settle(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    // Chained awaits need several microtask turns: a fetch, a store write and the callback after
    // it resolve one after another. Thirty turns leave room for such chains without moving the
    // clock any further.
    for (let i = 0; i < 30; i++) {
      await Promise.resolve();
    }
    fixture.detectChanges();
  }

  // Answers the oldest waiting request; undefined stands for no answer at all. With nothing
  // waiting it only settles.
  async function reply(body: string | undefined): Promise<void> {
    waiting.shift()?.(body);
    await settle();
  }

  // Has to run before open(), because the page reads these keys while it is being created. The
  // theme and game ids written here are the ones expected in the request body.
  async function viewer(record: PersonalData = VIEWER, themeFlag = '2', tribe = false): Promise<void> {
    await store.set('personalData', record);
    await store.set('themeId', '1');
    await store.set('gameId', '31');
    await store.set('theme_flag', themeFlag);
    await store.set('isTribe', tribe);
    await store.set('target_icon', 'https://img.test/ship.png');
  }

  // Runs the page's life cycle by hand. The first detectChanges triggers ngOnInit, while the
  // ionView hooks are called directly because no Ionic outlet hosts the page here. On return the
  // gallery request is still unanswered, provided a viewer was stored.
  async function open(): Promise<void> {
    fixture = TestBed.createComponent(SpectatorViewPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewWillEnter();
    await settle();
    page.ionViewDidEnter();
    await settle();
  }

  /** Opens the page and answers its fetch with a success. */
  async function openWith(data: SpectatorGalleryData = gallery()): Promise<void> {
    await open();
    await reply(answer(data));
  }

  // Filtering by the end of the URL keeps other requests out of the count.
  const sent = () => fakes.http.sent.filter((r) => r.url.endsWith('/UserRankingAndBadgeList/gameRanking'));
  const element = () => fixture.nativeElement as HTMLElement;
  const names = () => Array.from(element().querySelectorAll('.row .name')).map((n) => n.textContent?.trim());
  // A running total since the start of the test, so a test compares it before and after a step
  // rather than expecting it to drop.
  const loaders = () => alerts.shown.filter((n) => n.kind === 'loader').length;

  beforeEach(() => {
    // The clock is faked before any page exists, so that the page's notification timer is created
    // on it and can be stepped to the millisecond.
    vi.useFakeTimers();
    fakes = new Fakes();
    rootNav = new FakeRootNavigation();
    shell = new ShellFakes();
    alerts = new FakeAlerts();
    waiting = [];
    // Requests stay pending until reply() or a test resolves them, which makes the state between
    // request and answer observable.
    fakes.http.responder = () => new Promise((resolve) => waiting.push(resolve));
    TestBed.configureTestingModule({
      imports: [SpectatorViewPageModule],
      providers: [
        ...fakes.providers(),
        provideRouter([]),
        provideIonicAngular(),
        { provide: NavController, useValue: new FakeNav() },
        { provide: RootNavigationService, useValue: rootNav },
        ...shell.providers(),
        { provide: AlertLoaderService, useValue: alerts },
      ],
    });
    store = TestBed.inject(LocalStorageService);
  });

  // The fixture is destroyed first, so that ngOnDestroy clears its timer while the fake clock
  // holding it is still installed.
  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('without a viewer record opens sign-in as the new root and fetches nothing', async () => {
    await open();
    // Five seconds is well past the 2,000 ms notification delay, so the empty poll list below
    // shows that the timer was never started, not merely that it had not fired yet.
    await settle(5000);
    expect(rootNav.navigations).toEqual([{ kind: 'root', url: '/user-login' }]);
    expect(fakes.http.sent).toEqual([]);
    expect(shell.poll.called('getNotificationStatusWebService')).toEqual([]);
  });

  it('on creation enables the menu, paints the background and asks for the gallery of the stored theme and game', async () => {
    await viewer();
    await open();
    expect(shell.menu.called('setMenuEnabled')).toEqual([[true]]);
    expect(shell.look.called('setThemeBackground').length).toBe(1);
    expect(sent().map((r) => r.bodyText)).toEqual(['{"_userid":"spectator.home","id_theme":"1","_game":"31"}']);
    // The answer is still pending, so no tab has been shown yet and this single loader belongs to
    // the fetch, not to showRanking.
    expect(alerts.shown).toEqual([{ kind: 'loader', message: 'Please Wait..' }]);
  });

  it('asks for the notification status once, 2,000 ms after creation', async () => {
    await viewer();
    await open();
    // Opening moves the clock by zero, so 1,999 ms stops one short of the delay and one more
    // reaches it. The further minute shows that the request is made once and not repeated.
    await settle(1999);
    expect(shell.poll.called('getNotificationStatusWebService').length).toBe(0);
    await settle(1);
    await settle(60_000);
    expect(shell.poll.called('getNotificationStatusWebService').length).toBe(1);
  });

  // [viewer role, start tab label]
  it.each([
    ['3', 'Clan'],
    ['8', 'Clan'],
    [9, 'Clan'],
    ['4', 'Squad'],
    ['6', 'Citizen'],
    ['7', 'Citizen'],
    ['10', 'Citizen'],
  ])('a viewer of role %j starts on %s, marked', async (role, label) => {
    // Roles may arrive as text or as numbers, hence the bare 9 in the table. Taking '8' as an
    // example: the start tab is 3, counted from one, so the page shows position 2, the Clan rows.
    await viewer({ ...VIEWER, id_role: role });
    await openWith();
    expect(names()).toEqual([`${label} one`, `${label} two`]);
    expect(element().querySelector('.tab.selected')?.textContent?.trim()).toBe(label);
    expect(page.initialActiveTab).toBe({ Clan: 3, Squad: 2, Citizen: 1 }[label]);
  });

  it('chooses the start tab only once the answer is stored; the timestamp write does not wait for it', async () => {
    await viewer();
    await open();
    fakes.storage.delayMs = 0;
    let release: () => void = () => undefined;
    const set = fakes.storage.set.bind(fakes.storage);
    // Holds back only the write of the gallery answer; other keys, the timestamp among them, pass
    // straight through. That separates what the page does on receiving the answer from what it
    // does once the answer is stored.
    fakes.storage.set = async (key, value) => {
      if (key === 'spectatorViewData') {
        await new Promise<void>((resolve) => (release = resolve));
      }
      return set(key, value);
    };
    await reply(answer(gallery()));
    expect(page.spectatorViewData).not.toBeNull();
    // The answer is already held, yet no tab is chosen, no row is drawn and the bar is still at 0,
    // because all three wait for the write.
    expect([page.temp_order, names(), page.revenueWidth]).toEqual([undefined, [], 0]);
    release();
    await settle();
    // After the release, start tab 1 is shown and the bar gets its width from the fixture's
    // primary target.
    expect([page.temp_order, names(), page.revenueWidth]).toEqual([1, ['Citizen one', 'Citizen two'], 64]);
    expect(fakes.storage.data.has('spectatorViewTimeStamp')).toBe(true);
  });

  it('stores the answer without the passwords of its rows, and none of the viewer keys', async () => {
    await viewer();
    // A deep copy, so that a later change to a stored object cannot alter the values being
    // compared against.
    const before = structuredClone(Object.fromEntries(fakes.storage.data));
    await openWith(gallery({ ranking: [galleryTab(1, [galleryRow({ password: 'Demo@1234' })])] }));
    const kept = JSON.stringify(fakes.storage.data.get('spectatorViewData'));
    // Finding the row's name first proves that the row was stored, so the missing password is not
    // just the result of an empty gallery.
    expect(kept).toContain('Ava Reyes');
    expect(kept).not.toContain('password');
    // A key that was absent before compares as undefined on both sides, so this also checks that
    // opening the gallery does not create it.
    for (const key of ['personalData', 'gameId', 'themeId', 'dashboardData', 'myPerformanceData']) {
      expect(fakes.storage.data.get(key)).toEqual(before[key]);
    }
  });

  // [primary_target, width]
  it.each([
    ['5', 10],
    [10, 10],
    ['60', 60],
    [10.5, 10.5],
    ['150', 150],
    ['', 10],
    [null, 10],
    ['null', 10],
    [undefined, 0],
    ['n/a', 0],
    ['55 %', 0],
  ])('a revenue target %j gives a bar of %j %', async (target, width) => {
    // Numbers below 10 are raised to 10, so '5' gives 10, while 10.5 stays as it is and '150' is
    // not capped at 100. An empty text, null and the text 'null' also give 10, whereas undefined
    // and texts that are not plain numbers, such as '55 %', give 0.
    await viewer();
    await openWith(gallery({ primary_target: target as never }));
    expect(page.revenueWidth).toBe(width);
    const fill = element().querySelector<HTMLElement>('app-target-bar .fill');
    expect(fill?.style.width).toBe(`${width}%`);
    expect(fill?.style.transitionDuration).toBe('2000ms');
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    ['true', false],
  ])('is_revenue_achievement %j shows the revenue card: %j', async (flag, shown) => {
    // The flag is compared loosely with '1', so the number and the text both show the card. The
    // text 'true' does not, as it is not equal to '1' even under a loose comparison.
    await viewer();
    await openWith(gallery({ is_revenue_achievement: flag as never }));
    expect(element().querySelector('.revenue') !== null).toBe(shown);
    expect(element().textContent?.includes('Revenue Achievement')).toBe(shown);
  });

  it('draws the plain look: three logos, the title, the bar with the ship and the scale', async () => {
    await viewer();
    await openWith();
    // The first and last logo come from the viewer record, and the order checked here is the order
    // on the page.
    const logos = Array.from(element().querySelectorAll<HTMLImageElement>('.logo-row img')).map((img) => img.src);
    expect(logos).toEqual(['https://img.test/org.png', 'https://img.test/olympic.png', 'https://img.test/theme.png']);
    expect(element().querySelector('.title-card h1')?.textContent?.trim()).toBe('Spectator Gallery');
    expect(element().querySelector<HTMLImageElement>('app-target-bar .icon')?.src).toBe('https://img.test/ship.png');
    // White space is removed because line breaks and indentation in the template would otherwise
    // end up in the compared text.
    expect(element().querySelector('app-target-bar .scale')?.textContent?.replace(/\s+/g, '')).toBe('0%25%50%75%100%');
    expect(element().querySelector('.floating-home')).toBeNull();
  });

  it('draws the tribe look: the organisation logo alone, the title on its picture, the village bar and home', async () => {
    // Only the isTribe flag differs from the plain look; the viewer and the theme flag are the
    // same.
    await viewer(VIEWER, '2', true);
    await openWith();
    expect(Array.from(element().querySelectorAll<HTMLImageElement>('.tribe-org-logo img')).map((i) => i.src)).toEqual([
      'https://img.test/org.png',
    ]);
    expect(element().querySelector('.logo-row')).toBeNull();
    expect(element().querySelector<HTMLElement>('.title-card.tribe')?.style.backgroundImage).toContain(
      '/salvetra-beta/assets/SpectBackground/spectator_bg.png',
    );
    // The attribute is read rather than the src property, because the property would give the path
    // resolved to an absolute URL.
    expect(element().querySelector<HTMLImageElement>('.revenue .village')?.getAttribute('src')).toBe(
      'assets/loading_bar_village.svg',
    );
    element().querySelector<HTMLButtonElement>('.floating-home')?.click();
    // The floating home button hands the viewer's own role, '7', to the menu service, which
    // decides where to go.
    expect(shell.menu.called('homeButtonHandler')).toEqual([['7']]);
  });

  it('each tab switch shows the loader and its rows, badges and header; the search keeps filtering', async () => {
    await viewer();
    await openWith();
    // A function rather than a fixed list, so that each use queries the tabs as they are drawn at
    // that moment.
    const tabs = () => element().querySelectorAll<HTMLButtonElement>('.tab');
    // One loader came from the fetch and one from showing the start tab; the tab click below adds
    // the third.
    expect(loaders()).toBe(2);
    tabs()[3].click();
    await settle();
    expect([names(), page.temp_order, loaders()]).toEqual([['Tribe one', 'Tribe two'], 4, 3]);
    expect(Array.from(element().querySelectorAll('.heads .head')).map((h) => h.textContent?.trim())).toEqual([
      'Rank',
      'Tribe',
      'Team',
      'Points',
    ]);
    expect(element().querySelectorAll('.badges .badge').length).toBe(2);
    expect(element().querySelector('.tab.selected')?.textContent?.trim()).toBe('Tribe');
    // Letter case is ignored: 'TWO' keeps 'Tribe two'. The text is not cleared by a tab change, so
    // the Squad tab then opens already narrowed to one row.
    page.search('TWO');
    await settle();
    expect(names()).toEqual(['Tribe two']);
    tabs()[1].click();
    await settle();
    expect([names(), page.term]).toEqual([['Squad two'], 'TWO']);
    // The word 'dock' is not part of the name 'Squad two', so the match shows that the search
    // looks at more of a row than its name.
    page.search('dock');
    await settle();
    expect(names()).toEqual(['Squad two']);
    expect(element().textContent).not.toContain('No Data in Table!!');
  });

  it('shows the tab left, with its loader and the search text, when entered again; it fetches nothing', async () => {
    await viewer();
    await openWith();
    // Position 2 is the Clan tab, whose order is 3. On entering again the page turns that order
    // back into position 2 instead of falling back to the viewer's start tab, Citizen.
    element().querySelectorAll<HTMLButtonElement>('.tab')[2].click();
    page.search('one');
    await settle();
    page.ionViewWillLeave();
    const before = loaders();
    page.ionViewWillEnter();
    await settle();
    // Entering again costs one loader and no request, since the tab is redrawn from the answer
    // still held.
    expect([names(), loaders() - before, sent().length]).toEqual([['Clan one'], 1, 1]);
  });

  it('a row tap stores the row, then opens the page of its role forward; no fetch, no toast', async () => {
    await viewer();
    await openWith();
    const writes: string[] = [];
    const set = fakes.storage.set.bind(fakes.storage);
    fakes.storage.set = async (key, value) => {
      await set(key, value);
      writes.push(`${key}@${rootNav.navigations.length}`);
      return value;
    };
    const tap = async (role: unknown) => {
      await page.goToSpectatorDashbord(galleryRow({ USERID: `u${String(role)}`, id_role: role as never }));
      await settle();
    };
    for (const role of ['3', '8', 9, '4', '6', '11', '10', '12', '7']) {
      await tap(role);
    }
    // Nine taps lead to five navigations, so four of these roles have no page to open. The mentor
    // page serves three roles, given as text or as a number.
    expect(rootNav.navigations.map((n) => n.url)).toEqual([
      '/spectator-mentor-dashboard',
      '/spectator-mentor-dashboard',
      '/spectator-mentor-dashboard',
      '/spectator-team-dashboard',
      '/spectator-my-dashboard',
    ]);
    expect(rootNav.navigations.every((n) => n.kind === 'forward')).toBe(true);
    expect(writes.slice(0, 5)).toEqual([0, 1, 2, 3, 4].map((n) => `spectatorPersonalData@${n}`));
    // The stored row is that of the last tap, so later picks replace earlier ones.
    expect((await store.get('spectatorPersonalData'))?.USERID).toBe('u7');
    expect([sent().length, alerts.shown.filter((n) => n.kind !== 'loader')]).toEqual([1, []]);
  });

  it('a row whose write fails opens nothing; a double tap opens one page', async () => {
    await viewer();
    await openWith();
    // With storage failing, the tap ends without navigation: a dashboard opened now would read a
    // viewed user who was never stored.
    fakes.storage.failing = true;
    await page.goToSpectatorDashbord(galleryRow());
    expect(rootNav.navigations).toEqual([]);
    fakes.storage.failing = false;
    // Both calls start before either write completes, so the second finds the first still under
    // way and returns at once. That the first opens a page also shows that the failed tap before
    // it did not leave the page locked.
    const first = page.goToSpectatorDashbord(galleryRow());
    const second = page.goToSpectatorDashbord(galleryRow());
    await Promise.all([first, second]);
    expect(rootNav.navigations).toEqual([{ kind: 'forward', url: '/spectator-my-dashboard' }]);
  });

  it('a row shows its texts as text', async () => {
    await viewer();
    await openWith(
      gallery({ ranking: [galleryTab(1, [galleryRow({ first_name: '<b>Bold</b>', team_name: '<i>x</i>' })])] }),
    );
    // Angular escapes interpolated text, so the tags show up as entities in innerHTML and no b
    // element is created.
    expect(element().querySelector('.row .name')?.innerHTML).toBe('&lt;b&gt;Bold&lt;/b&gt;');
    expect(element().querySelector('.row b')).toBeNull();
  });

  it('no answer: the alert, and an answer held before stays', async () => {
    await viewer();
    await openWith();
    // Started without awaiting, because the promise cannot resolve until reply() answers the
    // request. The same holds for the next two tests.
    void page.getSpectatorViewWebService();
    await settle();
    await reply(undefined);
    // The alert is raised during the fetch; the page itself returns early on this outcome and so
    // leaves its rows untouched.
    expect(alerts.alerts()).toEqual([
      { kind: 'alert', header: 'Failure', message: 'Please try again later', button: 'Close' },
    ]);
    expect(names()).toEqual(['Citizen one', 'Citizen two']);
  });

  it('an expired token: nothing is said, and the answer held stays', async () => {
    await viewer();
    await openWith();
    void page.getSpectatorViewWebService();
    await settle();
    // An expired session ends the same way for the page, with the old rows kept, but without an
    // alert.
    await reply(answer('TOKENEXPIRE', 401));
    expect([alerts.alerts(), names()]).toEqual([[], ['Citizen one', 'Citizen two']]);
  });

  it('a refusal: the alert with the server message, and only the header (and home) are left', async () => {
    // The tribe look is used so that the home button is drawn and can be seen to survive the
    // refusal.
    await viewer(VIEWER, '2', true);
    await openWith();
    void page.getSpectatorViewWebService();
    await settle();
    await reply(answer({ message: 'Season closed' }, 404));
    expect(alerts.alerts()).toEqual([{ kind: 'alert', header: 'Failure', message: 'Season closed', button: 'Close' }]);
    // Unlike a missing answer, a refusal drops the gallery held before, so title, bar and table
    // disappear and the refresher remains for another try.
    expect(page.spectatorViewData).toBeNull();
    const content = element().querySelector('ion-content')!;
    expect(Array.from(content.children).map((child) => child.tagName.toLowerCase())).toEqual([
      'ion-refresher',
      'button',
    ]);
  });

  it.each([
    ['no ranking', {}],
    ['a ranking that is no list', { ranking: 'soon' }],
    ['tabs that are no records', { ranking: [null, 3, 'Citizen'] }],
    ['a tab without lists', { ranking: [{ order: 1 }] }],
    ['a tab of odd lists', { ranking: [{ order: 1, user_list: 'x', badge_list: null, table_header: 5 }] }],
    ['rows and badges that are no records', { ranking: [{ order: 1, user_list: [null, 7], badge_list: [null] }] }],
  ])('an answer with %s shows the title and an empty table, and is kept', async (_name, data) => {
    // In these cases the answer is still a record, so it takes the success path: it is shown,
    // stored and stamped. Only its malformed parts are skipped, down to an empty table.
    await viewer();
    await openWith(data as SpectatorGalleryData);
    expect(element().querySelector('.title-card')).not.toBeNull();
    expect(names()).toEqual([]);
    expect(element().querySelectorAll('.badges .badge').length).toBe(0);
    expect(element().textContent).toContain('No Data in Table!!');
    expect(fakes.storage.data.has('spectatorViewTimeStamp')).toBe(true);
    expect(await store.get('spectatorViewData')).not.toBeNull();
  });

  it('an answer with fewer tabs than the start tab shows no rows and no mark, and keeps its timestamp', async () => {
    await viewer({ ...VIEWER, id_role: '8' });
    await openWith(gallery({ ranking: [galleryTab(1, [galleryRow()]), galleryTab(2, [galleryRow()])] }));
    // Role '8' starts on tab 3, which is position 2, but only positions 0 and 1 exist. The lookup
    // finds nothing, so the order stays undefined, no button is marked and the lists are empty.
    expect([page.temp_order, names(), element().querySelector('.tab.selected')]).toEqual([undefined, [], null]);
    expect(element().textContent).toContain('No Data in Table!!');
    expect(fakes.storage.data.has('spectatorViewTimeStamp')).toBe(true);
  });

  it('a refresh fetches only when the last fetch is old enough, shows the start tab again, and closes the spinner', async () => {
    await viewer({ ...VIEWER, id_role: '4' });
    await openWith();
    // Moves away from the Squad start tab first, so that the return to Squad after the refresh can
    // be noticed.
    element().querySelectorAll<HTMLButtonElement>('.tab')[4].click();
    await settle();
    const spinner = { complete: vi.fn() };
    // The fetch just answered has left a fresh timestamp, so this pull is throttled: the request
    // count stays at one, though the spinner must still be closed.
    page.doRefresh({ target: spinner } as unknown as Event);
    await settle();
    expect(sent().length).toBe(1);
    // Makes the last fetch look long past, which lets the next pull through to the server.
    await store.set('spectatorViewTimeStamp', { lastUpdatedDate: 1, lastUpdatedTime: 1 });
    page.doRefresh({ target: spinner } as unknown as Event);
    await settle();
    expect(sent().length).toBe(2);
    await reply(answer(gallery()));
    expect(names()).toEqual(['Squad one', 'Squad two']);
    // Both pulls happened at the same fake time, since the settles in between moved the clock by
    // zero. Neither spinner is closed at 1,999 ms and both are at 2,000.
    await settle(1999);
    expect(spinner.complete).toHaveBeenCalledTimes(0);
    await settle(1);
    expect(spinner.complete).toHaveBeenCalledTimes(2);
  });

  it('of two overlapping fetches the one started last decides, whichever answer comes first', async () => {
    await viewer();
    // An old timestamp set before opening, so that the pull below is not throttled while the first
    // request is still waiting.
    await store.set('spectatorViewTimeStamp', { lastUpdatedDate: 1, lastUpdatedTime: 1 });
    await open();
    page.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    await settle();
    expect(sent().length).toBe(2);
    // Takes both resolvers out so that they can be answered in reverse. The first request then
    // gets a refusal, which would empty the page if it still counted; the row named 'Later' has to
    // stay.
    const [first, second] = waiting.splice(0, 2);
    second(answer(gallery({ ranking: [galleryTab(1, [galleryRow({ first_name: 'Later' })])] })));
    await settle();
    first(answer({ message: 'Closed' }, 404));
    await settle();
    expect(names()).toEqual(['Later']);
  });

  // [role, theme_flag, leaves the app]
  it.each([
    ['7', '2', true],
    [7, 2, true],
    ['7', '1', false],
    ['6', '2', false],
    ['4', '2', false],
  ])(
    'role %j with theme_flag %j: the back button leaves the app %j, until the page is left',
    async (role, flag, leaves) => {
      // The cast lets a number pass as the flag, covering that role and flag are compared loosely.
      // Both must match: role '7' with flag '1' stays in the app, and so does role '6' with flag
      // '2'.
      await viewer({ ...VIEWER, id_role: role }, flag as string);
      await open();
      fakes.back.press();
      expect(fakes.back.exits).toBe(leaves ? 1 : 0);
      page.ionViewWillLeave();
      fakes.back.press();
      // Exits are counted cumulatively, so an unchanged number means that the second press, after
      // leaving the page, had no effect.
      expect(fakes.back.exits).toBe(leaves ? 1 : 0);
    },
  );
});
