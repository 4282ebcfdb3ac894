import { looseIn } from '../loose-compare';
import { CLAN_ROLES, ROLE, STATE_ROLES, TRIBE_ROLES } from '../roles';
import { displayText } from '../text-cut';

/** The spectated page of a viewed user, by that user's role (hierarchy rows). */
const PAGE_OF_ROLE: readonly (readonly [readonly string[], string])[] = [
  [[ROLE.teamLeader], '/spectator-team-dashboard'],
  [CLAN_ROLES, '/spectator-clan-dashboard'],
  [[ROLE.player], '/spectator-my-dashboard'],
  [TRIBE_ROLES, '/spectator-tribe-dashboard'],
  [STATE_ROLES, '/spectator-state-dashboard'],
];

/** The spectated page of a gallery row, by the row's role: the gallery opens the mentor copy for every level. */
const GALLERY_PAGE_OF_ROLE: readonly (readonly [readonly string[], string])[] = [
  [[ROLE.clan, ROLE.tribe, ROLE.state], '/spectator-mentor-dashboard'],
  [[ROLE.teamLeader], '/spectator-team-dashboard'],
  [[ROLE.player], '/spectator-my-dashboard'],
];

/** The spectated dashboard of a level, by the first word of a level tile's label (exact, case included). */
const PAGE_OF_LEVEL: Readonly<Record<string, string>> = {
  Squad: '/spectator-team-dashboard',
  Clan: '/spectator-clan-dashboard',
  Tribe: '/spectator-tribe-dashboard',
  State: '/spectator-state-dashboard',
};

export function spectatedPageOfRole(role: unknown): string | undefined {
  return PAGE_OF_ROLE.find(([roles]) => looseIn(role, roles))?.[1];
}

export function galleryPageOfRole(role: unknown): string | undefined {
  return GALLERY_PAGE_OF_ROLE.find(([roles]) => looseIn(role, roles))?.[1];
}

/** The text before the first blank of a label, or the whole label. */
export function levelWord(label: unknown): string {
  const text = typeof label === 'string' ? label : '';
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

export function spectatedPageOfLevel(label: unknown): string | undefined {
  const word = levelWord(label);
  return Object.prototype.hasOwnProperty.call(PAGE_OF_LEVEL, word) ? PAGE_OF_LEVEL[word] : undefined;
}

/** "Redirected to your " + name + " screen", with one blank (or as many as asked) on each side of the name. */
export function redirectToast(firstName: unknown, blanks = 1): string {
  const gap = ' '.repeat(blanks);
  return `Redirected to your${gap}${displayText(firstName)}${gap}screen`;
}
