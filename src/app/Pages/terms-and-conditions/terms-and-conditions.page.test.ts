/*
 * Exercises the terms page through its real module, with HTTP, storage, alerts and navigation
 * recorded by the harness. Most tests seed the store, open the page, tick the box and accept, then
 * check what was sent, stored and opened. Moves to sign-in are read from one navigator and the
 * first screen from the root one. Each open replaces the shared harness variable, so a test that
 * touches the page has to open it first.
 */
import { TestBed } from '@angular/core/testing';

import { SignInData } from '../../Services/session/account-types';
import { SessionService } from '../../Services/session/session.service';
import { PageHarness, openPage } from '../../testing/page-harness';
import { TermsAndConditionsPageModule } from './terms-and-conditions.module';
import { TermsAndConditionsPage, termsDateTime } from './terms-and-conditions.page';

/**
 * The script tag proves that the description is shown as literal text: the full string has to be
 * visible and no script element may come into being.
 */
const TERMS = { id_salvetra_terms_conditions: '7', description: 'Play fair.<script>alert(1)</script>' };
const RECORD = { USERID: 'player.terms', id_role: '10' };
/**
 * Once the terms are accepted, these flags pass each earlier step of the first-screen rule, so
 * role "10" reaches the home page. Tests override a single flag to stop the rule sooner.
 */
const FLAGS = { indicator_flag: '2', theme_flag: '2', is_spectator: '0', is_learningAcademy: '0' };
/**
 * Tests filter this list by what is stored and compare the result in order, so the expected lists
 * must keep this order.
 */
const CHOICE_KEYS = ['themeId', 'gameId', 'target_icon', 'theme_background'];
const THEME_KEYS = ['themeId', 'target_icon', 'theme_background'];

describe('TermsAndConditionsPage', () => {
  let h: PageHarness<TermsAndConditionsPage>;

  // The argument replaces the default store content as a whole, which is how a test leaves out the
  // terms or the user record.
  async function open(stored: Record<string, unknown> = { terms: TERMS, personalData: RECORD, ...FLAGS }) {
    h = await openPage(TermsAndConditionsPageModule, TermsAndConditionsPage, { stored });
  }

  // The answer is queued before accepting because the page sends its request right away. Waiting
  // for one request and then settling lets the writes and the navigation finish before anything is
  // checked.
  async function accept(answer: unknown) {
    h.fakes.http.answer(answer as object);
    h.page.checkBox = true;
    h.page.accept();
    await vi.waitFor(() => expect(h.fakes.http.sent).toHaveLength(1));
    await h.settle();
  }

  it('shows the terms as plain text with the checkbox and the two buttons; the side menu is off', async () => {
    await open();
    expect(h.element.querySelector('.terms-title')?.textContent?.trim()).toBe('Terms And Conditions');
    const box = h.element.querySelector('.terms-box') as HTMLElement;
    expect(box.textContent).toBe(TERMS.description);
    expect(box.querySelector('script')).toBeNull();
    expect(h.element.querySelector('ion-checkbox')?.textContent?.trim()).toBe(
      'Check to accept the Terms & Conditions (T & C)',
    );
    expect(Array.from(h.element.querySelectorAll('ion-button')).map((b) => b.textContent?.trim())).toEqual([
      'Accept',
      'Cancel',
    ]);
    expect(h.shell.menu.called('setMenuEnabled')).toEqual([[false]]);
  });

  it('asks for the tick first and sends nothing', async () => {
    await open();
    h.page.accept();
    expect(h.alerts.shown).toEqual([
      { kind: 'alert', header: 'Alert', message: 'Please accept the Terms & Conditions', button: 'Close' },
    ]);
    expect(h.fakes.http.sent).toEqual([]);
  });

  // The page reads the two entries independently, so a gap in either one has to lead to sign-in.
  // Absent and empty terms are separate cases because the page compares with null and with the
  // empty string.
  it.each([
    ['no stored terms', { personalData: RECORD }],
    ['empty terms', { terms: '', personalData: RECORD }],
    ['no stored user record', { terms: TERMS }],
  ])('gives way to sign-in with %s', async (_case, stored) => {
    await open(stored);
    expect(h.nav.navigations.map((n) => [n.kind, n.url])).toContainEqual(['root', '/user-login']);
  });

  it("reports the acceptance, stores the status and opens the first screen without sign-in's choice", async () => {
    await open();
    await accept({ statuscode: 200, status: 'success', message: 'Terms accepted', data: {} });
    const [request] = h.fakes.http.sent;
    expect(request.url).toBe('http://127.0.0.1:8100/salvetra-qmv-api-mtd/authenticate/accept_terms');
    const body = JSON.parse(request.bodyText);
    expect(Object.keys(body)).toEqual(['_userid', '_termsid', '_datetime']);
    expect(body).toMatchObject({ _userid: 'player.terms', _termsid: '7' });
    // The clock is not frozen, so only the shape is checked: day, month and hour may have one
    // digit, minutes and seconds have two.
    expect(body._datetime).toMatch(/^\d{1,2}-\d{1,2}-\d{4} \d{1,2}:\d\d:\d\d$/);
    // The answer's status, not its message, takes the place of the stored terms record.
    expect(h.stored()['terms']).toBe('success');
    expect(h.rootNav.navigations).toEqual([{ kind: 'root', url: '/team-dashboard' }]);
    expect(h.shell.startUp.called('initializeApp')).toEqual([]);
    expect(h.shell.state.called('applyMenuRule')).toEqual([]);
    expect(h.alerts.shown.map((n) => n.kind)).toEqual(['loader']);
  });

  /** Sign-in as it leaves the session before the terms page: the store and the choice kept aside. */
  async function signedIn(overrides: Partial<SignInData> = {}) {
    const data: SignInData = {
      themes: [{ id_salvetra_theme: '2', target_icon: 't2', theme_background: 'b2' }, { id_salvetra_theme: '1' }],
      games: [{ id_salvetra_game: '24' }],
      _personal_data: RECORD,
      terms: TERMS,
      ...FLAGS,
      ...overrides,
    };
    // The store is filled before the page opens because ngOnInit reads the terms and the record
    // just once. The overrides go in as well, so the flags that the first-screen rule reads match
    // the session started next.
    await open({ terms: data.terms, personalData: data._personal_data, ...FLAGS, ...overrides });
    TestBed.inject(SessionService).startSession(data);
    await h.settle();
  }

  // The rows follow the rule from step to step: indicator_flag "0" or "1", then theme_flag "0" or
  // "1", then home. With theme_flag "1" the role picks the game list and only the theme keys are
  // stored, since the game is still to be chosen.
  it.each([
    ['the password change', '/change-password', { indicator_flag: '0' }, []],
    ['the questions', '/select-questions', { indicator_flag: '1' }, []],
    ['theme selection', '/select-theme', { theme_flag: '0' }, []],
    [
      'the group head game list',
      '/game-list',
      { theme_flag: '1', _personal_data: { USERID: 'g', id_role: '5' } },
      THEME_KEYS,
    ],
    ['the other game list', '/game-list-other-than-group-head', { theme_flag: '1' }, THEME_KEYS],
    ['the home page', '/team-dashboard', {}, CHOICE_KEYS],
  ])('goes on to %s (%s), storing the choice only on its branch', async (_case, route, overrides, keys) => {
    await signedIn(overrides);
    await accept({ statuscode: 200, status: 'success', data: {} });
    expect(h.rootNav.navigations).toEqual([{ kind: 'root', url: route }]);
    expect(CHOICE_KEYS.filter((key) => key in h.stored())).toEqual(keys);
  });

  it('stores the same values that sign-in would have stored', async () => {
    await signedIn();
    await accept({ statuscode: 200, status: 'success', data: {} });
    // Of the two themes given, the first one counts: id "2" with its icon and background, not id
    // "1".
    expect(h.stored()).toMatchObject({ themeId: '2', gameId: '24', target_icon: 't2', theme_background: 'b2' });
  });

  // The expired token adds no alert, the refusal shows the message inside its data, and a missing
  // answer gets the general text. In each case the page returns before it writes, so the user can
  // accept again.
  it.each([
    ['an expired token', { statuscode: 404, data: 'TOKENEXPIRE' }, []],
    ['a refusal', { statuscode: 404, data: { message: 'Terms changed' } }, ['Terms changed']],
    ['no answer', undefined, ['Please try again later']],
  ])('%s keeps the terms and the page', async (_case, answer, messages) => {
    await open();
    await accept(answer);
    expect(h.alerts.alerts().map((a) => a.message)).toEqual(messages);
    expect(h.stored()['terms']).toEqual(TERMS);
    expect(h.rootNav.navigations).toEqual([]);
  });

  it('"Cancel" ends the session and returns to sign-in', async () => {
    await open();
    h.page.cancel();
    await h.settle();
    expect(h.stored()).toEqual({});
    expect(h.nav.last()).toMatchObject({ kind: 'root', url: '/user-login' });
  });

  // Months count from 0 in Date, so index 2 is written as 3. Only minutes and seconds are padded:
  // 9:07:05, and midnight is 0:00:00.
  it.each([
    [new Date(2024, 2, 5, 9, 7, 5), '5-3-2024 9:07:05'],
    [new Date(2024, 11, 25, 23, 59, 9), '25-12-2024 23:59:09'],
    [new Date(2025, 0, 1, 0, 0, 0), '1-1-2025 0:00:00'],
  ])('writes %s as %s', (moment, text) => {
    expect(termsDateTime(moment)).toBe(text);
  });
});
