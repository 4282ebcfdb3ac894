/*
 * Tests the badge holders page as a spectator sees it: the badge comes from the query parameter,
 * the user from the spectator's stored context. Each case opens the page with a badge text, a
 * queue of HTTP answers and a store, then checks the request, the drawn holders and the stored
 * keys. Cases that need a second answer call the page's fetch again by hand, since the page itself
 * loads only once.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { VIEWER, spectatingStore, viewedUser } from '../../../testing/fixtures/spectated';
import { PageHarness, openPage } from '../../../testing/page-harness';
import { SpectatorBadgeDescriptionPageModule } from './spectator-badge-description.module';
import { SpectatorBadgeDescriptionPage } from './spectator-badge-description.page';

const VIEWED = viewedUser();
/**
 * The parameter is JSON text, not an object, just as it would stand in the address.
 */
const BADGE = JSON.stringify({
  badge_logo: 'https://img.test/emerald.svg',
  cd_salvetra_badge: 'B-EMERALD-FUEL',
  id_salvetra_badge: '22',
});
/**
 * `own` is the viewed user's own count, shown in the disc; `list` holds the rows of the table.
 */
const holders = (own: unknown, list: unknown[]) => ({
  statuscode: 200,
  data: { _badge_primary: { rankingtable_weightage: own }, _badge_list: list },
});
/**
 * Only Zara's row is marked `bluerow`, and her 3 equals the own count above.
 */
const HOLDERS = holders(3, [
  { rankingtable_number: 1, rankingtable_name: 'Ava', rankingtable_weightage: 9, blueclass: 'notbluerow' },
  { rankingtable_number: 2, rankingtable_name: 'Zara', rankingtable_weightage: 3, blueclass: 'bluerow' },
  { rankingtable_number: 3, rankingtable_name: 'Elena', rankingtable_weightage: 1, blueclass: 'notbluerow' },
]);
const STORED = spectatingStore(VIEWED);

describe('SpectatorBadgeDescriptionPage', () => {
  let h: PageHarness<SpectatorBadgeDescriptionPage>;

  async function open(badge: string | null, answers: unknown[], stored: Record<string, unknown> = STORED) {
    // With null the parameter is left out altogether, which differs from an empty text.
    const params = badge === null ? {} : { badge };
    h = await openPage(SpectatorBadgeDescriptionPageModule, SpectatorBadgeDescriptionPage, {
      stored,
      // Answers are used up one per request, in order; an `undefined` entry plays a request that
      // gets no answer.
      prepare: (fakes) => fakes.http.answer(...(answers as (string | object | undefined)[])),
      providers: [{ provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(params) } } }],
    });
  }

  // Queries start below the header, so header images and texts cannot slip into the results.
  const content = () => h.element.querySelector('ion-content') as HTMLElement;
  const texts = (selector: string) =>
    Array.from(content().querySelectorAll(selector)).map((el) => el.textContent?.replace(/\s+/g, ' ').trim());

  it("asks for the viewed user's badge with that user's team and game, keys in order, and shows the holders", async () => {
    await open(BADGE, [HOLDERS]);
    expect(h.shell.menu.called('setMenuEnabled')).toEqual([[true]]);
    expect(h.fakes.http.endpoints()).toEqual(['/badges/produce']);
    // Compared as raw text, so the order of the keys counts as well as their values.
    expect(h.fakes.http.sent[0].bodyText).toBe(
      '{"_userid":"zara","_cdbadge":"B-EMERALD-FUEL","_idbadge":"22","_team":101,"_game":"12"}',
    );
    expect(h.alerts.shown).toEqual([{ kind: 'loader', message: 'Please Wait..' }]);
    expect(h.shell.look.called('setThemeBackground').length).toBe(1);
    expect(content().querySelector('.badge-logo')?.getAttribute('src')).toBe('https://img.test/emerald.svg');
    expect(content().querySelector('.count-disc')?.textContent?.trim()).toBe('3');
    expect(Array.from(content().querySelectorAll('.row-logo')).map((img) => img.getAttribute('src'))).toEqual([
      'https://img.test/org.svg',
      'https://img.test/olympic.svg',
      'https://img.test/theme.svg',
    ]);
    // A row's text runs its cells together: number 2, name Zara, count 3.
    expect(texts('.highlighted')).toEqual(['2Zara3']);
    // Only the last two matches are holders of interest here; the slice leaves out whatever
    // matches before them.
    expect(texts('.holder-row:not(.highlighted)').slice(-2)).toEqual(['1Ava9', '3Elena1']);
    // The time of the load goes under the spectator's key, and the viewer's own badge time stays
    // unset.
    expect(h.stored()['spectatorBadgeTimeStamp']).toBeDefined();
    expect(h.stored()['badgeTimeStamp']).toBeUndefined();
    expect(h.element.querySelector('.bell')).toBeNull();
  });

  it.each([
    ['no parameter', null],
    ['text that is no JSON', '{"badge'],
    ['JSON that is no record', '"B-EMERALD-FUEL"'],
    ['a badge without its code', '{"badge_logo":"x","id_salvetra_badge":"22"}'],
    ['a badge without its id', '{"badge_logo":"x","cd_salvetra_badge":"B-EMERALD-FUEL"}'],
  ])('sends nothing and shows only the header for %s', async (_name, badge) => {
    // A good answer is queued all the same, so a request sent by mistake would draw holders and
    // make the test fail.
    await open(badge, [HOLDERS]);
    expect(h.fakes.http.sent).toEqual([]);
    expect(h.alerts.shown).toEqual([]);
    expect(content().children.length).toBe(0);
    expect(h.element.querySelector('app-dashboard-header')).not.toBeNull();
  });

  it('opens sign-in as the new root when no viewed user is stored, though the viewer is', async () => {
    // The viewer's record and game are present, which shows that the page does not fall back to
    // them.
    await open(BADGE, [HOLDERS], { personalData: VIEWER, gameId: '31' });
    expect(h.rootNav.navigations).toEqual([{ kind: 'root', url: '/user-login' }]);
    expect(h.fakes.http.sent).toEqual([]);
  });

  // The word "null" as text counts as no value, just like a real null and the empty text.
  it.each([[''], [null], ['null']])('shows a count of %j as 0', async (own) => {
    await open(BADGE, [holders(own, [])]);
    expect(content().querySelector('.count-disc')?.textContent?.trim()).toBe('0');
    expect(texts('.holder-row.empty')).toEqual(['No Data in Table!!']);
  });

  it.each([['null'], [''], [null]])('shows the default icon for a badge logo of %j', async (logo) => {
    await open(JSON.stringify({ badge_logo: logo, cd_salvetra_badge: 'B', id_salvetra_badge: 1 }), [HOLDERS]);
    expect(content().querySelector('app-badge-card img')?.getAttribute('src')).toBe('assets/images/profilePicIcon.png');
  });

  it('keeps the one plain look under the tribe theme', async () => {
    // Theme settings that would change other pages are stored on purpose, to show that they have
    // no effect here.
    await open(BADGE, [HOLDERS], { ...STORED, isTribe: true, themeId: '5' });
    expect(content().classList.contains('salvetra-bg')).toBe(true);
    expect(h.element.querySelector('.salvetra-tribe, .header-tribe, .floating-home')).toBeNull();
  });

  it.each([
    ['an expired token', { statuscode: 401, data: 'TOKENEXPIRE' }, []],
    ['a failure', { statuscode: 400, data: { message: 'Badge not found' } }, ['Badge not found']],
  ])('hides everything below the header after %s', async (_name, second, messages) => {
    // The first answer fills the page at creation; the second goes to the fetch called by hand
    // below, so there is something to hide.
    await open(BADGE, [HOLDERS, second]);
    await h.page.getBadgeDetailsWebService();
    await h.settle();
    expect(content().children.length).toBe(0);
    expect(h.alerts.alerts().map((a) => a.message)).toEqual(messages);
  });

  it('shows the alert and keeps the holders when no answer comes', async () => {
    // The `undefined` is the missing second answer; unlike a refusal, it must leave the drawn
    // holders in place.
    await open(BADGE, [HOLDERS, undefined]);
    await h.page.getBadgeDetailsWebService();
    await h.settle();
    expect(content().querySelector('app-badge-holders')).not.toBeNull();
    expect(h.alerts.alerts()).toEqual([
      { kind: 'alert', header: 'Failure', message: 'Please try again later', button: 'Close' },
    ]);
  });

  it('reads the viewed user once, at creation, and not the viewer record', async () => {
    await open(BADGE, [HOLDERS]);
    const reads = h.fakes.storage.reads;
    // Counting reads catches a second read that the result on screen would not reveal.
    expect(reads.filter((key) => key === 'spectatorPersonalData').length).toBe(1);
    expect(reads).not.toContain('personalData');
    expect(reads).not.toContain('gameId');
  });
});
