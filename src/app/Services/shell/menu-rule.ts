import { SIDE_MENU_ICONS } from '../asset-paths';
import { looseEquals, looseIn } from '../loose-compare';
import { ROLE } from '../roles';
import { MenuEntry, SwitchEntry } from './menu-entry';

const ICONS = SIDE_MENU_ICONS;

/** Every entry any menu list holds. "Games" takes its url from the role (see `gameListOfRole`). */
export const MENU_CATALOGUE = {
  Home: { title: 'Home', icon: `${ICONS}home.png`, url: '/my-dashboard' },
  Profile: { title: 'Profile', icon: `${ICONS}profile.png`, url: '/my-dashboard' },
  'My Performance': { title: 'My Performance', icon: `${ICONS}myPerformanceIcon.png`, url: '/my-dashboard' },
  Reward: { title: 'Reward', icon: `${ICONS}reward.png`, url: '/my-dashboard' },
  'Spectator View': { title: 'Spectator View', icon: `${ICONS}spectatorView.png`, url: '/spectator-view' },
  'Learning Academy': {
    title: 'Learning Academy',
    icon: `${ICONS}learningAcademy.png`,
    url: '/learning-academy-tabs',
  },
  Games: { title: 'Games', icon: `${ICONS}selectGame.png`, url: '/game-list-other-than-group-head' },
  Themes: { title: 'Themes', icon: `${ICONS}selectTheme.png`, url: '/select-theme' },
  'About Us': { title: 'About Us', icon: `${ICONS}aboutUs.png`, url: '/my-dashboard' },
  'Log Out': { title: 'Log Out', icon: `${ICONS}logout.png`, url: '/my-dashboard' },
} as const satisfies Record<string, MenuEntry>;

export type MenuTitle = keyof typeof MENU_CATALOGUE;

/** The entries that stand in the menu until something composes another list. */
export const DEFAULT_MENU_TITLES: readonly MenuTitle[] = ['Home', 'Profile', 'About Us', 'Log Out'];

/** The game list page of a role: "/game-list" for the group head, the other list for every other value. */
export function gameListOfRole(role: unknown): string {
  return looseEquals(role, ROLE.groupHead) ? '/game-list' : '/game-list-other-than-group-head';
}

function entry(title: MenuTitle, role?: unknown): MenuEntry {
  const { icon, url } = MENU_CATALOGUE[title];
  return { title, icon, url: title === 'Games' ? gameListOfRole(role) : url };
}

/** A fresh copy of the four default entries. */
export function defaultMenu(): MenuEntry[] {
  return DEFAULT_MENU_TITLES.map((title) => entry(title));
}

export interface MenuRuleOptions {
  /**
   * Theme selection's exception: with one game in the chosen theme a spectator with
   * `is_learningAcademy` "1" also gets "Learning Academy", just before the switch entry.
   */
  learningAcademyWithSwitch?: boolean;
}

const BINARY_FLAG = ['0', '1'] as const;

/**
 * The menu rule: the list for a role, the two feature flags and an optional switch entry,
 * or undefined when the flags fail the check (the caller then keeps the list it has).
 */
export function composeMenu(
  role: unknown,
  isSpectator: unknown,
  isLearningAcademy: unknown,
  switchEntry?: SwitchEntry,
  options: MenuRuleOptions = {},
): MenuEntry[] | undefined {
  const spectator = looseEquals(role, ROLE.spectator);
  if (!looseIn(isLearningAcademy, BINARY_FLAG) || (!spectator && !looseIn(isSpectator, BINARY_FLAG))) {
    return undefined;
  }
  const player = !spectator && !looseEquals(role, ROLE.groupHead);
  const academy = looseEquals(isLearningAcademy, '1');
  const titles: MenuTitle[] = ['Home', 'Profile'];
  if (player) {
    titles.push('My Performance', 'Reward');
  }
  if (!spectator && looseEquals(isSpectator, '1')) {
    titles.push('Spectator View');
  }
  if (academy && (!spectator || (options.learningAcademyWithSwitch === true && switchEntry !== undefined))) {
    titles.push('Learning Academy');
  }
  if (switchEntry) {
    titles.push(switchEntry);
  }
  titles.push('About Us', 'Log Out');
  return titles.map((title) => entry(title, role));
}

/** The menu after the rule: the composed list, or the current one when the flags fail the check. */
export function menuAfterRule(
  current: MenuEntry[],
  role: unknown,
  isSpectator: unknown,
  isLearningAcademy: unknown,
  switchEntry?: SwitchEntry,
  options?: MenuRuleOptions,
): MenuEntry[] {
  return composeMenu(role, isSpectator, isLearningAcademy, switchEntry, options) ?? current;
}

/** Tribe-look pictures of the menu icons, looked up by the whole standard path. */
export const TRIBE_ICON_MAP: Readonly<Record<string, string>> = {
  [`${ICONS}home.png`]: `${ICONS}tribe/Home.png`,
  [`${ICONS}profile.png`]: `${ICONS}tribe/Spectator_view.png`,
  [`${ICONS}myPerformanceIcon.png`]: `${ICONS}tribe/My_performnace.png`,
  [`${ICONS}reward.png`]: `${ICONS}tribe/Reward.png`,
  [`${ICONS}spectatorView.png`]: `${ICONS}tribe/people.png`,
  [`${ICONS}aboutUs.png`]: `${ICONS}tribe/About_us.png`,
  [`${ICONS}logout.png`]: `${ICONS}tribe/log-out.png`,
  [`${ICONS}learningAcademy.png`]: `${ICONS}tribe/Learning_Academy.png`,
  [`${ICONS}selectTheme.png`]: `${ICONS}tribe/Theme.png`,
  [`${ICONS}selectGame.png`]: `${ICONS}tribe/Games.png`,
};

/** The tribe picture for a standard icon path; any other path comes back unchanged. */
export function tribeIconOf(path: string): string {
  return Object.hasOwn(TRIBE_ICON_MAP, path) ? TRIBE_ICON_MAP[path] : path;
}
