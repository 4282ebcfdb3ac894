import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { NO_RECORD } from '../src/endpoints/academy.ts';
import { allBriefs, parseAcademy } from '../src/fixtures/academy.ts';
import { demoSignInLines, firstScreen, isTribeUser } from '../src/fixtures/first-screen.ts';
import { parseUsers } from '../src/fixtures/parse.ts';
import { ASSETS_DIR, ASSETS_PATH, FixtureStore } from '../src/fixtures/store.ts';
import { post, startStandIn, type Running } from './helpers.ts';

const store = new FixtureStore();
const academy = store.file('academy.json', parseAcademy);
const briefs = allBriefs(academy.categories);
/**
 * A category may have no list of sub-categories at all, so the fallback keeps undefined out of the
 * flattened result.
 */
const subCategories = academy.categories.flatMap((category) => category.subCategories ?? []);
const academyUsers = store.file('users-academy.json', parseUsers);

/**
 * Each pair holds a user and that user's record game, the only game the endpoints accept for them.
 * The keys match the request keys, so the objects can be spread into a body. In the fixture this
 * learner starts with 4 right and 2 wrong answers, which makes 40 points.
 */
const LEARNER = { _userid: 'academy.learner', _game: '12' };
const TRIBE = { _userid: 'academy.tribe', _game: '33' };
/**
 * Sub-category 214 belongs to category 25. It is also used further down as a sub-category that
 * must not be found under category 21.
 */
const GLOSSARY = { _categoryid: '25', _subcategoryid: '214' };

describe('academy fixture', () => {
  it('holds a dozen categories with a list of 60 briefs, an empty and a missing list, and every option grid', () => {
    assert.equal(academy.categories.length, 12);
    // Missing lists stay undefined here, so that the check for an empty list (0) and the one for a
    // missing list (undefined) remain separate. Math.max would turn undefined into NaN, hence the
    // fallback to 0 in the next step.
    const lengths = subCategories.map((sub) => sub.briefs?.length);
    assert.equal(Math.max(...lengths.map((length) => length ?? 0)), 60);
    assert.ok(lengths.includes(0) && lengths.includes(undefined));
    assert.ok(academy.categories.some((category) => category.subCategories?.length === 0));
    const grids = briefs.map((brief) => brief._option_grid);
    assert.ok(grids.includes('Yes') && grids.includes('No'));
    // Exactly one brief carries a grid value that is neither "Yes" nor "No", so consumers have to
    // cope with an unexpected one.
    assert.equal(grids.filter((grid) => grid !== 'Yes' && grid !== 'No').length, 1);
  });

  it('gives every brief a picture of its own that the stand-in has, a summary, a question and 2 to 4 options', () => {
    const pictures = new Set(briefs.map((brief) => brief.brief_graphics));
    // A set drops duplicates, so the sizes agree only when no two briefs share a picture.
    assert.equal(pictures.size, briefs.length);
    for (const brief of briefs) {
      // The picture is stored as a URL path. Cutting off the ASSETS_PATH prefix leaves the part
      // below ASSETS_DIR, where the file must exist.
      assert.ok(existsSync(join(ASSETS_DIR, brief.brief_graphics.slice(ASSETS_PATH.length))), brief.brief_graphics);
      assert.ok(brief.brief_summary.length > 40 && brief.brief_question.endsWith('?'), brief.id_learning_academy_brief);
    }
    // Comparing the distinct counts with the full list proves two things: no brief falls outside 2
    // to 4 options, and each of the three counts occurs at least once.
    const counts = new Set(briefs.map((brief) => brief._answeroption.length));
    assert.deepEqual([...counts].sort(), [2, 3, 4]);
  });

  it('ranks 300 learners with every kind of arrow and missing photo, beside several badges', () => {
    assert.equal(academy.ranking.length, 300);
    const arrows = new Set(academy.ranking.map((row) => row.rankingtable_arrow));
    // The default sort goes by character code, so the empty text comes first and "Green" stands
    // before "green". Both spellings must stay in the fixture, as must the empty arrow.
    assert.deepEqual([...arrows].sort(), ['', 'Green', 'green', 'red', 'yellow']);
    const photos = new Set(academy.ranking.map((row) => row.primary_logo));
    // A missing photo occurs in two forms, as an empty text and as the literal text "null".
    assert.ok(photos.has('') && photos.has('null') && photos.size > 10);
    assert.ok(academy.badges.length >= 5);
  });

  it('adds academy users of both looks, one whose chosen game is not its record game and one without a badge', () => {
    const lines = demoSignInLines(store.users());
    for (const user of academyUsers) {
      assert.equal(user.flags.is_learningAcademy, '1');
      assert.equal(firstScreen(user).path, 'home', user.userId);
      assert.ok(
        lines.some((line) => line.startsWith(`${user.userId} `)),
        user.userId,
      );
    }
    assert.ok(academyUsers.some(isTribeUser) && academyUsers.some((user) => !isTribeUser(user)));
    // The first entry of gameIds can differ from the game in the personal record. The endpoint
    // test below needs such a user to show which of the two counts.
    assert.ok(academyUsers.some((user) => user.gameIds[0] !== user.personalData.id_salvetra_game));
    assert.ok(academyUsers.some((user) => !academy.learners.has(user.userId)));
    // Each learner with a history must be a known user whose record game has an academy. An id
    // without a user makes the property access throw, which fails the test as well.
    for (const userId of academy.learners.keys()) {
      assert.ok(academy.games.includes(store.user(userId)!.personalData.id_salvetra_game), userId);
    }
  });
});

describe('academy endpoints', () => {
  let run: Running;
  // Returns the parsed answer without looking at its status, so refusals can be examined the same
  // way as successes. The base can be changed because some calls are made on the levels base.
  const call = async (endpoint: string, body: Record<string, string>, base = 'salvetra-qmv-api-mtd') =>
    JSON.parse((await post(run.url, `/${base}/Learningacademy/${endpoint}`, body)).text);

  /** Opens a brief and answers it with the option of the given number. */
  async function answer(user: Record<string, string>, briefId: string, optionNumber: string) {
    // Opening comes first because the answer request must carry the question log id, which is
    // taken from this reply together with the question and option ids.
    const brief = (await call('getbrief', { _userid: user._userid, _briefid: briefId, _game: user._game })).data;
    const option = brief._answeroption.find((entry: { option_number: string }) => entry.option_number === optionNumber);
    return (
      await call('brief_answer', {
        ...user,
        id_learning_academy_brief: brief._brief.id_learning_academy_brief,
        id_learning_academy_question_log: brief._brief.id_learning_academy_question_log,
        id_brief_question: brief._question.id_brief_question,
        id_brief_answer: option.id_brief_answer,
      })
    ).data._answer_response;
  }

  // The fixture stores the right answer as an option id, while the tests choose by option number,
  // so the id is looked up among the brief's options.
  const rightNumber = (briefId: string) => {
    const brief = briefs.find((entry) => entry.id_learning_academy_brief === briefId)!;
    return brief._answeroption.find((option) => option.id_brief_answer === brief.correctAnswer)!.option_number;
  };
  // If option 1 is right this gives "2", otherwise "1". Two numbers are enough because every brief
  // has at least two options.
  const wrongNumber = (briefId: string) => (rightNumber(briefId) === '1' ? '2' : '1');
  // Reads the status from the learner's list of the glossary sub-category, so it works only for
  // briefs in that list; for another id the lookup finds nothing and the access throws.
  const statusOf = async (briefId: string) =>
    (await call('briefs', { ...LEARNER, ...GLOSSARY })).data._brief_data.find(
      (row: { id_learning_academy_brief: string }) => row.id_learning_academy_brief === briefId,
    ).view_status;

  before(async () => (run = await startStandIn()));
  after(() => run.stop());
  // Answers are remembered by the server between requests. Without this reset, the starting score
  // of 40 would depend on which tests ran before.
  beforeEach(() => run.standIn.reset());

  it('name the keys each request lacks', async () => {
    const billOfLading = briefs.find((brief) => brief.id_learning_academy_brief === '1046')!;
    // Each body is complete. The loop below sends it whole, then once more for each key with that
    // key left out.
    const cases: [string, Record<string, string>][] = [
      ['produce', { _userid: 'academy.learner', _team: '101', _game: '12' }],
      ['sub_category', { _categoryid: '25', _game: '12' }],
      ['briefs', { _userid: 'academy.learner', ...GLOSSARY, _game: '12' }],
      ['getbrief', { _userid: 'academy.learner', _briefid: '1046', _game: '12' }],
      [
        'brief_answer',
        {
          ...LEARNER,
          id_learning_academy_brief: '1046',
          id_learning_academy_question_log: '11011046',
          id_brief_question: billOfLading.id_brief_question,
          id_brief_answer: billOfLading.correctAnswer,
        },
      ],
      ['badges', LEARNER],
      ['getoverallscore', LEARNER],
      ['getoverallscore', { ...LEARNER, _categoryid: '21', _subcategoryid: '201' }],
      ['primary_category', LEARNER],
      ['searchCategory', { ...LEARNER, _keyword: 'safety' }],
    ];
    for (const [endpoint, body] of cases) {
      assert.equal((await call(endpoint, body)).statuscode, 200, endpoint);
      // The sub-category is exempt because getoverallscore also answers for a category alone. The
      // reverse does not hold: with a sub-category present, leaving out _categoryid is refused,
      // although the body with neither id is accepted.
      for (const key of Object.keys(body).filter((key) => key !== '_subcategoryid')) {
        const rest = Object.fromEntries(Object.entries(body).filter(([name]) => name !== key));
        const refused = await call(endpoint, rest);
        assert.equal(refused.data.message, `Missing request keys: ${key}`, `${endpoint} without ${key}`);
      }
    }
  });

  it("answer only for the user's record game, each user with their own score and badge", async () => {
    const produce = (userId: string, game: string, base?: string) =>
      call('produce', { _userid: userId, _team: '101', _game: game }, base);
    const learner = (await produce('academy.learner', '12')).data;
    // 40 points fall short of the 50 that the badge test further down reaches, so the learner
    // still holds the lower badge.
    assert.equal(learner._score, 40);
    assert.equal(learner._badge.badge_title, 'Starter');
    assert.ok(learner._badge.badge_logo.startsWith(`${run.url}/fixtures-assets/academy/badges/`));
    const tribe = (await produce('academy.tribe', '33', 'salvetra-qmv-api-levels')).data;
    assert.equal(tribe._score, 120);
    assert.equal(tribe._badge.badge_title, 'Explorer');
    const newcomer = (await produce('academy.nobadge', '12')).data;
    // Someone without a badge gets no _badge key at all, rather than an empty or null one.
    assert.deepEqual(Object.keys(newcomer), ['_score', '_category_list']);
    assert.equal(newcomer._score, 0);

    // The same user is refused with the first game of their list and accepted with the game of
    // their record, so the record game decides.
    const other = academyUsers.find((user) => user.gameIds[0] !== user.personalData.id_salvetra_game)!;
    assert.equal((await produce(other.userId, other.gameIds[0])).data.message, 'No learning academy for this game');
    assert.equal((await produce(other.userId, other.personalData.id_salvetra_game)).statuscode, 200);
    assert.equal((await produce('nobody', '12')).data.message, 'User not found');
    // This request names no user, so the refusal depends on the game alone.
    assert.equal((await call('sub_category', { _categoryid: '25', _game: '18' })).statuscode, 404);
  });

  it('judge an answer and remember it per user: "Read", a grown score, a repeat unscored, all undone by reset', async () => {
    assert.equal(await statusOf('1048'), 'Unread');
    const wrong = await answer(LEARNER, '1048', wrongNumber('1048'));
    assert.equal(wrong.response, `Wrong answer. The right answer is option ${rightNumber('1048')}.`);
    // The reply gives the number of the right option, not of the chosen one, and as a number where
    // the options hold text.
    assert.equal(wrong.option_number, Number(rightNumber('1048')));
    assert.deepEqual(wrong.brief_score, [{ score: 0, outof: 10 }]);
    assert.equal(wrong._score, 40);
    assert.equal(await statusOf('1048'), 'Read');

    // The second attempt picks the right option, yet earns nothing: the first answer stands, the
    // score stays at 40 and the reply leaves out the brief and category scores.
    const repeat = await answer(LEARNER, '1048', rightNumber('1048'));
    assert.deepEqual(Object.keys(repeat), ['response', 'option_number', '_score']);
    assert.equal(repeat._score, 40);

    const right = await answer(LEARNER, '1049', rightNumber('1049'));
    assert.equal(right.response, 'Right answer! You earned 10 points.');
    assert.deepEqual(right.brief_score, [{ score: 10, outof: 10 }]);
    // The 30 points include the 10 just earned; the other 20 come from the learner's fixture
    // history, since the wrong answer above added none.
    assert.deepEqual(right.category_score, [{ score: 30, outof: 670 }]);
    assert.equal(right._score, 50);
    const brief = (await call('getbrief', { _userid: 'academy.learner', _briefid: '1049', _game: '12' })).data;
    // Opening an answered brief gives its score as a single object, whereas the answer reply wraps
    // it in a list.
    assert.deepEqual(brief._brief_score, { score: 10, outof: 10 });
    const ranked = (await call('badges', LEARNER)).data._ranking;
    // The ranking follows the new score at once, 40 + 10, and shows points as text.
    assert.equal(ranked.find((row: { first_name: string }) => row.first_name === 'Noah Lindqvist').points, '50');

    // A second user of the same game must not see the learner's reading status.
    const otherUser = { _userid: 'academy.nobadge', _game: '12' };
    const fresh = await call('briefs', { ...otherUser, ...GLOSSARY });
    assert.ok(fresh.data._brief_data.every((row: { view_status: string }) => row.view_status === 'Unread'));

    run.standIn.reset();
    assert.equal(await statusOf('1048'), 'Unread');
    assert.equal((await call('produce', { ...LEARNER, _team: '101' })).data._score, 40);
  });

  it('give the badge whose threshold the score reaches, once', async () => {
    // The step from 40 to 50 lands exactly on the threshold, so reaching it is enough and passing
    // it is not required.
    const won = await answer(LEARNER, '1049', rightNumber('1049'));
    const explorer = academy.badges.find((badge) => badge.threshold === 50)!;
    assert.deepEqual(won.badge_info, {
      badge_logo: `${run.url}${explorer.primary_logo}`,
      badge_title: explorer.badge_title,
    });
    // The score rises to 60, but the badge was already won, so the reply does not announce it
    // again.
    assert.equal((await answer(LEARNER, '1051', rightNumber('1051'))).badge_info, undefined);
    assert.equal((await call('produce', { ...LEARNER, _team: '101' })).data._badge.badge_title, explorer.badge_title);
    // This user starts at 0 without a badge; the first 10 points already bring the first one in
    // the list.
    const first = await answer({ _userid: 'academy.nobadge', _game: '12' }, '1001', rightNumber('1001'));
    assert.equal(first.badge_info.badge_title, academy.badges[0].badge_title);
  });

  it('refuse an answer with a question log, question or option of another brief', async () => {
    const body = {
      ...LEARNER,
      id_learning_academy_brief: '1048',
      id_learning_academy_question_log: '11011048',
      id_brief_question: '5048',
      id_brief_answer: briefs.find((brief) => brief.id_learning_academy_brief === '1048')!.correctAnswer,
    };
    // The unchanged body has to pass first, so that each refusal below can only come from the one
    // field replaced. It also leaves the brief answered, which shows that the ids are checked on a
    // repeat too.
    assert.equal((await call('brief_answer', body)).statuscode, 200);
    const cases: [Partial<typeof body>, string][] = [
      [{ id_learning_academy_question_log: '11041048' }, 'This question was not given to you'],
      [{ id_brief_question: '5049' }, 'Question not found'],
      [{ id_brief_answer: '9001' }, 'This answer is not an option of the question'],
    ];
    for (const [change, message] of cases) {
      assert.equal((await call('brief_answer', { ...body, ...change })).data.message, message);
    }
  });

  it('score overall, by category and by sub-category, with "No recoed found!." where nothing was answered', async () => {
    const score = async (ids: Record<string, string> = {}) =>
      (await call('getoverallscore', { ...LEARNER, ...ids })).data;
    // 4 right answers at 10 points make 40. The total is what all briefs together could earn, not
    // only those answered.
    assert.deepEqual(await score(), { right_answer: 4, wrong_score: 2, score: 40, total: briefs.length * 10 });
    const safety = await score({ _categoryid: '21' });
    assert.deepEqual([safety.right_answer, safety.wrong_score, safety._sub_category_data.length], [2, 1, 4]);
    // With nothing answered, data is this plain text instead of an object, so a reader must check
    // for it before using any field.
    assert.equal(await score({ _categoryid: '21', _subcategoryid: '203' }), NO_RECORD);
    assert.equal(await score({ _categoryid: '22' }), NO_RECORD);
    // The comparisons above use the constant on both sides and would pass with any wording, so
    // this line pins the exact spelling.
    assert.equal(NO_RECORD, 'No recoed found!.');
    // Brief 1008 lies in sub-category 203, so one answer turns the text reply above into a real
    // score.
    await answer(LEARNER, '1008', rightNumber('1008'));
    assert.equal((await score({ _categoryid: '21', _subcategoryid: '203' })).right_answer, 1);
    assert.equal((await score({ _categoryid: '21', _subcategoryid: '214' })).message, 'Sub-category not found');
  });

  it('rank the fixture learners with the demo users of the game, and list the badges', async () => {
    const { _badge, _ranking } = (await call('badges', TRIBE, 'salvetra-qmv-api-levels')).data;
    assert.equal(_badge.length, academy.badges.length);
    assert.deepEqual(Object.keys(_badge[0]), [
      'id_learning_academy_badge_master',
      'badge_title',
      'primary_logo',
      'badge_description',
    ]);
    // The fixture ranking alone has 300 rows; anything beyond that comes from the demo users.
    assert.ok(_ranking.length > 300);
    assert.deepEqual(Object.keys(_ranking[0]), ['rank_', 'primary_logo', 'first_name', 'points', 'rankingtable_arrow']);
    assert.deepEqual(
      _ranking.slice(0, 3).map((row: { rank_: string }) => row.rank_),
      ['1', '2', '3'],
    );
    const names = _ranking.map((row: { first_name: string }) => row.first_name);
    // Only demo users of the requested game are mixed in: the tribe user of game 33 appears, the
    // learner of game 12 does not.
    assert.ok(names.includes('Aroha Ngata') && !names.includes('Noah Lindqvist'));
  });

  it('search category names ignoring case; an empty keyword finds them all', async () => {
    const search = async (keyword: string) =>
      (await call('searchCategory', { ...LEARNER, _keyword: keyword })).data._category_list.map(
        (row: { category_name: string }) => row.category_name,
      );
    assert.deepEqual(await search('FUEL'), ['Fleet and Fuel']);
    assert.deepEqual(await search('care'), ['Customer Care']);
    // An empty keyword matches all 12 categories, while leaving the key out is refused, as the
    // test of missing keys shows.
    assert.equal((await search('')).length, 12);
    assert.deepEqual(await search('nothing like this'), []);
  });
});
