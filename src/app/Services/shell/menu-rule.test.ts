/*
 * Tests the pure menu functions: which entries a role and its flags give, where "Games" leads, and
 * which picture replaces an icon in the tribe look. No shell or injector is needed, since results
 * depend on the arguments and constant tables alone. The tables mix strings and numbers because
 * roles and flags are compared loosely.
 */
import { MENU_CATALOGUE, composeMenu, defaultMenu, gameListOfRole, tribeIconOf } from './menu-rule';

/**
 * Reduces a composed list to its titles and keeps undefined when the rule refuses the flags. The
 * rest parameter borrows the type of `composeMenu`'s fourth argument; no options are passed.
 */
const titles = (role: unknown, spectator: unknown, academy: unknown, ...rest: Parameters<typeof composeMenu>[3][]) =>
  composeMenu(role, spectator, academy, rest[0])?.map((entry) => entry.title);

describe('menu rule', () => {
  // Role "5" gets neither "My Performance" nor "Reward", and role "7" gets no "Spectator View"
  // even with the flag at "1". Any other code, such as "99", is treated as a player. For "7" the
  // spectator flag may be undefined, because it is not checked for that role.
  it.each([
    ['5', '1', '1', 'Games', ['Home', 'Profile', 'Spectator View', 'Learning Academy', 'Games', 'About Us', 'Log Out']],
    ['7', '1', '1', undefined, ['Home', 'Profile', 'About Us', 'Log Out']],
    ['7', undefined, '0', undefined, ['Home', 'Profile', 'About Us', 'Log Out']],
    ['7', '1', '1', 'Games', ['Home', 'Profile', 'Games', 'About Us', 'Log Out']],
    [
      '12',
      '1',
      '1',
      'Themes',
      [
        'Home',
        'Profile',
        'My Performance',
        'Reward',
        'Spectator View',
        'Learning Academy',
        'Themes',
        'About Us',
        'Log Out',
      ],
    ],
    ['10', '0', '0', undefined, ['Home', 'Profile', 'My Performance', 'Reward', 'About Us', 'Log Out']],
    [
      '99',
      '0',
      '1',
      undefined,
      ['Home', 'Profile', 'My Performance', 'Reward', 'Learning Academy', 'About Us', 'Log Out'],
    ],
    [5, 0, 1, undefined, ['Home', 'Profile', 'Learning Academy', 'About Us', 'Log Out']],
    [
      6,
      1,
      0,
      'Games',
      ['Home', 'Profile', 'My Performance', 'Reward', 'Spectator View', 'Games', 'About Us', 'Log Out'],
    ],
  ] as const)('role %j, spectator %j, academy %j, switch %j', (role, spectator, academy, switchEntry, expected) => {
    expect(titles(role, spectator, academy, switchEntry)).toEqual(expected);
  });

  // A refused flag gives undefined, not an empty list, which lets the caller keep its current
  // menu. JavaScript's own `==` would accept `true` and `[1]` as equal to "1", so these rows hold
  // the comparison to something narrower. The academy flag is checked for role "7" too.
  it.each([
    ['6', undefined, '0'],
    ['6', '2', '0'],
    ['6', '0', undefined],
    ['7', '1', '2'],
    ['7', '1', null],
    ['4', ' 1', '0'],
    ['4', true, '0'],
    ['4', '1', [1]],
  ])('role %j with spectator %j and academy %j sets no list', (role, spectator, academy) => {
    expect(composeMenu(role, spectator, academy)).toBeUndefined();
  });

  // The url comes from the role and not from the catalogue, whose "Games" entry always names the
  // list for other roles.
  it('gives the Games entry the game list of the role', () => {
    expect(composeMenu('5', '0', '0', 'Games')?.find((e) => e.title === 'Games')?.url).toBe('/game-list');
    expect(composeMenu(5, '0', '0', 'Games')?.find((e) => e.title === 'Games')?.url).toBe('/game-list');
    expect(composeMenu('6', '0', '0', 'Games')?.find((e) => e.title === 'Games')?.url).toBe(
      '/game-list-other-than-group-head',
    );
  });

  it('takes entries from the catalogue', () => {
    // If the rule returned undefined, the fallback would leave the loop nothing to check, but the
    // "Learning Academy" expectation would then fail.
    const list = composeMenu('6', '1', '1', 'Themes') ?? [];
    for (const entry of list) {
      const { icon, url } = MENU_CATALOGUE[entry.title as keyof typeof MENU_CATALOGUE];
      expect(entry.icon).toBe(icon);
      expect(entry.url).toBe(url);
    }
    expect(list.find((e) => e.title === 'Learning Academy')).toEqual({
      title: 'Learning Academy',
      icon: 'assets/images/sideMenuIcons/learningAcademy.png',
      url: '/learning-academy-tabs',
    });
  });

  // The exception needs both the option and a switch entry: the second row has the option without
  // a switch and gets only the four default titles.
  it.each([
    [true, 'Themes', ['Home', 'Profile', 'Learning Academy', 'Themes', 'About Us', 'Log Out']],
    [true, undefined, ['Home', 'Profile', 'About Us', 'Log Out']],
    [false, 'Themes', ['Home', 'Profile', 'Themes', 'About Us', 'Log Out']],
  ] as const)(
    "theme selection's spectator exception %j with switch %j",
    (learningAcademyWithSwitch, switchEntry, expected) => {
      expect(composeMenu('7', undefined, '1', switchEntry, { learningAcademyWithSwitch })?.map((e) => e.title)).toEqual(
        expected,
      );
    },
  );

  // The option does not replace the academy flag; with "0" the entry stays out although a switch
  // is present.
  it('does not add the exception entry for a spectator without the academy flag', () => {
    expect(composeMenu('7', '1', '0', 'Themes', { learningAcademyWithSwitch: true })?.map((e) => e.title)).toEqual([
      'Home',
      'Profile',
      'Themes',
      'About Us',
      'Log Out',
    ]);
  });

  it('has four default entries, a fresh list each time', () => {
    const first = defaultMenu();
    expect(first.map((e) => e.title)).toEqual(['Home', 'Profile', 'About Us', 'Log Out']);
    // Shortening the returned array must not affect later calls, so the next list still has four
    // entries.
    first.pop();
    expect(defaultMenu()).toHaveLength(4);
  });

  it.each([
    ['5', '/game-list'],
    [5, '/game-list'],
    ['6', '/game-list-other-than-group-head'],
    ['7', '/game-list-other-than-group-head'],
    [undefined, '/game-list-other-than-group-head'],
  ])('game list of role %j is %j', (role, page) => expect(gameListOfRole(role)).toBe(page));
});

describe('tribe icon map', () => {
  // The pictures are not named after their standard icons: `profile.png` becomes
  // `Spectator_view.png`, while `spectatorView.png` becomes `people.png`. Each pair is therefore
  // spelled out.
  it.each([
    ['home.png', 'tribe/Home.png'],
    ['profile.png', 'tribe/Spectator_view.png'],
    ['myPerformanceIcon.png', 'tribe/My_performnace.png'],
    ['reward.png', 'tribe/Reward.png'],
    ['spectatorView.png', 'tribe/people.png'],
    ['aboutUs.png', 'tribe/About_us.png'],
    ['logout.png', 'tribe/log-out.png'],
    ['learningAcademy.png', 'tribe/Learning_Academy.png'],
    ['selectTheme.png', 'tribe/Theme.png'],
    ['selectGame.png', 'tribe/Games.png'],
  ])('%s shows %s', (from, to) => {
    expect(tribeIconOf(`assets/images/sideMenuIcons/${from}`)).toBe(`assets/images/sideMenuIcons/${to}`);
  });

  // Only a whole standard path is a key, so a bare file name or a path already in the tribe folder
  // passes through. "toString" and "__proto__" exist on every plain object by inheritance; the
  // own-property check keeps them from being returned as pictures.
  it.each([
    'assets/images/sideMenuIcons/tribe/Home.png',
    'assets/images/other.png',
    'home.png',
    'toString',
    '__proto__',
    '',
  ])('leaves %j unchanged', (path) => expect(tribeIconOf(path)).toBe(path));
});
