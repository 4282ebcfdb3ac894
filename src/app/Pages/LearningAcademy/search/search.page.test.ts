/*
 * Tests the category search page through its rendered search bar and rows, with faked HTTP answers
 * and a router that only records. The `open` helper builds the page and returns small actions that
 * type, submit and read rows, each action settling the page before the test goes on. The cases
 * cover what is sent, how rows are numbered and handed over, what each kind of answer does to
 * earlier rows, and which of two overlapping searches wins.
 */
import { Router } from '@angular/router';

import { AcademyAnswers, CATEGORIES, LEARNER, expired, ok, refused } from '../../../testing/fixtures/academy';
import { openPage } from '../../../testing/page-harness';
import { SearchPageModule } from './search.module';
import { SearchPage } from './search.page';

const SEARCH_URL = '/Learningacademy/searchCategory';

/**
 * Keeps each call's arguments and resolves to true, so a tap can be checked without any routes
 * configured.
 */
class FakeRouter {
  readonly navigations: { commands: unknown[]; extras: unknown }[] = [];
  async navigate(commands: unknown[], extras: unknown): Promise<boolean> {
    this.navigations.push({ commands, extras });
    return true;
  }
}

/**
 * Defaults to a stored user and an answer with the fixture categories. Passing `{}` as the store
 * gives the case without a user.
 */
async function open(
  answers = new AcademyAnswers().on(SEARCH_URL, ok({ _category_list: CATEGORIES })),
  stored: Record<string, unknown> = { personalData: LEARNER, gameId: '18' },
) {
  const router = new FakeRouter();
  const h = await openPage(SearchPageModule, SearchPage, {
    stored,
    prepare: (fakes) => (fakes.http.responder = answers.responder),
    providers: [{ provide: Router, useValue: router }],
  });
  const el = h.element;
  const bar = el.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
  const type = async (text: string) => {
    // Both are needed: the value is what the bar holds, the event is what a real keystroke would
    // announce.
    bar.value = text;
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await h.settle();
  };
  const submit = async () => {
    // Sent from the bar element and bubbling, as a key pressed in its inner input would arrive.
    bar.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    await h.settle();
  };
  const rows = () => Array.from(el.querySelectorAll('app-numbered-rows .row'));
  return { h, el, bar, type, submit, rows, router, answers };
}

describe('SearchPage', () => {
  it('opens sign-in without a stored user', async () => {
    const { h } = await open(undefined, {});
    expect(h.rootNav.navigations).toEqual([{ kind: 'root', url: '/user-login' }]);
  });

  it('shows the strip and the empty bar, fetches nothing, and typing sends nothing', async () => {
    const { h, el, bar, type } = await open();
    expect(el.querySelector('.strip')?.textContent).toBe('Catagory');
    expect(bar.placeholder).toBe('Search Category');
    await type('care');
    expect(h.fakes.http.sent).toEqual([]);
  });

  it('sends the text as it is on each submit, empty or repeated too', async () => {
    const { h, type, submit } = await open();
    await submit();
    await type(' Care ');
    await submit();
    await submit();
    // Three submits give three requests: the blank text is sent, the spaces around the word stay,
    // and the repeat is not skipped.
    expect(h.fakes.http.sent.map((r) => r.bodyText)).toEqual([
      '{"_userid":"learner.one","_game":"12","_keyword":""}',
      '{"_userid":"learner.one","_game":"12","_keyword":" Care "}',
      '{"_userid":"learner.one","_game":"12","_keyword":" Care "}',
    ]);
    expect(h.alerts.shown.filter((n) => n.kind === 'loader')).toHaveLength(3);
  });

  it('numbers the results from 1 and hands the tapped one over with its position from 0', async () => {
    const { rows, submit, router } = await open();
    await submit();
    expect(rows().map((r) => [r.querySelector('.number')?.textContent, r.querySelector('.name')?.textContent])).toEqual(
      [
        ['1', 'Workplace Safety'],
        ['2', 'Customer Care'],
      ],
    );
    (rows()[1] as HTMLElement).click();
    // The second row shows number 2 but hands over index 1, together with the whole category as
    // JSON in the query.
    expect(router.navigations).toEqual([
      {
        commands: ['learning-academy-tabs', 'learning-academy-tabs', 'category-list'],
        extras: {
          queryParams: { selectedCategory: JSON.stringify({ item: CATEGORIES[1], index: 1 }) },
          state: { academyHandOver: true },
        },
      },
    ]);
  });

  it('shows no rows and no message for an empty result', async () => {
    const { h, rows, submit, answers } = await open();
    answers.on(SEARCH_URL, ok({ _category_list: [] }));
    await submit();
    expect(rows()).toEqual([]);
    expect(h.alerts.alerts()).toEqual([]);
  });

  it.each([
    ['failure', refused('User not found'), 0, ['User not found']],
    ['expired token', expired, 0, []],
    ['no answer', undefined, 2, ['Please try again later']],
  ] as const)('a search that does not succeed (%s)', async (_name, answer, left, alerts) => {
    // The first submit fills two rows, so `left` tells whether the second answer emptied them (0)
    // or left them alone (2).
    const { h, rows, submit, answers } = await open();
    await submit();
    answers.on(SEARCH_URL, answer);
    await submit();
    expect(rows()).toHaveLength(left);
    expect(h.alerts.alerts().map((a) => a.message)).toEqual(alerts);
  });

  it('of quick submits the latest wins', async () => {
    // Answers by keyword: "Work" matches only Workplace Safety and "Care" only Customer Care, so
    // the name shown tells which search was kept.
    const answers = new AcademyAnswers().on(SEARCH_URL, (body) =>
      ok({ _category_list: CATEGORIES.filter((c) => c.category_name.includes(String(body['_keyword']))) }),
    );
    const { h, rows, type, submit } = await open(answers);
    // Held until both searches are out, so the second ticket exists before either answer is
    // handled.
    answers.hold(SEARCH_URL);
    await type('Work');
    await submit();
    await type('Care');
    await submit();
    await answers.release(SEARCH_URL, 1);
    await answers.release(SEARCH_URL);
    await h.settle();
    expect(rows().map((r) => r.querySelector('.name')?.textContent)).toEqual(['Customer Care']);
  });
});
