/*
 * Runs the badge page against fake storage, HTTP and route data. `open` seeds the stored record,
 * queues the answers and builds the page; the tests then read the sent requests, notices and
 * rendered content from the harness in `h`. The page fetches once while it is being created, so a
 * second queued answer is used only when a test calls getBadgeDetailsWebService itself.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { PersonalData } from '../../Services/session/personal-data';
import { PageHarness, openPage } from '../../testing/page-harness';
import { BadgeDescriptionPageModule } from './badge-description.module';
import { BadgeDescriptionPage } from './badge-description.page';

/**
 * The team is a text and the game a number, so the expected body also shows that both go out in
 * their stored type: "101" and 12.
 */
const USER: PersonalData = {
  USERID: 'ava',
  id_role: '6',
  organization_logo: 'https://img.test/org.svg',
  theme_logo: 'https://img.test/theme.svg',
  id_salvetra_team: '101',
  id_salvetra_game: 12,
};
const BADGE = JSON.stringify({
  badge_logo: 'https://img.test/gold.svg',
  cd_salvetra_badge: 'B-GOLD-ONTIME',
  id_salvetra_badge: '11',
});
const HOLDERS = {
  statuscode: 200,
  data: {
    _badge_primary: { rankingtable_weightage: 'null' },
    _badge_list: [
      { rankingtable_number: 1, rankingtable_name: 'Zara', rankingtable_weightage: 9, blueclass: 'notbluerow' },
      { rankingtable_number: 2, rankingtable_name: 'Ava', rankingtable_weightage: 4, blueclass: 'bluerow' },
    ],
  },
};
/**
 * The stored gameId 31 differs from the record's own game 12, so a request with `_game` 12 shows
 * which of the two is used.
 */
const STORED = { personalData: USER, gameId: '31', olympic_logo: 'https://img.test/olympic.svg' };

describe('BadgeDescriptionPage', () => {
  let h: PageHarness<BadgeDescriptionPage>;

  async function open(badge: string | null, answers: unknown[], stored: Record<string, unknown> = STORED) {
    // Null leaves the query parameter out altogether; a text is passed on as it is, even when it
    // is not valid JSON.
    const params = badge === null ? {} : { badge };
    h = await openPage(BadgeDescriptionPageModule, BadgeDescriptionPage, {
      stored,
      // ngOnInit already sends the first request, so its answer has to be waiting before the page
      // exists.
      prepare: (fakes) => fakes.http.answer(...(answers as (string | object | undefined)[])),
      providers: [{ provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(params) } } }],
    });
  }

  const content = () => h.element.querySelector('ion-content') as HTMLElement;

  it('asks for the badge with the user own team and game, keys in order, and shows the holders', async () => {
    await open(BADGE, [HOLDERS]);
    expect(h.shell.menu.called('setMenuEnabled')).toEqual([[true]]);
    expect(h.fakes.http.endpoints()).toEqual(['/badges/produce']);
    // Compared as text and not as a parsed object, because the order of the keys counts too.
    expect(h.fakes.http.sent[0].bodyText).toBe(
      '{"_userid":"ava","_cdbadge":"B-GOLD-ONTIME","_idbadge":"11","_team":"101","_game":12}',
    );
    expect(h.alerts.shown[0]).toEqual({ kind: 'loader', message: 'Please Wait..' });
    expect(h.shell.look.called('setThemeBackground').length).toBe(1);
    expect(content().querySelector('.badge-logo')?.getAttribute('src')).toBe('https://img.test/gold.svg');
    // The text 'null' as the badge's weightage is shown as 0.
    expect(content().querySelector('.count-disc')?.textContent?.trim()).toBe('0');
    // Only the row with 'bluerow' may count: 'notbluerow' contains the same letters, and a match
    // on part of the class would give 2.
    expect(content().querySelectorAll('.highlighted').length).toBe(1);
    expect(content().querySelectorAll('.row-logo').length).toBe(3);
    expect(h.stored()['badgeTimeStamp']).toBeDefined();
    expect(content().classList.contains('salvetra-bg')).toBe(true);
  });

  it.each([
    ['no parameter', null],
    ['text that is no JSON', '{"badge'],
    ['JSON that is no record', '[1,2]'],
    ['a badge without its code', '{"badge_logo":"x","id_salvetra_badge":"11"}'],
  ])('sends nothing and shows only the header for %s', async (_name, badge) => {
    await open(badge, [HOLDERS]);
    expect(h.fakes.http.sent).toEqual([]);
    expect(content().children.length).toBe(0);
    expect(h.element.querySelector('app-dashboard-header')).not.toBeNull();
  });

  it('opens sign-in as the new root without a stored record', async () => {
    await open(BADGE, [HOLDERS], {});
    expect(h.rootNav.navigations).toEqual([{ kind: 'root', url: '/user-login' }]);
    expect(h.fakes.http.sent).toEqual([]);
  });

  it.each([
    ['an expired token', { statuscode: 401, data: 'TOKENEXPIRE' }, []],
    ['a failure', { statuscode: 400, data: { message: 'Badge not found' } }, ['Badge not found']],
  ])('hides everything below the header after %s', async (_name, second, messages) => {
    await open(BADGE, [HOLDERS, second]);
    expect(content().querySelector('app-badge-holders')).not.toBeNull();
    // Both outcomes are neither 'success' nor 'noAnswer', so this second fetch sets badgeData back
    // to null.
    await h.page.getBadgeDetailsWebService();
    await h.settle();
    expect(content().children.length).toBe(0);
    expect(h.alerts.alerts().map((a) => a.message)).toEqual(messages);
  });

  it('keeps the holders when no answer comes', async () => {
    // Undefined makes the second request end without an answer, the one failure that leaves
    // badgeData as it was.
    await open(BADGE, [HOLDERS, undefined]);
    await h.page.getBadgeDetailsWebService();
    await h.settle();
    expect(content().querySelector('app-badge-holders')).not.toBeNull();
    expect(h.alerts.alerts().map((a) => a.message)).toEqual(['Please try again later']);
  });

  it('shows the empty table row for a badge without holders', async () => {
    // An empty list is still a success: badgeData is set, so the table is drawn with its
    // placeholder row.
    await open(BADGE, [{ statuscode: 200, data: { _badge_primary: { rankingtable_weightage: '' }, _badge_list: [] } }]);
    expect(content().querySelector('.holder-row.empty')?.textContent?.trim()).toBe('No Data in Table!!');
  });
});
