/*
 * Follows a first-login password change from the form to the stored questions. `open` stores a
 * record whose password has been hashed and builds the page; `submit` starts the change and waits
 * for the first notice. The tests then check three things together: what was sent, what was stored
 * and where the user was taken. A failed change has to leave the flag at '0' and the user on the
 * page.
 */
import { protectPasswords } from '../../Services/localStorage/password-hash';
import { PASSWORD_MESSAGES } from '../../Services/session/password-policy';
import { PageHarness, openPage } from '../../testing/page-harness';
import { ChangePasswordPageModule } from './change-password.module';
import { ChangePasswordPage } from './change-password.page';

const QUESTIONS = {
  questionSet1: [{ id_security_question: '1', question: 'Pet?' }],
  questionSet2: [{ id_security_question: 4, question: 'Town?' }],
};

describe('ChangePasswordPage', () => {
  let h: PageHarness<ChangePasswordPage>;

  async function open(record: object | null = { USERID: 'player.firstlogin', password: 'Demo@1234' }) {
    // The flag starts at '0' so that a test can tell whether the change moved it to '1'.
    const stored = record ? { personalData: await protectPasswords(record), indicator_flag: '0' } : {};
    h = await openPage(ChangePasswordPageModule, ChangePasswordPage, { stored });
  }

  async function submit(current: string, next: string, confirm: string) {
    h.page.changePassword({ current_password: current, new_password: next, confirm_password: confirm });
    // changePassword returns no promise, so the first notice is the sign that it got going: an
    // alert after a refusal, the loader once a request starts.
    await vi.waitFor(() => expect(h.alerts.shown.length).toBeGreaterThan(0));
    await h.settle();
  }

  it('masks all three fields and switches the side menu off', async () => {
    await open();
    const inputs = Array.from(h.element.querySelectorAll('ion-input'));
    expect(inputs.map((input) => [input.type, input.placeholder])).toEqual([
      ['password', 'Current Password*'],
      ['password', 'New Password*'],
      ['password', 'Confirm Password*'],
    ]);
    expect(h.shell.menu.called('setMenuEnabled')).toEqual([[false]]);
  });

  it('gives way to sign-in without a stored record', async () => {
    await open(null);
    expect(h.nav.last()).toMatchObject({ kind: 'root', url: '/user-login' });
  });

  // The first failing check decides the message. In the fifth row the confirmation differs as
  // well, but the wrong current password is reported. The text 'null' counts as an empty field.
  // 'Abc1!xy' has both cases, a digit and a sign but only seven characters, and is refused for its
  // strength.
  it.each([
    ['', 'New#Pass9', 'New#Pass9', 'Alert', 'Please enter current password'],
    ['null', 'New#Pass9', 'New#Pass9', 'Alert', 'Please enter current password'],
    ['Demo@1234', '', 'x', 'Alert', 'Please enter new password'],
    ['Demo@1234', 'New#Pass9', 'null', 'Alert', 'Please enter confirm password'],
    ['wrong', 'New#Pass9', 'Other', 'Failure', PASSWORD_MESSAGES.wrongCurrent],
    ['Demo@1234', 'Demo@1234', 'Demo@1234', 'Failure', PASSWORD_MESSAGES.sameAsCurrent],
    ['Demo@1234', 'New#Pass9', 'New#Pass8', 'Failure', PASSWORD_MESSAGES.confirmDiffers],
    ['Demo@1234', 'Abc1!xy', 'Abc1!xy', 'Failure', PASSWORD_MESSAGES.strength],
  ])('current %j, new %j, confirm %j: %s "%s", nothing sent', async (current, next, confirm, header, message) => {
    await open();
    await submit(current, next, confirm);
    expect(h.alerts.shown).toEqual([{ kind: 'alert', header, message, button: 'Close' }]);
    expect(h.fakes.http.sent).toEqual([]);
  });

  it('refuses every current password when the record holds no hash', async () => {
    // Without a password in the record there is nothing to compare with, so even the right one is
    // refused.
    await open({ USERID: 'player.firstlogin' });
    await submit('Demo@1234', 'New#Pass9', 'New#Pass9');
    expect(h.alerts.alerts()[0].message).toBe(PASSWORD_MESSAGES.wrongCurrent);
  });

  it('sends the new password, moves the flag on, stores the questions and opens them', async () => {
    // The record spells the key `userid` here and `USERID` elsewhere; the request has to carry the
    // id in either case.
    await open({ userid: 'player.firstlogin', password: 'Demo@1234' });
    h.fakes.http.answer({ statuscode: 200, message: 'Changed', data: { security_questions: QUESTIONS } });
    await submit('Demo@1234', 'New#Pass9', 'New#Pass9');
    // Navigation is the last step and follows the awaited write of the questions, so the store can
    // be read after it.
    await vi.waitFor(() => expect(h.nav.navigations).toHaveLength(1));
    const [request] = h.fakes.http.sent;
    expect(request.url).toBe('http://127.0.0.1:8100/salvetra-qmv-api-mtd/firstLogin/updatePassword');
    expect(request.bodyText).toBe('{"userid":"player.firstlogin","password":"New#Pass9"}');
    expect(h.stored()).toMatchObject({ indicator_flag: '1', security_questions: QUESTIONS });
    expect(JSON.stringify(h.stored())).not.toContain('New#Pass9');
    expect(h.nav.last()).toMatchObject({ kind: 'root', url: '/select-questions' });
    // A successful change shows no message of its own; the loader is the only notice.
    expect(h.alerts.shown.map((n) => n.kind)).toEqual(['loader']);
  });

  // Each of these would leave the next page without a full choice of questions. The last case
  // shows that one filled set is not enough: both need entries.
  it.each<[string, unknown]>([
    ['data null', null],
    ['data a text', 'done'],
    ['data a number', 1],
    ['no questions', {}],
    ['a record of nulls', { security_questions: null }],
    ['sets of nulls', { security_questions: { questionSet1: null, questionSet2: null } }],
    ['an empty second set', { security_questions: { ...QUESTIONS, questionSet2: [] } }],
  ])('a success with %s fails: nothing stored, the page stays', async (_case, data) => {
    await open();
    h.fakes.http.answer({ statuscode: 200, message: 'Changed', data });
    await submit('Demo@1234', 'New#Pass9', 'New#Pass9');
    // The loader already ends the wait in `submit`, so the alert needs a wait of its own.
    await vi.waitFor(() => expect(h.alerts.alerts()).toHaveLength(1));
    expect(h.alerts.alerts()[0]).toEqual({
      kind: 'alert',
      header: 'Failure',
      message: 'Please try again later',
      button: 'Close',
    });
    expect(h.stored()['indicator_flag']).toBe('0');
    expect(h.stored()).not.toHaveProperty('security_questions');
    expect(h.nav.navigations).toEqual([]);
  });

  // The refusal carries 'TOKENEXPIRE' in its data, yet for this request its message is shown like
  // that of any other refusal.
  it.each([
    ['a refusal', { statuscode: 404, message: 'Password reused', data: 'TOKENEXPIRE' }, 'Password reused'],
    ['no answer', undefined, 'Please try again later'],
  ])('%s stores nothing and keeps the form', async (_case, answer, message) => {
    await open();
    h.fakes.http.answer(answer as object);
    // The values are put on the page itself, as typing would do, so that the form can be checked
    // after the failure.
    h.page.user = { current_password: 'Demo@1234', new_password: 'New#Pass9', confirm_password: 'New#Pass9' };
    h.page.changePassword(h.page.user);
    await vi.waitFor(() => expect(h.alerts.alerts()).toHaveLength(1));
    expect(h.alerts.alerts()[0]).toMatchObject({ header: 'Failure', message });
    expect(h.stored()['indicator_flag']).toBe('0');
    expect(h.page.user.new_password).toBe('New#Pass9');
    expect(h.nav.navigations).toEqual([]);
  });
});
