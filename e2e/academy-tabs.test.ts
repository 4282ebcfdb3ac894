import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  FRAME,
  academyFrame,
  academyRequests,
  breadcrumb,
  cardOf,
  categoryList,
  choose,
  expectAcademy,
  openAcademy,
  openBrief,
  openBriefList,
  requestsTo,
  row,
  rowNames,
  skipLoaders,
  tabPage,
  tabSelected,
  tapCrumb,
  tapTab,
} from './academy.helpers.ts';
import {
  expectAccessible,
  lastSeq,
  screenshot,
  waitForRequest,
  type Phone,
  type RecordedRequest,
  type StandInHandle,
  usePhoneSuite,
} from './support/index.ts';

/**
 * Body fields the badges, category, score and search requests have in common; longer bodies spread
 * it and append their own keys. The comparison is strict, so the game must be sent as the string
 * '12', not a number.
 */
const USER = { _userid: 'academy.learner', _game: '12' };
/**
 * This endpoint has no entry in `ACADEMY_KEYS` because its keys grow with the choices made.
 * `expectAcademy` therefore takes the expected keys from the body passed to it, in the order they
 * are written there.
 */
const SCORE = '/Learningacademy/getoverallscore';

describe('learning academy: score, leaderboard and search tabs', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));

  /** The stand-in's answer to a request (asked after the app's own requests were checked). */
  async function answerOf(endpoint: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
    const response = await fetch(`${standIn.url}/salvetra-qmv-api-mtd${endpoint}`, {
      method: 'POST',
      headers: { Accept: 'application/json', ContentType: 'application/json', token: '' },
      body: JSON.stringify(body),
    });
    // The payload sits under `data`; callers pick their field from it, such as `_ranking`.
    return ((await response.json()) as { data: Record<string, unknown> }).data;
  }

  // The sequence number is read before the step, so an earlier request to the same endpoint cannot
  // satisfy the wait, and one sent during the step is not missed. It resolves on the request, not
  // on the drawn answer, so callers still wait for an element before reading the page.
  async function after<T>(step: () => Promise<T>, endpoint: string): Promise<RecordedRequest> {
    const since = await lastSeq(standIn);
    await step();
    return waitForRequest(standIn, { endpoint, afterSeq: since });
  }

  it('score: each segment tap fetches anew; choices and cards follow the answers; the page stays as left', async () => {
    await openAcademy(phone, standIn, 'academy.learner');
    const score = tabPage(page, 'score');
    const overall = await after(() => tapTab(page, 'score'), SCORE);
    expectAcademy(overall, SCORE, USER);
    await score.locator('.overall-card').waitFor();
    // `cardOf` lists right, wrong, score and total in that order: 4 right, 2 wrong, 40 scored out
    // of 1460.
    assert.deepEqual(await cardOf(score.locator('.overall-card')), {
      figures: ['4', '2', '40', '1460'],
      tick: 'assets/images/right.png',
    });
    // `getAttribute` returns the attribute as written, so the space and brackets are compared
    // unencoded.
    assert.equal(await score.locator('.overall-card .cross').getAttribute('src'), 'assets/images/close (3).png');
    await skipLoaders(page);
    await screenshot(page, 'academy-score-overall');
    await expectAccessible(page, 'academy-score-overall');
    // The overall card is already on show here; tapping its segment again must still send a
    // request with the same body.
    expectAcademy(await after(() => score.locator('ion-segment-button[value="tab1"]').click(), SCORE), SCORE, USER);
    await skipLoaders(page);

    const list = await after(
      () => score.locator('ion-segment-button[value="tab2"]').click(),
      '/Learningacademy/primary_category',
    );
    expectAcademy(list, '/Learningacademy/primary_category', USER);
    const categories = score.locator('app-academy-choice.category-select ion-select');
    await categories.waitFor();
    // `count()` does not wait, so the select has to be on screen first. Until a category is chosen
    // there is no score card.
    assert.equal(await score.locator('app-academy-score-card').count(), 0);
    await skipLoaders(page);
    // The last argument makes `choose` run an accessibility check while the action sheet is open,
    // which a check after the choice could not cover.
    const category = await after(
      () => choose(page, categories, 'Workplace Safety', 'academy-score-category-choice'),
      SCORE,
    );
    // The chosen category is added to the body; the overall request above carries neither id.
    expectAcademy(category, SCORE, { ...USER, _categoryid: '21' });
    await score.locator('.category-card').waitFor();
    assert.deepEqual(await cardOf(score.locator('.category-card')), {
      figures: ['2', '1', '20', '190'],
      tick: 'assets/images/right.png',
    });
    const subs = score.locator('app-academy-choice.sub-category-select ion-select');
    await skipLoaders(page);
    const sub = await after(() => choose(page, subs, 'Manual Handling'), SCORE);
    // Choosing a sub-category narrows the request but keeps the category, so both ids are sent.
    expectAcademy(sub, SCORE, { ...USER, _categoryid: '21', _subcategoryid: '201' });
    await score.locator('.sub-category-card').waitFor();
    assert.equal(
      (await cardOf(score.locator('.sub-category-card'))).tick,
      'assets/images/right (1).png',
      'the sub-category card has its own tick',
    );
    await skipLoaders(page);
    await screenshot(page, 'academy-score-categories');
    await expectAccessible(page, 'academy-score-categories');

    // A sub-category without answers: its card goes, the category card stays.
    await after(() => choose(page, subs, 'Fire and Emergency'), SCORE);
    // Waiting for the card to go marks the moment the new answer has been applied; counting the
    // category card earlier could describe the previous state.
    await score.locator('.sub-category-card').waitFor({ state: 'detached' });
    assert.equal(await score.locator('.category-card').count(), 1);
    await skipLoaders(page);

    // Leaving for the leaderboard and back shows the page as it was, without a request.
    await tapTab(page, 'leaderboard');
    // Row 0 is the header, so row 1 is the first ranked player. Its presence shows the
    // leaderboard's own request is over before `beforeReturn` is read; otherwise that request
    // could be counted against the return to the score tab.
    await tabPage(page, 'leaderboard').locator('.ranking-row').nth(1).waitFor();
    await skipLoaders(page);
    const beforeReturn = await lastSeq(standIn);
    await tapTab(page, 'score');
    await score.locator('.category-card').waitFor();
    assert.deepEqual(await academyRequests(standIn, beforeReturn), []);

    // A category without answers: only its choice.
    await after(() => choose(page, categories, 'Customer Care'), SCORE);
    await score.locator('.category-card').waitFor({ state: 'detached' });
    // The sub-category select disappears along with the card, leaving the category select alone.
    assert.equal(await subs.count(), 0);
    await skipLoaders(page);

    await after(() => score.locator('ion-segment-button[value="tab1"]').click(), SCORE);
    await score.locator('.overall-card').waitFor();
    await skipLoaders(page);
    await after(() => score.locator('ion-segment-button[value="tab2"]').click(), '/Learningacademy/primary_category');
    await categories.waitFor();
    // Going through the overall segment keeps the choice but not its card: the select still holds
    // '22', Customer Care, while no score is shown. `value` is a property of the select element,
    // hence the evaluation in the page.
    assert.equal(await categories.evaluate((select) => (select as unknown as { value: unknown }).value), '22');
    assert.equal(await score.locator('app-academy-score-card').count(), 0);
    // `openAcademy` clears the recorded errors after its reload, so this covers everything from
    // there to the end of the test.
    assert.deepEqual(phone.errors(), []);
  });

  it('leaderboard: asked once; the first badge marked, a tapped one takes the mark; only "green" rows highlighted', async () => {
    await openAcademy(phone, standIn, 'academy.learner');
    const board = tabPage(page, 'leaderboard');
    const badges = await after(() => tapTab(page, 'leaderboard'), '/Learningacademy/badges');
    expectAcademy(badges, '/Learningacademy/badges', USER);
    // The test asks the same question itself to learn how many rows to expect, so the length of
    // the ranking is not written down here.
    const ranking = (await answerOf('/Learningacademy/badges', USER))._ranking as unknown[];
    // With the header at index 0, index `ranking.length` is the last player: for 301 players,
    // index 301. Waiting for it means the whole list is drawn before rows are counted.
    await board.locator('.ranking-row').nth(ranking.length).waitFor();
    // `allTextContents` does not trim, so the blanks around each name belong to the expected text.
    assert.deepEqual(await board.locator('.badge-button').allTextContents(), [
      ' Starter ',
      ' Explorer ',
      ' Scholar ',
      ' Expert ',
      ' Master ',
      ' Legend ',
    ]);
    assert.deepEqual(await board.locator('.badge-button.selected').allTextContents(), [' Starter ']);
    assert.equal(
      await board.locator('.calculation-picture img').getAttribute('src'),
      `${standIn.url}/fixtures-assets/academy/badges/starter.svg`,
    );
    const rows = board.locator('.ranking-row:not(.header)');
    assert.equal(await rows.count(), ranking.length);
    // Keeps the row count meaningful for a long list; a short ranking would pass the comparison
    // above without exercising that.
    assert.ok(ranking.length > 300);
    // Only the first row is highlighted: the match is case-sensitive, so "Green" in the second row
    // does not count. The class test runs in the page and returns plain booleans.
    assert.deepEqual(
      await rows.evaluateAll((all) => all.slice(0, 5).map((r) => r.classList.contains('rising'))),
      [true, false, false, false, false],
      'arrows "green", "Green", "red", "yellow", ""',
    );
    assert.equal(await rows.nth(2).locator('.photo img').getAttribute('src'), 'assets/images/profilePicIcon.png');
    assert.equal(await board.locator('app-slide-strip .dot').count(), 0, 'no page dots');
    await skipLoaders(page);
    await screenshot(page, 'academy-leaderboard');
    await expectAccessible(page, 'academy-leaderboard');

    await board.locator('.badge-button', { hasText: 'Scholar' }).click();
    assert.deepEqual(await board.locator('.badge-button.selected').allTextContents(), [' Scholar ']);
    assert.equal(
      await board.locator('.calculation-picture img').getAttribute('src'),
      `${standIn.url}/fixtures-assets/academy/badges/scholar.svg`,
    );
    const since = await lastSeq(standIn);
    await tapTab(page, 'search');
    // Waiting for the search bar makes sure the tab has really changed before going back.
    await tabPage(page, 'search').locator('ion-searchbar').waitFor();
    await tapTab(page, 'leaderboard');
    await board.locator('.badge-button.selected').waitFor();
    assert.deepEqual(await board.locator('.badge-button.selected').allTextContents(), [' Scholar ']);
    assert.deepEqual(await academyRequests(standIn, since), [], 'the leaderboard asks nothing again');
  });

  it('search: typing sends nothing, each submit sends the text as it is; a tapped result opens its category once', async () => {
    await openAcademy(phone, standIn, 'academy.learner');
    await tapTab(page, 'search');
    const search = tabPage(page, 'search');
    const input = search.locator('ion-searchbar input');
    await input.waitFor();
    assert.equal(await search.locator('.strip').textContent(), 'Catagory');
    await skipLoaders(page);
    const since = await lastSeq(standIn);
    // `fill` sets the text in one go, while the two key presses act as real typing and cancel out,
    // leaving "FUEL" for the submit.
    await input.fill('FUEL');
    await input.press('F');
    await input.press('Backspace');
    assert.equal((await requestsTo(standIn, '/Learningacademy/searchCategory')).length, 0);
    // The check above covers one endpoint; an unchanged sequence number rules out a request to any
    // other.
    assert.ok((await lastSeq(standIn)) === since, 'typing sends nothing');

    const first = await after(() => input.press('Enter'), '/Learningacademy/searchCategory');
    expectAcademy(first, '/Learningacademy/searchCategory', { ...USER, _keyword: 'FUEL' });
    await search.locator('app-numbered-rows .row').first().waitFor();
    assert.deepEqual(await rowNames(search), ['Fleet and Fuel']);
    await skipLoaders(page);
    // Submitting unchanged text is sent again rather than answered from the results on show.
    const again = await after(() => input.press('Enter'), '/Learningacademy/searchCategory');
    expectAcademy(again, '/Learningacademy/searchCategory', { ...USER, _keyword: 'FUEL' });
    await skipLoaders(page);
    await input.fill('');
    const empty = await after(() => input.press('Enter'), '/Learningacademy/searchCategory');
    expectAcademy(empty, '/Learningacademy/searchCategory', { ...USER, _keyword: '' });
    // The earlier search left a single row, so waiting for the first row would succeed on the old
    // list. The twelfth row can only come from the empty keyword's answer.
    await search.locator('app-numbered-rows .row').nth(11).waitFor();
    assert.deepEqual(await search.locator('app-numbered-rows .number').first().textContent(), '1');
    await skipLoaders(page);
    await screenshot(page, 'academy-search');
    await expectAccessible(page, 'academy-search');

    const handOver = await after(
      () => search.locator('app-numbered-rows .row', { hasText: 'Customer Care' }).click(),
      '/Learningacademy/sub_category',
    );
    // The sub-category request carries no user id, so `USER` is not spread here.
    expectAcademy(handOver, '/Learningacademy/sub_category', { _categoryid: '22', _game: '12' });
    await row(page, 'On the Phone').waitFor();
    const address = decodeURIComponent(await page.evaluate(() => location.hash));
    // The address is compared as text, so the order of the JSON keys matters: `item` before
    // `index`, and the id before the name.
    assert.equal(
      address,
      `${FRAME}/category-list?selectedCategory=` +
        JSON.stringify({ item: { id_learning_academy_category: '22', category_name: 'Customer Care' }, index: 1 }),
    );
    await tabSelected(page, 'category-list');
    assert.equal(await breadcrumb(page), 'Customer Care | Sub Catagory');
    await skipLoaders(page);

    // The tab keeps its last address; coming back to it does not open the category again.
    await tapTab(page, 'search');
    await search.locator('app-numbered-rows .row').first().waitFor();
    await skipLoaders(page);
    const beforeReturn = await lastSeq(standIn);
    await tapTab(page, 'category-list');
    // Coming back shows the top level of categories although the kept address still names one.
    await row(page, 'Workplace Safety').waitFor();
    assert.equal(await breadcrumb(page), 'Catagory');
    assert.deepEqual(await academyRequests(standIn, beforeReturn), []);

    // The same category handed over again opens again.
    await tapTab(page, 'search');
    await search.locator('app-numbered-rows .row').first().waitFor();
    assert.equal((await rowNames(search)).length, 12, 'the search keeps its results');
    await skipLoaders(page);
    await after(
      () => search.locator('app-numbered-rows .row', { hasText: 'Customer Care' }).click(),
      '/Learningacademy/sub_category',
    );
    await row(page, 'On the Phone').waitFor();
    assert.equal(await breadcrumb(page), 'Customer Care | Sub Catagory');
    assert.deepEqual(phone.errors(), []);
  });

  it("the tribe-theme user sees the same academy, asked on the levels base for the record's game", async () => {
    await openAcademy(phone, standIn, 'academy.tribe', { tribe: true });
    // If no such request was recorded, `produce` is undefined, which `expectAcademy` accepts as an
    // argument and passes on to the check.
    const [produce] = await requestsTo(standIn, '/Learningacademy/produce');
    expectAcademy(
      produce,
      '/Learningacademy/produce',
      { _userid: 'academy.tribe', _team: '105', _game: '33' },
      'levels',
    );
    assert.equal(await academyFrame(page).locator('.score-figure').textContent(), '120');
    await screenshot(page, 'academy-tribe-categories');
    await expectAccessible(page, 'academy-tribe-categories');
    await openBriefList(page, standIn, 'Languages at Work', 'Radio Alphabet');
    // Brief 1145 has the odd layout value "3": no options.
    await openBrief(page, standIn, 'Which word is K?', '5145');
    assert.equal(await categoryList(page).locator('.option').count(), 0);
    await screenshot(page, 'academy-tribe-brief-odd-layout');
    await expectAccessible(page, 'academy-tribe-brief-odd-layout');
    // Crumb positions count from 0, so this taps the third link, which leads back to the brief
    // list.
    await tapCrumb(page, standIn, 2, '/Learningacademy/briefs');
    await row(page, 0).waitFor();
    await skipLoaders(page);
    await openBrief(page, standIn, 0, '5143');
    await screenshot(page, 'academy-tribe-brief');
    await expectAccessible(page, 'academy-tribe-brief');
    for (const tab of ['score', 'leaderboard', 'search'] as const) {
      await tapTab(page, tab);
      await tabPage(page, tab).waitFor();
      // Score and leaderboard fill in once their answers arrive, so the screenshot waits for that
      // content. The search tab sends no search before a submit and needs only its page.
      if (tab === 'score') await tabPage(page, tab).locator('.overall-card').waitFor();
      if (tab === 'leaderboard') await tabPage(page, tab).locator('.ranking-row').nth(1).waitFor();
      await skipLoaders(page);
      await screenshot(page, `academy-tribe-${tab}`);
      await expectAccessible(page, `academy-tribe-${tab}`);
    }
    const requests = await academyRequests(standIn);
    // `every` is true for an empty list, so the length is checked first. No starting number is
    // given, so all academy requests since the reset in `openAcademy` are covered.
    assert.ok(requests.length > 0 && requests.every((r) => r.base === 'levels'));
    assert.ok(requests.every((r) => !('_game' in JSON.parse(r.body)) || JSON.parse(r.body)._game === '33'));
    assert.deepEqual(phone.errors(), []);
  });
});
