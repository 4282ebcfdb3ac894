/*
 * Drives the hierarchy popup through its life: load the list, draw the head and members, jump to a
 * tapped person, close. Each case queues the fake HTTP answers in the order the requests will be
 * made, the list first and the jump's dashboard second, then calls open to create and draw the
 * popup. Requests, alerts and navigations are read from the kit, and dismissals from the closed
 * list.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { ComponentTestKit } from '../../testing/component-test-kit';
import { SharedComponentsModule } from '../shared-components.module';
import { HeirachyPopupComponent } from './heirachy-popup.component';
import { HierarchyMember } from './hierarchy-member';

/**
 * Defaults describe a complete team leader; extra is spread last, so it overrides any of them.
 */
const member = (USERID: string, id_role: string, first_name: string, extra: Partial<HierarchyMember> = {}) => ({
  USERID,
  id_role,
  role_name: 'Team Leader',
  first_name,
  team_name: 'Fleet North',
  userlogo: `https://img.test/${USERID}.svg`,
  teamlogo: 'https://img.test/team.svg',
  ...extra,
});
/**
 * The first entry becomes the head and the rest the members. The texts sit around the cut at 14
 * characters: Abcdefghijklmn has 14 and stays whole, while Abcdefghijklmno has 15 and loses its
 * last letter to three dots.
 */
const LIST = [
  member('player.home', '6', 'Ava Reyes Longname-Of-Head', {
    role_name: 'Player',
    team_name: 'Harbour Operations North',
  }),
  member('team4.home', '4', 'Olivia Brandt'),
  member('state9.home', '9', 'Marcus Johansson', {
    role_name: 'State Head Coordinator',
    team_name: 'Harbour Ops North',
  }),
  member('team10.home', '10', 'Abcdefghijklmn'),
  member('clan3.home', '3', 'Abcdefghijklmno'),
];
const DASHBOARD = { _personal_data: { USERID: 'team4.home', first_name: 'Olivia Brandt' } };

describe('HeirachyPopupComponent', () => {
  let kit: ComponentTestKit;
  let fixture: ComponentFixture<HeirachyPopupComponent>;
  let popup: HeirachyPopupComponent;
  let store: LocalStorageService;
  let closed: unknown[];

  beforeEach(() => {
    kit = new ComponentTestKit();
    TestBed.configureTestingModule({ imports: [SharedComponentsModule], providers: kit.providers() });
    store = TestBed.inject(LocalStorageService);
    closed = [];
  });

  // Answers must be queued before this is called, because the list request goes out while it runs.
  // Passing null skips the write, so the popup finds no stored game.
  async function open(gameId: string | number | null = '12'): Promise<HTMLElement> {
    if (gameId !== null) await store.set('gameId', gameId);
    fixture = TestBed.createComponent(HeirachyPopupComponent);
    popup = fixture.componentInstance;
    popup.userID = 'player.home';
    // The popup closes through the modal it is given. This one records each dismiss argument, so a
    // closed list of [null] means one dismissal without data.
    popup.modal = { dismiss: async (data: unknown) => closed.push(data) } as unknown as HTMLIonModalElement;
    fixture.detectChanges();
    // The request does not leave at once, so the helper first waits for it, then lets the answer
    // settle and draws again.
    await vi.waitFor(() => expect(kit.fakes.http.sent.length).toBeGreaterThan(0));
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  const texts = (root: HTMLElement, selector: string) =>
    Array.from(root.querySelectorAll(selector)).map((e) => e.textContent?.trim());

  it('fetches the user with the stored game, without a loader, and lists head and members in order', async () => {
    kit.fakes.http.answer({ statuscode: 200, data: LIST });
    const root = await open();
    // The whole list is compared, so a second request would fail the case; the body is compared as
    // text, which fixes the order of its keys too.
    expect(kit.sent()).toEqual([
      expect.objectContaining({ endpoint: '/dashboard/levels', bodyText: '{"_userid":"player.home","_game":"12"}' }),
    ]);
    // Loaders are recorded in this list along with alerts and toasts, so an empty list also shows
    // that no loader appeared.
    expect(kit.alerts.shown).toEqual([]);
    expect(popup.loading).toBe(false);
    // The head's name is shown in full, 26 characters long, while the members' names below are
    // cut.
    expect(texts(root, '.hierarchy-head .hierarchy-name')).toEqual(['Ava Reyes Longname-Of-Head']);
    expect(texts(root, '.hierarchy-head .hierarchy-team')).toEqual(['Harbour Operations North']);
    // A head with role 6 gets no team logo even though its data has one; the next case expects one
    // for a head with role 4.
    expect(root.querySelectorAll('.hierarchy-head .hierarchy-team-logo').length).toBe(0);
    expect(texts(root, '.hierarchy-member .hierarchy-name')).toEqual([
      'Olivia Brandt',
      'Marcus Johansson'.slice(0, 14) + '...',
      'Abcdefghijklmn',
      'Abcdefghijklmn...',
    ]);
    // Role and team texts follow the same cut: State Head Coordinator keeps its first 14
    // characters, spaces included.
    expect(texts(root, '.hierarchy-member .hierarchy-role')).toEqual([
      'Team Leader',
      'State Head Coo...',
      'Team Leader',
      'Team Leader',
    ]);
    expect(texts(root, '.hierarchy-member .hierarchy-team')).toEqual([
      'Fleet North',
      'Harbour Ops No...',
      'Fleet North',
      'Fleet North',
    ]);
    expect(root.querySelectorAll('.hierarchy-member .hierarchy-team-logo').length).toBe(4);
  });

  it('shows the head and the divider alone when the list holds only the head', async () => {
    kit.fakes.http.answer({ statuscode: 200, data: [member('team4.home', '4', 'Olivia Brandt')] });
    const root = await open();
    expect(root.querySelectorAll('.hierarchy-head .hierarchy-team-logo').length).toBe(1);
    // The divider belongs to the head, so it is drawn even with no member after it.
    expect(root.querySelectorAll('.hierarchy-divider').length).toBe(1);
    expect(root.querySelectorAll('.hierarchy-member').length).toBe(0);
  });

  it('sends _game null in both requests when no game is stored', async () => {
    kit.fakes.http.answer({ statuscode: 200, data: LIST }, { statuscode: 200, data: DASHBOARD });
    const root = await open(null);
    (root.querySelectorAll('.hierarchy-member')[0] as HTMLElement).click();
    // The tap starts asynchronous work that ends in the dismissal, so waiting for that ensures
    // both requests have been sent.
    await vi.waitFor(() => expect(closed).toEqual([null]));
    expect(kit.fakes.http.sent.map((request) => request.bodyText)).toEqual([
      '{"_userid":"player.home","_game":null}',
      '{"_userid":"team4.home","_game":null}',
    ]);
  });

  // [answer, alerts]
  const unloaded: [string, unknown, object[]][] = [
    [
      'no answer',
      undefined,
      [{ kind: 'alert', header: 'Failure', message: 'Please try again later', button: 'Close' }],
    ],
    ['expired token', { statuscode: 404, data: 'TOKENEXPIRE' }, []],
    ['a refusal', { statuscode: 404, data: { message: 'No hierarchy' } }, []],
    ['an empty list', { statuscode: 200, data: [] }, []],
  ];
  // Any outcome without at least one entry leaves the popup in its loading state, including a
  // successful answer with an empty list. Only a missing answer also raises an alert.
  it.each(unloaded)('keeps the four placeholders after %s', async (_name, answer, shown) => {
    kit.fakes.http.answer(answer as object | undefined);
    const root = await open();
    expect(kit.alerts.shown).toEqual(shown);
    // loading stays true on purpose here: it is what keeps the placeholders on screen.
    expect(popup.loading).toBe(true);
    expect(root.querySelectorAll('.hierarchy-placeholder').length).toBe(4);
    expect(root.querySelectorAll('.hierarchy-placeholder.with-divider').length).toBe(1);
  });

  it('jumps from a tapped row with its USERID and the stored game, then closes', async () => {
    kit.fakes.http.answer({ statuscode: 200, data: LIST }, { statuscode: 200, data: DASHBOARD });
    const root = await open();
    // Member 0 is the second entry of the list, since the head takes the first, so the jump must
    // carry team4.home and not the popup's own userID.
    (root.querySelectorAll('.hierarchy-member')[0] as HTMLElement).click();
    await vi.waitFor(() => expect(closed).toEqual([null]));
    expect(kit.sent()[1]).toMatchObject({
      endpoint: '/dashboard/produce',
      bodyText: '{"_userid":"team4.home","_game":"12"}',
    });
    // The target page depends on the role of the tapped person: role 4 leads to the team page, and
    // role 6, in the next case, to the personal one.
    expect(kit.nav.navigations).toEqual([{ kind: 'forward', url: '/spectator-team-dashboard', extras: undefined }]);
    expect(kit.alerts.shown.at(-1)).toEqual({
      kind: 'presentToastWithOptions',
      message: 'Redirected to your Olivia Brandt screen',
      color: 'dark',
    });
  });

  it('jumps to the head itself from the head row', async () => {
    kit.fakes.http.answer({ statuscode: 200, data: LIST }, { statuscode: 200, data: DASHBOARD });
    const root = await open();
    (root.querySelector('.hierarchy-head') as HTMLElement).click();
    await vi.waitFor(() => expect(closed).toEqual([null]));
    expect(kit.fakes.http.sent[1].bodyText).toBe('{"_userid":"player.home","_game":"12"}');
    expect(kit.nav.last()?.url).toBe('/spectator-my-dashboard');
  });

  // The third value lists the kinds of notice expected. The jump shows a loader each time, unlike
  // the list request, and only a refusal adds an alert.
  it.each([
    ['a role without a page', { statuscode: 200, data: DASHBOARD }, ['loader']],
    ['no answer', undefined, ['loader']],
    ['a refusal', { statuscode: 404, data: { message: 'x' } }, ['loader', 'alert']],
  ])('stays open after a jump that meets %s', async (_name, answer, shown) => {
    kit.fakes.http.answer({ statuscode: 200, data: LIST }, answer as object | undefined);
    await open();
    // Called directly and awaited, so the jump has finished before the checks that nothing closed
    // and nothing navigated; after a click there would be no promise to wait for.
    await popup.goToSpect('team10.home', '10');
    expect(closed).toEqual([]);
    expect(kit.nav.navigations).toEqual([]);
    expect(kit.alerts.shown.map((n) => n.kind)).toEqual(shown);
  });

  it('closes from its close icon with no data', async () => {
    kit.fakes.http.answer({ statuscode: 200, data: LIST });
    const root = await open();
    (root.querySelector('.hierarchy-close') as HTMLElement).click();
    // Checked without waiting, so the close icon must call dismiss during the click itself.
    expect(closed).toEqual([null]);
  });
});
