/*
 * Drives the team dashboard page through a test bed that fakes storage, requests, alerts,
 * navigation and the back button. A test signs a user in, opens the page and then releases the
 * answers one at a time, which lets it check the page between two loads. The first entry sends two
 * loads, so tests that need a settled page answer both before acting. The cases cover tab choice,
 * failed loads, stored copies, pokes, jumps, timers and the photo change.
 */
import { DashboardData, RankingTab } from '../../Services/dashboard/dashboard-data';
import { PersonalData } from '../../Services/session/personal-data';
import { MALFORMED_DASHBOARD, PLAYER, answer, dashboard, row, tab } from '../../testing/fixtures/dashboard';
import { OwnDashboardTestBed } from '../../testing/own-dashboard-test-bed';
import { TeamDashboardPageModule } from './team-dashboard.module';
import { TeamDashboardPage, teamTileToast } from './team-dashboard.page';

/**
 * Overrides come after the spread, so they win over the player's values; 'T400' is the id the
 * request bodies are expected to carry.
 */
const TEAM: PersonalData = { ...PLAYER, USERID: 'T400', id_role: '4', first_name: 'Tane', role_name: 'Team Leader' };
/**
 * The position is the tab index: 0 is 'Citizen', 1 is 'Squad' and 4 is 'State'. Expected row names
 * are built from it.
 */
const LEVELS = ['Citizen', 'Squad', 'Clan', 'Tribe', 'State'];

/** Five tabs, each with one other row and the own row, and `_Overall` rows unlike `_data`. */
function fiveTabs(): RankingTab[] {
  // Row names carry the tab label and differ between the two lists, so a name alone tells which
  // tab and which list is drawn. Index 1 gives 'Squad row' and 'Tane' in one list and 'Squad
  // whole' in the other.
  return LEVELS.map((label, index) => ({
    ...tab(index + 1, label, [
      row({ rankingtable_name: `${label} row` }),
      row({ blueclass: 'bluerow', rankingtable_name: 'Tane' }),
    ]),
    _Overall: [row({ rankingtable_name: `${label} whole` })],
  }));
}

function teamDashboard(overrides: Partial<DashboardData> = {}): DashboardData {
  // Overrides are spread last, so a test can replace even the personal data or the tabs.
  return dashboard({ _personal_data: { ...TEAM }, _ranking_data: fiveTabs(), ...overrides });
}

describe('TeamDashboardPage', () => {
  let bed: OwnDashboardTestBed<TeamDashboardPage>;
  // A function rather than a value, because the bed and its page are created anew for each test.
  const page = () => bed.page;
  const names = () => page().board.salvetraTableArray.map((view) => view.name);

  beforeEach(() => (bed = new OwnDashboardTestBed(TeamDashboardPageModule, TeamDashboardPage)));
  afterEach(() => bed.destroy());

  /** Opens the page and answers both loads of the first entry. */
  async function openAnswered(data: DashboardData = teamDashboard(), themeId = '1'): Promise<void> {
    // Signing in comes first, since the page takes its user from the store when it opens.
    await bed.signIn(TEAM, themeId);
    await bed.open();
    await bed.reply(answer(data));
    await bed.reply(answer(data));
  }

  it('sends two loads on the first entry, each with the loader, and one on a return; no tour', async () => {
    await bed.signIn(TEAM);
    await bed.open();
    // Two equal bodies for the first entry; the return below adds one more, which makes three
    // requests and three loaders.
    expect(bed.produced()).toEqual(['{"_userid":"T400","_game":"12"}', '{"_userid":"T400","_game":"12"}']);
    expect(bed.loaders()).toBe(2);
    expect(bed.tour.started).toEqual([]);
    await bed.reply(answer(teamDashboard()));
    await bed.reply(answer(teamDashboard()));
    await bed.returnToPage();
    expect(bed.produced().length).toBe(3);
    expect(bed.loaders()).toBe(3);
  });

  // The stored role decides the index, not the role in the answer: stored '4' with answered '10'
  // still gives 1, and the numeric 4 counts like '4'.
  it.each([
    ['4', '4', 1],
    ['4', '10', 1],
    ['10', '10', 0],
    ['10', '4', 0],
    [4, '4', 1],
  ])(
    'stored role %j (answer role %j): every load shows tab index %i, highlighted in both looks',
    async (stored, answered, index) => {
      await bed.signIn({ ...TEAM, id_role: stored });
      await bed.open();
      await bed.reply(answer(teamDashboard({ _personal_data: { ...TEAM, id_role: answered } })));
      // A tab highlighted in only one of the two looks is filtered out, so a mismatch between them
      // fails the test.
      const shown = () =>
        page()
          .board.tabViews.filter((view) => view.active && view.activeTribe)
          .map((v) => v.index);
      expect(shown()).toEqual([index]);
      expect(names()).toEqual([`${LEVELS[index]} row`, 'Tane']);
      // Moves to the last tab before the second answer. The check after it then proves that the
      // load sets the tab again, not that the tab merely stayed.
      page().board.tapTab(page().board.tabViews[4], 'State');
      await bed.reply(answer(teamDashboard({ _personal_data: { ...TEAM, id_role: answered } })));
      expect(shown()).toEqual([index]);
    },
  );

  // An undefined body stands for no answer at all. The expired token is the one case that shows no
  // alert.
  it.each([
    ['no answer', undefined, ['Please try again later']],
    ['an expired token', answer('TOKENEXPIRE', 404), []],
    ['a failure answer', answer({ message: 'Season closed' }, 500), ['Season closed']],
  ])('after a success, %s keeps the page, stores nothing and starts no crawl', async (_case, body, messages) => {
    await bed.signIn(TEAM);
    await bed.open();
    await bed.reply(answer(teamDashboard({ _primary: { primary_label: 'Squad Rank', primary_rank: 2 } })));
    // Taken after the first success, as the reference for what the second, unsuccessful load must
    // leave unchanged.
    const stored = bed.fakes.storage.data.get('dashboardData');
    const stamp = bed.fakes.storage.data.get('dashboardTimeStamp');
    await bed.settle(60_000);
    await bed.reply(body);
    expect(page().dashboardData?._primary?.primary_label).toBe('Squad Rank');
    expect(bed.text()).not.toContain('Data Not Available!!!');
    expect(page().frame.crawl.running).toBe(false);
    expect(bed.fakes.storage.data.get('dashboardData')).toEqual(stored);
    expect(bed.fakes.storage.data.get('dashboardTimeStamp')).toEqual(stamp);
    expect(bed.alerts.alerts().map((a) => a.message)).toEqual(messages);
  });

  it('a stored copy read on entry that resolves after the creation answer never replaces it', async () => {
    await bed.signIn(TEAM);
    await bed.store.set('dashboardData', teamDashboard({ _primary: { primary_label: 'Old rank' } }));
    await bed.create();
    // The hold must be set before the entry starts, so that the entry's read of the stored copy is
    // the one that waits.
    const release = bed.fakes.storage.holdNextRead('dashboardData');
    // Kept as a promise and not awaited yet: it may stay pending until the read is released, which
    // happens only after the fresh answer.
    const entry = page().ionViewWillEnter();
    await bed.settle();
    await bed.reply(answer(teamDashboard({ _primary: { primary_label: 'Fresh rank' } })));
    // From here the old copy arrives last, which is the order that could overwrite the fresh rank.
    release();
    await entry;
    await bed.settle();
    expect(page().dashboardData?._primary?.primary_label).toBe('Fresh rank');
  });

  it('without a stored dashboard shows "Data Not Available!!!" until an answer comes', async () => {
    await bed.signIn(TEAM);
    await bed.open();
    expect(bed.text()).toContain('Data Not Available!!!');
    await bed.reply(answer(teamDashboard()));
    expect(bed.text()).not.toContain('Data Not Available!!!');
  });

  it('role "4", tribe look: "Citizen" offers the switch; "Overall" shows `_Overall`; a load hides it again', async () => {
    await openAnswered(teamDashboard(), '5');
    const board = page().board;
    board.tapTab(board.tabViews[0], 'Citizen');
    // The names come from `_data` at first; switching to 'overall' below swaps in the single
    // `_Overall` row of the same tab.
    expect([board.switchText, board.switchValue, names()]).toEqual([
      "My Citizen's",
      'mysquad',
      ['Citizen row', 'Tane'],
    ]);
    board.segmentChanged('overall');
    expect(names()).toEqual(['Citizen whole']);
    page().childHandler(true);
    await bed.settle();
    await bed.reply(answer(teamDashboard()));
    // Role '4' lands on index 1 again after the load. That is the 'Squad' tab, which has no switch
    // text here.
    expect([board.switchText, names()]).toEqual([undefined, ['Squad row', 'Tane']]);
  });

  it('the standard look takes the whole answer in: the crawl on entry, pokeList and the timestamp stored', async () => {
    await bed.signIn(TEAM);
    await bed.open();
    // This answers only the first of the two loads, and the crawl must still be off; it runs after
    // the second answer, which carries the poked data.
    await bed.reply(answer(teamDashboard()));
    expect(page().frame.crawl.running).toBe(false);
    await bed.reply(answer(teamDashboard({ _poked_data: [{ poke_id_log: 5 }] })));
    expect(page().frame.crawl.running).toBe(true);
    expect(bed.fakes.storage.data.get('pokeList')).toEqual(teamDashboard()._poke_list);
    expect(bed.fakes.storage.data.get('dashboardTimeStamp')).toBeTruthy();
    expect(page().board.pokeList.length).toBe(2);
  });

  it('pokes from another row of the standard look on the last tab go to its user with no game', async () => {
    await openAnswered();
    // Index 4 is the last of the five tabs, where the expected poke carries null as its game.
    page().board.tapTab(page().board.tabViews[4], undefined);
    const other = page().board.salvetraTableArray[0];
    page().board.pokeFromRow(other, false);
    // Row 1 is the user's own row, as `fiveTabs` builds it. This call must add nothing, so one
    // poke is expected from two calls.
    page().board.pokeFromRow(page().board.salvetraTableArray[1], false);
    expect(bed.popups.pokes).toEqual([{ pokeSet: teamDashboard()._poke_list![0], idSalvetraUser: 201, game: null }]);
  });

  // The double spaces belong to the expected text: labels starting with 'Tribe' or 'State' have
  // them, 'Squad' and 'Clan' do not, and the comparison is exact.
  it.each([
    ['Tribe Baltic', 'Redirected to your  Mia  screen'],
    ['State Hamburg', 'Redirected to your  Mia  screen'],
    ['Squad Fleet', 'Redirected to your Mia screen'],
    ['Clan North', 'Redirected to your Mia screen'],
  ])('a tile "%s" toasts "%s"', async (label, toast) => {
    await openAnswered();
    const tile = { label, _userid: 'U1', game_id: 24 };
    page().goToSpect(tile);
    expect(bed.spectator.jumps[0]).toMatchObject({ userId: 'U1', game: 24 });
    // The toast is a function of the user's name, so it is called with one here; the exported
    // helper must give the same text.
    expect(bed.spectator.jumps[0].toast?.('Mia')).toBe(toast);
    expect(teamTileToast(tile)('Mia')).toBe(toast);
  });

  // Numbers, a numeric string and a named type all lead to the same single request.
  it.each([0, 1, 2, '2', 'comp-points'])('points type %j makes the performance jump with the loader', async (type) => {
    await openAnswered();
    page().goTo(type);
    await bed.settle();
    expect(bed.performance.opened).toEqual([
      { body: { _userid: 'T400', _team: 7, _game: 3 }, options: { loader: true } },
    ]);
  });

  it('"comp-olympic" and "comp-reward" open their pages; a badge opens the badge page', async () => {
    await openAnswered();
    page().goTo('comp-olympic');
    page().goTo('comp-reward');
    page().badgeDescription({ badge_logo: 'b.png', cd_salvetra_badge: 'C', id_salvetra_badge: 4, badge_count: 2 });
    // The urls are compared in call order, so each call must have navigated exactly once.
    expect(bed.nav.navigations.map((n) => n.url)).toEqual([
      '/olympic-points-description',
      '/redeem-points',
      '/badge-description',
    ]);
  });

  it('the floating home asks the shell for the home page of the role', async () => {
    await openAnswered(teamDashboard(), '5');
    (bed.element().querySelector('.floating-home') as HTMLElement).click();
    expect(bed.shell.menu.called('homeButtonHandler').length).toBe(1);
  });

  it('draws badge levels 4 then 6 and no "Points Distribution" in the standard look', async () => {
    await openAnswered(
      teamDashboard({
        _badge_level_4_label: 'Squad Badges',
        _badge_level_4: [{ badge_logo: 'https://img.test/a.png', badge_count: 1 }],
        _badge_level_6_label: 'Citizen Badges',
      }),
    );
    await bed.settle();
    const sections = Array.from(bed.element().querySelectorAll('app-badge-section')).map((s) => s.textContent ?? '');
    // Checks count and order together: exactly two sections, with the squad badges in the first.
    expect(sections.map((s) => s.includes('Squad Badges'))).toEqual([true, false]);
    expect(sections[1]).toContain('Citizen Badges');
    expect(bed.element().querySelector('app-kpi-card')).toBeNull();
    expect(bed.element().querySelector('app-primary-card .target-row')).toBeNull();
  });

  it.each(['1', '5'])(
    'theme %s: an answer lacking lists and records draws those parts empty and throws nothing',
    async (themeId) => {
      await openAnswered(teamDashboard(MALFORMED_DASHBOARD), themeId);
      await bed.settle(3000);
      expect(page().board.salvetraTableArray).toEqual([]);
      // This text would appear if a template printed an object where it expected a string.
      expect(bed.text()).not.toContain('[object');
      expect(bed.element().querySelector('app-ranking-board')).not.toBeNull();
    },
  );

  it.each([
    ['2', 1],
    ['1', 0],
  ])('theme_flag %s: the back button leaves the app %i time(s) while the page is shown', async (flag, exits) => {
    await bed.signIn(TEAM, '1', flag);
    await bed.open();
    bed.fakes.back.press();
    // The two exit counters are added up, so the test does not depend on which of them records the
    // exit.
    expect(bed.fakes.appInfo.exits + bed.fakes.back.exits).toBe(exits);
    page().ionViewWillLeave();
    // Pressed again after leaving: the total must stay as it was, so for flag '2' it remains 1 and
    // does not become 2.
    bed.fakes.back.press();
    expect(bed.fakes.appInfo.exits + bed.fakes.back.exits).toBe(exits);
  });

  it('theme "1": leaving before the entry scroll is due leaves no timer behind', async () => {
    await openAnswered();
    await bed.returnToPage();
    await bed.reply(answer(teamDashboard()));
    await bed.settle(12_000);
    page().ionViewWillLeave();
    bed.fixture.destroy();
    // Counts the fake timers still pending once the page has been left and destroyed.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The checks fall at 400, 600 and 1100 ms. The scrolls due at 500 and 1000 ms lie between them,
  // so the running count is 0, 1, 2; leaving at once cancels both.
  it.each([
    [false, [0, 1, 2]],
    [true, [0, 0, 0]],
  ])(
    'tribe look: after a load the tab scroll at 500 ms, the entry scroll at 1000 ms (left at once: %s)',
    async (leave, counts) => {
      await openAnswered(teamDashboard(), '5');
      await bed.settle(2000);
      const box = bed.element().querySelector<HTMLElement>('#DivElement')!;
      const scrolls: ScrollToOptions[] = [];
      // Replaces the method on this one element, so its scrolls are recorded instead of carried
      // out.
      box.scrollTo = ((options: ScrollToOptions) => scrolls.push(options)) as typeof box.scrollTo;
      await bed.returnToPage();
      await bed.reply(answer(teamDashboard()));
      // Empties the same array the replaced method pushes to, dropping whatever was recorded
      // before the measured time starts.
      scrolls.length = 0;
      if (leave) {
        page().ionViewWillLeave();
      }
      const seen: number[] = [];
      for (const ms of [400, 200, 500]) {
        await bed.settle(ms);
        // Only smooth scrolls count, and the list is not emptied between checks, so the numbers
        // add up.
        seen.push(scrolls.filter((s) => s.behavior === 'smooth').length);
      }
      expect(seen).toEqual(counts);
    },
  );

  it('the photo change uploads with the loader, toasts "Profile picture updated." and reloads without the crawl', async () => {
    await openAnswered();
    await bed.settle(3000);
    // The upload is answered at once, while other requests join the waiting list and stay open
    // until `bed.reply` answers them.
    bed.fakes.http.responder = (request) =>
      request.url.endsWith('/editprofile/profile')
        ? answer({ _personal_data: { ...TEAM, profile_logo: 'https://img.test/new.png' } })
        : new Promise((resolve) => bed.waiting.push(resolve));
    // Makes the sheet close by itself with the 'library' choice, so the photo change can run on
    // without a tap.
    bed.sheets.autoDismiss = { data: 'library' };
    const before = bed.loaders();
    await page().editProfilePicture();
    await bed.settle();
    // One loader for the upload and one for the reload that follows it.
    expect(bed.loaders()).toBe(before + 2);
    expect(bed.alerts.shown).toContainEqual({
      kind: 'toastrMessage',
      message: 'Profile picture updated.',
      color: 'medium',
    });
    // Two loads from the first entry plus the reload; the upload is not among them.
    expect(bed.produced().length).toBe(3);
    await bed.reply(answer(teamDashboard({ _poked_data: [{ poke_id_log: 3 }] })));
    // The answer does carry poked data, so the crawl stays off because of the kind of load, not
    // for lack of entries.
    expect(page().frame.crawl.running).toBe(false);
  });
});
