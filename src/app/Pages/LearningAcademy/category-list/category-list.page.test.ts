/*
 * Drives the category list page as a user would, down from categories to sub-categories, the brief
 * list and a single brief, and back by the breadcrumb. open() builds the page on fakes for the
 * network, router and popups and returns a kit whose tap helpers click real elements and wait for
 * the page to settle. Answers are scripted for each endpoint: on() sets one, hold() keeps it back
 * and release() delivers it, which is how late and overtaken answers are staged. Tests then
 * compare the breadcrumb, the rows, the request bodies and the score and badge kept in the frame.
 */
import { ActivatedRoute, Params, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { PopupOpenerService } from '../../../Services/popup/popup-opener.service';
import { FakePopupOpener } from '../../../testing/fakes';
import {
  AcademyAnswers,
  BRIEFS,
  CATEGORIES,
  LEARNER,
  PRODUCE,
  STARTER_BADGE,
  SUB_CATEGORIES,
  briefOf,
  expired,
  ok,
  refused,
  verdictOf,
} from '../../../testing/fixtures/academy';
import { PageHarness, openPage } from '../../../testing/page-harness';
import { AcademyFrameState } from '../learning-academy-tabs/academy-frame-state';
import { CategoryListPageModule } from './category-list.module';
import { CategoryListPage } from './category-list.page';

const PRODUCE_URL = '/Learningacademy/produce';
const SUB_URL = '/Learningacademy/sub_category';
const BRIEFS_URL = '/Learningacademy/briefs';
const BRIEF_URL = '/Learningacademy/getbrief';
const ANSWER_URL = '/Learningacademy/brief_answer';
const TAB = '/learning-academy-tabs/learning-academy-tabs';

/** The router as the page reads it: the address, and the navigation under way. */
class FakeRouter {
  /**
   * The page reads this address when it is left, so a test must change it before calling
   * ionViewWillLeave.
   */
  url = `${TAB}/category-list`;
  /**
   * null means that no navigation is under way. handOver fills it for the length of one parameter
   * change.
   */
  navigation: { extras: { state?: Record<string, unknown> } } | null = null;
  /**
   * Reads the field on each call, so the page sees the value of that moment and not the one at
   * creation.
   */
  readonly currentNavigation = () => this.navigation;
}

interface Kit {
  h: PageHarness<CategoryListPage>;
  answers: AcademyAnswers;
  router: FakeRouter;
  /**
   * Replays its latest value to a new subscriber, so parameters given to open() reach the page as
   * soon as it subscribes.
   */
  params: BehaviorSubject<Params>;
  popups: FakePopupOpener;
  frame: AcademyFrameState;
  /**
   * The trimmed texts of the matching elements in document order, or an empty list when nothing
   * matches.
   */
  text(selector: string): string[];
  tapRow(name: string): Promise<void>;
  tapCrumb(name: string): Promise<void>;
  tapOption(number: string): Promise<void>;
  /** Hands a category over as the search does. */
  handOver(value: string): Promise<void>;
  /**
   * The bodies sent to one endpoint, in sending order.
   */
  sent(endpoint: string): Record<string, unknown>[];
}

/**
 * The answers for a run without trouble. The brief answer is worked out from the requested id, so
 * each brief brings its own question, and the verdict is a wrong answer unless a test replaces it.
 */
function standardAnswers(): AcademyAnswers {
  return new AcademyAnswers()
    .on(PRODUCE_URL, ok(PRODUCE))
    .on(SUB_URL, ok({ _sub_category_data: SUB_CATEGORIES }))
    .on(BRIEFS_URL, ok({ _brief_data: BRIEFS }))
    .on(BRIEF_URL, (body) => ok(briefOf(String(body['_briefid']))))
    .on(ANSWER_URL, ok(verdictOf(false)));
}

async function open(
  options: { answers?: AcademyAnswers; params?: Params; stored?: Record<string, unknown> } = {},
): Promise<Kit> {
  // Options replace the defaults whole and are not merged: a test that passes its own answers
  // starts without the standard ones, and stored as {} leaves no user at all.
  const answers = options.answers ?? standardAnswers();
  const router = new FakeRouter();
  const params = new BehaviorSubject<Params>(options.params ?? {});
  const popups = new FakePopupOpener();
  const h = await openPage(CategoryListPageModule, CategoryListPage, {
    stored: options.stored ?? { personalData: LEARNER, gameId: '18' },
    // The page sends its first request while it opens, so the responder has to be handed in here.
    // Setting it after openPage returns would be too late.
    prepare: (fakes) => (fakes.http.responder = answers.responder),
    providers: [
      AcademyFrameState,
      { provide: Router, useValue: router },
      { provide: ActivatedRoute, useValue: { queryParams: params.asObservable() } },
      { provide: PopupOpenerService, useValue: popups },
    ],
  });
  const el = h.element;
  // Throws when the element is not there, so a tap on a missing row or option fails with its name
  // instead of passing as a tap without effect.
  const click = async (element: Element | undefined, what: string) => {
    if (!element) {
      throw new Error(`nothing to tap: ${what}`);
    }
    (element as HTMLElement).click();
    await h.settle();
  };
  return {
    h,
    answers,
    router,
    params,
    popups,
    frame: h.page.learningAcademyTabsPage,
    text: (selector) => Array.from(el.querySelectorAll(selector)).map((e) => (e.textContent ?? '').trim()),
    // Takes the first row whose text contains the name, since a row also holds its number.
    tapRow: (name) =>
      click(
        Array.from(el.querySelectorAll('app-numbered-rows .row')).find((r) => r.textContent?.includes(name)),
        name,
      ),
    // Needs the exact name and looks among the links only, so the closing crumb such as "Brief"
    // cannot be tapped.
    tapCrumb: (name) =>
      click(
        Array.from(el.querySelectorAll('.crumb-link')).find((c) => c.textContent?.trim() === name),
        name,
      ),
    // Finds the option by its shown number, not by its answer id: "1" is the first option and
    // would not match a "10".
    tapOption: (number) =>
      click(
        Array.from(el.querySelectorAll('.option')).find(
          (o) => o.querySelector('.option-number')?.textContent === number,
        ),
        `option ${number}`,
      ),
    handOver: async (value) => {
      // The marker must be set before the parameters change, because the subject calls its
      // subscribers synchronously. It is cleared straight after, so that a later change of
      // parameters does not count as a hand-over.
      router.navigation = { extras: { state: { academyHandOver: true } } };
      params.next({ selectedCategory: value });
      router.navigation = null;
      await h.settle();
    },
    sent: (endpoint) =>
      h.fakes.http.sent.filter((r) => r.url.endsWith(endpoint)).map((r) => r.body as Record<string, unknown>),
  };
}

/**
 * Includes the closing crumb, which is no link, so one string tells both the level and the names
 * chosen on the way.
 */
const crumbs = (kit: Kit) => kit.text('.breadcrumb .crumb').join(' | ');
const rows = (kit: Kit) => kit.text('app-numbered-rows .name');
/**
 * The query value in the form the page parses: the category record under item and its position
 * under index.
 */
const selection = (item: object, index = 0) => JSON.stringify({ item, index });

/** Opens the brief "Carrying" (position 1 of the brief list of Workplace Safety › Manual Handling). */
async function openBrief(kit: Kit, name = 'Carrying'): Promise<void> {
  // Each tap waits for its answer before the next one, as the page ignores row taps while a level
  // is loading. With the categories of the opening this makes four requests.
  await kit.tapRow('Workplace Safety');
  await kit.tapRow('Manual Handling');
  await kit.tapRow(name);
}

describe('CategoryListPage', () => {
  it('opens sign-in without a stored user and sends nothing', async () => {
    // The empty store replaces the default one with the learner, so the page finds no user and
    // must leave before its first request.
    const kit = await open({ stored: {} });
    expect(kit.h.rootNav.navigations).toEqual([{ kind: 'root', url: '/user-login' }]);
    expect(kit.h.fakes.http.sent).toEqual([]);
  });

  it("sends each level's keys from the stored record (never the stored gameId), with the loader each time", async () => {
    const kit = await open();
    await openBrief(kit);
    await kit.tapOption('1');
    // Compares the raw texts, so the order of the keys and the quotes around the ids count too.
    // The store holds gameId 18, yet each body carries game 12, which shows that the user's record
    // is the source.
    expect(kit.h.fakes.http.sent.map((r) => r.bodyText)).toEqual([
      '{"_userid":"learner.one","_team":"101","_game":"12"}',
      '{"_categoryid":"21","_game":"12"}',
      '{"_userid":"learner.one","_categoryid":"21","_subcategoryid":"201","_game":"12"}',
      '{"_userid":"learner.one","_briefid":"1002","_game":"12"}',
      '{"_userid":"learner.one","_game":"12","id_learning_academy_brief":"1002",' +
        '"id_learning_academy_question_log":"771002","id_brief_question":"5002","id_brief_answer":"10021"}',
    ]);
    expect(kit.h.fakes.http.endpoints()).toEqual([PRODUCE_URL, SUB_URL, BRIEFS_URL, BRIEF_URL, ANSWER_URL]);
    // One loader for each of the five requests above, including the one that sends the answer.
    expect(kit.h.alerts.shown.filter((n) => n.kind === 'loader').map((n) => n.message)).toEqual(
      Array(5).fill('Please Wait..'),
    );
  });

  it('writes the badge and score of the categories answer into the frame', async () => {
    const kit = await open();
    expect(kit.frame.currentBadge()).toBe(STARTER_BADGE);
    expect(kit.frame.score()).toBe(40);
    expect(rows(kit)).toEqual(['Workplace Safety', 'Customer Care']);
    expect(kit.text('app-numbered-rows .number')).toEqual(['1', '2']);
    expect(crumbs(kit)).toBe('Catagory');
  });

  it('keeps the badge it had when a categories answer has none', async () => {
    const kit = await open();
    // The second categories answer has a score of 60 and no badge, so the score must move while
    // the badge stays.
    kit.answers.on(PRODUCE_URL, ok({ _score: 60, _category_list: CATEGORIES }));
    await kit.tapRow('Workplace Safety');
    // A tap on a crumb returns to the list that holds this name. "Workplace Safety" is a category,
    // so the tap asks for the categories again.
    await kit.tapCrumb('Workplace Safety');
    expect(kit.frame.currentBadge()).toBe(STARTER_BADGE);
    expect(kit.frame.score()).toBe(60);
  });

  it('moves the names and breadcrumb at once, the list on its answer', async () => {
    const kit = await open();
    // Has to come before the tap, otherwise the answer would arrive within the tap's own wait and
    // the state in between could not be seen.
    kit.answers.hold(SUB_URL);
    await kit.tapRow('Workplace Safety');
    expect(crumbs(kit)).toBe('Workplace Safety | Sub Catagory');
    // The old rows are still drawn under the new breadcrumb. They change when the held answer is
    // released.
    expect(rows(kit)).toEqual(['Workplace Safety', 'Customer Care']);
    await kit.answers.release(SUB_URL);
    await kit.h.settle();
    expect(rows(kit)).toEqual(['Manual Handling', 'Forklifts']);

    await kit.tapRow('Manual Handling');
    expect(crumbs(kit)).toBe('Workplace Safety | Manual Handling | Brief');
    expect(rows(kit)).toEqual(['Lifting', 'Carrying', 'Pushing']);
    // Only the names are tap targets.
    expect(kit.text('.crumb-link')).toEqual(['Workplace Safety', 'Manual Handling']);
  });

  it('takes a tap at the level its names give: a "Read" brief shows the toast for 2 s and opens nothing', async () => {
    const kit = await open();
    await kit.tapRow('Workplace Safety');
    await kit.tapRow('Manual Handling');
    // Remembered before the tap, so that the equal count after it proves that the "Read" brief
    // sent nothing.
    const sent = kit.h.fakes.http.sent.length;
    await kit.tapRow('Lifting');
    expect(kit.h.fakes.http.sent.length).toBe(sent);
    expect(kit.h.alerts.shown.filter((n) => n.kind === 'bottomToast')).toEqual([
      { kind: 'bottomToast', message: 'Answer is already given!', durationMs: 2000 },
    ]);
    expect(crumbs(kit)).toBe('Workplace Safety | Manual Handling | Brief');
  });

  it('ignores row taps while a level waits; breadcrumb taps are taken and make the older answer stale', async () => {
    const kit = await open();
    kit.answers.hold(SUB_URL);
    await kit.tapRow('Workplace Safety');
    await kit.tapRow('Customer Care');
    // The second tap fell while the first was waiting: one request went out, and the breadcrumb
    // still names the first category.
    expect(kit.sent(SUB_URL)).toHaveLength(1);
    expect(crumbs(kit)).toBe('Workplace Safety | Sub Catagory');

    // The score of 99 marks this answer. Finding it in the frame proves that the newer request was
    // taken before the older one is released.
    kit.answers.on(PRODUCE_URL, ok({ ...PRODUCE, _score: 99 }));
    kit.answers.hold(PRODUCE_URL);
    await kit.tapCrumb('Workplace Safety');
    expect(crumbs(kit)).toBe('Catagory');
    await kit.answers.release(PRODUCE_URL);
    await kit.h.settle();
    expect(kit.frame.score()).toBe(99);
    // The sub-categories answer arrives for a level no longer shown: dropped.
    await kit.answers.release(SUB_URL);
    // The older answer now arrives last. If the page took it, sub-category rows would stand under
    // the category breadcrumb.
    await kit.h.settle();
    expect(rows(kit)).toEqual(['Workplace Safety', 'Customer Care']);
    expect(crumbs(kit)).toBe('Catagory');
  });

  it('drops a stale categories answer without touching the frame', async () => {
    const kit = await open();
    kit.answers.on(PRODUCE_URL, ok({ ...PRODUCE, _score: 500, _badge: { badge_logo: 'https://img.example/x.svg' } }));
    kit.answers.hold(PRODUCE_URL);
    await kit.tapRow('Workplace Safety');
    await kit.tapCrumb('Workplace Safety');
    // The hand-over opens another category while the categories answer is still held, so that
    // answer belongs to a level that has been left. Its score of 500 and its badge must not reach
    // the frame, which stays at 40.
    await kit.handOver(selection(CATEGORIES[1]));
    await kit.answers.release(PRODUCE_URL);
    await kit.h.settle();
    expect(kit.frame.score()).toBe(40);
    expect(kit.frame.currentBadge()).toBe(STARTER_BADGE);
    expect(crumbs(kit)).toBe('Customer Care | Sub Catagory');
    expect(rows(kit)).toEqual(['Manual Handling', 'Forklifts']);
  });

  // The columns are the answer, the rows left afterwards and the alert texts. A refusal or an
  // expired token empties the list, and the expired token raises no alert here. Without an answer
  // the former rows stay.
  it.each([
    ['failure', refused('Category not found'), [], ['Category not found']],
    ['expired token', expired, [], []],
    ['no answer', undefined, ['Workplace Safety', 'Customer Care'], ['Please try again later']],
  ] as const)('a sub-categories answer: %s', async (_name, answer, list, alerts) => {
    const kit = await open();
    kit.answers.on(SUB_URL, answer);
    await kit.tapRow('Workplace Safety');
    expect(rows(kit)).toEqual(list);
    expect(kit.h.alerts.alerts().map((a) => [a.header, a.message, a.button])).toEqual(
      alerts.map((m) => ['Failure', m, 'Close']),
    );
    expect(crumbs(kit)).toBe('Workplace Safety | Sub Catagory');
    // A list emptied by a failure must not be shown as a category without briefs.
    expect(kit.text('.no-brief')).toEqual([]);
  });

  it.each([
    ['failure', refused('Brief not found'), ['Brief not found']],
    ['expired token', expired, []],
    ['no answer', undefined, ['Please try again later']],
  ] as const)('a brief answer: %s leaves the brief level empty', async (_name, answer, alerts) => {
    const kit = await open();
    // A brief is opened successfully first, so the failing one has something to replace. Finding
    // no brief afterwards shows that the earlier one was cleared and does not stand under the new
    // title.
    await openBrief(kit);
    kit.answers.on(BRIEF_URL, answer);
    await kit.tapCrumb('Carrying');
    await kit.tapRow('Pushing');
    expect(crumbs(kit)).toBe('Workplace Safety | Manual Handling | Pushing');
    expect(kit.h.element.querySelector('.brief')).toBeNull();
    expect(kit.h.alerts.alerts().map((a) => a.message)).toEqual(alerts);
    // The brief title still leads back to the list.
    kit.answers.on(BRIEFS_URL, ok({ _brief_data: BRIEFS }));
    await kit.tapCrumb('Pushing');
    expect(rows(kit)).toEqual(['Lifting', 'Carrying', 'Pushing']);
  });

  it('keeps the list but forgets the academy data when the categories are refused', async () => {
    const kit = await open();
    kit.answers.on(PRODUCE_URL, refused('No learning academy for this game'));
    await kit.tapRow('Workplace Safety');
    await kit.tapCrumb('Workplace Safety');
    // The record is dropped although the rows on screen remain. Those are still the
    // sub-categories, since no categories arrived to replace them.
    expect(kit.h.page.learningAcademyData).toBeUndefined();
    expect(rows(kit)).toEqual(['Manual Handling', 'Forklifts']);
    expect(kit.h.alerts.alerts().map((a) => a.message)).toEqual(['No learning academy for this game']);
    expect(kit.frame.score()).toBe(40);
  });

  it('shows "No brief available to read here" for a missing list and only the breadcrumb for an empty one', async () => {
    const kit = await open();
    // An answer without the list brings the message, while a list with no entries below brings
    // neither rows nor message. The two cases must stay apart.
    kit.answers.on(SUB_URL, ok({}));
    await kit.tapRow('Workplace Safety');
    expect(kit.text('.no-brief')).toEqual(['No brief available to read here']);
    await kit.tapCrumb('Workplace Safety');
    kit.answers.on(SUB_URL, ok({ _sub_category_data: [] }));
    await kit.tapRow('Customer Care');
    expect(kit.text('.no-brief')).toEqual([]);
    expect(rows(kit)).toEqual([]);
    expect(crumbs(kit)).toBe('Customer Care | Sub Catagory');
  });

  it('shows the brief: picture, summary as text, "Q " with the question id, options one per row for "No"', async () => {
    const kit = await open();
    kit.answers.on(
      BRIEF_URL,
      ok({ ...briefOf('1002'), _brief: { ...briefOf('1002')._brief, brief_summary: '<b>x</b>' } }),
    );
    kit.answers.hold(BRIEF_URL);
    await openBrief(kit);
    expect(crumbs(kit)).toBe('Workplace Safety | Manual Handling | Carrying');
    // While the brief is on its way neither the brief nor the list is drawn, so only the
    // breadcrumb has moved.
    expect(kit.h.element.querySelector('.brief')).toBeNull();
    expect(kit.h.element.querySelector('app-numbered-rows')).toBeNull();
    await kit.answers.release(BRIEF_URL);
    await kit.h.settle();
    const el = kit.h.element;
    expect(el.querySelector('.graphics img')?.getAttribute('src')).toBe('https://img.example/briefs/1002.svg');
    // The tags must come back as characters. Had the summary been read as markup, the text content
    // would be just "x".
    expect(el.querySelector('.summary')?.textContent).toBe('<b>x</b>');
    expect(kit.text('.question-id')).toEqual(['Q 5002']);
    expect(kit.text('.question-text')).toEqual(['Question of 1002?']);
    expect(kit.text('.option-answer')).toEqual(['First', 'Second', 'Third']);
    expect(el.querySelector('.options.two')).toBeNull();
    expect(kit.text('.score-line span')).toEqual(['Brief Score 0/10', 'Catagory Score 20/190']);
    (el.querySelector('.graphics') as HTMLElement).click();
    expect(kit.h.fakes.photoViewer.shown).toEqual(['https://img.example/briefs/1002.svg']);
  });

  // "Yes" and "No" draw the three options and differ only in the layout. For "3" and null the
  // brief opens without options.
  it.each([
    ['Yes', 3, true],
    ['No', 3, false],
    ['3', 0, false],
    [null, 0, false],
  ] as const)('option grid %j shows %i options (two per row: %s)', async (grid, count, two) => {
    const kit = await open();
    kit.answers.on(BRIEF_URL, ok(briefOf('1002', grid)));
    await openBrief(kit);
    expect(kit.h.element.querySelectorAll('.option').length).toBe(count);
    expect(kit.h.element.querySelector('.options.two') !== null).toBe(two);
  });

  it('shows no picture for an address that is not http(s)', async () => {
    const kit = await open();
    const brief = briefOf('1002');
    // Everything but the picture's address is kept from the fixture, so the missing picture can be
    // due to the address alone.
    kit.answers.on(BRIEF_URL, ok({ ...brief, _brief: { ...brief._brief, brief_graphics: 'javascript:alert(1)' } }));
    await openBrief(kit);
    expect(kit.h.element.querySelector('.graphics')).toBeNull();
  });

  it('marks a wrong answer: the right option green, the tapped one red; the score line from the first elements', async () => {
    const kit = await open();
    await openBrief(kit);
    await kit.tapOption('3');
    // The verdict names option 2 as the right one and the tap was on 3, so both marks appear. The
    // scores stay at 0 of 10 and 20 of 190.
    expect(kit.text('.option.right .option-number')).toEqual(['2']);
    expect(kit.text('.option.wrong .option-number')).toEqual(['3']);
    expect(kit.text('.score-line span')).toEqual(['Brief Score 0/10', 'Catagory Score 20/190']);
  });

  it('marks a right answer on the tapped option only, and the next brief opens unmarked', async () => {
    const kit = await open();
    kit.answers.on(ANSWER_URL, ok(verdictOf(true)));
    await openBrief(kit);
    await kit.tapOption('2');
    expect(kit.text('.option.right .option-number')).toEqual(['2']);
    expect(kit.text('.option.wrong')).toEqual([]);
    // The right answer adds its 10 points to both scores: the brief goes from 0 to 10 and the
    // category from 20 to 30.
    expect(kit.text('.score-line span')).toEqual(['Brief Score 10/10', 'Catagory Score 30/190']);

    // Leads back to the brief list, from where another brief is opened. Marks kept from "Carrying"
    // would show up on its options.
    await kit.tapCrumb('Carrying');
    await kit.tapRow('Pushing');
    expect(kit.text('.option.right, .option.wrong')).toEqual([]);
  });

  it('marks nothing for an unscored answer, yet shows its toast; the options stay tappable', async () => {
    const kit = await open();
    // The response names an option and a total, but has no scores for the brief and the category.
    // The page then marks nothing, even though option_number is 2.
    kit.answers.on(
      ANSWER_URL,
      ok({ _answer_response: { response: 'You have already answered this brief.', option_number: 2, _score: 40 } }),
    );
    await openBrief(kit);
    await kit.tapOption('1');
    await kit.tapOption('3');
    expect(kit.text('.option.right, .option.wrong')).toEqual([]);
    expect(kit.text('.score-line span')).toEqual(['Brief Score 0/10', 'Catagory Score 20/190']);
    expect(kit.sent(ANSWER_URL)).toHaveLength(2);
    // Both taps were answered, and the second toast has closed the first, so only the last one is
    // open.
    expect(kit.h.alerts.okayToasts.map((t) => [t.message, t.closed])).toEqual([
      ['You have already answered this brief.', true],
      ['You have already answered this brief.', false],
    ]);
  });

  it('ignores option taps while the answer waits', async () => {
    const kit = await open();
    await openBrief(kit);
    kit.answers.hold(ANSWER_URL);
    await kit.tapOption('1');
    await kit.tapOption('2');
    // The tap on option 2 was swallowed while the first answer waited. After the release the same
    // tap goes through and makes the second request.
    expect(kit.sent(ANSWER_URL)).toHaveLength(1);
    await kit.answers.release(ANSWER_URL);
    await kit.h.settle();
    await kit.tapOption('2');
    expect(kit.sent(ANSWER_URL)).toHaveLength(2);
  });

  it('marks nothing for an answer that arrives after its brief was left, but still shows its verdict', async () => {
    const kit = await open();
    await openBrief(kit);
    kit.answers.hold(ANSWER_URL);
    await kit.tapOption('3');
    await kit.tapCrumb('Carrying');
    await kit.tapRow('Pushing');
    // The verdict for "Carrying" arrives while "Pushing" is open. Marks and scores would land on
    // the wrong brief, so only the toast may appear.
    await kit.answers.release(ANSWER_URL);
    await kit.h.settle();
    expect(crumbs(kit)).toBe('Workplace Safety | Manual Handling | Pushing');
    expect(kit.text('.option.right, .option.wrong')).toEqual([]);
    expect(kit.text('.score-line span')).toEqual(['Brief Score 0/10', 'Catagory Score 20/190']);
    expect(kit.h.alerts.openOkayToasts()).toHaveLength(1);
  });

  it('on a failed answer marks nothing and alerts', async () => {
    const kit = await open();
    kit.answers.on(ANSWER_URL, refused('This answer is not an option of the question'));
    await openBrief(kit);
    await kit.tapOption('1');
    expect(kit.text('.option.right, .option.wrong')).toEqual([]);
    expect(kit.h.alerts.alerts().map((a) => a.message)).toEqual(['This answer is not an option of the question']);
    // A refusal brings an alert and no toast, so there is no "Okay" that could write a score.
    expect(kit.h.alerts.okayToasts).toEqual([]);
  });

  it('"Okay" writes the score into the frame; without a badge the brief stays with its marks', async () => {
    const kit = await open();
    await openBrief(kit);
    await kit.tapOption('3');
    // The first verdict has already arrived, but the frame keeps its 40: the score is written by
    // "Okay", not by the answer.
    expect(kit.frame.score()).toBe(40);
    kit.answers.on(ANSWER_URL, ok(verdictOf(true, { _score: 77 })));
    await kit.tapOption('2');
    // The second verdict closed the first toast, so the first open one belongs to the answer with
    // the score of 77.
    kit.h.alerts.openOkayToasts()[0].tapOkay();
    await kit.h.settle();
    expect(kit.frame.score()).toBe(77);
    expect(kit.popups.badgePopups).toEqual([]);
    expect(crumbs(kit)).toBe('Workplace Safety | Manual Handling | Carrying');
    expect(kit.text('.option.right .option-number')).toEqual(['2']);
  });

  it('keeps one answer toast: a new verdict closes the old one without its effects', async () => {
    const kit = await open();
    await openBrief(kit);
    kit.answers.on(
      ANSWER_URL,
      ok(verdictOf(true, { _score: 90, badge_info: { badge_logo: 'https://img.example/e.svg' } })),
    );
    await kit.tapOption('2');
    kit.answers.on(ANSWER_URL, ok({ _answer_response: { response: 'again', option_number: 2, _score: 91 } }));
    await kit.tapOption('1');
    const [first, second] = kit.h.alerts.okayToasts;
    expect([first.closed, second.closed]).toEqual([true, false]);
    // The first verdict carried 90 points and a badge. Closing its toast without "Okay" must drop
    // both, so the frame still shows 40 here and later takes the 91 of the second one.
    expect(kit.frame.score()).toBe(40);
    second.tapOkay();
    await kit.h.settle();
    expect(kit.frame.score()).toBe(91);
    expect(kit.frame.currentBadge()).toBe(STARTER_BADGE);
    expect(kit.popups.badgePopups).toEqual([]);
  });

  describe('a won badge', () => {
    const badge = { badge_logo: 'https://img.example/explorer.svg', badge_title: 'Explorer' };

    // Runs up to the open badge popup and stops there. The verdict is scripted before the tap on
    // the answer, and the tests close the popup themselves, because its close decides what opens
    // next.
    async function win(kit: Kit, brief: string): Promise<void> {
      kit.answers.on(ANSWER_URL, ok(verdictOf(true, { badge_info: badge })));
      await openBrief(kit, brief);
      await kit.tapOption('2');
      kit.h.alerts.openOkayToasts()[0].tapOkay();
      await kit.h.settle();
    }

    it('"Okay" puts the badge into the header and opens the popup; its close opens the next brief', async () => {
      const kit = await open();
      await win(kit, 'Carrying');
      expect(kit.frame.currentBadge()).toBe(badge.badge_logo);
      expect(kit.frame.score()).toBe(50);
      expect(kit.popups.badgePopups.map((p) => p.badge)).toEqual([badge]);
      // Still the one request for "Carrying": the next brief is asked for when the popup closes,
      // not on "Okay".
      expect(kit.sent(BRIEF_URL)).toHaveLength(1);
      // Set before the close, which sends the request for the next brief and would otherwise be
      // answered at once.
      kit.answers.hold(BRIEF_URL);
      kit.popups.badgePopups[0].close();
      await kit.h.settle();
      // The answered brief stays until the next one arrives.
      expect(crumbs(kit)).toBe('Workplace Safety | Manual Handling | Pushing');
      // The breadcrumb already names "Pushing", while the question is still that of "Carrying",
      // brief 1002. The released answer then brings brief 1003.
      expect(kit.text('.question-id')).toEqual(['Q 5002']);
      await kit.answers.release(BRIEF_URL);
      await kit.h.settle();
      expect(kit.sent(BRIEF_URL).at(-1)?.['_briefid']).toBe('1003');
      expect(kit.text('.question-id')).toEqual(['Q 5003']);
      expect(kit.text('.option.right, .option.wrong')).toEqual([]);
    });

    it('after the last brief of the list returns to the brief list', async () => {
      const kit = await open();
      await win(kit, 'Pushing');
      kit.popups.badgePopups[0].close();
      await kit.h.settle();
      // There is no brief after "Pushing", so the page asks for the list a second time instead of
      // opening one.
      expect(kit.sent(BRIEFS_URL)).toHaveLength(2);
      expect(crumbs(kit)).toBe('Workplace Safety | Manual Handling | Brief');
      expect(rows(kit)).toEqual(['Lifting', 'Carrying', 'Pushing']);
    });

    it('a "Read" next brief gives the toast and the answered brief stays', async () => {
      const kit = await open();
      // The shortened list puts a brief that is already read right after "Carrying", so moving on
      // meets the same check as a tap on that row.
      kit.answers.on(BRIEFS_URL, ok({ _brief_data: [BRIEFS[1], { ...BRIEFS[2], view_status: 'Read' }] }));
      await win(kit, 'Carrying');
      const sent = kit.h.fakes.http.sent.length;
      kit.popups.badgePopups[0].close();
      await kit.h.settle();
      expect(kit.h.fakes.http.sent.length).toBe(sent);
      expect(kit.h.alerts.shown.filter((n) => n.kind === 'bottomToast').map((n) => n.message)).toEqual([
        'Answer is already given!',
      ]);
      expect(crumbs(kit)).toBe('Workplace Safety | Manual Handling | Carrying');
    });

    it('a late "Okay", after the brief list was left, writes score and badge but opens no popup', async () => {
      const kit = await open();
      kit.answers.on(ANSWER_URL, ok(verdictOf(true, { badge_info: badge })));
      await openBrief(kit);
      await kit.tapOption('2');
      // "Manual Handling" is a sub-category, so this goes two levels up, past the brief list,
      // while the toast stays open. "Okay" still writes the 50 points and the badge, but a popup
      // would lead on to a brief of a list that was left.
      await kit.tapCrumb('Manual Handling');
      kit.h.alerts.openOkayToasts()[0].tapOkay();
      await kit.h.settle();
      expect(kit.frame.score()).toBe(50);
      expect(kit.frame.currentBadge()).toBe(badge.badge_logo);
      expect(kit.popups.badgePopups).toEqual([]);
      expect(crumbs(kit)).toBe('Workplace Safety | Sub Catagory');
    });
  });

  it('closes the answer toast with the frame', async () => {
    const kit = await open();
    await openBrief(kit);
    await kit.tapOption('1');
    expect(kit.h.alerts.openOkayToasts()).toHaveLength(1);
    // Called by hand in place of leaving the academy. The toast must close without the effects of
    // "Okay", so the score stays at 40.
    kit.frame.ngOnDestroy();
    await kit.h.settle();
    expect(kit.h.alerts.openOkayToasts()).toEqual([]);
    expect(kit.frame.score()).toBe(40);
  });

  it('returns to the categories when left for another tab, and not when the academy is left', async () => {
    const kit = await open();
    await openBrief(kit);
    // The new address is still within the academy's tabs, so leaving resets the page and loads the
    // categories a second time. The address outside them further down must not cause a third
    // request.
    kit.router.url = `${TAB}/score`;
    kit.h.page.ionViewWillLeave();
    await kit.h.settle();
    expect(crumbs(kit)).toBe('Catagory');
    expect(kit.sent(PRODUCE_URL)).toHaveLength(2);
    expect(kit.h.page.catagoryId).toBeUndefined();
    expect(kit.h.page.briefData).toBeUndefined();

    kit.router.url = '/my-dashboard';
    kit.h.page.ionViewWillLeave();
    await kit.h.settle();
    expect(kit.sent(PRODUCE_URL)).toHaveLength(2);
  });

  describe('selectedCategory', () => {
    it.each([
      ['not JSON', '{item'],
      ['no item', JSON.stringify({ index: 0 })],
      ['an item without an id', JSON.stringify({ item: { category_name: 'Care' }, index: 0 })],
      ['a list', '[1,2]'],
    ])('%s: ignored, the categories show', async (_name, value) => {
      const kit = await open({ params: { selectedCategory: value } });
      // The value is turned down before it has any effect: the page asks for the categories, as it
      // does without a parameter.
      expect(kit.h.fakes.http.endpoints()).toEqual([PRODUCE_URL]);
      expect(crumbs(kit)).toBe('Catagory');
      expect(kit.h.page.selectedCategory).toBeUndefined();
    });

    it('given at creation opens that category as a tap on it', async () => {
      const kit = await open({ params: { selectedCategory: selection(CATEGORIES[1], 1) } });
      // The sub-categories are the only request, so the categories are not loaded first. The id
      // goes out as the record holds it, here the number 22 without quotes.
      expect(kit.h.fakes.http.sent.map((r) => r.bodyText)).toEqual(['{"_categoryid":22,"_game":"12"}']);
      expect(crumbs(kit)).toBe('Customer Care | Sub Catagory');
      expect(kit.h.page.selectedCategory).toEqual({ item: CATEGORIES[1], index: 1 });
    });

    it('handed over below the category level first returns there, then opens the category', async () => {
      const kit = await open();
      await openBrief(kit);
      const sent = kit.h.fakes.http.sent.length;
      await kit.handOver(selection(CATEGORIES[1]));
      // Going back to the category level is a change of state alone. No categories are requested
      // on the way, only the sub-categories of the category handed over.
      expect(kit.h.fakes.http.endpoints().slice(sent)).toEqual([SUB_URL]);
      expect(kit.sent(SUB_URL).at(-1)).toEqual({ _categoryid: 22, _game: '12' });
      expect(crumbs(kit)).toBe('Customer Care | Sub Catagory');
      expect(kit.h.page.subCatagoryId).toBeUndefined();
    });

    it('opening the tab again at its last address does not open the category again; a new hand-over does', async () => {
      const kit = await open();
      await kit.handOver(selection(CATEGORIES[0]));
      kit.router.url = `${TAB}/search`;
      kit.h.page.ionViewWillLeave();
      await kit.h.settle();
      // The tab button restores the address with its query, outside a hand-over.
      kit.params.next({ selectedCategory: selection(CATEGORIES[0]) });
      // The subject emits although the value is the same as before, so the page does receive it.
      // With no navigation marked as a hand-over it stays on the categories, and the count of
      // sub-category requests remains 1.
      await kit.h.settle();
      expect(crumbs(kit)).toBe('Catagory');
      expect(kit.sent(SUB_URL)).toHaveLength(1);

      // The same value with the marker set opens the category again, so it is the marker and not a
      // changed value that decides.
      await kit.handOver(selection(CATEGORIES[0]));
      expect(crumbs(kit)).toBe('Workplace Safety | Sub Catagory');
      expect(kit.sent(SUB_URL)).toHaveLength(2);
    });
  });
});
