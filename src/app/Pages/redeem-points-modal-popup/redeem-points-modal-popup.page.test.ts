/*
 * Runs the popup from its real module against faked services and checks its modes through the
 * rendered page, the requests sent, the notices shown and the data it closes with. Before each
 * test a new kit is built and the records of closing are emptied; the test then calls open, which
 * fills the store, creates the component and waits until the look has been read. Answers are
 * queued before the step that sends: for an unread notification that is open itself, for a poke or
 * redemption the later call to the popup's method.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { PersonalData } from '../../Services/session/personal-data';
import { ComponentTestKit } from '../../testing/component-test-kit';
import { PopupParams } from './popup-data';
import { RedeemPointsModalPopupPageModule } from './redeem-points-modal-popup.module';
import { RedeemPointsModalPopupPage } from './redeem-points-modal-popup.page';

/**
 * The default record for open. Both team and game are filled, so a poke sends 101 and 12 unless a
 * test passes another record.
 */
const USER: PersonalData = { USERID: 'ava', id_salvetra_team: 101, id_salvetra_game: 12, first_name: 'Ava' };
/**
 * The two kinds differ in id and text, so moving from index 0 to 1 shows in idSelected (100 to
 * 102) as well as in the text.
 */
const KINDS = {
  _data: [
    { poke_logo: 'https://img.test/clap.svg', poke_description: 'Great work!', id_salvetra_poke: 100 },
    { poke_logo: 'https://img.test/rocket.svg', poke_description: 'Flying!', id_salvetra_poke: 102 },
  ],
};
/**
 * With status "S" the alert's header reads "Success"; a test below replaces that field to see
 * another text passed through.
 */
const SUCCESS = { statuscode: 200, status: 'S', message: 'Done', data: {} };

describe('RedeemPointsModalPopupPage', () => {
  let kit: ComponentTestKit;
  let store: LocalStorageService;
  let fixture: ComponentFixture<RedeemPointsModalPopupPage>;
  let popup: RedeemPointsModalPopupPage;
  // The data of each dismiss call in order; an empty list means the popup stayed open.
  let dismissed: unknown[];
  /** How many notices had been asked for when the popup closed. */
  let noticesAtClose: number[];

  beforeEach(() => {
    kit = new ComponentTestKit();
    // The component is not standalone, so it is brought in through its module, which also supplies
    // the Ionic elements and the child route.
    TestBed.configureTestingModule({ imports: [RedeemPointsModalPopupPageModule], providers: kit.providers() });
    store = TestBed.inject(LocalStorageService);
    dismissed = [];
    noticesAtClose = [];
  });

  // Opens the popup as a modal would, with the given parameters, and returns its drawn element. A
  // null user is stored as null, which makes sendForUser return before it posts anything.
  async function open(params: PopupParams, user: PersonalData | null = USER, tribe = false): Promise<HTMLElement> {
    await store.set('personalData', user);
    await store.set('isTribe', tribe);
    fixture = TestBed.createComponent(RedeemPointsModalPopupPage);
    popup = fixture.componentInstance;
    // Stands in for the modal's own dismiss. It notes how many notices exist at that moment, so a
    // test can tell whether the alert came before the closing.
    const dismiss = async (data: unknown) => {
      dismissed.push(data);
      noticesAtClose.push(kit.alerts.shown.length);
    };
    // The inputs must be set before the first detectChanges, because ngOnInit reads them once and
    // derives the shown fields from them. Having a modal here makes the popup close through it and
    // not through ModalController.
    Object.assign(popup, params, { modal: { dismiss } as unknown as HTMLIonModalElement });
    fixture.detectChanges();
    await fixture.whenStable();
    // ngOnInit does not wait for readLook, so this later read of the same key gives the popup's
    // own read time to finish; the second detectChanges then draws the tribe look.
    await store.get('isTribe');
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // An index beyond the matches gives undefined and throws, so a missing element fails the test
  // instead of passing unnoticed.
  const click = (root: HTMLElement, selector: string, index = 0) =>
    (root.querySelectorAll(selector)[index] as HTMLElement).click();
  // Labels in document order. Comparing the whole list also proves that no further button, such as
  // Cancel, is drawn.
  const buttons = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('ion-button')).map((b) => b.textContent?.trim());

  describe('poke', () => {
    it('chooses the first kind at creation and moves the highlight on a tap', async () => {
      // Nothing is tapped yet: the highlight and the text come from the emojiSelected(0) call in
      // ngOnInit.
      const root = await open({ pageInfo: 'DashboardPage', pokeInfo: KINDS, id_salvetra_user: 1008, _game: null });
      expect(root.querySelectorAll('.poke-kind.active').length).toBe(1);
      expect(root.querySelector('.poke-text')?.textContent).toBe('Great work!');
      click(root, '.poke-kind', 1);
      fixture.detectChanges();
      expect(Array.from(root.querySelectorAll('.poke-kind')).map((k) => k.classList.contains('active'))).toEqual([
        false,
        true,
      ]);
      expect(popup.idSelected).toBe(102);
      expect(root.querySelector('.poke-text')?.textContent).toBe('Flying!');
      expect(buttons(root)).toEqual(['Submit', 'Cancel']);
      // One inner list means one call, made with the single argument true.
      expect(kit.shell.menu.called('setMenuEnabled')).toEqual([[true]]);
    });

    it('highlights with activeTribe and has a close icon and no Cancel in the tribe look', async () => {
      // The same kinds as above, but the stored look is true, so the highlight class changes from
      // active to activeTribe and closing moves to the icon.
      const root = await open({ pageInfo: 'DashboardPage', pokeInfo: KINDS, id_salvetra_user: 1 }, USER, true);
      expect(root.querySelector('.popup')?.classList.contains('tribe')).toBe(true);
      expect(root.querySelectorAll('.poke-kind.activeTribe').length).toBe(1);
      expect(root.querySelectorAll('.poke-kind.active').length).toBe(0);
      expect(buttons(root)).toEqual(['Submit']);
      click(root, '.popup-close');
      expect(dismissed).toEqual([null]);
    });

    // [team, game of the record, _game parameter, sent _team, sent _game]
    const fallbacks: [unknown, unknown, unknown, unknown, unknown][] = [
      [101, 12, null, 101, 12],
      ['', 12, null, 0, 12],
      [null, 12, null, 0, 12],
      ['null', 12, null, 0, 12],
      [undefined, 12, null, 0, 12],
      [0, 12, null, 0, 12],
      [101, '', null, 101, null],
      [101, 'null', '24', 101, '24'],
      [101, null, '24', 101, '24'],
    ];
    // An empty team becomes 0 and an empty game becomes the _game parameter, where "", null and
    // the text "null" count as empty. Team 101 with game "null" and parameter "24" sends 101 and
    // "24"; game "" with parameter null sends null.
    it.each(fallbacks)('team %j, game %j, parameter %j send _team %j and _game %j', async (team, game, param, t, g) => {
      kit.fakes.http.answer(SUCCESS);
      const user = { USERID: 'ava', id_salvetra_team: team, id_salvetra_game: game } as PersonalData;
      await open({ pageInfo: 'DashboardPage', pokeInfo: KINDS, id_salvetra_user: 1008, _game: param }, user);
      await popup.addPokeDataWebService();
      const body = kit.fakes.http.sent[0].body as Record<string, unknown>;
      // toEqual on objects ignores the order of keys, so the order of the body is checked on its
      // own.
      expect(Object.keys(body)).toEqual(['_userid', '_team', '_game', '_id_user_poked', '_pokeid']);
      expect(body).toEqual({ _userid: 'ava', _team: t, _game: g, _id_user_poked: 1008, _pokeid: 100 });
      // The 0 for a missing team goes into the request only; the stored record keeps the value it
      // had.
      expect(await store.get('personalData')).toMatchObject({ id_salvetra_team: team });
    });

    it('shows the status and message of a success, then closes with no data', async () => {
      kit.fakes.http.answer(SUCCESS);
      await open({ pageInfo: 'DashboardPage', pokeInfo: KINDS, id_salvetra_user: 1008 });
      await popup.addPokeDataWebService();
      expect(kit.sent()[0].endpoint).toBe('/Poke/add_poke');
      expect(kit.alerts.shown).toEqual([
        { kind: 'loader', message: 'Please Wait..' },
        { kind: 'alert', header: 'Success', message: 'Done', button: 'Close' },
      ]);
      expect(dismissed).toEqual([null]);
      // Two notices, the loader and the alert, had been asked for by then, so the success message
      // is requested before the popup closes.
      expect(noticesAtClose).toEqual([2]);
    });

    it('offers a set of one kind already chosen, and sends its id', async () => {
      kit.fakes.http.answer(SUCCESS);
      // The only kind here has id 102 and sits at index 0, so the id sent shows that it comes from
      // the kind and not from its position in the larger set.
      const single = { _data: [KINDS._data[1]] };
      const root = await open({ pageInfo: 'DashboardPage', pokeInfo: single, id_salvetra_user: 1008, _game: null });
      expect(root.querySelectorAll('.poke-kind').length).toBe(1);
      expect(root.querySelectorAll('.poke-kind.active').length).toBe(1);
      await popup.addPokeDataWebService();
      expect((kit.fakes.http.sent[0].body as Record<string, unknown>)['_pokeid']).toBe(102);
    });

    // [answer, alert shown]
    const stays: [string, unknown, object[]][] = [
      [
        'no answer',
        undefined,
        [{ kind: 'alert', header: 'Failure', message: 'Please try again later', button: 'Close' }],
      ],
      ['expired token', { statuscode: 404, data: 'TOKENEXPIRE' }, []],
      [
        'a refusal',
        { statuscode: 404, data: { message: 'Not today' } },
        [{ kind: 'alert', header: 'Failure', message: 'Not today', button: 'Close' }],
      ],
      [
        'another status text',
        { statuscode: 404, status: 'S', message: 'x', data: { message: 'Nope' } },
        [{ kind: 'alert', header: 'Failure', message: 'Nope', button: 'Close' }],
      ],
    ];
    // Only an outcome of kind "success" dismisses the popup; after anything else the user can try
    // again with the choice still in place.
    it.each(stays)('stays open after %s', async (_name, answer, shown) => {
      kit.fakes.http.answer(answer as object | undefined);
      await open({ pageInfo: 'DashboardPage', pokeInfo: KINDS, id_salvetra_user: 1008 });
      // Choosing index 1 first makes a reset visible, since 0 is also the starting value of
      // clicked.
      popup.emojiSelected(1);
      await popup.addPokeDataWebService();
      // The first notice is the loader and is dropped; the rest must equal the row's list, which
      // is empty for the expired token.
      expect(kit.alerts.shown.slice(1)).toEqual(shown);
      expect(dismissed).toEqual([]);
      expect(popup.clicked).toBe(1);
    });

    it('takes a status text that is no code as the header unchanged', async () => {
      // Only the status text differs from the plain success, so the header must come from that
      // field.
      kit.fakes.http.answer({ ...SUCCESS, status: 'Poked' });
      await open({ pageInfo: 'DashboardPage', pokeInfo: KINDS, id_salvetra_user: 1008 });
      await popup.addPokeDataWebService();
      expect(kit.alerts.shown[1]).toMatchObject({ header: 'Poked' });
    });

    it('ignores Submit while its request waits for the answer', async () => {
      let answer!: (body: string) => void;
      // The request stays open until the test calls answer, which leaves time for a second tap.
      kit.fakes.http.responder = () => new Promise((resolve) => (answer = resolve));
      await open({ pageInfo: 'DashboardPage', pokeInfo: KINDS, id_salvetra_user: 1008 });
      const first = popup.addPokeDataWebService();
      // The user record is read from the store before the post, so the request does not exist yet
      // when the call returns its promise.
      await vi.waitFor(() => expect(kit.fakes.http.sent.length).toBe(1));
      // This call finds sending already true and returns at once, so the count stays at one.
      await popup.addPokeDataWebService();
      expect(kit.fakes.http.sent.length).toBe(1);
      // A refusal keeps the popup open, and the finally block sets sending back to false; the
      // second request below proves that the lock was released.
      answer(JSON.stringify({ statuscode: 404, data: { message: 'x' } }));
      await first;
      kit.fakes.http.responder = () => JSON.stringify(SUCCESS);
      await popup.addPokeDataWebService();
      expect(kit.fakes.http.sent.length).toBe(2);
    });

    it('sends nothing without a stored user record, and shows a missing set as no kinds', async () => {
      // With no record the method gets past the check for kinds and stops after the store read,
      // before the loader and the post.
      await open({ pageInfo: 'DashboardPage', pokeInfo: KINDS, id_salvetra_user: 1 }, null);
      await popup.addPokeDataWebService();
      expect(kit.fakes.http.sent).toEqual([]);
      // The second opening has a user but no kinds, so addPokeDataWebService returns before it
      // even reads the store. The list of sent requests covers both openings.
      const root = await open({ pageInfo: 'DashboardPage', pokeInfo: null, id_salvetra_user: 1 });
      expect(root.querySelectorAll('.poke-kind').length).toBe(0);
      await popup.addPokeDataWebService();
      expect(kit.fakes.http.sent).toEqual([]);
    });
  });

  describe('redemption', () => {
    const reward = {
      name: 'Headphones',
      redeem_point: '450',
      reward_logo: 'https://img.test/h.svg',
      id_salvetra_redeem_reward_setup: 7,
    };

    // Numbers and numeric texts mix freely: 380 less "450" gives -70, which is not raised to 0. A
    // missing side gives null, because reading "" as 0 would wrongly leave the full 1850.
    it.each([
      [380, '450', -70],
      ['1000', 250, 750],
      [0, 0, 0],
      [1850, null, null],
      [1850, undefined, null],
      [1850, '', null],
      ['', 200, null],
      [null, 200, null],
    ])(
      'balance %j less cost %j leaves %j, shown as it is (empty when one is missing)',
      async (total, cost, remaining) => {
        const root = await open({
          pageInfo: 'RedeemPointsPage',
          productInfo: { ...reward, redeem_point: cost },
          totalPoints: total,
        });
        expect(popup.remainingPoints).toBe(remaining);
        // String(null) would be the word "null", so a null remainder is compared with an empty
        // text instead.
        expect(root.querySelector('.redeem-total .redeem-value')?.textContent).toBe(
          remaining === null ? '' : String(remaining),
        );
        expect(buttons(root)).toEqual(['Redeem', 'Cancel']);
      },
    );

    it.each([false, true])(
      'shows a coupon without reward fields empty (tribe look: %s) and sends its missing values as null, in order',
      async (tribe) => {
        kit.fakes.http.answer({ statuscode: 400, data: { message: 'Bad request: points must be numbers' } });
        // This record has no name, cost, picture or reward id, so those fields reach the popup as
        // undefined.
        const coupon = { WebsiteName: 'TravelNest', CouponID: 'NW-4', CouponCode: 'TRAV-1', PointsUsed: 1200, flag: 0 };
        const root = await open({ pageInfo: 'RedeemPointsPage', productInfo: coupon, totalPoints: 1850 }, USER, tribe);
        // Catches a missing value that was turned into text on its way to the page.
        expect(root.textContent).not.toMatch(/NaN|undefined|null|object/);
        expect(root.textContent).toContain('1850');
        await popup.setRedeemPointsDataWebService();
        // Comparing the raw text proves the key order and the explicit nulls; JSON.stringify would
        // drop keys whose value is undefined.
        expect(kit.sent()[0].bodyText).toBe(
          '{"_userid":"ava","id_reward":null,"rewardPoints":1850,"redeem_points":null}',
        );
        expect(dismissed).toEqual([]);
      },
    );

    it('sends the balance before the redemption and the cost, in order', async () => {
      kit.fakes.http.answer(SUCCESS);
      await open({ pageInfo: 'RedeemPointsPage', productInfo: reward, totalPoints: 380 });
      await popup.setRedeemPointsDataWebService();
      // rewardPoints is the balance of 380 before the cost is taken off, not the remainder of -70,
      // and the cost goes out as the text "450" just as the record holds it.
      expect(kit.sent()[0]).toMatchObject({
        endpoint: '/redeemed_reward/redeemed',
        bodyText: '{"_userid":"ava","id_reward":7,"rewardPoints":380,"redeem_points":"450"}',
      });
      expect(kit.alerts.shown[1]).toEqual({ kind: 'alert', header: 'Success', message: 'Done', button: 'Close' });
      expect(dismissed).toEqual([null]);
      expect(noticesAtClose).toEqual([2]);
    });

    it('shows the tribe layout with the balance lines and no Cancel', async () => {
      const root = await open({ pageInfo: 'RedeemPointsPage', productInfo: reward, totalPoints: 380 }, USER, true);
      const lines = Array.from(root.querySelectorAll('.redeem-line')).map((l) => l.textContent?.trim());
      // The remainder is 380 less 450, shown with its minus sign.
      expect(lines).toEqual(['Available Points : 380', 'Balanced Points : -70']);
      expect(buttons(root)).toEqual(['Redeem']);
      expect(root.querySelector('.redeem-product-logo')?.getAttribute('src')).toBe('https://img.test/h.svg');
    });

    it('ignores Redeem while its request waits, so one tap is one redemption', async () => {
      let answer!: (body: string) => void;
      kit.fakes.http.responder = () => new Promise((resolve) => (answer = resolve));
      await open({ pageInfo: 'RedeemPointsPage', productInfo: reward, totalPoints: 380 });
      const first = popup.setRedeemPointsDataWebService();
      // Waits until the first request is really out, so the next call meets a redemption in
      // progress.
      await vi.waitFor(() => expect(kit.fakes.http.sent.length).toBe(1));
      await popup.setRedeemPointsDataWebService();
      answer(JSON.stringify(SUCCESS));
      await first;
      expect(kit.fakes.http.sent.length).toBe(1);
    });
  });

  describe('notification', () => {
    const item = {
      id: 31,
      title: '<b>Cup</b>',
      description: 'Friday',
      image: '',
      gif: '',
      video: '',
      video_path: '',
      url: '',
      readStatus: '0',
    };

    // The loose comparison with "0" accepts the number and the text alike, while "" and null do
    // not count as unread.
    it.each([
      ['0', 1],
      [0, 1],
      ['1', 0],
      [1, 0],
      ['', 0],
      [null, 0],
    ])('a read status of %j sends %j read marks, silently', async (readStatus, marks) => {
      // No answer at all is the case most likely to raise a notice; the empty alert list at the
      // end shows that the silent mode suppresses it.
      kit.fakes.http.answer(undefined);
      await open({ pageInfo: 'NotificationHostoryPage', notification: { ...item, readStatus } });
      // The read mark is started by ngOnInit without being awaited, so the test lets pending work
      // settle before it counts requests.
      await fixture.whenStable();
      fixture.detectChanges();
      const sent = kit.sent().filter((r) => r.endpoint === '/Notification/notification_update');
      expect(sent.map((r) => r.bodyText)).toEqual(marks ? ['{"_notificationid":31}'] : []);
      expect(kit.alerts.shown).toEqual([]);
    });

    it('sends the read mark once per opening', async () => {
      // Two answers are queued so that a second request, if one were made, would be answered and
      // counted.
      kit.fakes.http.answer(undefined, undefined);
      await open({ pageInfo: 'NotificationHostoryPage', notification: item });
      // Opening has already sent the mark and set readMarkSent, so this direct call returns
      // without posting.
      await popup.updateNotificationReadWebService();
      expect(kit.fakes.http.sent.length).toBe(1);
    });

    it('shows only title and description as text when there is no media and no link', async () => {
      const root = await open({ pageInfo: 'NotificationHostoryPage', notification: item });
      // The tags are part of the text content, so the title is written as text; parsed as HTML it
      // would read just "Cup".
      expect(root.querySelector('.notification-title')?.textContent).toBe('<b>Cup</b>');
      expect(root.querySelectorAll('.notification-media').length).toBe(0);
    });

    it('shows image, gif, video and frame each only for a safe address', async () => {
      const root = await open({
        pageInfo: 'NotificationHostoryPage',
        notification: {
          ...item,
          image: 'https://img.test/a.png',
          gif: 'data:image/gif;base64,R0lGOD',
          video: 'https://img.test/v.mp4',
          video_path: 'https://video.test/embed/1',
          url: 'https://news.test/1',
        },
      });
      expect(root.querySelector('.notification-image')?.getAttribute('src')).toBe('https://img.test/a.png');
      // Media addresses may also be data: pictures, while the frame's address goes through the
      // stricter check for web addresses.
      expect(root.querySelector('a.galleryItem')?.getAttribute('href')).toBe('data:image/gif;base64,R0lGOD');
      expect(root.querySelector('video[controls] source[type="video/mp4"]')?.getAttribute('src')).toBe(
        'https://img.test/v.mp4',
      );
      const frame = root.querySelector('iframe')!;
      expect(frame.getAttribute('src')).toBe('https://video.test/embed/1');
      expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
      expect(buttons(root)).toEqual(['Check Now']);
    });

    // A frame needs an absolute http(s) address. Another scheme, an address without a scheme and
    // the text "null" each leave iframe undefined, so the element is not drawn.
    it.each([['javascript:alert(1)'], ['ftp://video.test/x'], ['//video.test/x'], ['null']])(
      'shows no frame for %j',
      async (videoPath) => {
        const root = await open({
          pageInfo: 'NotificationHostoryPage',
          notification: { ...item, video_path: videoPath },
        });
        expect(root.querySelector('iframe')).toBeNull();
      },
    );

    it('opens only http(s) links in the system browser and pictures in the viewer', async () => {
      await open({ pageInfo: 'NotificationHostoryPage', notification: { ...item, gif: 'https://img.test/g.gif' } });
      popup.goToUrl('https://news.test/1');
      popup.goToUrl('javascript:alert(1)');
      popup.goToUrl('intent://x');
      // Three addresses were tried and one is listed, so the other two were dropped without
      // reaching the browser service.
      expect(kit.fakes.browser.system).toEqual(['https://news.test/1']);
      // Without cancelable, preventDefault has no effect and defaultPrevented would stay false.
      const event = new Event('click', { cancelable: true });
      // showGif takes the address from the gif field filled at opening, whereas showFullScreenImg
      // shows the one it is given.
      popup.showGif(event);
      popup.showFullScreenImg('https://img.test/a.png');
      expect(event.defaultPrevented).toBe(true);
      expect(kit.fakes.photoViewer.shown).toEqual(['https://img.test/g.gif', 'https://img.test/a.png']);
    });
  });

  // The tribe setting is stored as true in one run, yet tribeLook also requires that the mode is
  // not the badge, so the class must be absent in both.
  it.each([false, true])('announces a badge with its title in bold, in its one look (tribe %j)', async (tribe) => {
    const root = await open(
      { pageInfo: 'badgePopup', badgeInfo: { badge_logo: 'https://img.test/b.svg', badge_title: 'Star' } },
      USER,
      tribe,
    );
    expect(root.querySelector('.popup')?.classList.contains('tribe')).toBe(false);
    // Runs of white space from the template are reduced to single spaces before the sentence is
    // compared.
    expect(root.querySelector('.badge-text')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Congratulations! You have Won Star badge',
    );
    expect(root.querySelector('.badge-text b:last-child')?.textContent).toBe('Star');
    click(root, '.popup-close');
    expect(dismissed).toEqual([null]);
  });

  it('shows an empty popup for any other mode', async () => {
    // The cast gets an unknown mode past the type check. None of the four mode flags becomes true,
    // so the popup's frame stays without children.
    const root = await open({ pageInfo: 'Other' as never });
    expect(root.querySelector('.popup')?.children.length).toBe(0);
  });
});
