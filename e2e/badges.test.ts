/*
 * Checks the page that lists the holders of a badge, from its address through the request to the
 * rows shown. The badge travels as JSON in the address's query, and the tests compare that text
 * with the request body and the screen. They cover opening from a dashboard, long and empty lists,
 * addresses that must send nothing, the tribe theme and a failure answer. Pages opened one after
 * another go through the harness page, so that the old badge page is gone first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  badgePage,
  loadersGone,
  openForward,
  sentBodies,
  startApp,
  textsOf,
  type IonContentElement,
  openQuietDashboard,
  tapTileOtherGameStored,
} from './points.helpers.ts';
import { shownAlert, tapAlertButton } from './shell-helpers.ts';
import {
  holdsFor,
  requestsTo,
  expectAccessible,
  screenshot,
  storeGet,
  usePhoneSuite,
  type Phone,
  type StandInHandle,
} from './support/index.ts';
import { navigateShell } from './support/session.ts';

/** The badge page's address for a badge reference (or any text) in its query parameter. */
function badgeAddress(badge: unknown): string {
  // Text goes in unchanged, which lets a test pass broken JSON; anything else is serialised first.
  // Encoding keeps braces, quotes and ampersands from cutting the query short.
  const text = typeof badge === 'string' ? badge : JSON.stringify(badge);
  return `/badge-description?badge=${encodeURIComponent(text)}`;
}

/**
 * Opens a badge page afresh from the harness page (a badge page is only ever opened from a dashboard, never
 * on top of another badge page).
 */
async function openBadge(page: Page, address: string): Promise<void> {
  assert.equal(await navigateShell(page, 'root', '/__harness-a'), true);
  // Without this wait, the locators used next could find the old badge page and pass before the
  // new one has opened.
  await page.locator('app-badge-description').waitFor({ state: 'detached' });
  assert.equal(await navigateShell(page, 'forward', address), true);
}

describe('badge holders', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));

  // Both locators are functions because `page` is not yet set when the describe body runs.
  const view = () => badgePage(page);
  // The heading carries the `holder-row` class too, so it has to be left out for the count to give
  // holders only.
  const rows = () => view().locator('.holder-row:not(.holder-head)');

  it('a dashboard badge opens its holders for the user own team and game, the own row highlighted', async () => {
    await openQuietDashboard(phone, standIn, 'player.home', ['7001', '7002']);
    await tapTileOtherGameStored(page, 'app-badge-section .badge', 1);
    await view().locator('app-badge-holders').waitFor();
    await loadersGone(page);
    // The page's route lives in the hash, so the query is cut from there and not from
    // `location.search`. `URLSearchParams` also undoes the encoding.
    const query = await page.evaluate(() => new URLSearchParams(location.hash.split('?')[1]).get('badge'));
    assert.equal(
      query,
      JSON.stringify({
        badge_logo: `${standIn.url}/fixtures-assets/badges/silver.svg`,
        cd_salvetra_badge: 'B-SILVER-SAFETY',
        id_salvetra_badge: '12',
      }),
    );
    assert.deepEqual(await sentBodies(standIn, '/badges/produce', 'standard'), [
      { _userid: 'player.home', _cdbadge: 'B-SILVER-SAFETY', _idbadge: '12', _team: '101', _game: '12' },
    ]);
    assert.equal(
      await view().locator('.badge-logo').getAttribute('src'),
      `${standIn.url}/fixtures-assets/badges/silver.svg`,
    );
    assert.deepEqual(await textsOf(view().locator('.count-disc')), ['4']);
    assert.deepEqual(await textsOf(view().locator('.holder-head > span')), [
      'Rank',
      'Picture',
      'Name',
      'No. of Badges',
    ]);
    assert.deepEqual(await textsOf(view().locator('.highlighted .name')), ['Ava Reyes']);
    const ownRow = await rows().evaluateAll((list) => list.findIndex((row) => row.classList.contains('highlighted')));
    // `findIndex` gives -1 when no row is highlighted and 0 when it is the first, so asking for
    // more than 0 rules out both. The own row must keep the server's place and not be moved to the
    // top.
    assert.ok(ownRow > 0, `server order: the own row (${ownRow}) is not first`);
    assert.equal(await view().locator('.holder-row.empty').count(), 0);
    assert.ok(await storeGet(page, 'badgeTimeStamp'));
    await screenshot(page, 'badges-standard');
    await expectAccessible(page, 'badges-standard');

    // The header row stays on top while the list scrolls.
    await view()
      .locator('ion-content')
      .evaluate((content) => (content as unknown as IonContentElement).scrollToBottom(0));
    // The heading counts as stuck when its top is less than 2 px from the top of the scroll area,
    // which allows for fractions of a pixel. The position is polled because scrolling and layout
    // may settle a little after the call.
    await page.waitForFunction(
      () => {
        const head = document.querySelector('app-badge-description .holder-head');
        const content = document.querySelector('app-badge-description ion-content');
        return (
          !!head && !!content && Math.abs(head.getBoundingClientRect().top - content.getBoundingClientRect().top) < 2
        );
      },
      undefined,
      { polling: 100, timeout: 5000 },
    );
    await screenshot(page, 'badges-standard-scrolled');
    assert.deepEqual(phone.errors(), []);
  });

  it('lists several hundred holders, and shows a count of "null" as 0', async () => {
    await openForward(
      phone,
      standIn,
      'player.home',
      badgeAddress({ badge_logo: '', cd_salvetra_badge: 'B-BRONZE-TEAM', id_salvetra_badge: '13' }),
    );
    await view().locator('app-badge-holders').waitFor();
    await loadersGone(page);
    // The exact count shows that the whole list is rendered and not cut off at a first portion;
    // among all these rows just one is highlighted.
    assert.equal(await rows().count(), 421);
    assert.equal(await view().locator('.highlighted').count(), 1);
    assert.equal(await view().locator('.badge-default').getAttribute('src'), 'assets/images/profilePicIcon.png');

    await openBadge(page, badgeAddress({ badge_logo: 'null', cd_salvetra_badge: 'B-SILVER', id_salvetra_badge: '2' }));
    // The pattern is tied to both ends so that a count such as 10 or 40 does not pass as 0; only
    // white space may surround the digit.
    await view()
      .locator('.count-disc')
      .filter({ hasText: /^\s*0\s*$/ })
      .waitFor();
  });

  it('a badge without holders shows "No Data in Table!!" and a count of 0', async () => {
    await openForward(
      phone,
      standIn,
      'clan3.home',
      badgeAddress({ badge_logo: '', cd_salvetra_badge: 'B-GOLD-MVP', id_salvetra_badge: '17' }),
    );
    await view().locator('app-badge-holders').waitFor();
    assert.deepEqual(await textsOf(view().locator('.holder-row.empty')), ['No Data in Table!!']);
    assert.deepEqual(await textsOf(view().locator('.count-disc')), ['0']);
    assert.deepEqual(await sentBodies(standIn, '/badges/produce', 'standard'), [
      { _userid: 'clan3.home', _cdbadge: 'B-GOLD-MVP', _idbadge: '17', _team: '101', _game: '31' },
    ]);
  });

  it('a bare or malformed address sends nothing and shows only the header', async () => {
    await startApp(phone, standIn, 'player.home');
    // Each address fails in another way: no query at all, JSON that breaks off, valid JSON that is
    // a number and not an object, and an object without the badge code.
    for (const address of [
      '/badge-description',
      badgeAddress('{"cd_salvetra_badge":'),
      badgeAddress('5'),
      badgeAddress({ badge_logo: 'x', id_salvetra_badge: '11' }),
    ]) {
      await openBadge(page, address);
      await view().locator('app-dashboard-header').waitFor();
      // Nothing is asked for while the page stands.
      await holdsFor(800, async () => assert.deepEqual(await requestsTo(standIn, '/badges/produce'), []));
      assert.equal(await view().locator('app-logo-row, app-badge-card, app-badge-holders').count(), 0);
    }
    assert.deepEqual(phone.errors(), []);
  });

  it('keeps one look in the tribe theme; a failure answer leaves the header alone', async () => {
    const address = badgeAddress({
      badge_logo: `${standIn.url}/fixtures-assets/badges/gold.svg`,
      cd_salvetra_badge: 'B-GOLD-ONTIME',
      id_salvetra_badge: '11',
    });
    await openForward(phone, standIn, 'player.tribe', address, { tribe: true });
    await view().locator('app-badge-holders').waitFor();
    await loadersGone(page);
    assert.deepEqual(await sentBodies(standIn, '/badges/produce', 'levels'), [
      { _userid: 'player.tribe', _cdbadge: 'B-GOLD-ONTIME', _idbadge: '11', _team: '105', _game: '31' },
    ]);
    // The tribe user gets the same background class as everyone else and no tribe header: this
    // page does not change with the theme.
    assert.equal(await view().locator('ion-content.salvetra-bg').count(), 1);
    assert.equal(await view().locator('.header-tribe').count(), 0);
    await screenshot(page, 'badges-tribe-theme');
    await expectAccessible(page, 'badges-tribe-theme');

    // The fault is set only after the first opening has succeeded, so the same address now gets a
    // failure answer. The server's message must appear in the alert, and after closing it no
    // holders may be left from before.
    await standIn.fault({ endpoint: '/badges/produce', kind: 'failure', message: 'Badge not found' });
    await openBadge(page, address);
    const alert = await shownAlert(page);
    assert.deepEqual([alert.header, alert.message], ['Failure', 'Badge not found']);
    await tapAlertButton(page, 'Close');
    assert.equal(await view().locator('app-logo-row, app-badge-card, app-badge-holders').count(), 0);
  });
});
