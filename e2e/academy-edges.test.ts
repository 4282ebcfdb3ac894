import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  academyRequests,
  breadcrumb,
  categoryList,
  expectAcademy,
  headerBadge,
  openAcademy,
  requestsTo,
  row,
  rowNames,
  scoreFigure,
  skipLoaders,
  tabPage,
  tapCrumb,
  tapRow,
  tapTab,
} from './academy.helpers.ts';
import { holdsFor, type Phone, type StandInHandle, usePhoneSuite, waitForRequest } from './support/index.ts';

const SUB = '/Learningacademy/sub_category';

describe('learning academy: slow and failed answers, and addresses', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  // The suite hands its objects over through this callback, so the three variables can be read
  // inside the tests and helpers but not while the describe body itself runs.
  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));

  // Reads title, message and button label before closing the alert, because the elements are gone
  // afterwards. It returns once the alert has left the page, so the next tap is not caught by it
  // and a later count of alerts starts from zero.
  async function shownAlert(): Promise<string[]> {
    const alert = page.locator('ion-alert');
    await alert.locator('.alert-button').waitFor();
    const texts = [
      ((await alert.locator('.alert-title').textContent()) ?? '').trim(),
      ((await alert.locator('.alert-message').textContent()) ?? '').trim(),
      ((await alert.locator('.alert-button').textContent()) ?? '').trim(),
    ];
    await alert.locator('.alert-button').click();
    await alert.waitFor({ state: 'detached' });
    return texts;
  }

  it('the header stays empty until the first categories answer; a late level answer for a level left is dropped, and row taps wait for it', async () => {
    // The list can't be waited for here: its answer is held for 1.5 s, and the test looks at the
    // header during that time.
    await openAcademy(phone, standIn, 'academy.learner', {
      waitForList: false,
      beforeStart: () =>
        standIn.fault({ endpoint: '/Learningacademy/produce', kind: 'delay', delayMs: 1500, times: 1 }),
    });
    // Once the request has arrived the delay is running, so the empty badge and score below are
    // those of a page still waiting for its answer.
    await waitForRequest(standIn, { endpoint: '/Learningacademy/produce' });
    assert.equal(await headerBadge(page), null);
    assert.equal(await scoreFigure(page), '');
    await row(page, 'Workplace Safety').waitFor();
    assert.equal(await scoreFigure(page), '40');
    assert.ok((await headerBadge(page))?.endsWith('/academy/badges/starter.svg'));
    await skipLoaders(page);

    await standIn.fault({ endpoint: SUB, kind: 'delay', delayMs: 1500, times: 1 });
    // The listener is set up before the tap and awaited much later; created after the tap, it
    // could miss the response.
    const late = page.waitForResponse((response) => response.url().endsWith(SUB));
    await tapRow(page, standIn, 'Workplace Safety', SUB);
    await skipLoaders(page);
    // This tap falls while the sub-category answer is still held. The breadcrumb must stay on
    // Workplace Safety, and the request count at the end of the test confirms that nothing was
    // sent for Customer Care.
    await row(page, 'Customer Care').click();
    assert.equal(await breadcrumb(page), 'Workplace Safety | Sub Catagory');
    await tapCrumb(page, standIn, 'Workplace Safety', '/Learningacademy/produce');
    assert.equal(await breadcrumb(page), 'Catagory');
    await late;
    // Shows that the late answer changes nothing once it has come in.
    await holdsFor(300, async () => {
      assert.equal(await breadcrumb(page), 'Catagory');
      assert.equal((await rowNames(categoryList(page))).length, 12);
    });
    assert.equal((await requestsTo(standIn, SUB)).length, 1, 'the tap while the level waited sent nothing');
    assert.deepEqual(phone.errors(), []);
  });

  it("failures: the alert with the server's message empties the list, an expired token is silent, no answer changes nothing; lists missing or empty", async () => {
    await openAcademy(phone, standIn, 'academy.learner');
    // A failure answer still moves the breadcrumb to the new level but leaves it without rows, and
    // without the text shown for a category that has no briefs.
    await standIn.fault({ endpoint: SUB, kind: 'failure', message: 'Category not found', times: 1 });
    await tapRow(page, standIn, 'Workplace Safety', SUB);
    assert.deepEqual(await shownAlert(), ['Failure', 'Category not found', 'Close']);
    assert.deepEqual(await rowNames(categoryList(page)), []);
    assert.equal(await categoryList(page).locator('.no-brief').count(), 0);
    assert.equal(await breadcrumb(page), 'Workplace Safety | Sub Catagory');
    await skipLoaders(page);

    await tapCrumb(page, standIn, 'Workplace Safety', '/Learningacademy/produce');
    await row(page, 'Customer Care').waitFor();
    await skipLoaders(page);
    await standIn.fault({ endpoint: SUB, kind: 'tokenExpire', times: 1 });
    await tapRow(page, standIn, 'Customer Care', SUB);
    // Waiting for the rows to go proves that the expired-token answer has been handled; counting
    // alerts earlier would pass simply because nothing had come back yet.
    await categoryList(page).locator('app-numbered-rows .row').first().waitFor({ state: 'detached' });
    assert.equal(await page.locator('ion-alert').count(), 0);
    await skipLoaders(page);

    await tapCrumb(page, standIn, 'Customer Care', '/Learningacademy/produce');
    await row(page, 'Fleet and Fuel').waitFor();
    await skipLoaders(page);
    // With no answer at all the alert carries a general text instead of a server message. The 12
    // top-level rows stay on screen although the breadcrumb already names Fleet and Fuel.
    await standIn.fault({ endpoint: SUB, kind: 'drop', times: 1 });
    await tapRow(page, standIn, 'Fleet and Fuel', SUB);
    assert.deepEqual(await shownAlert(), ['Failure', 'Please try again later', 'Close']);
    assert.equal((await rowNames(categoryList(page))).length, 12, 'without an answer the list stays');
    assert.equal(await breadcrumb(page), 'Fleet and Fuel | Sub Catagory');
    await skipLoaders(page);

    // Sustainability › Energy at the Depot has no list at all; Sales Basics › Offers and Pricing an empty one.
    await tapCrumb(page, standIn, 'Fleet and Fuel', '/Learningacademy/produce');
    await row(page, 'Sustainability').waitFor();
    await skipLoaders(page);
    await tapRow(page, standIn, 'Sustainability', SUB);
    await row(page, 'Energy at the Depot').waitFor();
    await skipLoaders(page);
    await tapRow(page, standIn, 'Energy at the Depot', '/Learningacademy/briefs');
    // A missing list brings up this text, while the empty list further down shows neither rows nor
    // text; the two cases must stay distinct.
    await categoryList(page).locator('.no-brief', { hasText: 'No brief available to read here' }).waitFor();
    await skipLoaders(page);
    await tapCrumb(page, standIn, 'Sustainability', '/Learningacademy/produce');
    await row(page, 'Sales Basics').waitFor();
    await skipLoaders(page);
    await tapRow(page, standIn, 'Sales Basics', SUB);
    await row(page, 'Offers and Pricing').waitFor();
    await skipLoaders(page);
    await tapRow(page, standIn, 'Offers and Pricing', '/Learningacademy/briefs');
    await categoryList(page).locator('app-numbered-rows .row').first().waitFor({ state: 'detached' });
    assert.equal(await categoryList(page).locator('.no-brief').count(), 0);
    assert.equal(await breadcrumb(page), 'Sales Basics | Offers and Pricing | Brief');
    await skipLoaders(page);

    // Set before the tab is tapped, since opening the leaderboard is what sends the badges
    // request. After the alert the strip still has its title, but no ranking is drawn.
    await standIn.fault({ endpoint: '/Learningacademy/badges', kind: 'failure', message: 'Ranking closed', times: 1 });
    await tapTab(page, 'leaderboard');
    assert.deepEqual(await shownAlert(), ['Failure', 'Ranking closed', 'Close']);
    assert.equal(await tabPage(page, 'leaderboard').locator('.strip').textContent(), 'Leaderboard');
    assert.equal(await tabPage(page, 'leaderboard').locator('.ranking').count(), 0);
  });

  it('a selectedCategory in the address: one that does not parse is ignored and the categories show; a good one opens its category', async () => {
    // The value decodes to {not-json, which JSON.parse rejects. The page then loads as if no
    // category had been given, with a single request for the top-level categories.
    await openAcademy(phone, standIn, 'academy.learner', {
      address: '/learning-academy-tabs/learning-academy-tabs/category-list?selectedCategory=%7Bnot-json',
    });
    assert.deepEqual(
      (await academyRequests(standIn)).map((r) => r.endpoint),
      ['/Learningacademy/produce'],
    );
    assert.equal(await breadcrumb(page), 'Catagory');

    // The id given here must come back as _categoryid in the request, and the name as the first
    // part of the breadcrumb.
    const item = { id_learning_academy_category: '23', category_name: 'Fleet and Fuel' };
    await openAcademy(phone, standIn, 'academy.learner', {
      waitForList: false,
      address: `/learning-academy-tabs/learning-academy-tabs/category-list?selectedCategory=${encodeURIComponent(
        JSON.stringify({ item, index: 2 }),
      )}`,
    });
    // The sub-category row is the sign that the page is ready, as an address with a valid category
    // goes straight to that level.
    await row(page, 'Eco Driving').waitFor();
    const sent = await academyRequests(standIn);
    // An exact match of the whole list also shows that the top-level categories were not asked for
    // on the way.
    assert.deepEqual(
      sent.map((r) => r.endpoint),
      [SUB],
    );
    expectAcademy(sent[0], SUB, { _categoryid: '23', _game: '12' });
    assert.equal(await breadcrumb(page), 'Fleet and Fuel | Sub Catagory');
  });
});
