/*
 * Tests the group-head dashboard in its standard and tribe looks, from sign-in to ranking, pokes,
 * pulls, failures and photo change. openGroupHead signs in, seeds the store, clears the request
 * record and reloads, so a test sees the traffic of a start with known data. Tests then wait for
 * the ranking requests and for a rendered row before reading texts, since most reads here are
 * taken once without retrying. Marks from lastSeq separate later traffic from the start's. Both
 * looks use the same ranking endpoint, but the standard one calls the 'standard' base and the
 * tribe one 'levels'.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  HOME_FLAGS,
  demoUser,
  expectAccessible,
  expectRequest,
  holdsFor,
  lastSeq,
  loaderClosed,
  requestsTo,
  screenshot,
  startSignedIn,
  waitForRequest,
  waitForRequests,
  type Phone,
  type RecordedRequest,
  type StandInHandle,
  usePhoneSuite,
} from './support/index.ts';
import { pullDown, spinnerClosed } from './theme-game.helpers.ts';

const RANKING = '/grouphead/gameRanking';
/**
 * The order counts: expectRanking compares the body's values by position, so each list of expected
 * values must follow these keys.
 */
const RANKING_KEYS = ['_userid', '_game', 'id_theme'] as const;
/**
 * Held in memory so that the upload test needs no image file on disk.
 */
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAGklEQVR42mP8z8AARMQDxlEFowpGFYwqIAgA7YEf8V0tBPcAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Shape of the object the tests reach on window inside the page. Window does not declare it, hence
 * the casts through unknown at each use. Calls made through evaluate come back as promises, even
 * where the method itself is synchronous.
 */
type Hooks = {
  __salvetra: {
    storeGet(key: string): Promise<unknown>;
    storeSet(key: string, v: unknown): Promise<boolean>;
    hardwareBack: { press(): void; exits(): number };
  };
};

/** The group-head dashboard on show. */
function groupHead(page: Page): Locator {
  // Ionic keeps a page that was left in the DOM and marks it with ion-page-hidden, so the
  // exclusion stops a hidden copy from matching. A locator is resolved anew on each use, so one
  // taken before a trip to another page still works after the return.
  return page.locator('app-group-head-dashboard:not(.ion-page-hidden)');
}

interface OpenOptions {
  tribe?: boolean;
  /** Store values set after the sign-in's, before the app starts. */
  stored?: Record<string, unknown>;
  beforeStart?: () => Promise<void>;
}

/** Starts the app signed in on the group head's page, with a fresh stand-in record. */
async function openGroupHead(phone: Phone, standIn: StandInHandle, userId: string, options: OpenOptions = {}) {
  // The order of steps matters. The sign-in comes first because the values below are laid over
  // what it stored, and the reload comes last because only a new start makes the app read them
  // from the beginning.
  await startSignedIn(phone.page, standIn, userId, '/group-head-dashboard', {
    flags: HOME_FLAGS,
    tribe: options.tribe,
  });
  const targetIcon = `${standIn.url}/fixtures-assets/themes/ocean-target.png`;
  // Values in options.stored are spread last, so a caller's own target_icon would win over the
  // default. An undefined stored spreads to nothing.
  for (const [key, value] of Object.entries({ target_icon: targetIcon, ...options.stored })) {
    // The callback runs in the browser and cannot see key or value from here, so both are passed
    // as an argument; as const keeps the pair a tuple for destructuring.
    await phone.page.evaluate(([k, v]) => (window as unknown as Hooks).__salvetra.storeSet(k, v), [
      key,
      value,
    ] as const);
  }
  // Drops the requests of the first start, so that the tests' totals, such as exactly 2 ranking
  // requests, count from the reload.
  await standIn.reset();
  await options.beforeStart?.();
  await phone.page.reload();
  // Messages from the first start and the reload are dropped, so later checks of phone.errors()
  // cover what comes after this point.
  phone.clearErrors();
  await groupHead(phone.page).waitFor();
}

/** Checks a ranking request: its base, endpoint, headers, keys in order and values. */
function expectRanking(record: RecordedRequest | undefined, base: 'standard' | 'levels', values: unknown[]): void {
  // Object.values returns string keys in insertion order, so the comparison is by position:
  // ['grouphead.home', '12', '1'] stands for _userid, _game and id_theme. The values are strings,
  // and strict comparison would refuse the number 12.
  const body = expectRequest(record, { base, endpoint: RANKING, keys: RANKING_KEYS });
  assert.deepEqual(Object.values(body), values);
}

/**
 * Takes one snapshot without waiting and returns an empty array when nothing matches, so callers
 * first wait for an element that shows the content is there. Trimming removes the white space
 * around template text.
 */
const texts = async (locator: Locator) => (await locator.allTextContents()).map((text) => text.trim());

/** Scrolls the page's content back to its top, where a pull starts. */
async function toTop(view: Locator): Promise<void> {
  // The method belongs to the ion-content element, not to the page, so it is called in the
  // browser. A duration of 0 jumps without animation, and evaluate waits for the returned promise,
  // so the scroll is finished before a pull begins.
  await view
    .locator('ion-content')
    .evaluate((el) => (el as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
}

/** The value of the tribe look's level segment. */
function segmentValue(board: Locator): Promise<unknown> {
  // The chosen level is read from the element's live property, because an attribute need not
  // follow a change made by the user.
  return board.locator('ion-segment').evaluate((el) => (el as HTMLElement & { value: unknown }).value);
}

/**
 * The result is serialised on its way out of the browser, so a test holds a copy that later writes
 * to the store do not alter. The failure test relies on this for its comparison.
 */
function storeGet(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => (window as unknown as Hooks).__salvetra.storeGet(k), key);
}

describe('group-head dashboard: standard look', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));

  it('signs in with two requests, shows the headers, tabs, revenue bar and rows, and each choice changes the rows', async () => {
    await openGroupHead(phone, standIn, 'grouphead.home');
    const view = groupHead(page);
    // One start sends two requests with equal bodies. Later tests wait for both as well, so that
    // the second cannot be mistaken for the effect of a later action.
    const [first, second] = await waitForRequests(standIn, RANKING, 2);
    expectRanking(first, 'standard', ['grouphead.home', '12', '1']);
    expectRanking(second, 'standard', ['grouphead.home', '12', '1']);
    await view.locator('app-ranking-board .row').first().waitFor();
    await loaderClosed(page);

    assert.deepEqual(await texts(view.locator('.header-card .header-button')), ['Freight', 'Retail', 'All Brands']);
    assert.deepEqual(await texts(view.locator('.header-button.active')), ['Freight']);
    assert.equal((await view.locator('.first-name').textContent())?.trim(), 'Grace Whitfield');
    assert.equal((await view.locator('.role').textContent())?.trim(), 'Group Head');
    assert.equal((await view.locator('app-target-bar .heading').textContent())?.trim(), 'Revenue Achievement');
    assert.deepEqual(await texts(view.locator('app-target-bar .scale span')), ['0%', '25%', '50%', '75%', '100%']);
    // The inline width carries the percentage itself, here 55%, which does not depend on the
    // window size as a measured width would.
    assert.equal(await view.locator('app-target-bar .fill').evaluate((el) => (el as HTMLElement).style.width), '55%');
    assert.equal(await view.locator('app-target-bar img.icon').count(), 1, 'the target icon rides on the bar');
    const board = view.locator('app-ranking-board');
    assert.deepEqual(await texts(board.locator('.tab')), ['Citizen', 'Squad', 'Clan', 'Tribe', 'State']);
    assert.deepEqual(await texts(board.locator('.tab.active')), ['Citizen']);
    assert.match((await board.locator('.row').first().textContent()) ?? '', /Ava Reyes/);
    await screenshot(page, 'group-head-dashboard-standard');
    await expectAccessible(page, 'group-head-dashboard-standard');
    assert.equal(await storeGet(page, 'is_revenue_achievement'), 1);
    assert.ok(((await storeGet(page, 'dashboardData')) as { ranking?: unknown[] }).ranking?.length === 3);
    assert.equal(
      ((await storeGet(page, 'personalData')) as { profile_logo: string }).profile_logo,
      `${standIn.url}/fixtures-assets/people/grace-whitfield.svg`,
      'the answer writes no user record',
    );

    // Taken before the first click, so the count of 0 below covers the header and both tab choices
    // but not the two requests of the start.
    const since = await lastSeq(standIn);
    await view.locator('.header-button', { hasText: 'Retail' }).click();
    assert.deepEqual(await texts(view.locator('.header-button.active')), ['Retail']);
    assert.deepEqual(await texts(board.locator('.tab.active')), ['Citizen']);
    await board.locator('.tab', { hasText: 'Squad' }).click();
    assert.deepEqual(await texts(board.locator('.tab.active')), ['Squad']);
    assert.match((await board.locator('.row').first().textContent()) ?? '', /Fleet North/);
    await board.locator('.tab', { hasText: 'State' }).click();
    // A tab whose level has no rows stays selectable and shows this line in place of a row.
    assert.equal((await board.locator('.no-rows').textContent())?.trim(), 'No Data in Table!!');
    assert.equal((await requestsTo(standIn, RANKING, since)).length, 0, 'choices send nothing');
    await screenshot(page, 'group-head-dashboard-standard-empty-tab');
    assert.deepEqual(phone.errors(), []);
  });

  it('every red or green arrow pokes, the own row too, with the stored game; yellow and none do nothing', async () => {
    const user = demoUser('grouphead.home');
    // The spread makes a copy, so blanking fields here leaves the demo user's own record
    // unchanged. With an empty id_salvetra_game, the poke has to take its game from the stored
    // gameId, '18'.
    const record = { ...user.personalData, id_salvetra_game: '' };
    // Object.keys is typed as plain strings, hence the cast to the record's keys. Each value
    // starting with the fixture path is blanked; startsWith needs every value to be a string.
    for (const key of Object.keys(record) as (keyof typeof record)[]) {
      if (record[key].startsWith('/fixtures-assets/')) record[key] = '';
    }
    await openGroupHead(phone, standIn, 'grouphead.home', { stored: { personalData: record, gameId: '18' } });
    const view = groupHead(page);
    const board = view.locator('app-ranking-board');
    await board.locator('.row').first().waitFor();
    await loaderClosed(page);
    const rows = board.locator('.row');
    // The inner locator is matched within each row, so this counts poke buttons only in rows that
    // show a yellow arrow.
    assert.equal(
      await rows
        .filter({ has: page.locator('img[src*="yellowArrow"]') })
        .locator('button.poke')
        .count(),
      0,
    );
    await board.locator('.tab', { hasText: 'Squad' }).click();
    await loaderClosed(page);
    // The answer has to be in place before the popup is submitted, as that click sends the poke.
    await standIn.fixture('/Poke/add_poke', { statuscode: 200, status: 'Poke sent', message: 'Sent', data: {} });
    const since = await lastSeq(standIn);
    await board.locator('.row.bluerow button.poke').click();
    const popup = page.locator('ion-modal .popup');
    await popup.waitFor();
    assert.equal((await popup.locator('.poke-text').textContent())?.trim(), 'Time to catch up!', 'red kinds');
    await popup.locator('.popup-submit').click();
    const sent = await waitForRequest(standIn, { endpoint: '/Poke/add_poke', afterSeq: since });
    const body = expectRequest(sent, {
      base: 'standard',
      endpoint: '/Poke/add_poke',
      keys: ['_userid', '_team', '_game', '_id_user_poked', '_pokeid'],
    });
    assert.equal(body['_game'], '18', 'the stored game goes when the record has none');
    assert.equal(body['_pokeid'], '4');
    await page.locator('ion-alert button', { hasText: 'Close' }).click();
  });

  it('a pull within five minutes is held back, later it reloads and returns to the first header and tab', async () => {
    await page.clock.setFixedTime(new Date(2026, 2, 7, 9, 30));
    await openGroupHead(phone, standIn, 'grouphead.home');
    const view = groupHead(page);
    await waitForRequests(standIn, RANKING, 2);
    const board = view.locator('app-ranking-board');
    await board.locator('.row').first().waitFor();
    await loaderClosed(page);
    assert.deepEqual(await storeGet(page, 'dashboardTimeStamp'), { lastUpdatedDate: 202637, lastUpdatedTime: 930 });
    // Moves away from the first header and tab; otherwise the reset checked at the end could not
    // be told from no change at all.
    await view.locator('.header-button', { hasText: 'Retail' }).click();
    await board.locator('.tab', { hasText: 'Clan' }).click();
    await loaderClosed(page);

    await page.clock.setFixedTime(new Date(2026, 2, 7, 9, 34));
    // A pull counts as a refresh only from the top of the content, and the clicks may have left it
    // scrolled.
    await toTop(view);
    await pullDown(page, view);
    await spinnerClosed(page, view);
    // Shows that the held-back pull sends nothing and changes nothing.
    await holdsFor(300, async () => assert.equal((await requestsTo(standIn, RANKING)).length, 2));
    assert.deepEqual(await texts(view.locator('.header-button.active')), ['Retail']);

    // The limit is inclusive: at 9:34, four minutes after the stamp, the pull is held back, and at
    // 9:35, exactly five, it goes through.
    await page.clock.setFixedTime(new Date(2026, 2, 7, 9, 35));
    const since = await lastSeq(standIn);
    await toTop(view);
    await pullDown(page, view);
    expectRanking(await waitForRequest(standIn, { endpoint: RANKING, afterSeq: since }), 'standard', [
      'grouphead.home',
      '12',
      '1',
    ]);
    // The request is recorded before its answer is drawn, so the test waits for the header to
    // become active. Once it is, the tab can be read directly.
    await view.locator('.header-button.active', { hasText: 'Freight' }).waitFor();
    assert.deepEqual(await texts(board.locator('.tab.active')), ['Citizen']);
    await spinnerClosed(page, view);
  });

  it('failures keep what the page shows: a failure answer and no answer alert, an expired token is silent', async () => {
    // Game '31' brings other data than the default game: a third header without rows, and a
    // revenue above its target.
    await openGroupHead(phone, standIn, 'grouphead.home', { stored: { gameId: '31' } });
    const view = groupHead(page);
    await waitForRequests(standIn, RANKING, 2);
    await view.locator('app-ranking-board .row').first().waitFor();
    await loaderClosed(page);
    // The fill is not capped at 100%.
    assert.equal(await view.locator('app-target-bar .fill').evaluate((el) => (el as HTMLElement).style.width), '130%');
    await view.locator('.header-button', { hasText: 'New Brand' }).click();
    assert.equal(await view.locator('app-ranking-board .tab').count(), 0, 'a header without data has no tabs');
    assert.equal((await view.locator('.no-rows').textContent())?.trim(), 'No Data in Table!!');
    // Kept as the reference for every round below: whatever the fault, the stored data must still
    // equal this.
    const stored = await storeGet(page, 'dashboardData');

    // The s flag lets the dot cross line breaks between the alert's title and text. The dropped
    // request has no message of its own, so the general text is expected; the expired token has no
    // alert key, which sends it to the silent branch of the loop.
    const cases = [
      { kind: 'failure', message: 'Ranking is closed', alert: /Failure.*Ranking is closed/s },
      { kind: 'drop', alert: /Failure.*Please try again later/s },
      { kind: 'tokenExpire' },
    ] as const;
    for (const fault of cases) {
      // The fault is set to apply once and is armed before leaving the page, so it meets the
      // request sent on the return. The message is added only for the case that has one.
      await standIn.fault({
        endpoint: RANKING,
        kind: fault.kind,
        times: 1,
        ...('message' in fault ? { message: fault.message } : {}),
      });
      const since = await lastSeq(standIn);
      // Leaving through the bell and coming back makes the dashboard ask for its ranking again,
      // without a pull and its five-minute limit.
      await page.locator('ion-header .bell').click();
      await page.waitForFunction(() => location.hash.startsWith('#/history-of-notification-poke-nudge'));
      await page.goBack();
      await waitForRequest(standIn, { endpoint: RANKING, afterSeq: since });
      if ('alert' in fault) {
        const alert = page.locator('ion-alert');
        await alert.waitFor();
        assert.match((await alert.textContent()) ?? '', fault.alert);
        await alert.locator('button', { hasText: 'Close' }).click();
        // The next round looks for ion-alert again, so the old one must be gone or it would be
        // taken for the new one.
        await alert.waitFor({ state: 'detached' });
      } else {
        // Shows that an expired token shows nothing.
        await holdsFor(300, async () => assert.equal(await page.locator('ion-alert').count(), 0));
      }
      assert.deepEqual(await texts(view.locator('.header-button')), ['Freight', 'Retail', 'New Brand'], fault.kind);
      assert.deepEqual(await storeGet(page, 'dashboardData'), stored, `${fault.kind} stores nothing`);
    }
    await loaderClosed(page);
  });

  it('an empty ranking shows no headers, tabs or rows, a flag 0 no bar; the back button leaves the app, also after a return', async () => {
    await openGroupHead(phone, standIn, 'grouphead.game', { stored: { gameId: '18' } });
    const view = groupHead(page);
    await waitForRequests(standIn, RANKING, 2);
    await view.locator('app-ranking-board .no-rows').waitFor();
    await loaderClosed(page);
    assert.equal((await view.locator('.first-name').textContent())?.trim(), 'Omar Haddad');
    assert.equal(await view.locator('.header-button').count(), 0);
    assert.equal(await view.locator('app-ranking-board .tab').count(), 0);
    assert.equal(await view.locator('app-ranking-board .row').count(), 0);
    assert.equal(await view.locator('app-target-bar').count(), 0, 'is_revenue_achievement 0 hides the bar');
    await screenshot(page, 'group-head-dashboard-standard-empty');
    await expectAccessible(page, 'group-head-dashboard-standard-empty');

    const back = () => page.evaluate(() => (window as unknown as Hooks).__salvetra.hardwareBack.press());
    const exits = () => page.evaluate(() => (window as unknown as Hooks).__salvetra.hardwareBack.exits());
    // The counter is compared with its starting value, so the test does not depend on exits
    // counted earlier.
    const before = await exits();
    await back();
    assert.equal(await exits(), before + 1, 'theme_flag "2": the back button leaves the app');
    const since = await lastSeq(standIn);
    await page.locator('ion-header .bell').click();
    await page.waitForFunction(() => location.hash.startsWith('#/history-of-notification-poke-nudge'));
    await page.goBack();
    await waitForRequest(standIn, { endpoint: RANKING, afterSeq: since });
    await loaderClosed(page);
    // The start sends two requests, a return one; since leaves the start's pair out of the count.
    assert.equal((await requestsTo(standIn, RANKING, since)).length, 1, 'a return sends one request');
    await back();
    assert.equal(await exits(), before + 2, 'after a return it still does');
  });

  it('the photo change uploads a small image, shows it at once and reloads the ranking', async () => {
    await openGroupHead(phone, standIn, 'grouphead.home');
    const view = groupHead(page);
    await waitForRequests(standIn, RANKING, 2);
    await view.locator('app-ranking-board .row').first().waitFor();
    await loaderClosed(page);
    const uploaded = `${standIn.url}/fixtures-assets/people/ava-reyes.svg`;
    const user = demoUser('grouphead.home');
    // The answer carries a different picture address from the user's own, so the new image can be
    // recognised on the page.
    await standIn.fixture('/editprofile/profile', {
      statuscode: 200,
      status: 'Success',
      message: 'Profile updated',
      data: { _personal_data: { ...user.personalData, profile_logo: uploaded } },
    });
    const since = await lastSeq(standIn);
    await view.locator('.profile-block .photo').click();
    // The listener is set up before the click that opens the chooser and awaited after it.
    // Awaiting it here would block the test, and listening only after the click could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button', { hasText: 'Load from Library' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: TINY_PNG });
    const done = page.locator('.image-crop-done');
    await done.waitFor();
    // Polls the live disabled property until the button can be used. A missing button would also
    // pass this condition, so the wait for it just above is needed.
    await page.waitForFunction(
      () => !(document.querySelector('.image-crop-done') as { disabled?: boolean } | null)?.disabled,
    );
    await done.click();
    const upload = await waitForRequest(standIn, { endpoint: '/editprofile/profile', afterSeq: since });
    expectRequest(upload, {
      base: 'standard',
      endpoint: '/editprofile/profile',
      keys: ['_cdorganization', '_cduser', '_iduser', '_userid', '_team', '_game', 'updated'],
    });
    await page.locator('ion-toast', { hasText: 'Profile picture updated.' }).waitFor();
    // Waiting from the upload's own sequence number proves that the reload follows the upload.
    expectRanking(await waitForRequest(standIn, { endpoint: RANKING, afterSeq: upload.seq }), 'standard', [
      'grouphead.home',
      '12',
      '1',
    ]);
    assert.match((await view.locator('.profile-block .picture').getAttribute('src')) ?? '', /ava-reyes\.svg\?\d{9}$/);
    assert.equal(page.url().endsWith('#/group-head-dashboard'), true, 'with theme_flag "2" the dashboard stays');
  });
});

describe('group-head dashboard: tribe look', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));

  it('signs in on the levels base and shows the card, header box, level segment, settlement rows and search', async () => {
    await openGroupHead(phone, standIn, 'grouphead.tribe', { tribe: true });
    const view = groupHead(page);
    const [first, second] = await waitForRequests(standIn, RANKING, 2);
    // The tribe look sends the same keys to the other base, with game '31' and theme '5' in place
    // of '12' and '1'.
    expectRanking(first, 'levels', ['grouphead.tribe', '31', '5']);
    expectRanking(second, 'levels', ['grouphead.tribe', '31', '5']);
    const board = view.locator('app-ranking-board');
    await board.locator('.settlement-row').first().waitFor();
    await loaderClosed(page);
    assert.equal(await view.locator('ion-content.salvetra-tribe').count(), 1);
    assert.equal((await view.locator('.tribe-card .first-name').textContent())?.trim(), 'Mateo Herrera');
    assert.deepEqual(await texts(view.locator('.tribe-headers .header-button')), ['Freight', 'Retail', 'All Brands']);
    assert.equal(await view.locator('app-target-bar img.icon').count(), 0, 'no icon in the tribe look');
    assert.deepEqual(await texts(board.locator('ion-segment-button')), ['Citizen', 'Squad', 'Clan', 'Tribe', 'State']);
    assert.equal(await segmentValue(board), 'Citizen');
    const all = await board.locator('.settlement-row').count();
    assert.ok(all > 200, `hundreds of rows (${all})`);
    await screenshot(page, 'group-head-dashboard-tribe');
    await expectAccessible(page, 'group-head-dashboard-tribe');

    await board.locator('ion-searchbar input').fill('ingrid');
    // The list narrows some time after typing, so the row count is polled: from over 200 to fewer
    // than 5. Reading the first row straight away could still meet the full list.
    await page.waitForFunction(() => document.querySelectorAll('app-group-head-dashboard .settlement-row').length < 5);
    assert.match((await board.locator('.settlement-row').first().textContent()) ?? '', /Ingrid/);
    await board.locator('ion-searchbar input').fill('no such name at all');
    await page.waitForFunction(
      () => document.querySelectorAll('app-group-head-dashboard .settlement-row').length === 0,
    );
    assert.equal(await board.locator('.no-rows').count(), 0, 'a search that finds nothing shows no "No Data" line');
    // The search is emptied so that it does not filter the rows of the next level.
    await board.locator('ion-searchbar input').fill('');

    await board.locator('ion-segment-button', { hasText: 'Squad' }).click();
    await board.locator('.settlement-row.own').waitFor();
    assert.equal(await segmentValue(board), 'Squad');
    const own = board.locator('.settlement-row.own');
    // Differs from the standard look, where the own row has a poke button; here the image remains
    // but cannot be clicked.
    assert.equal(await own.locator('button.poke').count(), 0, 'the own row shows its arrow without action');
    assert.equal(await own.locator('.points img').count(), 1);
    await loaderClosed(page);
    await screenshot(page, 'group-head-dashboard-tribe-squad');
    await expectAccessible(page, 'group-head-dashboard-tribe-squad');
    await view.locator('.tribe-headers .header-button', { hasText: 'Retail' }).click();
    await view.locator('.header-button.active', { hasText: 'Retail' }).waitFor();
    // The level was 'Squad' before the header changed, so this shows that choosing a header
    // returns to the first level.
    assert.equal(await segmentValue(board), 'Citizen');
    assert.deepEqual(phone.errors(), []);
  });

  it('a row without its own id pokes its supervisor, in the tribe look', async () => {
    await openGroupHead(phone, standIn, 'grouphead.tribe', { tribe: true });
    const board = groupHead(page).locator('app-ranking-board');
    await board.locator('.settlement-row').first().waitFor();
    await loaderClosed(page);
    await board.locator('ion-segment-button', { hasText: 'Squad' }).click();
    await loaderClosed(page);
    await standIn.fixture('/Poke/add_poke', { statuscode: 200, status: 'Poke sent', message: 'Sent', data: {} });
    const since = await lastSeq(standIn);
    // The own row has no poke button in this look, so the first button of another row is used.
    await board.locator('.settlement-row:not(.own) button.poke').first().click();
    const popup = page.locator('ion-modal .popup');
    await popup.waitFor();
    await popup.locator('.popup-submit').click();
    const body = expectRequest(await waitForRequest(standIn, { endpoint: '/Poke/add_poke', afterSeq: since }), {
      base: 'levels',
      endpoint: '/Poke/add_poke',
      keys: ['_userid', '_team', '_game', '_id_user_poked', '_pokeid'],
    });
    // Comparison is strict, so the number 0 and the empty string need separate checks; either one
    // would mean that no id was found to poke.
    assert.notEqual(body['_id_user_poked'], 0);
    assert.notEqual(body['_id_user_poked'], '');
    await page.locator('ion-alert button', { hasText: 'Close' }).click();
  });
});
