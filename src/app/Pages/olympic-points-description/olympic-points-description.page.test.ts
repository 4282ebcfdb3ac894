import { PersonalData } from '../../Services/session/personal-data';
import { medalAnswerData, medalRows, medalTab } from '../../testing/fixtures/medals';
import { PageHarness, openPage } from '../../testing/page-harness';
import { OlympicPointsDescriptionPageModule } from './olympic-points-description.module';
import { OlympicPointsDescriptionPage } from './olympic-points-description.page';

const USER: PersonalData = {
  USERID: 'ava',
  id_role: '6',
  first_name: 'Ava',
  profile_logo: 'https://img.test/ava.png',
  organization_logo: 'https://img.test/org.svg',
  theme_logo: 'https://img.test/theme.svg',
  team_logo: 'https://img.test/team.svg',
  id_salvetra_team: 101,
  id_salvetra_game: '12',
};
const ANSWER = {
  statuscode: 200,
  status: 'Success',
  message: 'Success',
  data: medalAnswerData([medalTab(1, 'Last 10 Weeks', medalRows(10)), medalTab(2, 'Months', medalRows(11))]),
};
const STORED = { personalData: USER, gameId: '31', olympic_logo: 'https://img.test/olympic.svg', isTribe: false };

describe('OlympicPointsDescriptionPage', () => {
  let h: PageHarness<OlympicPointsDescriptionPage>;
  const text = () => h.element.textContent ?? '';

  async function open(answers: unknown[], stored: Record<string, unknown> = STORED): Promise<void> {
    h = await openPage(OlympicPointsDescriptionPageModule, OlympicPointsDescriptionPage, {
      stored,
      prepare: (fakes) => fakes.http.answer(...(answers as (string | object | undefined)[])),
    });
  }

  it('loads the user own team and game once, with the loader, and shows the standings', async () => {
    await open([ANSWER]);
    expect(h.shell.menu.called('setMenuEnabled')).toEqual([[true]]);
    expect(h.fakes.http.endpoints()).toEqual(['/olympicv1/produce']);
    expect(h.fakes.http.sent[0].bodyText).toBe('{"_userid":"ava","_team":101,"_game":"12"}');
    expect(h.alerts.shown[0]).toEqual({ kind: 'loader', message: 'Please Wait..' });
    expect(h.shell.look.called('setThemeBackground').length).toBe(1);
    expect(Array.from(h.element.querySelectorAll('.row-logo')).map((img) => img.getAttribute('src'))).toEqual([
      'https://img.test/org.svg',
      'https://img.test/olympic.svg',
      'https://img.test/theme.svg',
    ]);
    expect(h.element.querySelectorAll('.table-tab.active').length).toBe(1);
    expect(h.page.table.salvetraTableArray?.label).toBe('Last 10 Weeks');
    expect(h.stored()['olympicTimeStamp']).toBeDefined();
    expect(text()).not.toContain('Data Not Available!!!');
  });

  it('switches tabs on a tap and marks only the tapped tab', async () => {
    await open([ANSWER]);
    (h.element.querySelectorAll('.table-tab')[1] as HTMLElement).click();
    await h.settle();
    expect(h.page.table.salvetraTableArray?.label).toBe('Months');
    expect(Array.from(h.element.querySelectorAll('.table-tab')).map((t) => t.classList.contains('active'))).toEqual([
      false,
      true,
    ]);
    expect(h.element.querySelectorAll('.totals').length).toBe(2);
    expect(h.fakes.http.sent.length).toBe(1);
  });

  it('keeps one look in the tribe theme', async () => {
    await open([ANSWER], { ...STORED, isTribe: true, themeId: '5' });
    expect(h.element.querySelector('ion-content')?.classList.contains('salvetra-bg')).toBe(true);
    expect(h.element.querySelector('.salvetra-tribe, .header-tribe')).toBeNull();
  });

  it('opens sign-in as the new root without a stored record and sends nothing', async () => {
    await open([], { gameId: '12' });
    expect(h.rootNav.navigations).toEqual([{ kind: 'root', url: '/user-login' }]);
    expect(h.fakes.http.sent).toEqual([]);
  });

  it('shows "Data Not Available!!!" behind the alert of a failure answer', async () => {
    await open([{ statuscode: 400, data: { message: 'Season closed' } }]);
    expect(text()).toContain('Data Not Available!!!');
    expect(h.alerts.alerts()).toEqual([
      { kind: 'alert', header: 'Failure', message: 'Season closed', button: 'Close' },
    ]);
    expect(h.stored()['olympicTimeStamp']).toBeUndefined();
  });

  it.each([
    [
      'no answer',
      undefined,
      [{ kind: 'alert', header: 'Failure', message: 'Please try again later', button: 'Close' }],
    ],
    ['an expired token', { statuscode: 401, data: 'TOKENEXPIRE' }, []],
  ])('stays on "Data Not Available!!!" after %s', async (_name, answer, alerts) => {
    await open([answer]);
    expect(text()).toContain('Data Not Available!!!');
    expect(h.alerts.alerts()).toEqual(alerts);
  });

  it('keeps the standings an expired token answers a later load with, and drops them on a failure', async () => {
    await open([ANSWER, { statuscode: 401, data: 'TOKENEXPIRE' }, { statuscode: 500, data: {} }]);
    await h.page.getOlympicDataWebService();
    await h.settle();
    expect(h.element.querySelectorAll('.table-tab').length).toBe(2);
    await h.page.getOlympicDataWebService();
    await h.settle();
    expect(text()).toContain('Data Not Available!!!');
    expect(h.alerts.alerts()).toEqual([{ kind: 'alert', header: 'Failure', message: '', button: 'Close' }]);
  });

  it('shows a success without standings as no data', async () => {
    await open([{ statuscode: 200, data: 'none' }]);
    expect(text()).toContain('Data Not Available!!!');
    expect(h.alerts.alerts()).toEqual([]);
  });

  it('shows an empty body without tabs or lines', async () => {
    await open([{ ...ANSWER, data: medalAnswerData([]) }]);
    expect(h.element.querySelector('app-medal-standings')).not.toBeNull();
    expect(h.element.querySelectorAll('.table-tab, .medal-table').length).toBe(0);
  });
});
