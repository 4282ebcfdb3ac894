/*
 * Exercises what the app shell does outside any single page: the update alert, network bar, push
 * messages, notification poll, theme background, navigation, home button and hierarchy popup.
 * Tests reach the shell through hooks that the app puts on window, either directly or by way of
 * the session helpers, and then check the page, the store or the request log. Timed behaviour is
 * tested by moving the page's clock forward by exact amounts. Checks that nothing happens hold a
 * condition for a short while, after any answer that could have changed it has settled.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  expectAccessible,
  expectRequest,
  holdsFor,
  overlayShown,
  pauseClock,
  screenshot,
  storeDump,
  visiblePage,
  waitForHooks,
  waitForRequest,
  waitForRequests,
  storedValue,
  watchAnswers,
  type Phone,
  type StandInHandle,
  usePhoneSuite,
} from './support/index.ts';
import {
  askedNavigations,
  navigateShell,
  shellCall,
  shellState,
  showHierarchy,
  startSignedIn,
  storeValues,
  waitForNavigation,
} from './support/session.ts';
import { menuTitles, openMenu, shownAlert, tapAlertButton } from './shell-helpers.ts';

/**
 * Describes just the hook that deliverPush calls, so the cast from window stays narrow.
 */
type PushWindow = { __salvetra: { push: { deliver(message: Record<string, unknown>): void } } };
/**
 * Adds the store and shell hooks to the push hook, so one call in the browser can deliver a
 * message and read its effects.
 */
type TapWindow = {
  __salvetra: {
    push: { deliver(message: Record<string, unknown>): void };
    storeGet(key: string): Promise<unknown>;
    shell: { state(): { isTribe: boolean } };
  };
};

/** How long "Back Online" stays after the connection returns. */
const BACK_ONLINE_MS = 4000;

/**
 * Delivers a push message as untapped unless told otherwise. The spread comes after the default,
 * so { wasTapped: true } overrides it.
 */
function deliverPush(page: Page, message: Record<string, unknown>): Promise<void> {
  // The message is passed as an argument because the function runs in the browser and cannot see
  // variables of the test process.
  return page.evaluate(
    (m) => (window as unknown as PushWindow).__salvetra.push.deliver({ wasTapped: false, ...m }),
    message,
  );
}

/**
 * Returns null when there is no bar, which differs from a bar without text. It reads the page
 * once, so callers wait for the bar first where timing matters.
 */
async function networkBar(page: Page): Promise<string | null> {
  const bar = page.locator('.network-bar');
  return (await bar.count()) === 0 ? null : ((await bar.textContent()) ?? '').trim();
}

describe('shell events', () => {
  let standIn: StandInHandle;
  let phone: Phone;

  // Each test needs a new phone: stored users, offline state, faked clocks and running polls would
  // otherwise reach into the next test.
  usePhoneSuite((suite) => ({ standIn, phone } = suite), { freshPhoneEachTest: true, closePhoneAfterEachTest: true });

  // The server's flag may be a number or a string; both must force the update.
  for (const forceUpdate of [1, '1']) {
    it(`announces a forced update (force_update ${JSON.stringify(forceUpdate)}); "Update" closes it in a browser`, async () => {
      // Set before the page loads, because the shell asks for the version during start-up.
      await standIn.fixture('/versionAPI/getVersion', {
        statuscode: 500,
        message: 'Old version',
        status: 'Failure',
        data: { message: 'Old version' },
        force_update: forceUpdate,
      });
      await phone.page.goto(`${standIn.url}/#/__harness-a`);
      await waitForHooks(phone.page);
      assert.deepEqual(await shownAlert(phone.page), {
        header: 'Alert!',
        message: 'Update is available',
        buttons: ['Update'],
      });
      await screenshot(phone.page, 'shell-forced-update');
      await expectAccessible(phone.page, 'shell-forced-update');
      await tapAlertButton(phone.page, 'Update');
      assert.deepEqual(phone.errors(), []);
    });
  }

  it('shows no update alert for force_update 0, and the failure alert when no answer comes', async () => {
    // Watching starts before the page is opened, so the start-up answer is caught.
    const version = watchAnswers(phone.page, '/versionAPI/getVersion');
    await phone.page.goto(`${standIn.url}/#/__harness-a`);
    await waitForHooks(phone.page);
    await waitForRequest(standIn, { endpoint: '/versionAPI/getVersion' });
    await version.settled();
    // Shows that the answer brings no alert.
    await holdsFor(500, async () => assert.equal(await phone.page.locator('ion-alert').count(), 0));
    // The reload starts the app again, and this time its version request gets no answer at all.
    await standIn.fault({ endpoint: '/versionAPI/getVersion', kind: 'drop' });
    await phone.page.reload();
    await waitForHooks(phone.page);
    assert.deepEqual(await shownAlert(phone.page), {
      header: 'Failure',
      message: 'Please try again later',
      buttons: ['Close'],
    });
    // The dropped request was deliberate, so the errors it left are taken off the list.
    phone.clearErrors();
  });

  it('shows "No Connection" while offline and "Back Online" for 4 s after the return', async () => {
    await phone.page.goto(`${standIn.url}/#/__harness-a`);
    await waitForHooks(phone.page);
    // Without a stored user start-up opens sign-in.
    await phone.page.locator('app-user-login.ion-page:not(.ion-page-hidden)').waitFor();
    // While the connection has never been lost, there is no bar, not an empty one.
    assert.equal(await networkBar(phone.page), null);
    await phone.context.setOffline(true);
    await phone.page.locator('.network-bar.offline').waitFor();
    assert.equal(await networkBar(phone.page), 'No Connection');
    await screenshot(phone.page, 'shell-network-offline');
    await expectAccessible(phone.page, 'shell-network-offline');
    // From the return on, the app's time moves only as the test moves it.
    await pauseClock(phone.page);
    // The clock was paused first, so the 4 s start on paused time and the screenshots below do not
    // use them up.
    await phone.context.setOffline(false);
    await phone.page.locator('.network-bar.online').waitFor();
    assert.equal(await networkBar(phone.page), 'Back Online');
    await screenshot(phone.page, 'shell-network-online');
    await expectAccessible(phone.page, 'shell-network-online');
    // Stops at 3999 ms, the last moment the bar must still be there; the single millisecond below
    // completes the 4000.
    await phone.page.clock.runFor(BACK_ONLINE_MS - 1);
    assert.equal(await networkBar(phone.page), 'Back Online', '"Back Online" stays 4 s');
    await phone.page.clock.runFor(1);
    // The timeout leaves the page time to remove the element after its timer has fired.
    await phone.page.locator('.network-bar').waitFor({ state: 'detached', timeout: 5000 });
    await phone.page.clock.resume();
    const bar = await phone.page.locator('ion-app').evaluate((app) => getComputedStyle(app).flexDirection);
    assert.equal(bar, 'column');
  });

  it('a second return within 4 s shows "Back Online" for a fresh 4 s', async () => {
    await phone.page.goto(`${standIn.url}/#/__harness-a`);
    await waitForHooks(phone.page);
    await pauseClock(phone.page);
    // Waits for each bar in turn, so the shell has surely noticed the loss before the connection
    // returns.
    const goOfflineAndBack = async () => {
      await phone.context.setOffline(true);
      await phone.page.locator('.network-bar.offline').waitFor();
      await phone.context.setOffline(false);
      await phone.page.locator('.network-bar.online').waitFor();
    };
    await goOfflineAndBack();
    await phone.page.clock.runFor(3000);
    await goOfflineAndBack();
    // 5500 ms have now passed since the first return but only 2500 since the second. A timer left
    // over from the first would have hidden the bar 1000 ms after the second.
    await phone.page.clock.runFor(2500);
    assert.equal(await networkBar(phone.page), 'Back Online');
    // The remaining 1500 ms complete the second 4 s.
    await phone.page.clock.runFor(BACK_ONLINE_MS - 2500);
    await phone.page.locator('.network-bar').waitFor({ state: 'detached', timeout: 5000 });
    await phone.page.clock.resume();
  });

  it('a tapped push message stores isTribe, turns the menu to the tribe look and opens the history forward', async () => {
    await startSignedIn(phone.page, standIn, 'player.home');
    await waitForNavigation(phone.page, 'root', '/my-dashboard');
    // Empties the record of navigations, so the start-up move to the home page does not count
    // below.
    await shellCall(phone.page, 'clearNavigations');
    // The home page stores its own look (false); the untapped message changes nothing.
    await storedValue(phone.page, 'isTribe', (value) => value !== null);
    const isTribeBefore = (await storeDump(phone.page)).isTribe;
    assert.notEqual(isTribeBefore, true);
    // Carries the tribe flag on purpose: it must be ignored because the message was not tapped.
    await deliverPush(phone.page, { wasTapped: false, isTribe: '1' });
    // Shows that the untapped message neither moves nor stores anything.
    await holdsFor(300, async () => {
      assert.deepEqual(await askedNavigations(phone.page), []);
      assert.equal((await storeDump(phone.page)).isTribe, isTribeBefore);
    });

    // The flag is stored and the menu's look turns tribe at once, before the history is created.
    const atOnce = await phone.page.evaluate(async () => {
      // Delivery and both reads share one browser call, so no round trip gives the app extra time.
      // The shell look is read synchronously right after delivery; the store read is started
      // before it and awaited last.
      const hooks = (window as unknown as TapWindow).__salvetra;
      hooks.push.deliver({ wasTapped: true, isTribe: '1' });
      const stored = hooks.storeGet('isTribe');
      return { shell: hooks.shell.state().isTribe, stored: await stored };
    });
    assert.deepEqual(atOnce, { shell: true, stored: true });
    await waitForNavigation(phone.page, 'forward', '/history-of-notification-poke-nudge');
    // The history read the flag when it was created: it shows the tribe look. (Its theme background then
    // brings both flags back to the tribe rule, false for this user's theme.)
    await phone.page.locator('app-history-of-notification-poke-nudge ion-toolbar.header-tribe').waitFor();

    // A tapped message without the flag has to end in the plain look, both in the shell and in the
    // store.
    await deliverPush(phone.page, { wasTapped: true });
    await phone.page.waitForFunction(
      () =>
        (window as unknown as { __salvetra: { shell: { state(): { isTribe: boolean } } } }).__salvetra.shell.state()
          .isTribe === false,
    );
    assert.equal((await storeDump(phone.page)).isTribe, false);
    // An earlier copy of the history can still lie hidden in the stack, so the selector leaves
    // hidden pages out.
    await phone.page
      .locator('app-history-of-notification-poke-nudge:not(.ion-page-hidden) ion-toolbar.header')
      .waitFor();
    await openMenu(phone.page);
    assert.deepEqual(await menuTitles(phone.page), [
      'Home',
      'Profile',
      'My Performance',
      'Reward',
      'Learning Academy',
      'About Us',
      'Log Out',
    ]);
  });

  it('the notification poll asks every 25 s, the first 25 s after start-up, and fills the bell; three runs leave one poll', async () => {
    const user = await startSignedIn(phone.page, standIn, 'grouphead.home', { stored: { gameId: '18' } });
    await waitForNavigation(phone.page, 'root', '/group-head-dashboard');
    // Together with start-up, these two calls make three runs. Each must replace the poll of the
    // run before instead of adding another.
    await shellCall(phone.page, 'initializeApp');
    await shellCall(phone.page, 'initializeApp');
    await phone.page.clock.runFor(1000);
    // Counts from the full request log each time, so the expected numbers are running totals.
    const statusRequests = async () =>
      (await standIn.requests()).filter((r) => r.endpoint === '/Notification/notification_status');
    // After 1 s neither the dashboard's own request at 2 s nor the first poll at 25 s is due.
    assert.equal((await statusRequests()).length, 0);
    // The dashboard asks once itself, 2 s after it was created; the poll adds one every 25 s.
    await phone.page.clock.runFor(25_000);
    // The clock stands at 26 s: one request from the dashboard and one from the poll. Three live
    // polls would have made it four.
    await waitForRequests(standIn, '/Notification/notification_status', 2);
    // Moves to 51 s, past the second tick at 50 s, which brings the total to 3.
    await phone.page.clock.runFor(25_000);
    await waitForRequests(standIn, '/Notification/notification_status', 3);
    // Shows that one poll is left: no fourth request follows the three.
    await holdsFor(300, async () => assert.equal((await statusRequests()).length, 3));
    const requests = await statusRequests();
    assert.equal(requests.length, 3);
    assert.deepEqual(
      expectRequest(requests[0], {
        base: 'standard',
        endpoint: '/Notification/notification_status',
        keys: ['_userid', '_game'],
      }),
      { _userid: user.userId, _game: '18' },
    );
    const state = await shellState(phone.page);
    assert.equal(state.notificationIcon, `${standIn.url}/fixtures-assets/org/bell.svg`);
    // Only the type is checked, since the number itself depends on the user's data.
    assert.equal(typeof state.notificationCount, 'number');
  });

  it('a status answer other than success empties the bell; a spectator without a stored game asks nothing', async () => {
    // Passing undefined for gameId starts the session without a stored game.
    await startSignedIn(phone.page, standIn, 'spectator.home', { stored: { gameId: undefined } });
    await waitForNavigation(phone.page, 'root', '/spectator-view');
    // The gallery itself asks for its game's rankings without a game and shows the refusal.
    await waitForRequest(standIn, { endpoint: '/UserRankingAndBadgeList/gameRanking' });
    await phone.page.locator('ion-alert').waitFor();
    // The gallery's own alert is the baseline; the last check compares against it to show that the
    // poll adds none.
    const galleryAlerts = await phone.page.locator('ion-alert').count();
    // Goes past the first tick at 25 s, so the poll had its chance to ask.
    await phone.page.clock.runFor(26_000);
    // Shows that the poll asks nothing without a stored game.
    await holdsFor(300, async () =>
      assert.equal(
        (await standIn.requests()).filter((r) => r.endpoint === '/Notification/notification_status').length,
        0,
      ),
    );

    // Storing a game is enough, without a restart: the poll looks for it at every tick.
    await storeValues(phone.page, { gameId: '31' });
    await phone.page.clock.runFor(25_000);
    await waitForRequest(standIn, { endpoint: '/Notification/notification_status' });
    // The bell has to be filled first. It starts out as null, so the later null would otherwise
    // prove nothing.
    await phone.page.waitForFunction(
      () =>
        (
          window as unknown as { __salvetra: { shell: { state(): { notificationIcon: string | null } } } }
        ).__salvetra.shell.state().notificationIcon !== null,
    );
    await standIn.fault({ endpoint: '/Notification/notification_status', kind: 'tokenExpire' });
    // Runs the next tick, whose request meets the expired-token fault set just above.
    await phone.page.clock.runFor(25_000);
    await phone.page.waitForFunction(
      () =>
        (
          window as unknown as { __salvetra: { shell: { state(): { notificationIcon: string | null } } } }
        ).__salvetra.shell.state().notificationIcon === null,
    );
    assert.equal((await shellState(phone.page)).notificationCount, null);
    assert.equal(await phone.page.locator('ion-alert').count(), galleryAlerts, 'the status calls alert nothing');
  });

  it('paints the theme background behind every page of the look, pages lower in the stack included', async () => {
    const background = `${standIn.url}/fixtures-assets/profile/card-background.jpg`;
    await startSignedIn(phone.page, standIn, 'player.home', { stored: { theme_background: background } });
    await waitForNavigation(phone.page, 'root', '/my-dashboard');
    await navigateShell(phone.page, 'root', '/__harness-a');
    // Stacks B on top of A, which gives one visible and one hidden page to paint.
    await navigateShell(phone.page, 'forward', '/__harness-b');
    await visiblePage(phone.page).getByText('Harness B').waitFor();
    await shellCall(phone.page, 'setThemeBackground');
    // Reads the inline custom property that the shell sets. evaluateAll also takes in elements
    // that are not visible, so the covered page is included.
    const painted = await phone.page
      .locator('ion-content.salvetra-bg')
      .evaluateAll((areas) => areas.map((area) => (area as HTMLElement).style.getPropertyValue('--background')));
    // The exact count matters: with one area missing, the loop below would still pass.
    assert.equal(painted.length, 2);
    for (const value of painted) {
      assert.ok(value.includes(`url("${background}")`), value);
      // The picture lies under a light layer of 95 % opacity, so both parts must be in the same
      // value.
      assert.ok(value.includes('rgba(235, 243, 250, 0.95)'), value);
    }
    // The painted picture has loaded.
    await phone.page.evaluate(async (source) => {
      const picture = new Image();
      picture.src = source;
      // decode rejects if the picture cannot be loaded, which fails the test; otherwise the
      // screenshot is taken with the picture ready.
      await picture.decode();
    }, background);
    await screenshot(phone.page, 'shell-theme-background');
    await expectAccessible(phone.page, 'shell-theme-background');
  });

  it('a new root creates the page afresh, and the page shown opened as the root again keeps working', async () => {
    await phone.page.goto(`${standIn.url}/#/__harness-a`);
    await waitForHooks(phone.page);
    // Without a stored user start-up opens sign-in; the test starts again from the harness page.
    await phone.page.locator('app-user-login.ion-page:not(.ion-page-hidden)').waitFor();
    await navigateShell(phone.page, 'root', '/__harness-a');
    await visiblePage(phone.page).getByText('Harness A').waitFor();
    // The label differs from one created copy of the page to the next, so equal labels mean that
    // the same page was kept.
    const copyOf = async () => (await visiblePage(phone.page).locator('.harness-copy').textContent())?.trim();
    const first = await copyOf();
    await navigateShell(phone.page, 'forward', '/__harness-b');
    await visiblePage(phone.page).getByText('Harness B').waitFor();
    await navigateShell(phone.page, 'root', '/__harness-a');
    await visiblePage(phone.page).getByText('Harness A').waitFor();
    const second = await copyOf();
    assert.notEqual(second, first, 'a fresh copy of the page');
    // The pages below the new root go once its transition is over.
    await phone.page
      .waitForFunction(() => document.querySelectorAll('app-shell-harness').length === 1, undefined, { timeout: 5000 })
      .catch(() => undefined);
    // The wait above swallows its timeout, so a page left behind is reported here with the actual
    // count.
    assert.equal(await phone.page.locator('app-shell-harness').count(), 1, 'the new root is the only page');

    // Opening the page already shown as the root succeeds but creates nothing: the label stays
    // that of the second copy.
    assert.equal(await navigateShell(phone.page, 'root', '/__harness-a'), true);
    assert.equal(await copyOf(), second);
    await openMenu(phone.page);
    assert.deepEqual(await menuTitles(phone.page), ['Home', 'Profile', 'About Us', 'Log Out']);

    // Closes the menu opened above before the next navigation.
    await phone.page.keyboard.press('Escape');
    await navigateShell(phone.page, 'forward', '/__harness-a');
    // The visit parameter gives the address a difference, although the path is the one already
    // shown; the new copy is checked next.
    await phone.page.waitForFunction(() => location.hash.startsWith('#/__harness-a;visit='));
    const third = await copyOf();
    assert.notEqual(third, second, 'forward to the page shown opens a new copy');
    assert.deepEqual(phone.errors(), []);
  });

  it('a navigation to a path outside the table fails and the page shown stays', async () => {
    await phone.page.goto(`${standIn.url}/#/__harness-a`);
    await waitForHooks(phone.page);
    // Without a stored user start-up opens sign-in; the test starts again from the harness page.
    await phone.page.locator('app-user-login.ion-page:not(.ion-page-hidden)').waitFor();
    await navigateShell(phone.page, 'root', '/__harness-a');
    await visiblePage(phone.page).getByText('Harness A').waitFor();
    // The failure comes back as false and is not thrown, and the page and its address stay as they
    // were.
    assert.equal(await navigateShell(phone.page, 'forward', '/no-such-page'), false, 'unknown path');
    await visiblePage(phone.page).getByText('Harness A').waitFor();
    assert.ok(phone.page.url().endsWith('#/__harness-a'));
    assert.deepEqual(phone.errors(), []);
  });

  it('the home button opens the home page of the stored role as the new root and says so', async () => {
    await startSignedIn(phone.page, standIn, 'clan3.home');
    await waitForNavigation(phone.page, 'root', '/mentor-dashboard');
    await phone.page.locator('app-mentor-dashboard').waitFor();
    // Without this, the move made at start-up would show up in the check that the button opens no
    // page.
    await shellCall(phone.page, 'clearNavigations');
    await shellCall(phone.page, 'homeButtonHandler');
    const toast = phone.page.locator('ion-toast');
    await toast.waitFor();
    // Reads the message property of the toast element, so the check does not depend on how the
    // toast renders its text.
    assert.equal(
      await toast.evaluate((t) => (t as HTMLElement & { message?: string }).message),
      'Redirected to your home screen',
    );
    // The home page is the page shown: it stays in place, no other page is opened.
    await holdsFor(300, async () => {
      assert.deepEqual(await askedNavigations(phone.page), []);
      assert.ok(phone.page.url().endsWith('#/mentor-dashboard'));
    });
  });

  it("the hierarchy hook opens the popup for another user's row only, and a tap outside does not close it", async () => {
    const user = await startSignedIn(phone.page, standIn, 'team4.home');
    await waitForNavigation(phone.page, 'root', '/team-dashboard');
    // The row kind is 'bluerow', the user's own row, which must not open the popup.
    await showHierarchy(phone.page, user.userId, 'bluerow');
    // Shows that the own row opens nothing.
    await holdsFor(500, async () => assert.equal(await phone.page.locator('ion-modal').count(), 0));
    // The user id is the same as before, so the row kind alone makes the difference here.
    await showHierarchy(phone.page, user.userId, 'notbluerow');
    const modal = phone.page.locator('ion-modal.HeirachyPopup');
    await modal.locator('app-heirachy-popup').waitFor();
    // The popup has to be fully shown before the tap, or the tap could land before the backdrop is
    // there to receive it.
    await overlayShown(modal);
    await phone.page.mouse.click(10, 10);
    // Shows that the tap outside leaves the popup open.
    await holdsFor(500, async () => assert.equal(await modal.count(), 1));
    // The popup loads its content itself, which shows that it really started and is not just an
    // empty frame.
    await waitForRequest(standIn, { endpoint: '/dashboard/levels' });
  });
});
