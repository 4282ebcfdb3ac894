import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  loadersGone,
  medalPage,
  openForward,
  sentBodies,
  textsOf,
  type IonContentElement,
  openQuietDashboard,
  tapTileOtherGameStored,
} from './points.helpers.ts';
import { shownAlert, tapAlertButton } from './shell-helpers.ts';
import {
  PHONE_VIEWPORT,
  expectAccessible,
  screenshot,
  storeGet,
  usePhoneSuite,
  type Phone,
  type StandInHandle,
} from './support/index.ts';

describe('medal standings', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));

  // The locators are functions because page has no value yet when this block is read; it is filled
  // in by the suite callback above.
  const view = () => medalPage(page);
  const tabs = () => view().locator('.table-tab');
  const marked = () => textsOf(view().locator('.table-tab.active'));
  const overallLines = () => view().locator('.totals .first').count();

  it('the medal tile opens the standings of the user own team and game; tabs switch, a long tab scrolls in its box', async () => {
    await openQuietDashboard(phone, standIn, 'player.home', ['7001', '7002']);
    await tapTileOtherGameStored(page, 'app-points-card .tile', 1);
    await view().locator('app-medal-standings').waitFor();
    await loadersGone(page);
    // The whole list is compared, so a second request to the same endpoint would fail here as well
    // as a wrong team or game.
    assert.deepEqual(await sentBodies(standIn, '/olympicv1/produce', 'standard'), [
      { _userid: 'player.home', _team: '101', _game: '12' },
    ]);
    assert.deepEqual(await textsOf(view().locator('.user-name')), ['Ava Reyes']);
    assert.equal(await view().locator('.team-logo').count(), 1, 'a player sees the team logo');
    assert.deepEqual(await textsOf(view().locator('.medal-card .medal-value')), ['2', '5', '13', '28']);
    assert.deepEqual(await textsOf(view().locator('app-points-card .label')), [
      'Olympic Points',
      'Medals Won',
      'Medal Rank',
    ]);
    assert.equal(await view().locator('app-points-card button').count(), 0, 'the points take no tap');
    assert.ok((await view().locator('.game-card').count()) >= 1);
    assert.deepEqual(await textsOf(tabs()), ['Last 10 Weeks', 'Months', 'Season', 'Games', 'All Weeks']);
    assert.deepEqual(await marked(), ['Last 10 Weeks']);
    // Ten rows are the largest table here with a single totals line; the Months tab with eleven
    // rows is the first case that repeats it below the box.
    assert.equal(await view().locator('.medal-table .row').count(), 10);
    assert.equal(await overallLines(), 1, 'ten rows: the totals once, above the rows');
    assert.ok(await storeGet(page, 'olympicTimeStamp'));
    await screenshot(page, 'medals-standard-top');
    await expectAccessible(page, 'medals-standard-top');

    await tabs().nth(1).click();
    assert.deepEqual(await marked(), ['Months']);
    assert.equal(await view().locator('.medal-table .row').count(), 11);
    assert.equal(await overallLines(), 2, 'eleven rows: the totals again under the box');

    await tabs().nth(4).click();
    assert.deepEqual(await marked(), ['All Weeks']);
    assert.equal(await view().locator('.medal-table .row').count(), 312);
    // The 312 rows need only about 10 px each to pass the 3000 px mark, while the visible part may
    // be 330 px at most. So the check shows that the rows overflow inside the box instead of
    // stretching the page.
    const box = await view()
      .locator('.medal-table .rows')
      .evaluate((rows) => ({
        client: rows.clientHeight,
        scroll: rows.scrollHeight,
        across: rows.scrollWidth - rows.clientWidth,
      }));
    assert.ok(
      box.client <= 330 && box.scroll > 3000,
      `rows scroll inside a box of at most 330 px (${JSON.stringify(box)})`,
    );
    assert.equal(box.across, 0, 'the box does not scroll sideways');
    // The tab row stays on top while the page scrolls past it (on a short screen, where it can).
    await page.setViewportSize({ width: 390, height: 520 });
    await view()
      .locator('ion-content')
      .evaluate((content) => (content as unknown as IonContentElement).scrollToBottom(0));
    // The offset is returned as a string because a perfect 0 would be falsy and the wait would go
    // on until its timeout. While either element is missing the offset is NaN, the comparison is
    // false and polling continues.
    const stuck = await page.waitForFunction(
      () => {
        const row = document.querySelector('app-olympic-points-description .table-tabs');
        const content = document.querySelector('app-olympic-points-description ion-content');
        const offset = row && content ? row.getBoundingClientRect().top - content.getBoundingClientRect().top : NaN;
        return Math.abs(offset) < 2 ? String(offset) : false;
      },
      undefined,
      { polling: 100, timeout: 5000 },
    );
    assert.ok(Math.abs(Number(await stuck.jsonValue())) < 2, 'the tab row sticks to the top of the view');
    // The short screen was needed only for the sticking check; the screenshot that follows is
    // taken at the usual size again.
    await page.setViewportSize(PHONE_VIEWPORT);
    await view()
      .locator('.medal-table .rows')
      .evaluate((rows) => rows.scrollTo({ top: 2000 }));
    await screenshot(page, 'medals-standard-long-tab');
    await expectAccessible(page, 'medals-standard-long-tab');

    await tabs().nth(3).click();
    // The first and the last row of the Games tab stand for two row types: the first cell holds a
    // picture in one and only blank text in the other.
    const firstCells = view().locator('.medal-table .row .first');
    assert.equal(await firstCells.first().locator('img.row-image').count(), 1, 'mrtype 2: the game picture');
    assert.equal((await firstCells.last().textContent())?.trim(), '', 'mrtype 3: an empty cell');
    await tabs().nth(0).click();
    assert.deepEqual(await marked(), ['Last 10 Weeks']);
    assert.deepEqual(phone.errors(), []);
  });

  it('keeps the standard look in the tribe theme', async () => {
    await openForward(phone, standIn, 'player.tribe', '/olympic-points-description', { tribe: true });
    await view().locator('app-medal-standings').waitFor();
    await loadersGone(page);
    // The same endpoint is expected on the "levels" base here, whereas the first test finds its
    // request on "standard". Only the look stays the same, as the class checks below show.
    assert.deepEqual(await sentBodies(standIn, '/olympicv1/produce', 'levels'), [
      { _userid: 'player.tribe', _team: '105', _game: '31' },
    ]);
    assert.equal(await view().locator('ion-content.salvetra-bg').count(), 1);
    assert.equal(await view().locator('.salvetra-tribe, .header-tribe').count(), 0);
    assert.equal(await view().locator('img[src$="salvetraBrain.png"]').count(), 1);
    await screenshot(page, 'medals-tribe-theme');
    await expectAccessible(page, 'medals-tribe-theme');
  });

  it('a user without medal tabs sees no tab row and no table; a role without team logo none', async () => {
    await openForward(phone, standIn, 'clan11.home', '/olympic-points-description');
    await view().locator('app-medal-standings').waitFor();
    await loadersGone(page);
    assert.equal(await view().locator('.table-tabs, .medal-table').count(), 0);
    assert.equal(await view().locator('.team-logo').count(), 0, 'role 11 shows no team logo');
    // With no name element the list is empty and reading the length of its first entry throws, so
    // a missing name fails the test just as an empty one does.
    assert.ok((await textsOf(view().locator('.primary-name')))[0].length > 0);
    assert.deepEqual(phone.errors(), []);
  });

  it('shows "Data Not Available!!!" behind the alert of a failure answer', async () => {
    await openForward(phone, standIn, 'player.home', '/olympic-points-description', {
      // The fault is set through beforeStart so that it already applies to the request made while
      // the page opens.
      beforeStart: () => standIn.fault({ endpoint: '/olympicv1/produce', kind: 'failure', message: 'Season closed' }),
    });
    const alert = await shownAlert(page);
    assert.deepEqual([alert.header, alert.message, alert.buttons], ['Failure', 'Season closed', ['Close']]);
    // The text is awaited before the alert is closed, which shows that the page has drawn its
    // empty state behind it.
    await view().getByText('Data Not Available!!!').waitFor();
    await tapAlertButton(page, 'Close');
    assert.equal(await view().locator('app-medal-standings').count(), 0);
    // A successful load leaves a value under this key, as the first test checks; after a failure
    // answer nothing may be stored.
    assert.equal(await storeGet(page, 'olympicTimeStamp'), null);
  });
});
