import { cacheTimestamp } from '../../../Services/localStorage/cache-timestamp';
import { medalAnswerData, medalRows, medalTab } from '../../../testing/fixtures/medals';
import { VIEWER, spectatingStore, viewedUser } from '../../../testing/fixtures/spectated';
import { PageHarness, openPage } from '../../../testing/page-harness';
import { SpectatorOlympicPointsDescriptionPageModule } from './spectator-olympic-points-description.module';
import { SpectatorOlympicPointsDescriptionPage } from './spectator-olympic-points-description.page';

const VIEWED = viewedUser({
  first_name: 'Zara',
  profile_logo: 'https://img.test/zara.png',
  team_logo: 'https://img.test/team.svg',
  brand_logo: 'https://img.test/brand.svg',
});
const answer = (body: unknown[]) => ({
  statuscode: 200,
  status: 'Success',
  message: 'Success',
  data: medalAnswerData(body),
});
const ANSWER = answer([
  medalTab(1, 'Last 10 Weeks', medalRows(10)),
  medalTab(2, 'Months', medalRows(11, '1')),
  medalTab(3, 'Season', medalRows(52)),
  medalTab(
    4,
    'Games',
    [...medalRows(1, 2), ...medalRows(1, 3)].map((row, i) => ({
      ...row,
      weekNo: i ? 'Other' : 'https://img.test/game.svg',
    })),
  ),
]);
const STORED = spectatingStore(VIEWED);
const YESTERDAY = cacheTimestamp(new Date(Date.now() - 24 * 3600 * 1000));

describe('SpectatorOlympicPointsDescriptionPage', () => {
  let h: PageHarness<SpectatorOlympicPointsDescriptionPage>;
  const text = () => h.element.textContent ?? '';
  const all = (selector: string) => Array.from(h.element.querySelectorAll(selector)) as HTMLElement[];
  const marked = () => all('.table-tab').map((tab) => tab.classList.contains('active'));
  const loads = () => h.fakes.http.sent.filter((r) => r.url.endsWith('/olympicv1/produce')).length;

  async function open(answers: unknown[], stored: Record<string, unknown> = STORED): Promise<void> {
    h = await openPage(SpectatorOlympicPointsDescriptionPageModule, SpectatorOlympicPointsDescriptionPage, {
      stored,
      prepare: (fakes) => fakes.http.answer(...(answers as (string | object | undefined)[])),
    });
  }

  /** A pull, its spinner and whether it closed after 2,000 ms. */
  async function pull(): Promise<{ complete: ReturnType<typeof vi.fn> }> {
    const spinner = { complete: vi.fn() };
    vi.useFakeTimers();
    try {
      h.page.doRefresh({ target: spinner } as unknown as Event);
      await vi.advanceTimersByTimeAsync(1999);
      expect(spinner.complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(spinner.complete).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
    await h.settle();
    return spinner;
  }

  it("loads the viewed user's team and game once, with the loader, and shows the standings", async () => {
    await open([ANSWER]);
    expect(h.shell.menu.called('setMenuEnabled')).toEqual([[true]]);
    expect(h.fakes.http.endpoints()).toEqual(['/olympicv1/produce']);
    expect(h.fakes.http.sent[0].bodyText).toBe('{"_userid":"zara","_team":101,"_game":"12"}');
    expect(h.alerts.shown).toEqual([{ kind: 'loader', message: 'Please Wait..' }]);
    expect(h.shell.look.called('setThemeBackground').length).toBe(1);
    expect(all('.row-logo').map((img) => img.getAttribute('src'))).toEqual([
      'https://img.test/org.svg',
      'https://img.test/olympic.svg',
      'https://img.test/theme.svg',
    ]);
    expect(h.element.querySelector('.user-name')?.textContent?.trim()).toBe('Zara');
    expect(marked()).toEqual([true, false, false, false]);
    expect(h.element.querySelector('ion-refresher')).not.toBeNull();
    expect(h.element.querySelector('ion-refresher-content')?.getAttribute('refreshingSpinner')).toBe('circles');
    expect(h.element.querySelector('.bell')).toBeNull();
    expect(h.stored()['spectatorOlympicTimeStamp']).toBeDefined();
    expect(h.stored()['olympicTimeStamp']).toBeUndefined();
  });

  it.each([
    ['10 rows', 0, 1],
    ['11 rows', 1, 2],
    ['52 rows', 2, 2],
  ])('shows the totals of a tab of %s as often as it should, with no loader for the tab', async (_n, index, totals) => {
    await open([ANSWER]);
    const loaders = h.alerts.shown.length;
    all('.table-tab')[index].click();
    await h.settle();
    expect(all('.totals').length).toBe(totals);
    expect(h.alerts.shown.length).toBe(loaders);
  });

  it('shows a heading of mrtype 2 as a picture and leaves one of mrtype 3 empty', async () => {
    await open([ANSWER]);
    all('.table-tab')[3].click();
    await h.settle();
    expect(h.page.table.view.rows.map((row) => [row.headingText, row.headingImage])).toEqual([
      [undefined, 'https://img.test/game.svg'],
      [undefined, undefined],
    ]);
  });

  it.each([
    ['3', 'https://img.test/brand.svg'],
    ['4', 'https://img.test/team.svg'],
    [6, 'https://img.test/team.svg'],
    ['5', undefined],
    ['9', undefined],
  ])('shows for a viewed user of role %j the team logo %s', async (role, logo) => {
    await open([ANSWER], { ...STORED, spectatorPersonalData: { ...VIEWED, id_role: role } });
    expect(h.element.querySelector('.team-logo')?.getAttribute('src')).toBe(logo);
  });

  it('opens sign-in as the new root when no viewed user is stored, and sends nothing', async () => {
    await open([], { personalData: VIEWER, gameId: '31' });
    expect(h.rootNav.navigations).toEqual([{ kind: 'root', url: '/user-login' }]);
    expect(h.fakes.http.sent).toEqual([]);
  });

  it('keeps the plain look under the tribe theme', async () => {
    await open([ANSWER], { ...STORED, isTribe: true, themeId: '5' });
    expect(h.element.querySelector('ion-content')?.classList.contains('salvetra-bg')).toBe(true);
    expect(h.element.querySelector('.salvetra-tribe, .header-tribe')).toBeNull();
  });

  describe('pull-to-refresh', () => {
    it('sends nothing while the last load is recent, and closes the spinner after 2,000 ms', async () => {
      await open([ANSWER]);
      await pull();
      expect(loads()).toBe(1);
    });

    it('sends nothing without a stored time', async () => {
      await open([{ statuscode: 200, data: medalAnswerData() }]);
      await h.fakes.storage.remove('spectatorOlympicTimeStamp');
      await pull();
      expect(loads()).toBe(1);
    });

    it('loads again a day later and shows the first tab again, its button marked', async () => {
      await open([ANSWER, ANSWER]);
      all('.table-tab')[2].click();
      await h.settle();
      expect(marked()).toEqual([false, false, true, false]);
      await h.fakes.storage.set('spectatorOlympicTimeStamp', YESTERDAY);
      await pull();
      expect(loads()).toBe(2);
      expect(h.fakes.http.sent[1].bodyText).toBe('{"_userid":"zara","_team":101,"_game":"12"}');
      expect(h.alerts.shown.filter((n) => n.kind === 'loader').length).toBe(2);
      expect(h.page.table.salvetraTableArray?.label).toBe('Last 10 Weeks');
      expect(marked()).toEqual([true, false, false, false]);
    });

    it('keeps everything after an expired token, and drops it for "Data Not Available!!!" after a failure', async () => {
      await open([ANSWER, { statuscode: 401, data: 'TOKENEXPIRE' }, { statuscode: 404, data: { message: 'Gone' } }]);
      all('.table-tab')[1].click();
      await h.settle();
      await h.fakes.storage.set('spectatorOlympicTimeStamp', YESTERDAY);
      await pull();
      expect(h.page.table.salvetraTableArray?.label).toBe('Months');
      expect(h.alerts.alerts()).toEqual([]);
      await pull();
      expect(text()).toContain('Data Not Available!!!');
      expect(h.element.querySelector('ion-refresher')).toBeNull();
      expect(h.alerts.alerts()).toEqual([{ kind: 'alert', header: 'Failure', message: 'Gone', button: 'Close' }]);
    });
  });

  it('keeps the standings when no answer comes, with the alert', async () => {
    await open([ANSWER, undefined]);
    await h.page.getOlympicDataWebService();
    await h.settle();
    expect(all('.table-tab').length).toBe(4);
    expect(h.alerts.alerts().map((a) => a.message)).toEqual(['Please try again later']);
  });

  it.each([
    ['no answer', undefined],
    ['an expired token', { statuscode: 401, data: 'TOKENEXPIRE' }],
    ['a failure', { statuscode: 400, data: { message: 'No' } }],
    ['a success without standings', { statuscode: 200, data: '' }],
  ])('shows "Data Not Available!!!" and no pull after %s first', async (_name, first) => {
    await open([first]);
    expect(text()).toContain('Data Not Available!!!');
    expect(h.element.querySelector('ion-refresher')).toBeNull();
  });

  it('shows an empty body without tabs or rows', async () => {
    await open([answer([])]);
    expect(h.element.querySelector('app-medal-standings')).not.toBeNull();
    expect(all('.table-tab, .medal-table').length).toBe(0);
  });
});
