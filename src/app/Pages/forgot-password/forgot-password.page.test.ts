import { PASSWORD_MESSAGES } from '../../Services/session/password-policy';
import { PageHarness, openPage } from '../../testing/page-harness';
import { ForgotPasswordPageModule } from './forgot-password.module';
import { ForgotPasswordPage } from './forgot-password.page';

const STANDARD = 'http://127.0.0.1:8100/salvetra-qmv-api-mtd';
const VALID = {
  statuscode: 200,
  message: 'Valid',
  data: {
    check_status: 'Valid',
    security_questions: [
      { id_security_question: 2, question: 'In which city were you born?' },
      { id_security_question: '4', question: 'What is the title of your favourite book?' },
    ],
  },
};
const ANSWERED = { statuscode: 200, message: 'Answers verified', data: { validation_status: 'success' } };

describe('ForgotPasswordPage', () => {
  let h: PageHarness<ForgotPasswordPage>;

  beforeEach(async () => {
    h = await openPage(ForgotPasswordPageModule, ForgotPasswordPage);
  });

  async function press(action: () => void, answer?: unknown) {
    const before = h.fakes.http.sent.length;
    h.fakes.http.answer(answer as object);
    action();
    await vi.waitFor(() => expect(h.fakes.http.sent.length).toBe(before + 1));
    await h.settle();
  }

  const checkId = (answer: unknown, userId = 'player.home') =>
    press(() => {
      h.page.user.userId = userId;
      h.page.checkUserId(h.page.user);
    }, answer);
  const checkAnswers = (answer: unknown) =>
    press(() => {
      h.page.user.firstAnswer = 'Hamburg';
      h.page.user.secondAnswer = 'Moby Dick';
      h.page.checkSecurity(h.page.user);
    }, answer);
  const submit = (answer: unknown) =>
    press(() => {
      h.page.user.newPassword = 'Reset#123';
      h.page.user.confirmPassword = 'Reset#123';
      h.page.changePassword(h.page.user);
    }, answer);

  const placeholders = () =>
    Array.from(h.element.querySelectorAll('ion-input')).map((input) => input.placeholder ?? '');

  it('starts at the user id with empty answer fields; the side menu is off and nothing is read', async () => {
    expect(placeholders()).toEqual(['Enter User Id', '', '']);
    expect(h.element.querySelector('.verify-title')?.textContent).toBe('User Id Verification');
    expect(h.element.querySelector('.check-user')).not.toBeNull();
    expect(h.shell.menu.called('setMenuEnabled')).toEqual([[false]]);
    expect(h.stored()).toEqual({});
  });

  it.each([
    ['user id', '', () => h.page.checkUserId({ ...h.page.user, userId: 'null' }), 'Please enter User Id'],
    [
      'first answer',
      '',
      () => h.page.checkSecurity({ ...h.page.user, secondAnswer: 'x' }),
      'Please enter first answer',
    ],
    [
      'second answer',
      '',
      () => h.page.checkSecurity({ ...h.page.user, firstAnswer: 'x' }),
      'Please enter second answer',
    ],
    [
      'new password',
      '',
      () => h.page.changePassword({ ...h.page.user, confirmPassword: 'x' }),
      'Please enter new password',
    ],
    [
      'confirmation',
      '',
      () => h.page.changePassword({ ...h.page.user, newPassword: 'x' }),
      'Please enter confirm password',
    ],
  ])('an empty %s%s: its alert and no request', (_field, _none, run, message) => {
    run();
    expect(h.alerts.shown).toEqual([{ kind: 'alert', header: 'Alert', message, button: 'Close' }]);
    expect(h.fakes.http.sent).toEqual([]);
  });

  it('sends nothing for the answers before a user id is accepted', async () => {
    h.page.checkSecurity({ ...h.page.user, firstAnswer: 'a', secondAnswer: 'b' });
    await h.settle();
    expect(h.fakes.http.sent).toEqual([]);
    expect(h.alerts.shown).toEqual([]);
  });

  it('walks the three stages and leaves the success over the sign-in page', async () => {
    await checkId(VALID, ' player.home');
    expect(h.fakes.http.sent[0].url).toBe(`${STANDARD}/forgotPassword/checkUserID`);
    expect(h.fakes.http.sent[0].bodyText).toBe('{"userid":" player.home"}');
    expect(h.page.validUserId).toBe(1);
    expect(h.element.querySelector('.check-user')).toBeNull();
    expect(h.element.querySelector('.tick')?.getAttribute('src')).toBe('assets/images/right.png');
    expect((h.element.querySelector('.user-id-input') as HTMLIonInputElement).readonly).toBe(true);
    expect(placeholders()).toEqual([
      'Enter User Id',
      'In which city were you born?',
      'What is the title of your favourite book?',
    ]);

    await checkAnswers(ANSWERED);
    expect(JSON.parse(h.fakes.http.sent[1].bodyText)).toEqual({
      userid: ' player.home',
      questions: [
        { id_security_question: 2, fp_answer: 'Hamburg' },
        { id_security_question: '4', fp_answer: 'Moby Dick' },
      ],
    });
    expect(h.element.querySelector('.stage-title')?.textContent).toBe('Enter your New Password');
    expect(
      Array.from(h.element.querySelectorAll('.password-stage ion-input')).map((i) => (i as HTMLIonInputElement).type),
    ).toEqual(['password', 'password']);

    await submit({ statuscode: 200, message: 'Your password has been changed successfully', data: {} });
    expect(h.fakes.http.sent[2].url).toBe(`${STANDARD}/firstLogin/updatePassword`);
    expect(h.fakes.http.sent[2].bodyText).toBe('{"userid":" player.home","password":"Reset#123"}');
    expect(h.alerts.alerts()).toEqual([
      { kind: 'alert', header: 'Success', message: 'Your password has been changed successfully', button: 'Close' },
    ]);
    expect(h.nav.last()).toMatchObject({ kind: 'root', url: '/user-login' });
    expect(h.stored()).toEqual({});
  });

  it.each([
    [
      '"InValid"',
      { statuscode: 200, message: 'Please enter a valid User Id', data: { check_status: 'InValid' } },
      ['Please enter a valid User Id'],
    ],
    ['another status', { statuscode: 200, message: 'x', data: { check_status: 'valid' } }, []],
    [
      'a valid id with one question',
      { ...VALID, data: { ...VALID.data, security_questions: [VALID.data.security_questions[0]] } },
      [],
    ],
    ['a refusal', { statuscode: 404, message: 'Server busy', data: 'TOKENEXPIRE' }, ['Server busy']],
    ['no answer', undefined, ['Please try again later']],
  ])('the user id answered with %s stays at stage 1', async (_case, answer, messages) => {
    await checkId(answer);
    expect(h.alerts.alerts().map((a) => a.message)).toEqual(messages);
    expect(h.page.validUserId).toBe(0);
    expect((h.element.querySelector('.user-id-input') as HTMLIonInputElement).readonly).toBe(false);
  });

  it.each([
    [
      '"failure"',
      { statuscode: 200, message: 'The answers do not match our records', data: { validation_status: 'failure' } },
      ['The answers do not match our records'],
    ],
    ['another status', { statuscode: 200, message: 'x', data: { validation_status: 'Success' } }, []],
    ['no answer', undefined, ['Please try again later']],
  ])('the answers answered with %s stay at stage 2', async (_case, answer, messages) => {
    await checkId(VALID);
    await checkAnswers(answer);
    expect(h.alerts.alerts().map((a) => a.message)).toEqual(messages);
    expect(h.page.validAnswers).toBe(0);
  });

  it.each([
    ['Reset#123', 'Reset#124', PASSWORD_MESSAGES.confirmDiffers],
    ['Reset123', 'Reset123', PASSWORD_MESSAGES.strength],
  ])('new %j and confirmation %j: "%s", nothing sent', async (next, confirm, message) => {
    await checkId(VALID);
    await checkAnswers(ANSWERED);
    h.page.changePassword({ ...h.page.user, newPassword: next, confirmPassword: confirm });
    expect(h.alerts.alerts()).toEqual([{ kind: 'alert', header: 'Failure', message, button: 'Close' }]);
    expect(h.fakes.http.sent).toHaveLength(2);
  });

  it('a refused reset stays at stage 3', async () => {
    await checkId(VALID);
    await checkAnswers(ANSWERED);
    await submit({ statuscode: 404, message: 'Password used before' });
    expect(h.alerts.alerts()).toEqual([
      { kind: 'alert', header: 'Failure', message: 'Password used before', button: 'Close' },
    ]);
    expect(h.nav.navigations).toEqual([]);
    expect(h.page.validAnswers).toBe(1);
  });

  it('the close image returns to sign-in at any stage without a request', async () => {
    await checkId(VALID);
    (h.element.querySelector('.close-button') as HTMLElement).click();
    expect(h.nav.last()).toMatchObject({ kind: 'root', url: '/user-login' });
    expect(h.fakes.http.sent).toHaveLength(1);
  });
});
