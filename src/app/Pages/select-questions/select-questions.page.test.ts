/*
 * Checks the security questions page from the stored lists to the request and its result. Each
 * test opens the page on a prepared store, then either reads the rendered selects and fields or
 * calls the submit method directly with a form object. Outcomes are read from the recorded alerts,
 * the sent requests, the stored `indicator_flag` and the logout call.
 */
import { PageHarness, openPage } from '../../testing/page-harness';
import { SelectQuestionsPageModule } from './select-questions.module';
import { SelectQuestionsPage } from './select-questions.page';

/**
 * One id is a number and the others are text, as the page has to turn both into select values.
 */
const QUESTIONS = {
  questionSet1: [
    { id_security_question: 1, question: 'What was the name of your first pet?' },
    { id_security_question: '2', question: 'In which city were you born?' },
  ],
  questionSet2: [{ id_security_question: '4', question: 'What is the title of your favourite book?' }],
};
const RECORD = { USERID: 'player.questions', id_role: '6' };

describe('SelectQuestionsPage', () => {
  let h: PageHarness<SelectQuestionsPage>;

  async function open(stored: Record<string, unknown> = { personalData: RECORD, security_questions: QUESTIONS }) {
    // The flag starts at '1' so that a later '2' proves a write; it comes before the spread, so a
    // test can override it.
    h = await openPage(SelectQuestionsPageModule, SelectQuestionsPage, { stored: { indicator_flag: '1', ...stored } });
  }

  it('offers each list in its own select, with plain-text answer fields', async () => {
    await open();
    const selects = Array.from(h.element.querySelectorAll('ion-select'));
    expect(selects.map((select) => select.placeholder)).toEqual(['Select Your question', 'Select Your question']);
    expect(
      selects.map((select) => Array.from(select.querySelectorAll('ion-select-option')).map((o) => o.textContent)),
    ).toEqual([
      ['What was the name of your first pet?', 'In which city were you born?'],
      ['What is the title of your favourite book?'],
    ]);
    const inputs = Array.from(h.element.querySelectorAll('ion-input'));
    expect(inputs.map((input) => [input.type, input.placeholder])).toEqual([
      ['text', 'Type your answer'],
      ['text', 'Type your answer'],
    ]);
    expect(h.shell.menu.called('setMenuEnabled')).toEqual([[false]]);
  });

  it('shows the logo alone without stored questions', async () => {
    await open({ personalData: RECORD });
    expect(h.element.querySelector('ion-card')).toBeNull();
    expect(h.element.querySelector('.account-logo')).not.toBeNull();
  });

  it('gives way to sign-in without a stored record', async () => {
    await open({ security_questions: QUESTIONS });
    expect(h.nav.last()).toMatchObject({ kind: 'root', url: '/user-login' });
  });

  // The rows follow the order in which the page checks its fields. The last row lacks two values
  // and gets one message, for the field checked first. The text 'null' counts as missing too.
  it.each([
    [{ firstQuestion: '' }, 'Please choose first security question'],
    [{ firstAnswer: 'null' }, 'Please enter give answer of first security question'],
    [{ secondQuestion: '' }, 'Please choose second security question'],
    [{ secondAnswer: '' }, 'Please enter give answer of second security question'],
    [{ firstQuestion: '', secondAnswer: '' }, 'Please choose first security question'],
  ])('with %j missing: "%s", nothing sent', async (missing, message) => {
    await open();
    // `missing` is spread last, so it overwrites valid values and leaves the rest of the form
    // complete.
    h.page.securityQuestions({
      firstQuestion: '1',
      firstAnswer: 'Rex',
      secondQuestion: '4',
      secondAnswer: 'Dune',
      ...missing,
    });
    expect(h.alerts.shown).toEqual([{ kind: 'alert', header: 'Alert', message, button: 'Close' }]);
    expect(h.fakes.http.sent).toEqual([]);
  });

  it('sends both answers as typed, then marks the account set up and logs out', async () => {
    await open();
    h.fakes.http.answer({ statuscode: 200, message: 'Saved', data: {} });
    // The spaces around Rex and the capitals of DUNE are there to show that the answers are
    // neither trimmed nor lowercased.
    h.page.securityQuestions({ firstQuestion: '1', firstAnswer: ' Rex ', secondQuestion: '4', secondAnswer: 'DUNE' });
    // `securityQuestions` returns no promise to await, so the test polls until the logout shows
    // that the request has finished.
    await vi.waitFor(() => expect(h.shell.menu.called('logout')).toHaveLength(1));
    await h.settle();
    const [request] = h.fakes.http.sent;
    expect(request.url).toBe('http://127.0.0.1:8100/salvetra-qmv-api-mtd/firstLogin/setSecurityQuestion');
    expect(JSON.parse(request.bodyText)).toEqual({
      userid: 'player.questions',
      questions: [
        { id_security_question: '1', fp_answer: ' Rex ' },
        { id_security_question: '4', fp_answer: 'DUNE' },
      ],
    });
    expect(h.stored()['indicator_flag']).toBe('2');
  });

  // A refusal shows the outer message of the answer and not the nested 'x'; no answer gives a
  // general text.
  it.each([
    [
      'a refusal',
      { statuscode: 404, message: 'Choose other questions', data: { message: 'x' } },
      'Choose other questions',
    ],
    ['no answer', undefined, 'Please try again later'],
  ])('%s keeps the flag, so the page can send again', async (_case, answer, message) => {
    await open();
    h.fakes.http.answer(answer as object);
    h.page.securityQuestions({ firstQuestion: '1', firstAnswer: 'Rex', secondQuestion: '4', secondAnswer: 'Dune' });
    await vi.waitFor(() => expect(h.alerts.alerts()).toHaveLength(1));
    expect(h.alerts.alerts()[0]).toMatchObject({ header: 'Failure', message });
    // The flag is still '1' and nobody is logged out, so the user stays on the page and can submit
    // again.
    expect(h.stored()['indicator_flag']).toBe('1');
    expect(h.shell.menu.called('logout')).toEqual([]);
  });
});
