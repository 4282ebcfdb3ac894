import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  FRAME,
  academyFrame,
  academyRequests,
  breadcrumb,
  briefShown,
  categoryList,
  expectAcademy,
  headerBadge,
  marks,
  openAcademy,
  openBrief,
  openBriefList,
  requestsTo,
  row,
  rowNames,
  scoreFigure,
  skipLoaders,
  tabPage,
  tabSelected,
  tapCrumb,
  tapOkay,
  tapOption,
  tapRow,
  tapTab,
  toast,
} from './academy.helpers.ts';
import { lastSeq, overlayShown, screenshot, type Phone, type StandInHandle, usePhoneSuite } from './support/index.ts';
import { waitForNavigation } from './support/session.ts';

/**
 * Spread into the expected bodies of the `briefs` and `brief_answer` requests. The game is the
 * text '12', not a number, as are the other ids in these bodies.
 */
const USER = { _userid: 'academy.learner', _game: '12' };
const badgeOf = (standIn: StandInHandle, title: string) => `${standIn.url}/fixtures-assets/academy/badges/${title}.svg`;

describe('learning academy: categories, briefs and the quiz', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  // The parentheses make the braces a destructuring assignment; without them they would be read as
  // the function's body. The three variables are unset until this has run, so read them inside
  // tests and helpers, not directly in the describe body.
  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));

  /** Opens the academy and drills down to the Harbour Glossary's 60 briefs. */
  async function glossary(): Promise<void> {
    await openAcademy(phone, standIn, 'academy.learner');
    await openBriefList(page, standIn, 'Harbour and Shipping', 'Harbour Glossary');
    // Numeric rows count from 0, so 59 is the sixtieth brief. Waiting for the last one means the
    // whole list is there before a test goes on.
    await row(page, 59).waitFor();
  }

  it('opens from the side menu on the category list and drills down; a "Read" brief only shows its toast; a wrong and a right answer are marked; a won badge is announced', async () => {
    await openAcademy(phone, standIn, 'academy.learner', { fromMenu: true });
    assert.equal(await page.evaluate(() => location.hash), `${FRAME}/category-list`);
    await tabSelected(page, 'category-list');
    const [produce] = await requestsTo(standIn, '/Learningacademy/produce');
    expectAcademy(produce, '/Learningacademy/produce', { _userid: 'academy.learner', _team: '101', _game: '12' });
    // This badge and the score of 40 are the starting point for the rest of the test: a wrong
    // answer must leave 40 alone, and a right one worth 10 must give 50 and the 'explorer' badge.
    assert.equal(await headerBadge(page), badgeOf(standIn, 'starter'));
    assert.equal(await scoreFigure(page), '40');
    assert.equal(
      await academyFrame(page).locator('.user-photo').getAttribute('src'),
      `${standIn.url}/fixtures-assets/people/noah-lindqvist.svg`,
    );
    const names = await rowNames(categoryList(page));
    assert.equal(names.length, 12);
    assert.deepEqual(names.slice(0, 2), ['Workplace Safety', 'Customer Care']);
    assert.equal(await breadcrumb(page), 'Catagory');
    await screenshot(page, 'academy-categories');

    // The tapped name reaches the server as an id: this category is sent as 25, and the next step
    // sends 25 again together with subcategory 214.
    const sub = await tapRow(page, standIn, 'Harbour and Shipping', '/Learningacademy/sub_category');
    expectAcademy(sub, '/Learningacademy/sub_category', { _categoryid: '25', _game: '12' });
    await row(page, 'Harbour Glossary').waitFor();
    assert.equal(await breadcrumb(page), 'Harbour and Shipping | Sub Catagory');
    assert.deepEqual(await rowNames(categoryList(page)), ['Harbour Glossary', 'Containers', 'Customs Papers']);
    await skipLoaders(page);
    const briefs = await tapRow(page, standIn, 'Harbour Glossary', '/Learningacademy/briefs');
    expectAcademy(briefs, '/Learningacademy/briefs', { ...USER, _categoryid: '25', _subcategoryid: '214' });
    await row(page, 59).waitFor();
    assert.equal(await breadcrumb(page), 'Harbour and Shipping | Harbour Glossary | Brief');
    // The number on screen is the row's index plus one, so index 59 reads '60'.
    assert.equal(await categoryList(page).locator('app-numbered-rows .number').nth(59).textContent(), '60');
    await skipLoaders(page);
    await screenshot(page, 'academy-briefs');

    // Row 1 was answered before: only the toast, for 2 s.
    const beforeRead = await lastSeq(standIn);
    // The sequence number is taken before this tap, so the later query covers everything the tap
    // could send. Taken afterwards, it would let a request slip by unnoticed.
    await row(page, 0).click();
    await overlayShown(toast(page, 'Answer is already given!'));
    // The page clock is moved by hand, so no real time has to pass. After 1900 ms the toast must
    // still stand; another 110 ms makes 2010 ms, just past its two seconds, and it must go.
    await page.clock.runFor(1900);
    assert.equal(await toast(page, 'Answer is already given!').count(), 1, 'still there before 2 s');
    await page.clock.runFor(110);
    await toast(page, 'Answer is already given!').waitFor({ state: 'detached' });
    assert.deepEqual(await academyRequests(standIn, beforeRead), []);
    assert.equal(await breadcrumb(page), 'Harbour and Shipping | Harbour Glossary | Brief');

    // Index 2 is the third row and holds brief 1048, whose question is 5048. The row after it
    // holds brief 1049 with question 5049.
    const brief = await tapRow(page, standIn, 2, '/Learningacademy/getbrief');
    expectAcademy(brief, '/Learningacademy/getbrief', { _userid: 'academy.learner', _briefid: '1048', _game: '12' });
    await briefShown(page, '5048');
    assert.equal(await categoryList(page).locator('.option').count(), 4);
    assert.equal(await categoryList(page).locator('.options.two').count(), 0, '"No": one option per row');
    // With a brief open, the third crumb is that brief's title. Only a non-blank first character
    // is asked for, so the check does not depend on the wording of the title.
    assert.match(await breadcrumb(page), /^Harbour and Shipping \| Harbour Glossary \| \S/);
    assert.equal(
      await categoryList(page).locator('.graphics img').getAttribute('src'),
      `${standIn.url}/fixtures-assets/academy/briefs/1048.svg`,
    );
    await skipLoaders(page);
    await screenshot(page, 'academy-brief');

    const wrong = await tapOption(page, standIn, '1');
    // The answer id is read back from the request and put into the expected body, so the
    // comparison pins the other fields. For the answer id itself, the assertion that follows
    // requires only that it is a string.
    const sent = JSON.parse(wrong.body) as Record<string, unknown>;
    expectAcademy(wrong, '/Learningacademy/brief_answer', {
      ...USER,
      id_learning_academy_brief: '1048',
      id_learning_academy_question_log: '11011048',
      id_brief_question: '5048',
      id_brief_answer: sent['id_brief_answer'],
    });
    assert.equal(typeof sent['id_brief_answer'], 'string');
    await toast(page, 'Wrong answer. The right answer is option 4.').waitFor();
    // After a wrong answer both options are marked: the tapped 1 as wrong and 4 as right. After a
    // right answer the wrong list is empty.
    assert.deepEqual(await marks(page), { right: ['4'], wrong: ['1'] });
    // `textContent()` may give null; the empty string then makes the match fail with an ordinary
    // assertion message.
    assert.match((await categoryList(page).locator('.brief-score').textContent()) ?? '', /^Brief Score 0\/10$/);
    await skipLoaders(page);
    await screenshot(page, 'academy-answer-wrong');
    await tapOkay(page, 'Wrong answer.');
    // Once the toast is confirmed, a wrong answer must change nothing further: the score stays at
    // 40, no popup opens and the same question remains on screen.
    assert.equal(await scoreFigure(page), '40');
    assert.equal(await page.locator('ion-modal').count(), 0, 'no badge, no popup');
    await briefShown(page, '5048');

    // The brief title leads back to the list, where brief 1048 now reads "Read".
    await tapCrumb(page, standIn, 2, '/Learningacademy/briefs');
    await row(page, 59).waitFor();
    assert.equal(await breadcrumb(page), 'Harbour and Shipping | Harbour Glossary | Brief');
    await skipLoaders(page);
    await openBrief(page, standIn, 3, '5049');
    assert.equal(await categoryList(page).locator('.options.two .option').count(), 3, '"Yes": two per row');
    await skipLoaders(page);
    await tapOption(page, standIn, '2');
    await toast(page, 'Right answer! You earned 10 points.').waitFor();
    assert.deepEqual(await marks(page), { right: ['2'], wrong: [] });
    await tapOkay(page, 'Right answer!');
    // The score tab shows the new figure at once, with the category list still on screen.
    assert.equal(await scoreFigure(page), '50');
    await tabSelected(page, 'category-list');
    assert.equal(await headerBadge(page), badgeOf(standIn, 'explorer'));
    // The popup is looked up on the whole page, not inside the category list, since the modal is
    // not part of that list.
    const popup = page.locator('ion-modal.my-custom-modal-css app-redeem-points-modal-popup');
    await popup.locator('.badge-logo').waitFor();
    assert.equal(
      (await popup.locator('.badge-text').textContent())?.replace(/\s+/g, ' ').trim(),
      'Congratulations! You have Won Explorer badge',
    );
    await screenshot(page, 'academy-badge-popup');
    // Closing it takes the next brief of the list: 1050, answered before, so only its toast.
    const beforeClose = await lastSeq(standIn);
    await popup.locator('.popup-close').click();
    await toast(page, 'Answer is already given!').waitFor();
    // Since the next brief is already answered and does not open, question 5049 stays on screen
    // behind the toast.
    await briefShown(page, '5049');
    assert.deepEqual(await academyRequests(standIn, beforeClose), []);
    assert.deepEqual(phone.errors(), []);
  });

  it('closing the popup of a won badge opens the next brief unmarked; the breadcrumb names lead back up', async () => {
    await glossary();
    // Brief 1048 must be unanswered here although the previous test answered it, because an
    // answered brief only shows a toast. The tests therefore need the academy's data to start
    // afresh each time.
    await openBrief(page, standIn, 2, '5048');
    await tapOption(page, standIn, '4');
    await tapOkay(page, 'Right answer!');
    const popup = page.locator('ion-modal.my-custom-modal-css app-redeem-points-modal-popup');
    await popup.locator('.popup-close').click();
    await briefShown(page, '5049');
    // Index 0 is the request for brief 1048, opened by hand; index 1 is the one for 1049, which
    // closing the popup caused.
    expectAcademy((await requestsTo(standIn, '/Learningacademy/getbrief'))[1], '/Learningacademy/getbrief', {
      _userid: 'academy.learner',
      _briefid: '1049',
      _game: '12',
    });
    assert.deepEqual(await marks(page), { right: [], wrong: [] });
    await skipLoaders(page);

    // Tapping a name leads to the list that contains it, not to what lies below it. 'Harbour
    // Glossary' goes back to the subcategories, and 'Harbour and Shipping' to the categories.
    const subs = await tapCrumb(page, standIn, 'Harbour Glossary', '/Learningacademy/sub_category');
    expectAcademy(subs, '/Learningacademy/sub_category', { _categoryid: '25', _game: '12' });
    assert.equal(await breadcrumb(page), 'Harbour and Shipping | Sub Catagory');
    await row(page, 'Containers').waitFor();
    await skipLoaders(page);
    const categories = await tapCrumb(page, standIn, 'Harbour and Shipping', '/Learningacademy/produce');
    expectAcademy(categories, '/Learningacademy/produce', { _userid: 'academy.learner', _team: '101', _game: '12' });
    assert.equal(await breadcrumb(page), 'Catagory');
    await row(page, 'Workplace Safety').waitFor();
    // The fresh categories answer brings the badge won meanwhile.
    assert.equal(await headerBadge(page), badgeOf(standIn, 'explorer'));
  });

  it('after the last brief of a list the popup leads back to the brief list', async () => {
    await openAcademy(phone, standIn, 'academy.learner');
    await openBriefList(page, standIn, 'Workplace Safety', 'Manual Handling');
    // Index 2 is the last row of this list, so there is no next brief to open once the popup
    // closes.
    await openBrief(page, standIn, 2, '5003');
    await tapOption(page, standIn, '1');
    await tapOkay(page, 'Right answer!');
    // Taken after the answer is confirmed and before the popup is closed, so the first request
    // found later is the one that closing it caused.
    const since = await lastSeq(standIn);
    await page.locator('ion-modal.my-custom-modal-css .popup-close').click();
    await row(page, 2).waitFor();
    const [again] = await academyRequests(standIn, since);
    expectAcademy(again, '/Learningacademy/briefs', { ...USER, _categoryid: '21', _subcategoryid: '201' });
    assert.equal(await breadcrumb(page), 'Workplace Safety | Manual Handling | Brief');
  });

  it('leaving the list for another tab returns it to the categories; the home button leaves the academy by start-up', async () => {
    await glossary();
    await openBrief(page, standIn, 3, '5049');
    const since = await lastSeq(standIn);
    await tapTab(page, 'score');
    await tabPage(page, 'score').locator('.overall-card').waitFor();
    const sent = await academyRequests(standIn, since);
    // Leaving the list loads the score and also resets the hidden list to its categories. The
    // endpoints are sorted because the order in which the two requests arrive does not matter.
    assert.deepEqual(sent.map((r) => r.endpoint).sort(), [
      '/Learningacademy/getoverallscore',
      '/Learningacademy/produce',
    ]);
    expectAcademy(
      sent.find((r) => r.endpoint === '/Learningacademy/produce'),
      '/Learningacademy/produce',
      { _userid: 'academy.learner', _team: '101', _game: '12' },
    );
    await skipLoaders(page);
    await tapTab(page, 'category-list');
    await categoryList(page).waitFor();
    // The reset took place while the score tab was showing, so coming back must give the twelve
    // categories and not the brief that was open before.
    assert.equal(await breadcrumb(page), 'Catagory');
    assert.equal((await rowNames(categoryList(page))).length, 12);

    const beforeHome = await lastSeq(standIn);
    await academyFrame(page).locator('.home-button').click();
    // The request check has to wait until the dashboard is reached. Unlike a change of tab, this
    // way out must not load the categories again.
    await waitForNavigation(page, 'root', '/my-dashboard');
    assert.deepEqual(await academyRequests(standIn, beforeHome), [], 'leaving the academy sends no categories request');
    assert.deepEqual(phone.errors(), []);
  });
});
