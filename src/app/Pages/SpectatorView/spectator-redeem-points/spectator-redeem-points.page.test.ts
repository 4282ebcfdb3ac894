/*
 * Checks the spectator rewards page through its real module, with stored values, network,
 * navigation, alerts and popups replaced by fakes. `open` creates the page and leaves its first
 * request unanswered; `reply` then answers the oldest request in the queue, so a test can look at
 * the page before, between and after answers. The assertions read the drawn elements, the stored
 * time stamps and the calls the fakes recorded. Most behaviour is checked in the plain look, and
 * `TRIBE` switches the same stored data to the tribe look.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { PopupOpenerService } from '../../../Services/popup/popup-opener.service';
import { RewardData } from '../../../Services/rewards/reward-data';
import { FakePopupOpener } from '../../../testing/fakes';
import { category, coupon, product, redeemed, rewardData } from '../../../testing/fixtures/rewards';
import { VIEWER, spectatingStore, viewedUser } from '../../../testing/fixtures/spectated';
import { PageHarness, openPage } from '../../../testing/page-harness';
import { SpectatorRedeemPointsPageModule } from './spectator-redeem-points.module';
import { SpectatorRedeemPointsPage } from './spectator-redeem-points.page';

const VIEWED = viewedUser({ first_name: 'Zara' });
const VIEWED_DASHBOARD = { _personal_data: VIEWED, _points: [{ score: 1040 }, { score: 7 }, { score: 380 }] };
/**
 * The viewer's own dashboard copy holds the scores 1, 2 and 3, the viewed user's 1040, 7 and 380,
 * so the two copies can be told apart.
 */
const STORED = spectatingStore(VIEWED, {
  dashboardData: { _points: [{ score: 1 }, { score: 2 }, { score: 3 }] },
  spectatorDashboardData: VIEWED_DASHBOARD,
});
const TRIBE = { ...STORED, isTribe: true, themeId: '5' };

/**
 * The success envelope around `data`, which goes in untouched, so null, the text 'null' or a list
 * of types can be tested as the payload.
 */
function answer(data: unknown): object {
  return { statuscode: 200, status: 'Success', message: 'Success', data };
}

/** Five types: the shop, three categories (the second empty) and the redeemed view with three sub-tabs. */
function fiveTypes(balance: unknown = 380): RewardData {
  // The fixture's first type stays; the entries at index 1 to 4 are replaced. Positions count from
  // 1, so index 2 becomes type 3, the empty category on which the page opens.
  const data = rewardData(5, balance);
  data.rewardTypes[1] = category(2, [product(7, 0), product(8, 1)]);
  data.rewardTypes[2] = category(3, []);
  data.rewardTypes[3] = category(4, [product(9, '0'), product(10, 1), product(11, 0)]);
  // The coupon flags are the number 1, the number 0 and the text '0', to show that both forms of
  // zero are treated alike. The third coupon has neither description, which the toggle test relies
  // on.
  data.rewardTypes[4] = redeemed(
    5,
    [
      coupon('Bookly', { flag: 1 }),
      coupon('FreshBox', { flag: 0 }),
      coupon('GymFlex', { flag: '0', CouponDescriptionShort: '', CouponDescription: '' }),
    ],
    [product(12, 1)],
    [{ order: 3, rewardName: 'In delivery', rewardList: [product(13, 1)] }],
  );
  return data;
}

describe('SpectatorRedeemPointsPage', () => {
  let h: PageHarness<SpectatorRedeemPointsPage>;
  /** Answers waiting to be sent, in request order. */
  let waiting: ((body: string | undefined) => void)[];
  let popups: FakePopupOpener;

  // Starts with an empty queue and a fresh popup fake each time, so nothing carries over from a
  // page opened earlier in the same test. A `platform` given here replaces Ionic's, which lets a
  // test decide when `ready()` resolves.
  async function open(stored: Record<string, unknown> = STORED, platform?: { ready(): Promise<unknown> }) {
    waiting = [];
    popups = new FakePopupOpener();
    h = await openPage(SpectatorRedeemPointsPageModule, SpectatorRedeemPointsPage, {
      stored,
      // Each request gets a promise whose resolver joins the queue, so a load stays in flight
      // until the test answers it.
      prepare: (fakes) =>
        (fakes.http.responder = () => new Promise<string | undefined>((resolve) => waiting.push(resolve))),
      providers: [
        { provide: PopupOpenerService, useValue: popups },
        ...(platform ? [{ provide: Platform, useValue: platform }] : []),
      ],
    });
  }

  /** Destroys the page and opens a new one on a new test bed. */
  async function reopen(stored: Record<string, unknown>): Promise<void> {
    h.fixture.destroy();
    // A test module that has been used cannot be configured again, so it is reset before the
    // second page opens.
    TestBed.resetTestingModule();
    await open(stored);
  }

  /** Answers the oldest waiting request. */
  async function reply(body: object | undefined): Promise<void> {
    // `undefined` is passed on as it is and stands for no answer at all; any other body travels as
    // JSON text. With an empty queue nothing is sent and the page only settles.
    waiting.shift()?.(body === undefined ? undefined : JSON.stringify(body));
    await h.settle();
  }

  const loads = () => h.fakes.http.sent.filter((r) => r.url.endsWith('/rewardlb/getReward'));
  // A running total since the page was opened, so tests about one tap compare it with the value
  // taken just before.
  const loaders = () => h.alerts.shown.filter((n) => n.kind === 'loader').length;
  const text = () => h.element.textContent ?? '';
  const el = (selector: string) => h.element.querySelector(selector) as HTMLElement | null;
  const all = (selector: string) => Array.from(h.element.querySelectorAll(selector)) as HTMLElement[];
  const texts = (selector: string) => all(selector).map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  // Looks the elements up again on every tap, because an earlier tap may have redrawn them. An
  // index beyond the matches throws, which fails the test instead of skipping the tap.
  const tap = async (selector: string, index = 0) => {
    all(selector)[index].click();
    await h.settle();
  };
  // The read-only rule in one check: the requests sent are reward loads, and there was no
  // redemption, no browser opening and no navigation on either navigation fake.
  const nothingActed = () => {
    expect(h.fakes.http.sent.every((r) => r.url.endsWith('/rewardlb/getReward'))).toBe(true);
    expect(popups.redemptions).toEqual([]);
    expect(h.fakes.browser.system).toEqual([]);
    expect(h.fakes.browser.inApp).toEqual([]);
    expect(h.nav.navigations).toEqual([]);
    expect(h.rootNav.navigations).toEqual([]);
  };

  // The optional call covers a test that failed before a page existed. Tests that destroy their
  // page themselves are fine too, since a fixture ignores a second destroy.
  afterEach(() => h?.fixture.destroy());

  it("loads the viewed user's rewards of that user's game and opens the third type, with no Redeem", async () => {
    await open();
    expect(h.shell.menu.called('setMenuEnabled')).toEqual([[true]]);
    // The first request is still unanswered here, so no reward data is held yet.
    expect(text()).toContain('Data Not Available!!!');
    expect(loads().map((r) => r.bodyText)).toEqual(['{"_userid":"zara","_game":"12"}']);
    await reply(answer(fiveTypes()));
    expect(h.page.selection.clicked).toBe(3);
    expect(texts('.type.active .type-name')).toEqual(['Type 3']);
    // Type 3 is the category without products, hence the text in place of a list.
    expect(texts('app-reward-content .empty')).toEqual(['Exciting rewards coming soon !']);
    expect(el('app-reward-points-card .balance')?.textContent?.trim()).toBe('380');
    expect(all('.row-logo').map((img) => img.getAttribute('src'))).toEqual([
      'https://img.test/org.svg',
      'https://img.test/olympic.svg',
      'https://img.test/theme.svg',
    ]);
    // The load writes the spectator's own time stamp; the one of the viewer's rewards page must
    // stay unset, or viewing somebody else would affect the viewer's refresh.
    expect(h.stored()['spectatorRedeemPointsTimeStamp']).toBeDefined();
    expect(h.stored()['redeemPointsTimeStamp']).toBeUndefined();
    expect(h.shell.look.called('setThemeBackground').length).toBe(1);
    expect(loaders()).toBe(2);
    expect(el('.bell, .floating-home, app-spect-profile-info')).toBeNull();
    await tap('.type', 1);
    await tap('.type', 3);
    await tap('.type', 4);
    await tap('.sub-tab', 1);
    expect(all('.redeem').length).toBe(0);
    // The four taps add five loaders to the two of the load, so the count is not simply one per
    // tap.
    expect(loaders()).toBe(7);
    nothingActed();
  });

  it('opens sign-in as the new root when no viewed user is stored, and sends nothing', async () => {
    // The store holds the viewer and a game but no viewed user. The page must not fall back to the
    // viewer's own record.
    await open({ personalData: VIEWER, gameId: '31' });
    expect(h.rootNav.navigations).toEqual([{ kind: 'root', url: '/user-login' }]);
    expect(h.fakes.http.sent).toEqual([]);
  });

  it('opens three types on the redeemed coupons', async () => {
    await open();
    // With three types the redeemed view is itself the third, so the usual opening position lands
    // on it and its first sub-tab, the coupons, is shown.
    await reply(answer(rewardData(3)));
    expect(texts('.type.active .type-name')).toEqual(['Redeemed']);
    expect(texts('.activeForRedeemedReward')).toEqual(['Coupons']);
    expect(all('.coupon').length).toBe(1);
  });

  it.each([
    ['two types', 2, 2],
    ['one type', 1, 1],
  ])(
    'opens %s with no tab marked and "Exciting rewards coming soon !", and writes the time',
    async (_n, count, tabs) => {
      // The page still asks for position 3, which neither answer has. The selection treats a
      // missing type as 'comingSoon': no tab is marked, yet the balance card is drawn and the time
      // is stamped, because the load itself succeeded.
      await open();
      await reply(answer(rewardData(count)));
      expect(all('.type').length).toBe(tabs);
      expect(all('.type.active').length).toBe(0);
      expect(texts('app-reward-content .empty')).toEqual(['Exciting rewards coming soon !']);
      expect(el('app-reward-points-card')).not.toBeNull();
      expect(h.stored()['spectatorRedeemPointsTimeStamp']).toBeDefined();
    },
  );

  it('shows "You have not scored any points yet!!" for no types in the plain look', async () => {
    await open();
    // An empty list of types is still reward data, so the type row and the content each show their
    // own text and "Data Not Available!!!" is not involved.
    await reply(answer({ rewardPoints: 0, rewardTypes: [] }));
    expect(texts('app-reward-type-row .empty')).toEqual(['You have not scored any points yet!!']);
    expect(texts('app-reward-content .empty')).toEqual(['Exciting rewards coming soon !']);
  });

  it('opens nothing from the first type and shows the loader on a repeated tap', async () => {
    await open();
    await reply(answer(fiveTypes()));
    await tap('.type', 0);
    expect(texts('.type.active .type-name')).toEqual(['Shop']);
    expect(texts('app-reward-content .empty')).toEqual(['Exciting rewards coming soon !']);
    // Taken after the first tap, so the difference of one belongs to the repeated tap alone: it
    // presents the loader although the selection does not change.
    const before = loaders();
    await tap('.type', 0);
    expect(loaders()).toBe(before + 1);
    expect(texts('.type.active .type-name')).toEqual(['Shop']);
    nothingActed();
  });

  it('numbers the types of a slider of four per view in the plain look, and puts them in one text row in the tribe look', async () => {
    await open();
    await reply(answer(fiveTypes()));
    // The drawn numbers start at 0 while the selection counts from 1: the type numbered 2 is the
    // one for which `selection.clicked` is 3.
    expect(texts('.type-number')).toEqual(['0', '1', '2', '3', '4']);
    await reopen(TRIBE);
    await reply(answer(fiveTypes()));
    expect(texts('.tribe-tab')).toEqual(['Shop', 'Type 2', 'Type 3', 'Type 4', 'Redeemed']);
    expect(all('.tribe-tab img, app-slide-strip, .type-number').length).toBe(0);
  });

  it('shows no list and no text for a sub-tab of order 3, with its loader', async () => {
    await open();
    await reply(answer(fiveTypes()));
    await tap('.type', 4);
    const before = loaders();
    // The third sub-tab does hold a product in the fixture, yet none is drawn and no empty text
    // takes its place; only the tab mark and the loader show that the tap was taken.
    await tap('.sub-tab', 2);
    expect(loaders()).toBe(before + 1);
    expect(texts('.activeForRedeemedReward')).toEqual(['In delivery']);
    expect(all('.coupon, .product, app-reward-content .empty').length).toBe(0);
  });

  it('expands and collapses descriptions by position, keeps them across tabs, and clears them on a new answer', async () => {
    await open();
    await reply(answer(fiveTypes()));
    await tap('.type', 4);
    await tap('.coupon .toggle', 0);
    expect(texts('.description')[0]).toBe('Description : Bookly in full, with every condition Less..');
    await tap('.coupon .toggle', 2);
    // This coupon has no text to expand, so its toggle still reads "More.." after the tap.
    expect(texts('.description')[2]).toBe('Description : More..');
    await tap('.type', 1);
    await tap('.type', 4);
    // Back from another type, the first coupon is still expanded: the state is kept by position
    // and outlives the redrawing of the list.
    expect(texts('.coupon .toggle')).toEqual(['Less..', 'More..', 'More..']);
    await tap('.coupon .toggle', 0);
    expect(texts('.coupon .toggle')).toEqual(['More..', 'More..', 'More..']);
    await tap('.coupon .toggle', 1);
    // Not awaited, because the load cannot finish before the reply on the next line. The argument
    // is the position to open afterwards, here the second type.
    void h.page.getRedeemPointsDataWebService(2);
    await reply(answer(fiveTypes()));
    await tap('.type', 4);
    expect(texts('.coupon .toggle')).toEqual(['More..', 'More..', 'More..']);
    nothingActed();
  });

  describe('loads', () => {
    // Each row gives the name, the body of the second answer and the alert texts expected. The
    // expired token expects an empty list, so this page shows no alert for it.
    it.each([
      ['no answer', undefined, ['Please try again later']],
      ['an expired token', { statuscode: 401, data: 'TOKENEXPIRE' }, []],
      ['a failure', { statuscode: 400, data: { message: 'No' } }, ['No']],
    ])('keeps what it shows after %s', async (_name, failure, messages) => {
      await open();
      await reply(answer(fiveTypes()));
      await tap('.type', 1);
      void h.page.getRedeemPointsDataWebService(2);
      await reply(failure);
      // The second type was open with its two products before the failed load, and both are still
      // there: a failure neither moves the selection nor drops the held data.
      expect(h.page.selection.clicked).toBe(2);
      expect(all('.product').length).toBe(2);
      expect(h.alerts.alerts().map((a) => a.message)).toEqual(messages);
    });

    it('shows the load started last when an earlier one answers after it', async () => {
      await open();
      void h.page.getRedeemPointsDataWebService(2);
      expect(loads().length).toBe(2);
      // Takes both requests out of the queue to answer them in reverse, which `reply` cannot do
      // since it answers the oldest first.
      const [first, second] = waiting.splice(0, 2);
      second(JSON.stringify(answer(fiveTypes(900))));
      await h.settle();
      first(JSON.stringify(answer(fiveTypes(380))));
      await h.settle();
      // The older load answered last with 380, and the 900 of the newer one stays: a late answer
      // to an overtaken load is ignored.
      expect(el('app-reward-points-card .balance')?.textContent?.trim()).toBe('900');
    });

    it('shows "Data Not Available!!!" for an answer of the empty text in the plain look only', async () => {
      await open();
      await reply(answer(fiveTypes()));
      void h.page.getRedeemPointsDataWebService(2);
      // A success without reward data drops the types held from the first answer, unlike a
      // failure, which keeps them.
      await reply(answer(''));
      expect(all('app-reward-type-row').length).toBe(0);
      expect(text()).toContain('Data Not Available!!!');
      await reopen(TRIBE);
      // Before its first answer the tribe look shows the text as well; it disappears only once the
      // answer below has arrived.
      expect(text()).toContain('Data Not Available!!!');
      await reply(answer(''));
      expect(text()).not.toContain('Data Not Available!!!');
      expect(all('app-reward-type-row, app-spect-profile-info').length).toBe(0);
      expect(h.stored()['spectatorRedeemPointsTimeStamp']).toBeDefined();
    });

    // Null and the text 'null' both count as no data. Neither is the empty text, so the tribe
    // look's exception does not apply. The %j in the title keeps the two cases apart by their
    // quotes.
    it.each([[null], ['null']])('shows "Data Not Available!!!" in both looks for an answer of %j', async (data) => {
      await open();
      await reply(answer(data));
      expect(text()).toContain('Data Not Available!!!');
      await reopen(TRIBE);
      await reply(answer(data));
      expect(text()).toContain('Data Not Available!!!');
    });

    it('loads once on each resume while the page lives, back on the third type, and never after it is gone', async () => {
      await open();
      await reply(answer(fiveTypes()));
      expect(h.fakes.appInfo.resumeHandlers.length).toBe(1);
      await tap('.type', 4);
      await tap('.sub-tab', 1);
      // The redeemed view and its second sub-tab are open at this point, so the return to type 3
      // below is the work of the resume load.
      h.fakes.appInfo.resume();
      await h.settle();
      expect(loads().length).toBe(2);
      expect(loads()[1].bodyText).toBe('{"_userid":"zara","_game":"12"}');
      await reply(answer(fiveTypes()));
      expect(h.page.selection.clicked).toBe(3);
      h.fixture.destroy();
      // Destroying the page has to remove its handler; otherwise each visit would leave one behind
      // that keeps sending requests on resume.
      expect(h.fakes.appInfo.resumeHandlers.length).toBe(0);
      h.fakes.appInfo.resume();
      expect(loads().length).toBe(2);
    });

    it('listens for no resume when it is gone before the platform is ready', async () => {
      // A placeholder until the page calls `ready()`, which swaps in the resolver of the promise
      // the page waits for.
      let ready: (value: string) => void = () => undefined;
      await open(STORED, { ready: () => new Promise<string>((resolve) => (ready = resolve)) });
      expect(h.fakes.appInfo.resumeHandlers.length).toBe(0);
      h.fixture.destroy();
      ready('dom');
      // One timer turn lets the pending promise callbacks run first; without it the check could
      // pass before a late subscription had its chance.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(h.fakes.appInfo.resumeHandlers.length).toBe(0);
    });
  });

  describe('tribe look', () => {
    it("shows the organisation logo and the viewed user's card, inert Redeem buttons, and no balance of its own", async () => {
      await open(TRIBE);
      expect(el('ion-content')?.classList.contains('salvetra-tribe')).toBe(true);
      expect(el('.header-tribe')).not.toBeNull();
      expect(el('.bell')).toBeNull();
      await reply(answer(fiveTypes()));
      expect(all('.tribe-org-logo img').map((img) => img.getAttribute('src'))).toEqual(['https://img.test/org.svg']);
      expect(el('app-spect-profile-info .profile-redeem')).not.toBeNull();
      expect(el('app-reward-points-card')).toBeNull();
      expect(texts('.tribe_Active')).toEqual(['Type 3']);
      await tap('.tribe-tab', 3);
      // The three products of type 4 carry '0', 1 and 0, and all of them get the button: the tribe
      // look offers 'every' for products and does not look at the value.
      expect(all('.product .redeem').length).toBe(3);
      await tap('.product .redeem', 0);
      await tap('.tribe-tab', 4);
      // For coupons the flag decides: 1 gives no button, while 0 and '0' both do.
      expect(all('.coupon').map((c) => c.querySelector('.redeem') !== null)).toEqual([false, true, true]);
      await tap('.coupon .redeem', 0);
      await tap('.coupon-shop', 1);
      expect(all('.coupon-link, [role="link"]').length).toBe(0);
      await tap('.sub-tab', 1);
      await tap('.product .redeem', 0);
      // After taps on the buttons of a product, a coupon and a redeemed product, the only request
      // is still the load made on creation.
      expect(loads().length).toBe(1);
      nothingActed();
    });

    it('sends the viewer home from the floating home button', async () => {
      await open(TRIBE);
      await tap('.floating-home');
      expect(h.shell.menu.called('homeButtonHandler')).toEqual([[undefined]]);
    });
  });
});
