/*
 * Exercises the mentor dashboard page through its real module, with a shared test bed standing in
 * for server, storage, shell and overlays. A typical case stores a signed-in record, opens the
 * page and then hands out dashboard answers one at a time, since a request stays pending until the
 * bed replies. Opening sends two loads, so a case either answers both or stops after the first to
 * look at the state in between. The fixtures give every level its own row names, which lets a test
 * tell from the drawn rows which tab and which list are showing.
 */
import { DashboardData, LevelTile, RankingTab } from '../../Services/dashboard/dashboard-data';
import { PersonalData } from '../../Services/session/personal-data';
import { MALFORMED_DASHBOARD, PLAYER, answer, dashboard, row, tab } from '../../testing/fixtures/dashboard';
import { OwnDashboardTestBed } from '../../testing/own-dashboard-test-bed';
import { MentorDashboardPageModule } from './mentor-dashboard.module';
import { MentorDashboardPage, mentorInitialTab } from './mentor-dashboard.page';

/**
 * The team 7 and game 3 expected in the performance jumps are not set here; they come from the
 * spread player record.
 */
const MENTOR: PersonalData = {
  ...PLAYER,
  USERID: 'M300',
  id_role: '3',
  first_name: 'Leilani',
  role_name: 'Clan Mentor',
};
/**
 * The order matters: position 2 is Clan and position 3 is Tribe, the indexes that mentorInitialTab
 * returns for roles "3" and "8".
 */
const LEVELS = ['Citizen', 'Squad', 'Clan', 'Tribe', 'State'];
const TILE: LevelTile = { logo: 'https://img.test/tile.png', _data: 3, label: 'Clan North', _userid: 'C1', game_id: 9 };

/**
 * Builds the first `count` level tabs with orders starting at 1. The normal list holds two rows
 * and `_Overall` a single "whole" row, so "Citizen row" against "Citizen whole" shows which side
 * of the switch is drawn. A count of 2 yields only Citizen and Squad, which leaves indexes 2 and 3
 * without a tab.
 */
function tabs(count = 5): RankingTab[] {
  return LEVELS.slice(0, count).map((label, index) => ({
    ...tab(index + 1, label, [row({ rankingtable_name: `${label} row` }), row({ blueclass: 'bluerow' })]),
    _Overall: [row({ rankingtable_name: `${label} whole` })],
  }));
}

/**
 * The role is typed unknown so that a number can be passed as well as a string. Overrides replace
 * whole top-level fields and are not merged: passing `_primary` with only a target drops the
 * label, rank and progress set here.
 */
function mentorDashboard(role: unknown = '3', overrides: Partial<DashboardData> = {}): DashboardData {
  return dashboard({
    _personal_data: { ...MENTOR, id_role: role as string },
    _primary: { primary_label: 'Clan Rank', primary_rank: 2, primary_target: 55, primary_progress: 'green' },
    is_revenue_achievement: 1,
    _ranking_data: tabs(),
    is_land_logos: [TILE, { ...TILE, label: 'Tribe Baltic' }],
    ...overrides,
  });
}

describe('MentorDashboardPage', () => {
  let bed: OwnDashboardTestBed<MentorDashboardPage>;
  // Read through a function because the bed, and with it the page, is replaced before each test.
  const page = () => bed.page;
  const names = () => page().board.salvetraTableArray.map((view) => view.name);

  beforeEach(() => (bed = new OwnDashboardTestBed(MentorDashboardPageModule, MentorDashboardPage)));
  afterEach(() => bed.destroy());

  // Signs in before opening, because the page works from the stored record, and replies twice
  // because opening leaves two loads waiting. After it returns, a further reply belongs to a load
  // the test itself has caused.
  async function openAnswered(data: DashboardData = mentorDashboard(), themeId = '1', record = MENTOR): Promise<void> {
    await bed.signIn(record, themeId);
    await bed.open();
    await bed.reply(answer(data));
    await bed.reply(answer(data));
  }

  // No answer is given here, so both bodies and both loaders come from opening alone. The empty
  // tour list marks a difference from the player dashboard, which starts one on creation.
  it('sends two loads on the first entry, each with the loader; asks the shell for the tribe flag first', async () => {
    await bed.signIn(MENTOR);
    await bed.open();
    expect(bed.produced()).toEqual(['{"_userid":"M300","_game":"12"}', '{"_userid":"M300","_game":"12"}']);
    expect(bed.loaders()).toBe(2);
    expect(bed.shell.look.called('setThemeTribe').length).toBe(1);
    expect(bed.tour.started).toEqual([]);
  });

  // Setting USERID to undefined removes the value that the player and mentor fixtures would
  // supply, so "m.lower" can only reach the three requests through the fallback to `userid`. The
  // answer carries the same record, as otherwise it would bring USERID back.
  it('a record without USERID sends its userid in the load, the performance jump and the upload', async () => {
    const record = { ...MENTOR, USERID: undefined, userid: 'm.lower' };
    await openAnswered(mentorDashboard('3', { _personal_data: record }), '1', record);
    expect(bed.produced()[0]).toBe('{"_userid":"m.lower","_game":"12"}');
    page().goTo('comp-points');
    await bed.settle();
    expect(bed.performance.opened[0]).toEqual({
      body: { _userid: 'm.lower', _team: 7, _game: 3 },
      options: { loader: true },
    });
    // Only the upload is answered at once. Other requests, such as the reload that follows a
    // successful upload, are parked in the waiting list.
    bed.fakes.http.responder = (request) =>
      request.url.endsWith('/editprofile/profile')
        ? answer({ _personal_data: { ...record, profile_logo: 'https://img.test/new.png' } })
        : new Promise((resolve) => bed.waiting.push(resolve));
    bed.sheets.autoDismiss = { data: 'library' };
    await page().editProfilePicture();
    await bed.settle();
    const upload = bed.fakes.http.sent.find((r) => r.url.endsWith('/editprofile/profile'));
    expect((upload?.body as Record<string, unknown>)['_userid']).toBe('m.lower');
    expect(bed.alerts.shown).toContainEqual({
      kind: 'toastrMessage',
      message: 'Profile picture updated.',
      color: 'medium',
    });
  });

  // Role 8 appears as string and as number because roles are compared loosely; a strict comparison
  // would send the number to index 0.
  it.each([
    ['3', 2],
    ['8', 3],
    [8, 3],
    ['9', 0],
    ['11', 0],
    ['12', 0],
  ])("the answer's role %j shows tab index %i after every load", (role, index) => {
    expect(mentorInitialTab(role)).toBe(index);
  });

  // The stored role "12" would give index 0 and the answer's "8" gives index 3, so the result
  // shows which record was used. The 1-based field is then 3 + 1 = 4. Filtering on both active
  // flags fails if either look highlights another tab.
  it("takes the initial tab from the answer's role, not the stored one, highlighted in both looks", async () => {
    await bed.signIn({ ...MENTOR, id_role: '12' });
    await bed.open();
    await bed.reply(answer(mentorDashboard('8')));
    const shown = page()
      .board.tabViews.filter((view) => view.active && view.activeTribe)
      .map((view) => view.index);
    expect(shown).toEqual([3]);
    expect(names()[0]).toBe('Tribe row');
    expect(page().temp_tabs_value).toBe(4);
  });

  // Role "3" opens on Clan, so the first tap on Citizen is a real change. After the switch to
  // "overall", a second tap on Citizen must leave "Citizen whole" in place; a redraw would bring
  // back the normal rows. The reload then resets the board to index 2, which is order 3, and
  // clears the switch text.
  it('a tap on the tab shown does nothing and the switch keeps its choice; a load redraws the initial tab', async () => {
    await openAnswered(mentorDashboard('3'), '5');
    const board = page().board;
    board.tapTab(board.tabViews[0], 'Citizen');
    board.segmentChanged('overall');
    board.tapTab(board.tabViews[0], 'Citizen');
    expect([board.switchText, board.switchValue, names()]).toEqual(['My Citizen', 'overall', ['Citizen whole']]);
    page().childHandler(true);
    await bed.settle();
    await bed.reply(answer(mentorDashboard('3')));
    expect([board.switchText, names()[0], board.temp_order]).toEqual([undefined, 'Clan row', 3]);
    board.tapTab(board.tabViews[2], 'Clan');
    expect(names()[0]).toBe('Clan row');
  });

  // Role "8" asks for index 3 while only indexes 0 and 1 exist. The missing tab must not stop the
  // steps after it: the crawl, the storage writes and the target width, 55 from the default
  // fixture, are all checked.
  it('role "8" with two tabs: "No Data in Table!!", and the rest of the answer is taken in', async () => {
    await bed.signIn({ ...MENTOR, id_role: '8' });
    await bed.open();
    await bed.reply(answer(mentorDashboard('8', { _ranking_data: tabs(2) })));
    await bed.reply(answer(mentorDashboard('8', { _ranking_data: tabs(2), _poked_data: [{ poke_id_log: 4 }] })));
    await bed.settle(100);
    expect(page().board.salvetraTableArray).toEqual([]);
    expect(bed.text()).toContain('No Data in Table!!');
    expect(page().frame.crawl.running).toBe(true);
    expect(bed.fakes.storage.data.get('pokeList')).toBeTruthy();
    expect(bed.fakes.storage.data.get('dashboardTimeStamp')).toBeTruthy();
    expect(page().targetWidth).toBe(55);
  });

  // Small values are raised to 10 so that 7 still draws a visible bar, while 130 is passed on
  // uncapped. A null target gives 10 as well, but undefined and text that is no number give 0.
  it.each([
    [7, 10],
    [null, 10],
    [55, 55],
    ['55', 55],
    [130, 130],
    [undefined, 0],
    ['null', 0],
    ['abc', 0],
  ])('a target of %j draws a bar of %i % once the answer is stored', async (target, width) => {
    await bed.signIn(MENTOR);
    await bed.open();
    await bed.reply(answer(mentorDashboard('3', { _primary: { primary_target: 40 } })));
    expect(page().targetWidth).toBe(40);
    // Holding the write separates receiving the answer from storing it. The width has to stay at
    // the 40 of the first answer until the release, because it is computed in the callback that
    // runs after the dashboard is stored.
    const release = bed.fakes.storage.holdNextWrite('dashboardData');
    await bed.reply(answer(mentorDashboard('3', { _primary: { primary_target: target } })));
    await bed.settle(100);
    expect(page().targetWidth).toBe(40);
    release();
    await bed.settle();
    expect(page().targetWidth).toBe(width);
  });

  // Text and bar differ on purpose: the label prints the 7 that was sent, while the bar uses the
  // raised width of 10%.
  it('the standard look shows the target row with the value as sent and " %"; 0 hides it', async () => {
    await openAnswered(mentorDashboard('3', { _primary: { primary_target: 7, primary_progress: 'red' } }));
    await bed.settle();
    const card = bed.element().querySelector('app-primary-card')!;
    expect(card.querySelector('.value')?.textContent?.trim()).toBe('7 %');
    expect(card.querySelector<HTMLElement>('.fill')?.style.width).toBe('10%');
    expect(card.querySelector('.icon')?.getAttribute('src')).toBe('https://img.test/target.png');
    page().childHandler(true);
    await bed.settle();
    await bed.reply(answer(mentorDashboard('3', { is_revenue_achievement: 0 })));
    expect(bed.element().querySelector('app-primary-card .target-row')).toBeNull();
  });

  // The flag is matched loosely against "1", so the number and the string both show the card.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
  ])('tribe look: is_revenue_achievement %j shows the target card: %s', async (flag, shown) => {
    await openAnswered(mentorDashboard('3', { is_revenue_achievement: flag as number }), '5');
    await bed.settle();
    expect(bed.element().querySelector('.target-card app-target-bar') !== null).toBe(shown);
  });

  // Tiles need a clan or tribe role, so roles "9" and "12" draw none even though the answer holds
  // two. The slides per view follow the filtered list: one tile gives 1, and both two tiles and
  // none give 2.
  it.each([
    ['3', 2, 2],
    ['11', 2, 2],
    ['8', 1, 1],
    ['9', 2, 0],
    ['12', 2, 0],
  ])('tribe look, role %s with %i tile(s): %i drawn', async (role, count, drawn) => {
    const data = mentorDashboard(role, { is_land_logos: [TILE, TILE].slice(0, count) });
    await openAnswered(data, '5', { ...MENTOR, id_role: role });
    await bed.settle();
    expect(bed.element().querySelectorAll('app-level-tiles .tile').length).toBe(drawn);
    expect(page().tilesPerView).toBe(count === 1 ? 1 : 2);
  });

  // Type 1 is the telling case. On the player dashboard it opens the spectator view, but this page
  // turns spectator types off, so it leads to the performance jump like the others.
  it.each([0, 1, '2', 'null'])('points type %j makes the performance jump with the loader', async (type) => {
    await openAnswered();
    page().goTo(type);
    await bed.settle();
    expect(bed.performance.opened).toEqual([
      { body: { _userid: 'M300', _team: 7, _game: 3 }, options: { loader: true } },
    ]);
  });

  // The page hands over the tile without a toast text of its own, which is why the recorded jump
  // has none.
  it('a tile jumps with one blank in the toast', async () => {
    await openAnswered();
    page().goToSpect({ ...TILE, label: 'Tribe Baltic' });
    expect(bed.spectator.jumps[0]).toMatchObject({ userId: 'C1', game: 9, route: '/spectator-tribe-dashboard' });
    expect(bed.spectator.jumps[0].toast).toBeUndefined();
  });

  // This page keeps its dashboard on failure, unlike the player dashboard. The three answers
  // differ only in the alert: a general message, none for an expired token, or the server's own
  // message.
  it.each([
    ['no answer', undefined, ['Please try again later']],
    ['an expired token', answer('TOKENEXPIRE', 404), []],
    ['a failure answer', answer({ message: 'Season closed' }, 500), ['Season closed']],
  ])('after a success, %s keeps the page, stores nothing and starts no crawl', async (_case, body, messages) => {
    await bed.signIn(MENTOR);
    await bed.open();
    await bed.reply(answer(mentorDashboard()));
    const stored = bed.fakes.storage.data.get('dashboardData');
    // Lets a minute pass so that work begun by the first answer has run before the failing one
    // arrives; a crawl seen afterwards would then come from the failure.
    await bed.settle(60_000);
    await bed.reply(body);
    expect(page().dashboardData?._primary?.primary_label).toBe('Clan Rank');
    expect(page().frame.crawl.running).toBe(false);
    expect(bed.fakes.storage.data.get('dashboardData')).toEqual(stored);
    expect(bed.alerts.alerts().map((a) => a.message)).toEqual(messages);
  });

  // No dashboard was stored and the only answer is a failure, so there is nothing to keep. The
  // player dashboard prints a notice in this state, whereas here neither board nor card is drawn.
  it('never shows "Data Not Available!!!": without a dashboard the content stays empty', async () => {
    await bed.signIn(MENTOR);
    await bed.open();
    await bed.reply(answer({ message: 'Season closed' }, 500));
    expect(bed.text()).not.toContain('Data Not Available');
    expect(bed.element().querySelector('app-ranking-board, app-primary-card')).toBeNull();
  });

  // The sections are checked by position, so swapping levels 3 and 4 in the template fails even
  // when both labels are present.
  it('draws badge levels 3 then 4 in the standard look', async () => {
    await openAnswered(
      mentorDashboard('3', { _badge_level_3_label: 'Clan Badges', _badge_level_4_label: 'Squad Badges' }),
    );
    await bed.settle();
    const sections = Array.from(bed.element().querySelectorAll('app-badge-section')).map((s) => s.textContent ?? '');
    expect([sections[0].includes('Clan Badges'), sections[1].includes('Squad Badges')]).toEqual([true, true]);
  });

  // Clicks the drawn element instead of calling goToHome, so the template binding is covered too.
  it('the floating home asks the shell for the home page of the role', async () => {
    await openAnswered(mentorDashboard(), '5');
    (bed.element().querySelector('.floating-home') as HTMLElement).click();
    expect(bed.shell.menu.called('homeButtonHandler').length).toBe(1);
  });

  // The first 2000 ms pass before scrollTo is replaced, so a late scroll from opening is not
  // counted. Squad has order 2 and must not scroll, not even after leaving and returning; State
  // has order 5 and scrolls once, 500 ms after the tap.
  it('has no entry scroll: the tribe list box moves only 500 ms after a tab of order 3 to 5', async () => {
    await openAnswered(mentorDashboard('3'), '5');
    await bed.settle(2000);
    const box = bed.element().querySelector<HTMLElement>('#DivElement')!;
    const scrolls: ScrollToOptions[] = [];
    box.scrollTo = ((options: ScrollToOptions) => scrolls.push(options)) as typeof box.scrollTo;
    page().board.tapTab(page().board.tabViews[1], 'Squad');
    await bed.returnToPage();
    await bed.settle(3000);
    expect(scrolls).toEqual([]);
    page().board.tapTab(page().board.tabViews[4], 'State');
    await bed.settle(500);
    expect(scrolls.map((s) => s.behavior)).toEqual(['smooth']);
  });

  // Looking for "[object" catches a record printed as text. The board element itself must remain,
  // which shows that the page was drawn with empty parts and did not break off.
  it.each(['1', '5'])(
    'theme %s: an answer lacking lists and records draws those parts empty and throws nothing',
    async (themeId) => {
      await openAnswered(mentorDashboard('8', MALFORMED_DASHBOARD), themeId);
      await bed.settle(3000);
      expect(page().board.salvetraTableArray).toEqual([]);
      expect(bed.text()).not.toContain('[object');
      expect(bed.element().querySelector('app-ranking-board')).not.toBeNull();
    },
  );

  // The second press comes after the page is left and must add nothing, so the total stays at 1 or
  // 0. Both exit counters are summed, which leaves open by which of them the app is closed.
  it.each([
    ['2', 1],
    ['1', 0],
  ])('theme_flag %s: the back button leaves the app %i time(s) while the page is shown', async (flag, exits) => {
    await bed.signIn(MENTOR, '1', flag);
    await bed.open();
    bed.fakes.back.press();
    page().ionViewWillLeave();
    bed.fakes.back.press();
    expect(bed.fakes.appInfo.exits + bed.fakes.back.exits).toBe(exits);
  });
});
