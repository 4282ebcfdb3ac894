/*
 * Opens the hierarchy popup over the harness page, checks what it lists, and follows a tap on a
 * row to the dashboard of that person. Such a jump fetches the viewed user's dashboard, stores it
 * under the spectator keys beside the untouched record of the signed-in user, and then opens the
 * page that fits the role. Refused and lost answers are forced per endpoint on standIn, and the
 * tests check that the popup stays open through them. The phone is shared, so a test starts with
 * openHarness, and the two that lose an answer on purpose end with clearErrors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  closeAlert,
  dashboardFor,
  expectSent,
  openHarness,
  openHierarchy,
  recordOf,
  requestsTo,
  routeOf,
  shownAlert,
  startHarness,
  stopHarness,
  shownToast,
  storeGet,
  withoutPasswordHashes,
} from './components.helpers.ts';
import {
  holdRequests,
  holdsFor,
  loaderClosed,
  overlayShown,
  screenshot,
  visiblePage,
  waitForRequest,
  watchAnswers,
  type Phone,
  type StandInHandle,
} from './support/index.ts';

describe('hierarchy popup and the spectator jump', () => {
  let standIn: StandInHandle;
  let phone: Phone;

  before(async () => ({ standIn, phone } = await startHarness()));
  after(() => stopHarness(phone, standIn));

  // Searched from the whole document and not from the visible page, because Ionic presents a modal
  // outside the routed page. A count of 0 or 1 tells whether the popup is closed or open.
  const popup = () => phone.page.locator('ion-modal.HeirachyPopup app-heirachy-popup');
  // A function, since standIn is not set until the before hook has run. The gameId turns up again
  // as _game in the requests checked below.
  const viewer = () => ({ isTribe: false, gameId: '12', personalData: recordOf(standIn, 'state9.home') });

  /** Marks the page on show, so a later check can tell a fresh page from it. */
  const markShownPage = () =>
    phone.page.evaluate(() => {
      // During a transition two pages can be visible together, so the last one in DOM order is
      // taken. In an empty outlet nothing gets marked.
      const pages = document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
      pages[pages.length - 1]?.setAttribute('data-seen', 'yes');
    });

  it('lists the head uncut and cuts member texts of 15 or more units', async () => {
    await openHarness(phone.page, standIn, viewer());
    // The answer waits until the placeholders have been looked at.
    const held = await holdRequests(phone.page, '/dashboard/levels');
    // The finally block lets the held request go even when an assertion fails, so the failure does
    // not leave the page waiting for its answer.
    try {
      await openHierarchy(phone.page, 'state9.home', 'notbluerow');
      // nth counts from zero, so this waits for the fourth placeholder; the count that follows
      // rules out a fifth.
      await popup().locator('.hierarchy-placeholder').nth(3).waitFor();
      assert.equal(await popup().locator('.hierarchy-placeholder').count(), 4);
      await screenshot(phone.page, 'components-hierarchy-loading');
    } finally {
      await held.release();
    }

    await popup().locator('.hierarchy-head').waitFor();
    expectSent((await requestsTo(standIn, '/dashboard/levels'))[0], 'standard', '/dashboard/levels', {
      _userid: 'state9.home',
      _game: '12',
    });
    assert.equal((await popup().locator('.hierarchy-head .hierarchy-name').textContent())?.trim(), 'Marcus Johansson');
    assert.equal(await popup().locator('.hierarchy-head .hierarchy-team-logo').count(), 1);
    const members = popup().locator('.hierarchy-member');
    assert.equal(await members.count(), 4);
    const roles = await members.locator('.hierarchy-role').allTextContents();
    // The order is part of the check: members run from the higher role down to the player, and the
    // role of the head is not repeated among them.
    assert.deepEqual(roles, ['Tribe Mentor', 'Clan Mentor', 'Team Leader', 'Player']);
    assert.equal(await members.locator('.hierarchy-team-logo').count(), 4);
    await screenshot(phone.page, 'components-hierarchy');
    assert.equal(await phone.page.locator('ion-loading').count(), 0, 'the fetch shows no loader');
  });

  it('shows no team picture for a player head and cuts a long member name', async () => {
    await openHarness(phone.page, standIn, viewer());
    await openHierarchy(phone.page, 'player.home', 'notbluerow');
    await popup().locator('.hierarchy-head').waitFor();
    assert.equal(await popup().locator('.hierarchy-head .hierarchy-team-logo').count(), 0);
    const names = await popup().locator('.hierarchy-member .hierarchy-name').allTextContents();
    // Names of up to 14 units stay whole, such as the first one with 13. The last has 16, so its
    // first 14 units are shown, followed by three dots.
    assert.deepEqual(names, ['Olivia Brandt', 'Sofia Rossi', 'Hana Sato', 'Marcus Johanss...']);
  });

  it('opens nothing for the own row', async () => {
    await openHarness(phone.page, standIn, viewer());
    // The user and the id are the same as in the first test, where the popup opened; the row class
    // in the third argument is the one difference that keeps it closed here.
    await openHierarchy(phone.page, 'state9.home', 'bluerow');
    // Shows that the own row opens nothing and asks nothing.
    await holdsFor(400, async () => {
      // An absence needs a span of time: a single count would pass even if the popup came a moment
      // later.
      assert.equal(await popup().count(), 0);
      assert.deepEqual(await standIn.requests(), []);
    });
  });

  it('keeps the placeholders without a message when the fetch is refused, and alerts when no answer comes', async () => {
    await openHarness(phone.page, standIn, viewer());
    await standIn.fault({ endpoint: '/dashboard/levels', kind: 'failure', message: 'No hierarchy', times: 1 });
    // Watching starts before the popup opens, so the answer cannot slip by. Waiting for it to
    // settle lets the quiet period below begin after the refusal has reached the page.
    const refused = watchAnswers(phone.page, '/dashboard/levels');
    await openHierarchy(phone.page, 'state9.home', 'notbluerow');
    await waitForRequest(standIn, { endpoint: '/dashboard/levels' });
    await refused.settled();
    // Shows that the refusal brings no alert and leaves the placeholders.
    await holdsFor(400, async () => {
      assert.equal(await phone.page.locator('ion-alert').count(), 0);
      assert.equal(await popup().locator('.hierarchy-placeholder').count(), 4);
    });
    await overlayShown(phone.page.locator('ion-modal.HeirachyPopup'));
    // A point close to the top left corner, outside the popup. The popup is waited for first, so
    // that the tap meets its backdrop and not the page behind it.
    await phone.page.mouse.click(8, 8);
    // Shows that the tap outside leaves the popup open.
    await holdsFor(300, async () => assert.equal(await popup().count(), 1, 'a tap outside does not close it'));
    await popup().locator('.hierarchy-close').click();
    await popup().waitFor({ state: 'detached' });

    // A lost answer is treated differently from a refusal: it brings a general alert, where the
    // refusal above brought none. In both cases the four placeholders stay.
    await standIn.fault({ endpoint: '/dashboard/levels', kind: 'drop', times: 1 });
    await openHierarchy(phone.page, 'state9.home', 'notbluerow');
    assert.deepEqual(await shownAlert(phone.page), { header: 'Failure', message: 'Please try again later' });
    await closeAlert(phone.page);
    assert.equal(await popup().locator('.hierarchy-placeholder').count(), 4);
    // The dropped request is an expected error of this test, so what the phone has collected is
    // cleared before the next test uses it.
    phone.clearErrors();
  });

  it('jumps to a member: stores the context, toasts, opens the page of the role forward and closes', async () => {
    await openHarness(phone.page, standIn, viewer());
    await openHierarchy(phone.page, 'state9.home', 'notbluerow');
    await markShownPage();
    // Index 2 is the third member, the Team Leader in the list of the first test, which is why the
    // team dashboard must open.
    await popup().locator('.hierarchy-member').nth(2).click();
    assert.equal(await shownToast(phone.page), 'Redirected to your Olivia Brandt screen');
    assert.equal(await phone.page.locator('ion-loading').count(), 1, 'the loader stays its full time');
    await popup().waitFor({ state: 'detached' });
    await phone.page.waitForFunction(() => location.hash.startsWith('#/spectator-team-dashboard'));

    // The first entry is the jump's own fetch. Its sequence number is used below to wait for the
    // second fetch, made by the page that opens.
    const fetches = await requestsTo(standIn, '/dashboard/produce');
    expectSent(fetches[0], 'standard', '/dashboard/produce', { _userid: 'team4.home', _game: '12' });
    const expected = dashboardFor(standIn, 'team4.home');
    assert.deepEqual(withoutPasswordHashes(await storeGet(phone.page, 'spectatorDashboardData')), expected);
    assert.deepEqual(
      withoutPasswordHashes(await storeGet(phone.page, 'spectatorPersonalData')),
      expected._personal_data,
    );
    // Checked for presence alone, since a time stamp differs from run to run.
    assert.ok(await storeGet(phone.page, 'spectatorDashboardTimeStamp'));
    assert.deepEqual(await storeGet(phone.page, 'personalData'), recordOf(standIn, 'state9.home'));
    // The spectated page, created anew, fetches the viewed user's dashboard itself.
    await waitForRequest(standIn, { endpoint: '/dashboard/produce', afterSeq: fetches[0].seq });
    // null means the attribute is missing, so the page on show is another element than the one
    // marked before the tap.
    assert.equal(await visiblePage(phone.page).getAttribute('data-seen'), null);
    await loaderClosed(phone.page);
  });

  it('ends on a fresh page of the route when one is shown or lower in the stack', async () => {
    await openHarness(phone.page, standIn, viewer());
    // Runs one complete jump: opens the hierarchy of "head", taps the row given as a selector, and
    // waits for both dashboard fetches. The old page is marked before the tap, so the missing mark
    // at the end proves a new one even when the route has not changed.
    const jump = async (head: string, row: string) => {
      await openHierarchy(phone.page, head, 'notbluerow');
      await popup().locator('.hierarchy-head').waitFor();
      await markShownPage();
      // The number of requests so far serves as the last sequence number, which works because
      // numbering starts at 1 for the test. Inside this function the name hides the imported
      // before hook.
      const before = (await standIn.requests()).length;
      await popup().locator(row).click();
      await popup().waitFor({ state: 'detached' });
      // The jump's own fetch, then the fetch of the page created for the viewed user.
      const first = await waitForRequest(standIn, { endpoint: '/dashboard/produce', afterSeq: before });
      await waitForRequest(standIn, { endpoint: '/dashboard/produce', afterSeq: first.seq });
      assert.equal(await visiblePage(phone.page).getAttribute('data-seen'), null, 'a freshly created page');
      await loaderClosed(phone.page);
    };
    await jump('team4.home', '.hierarchy-head');
    assert.equal(await routeOf(phone.page), '/spectator-team-dashboard');
    // Same person and same route as the jump before; just the missing mark inside jump can show
    // that the page was created again.
    await jump('team4.home', '.hierarchy-head');
    assert.equal(await routeOf(phone.page), '/spectator-team-dashboard', 'the page shown, opened again');
    // The "nth=4" part picks the fifth member, counted from zero. Writing the position into the
    // selector lets jump take a plain string for heads and members alike.
    await jump('team4.home', '.hierarchy-member >> nth=4');
    assert.equal(await routeOf(phone.page), '/spectator-clan-dashboard');
    await jump('player.home', '.hierarchy-member >> nth=0');
    assert.equal(await routeOf(phone.page), '/spectator-team-dashboard', 'a page lower in the stack, opened anew');
    // The copies of the team page that were kept lower in the stack are gone: one team page is left.
    const teamPages = phone.page.locator(
      'ion-router-outlet > app-spectator-team-dashboard, ion-router-outlet > [data-route="/spectator-team-dashboard"]',
    );
    // Two of the jumps before the last one had opened the team page, with the clan page on top. An
    // element that matches both halves of the selector counts once, so 1 means a single page.
    assert.equal(await teamPages.count(), 1);
  });

  // The jump stores the viewed user before it looks for a page, so the stored values change
  // although the popup, the route and the missing toast say that nothing opened.
  it('stores the context but opens nothing for a member whose role has no spectated page', async () => {
    await openHarness(phone.page, standIn, { ...viewer(), personalData: recordOf(standIn, 'clan11.home') });
    await openHierarchy(phone.page, 'clan11.home', 'notbluerow');
    await popup().locator('.hierarchy-member').first().click();
    await waitForRequest(standIn, { endpoint: '/dashboard/produce' });
    // The store is written some time after the request, so it is polled inside the browser until
    // the new user appears. The function runs in the page and cannot reach the storeGet helper,
    // which is why it goes through the hooks on window.
    await phone.page.waitForFunction(async () => {
      const hooks = (window as unknown as { __salvetra: { storeGet(k: string): Promise<unknown> } }).__salvetra;
      const stored = (await hooks.storeGet('spectatorPersonalData')) as { USERID?: string } | null;
      return stored?.USERID === 'team10.home';
    });
    await loaderClosed(phone.page);
    assert.equal(await popup().count(), 1, 'the popup stays');
    assert.equal(await phone.page.locator('ion-toast').count(), 0);
    assert.match(await routeOf(phone.page), /^\/components-harness/);
  });

  // The reverse of the hierarchy fetch: here a refusal shows the server's message, while a lost
  // answer stays silent.
  it('shows the server message on a refused jump and nothing when no answer comes; the context stays', async () => {
    // Storing a viewed user beforehand makes "unchanged" visible, as a failed jump must leave
    // player.home in place. No dashboard is stored, so that key has to remain null.
    await openHarness(phone.page, standIn, {
      ...viewer(),
      spectatorPersonalData: recordOf(standIn, 'player.home'),
    });
    await openHierarchy(phone.page, 'state9.home', 'notbluerow');
    await popup().locator('.hierarchy-head').waitFor();
    await standIn.fault({ endpoint: '/dashboard/produce', kind: 'failure', message: 'Dashboard not ready', times: 1 });
    await popup().locator('.hierarchy-member').first().click();
    assert.deepEqual(await shownAlert(phone.page), { header: 'Failure', message: 'Dashboard not ready' });
    await closeAlert(phone.page);
    await loaderClosed(phone.page);

    await standIn.fault({ endpoint: '/dashboard/produce', kind: 'drop', times: 1 });
    const dropped = watchAnswers(phone.page, '/dashboard/produce');
    await popup().locator('.hierarchy-member').first().click();
    // Request 1 fetched the hierarchy and request 2 was the refused jump, so the search starts
    // after 2 and cannot find the earlier one.
    await waitForRequest(standIn, { endpoint: '/dashboard/produce', afterSeq: 2 });
    await dropped.settled();
    // Shows that the lost answer brings no alert and leaves the popup open.
    await holdsFor(300, async () => {
      assert.equal(await phone.page.locator('ion-alert').count(), 0);
      assert.equal(await popup().count(), 1);
    });
    await loaderClosed(phone.page);
    assert.deepEqual(await storeGet(phone.page, 'spectatorPersonalData'), recordOf(standIn, 'player.home'));
    assert.equal(await storeGet(phone.page, 'spectatorDashboardData'), null);
    phone.clearErrors();
  });
});
