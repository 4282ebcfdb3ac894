// The learning academy: categories, sub-categories, briefs and the answer check, the leaderboard, the score
// by category and the category search. Answers are judged and remembered per user until the fixtures are
// read anew.
import { fail, ok, requireKeys, textOf, type JsonRecord, type JsonValue, type ServerAnswer } from '../answer.ts';
import type { EndpointTable } from '../endpoint.ts';
import {
  allBriefs,
  briefsOfCategory,
  parseAcademy,
  type Academy,
  type AcademyBadge,
  type Brief,
  type Category,
  type Learner,
  type SubCategory,
} from '../fixtures/academy.ts';
import type { FixtureStore } from '../fixtures/store.ts';
import type { DemoUser } from '../fixtures/types.ts';

/** What the score request sends for a category or sub-category the user has answered nothing in. */
export const NO_RECORD = 'No recoed found!.';

/**
 * Handlers reach the academy through this call, and the answers that `judge` records live inside
 * the object it gives. They are still there for the next request because the store hands back the
 * same parsed object until the fixtures are read anew.
 */
const academyOf = (store: FixtureStore): Academy => store.file('academy.json', parseAcademy);

/**
 * What a handler works with once its request has passed the checks. `learner` is the live entry of
 * `academy.learners` and not a copy, so writing to its `answers` changes the remembered progress.
 */
type Reader = { academy: Academy; user: DemoUser; learner: Learner };

/**
 * A user without an entry gets one with no answers and so counts as having scored nothing. The new
 * entry must go into the map: without that, an answer recorded on it would be lost with the
 * request.
 */
function learnerOf(academy: Academy, userId: string): Learner {
  let learner = academy.learners.get(userId);
  if (!learner) {
    learner = { rankingtable_arrow: '', answers: new Map() };
    academy.learners.set(userId, learner);
  }
  return learner;
}

/** The signed-in user of a request and their progress; the academy belongs to the user's own game. */
function readerOf(store: FixtureStore, body: JsonRecord, keys: readonly string[]): Reader | ServerAnswer {
  // The checks run in the order keys, user, game, and the first one that fails gives the answer.
  // `learnerOf` comes last, so a refused request does not add a learner entry.
  const missing = requireKeys(body, keys);
  if (missing) return missing;
  const academy = academyOf(store);
  const user = store.user(textOf(body, '_userid'));
  if (!user) return fail('User not found');
  const game = textOf(body, '_game');
  // Both conditions are needed: the game must be the one in the user's record, and the academy
  // must be open for it. A user of game 3 who asks for game 4 is refused even when the academy
  // lists both.
  if (game !== user.personalData.id_salvetra_game || !academy.games.includes(game)) {
    return fail('No learning academy for this game');
  }
  return { academy, user, learner: learnerOf(academy, user.userId) };
}

/**
 * A refusal is recognised by its `statuscode` key alone, so `Reader` must not gain a field of that
 * name. Handlers call this right after `readerOf` and return the refusal as it is.
 */
const isAnswer = (value: Reader | ServerAnswer): value is ServerAnswer => 'statuscode' in value;

/**
 * `right` and `wrong` count briefs, while `score` and `total` are points. Unanswered briefs are
 * part of `total` but of neither count.
 */
type Tally = { right: number; wrong: number; score: number; total: number };

/**
 * Counts from the remembered answers on each call, so there is no stored sum to keep in step. With
 * 10 points a brief and four briefs, two answered right and one wrong, the result is right 2,
 * wrong 1, score 20 and total 40.
 */
function tally(academy: Academy, learner: Learner, briefs: readonly Brief[]): Tally {
  let right = 0;
  let wrong = 0;
  for (const brief of briefs) {
    const chosen = learner.answers.get(brief.id_learning_academy_brief);
    // Without this line an unanswered brief would differ from the right answer and be counted as
    // wrong.
    if (chosen === undefined) continue;
    if (chosen === brief.correctAnswer) right++;
    else wrong++;
  }
  return { right, wrong, score: right * academy.briefPoints, total: briefs.length * academy.briefPoints };
}

/**
 * The user's points over the whole academy. Badges and the ranking both use this number, so they
 * agree with the score that is shown.
 */
const scoreOf = (academy: Academy, learner: Learner) => tally(academy, learner, allBriefs(academy.categories)).score;

/** The highest badge the score has reached, if any. */
function badgeOf(academy: Academy, score: number): AcademyBadge | undefined {
  // Relies on the badges standing in rising order of threshold, because `at(-1)` takes the last
  // one reached. With thresholds 0, 50 and 100, a score of 70 keeps the first two and gives the
  // badge of 50; a score of exactly 100 gives the last.
  return academy.badges.filter((badge) => badge.threshold <= score).at(-1);
}

/**
 * Picks the two fields by name so that the nested sub-categories, and the briefs with their right
 * answers, stay out of the category lists.
 */
const categoryRow = (category: Category) => ({
  id_learning_academy_category: category.id_learning_academy_category,
  category_name: category.category_name,
});

const subCategoryRow = (sub: SubCategory) => ({
  id_learning_academy_sub_category: sub.id_learning_academy_sub_category,
  category_name: sub.category_name,
});

const fraction = (score: number, outof: number): JsonRecord => ({ score, outof });

/** The brief with its sub-category and category. */
function findBrief(academy: Academy, briefId: string) {
  // Sub-categories and briefs are both optional, so empty branches are passed over. If an id
  // occurred twice, the first in fixture order would win. The category is returned too because the
  // callers need it for the category score.
  for (const category of academy.categories) {
    for (const sub of category.subCategories ?? []) {
      const brief = sub.briefs?.find((entry) => entry.id_learning_academy_brief === briefId);
      if (brief) return { category, brief };
    }
  }
  return undefined;
}

/** The server's record of this user's question, sent back with the answer. */
const questionLog = (user: DemoUser, brief: Brief) =>
  `${user.personalData.id_salvetra_user}${brief.id_learning_academy_brief}`;

/**
 * Turns an option's id into the number shown to the user. The id must belong to one of the brief's
 * options, otherwise the result is `NaN`.
 */
const optionNumber = (brief: Brief, answerId: string) =>
  Number(brief._answeroption.find((option) => option.id_brief_answer === answerId)?.option_number);

/**
 * Despite its name, `wrong_score` carries the number of wrong answers and not points; only `score`
 * and `total` are points.
 */
function scoreRecord(tallied: Tally): JsonRecord {
  return { right_answer: tallied.right, wrong_score: tallied.wrong, score: tallied.score, total: tallied.total };
}

/** Judges an answer, remembers it, and gives the verdict; a brief answered before is not scored again. */
function judge(academy: Academy, learner: Learner, category: Category, brief: Brief, answerId: string): JsonRecord {
  const rightNumber = optionNumber(brief, brief.correctAnswer);
  // Taken before the answer is stored, since the badge check below compares the scores on both
  // sides of it.
  const before = scoreOf(academy, learner);
  // The first answer stands, even a wrong one. A repeat gets the right option and the unchanged
  // score, without the brief and category scores.
  if (learner.answers.has(brief.id_learning_academy_brief)) {
    return { response: 'You have already answered this brief.', option_number: rightNumber, _score: before };
  }
  // Has to come before the tallies below, because they read `learner.answers` and would otherwise
  // miss this answer.
  learner.answers.set(brief.id_learning_academy_brief, answerId);
  const isRight = answerId === brief.correctAnswer;
  const after = scoreOf(academy, learner);
  const categoryTally = tally(academy, learner, briefsOfCategory(category));
  const verdict: JsonRecord = {
    response: isRight
      ? `Right answer! You earned ${academy.briefPoints} points.`
      : `Wrong answer. The right answer is option ${rightNumber}.`,
    option_number: rightNumber,
    brief_score: [fraction(isRight ? academy.briefPoints : 0, academy.briefPoints)],
    category_score: [fraction(categoryTally.score, categoryTally.total)],
    _score: after,
  };
  // A badge is announced only by the answer that reaches it. With thresholds 50 and 100 and 10
  // points a brief, going from 40 to 50 sends `badge_info`, while going from 50 to 60 does not.
  // `badgeOf` gives the stored badge objects, so comparing them by identity is enough.
  const won = badgeOf(academy, after);
  if (won && won !== badgeOf(academy, before)) {
    verdict['badge_info'] = { badge_logo: won.primary_logo, badge_title: won.badge_title };
  }
  return verdict;
}

/** The ranking: the learners of the fixture and the game's academy demo users, by points. */
function rankingOf(store: FixtureStore, academy: Academy, game: string): JsonValue[] {
  const demoUsers = store
    .users()
    .filter((user) => user.flags.is_learningAcademy === '1' && user.personalData.id_salvetra_game === game)
    .map((user) => {
      // Demo users who have not opened the academy get their entry here and appear in the ranking
      // with 0 points.
      const learner = learnerOf(academy, user.userId);
      return {
        first_name: user.personalData.first_name,
        primary_logo: user.personalData.profile_logo,
        points: scoreOf(academy, learner),
        rankingtable_arrow: learner.rankingtable_arrow,
      };
    });
  // The spread makes a new array, so sorting leaves the fixture's own order alone. Points stay
  // numbers until after the sort and only then become texts. Equal points keep their order,
  // fixture learners first, and still get separate ranks: 30, 20, 20 become 1, 2, 3.
  return [...academy.ranking, ...demoUsers]
    .sort((a, b) => b.points - a.points)
    .map((row, index) => ({
      rank_: String(index + 1),
      primary_logo: row.primary_logo,
      first_name: row.first_name,
      points: String(row.points),
      rankingtable_arrow: row.rankingtable_arrow,
    }));
}

function categoryById(academy: Academy, id: string): Category | undefined {
  return academy.categories.find((category) => category.id_learning_academy_category === id);
}

/**
 * Of these handlers only the answer check records an answer, through `judge`. The others read the
 * progress, at most adding an empty learner entry on the way.
 */
export const academyEndpoints: EndpointTable = {
  '/Learningacademy/produce': ({ body, store }) => {
    const reader = readerOf(store, body, ['_userid', '_team', '_game']);
    if (isAnswer(reader)) return reader;
    const { academy, learner } = reader;
    const score = scoreOf(academy, learner);
    const badge = badgeOf(academy, score);
    const data: JsonRecord = {};
    // Below the first threshold the `_badge` key is left out altogether.
    if (badge) {
      data['_badge'] = {
        id_learning_academy_badge_master: badge.id_learning_academy_badge_master,
        badge_title: badge.badge_title,
        badge_logo: badge.primary_logo,
      };
    }
    data['_score'] = score;
    data['_category_list'] = academy.categories.map(categoryRow);
    return ok(data);
  },

  '/Learningacademy/sub_category': ({ body, store }) => {
    // This request names no user, so it cannot go through `readerOf` and checks the game against
    // the academy's list only.
    const missing = requireKeys(body, ['_categoryid', '_game']);
    if (missing) return missing;
    const academy = academyOf(store);
    if (!academy.games.includes(textOf(body, '_game'))) return fail('No learning academy for this game');
    const category = categoryById(academy, textOf(body, '_categoryid'));
    if (!category) return fail('Category not found');
    // A known category without sub-categories is a success with an empty record, which keeps it
    // apart from the refusal for an unknown category.
    return ok(category.subCategories ? { _sub_category_data: category.subCategories.map(subCategoryRow) } : {});
  },

  '/Learningacademy/briefs': ({ body, store }) => {
    const reader = readerOf(store, body, ['_userid', '_categoryid', '_subcategoryid', '_game']);
    if (isAnswer(reader)) return reader;
    const { academy, learner } = reader;
    // The sub-category is looked for only inside the named category. An unknown category falls
    // through `?.` and ends in the same refusal as an unknown sub-category.
    const sub = categoryById(academy, textOf(body, '_categoryid'))?.subCategories?.find(
      (entry) => entry.id_learning_academy_sub_category === textOf(body, '_subcategoryid'),
    );
    if (!sub) return fail('Sub-category not found');
    if (!sub.briefs) return ok({});
    // `Read` means answered: opening a brief with `getbrief` leaves it `Unread`.
    return ok({
      _brief_data: sub.briefs.map((brief) => ({
        id_learning_academy_brief: brief.id_learning_academy_brief,
        category_name: brief.category_name,
        view_status: learner.answers.has(brief.id_learning_academy_brief) ? 'Read' : 'Unread',
      })),
    });
  },

  '/Learningacademy/getbrief': ({ body, store }) => {
    const reader = readerOf(store, body, ['_userid', '_briefid', '_game']);
    if (isAnswer(reader)) return reader;
    const { academy, user, learner } = reader;
    const found = findBrief(academy, textOf(body, '_briefid'));
    if (!found) return fail('Brief not found');
    const { category, brief } = found;
    // A tally over one brief gives its own score: with 10 points a brief, 10 of 10 after a right
    // answer, and 0 of 10 after a wrong one or none.
    const own = tally(academy, learner, [brief]);
    const ofCategory = tally(academy, learner, briefsOfCategory(category));
    // The fields are picked one by one, and `correctAnswer` is not among them; the user learns the
    // right option from `judge`.
    return ok({
      _brief: {
        id_learning_academy_brief: brief.id_learning_academy_brief,
        id_learning_academy_question_log: questionLog(user, brief),
        brief_graphics: brief.brief_graphics,
        brief_summary: brief.brief_summary,
      },
      _question: { id_brief_question: brief.id_brief_question, brief_question: brief.brief_question },
      _answeroption: brief._answeroption.map((option) => ({ ...option })),
      _option_grid: brief._option_grid,
      _brief_score: fraction(own.score, own.total),
      _categoery_score: fraction(ofCategory.score, ofCategory.total),
    });
  },

  '/Learningacademy/brief_answer': ({ body, store }) => {
    const reader = readerOf(store, body, [
      '_userid',
      '_game',
      'id_learning_academy_brief',
      'id_learning_academy_question_log',
      'id_brief_question',
      'id_brief_answer',
    ]);
    if (isAnswer(reader)) return reader;
    const { academy, user, learner } = reader;
    const found = findBrief(academy, textOf(body, 'id_learning_academy_brief'));
    if (!found) return fail('Brief not found');
    const { category, brief } = found;
    // The log text is built again from the user and the brief, as `getbrief` stores nothing. For
    // user record id 12 and brief 7 the request must send 127.
    if (textOf(body, 'id_learning_academy_question_log') !== questionLog(user, brief)) {
      return fail('This question was not given to you');
    }
    if (textOf(body, 'id_brief_question') !== brief.id_brief_question) return fail('Question not found');
    const answerId = textOf(body, 'id_brief_answer');
    // Needed before `judge`, which stores whatever id it is given: a foreign id would be kept as a
    // wrong answer that could not be replaced.
    if (!brief._answeroption.some((option) => option.id_brief_answer === answerId)) {
      return fail('This answer is not an option of the question');
    }
    return ok({ _answer_response: judge(academy, learner, category, brief, answerId) });
  },

  '/Learningacademy/badges': ({ body, store }) => {
    const reader = readerOf(store, body, ['_userid', '_game']);
    if (isAnswer(reader)) return reader;
    const { academy } = reader;
    return ok({
      _badge: academy.badges.map((badge) => ({
        id_learning_academy_badge_master: badge.id_learning_academy_badge_master,
        badge_title: badge.badge_title,
        primary_logo: badge.primary_logo,
        badge_description: badge.badge_description,
      })),
      _ranking: rankingOf(store, academy, textOf(body, '_game')),
    });
  },

  '/Learningacademy/getoverallscore': ({ body, store }) => {
    // The request has three scopes: the whole academy, a category, or a sub-category. A
    // sub-category is found through its category, so naming one makes `_categoryid` required as
    // well.
    const keys =
      '_subcategoryid' in body ? ['_userid', '_game', '_categoryid', '_subcategoryid'] : ['_userid', '_game'];
    const reader = readerOf(store, body, keys);
    if (isAnswer(reader)) return reader;
    const { academy, learner } = reader;
    // The overall score is sent as zeros when nothing has been answered, while the two narrower
    // scopes send `NO_RECORD`.
    if (!('_categoryid' in body)) return ok(scoreRecord(tally(academy, learner, allBriefs(academy.categories))));
    const category = categoryById(academy, textOf(body, '_categoryid'));
    if (!category) return fail('Category not found');
    const subs = category.subCategories ?? [];
    if ('_subcategoryid' in body) {
      const sub = subs.find((entry) => entry.id_learning_academy_sub_category === textOf(body, '_subcategoryid'));
      if (!sub) return fail('Sub-category not found');
      const tallied = tally(academy, learner, sub.briefs ?? []);
      // Right plus wrong is the number of answered briefs. A score of 0 would not do as the test,
      // since it can also mean that the answers were all wrong.
      return ok(tallied.right + tallied.wrong === 0 ? NO_RECORD : scoreRecord(tallied));
    }
    const tallied = tally(academy, learner, briefsOfCategory(category));
    if (tallied.right + tallied.wrong === 0) return ok(NO_RECORD);
    return ok({ ...scoreRecord(tallied), _sub_category_data: subs.map(subCategoryRow) });
  },

  '/Learningacademy/primary_category': ({ body, store }) => {
    const reader = readerOf(store, body, ['_userid', '_game']);
    if (isAnswer(reader)) return reader;
    return ok({ _category_list: reader.academy.categories.map(categoryRow) });
  },

  '/Learningacademy/searchCategory': ({ body, store }) => {
    const reader = readerOf(store, body, ['_userid', '_game', '_keyword']);
    if (isAnswer(reader)) return reader;
    // Both sides are lowered and any part of the name may match, so `AFE` finds `Safety`.
    const keyword = textOf(body, '_keyword').toLowerCase();
    const matches = reader.academy.categories.filter((category) =>
      category.category_name.toLowerCase().includes(keyword),
    );
    return ok({ _category_list: matches.map(categoryRow) });
  },
};
