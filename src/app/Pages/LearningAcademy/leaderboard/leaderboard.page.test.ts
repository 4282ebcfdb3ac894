/*
 * Runs the leaderboard page against scripted answers and checks what it sends and renders. open()
 * registers one answer for the badges address, starts the page with the given stored values and
 * hands back small DOM readers, so a test leads from an answer to visible texts, classes and
 * picture addresses. The standard answer serves the tests of normal display; the two tables at the
 * end vary which lists the answer holds and whether it succeeds at all.
 */
import { AcademyAnswers, LEARNER, expired, ok, refused } from '../../../testing/fixtures/academy';
import { openPage } from '../../../testing/page-harness';
import { LeaderboardPageModule } from './leaderboard.module';
import { LeaderboardPage } from './leaderboard.page';

const BADGES_URL = '/Learningacademy/badges';

/**
 * The second id is text while the others are numbers, so selection has to work across both types.
 * The third description holds markup that must appear literally.
 */
const BADGES = [
  {
    id_learning_academy_badge_master: 1,
    badge_title: 'Starter',
    primary_logo: 'https://img.example/starter.svg',
    badge_description: 'Reach 10 points.',
  },
  {
    id_learning_academy_badge_master: '2',
    badge_title: 'Explorer',
    primary_logo: 'https://img.example/explorer.svg',
    badge_description: 'Reach 50 points.',
  },
  {
    id_learning_academy_badge_master: 3,
    badge_title: 'Scholar',
    primary_logo: 'https://img.example/scholar.svg',
    badge_description: '<b>150</b> points.',
  },
];

/**
 * The rows cover the edge cases of lineOf: "Green" differs from "green" by case alone, and the
 * photos of the last three rows are the text "null", an empty text and a real null, which must
 * each end in the default picture.
 */
const RANKING = [
  {
    rank_: '1',
    primary_logo: 'https://img.example/a.png',
    first_name: 'Ana',
    points: '900',
    rankingtable_arrow: 'green',
  },
  { rank_: '2', primary_logo: 'null', first_name: 'Ben', points: '800', rankingtable_arrow: 'Green' },
  { rank_: '3', primary_logo: '', first_name: 'Cai', points: '700', rankingtable_arrow: 'red' },
  { rank_: '4', primary_logo: null, first_name: '<i>Dee</i>', points: '600', rankingtable_arrow: '' },
];

const STANDARD = ok({ _badge: BADGES, _ranking: RANKING });

/**
 * The stored gameId of 18 differs from the learner record's game, so a request body shows which of
 * the two the page used.
 */
async function open(answer: unknown, stored: Record<string, unknown> = { personalData: LEARNER, gameId: '18' }) {
  const answers = new AcademyAnswers().on(BADGES_URL, answer as object);
  const h = await openPage(LeaderboardPageModule, LeaderboardPage, {
    stored,
    // The responder has to be in place before the page starts, because ngOnInit asks for the data
    // as soon as the record is read.
    prepare: (fakes) => (fakes.http.responder = answers.responder),
  });
  const el = h.element;
  const texts = (selector: string) => Array.from(el.querySelectorAll(selector)).map((e) => e.textContent?.trim());
  // Finds the button by its visible title. An unknown title leaves the button undefined, so the
  // click throws and the test fails instead of passing unnoticed.
  const tapBadge = async (title: string) => {
    const button = Array.from(el.querySelectorAll('.badge-button')).find((b) => b.textContent?.trim() === title);
    (button as HTMLElement).click();
    await h.settle();
  };
  // Both fields are undefined when their element is missing, which keeps an absent panel apart
  // from one with an empty text.
  const panel = () => ({
    picture: el.querySelector('.calculation-picture img')?.getAttribute('src'),
    text: el.querySelector('.calculation-text')?.textContent?.trim(),
  });
  return { h, el, texts, tapBadge, panel };
}

describe('LeaderboardPage', () => {
  it('opens sign-in without a stored user and sends nothing', async () => {
    const { h } = await open(STANDARD, {});
    // Without a record the page goes to sign-in and ngOnInit skips the request, hence the empty
    // list of sent requests.
    expect(h.rootNav.navigations).toEqual([{ kind: 'root', url: '/user-login' }]);
    expect(h.fakes.http.sent).toEqual([]);
  });

  it("asks once with the record's game, marks the first badge and shows its calculation", async () => {
    const { h, texts, panel } = await open(STANDARD);
    // The game is 12, from the learner record, although gameId is stored as 18. The single entry
    // also proves that opening the page asks once.
    expect(h.fakes.http.sent.map((r) => r.bodyText)).toEqual(['{"_userid":"learner.one","_game":"12"}']);
    expect(h.alerts.shown.map((n) => n.message)).toEqual(['Please Wait..']);
    expect(texts('.strip')).toEqual(['Leaderboard']);
    expect(texts('.badge-button')).toEqual(['Starter', 'Explorer', 'Scholar']);
    expect(texts('.badge-button.selected')).toEqual(['Starter']);
    expect(texts('.calculation h2')).toEqual(['Badge Calculation']);
    // No tap has happened yet: show() passes the first badge to showBadgeDescription, which fills
    // the panel.
    expect(panel()).toEqual({ picture: 'https://img.example/starter.svg', text: 'Reach 10 points.' });
    expect(h.element.querySelector('app-slide-strip .dots')).toBeNull();
    expect(h.page.badgeSliderConfig).toEqual({ slidesPerView: 4, pagination: false });
  });

  it('moves the mark to a tapped badge (ids compared loosely); the text stays text', async () => {
    const { texts, tapBadge, panel } = await open(STANDARD);
    await tapBadge('Explorer');
    expect(texts('.badge-button.selected')).toEqual(['Explorer']);
    await tapBadge('Scholar');
    expect(texts('.badge-button.selected')).toEqual(['Scholar']);
    expect(panel()).toEqual({ picture: 'https://img.example/scholar.svg', text: '<b>150</b> points.' });
    // A second tap on the marked badge sets the same id again, so the mark stays; it is not a
    // toggle.
    await tapBadge('Scholar');
    expect(texts('.badge-button.selected')).toEqual(['Scholar']);
  });

  it('shows the ranking in order, highlights only the exact "green", default photo for empty ones', async () => {
    const { el, texts } = await open(STANDARD);
    expect(texts('.ranking-row.header span')).toEqual(['Rank', '', 'Name', '', 'Points']);
    const rows = Array.from(el.querySelectorAll('.ranking-row:not(.header)'));
    // Reading "<i>Dee</i>" back from textContent shows that the name was rendered as text; had it
    // been parsed as markup, the result would be "Dee".
    expect(rows.map((r) => r.querySelector('.name')?.textContent)).toEqual(['Ana', 'Ben', 'Cai', '<i>Dee</i>']);
    expect(rows.map((r) => r.classList.contains('rising'))).toEqual([true, false, false, false]);
    expect(rows.map((r) => r.querySelector('.photo img')?.getAttribute('src'))).toEqual([
      'https://img.example/a.png',
      'assets/images/profilePicIcon.png',
      'assets/images/profilePicIcon.png',
      'assets/images/profilePicIcon.png',
    ]);
    expect(texts('.no-data')).toEqual([]);
  });

  // An empty list and a missing one differ. An empty badge list keeps the slider and the heading
  // but has no first badge, so no picture; a missing one hides slider and heading. For the
  // ranking, [] and '' both set noRanking and show the message, while a missing ranking leaves it
  // false and shows neither rows nor message.
  it.each([
    [
      'an empty badge list',
      { _badge: [], _ranking: RANKING },
      { slider: true, slides: 0, heading: true, picture: false, rows: 4, noData: false },
    ],
    [
      'no badge list',
      { _ranking: RANKING },
      { slider: false, slides: 0, heading: false, picture: false, rows: 4, noData: false },
    ],
    [
      'an empty ranking',
      { _badge: BADGES, _ranking: [] },
      { slider: true, slides: 3, heading: true, picture: true, rows: 0, noData: true },
    ],
    [
      'a ranking that is an empty text',
      { _badge: BADGES, _ranking: '' },
      { slider: true, slides: 3, heading: true, picture: true, rows: 0, noData: true },
    ],
    [
      'no ranking',
      { _badge: BADGES },
      { slider: true, slides: 3, heading: true, picture: true, rows: 0, noData: false },
    ],
  ])('%s', async (_name, data, expected) => {
    const { el, texts } = await open(ok(data));
    expect({
      slider: el.querySelector('app-slide-strip') !== null,
      slides: el.querySelectorAll('.slide').length,
      heading: texts('.calculation h2').length === 1,
      picture: el.querySelector('.calculation-picture img') !== null,
      rows: el.querySelectorAll('.ranking-row:not(.header)').length,
      noData: texts('.no-data').includes('No Data in Table!!'),
    }).toEqual(expected);
    // The header row stays in each of these cases, whatever the ranking holds.
    expect(texts('.ranking-row.header .rank')).toEqual(['Rank']);
  });

  // A refusal and an expired token run show(null), while a missing answer leaves leaderboardData
  // at its initial null, so on a first opening the page looks the same for all three. They differ
  // in the alert: the server's own message, none, or the general one.
  it.each([
    ['failure', refused('No learning academy for this game'), ['No learning academy for this game']],
    ['expired token', expired, []],
    ['no answer', undefined, ['Please try again later']],
  ])('an answer that does not succeed (%s) leaves only the strip', async (_name, answer, alerts) => {
    const { h, el, texts } = await open(answer);
    expect(texts('.strip')).toEqual(['Leaderboard']);
    expect(el.querySelector('.ranking')).toBeNull();
    expect(h.alerts.alerts().map((a) => a.message)).toEqual(alerts);
  });
});
