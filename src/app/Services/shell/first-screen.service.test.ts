/*
 * Drives `openFirstScreen` with stored values and a role, and checks the page it opens, the keys
 * it reads and the menu it composes. The shared path is `run`, which passes in a recording reader
 * and a recording menu callback and returns what both saw along with the navigations. The last
 * table tests `homePageOfRole` alone.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { FakeNav, Fakes } from '../../testing/fakes';
import { FirstScreenKey, FirstScreenService } from './first-screen.service';
import { SwitchEntry } from './menu-entry';

type Stored = Partial<Record<FirstScreenKey, unknown>>;

describe('FirstScreenService', () => {
  let fakes: Fakes;
  let nav: FakeNav;
  let service: FirstScreenService;

  beforeEach(() => {
    fakes = new Fakes();
    nav = new FakeNav();
    TestBed.configureTestingModule({
      providers: [...fakes.providers(), provideRouter([]), { provide: NavController, useValue: nav }],
    });
    service = TestBed.inject(FirstScreenService);
  });

  async function run(stored: Stored, role: unknown) {
    const reads: FirstScreenKey[] = [];
    const menus: [SwitchEntry | undefined, unknown, unknown][] = [];
    const opened = await service.openFirstScreen(
      async (key) => {
        // Records the key before answering, so a read of an absent key counts too.
        reads.push(key);
        return stored[key];
      },
      role,
      (switchEntry, isSpectator, isLearningAcademy) => {
        menus.push([switchEntry, isSpectator, isLearningAcademy]);
        // Checked inside the callback because only here can it be seen that the menu comes before
        // the navigation.
        expect(nav.navigations).toEqual([]);
      },
    );
    await Promise.resolve();
    return { opened, reads, menus, navigations: nav.navigations.map((n) => `${n.kind} ${n.url}`) };
  }

  const ALL = ['terms', 'indicator_flag', 'theme_flag', 'is_spectator', 'is_learningAcademy'];
  // Gets past the terms and indicator steps and leaves `theme_flag` to each row. The last two
  // flags differ, so swapped menu arguments would show.
  const SET_UP = { terms: 'success', indicator_flag: '2', is_spectator: '0', is_learningAcademy: '1' };

  // Reading stops at the first key that settles the page: with terms 'pending' the indicator is
  // not read, though it is '2'. Missing terms open the terms page, while '' lets the flow go on.
  // Numbers count like their text, as with 1 and '1'.
  it.each([
    [{}, '6', '/terms-and-conditions', ['terms']],
    [{ terms: 'pending', indicator_flag: '2', theme_flag: '2' }, '6', '/terms-and-conditions', ['terms']],
    [{ terms: '', indicator_flag: '0' }, '6', '/change-password', ['terms', 'indicator_flag']],
    [{ terms: 'success', indicator_flag: 1 }, '6', '/select-questions', ['terms', 'indicator_flag']],
    [{ ...SET_UP, theme_flag: '0' }, '6', '/select-theme', ALL],
    [{ ...SET_UP, theme_flag: 1 }, '5', '/game-list', ALL],
    [{ ...SET_UP, theme_flag: '1' }, '10', '/game-list-other-than-group-head', ALL],
    [{ ...SET_UP, theme_flag: '2' }, '6', '/my-dashboard', ALL],
    [{ ...SET_UP, indicator_flag: 2, theme_flag: '2' }, 12, '/mentor-dashboard', ALL],
    [{ ...SET_UP, theme_flag: '2' }, '7', '/spectator-view', ALL],
  ])('%j with role %j opens %j, reading %j', async (stored, role, page, reads) => {
    const result = await run(stored, role);
    expect(result.opened).toBe(page);
    expect(result.navigations).toEqual([`root ${page}`]);
    expect(result.reads).toEqual(reads);
    expect(fakes.splash.hides).toBe(1);
  });

  // The first three rows stop at the indicator flag, the next two at the theme flag, and the last
  // two at a role without a home page. The blank in ' 2' is enough to keep it from matching '2'.
  it.each([
    [{ terms: 'success' }, '6'],
    [{ terms: 'success', indicator_flag: '3' }, '6'],
    [{ terms: 'success', indicator_flag: ' 2' }, '6'],
    [{ ...SET_UP }, '6'],
    [{ ...SET_UP, theme_flag: '3' }, '6'],
    [{ ...SET_UP, theme_flag: '2' }, '42'],
    [{ ...SET_UP, theme_flag: '2' }, undefined],
  ])('%j with role %j opens nothing and leaves the splash screen', async (stored, role) => {
    const result = await run(stored, role);
    expect(result.opened).toBeUndefined();
    expect(result.navigations).toEqual([]);
    expect(fakes.splash.hides).toBe(0);
  });

  // Role '42' has no home page, yet flag '2' still composes its menu, so composing does not depend
  // on a page being found.
  it.each([
    ['0', []],
    ['1', [['Games', '0', '1']]],
    ['2', [[undefined, '0', '1']]],
    ['9', []],
  ])('theme_flag %j composes the menu %j before it navigates', async (themeFlag, menus) => {
    expect((await run({ ...SET_UP, theme_flag: themeFlag }, '42')).menus).toEqual(menus);
  });

  // The number 4 works like its text, but '06' is not taken as 6. The row 'toString' guards
  // against a lookup that finds a member every plain object inherits.
  it.each([
    ['6', '/my-dashboard'],
    [4, '/team-dashboard'],
    ['10', '/team-dashboard'],
    ['3', '/mentor-dashboard'],
    ['11', '/mentor-dashboard'],
    ['8', '/mentor-dashboard'],
    ['9', '/mentor-dashboard'],
    ['12', '/mentor-dashboard'],
    ['5', '/group-head-dashboard'],
    ['7', '/spectator-view'],
    ['13', undefined],
    ['06', undefined],
    [true, undefined],
    ['toString', undefined],
  ])('home page of role %j is %j', (role, page) => expect(service.homePageOfRole(role)).toBe(page));
});
