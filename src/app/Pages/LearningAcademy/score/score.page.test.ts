/*
 * Drives the score page through its two segments, "Overall" and "Categories", against scripted
 * answers. scoreAnswers() plays the server for all three score levels, and open() starts the page
 * and returns helpers to tap a segment, make a choice and read the cards, selects and sent bodies.
 * The tests follow the chain from category to sub-category, then cover missing records, failed
 * requests, choices kept between segments and answers that arrive out of order.
 */
import {
  AcademyAnswers,
  CATEGORIES,
  LEARNER,
  SUB_CATEGORIES,
  expired,
  ok,
  refused,
} from '../../../testing/fixtures/academy';
import { openPage } from '../../../testing/page-harness';
import { ScorePageModule } from './score.module';
import { ScorePage } from './score.page';

const SCORE_URL = '/Learningacademy/getoverallscore';
const CATEGORIES_URL = '/Learningacademy/primary_category';
/**
 * This text comes as the data of a successful answer, not as a refusal, so the page has to tell it
 * apart from a score record.
 */
const NO_RECORD = 'No recoed found!.';

const overall = { right_answer: 4, wrong_score: 2, score: 40, total: 1460 };
/**
 * The category's score record also carries its sub-categories, which fill the second choice
 * without another request.
 */
const category = { right_answer: 2, wrong_score: 1, score: 20, total: 190, _sub_category_data: SUB_CATEGORIES };
const sub = { right_answer: 1, wrong_score: 1, score: 10, total: 30 };

/**
 * One address serves all three levels, and the fields in the body decide which. The sub-category
 * test must come first, because such a request also carries _categoryid: with 21 and 201 the
 * reversed order would return the category record. Category 22 and sub-category 202 are the ones
 * without a record.
 */
function scoreAnswers(): AcademyAnswers {
  return new AcademyAnswers().on(CATEGORIES_URL, ok({ _category_list: CATEGORIES })).on(SCORE_URL, (body) => {
    if ('_subcategoryid' in body) {
      return ok(body['_subcategoryid'] === '202' ? NO_RECORD : sub);
    }
    if ('_categoryid' in body) {
      return ok(body['_categoryid'] === '22' ? NO_RECORD : category);
    }
    return ok(overall);
  });
}

/**
 * The answers object is returned to the caller too, so a test can change or hold the replies after
 * the page has opened.
 */
async function open(
  answers = scoreAnswers(),
  stored: Record<string, unknown> = { personalData: LEARNER, gameId: '18' },
) {
  const h = await openPage(ScorePageModule, ScorePage, {
    stored,
    prepare: (fakes) => (fakes.http.responder = answers.responder),
  });
  const el = h.element;
  // The kind is the first class on the card's element, so these tests depend on that class staying
  // in front.
  const cards = () =>
    Array.from(el.querySelectorAll('app-academy-score-card')).map((card) => ({
      kind: card.className.split(' ')[0],
      figures: [
        card.querySelector('.right-count')?.textContent?.trim(),
        card.querySelector('.wrong-count')?.textContent?.trim(),
        card.querySelector('.score')?.textContent?.trim(),
        card.querySelector('.total')?.textContent?.trim(),
      ],
      tick: card.querySelector('.tick')?.getAttribute('src'),
    }));
  const segment = async (label: string) => {
    const button = Array.from(el.querySelectorAll('ion-segment-button')).find((b) => b.textContent?.trim() === label);
    (button as HTMLElement).click();
    await h.settle();
  };
  // Calls the page's handlers directly instead of opening an ion-select. This also permits ids
  // that the list does not offer, such as 23.
  const choose = async (kind: 'category' | 'subCategory', value: string) => {
    if (kind === 'category') {
      h.page.categoryChosen(value);
    } else {
      h.page.subCategoryChosen(value);
    }
    await h.settle();
  };
  const bodies = () => h.fakes.http.sent.map((r) => r.bodyText);
  // Reads the labels and option values as element properties, and the selects in DOM order, so
  // index 1 is the sub-category choice.
  const selects = () =>
    Array.from(el.querySelectorAll('ion-select')).map((select) => ({
      label: (select as HTMLIonSelectElement).label,
      options: Array.from(select.querySelectorAll('ion-select-option')).map((o) => [
        (o as HTMLIonSelectOptionElement).value,
        o.textContent?.trim(),
      ]),
    }));
  return { h, el, cards, segment, choose, bodies, selects, answers };
}

describe('ScorePage', () => {
  it('opens sign-in without a stored user and sends nothing', async () => {
    const { h } = await open(scoreAnswers(), {});
    expect(h.rootNav.navigations).toEqual([{ kind: 'root', url: '/user-login' }]);
    expect(h.fakes.http.sent).toEqual([]);
  });

  it('starts on "Overall" with the overall card, asked with the record\'s game', async () => {
    const { h, cards, bodies, el } = await open();
    // The game is the 12 of the learner record, not the stored gameId of 18.
    expect(bodies()).toEqual(['{"_userid":"learner.one","_game":"12"}']);
    expect(h.alerts.shown.filter((n) => n.kind === 'loader').map((n) => n.message)).toEqual(['Please Wait..']);
    expect(cards()).toEqual([
      { kind: 'overall-card', figures: ['4', '2', '40', '1460'], tick: 'assets/images/right.png' },
    ]);
    expect(el.querySelector('app-academy-score-card .cross')?.getAttribute('src')).toBe('assets/images/close (3).png');
    expect(Array.from(el.querySelectorAll('.labels span')).map((s) => s.textContent)).toEqual([
      'Right Ans',
      'Wrong Ans',
    ]);
  });

  it('"Categories": the choice, then a category card and the sub-category choice, then the sub-category card', async () => {
    const { segment, choose, cards, selects, bodies } = await open();
    await segment('Categories');
    // Opening the segment asks for the category list, and this body has no category id yet.
    expect(bodies().at(-1)).toBe('{"_userid":"learner.one","_game":"12"}');
    expect(selects()).toEqual([
      {
        label: 'Select Categories',
        options: [
          ['21', 'Workplace Safety'],
          ['22', 'Customer Care'],
        ],
      },
    ]);
    // The overall card has gone and no category is chosen, so there is nothing to show beside the
    // choice.
    expect(cards()).toEqual([]);
    await choose('category', '21');
    expect(bodies().at(-1)).toBe('{"_userid":"learner.one","_game":"12","_categoryid":"21"}');
    expect(cards().map((c) => c.kind)).toEqual(['category-card']);
    expect(selects().map((s) => s.label)).toEqual(['Select Categories', 'Select Subcategories']);
    await choose('subCategory', '201');
    // The sub-category request repeats the category id, so the body grows by one field at each
    // level.
    expect(bodies().at(-1)).toBe('{"_userid":"learner.one","_game":"12","_categoryid":"21","_subcategoryid":"201"}');
    expect(cards()).toEqual([
      { kind: 'category-card', figures: ['2', '1', '20', '190'], tick: 'assets/images/right.png' },
      { kind: 'sub-category-card', figures: ['1', '1', '10', '30'], tick: 'assets/images/right (1).png' },
    ]);
  });

  // Sub-category 201 is chosen first so that a card is there to disappear when 202 answers without
  // a record.
  it('"No recoed found!." for a sub-category hides its card; the category card stays', async () => {
    const { segment, choose, cards } = await open();
    await segment('Categories');
    await choose('category', '21');
    await choose('subCategory', '201');
    await choose('subCategory', '202');
    expect(cards().map((c) => c.kind)).toEqual(['category-card']);
  });

  // With 21 and 201 on screen, the empty result for 22 must clear both cards and the sub-category
  // choice, since those belonged to the earlier category.
  it('"No recoed found!." for a category leaves only the category choice', async () => {
    const { segment, choose, cards, selects } = await open();
    await segment('Categories');
    await choose('category', '21');
    await choose('subCategory', '201');
    await choose('category', '22');
    expect(cards()).toEqual([]);
    expect(selects().map((s) => s.label)).toEqual(['Select Categories']);
  });

  it('a category without sub-categories shows its card and an empty sub-category choice', async () => {
    // Registering the same address again replaces the reply of scoreAnswers(). The empty list
    // still shows the second choice, just without options, unlike a category without a record,
    // which hides it.
    const answers = scoreAnswers().on(SCORE_URL, ok({ ...category, _sub_category_data: [] }));
    const { segment, choose, cards, selects } = await open(answers);
    await segment('Categories');
    await choose('category', '21');
    expect(cards().map((c) => c.kind)).toEqual(['category-card']);
    expect(selects()[1]).toEqual({ label: 'Select Subcategories', options: [] });
  });

  it('a second category clears the sub-category choice and hides its card', async () => {
    const { h, segment, choose, cards } = await open();
    await segment('Categories');
    await choose('category', '21');
    await choose('subCategory', '201');
    // The scripted server has no special case for 23, so it returns a normal category record. The
    // category card therefore comes back, while the sub-category must be chosen anew.
    await choose('category', '23');
    expect(h.page.subCategoryId).toBeUndefined();
    expect(cards().map((c) => c.kind)).toEqual(['category-card']);
  });

  it('each tap fetches again; "Categories" keeps its choices across "Overall"', async () => {
    const { h, segment, choose, cards } = await open();
    await segment('Overall');
    // One request comes from opening the page and one from tapping the segment that is already
    // selected.
    expect(h.fakes.http.sent).toHaveLength(2);
    await segment('Categories');
    await choose('category', '21');
    await choose('subCategory', '201');
    await segment('Overall');
    expect(cards().map((c) => c.kind)).toEqual(['overall-card']);
    // Remembers how many requests were sent so far, so the next check sees just those caused by
    // returning to "Categories".
    const sent = h.fakes.http.sent.length;
    await segment('Categories');
    // Returning asks for the category list alone. Both cards appear again from the values the page
    // kept, with no new score request.
    expect(h.fakes.http.endpoints().slice(sent)).toEqual([CATEGORIES_URL]);
    expect(h.page.categoryId).toBe('21');
    expect(h.page.subCategoryId).toBe('201');
    expect(cards().map((c) => c.kind)).toEqual(['category-card', 'sub-category-card']);
  });

  // A refusal or an expired token removes the card, while a missing answer keeps the figures
  // already shown and raises an alert. The expired token raises none here.
  it.each([
    ['failure', refused('User not found'), false, ['User not found']],
    ['expired token', expired, false, []],
    ['no answer', undefined, true, ['Please try again later']],
  ] as const)('an overall answer: %s', async (_name, answer, cardStays, alerts) => {
    const { h, segment, cards, answers } = await open();
    // The reply changes after the first answer has been shown, so there is a card whose fate can
    // be checked.
    answers.on(SCORE_URL, answer);
    await segment('Overall');
    expect(cards().length).toBe(cardStays ? 1 : 0);
    expect(h.alerts.alerts().map((a) => a.message)).toEqual(alerts);
  });

  it('empties the category card, choice and sub-category score when a category is refused', async () => {
    const { h, segment, choose, cards, selects, answers } = await open();
    await segment('Categories');
    await choose('category', '21');
    await choose('subCategory', '201');
    // From here on each score request meets an expired token, so the choice of 23 has to clear
    // what 21 and 201 had filled.
    answers.on(SCORE_URL, expired);
    await choose('category', '23');
    expect(cards()).toEqual([]);
    expect(selects().map((s) => s.label)).toEqual(['Select Categories']);
    expect(h.page.subCategoryId).toBeUndefined();
  });

  // The first category choice is answered normally; then three requests wait: sub-category 201,
  // category 22 and category 21 again. Since the final category equals the first one, comparing
  // category ids alone could not expose the late sub-category answer.
  it('of quick category choices the latest wins, and a late sub-category answer of the earlier one is dropped', async () => {
    const answers = scoreAnswers();
    const { h, segment, choose, cards } = await open(answers);
    await segment('Categories');
    await choose('category', '21');
    answers.hold(SCORE_URL);
    await choose('subCategory', '201');
    await choose('category', '22');
    await choose('category', '21');
    // The two category answers first, then the sub-category answer asked for the first choice.
    await answers.release(SCORE_URL, 1);
    // Releasing 22 moved the request for 21 up to position 1, so the same index now lets the
    // latest category answer go. The sub-category answer stays in front and is released last.
    await answers.release(SCORE_URL, 1);
    await answers.release(SCORE_URL);
    await h.settle();
    expect(h.page.categoryId).toBe('21');
    expect(cards().map((c) => c.kind)).toEqual(['category-card']);
    // The late answer for 201 must leave no trace in the page's data either, not merely stay off
    // the screen.
    expect(h.page.scoreSubCategoryData).toBeUndefined();
  });
});
