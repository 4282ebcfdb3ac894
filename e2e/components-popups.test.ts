/*
 * Exercises one modal component in its four uses, "poke", "redeem", "notification" and "badge",
 * chosen by the second argument of openPopup with the data for it behind. A test opens the harness
 * with a session, opens the popup, acts on it, and then compares the requests sent and the
 * "closed:" entry in the harness log. Where both looks matter, a loop over a tribe flag registers
 * the test twice and switches user and expected markup together. The uses differ in how they may
 * be left: a tap outside closes a notification but neither a poke nor a badge.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  asset,
  closeAlert,
  expectSent,
  harnessLog,
  openHarness,
  openPopup,
  playerSpinnerGone,
  recordOf,
  requestsTo,
  shownAlert,
  startHarness,
  stopHarness,
  waitForLog,
} from './components.helpers.ts';
import {
  holdRequests,
  holdsFor,
  loaderClosed,
  overlayShown,
  screenshot,
  watchAnswers,
  type Phone,
  type StandInHandle,
} from './support/index.ts';

describe('general popup', () => {
  let standIn: StandInHandle;
  let phone: Phone;

  before(async () => ({ standIn, phone } = await startHarness()));
  after(() => stopHarness(phone, standIn));

  /** A set of poke kinds as a dashboard answer gives it. */
  const pokeKinds = (...kinds: [string, string, string][]) => ({
    _data: kinds.map(([logo, text, id]) => ({
      poke_logo: asset(standIn, `pokes/${logo}.svg`),
      poke_description: text,
      id_salvetra_poke: id,
    })),
  });
  // The order matters to the poke test: index 2 is the kind with id 102, whose text must appear
  // and whose id must be sent as _pokeid.
  const greenKinds = () =>
    pokeKinds(
      ['clap', 'Great work, keep it up!', '100'],
      ['high-five', 'High five for that result!', '101'],
      ['rocket', 'You are flying this week!', '102'],
      ['trophy', 'Champion performance!', '103'],
    );

  // The same modal serves the four uses, so a test waits for an element of its own use before it
  // relies on the content.
  const popup = () => phone.page.locator('ion-modal.my-custom-modal-css app-redeem-points-modal-popup');
  // The flag changes look and user together, while gameId stays the same. The expected _game of a
  // poke is therefore taken from the user record and not from here.
  const session = (tribe: boolean) => ({
    isTribe: tribe,
    gameId: '12',
    personalData: recordOf(standIn, tribe ? 'player.tribe' : 'player.home'),
  });

  // The loop body runs while the tests are being registered, before the before hook. It may use
  // the flag in test names, but standIn and phone must be read inside the test functions.
  for (const tribe of [false, true]) {
    const look = tribe ? 'tribe' : 'standard';

    it(`sends the chosen poke and closes on success (${look} look)`, async () => {
      await openHarness(phone.page, standIn, session(tribe));
      await openPopup(phone.page, 'poke', greenKinds(), '1008', null);
      await popup().locator('.poke-kind').nth(3).waitFor();
      await popup().locator('.poke-kind').nth(2).click();
      assert.equal(await popup().locator('.poke-text').textContent(), 'You are flying this week!');
      // Compares two computed colours with each other instead of with a fixed value, so the same
      // check holds in both looks.
      const border = (n: number) =>
        popup()
          .locator('.poke-kind')
          .nth(n)
          .evaluate((kind) => getComputedStyle(kind).borderTopColor);
      assert.notEqual(await border(2), await border(0), 'the chosen kind stands out');
      await screenshot(phone.page, `components-poke-${look}`);

      await popup().getByRole('button', { name: 'Submit' }).click();
      const alert = await shownAlert(phone.page);
      assert.deepEqual(alert, { header: 'Success', message: 'Your poke is on its way to Olivia Brandt' });
      assert.equal(await phone.page.locator('ion-loading').count(), 1, 'the loader stays its full time');
      // The popup closes while the success alert is still open: the log entry is awaited before
      // closeAlert is called.
      await waitForLog(phone.page, 'closed:poke');
      const user = recordOf(standIn, tribe ? 'player.tribe' : 'player.home');
      // The fourth argument of openPopup comes back as _id_user_poked; the team and game ids come
      // from the stored record of the sender.
      expectSent((await requestsTo(standIn, '/Poke/add_poke'))[0], 'standard', '/Poke/add_poke', {
        _userid: user.USERID,
        _team: user.id_salvetra_team,
        _game: user.id_salvetra_game,
        _id_user_poked: '1008',
        _pokeid: '102',
      });
      await closeAlert(phone.page);
      await loaderClosed(phone.page);
    });
  }

  it('keeps the poke popup open on a refusal and on an expired token; a tap outside does not close it', async () => {
    await openHarness(phone.page, standIn, session(false));
    const redKinds = pokeKinds(['coffee', 'Time for a comeback!', '110'], ['alarm', 'The target is close!', '111']);
    await openPopup(phone.page, 'poke', redKinds, '1008', null);
    // One kind is active without a tap, so Submit has something to send although the test picks
    // nothing.
    await popup().locator('.poke-kind.active').waitFor();
    await standIn.fault({
      endpoint: '/Poke/add_poke',
      kind: 'failure',
      message: 'Poking is closed for today',
      times: 1,
    });
    await popup().getByRole('button', { name: 'Submit' }).click();
    assert.deepEqual(await shownAlert(phone.page), { header: 'Failure', message: 'Poking is closed for today' });
    await closeAlert(phone.page);
    // The loader must be gone before Submit is tapped a second time, as it would lie over the
    // button.
    await loaderClosed(phone.page);

    // Unlike the refusal above, an expired token brings no alert from the popup. The answer is
    // awaited first, so that the quiet period starts once it has arrived.
    await standIn.fault({ endpoint: '/Poke/add_poke', kind: 'tokenExpire', times: 1 });
    const expired = watchAnswers(phone.page, '/Poke/add_poke');
    await popup().getByRole('button', { name: 'Submit' }).click();
    await expired.settled();
    // Shows that the expired token brings no alert.
    await holdsFor(300, async () => assert.equal(await phone.page.locator('ion-alert').count(), 0));
    await loaderClosed(phone.page);

    await overlayShown(phone.page.locator('ion-modal.my-custom-modal-css'));
    await phone.page.mouse.click(8, 8);
    // Shows that the tap outside leaves the popup open.
    await holdsFor(400, async () => {
      assert.equal(await popup().count(), 1);
      // Just the entry line may be in the log: a popup that had closed would have added
      // "closed:poke", as Cancel does right after.
      assert.deepEqual(await harnessLog(phone.page), ['harness:entered']);
    });
    await popup().getByRole('button', { name: 'Cancel' }).click();
    await waitForLog(phone.page, 'closed:poke');
    // Two Submits make two requests; neither the tap outside nor Cancel sent one.
    assert.equal((await requestsTo(standIn, '/Poke/add_poke')).length, 2);
  });

  for (const tribe of [false, true]) {
    const look = tribe ? 'tribe' : 'standard';

    it(`confirms a redemption that costs more than the balance and sends it once (${look} look)`, async () => {
      await openHarness(phone.page, standIn, session(tribe));
      const reward = {
        name: 'Noise-cancelling headphones',
        redeem_point: '450',
        reward_logo: asset(standIn, 'rewards/headphones.svg'),
        id_salvetra_redeem_reward_setup: '7',
      };
      // The balance of 380 is less than the price of 450, so the popup shows 380 - 450 = -70. The
      // price is a string here and must still be subtracted as a number.
      await openPopup(phone.page, 'redeem', reward, 380);
      const remaining = tribe ? '.redeem-remaining' : '.redeem-total .redeem-value';
      await popup().locator(remaining).waitFor();
      assert.match((await popup().locator(remaining).textContent()) ?? '', /-70/);
      // The tribe look has no Cancel button, which is why the test later leaves it by the close
      // image instead.
      assert.equal(await popup().getByRole('button', { name: 'Cancel' }).count(), tribe ? 0 : 1);
      await screenshot(phone.page, `components-redeem-${look}`);

      // The answer waits until the loader has closed, so that a second tap can reach the button.
      const held = await holdRequests(phone.page, '/redeemed_reward/redeemed');
      try {
        await popup().getByRole('button', { name: 'Redeem' }).click();
        // Right after the tap the loader may not have opened yet, and "closed" would then hold too
        // early; the option asks for the opening as well.
        await loaderClosed(phone.page, { opens: true });
        await popup().getByRole('button', { name: 'Redeem' }).click();
      } finally {
        await held.release();
      }
      // The popup lets a negative remainder be sent and leaves the decision to the server, whose
      // refusal arrives as an alert while the popup stays open.
      assert.deepEqual(await shownAlert(phone.page), {
        header: 'Failure',
        message: 'You do not have enough reward points for this reward',
      });
      assert.equal(await popup().count(), 1);
      const sent = await requestsTo(standIn, '/redeemed_reward/redeemed');
      // The second tap fell while the first answer was still held back, so one request shows that
      // a pending redemption blocks another.
      assert.equal(sent.length, 1);
      // The values keep the types they were handed in with: the balance is sent as the number 380,
      // the price as the string "450".
      expectSent(sent[0], 'standard', '/redeemed_reward/redeemed', {
        _userid: tribe ? 'player.tribe' : 'player.home',
        id_reward: '7',
        rewardPoints: 380,
        redeem_points: '450',
      });
      await closeAlert(phone.page);
      const close = tribe ? popup().locator('.popup-close-image') : popup().getByRole('button', { name: 'Cancel' });
      await close.click();
      await waitForLog(phone.page, 'closed:redeem');
    });
  }

  it('closes the redemption popup after a successful redemption, with the server status as header', async () => {
    await openHarness(phone.page, standIn, session(false));
    // The types are swapped against the test above, with the price as a number and the balance as
    // a string; the popup has to accept both forms.
    await openPopup(
      phone.page,
      'redeem',
      { name: 'Fuel voucher', redeem_point: 150, id_salvetra_redeem_reward_setup: 3 },
      '380',
    );
    await popup().getByRole('button', { name: 'Redeem' }).click();
    assert.deepEqual(await shownAlert(phone.page), {
      header: 'Success',
      message: 'Reward redeemed. Your coupon will reach you by e-mail.',
    });
    await waitForLog(phone.page, 'closed:redeem');
    assert.equal(await popup().count(), 0);
  });

  // The empty session leaves no personalData in the store, and with it no user id for the request,
  // so the tap must end before the loader opens.
  it('does nothing on Redeem without a stored user record', async () => {
    await openHarness(phone.page, standIn, {});
    await openPopup(phone.page, 'redeem', { name: 'Fuel voucher', redeem_point: 150 }, 380);
    await popup().getByRole('button', { name: 'Redeem' }).click();
    // Shows that the tap brings neither the loader nor a request.
    await holdsFor(300, async () => {
      assert.equal(await phone.page.locator('ion-loading').count(), 0);
      assert.deepEqual(await standIn.requests(), []);
    });
  });

  // The overrides are spread last, so a test names just the fields it is about. The default
  // readStatus "0" leads to one update request; "1" leads to none.
  const item = (fields: Record<string, unknown>) => ({
    id: '31',
    title: 'Harbour Cup kick-off',
    description: 'Join the season opener on Friday at 5 pm on pier 4.',
    image: '',
    gif: '',
    video: '',
    video_path: '',
    url: '',
    readStatus: '0',
    ...fields,
  });

  for (const tribe of [false, true]) {
    const look = tribe ? 'tribe' : 'standard';

    it(`shows a notification with its media and marks it read once (${look} look)`, async () => {
      await openHarness(phone.page, standIn, session(tribe));
      await openPopup(
        phone.page,
        'notification',
        item({
          image: asset(standIn, 'notifications/harbour-cup.svg'),
          gif: asset(standIn, 'notifications/celebration.gif'),
          video: asset(standIn, 'notifications/intro.mp4'),
          video_path: asset(standIn, 'notifications/video-page.html'),
          url: 'https://www.salvetra.com/news/harbour-cup',
        }),
      );
      await popup().locator('.notification-image').waitFor();
      assert.equal(await popup().locator('.galleryItem img').count(), 1);
      assert.equal(await popup().locator('video[controls] source[type="video/mp4"]').count(), 1);
      const frame = popup().locator('iframe.notification-frame');
      // The exact list is compared because each word lifts one restriction of the sandbox. Forms,
      // popups and navigation of the top window are not in it and so remain blocked for the framed
      // page.
      assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-same-origin allow-presentation');
      assert.equal(await frame.getAttribute('referrerpolicy'), 'no-referrer');
      const video = popup().locator('video');
      // The event may have fired before the listener is added, and waiting for it would then not
      // end; the ready state is therefore looked at first. evaluate waits for the returned
      // promise.
      await video.evaluate((player: HTMLVideoElement) =>
        player.readyState === HTMLMediaElement.HAVE_ENOUGH_DATA
          ? undefined
          : new Promise((resolve) => player.addEventListener('canplaythrough', resolve, { once: true })),
      );
      // Before the metadata is known the duration is NaN, and NaN > 0 is false, so this fails for
      // a video that could not be read.
      assert.ok((await video.evaluate((player: HTMLVideoElement) => player.duration)) > 0, 'the video plays');
      await playerSpinnerGone(phone.page);
      await screenshot(phone.page, `components-notification-${look}`);
      await popup().getByRole('button', { name: 'Check Now' }).scrollIntoViewIfNeeded();
      await screenshot(phone.page, `components-notification-${look}-end`);
      await popup().locator('.popup-close').click();
      await waitForLog(phone.page, 'closed:notification');
      const marks = await requestsTo(standIn, '/Notification/notification_update');
      // Read after the popup has closed, so the one request covers opening, viewing and closing
      // together.
      assert.equal(marks.length, 1);
      expectSent(marks[0], 'standard', '/Notification/notification_update', { _notificationid: '31' });
    });
  }

  it('opens the picture and the animated picture full-screen and "Check Now" in the system browser', async () => {
    await openHarness(phone.page, standIn, session(false));
    await openPopup(
      phone.page,
      'notification',
      item({
        readStatus: '1',
        image: asset(standIn, 'notifications/harbour-cup.svg'),
        gif: asset(standIn, 'notifications/celebration.gif'),
        url: 'https://www.salvetra.com/news/harbour-cup',
      }),
    );
    await popup().locator('.notification-image').click();
    const viewer = phone.page.locator('app-photo-viewer');
    await viewer.locator('.photo-viewer-picture').waitFor();
    assert.match((await viewer.locator('img').getAttribute('src')) ?? '', /harbour-cup\.svg$/);
    await viewer.locator('.photo-viewer-close').click();
    // Both pictures use the same viewer element. It has to be gone before the second tap, or the
    // next check could read the address of the first picture.
    await viewer.waitFor({ state: 'detached' });

    await popup().locator('.galleryItem').click();
    await viewer.locator('.photo-viewer-picture').waitFor();
    assert.match((await viewer.locator('img').getAttribute('src')) ?? '', /celebration\.gif$/);
    await screenshot(phone.page, 'components-gif-lightbox');
    await viewer.locator('.photo-viewer-close').click();
    await viewer.waitFor({ state: 'detached' });
    assert.match(await phone.page.evaluate(() => location.hash), /components-harness/);

    // The system browser is a new window; its page is answered here, without the network.
    await phone.context.route('https://www.salvetra.com/**', (route) => route.fulfill({ body: 'news' }));
    // The wait for the new window is set up before the tap, because the window could open before a
    // later listener is in place.
    const opened = phone.context.waitForEvent('page', { timeout: 3000 });
    await popup().getByRole('button', { name: 'Check Now' }).click();
    const browserPage = await opened;
    await browserPage.waitForLoadState();
    assert.equal(browserPage.url(), 'https://www.salvetra.com/news/harbour-cup');
    await browserPage.close();
    // The notification came with readStatus "1", so viewing it must not send an update.
    assert.deepEqual(await requestsTo(standIn, '/Notification/notification_update'), []);
  });

  it('shows unsafe media addresses and links as nothing, and closes on a tap outside', async () => {
    await openHarness(phone.page, standIn, session(false));
    await openPopup(
      phone.page,
      'notification',
      item({
        readStatus: 0,
        video_path: 'javascript:alert(1)',
        image: 'file:///etc/passwd',
        url: 'javascript:alert(2)',
      }),
    );
    // The zero count below would also hold for a popup not yet drawn, so the title is awaited
    // first.
    await popup().locator('.notification-title').waitFor();
    assert.equal(await popup().locator('iframe, .notification-image').count(), 0);
    let opened = false;
    // The button is still there for a "javascript:" link, so the test taps it and records through
    // this flag whether a new window appears.
    phone.context.once('page', () => (opened = true));
    await popup().getByRole('button', { name: 'Check Now' }).click();
    // Shows that the unsafe link opens no window.
    await holdsFor(500, async () => assert.equal(opened, false));
    await phone.page.mouse.click(8, 8);
    await waitForLog(phone.page, 'closed:notification');
    // readStatus is the number 0 in this item and a string in the others; it too counts as unread
    // and leads to one request.
    assert.equal((await requestsTo(standIn, '/Notification/notification_update')).length, 1);
  });

  it('announces a won badge and closes by its close icon only', async () => {
    await openHarness(phone.page, standIn, session(true));
    await openPopup(phone.page, 'badge', { badge_logo: asset(standIn, 'badges/gold.svg'), badge_title: 'Safety Star' });
    await popup().locator('.badge-logo').waitFor();
    // Line breaks and indentation of the template are part of textContent, so runs of white space
    // are reduced to one blank before comparing.
    assert.equal(
      (await popup().locator('.badge-text').textContent())?.replace(/\s+/g, ' ').trim(),
      'Congratulations! You have Won Safety Star badge',
    );
    await screenshot(phone.page, 'components-badge');
    await overlayShown(phone.page.locator('ion-modal.my-custom-modal-css'));
    await phone.page.mouse.click(8, 8);
    // Shows that the tap outside leaves the popup open.
    await holdsFor(400, async () => assert.equal(await popup().count(), 1));
    await popup().locator('.popup-close').click();
    await waitForLog(phone.page, 'closed:badge');
    // A badge is announced without a request of its own: neither showing nor closing it reaches
    // the server.
    assert.deepEqual(await standIn.requests(), []);
  });
});
