/*
 * Drives the rewards page through a page harness with fake services and checks what it shows,
 * requests, stores and opens. The fake HTTP layer leaves each request pending in a queue, and a
 * test decides when and with what to answer. The usual course is to open the page, reply with an
 * envelope built from the fixtures, tap elements and compare the rendered DOM with the calls the
 * fakes recorded. A missing reply leaves the page in its state before the answer, so the order of
 * opening, replying and tapping matters. Harness, popup fake and queue are shared variables that
 * are renewed on every opening.
 */
import { PopupOpenerService } from '../../Services/popup/popup-opener.service';
import { RewardData } from '../../Services/rewards/reward-data';
import { PersonalData } from '../../Services/session/personal-data';
import { FakePopupOpener } from '../../testing/fakes';
import { SHOP, category, coupon, product, redeemed, rewardData } from '../../testing/fixtures/rewards';
import { PageHarness, openPage } from '../../testing/page-harness';
import { RedeemPointsPageModule } from './redeem-points.module';
import { RedeemPointsPage } from './redeem-points.page';

const USER: PersonalData = {
  USERID: 'ava',
  id_role: '6',
  first_name: 'Ava',
  organization_logo: 'https://img.test/org.svg',
  theme_logo: 'https://img.test/theme.svg',
  id_salvetra_team: 101,
  id_salvetra_game: '12',
};
/**
 * The stored `gameId` of 31 differs from the 12 in the user record, so the request body shows
 * which of the two the page sends.
 */
const STORED = { personalData: USER, gameId: '31', olympic_logo: 'https://img.test/olympic.svg', isTribe: false };

function answer(data: RewardData): object {
  return { statuscode: 200, status: 'Success', message: 'Success', data };
}

/** Six types: the shop, four categories (the third empty) and the redeemed view. */
function sixTypes(balance: unknown = 1850): RewardData {
  // Array positions count from zero while the type numbers count from one, so position 1 holds
  // type 2 and position 5 holds type 6.
  const data = rewardData(6, balance);
  // The flags 0, 1 and '0' cover a number and a text zero: in the standard look the first and
  // third product get "Redeem", the second none.
  data.rewardTypes[1] = category(2, [product(7, 0), product(8, 1), product(9, '0')]);
  data.rewardTypes[3] = category(4, []);
  data.rewardTypes[5] = redeemed(6, [coupon('Bookly'), coupon('FreshBox', { flag: 0 })], [product(12, 1)]);
  return data;
}

describe('RedeemPointsPage', () => {
  let h: PageHarness<RedeemPointsPage>;
  let popups: FakePopupOpener;
  /** Answers waiting to be sent, in request order. */
  let waiting: ((body: string | undefined) => void)[];

  // Popup fake and queue are replaced before the page is built, so nothing recorded by an earlier
  // test is counted here.
  async function open(stored: Record<string, unknown> = STORED): Promise<void> {
    popups = new FakePopupOpener();
    waiting = [];
    h = await openPage(RedeemPointsPageModule, RedeemPointsPage, {
      stored,
      // The promise resolves when a test calls the stored function, which lets a test look at the
      // page while a load is under way.
      prepare: (fakes) =>
        (fakes.http.responder = () => new Promise<string | undefined>((resolve) => waiting.push(resolve))),
      providers: [{ provide: PopupOpenerService, useValue: popups }],
    });
  }

  /** Answers the oldest waiting request. */
  async function reply(body: object | undefined): Promise<void> {
    // `undefined` is passed on as it is and stands for no answer at all; anything else goes out as
    // JSON text. With an empty queue nothing is sent.
    waiting.shift()?.(body === undefined ? undefined : JSON.stringify(body));
    await h.settle();
  }

  const loads = () => h.fakes.http.sent.filter((r) => r.url.endsWith('/rewardlb/getReward'));
  const text = () => h.element.textContent ?? '';
  const el = (selector: string) => h.element.querySelector(selector) as HTMLElement;
  const all = (selector: string) => Array.from(h.element.querySelectorAll(selector)) as HTMLElement[];
  // The elements are looked up anew on each tap because an answer or an earlier tap may have
  // redrawn them. An index past the end throws, so a missing button fails the test.
  const tap = async (selector: string, index = 0) => {
    all(selector)[index].click();
    await h.settle();
  };

  // The optional chaining covers a first opening that failed before `h` was set.
  afterEach(() => h?.fixture.destroy());

  it('loads the rewards of the user own game on creation and opens the third type', async () => {
    await open();
    expect(h.shell.menu.called('setMenuEnabled')).toEqual([[true]]);
    expect(text()).toContain('Data Not Available!!!');
    expect(loads().map((r) => r.bodyText)).toEqual(['{"_userid":"ava","_game":"12"}']);
    await reply(answer(sixTypes()));
    // `clicked` counts from one: start position 2 gives 3.
    expect(h.page.selection.clicked).toBe(3);
    expect(all('.type.active .type-name').map((b) => b.textContent?.trim())).toEqual(['Type 3']);
    expect(el('app-reward-points-card .balance').textContent?.trim()).toBe('1850');
    expect(all('.row-logo').map((img) => img.getAttribute('src'))).toEqual([
      'https://img.test/org.svg',
      'https://img.test/olympic.svg',
      'https://img.test/theme.svg',
    ]);
    // The timestamp is written by `takeIn`, so it also proves that the answer was accepted.
    expect(h.stored()['redeemPointsTimeStamp']).toBeDefined();
    expect(h.shell.look.called('setThemeBackground').length).toBe(1);
    expect(h.alerts.shown.filter((n) => n.kind === 'loader').length).toBe(2);
  });

  // `gameId` alone is not enough: without `personalData` the page returns before it starts a load.
  it('opens sign-in as the new root without a stored record and sends nothing', async () => {
    await open({ gameId: '12' });
    expect(h.rootNav.navigations).toEqual([{ kind: 'root', url: '/user-login' }]);
    expect(h.fakes.http.sent).toEqual([]);
  });

  // With three types the start position 2 falls on the last one, the redeemed view, which opens on
  // its coupons.
  it('opens three types on the redeemed coupons', async () => {
    await open();
    await reply(answer(rewardData(3)));
    expect(all('.coupon').length).toBe(1);
    expect(all('.activeForRedeemedReward').map((b) => b.textContent?.trim())).toEqual(['Coupons']);
  });

  // Positions 0 and 1 exist but 2 does not, so no type is selected. The answer still counts as
  // taken in, hence the balance and the timestamp.
  it('shows fewer than three types with the balance and the tabs, no list, and writes the time', async () => {
    await open();
    await reply(answer(rewardData(2)));
    expect(all('.type').length).toBe(2);
    expect(all('.type.active').length).toBe(0);
    expect(el('app-reward-content').children.length).toBe(0);
    expect(el('app-reward-points-card')).not.toBeNull();
    expect(h.stored()['redeemPointsTimeStamp']).toBeDefined();
  });

  it('shows "You have not scored any points yet!!" for no types', async () => {
    await open();
    await reply(answer(rewardData(0)));
    expect(el('app-reward-type-row .empty').textContent?.trim()).toBe('You have not scored any points yet!!');
  });

  it('walks the types and sub-tabs with a loader on every tap', async () => {
    await open();
    await reply(answer(sixTypes()));
    const loaders = () => h.alerts.shown.filter((n) => n.kind === 'loader').length;
    // Taken after the opening, so the loaders of the first load stay out of the difference.
    const before = loaders();
    await tap('.type', 1);
    expect(all('.product').map((p) => p.querySelector('.redeem') !== null)).toEqual([true, false, true]);
    await tap('.type', 3);
    expect(el('app-reward-content .empty').textContent?.trim()).toBe('Exciting rewards coming soon !');
    await tap('.type', 5);
    expect(h.page.selection.clicked).toBe(6);
    expect(all('.coupon').length).toBe(2);
    await tap('.sub-tab', 1);
    expect(all('.product .product-name').map((n) => n.textContent?.trim())).toEqual(['Reward 12']);
    await tap('.sub-tab', 1);
    // Five taps follow the baseline and six loaders are expected, so the count is not simply one
    // per tap.
    expect(loaders() - before).toBe(6);
  });

  // The first type carries the shop address. Tapping it hands `apiurl` to the browser service and
  // leaves no list below the tabs.
  it('opens the shop in the system browser from the first type and empties the list area', async () => {
    await open();
    await reply(answer(sixTypes()));
    await tap('.type', 0);
    expect(h.fakes.browser.system).toEqual(['https://shop.example/rewards']);
    expect(el('app-reward-content').children.length).toBe(0);
    expect(all('.type.active').length).toBe(1);
  });

  it.each(['javascript:alert(1)', '', 'shop.example/rewards'])('opens no shop address %j', async (apiurl) => {
    await open();
    const data = sixTypes();
    // Spreading `SHOP` into a new object keeps the shared fixture unchanged for the other tests.
    data.rewardTypes[0] = { ...SHOP, apiurl };
    await reply(answer(data));
    await tap('.type', 0);
    expect(h.fakes.browser.system).toEqual([]);
  });

  it('opens coupon links in the system browser, web addresses only', async () => {
    await open();
    const data = rewardData(3);
    data.rewardTypes[2] = redeemed(3, [
      coupon('Bookly'),
      coupon('FuelGo', { Link: 'javascript:alert(document.cookie)' }),
    ]);
    await reply(answer(data));
    await tap('.coupon-shop', 0);
    await tap('.coupon-shop', 1);
    // Both links were tapped but one address arrived: the `javascript:` link was dropped before
    // the browser service was called.
    expect(h.fakes.browser.system).toEqual(['https://bookly.example/redeem']);
  });

  describe('redemption', () => {
    it('opens the popup with the reward and the balance, and loads once when it closes', async () => {
      await open();
      await reply(answer(sixTypes('1850')));
      await tap('.type', 1);
      await tap('.product .redeem', 0);
      // The second visible button belongs to product 9, as product 8 has none. With a popup
      // already open this tap must do nothing.
      await tap('.product .redeem', 1);
      expect(popups.redemptions.map((r) => [r.reward, r.balance])).toEqual([[product(7, 0), '1850']]);
      // Opening the popup starts no load; the second one is sent after `close()`.
      expect(loads().length).toBe(1);
      popups.redemptions[0].close();
      await h.settle();
      expect(loads().length).toBe(2);
      await reply(answer(sixTypes(1400)));
      expect(h.page.selection.clicked).toBe(3);
      expect(el('app-reward-points-card .balance').textContent?.trim()).toBe('1400');
      // Closing also lowered the guard, so a new popup can open, this time from the third type.
      await tap('.product .redeem', 0);
      expect(popups.redemptions.length).toBe(2);
    });

    it('opens only the popup for a coupon "Redeem", not the coupon link', async () => {
      await open();
      await reply(answer(rewardData(3)));
      const data = rewardData(3);
      data.rewardTypes[2] = redeemed(3, [coupon('FreshBox', { flag: '0' })]);
      // Not awaited, because the load stays pending until the `reply` below; awaiting it here
      // would hang the test.
      void h.page.getRedeemPointsDataWebService(2);
      await reply(answer(data));
      // The button sits inside the coupon, so the tap must not also trigger the coupon's own link.
      await tap('.coupon .redeem', 0);
      expect(popups.redemptions.map((r) => (r.reward as { WebsiteName: string }).WebsiteName)).toEqual(['FreshBox']);
      expect(h.fakes.browser.system).toEqual([]);
    });
  });

  describe('loads', () => {
    it('keeps what it shows on no answer, an expired token and a failure answer', async () => {
      await open();
      await reply(answer(sixTypes()));
      await tap('.type', 1);
      for (const failure of [
        undefined,
        { statuscode: 401, data: 'TOKENEXPIRE' },
        { statuscode: 400, data: { message: 'No' } },
      ]) {
        // Each load asks for position 2, which would select type 3 if a failure were taken in.
        // `clicked` staying at 2 shows that it was not.
        void h.page.getRedeemPointsDataWebService(2);
        await reply(failure);
      }
      expect(h.page.selection.clicked).toBe(2);
      expect(all('.product').length).toBe(3);
      // Three failures give two messages: the expired token raises no alert here.
      expect(h.alerts.alerts().map((a) => a.message)).toEqual(['Please try again later', 'No']);
    });

    it('shows the load started last when an earlier one answers after it', async () => {
      await open();
      void h.page.getRedeemPointsDataWebService(2);
      expect(loads().length).toBe(2);
      // Both pending answers are taken out of the queue by hand, since `reply` serves the oldest
      // first and this test needs the reverse order.
      const [first, second] = waiting.splice(0, 2);
      second(JSON.stringify(answer(sixTypes(900))));
      await h.settle();
      // The first load has lost its ticket to the second by now, so its 1850 must not replace the
      // 900.
      first(JSON.stringify(answer(sixTypes(1850))));
      await h.settle();
      expect(el('app-reward-points-card .balance').textContent?.trim()).toBe('900');
    });

    it('loads once on each resume while the page lives, back on the third type, and never after it is gone', async () => {
      await open();
      await reply(answer(sixTypes()));
      expect(h.fakes.appInfo.resumeHandlers.length).toBe(1);
      // Moving to type 6 first makes the return to type 3 after the resume visible.
      await tap('.type', 5);
      h.fakes.appInfo.resume();
      await h.settle();
      expect(loads().length).toBe(2);
      await reply(answer(sixTypes()));
      expect(h.page.selection.clicked).toBe(3);
      h.fixture.destroy();
      expect(h.fakes.appInfo.resumeHandlers.length).toBe(0);
      h.fakes.appInfo.resume();
      expect(loads().length).toBe(2);
    });
  });

  describe('tribe look', () => {
    // `isTribe` has to be the boolean true, as the page compares it strictly. The points include
    // an entry without a score.
    const TRIBE = { ...STORED, isTribe: true, dashboardData: { _points: [{ score: 1 }, {}, { score: 1850 }] } };

    it('shows the organisation logo, the profile card, text tabs and "Redeem" on every reward', async () => {
      await open(TRIBE);
      expect(el('ion-content').classList.contains('salvetra-tribe')).toBe(true);
      await reply(answer(sixTypes()));
      await tap('.tribe-tab', 1);
      expect(all('.tribe-org-logo img').map((img) => img.getAttribute('src'))).toEqual(['https://img.test/org.svg']);
      expect(el('app-profile-info')).not.toBeNull();
      expect(el('app-reward-points-card')).toBeNull();
      expect(all('.tribe_Active').map((t) => t.textContent?.trim())).toEqual(['Type 2']);
      // All three products offer "Redeem", including the one with flag 1 that has none in the
      // standard look.
      expect(all('.product .redeem').length).toBe(3);
      await tap('.tribe-tab', 5);
      await tap('.sub-tab', 1);
      expect(all('.product .redeem').length).toBe(1);
      await tap('.sub-tab', 0);
      // Coupons keep following their flag in the tribe look: Bookly shows no button, FreshBox with
      // flag 0 does.
      expect(all('.coupon').map((c) => c.querySelector('.redeem') !== null)).toEqual([false, true]);
    });

    it('sends the user home from the floating home button', async () => {
      await open(TRIBE);
      await tap('.floating-home');
      expect(h.shell.menu.called('homeButtonHandler')).toEqual([[undefined]]);
    });
  });
});
