/** Stand-in until the shared components land. */
const PAGE_OF_LEVEL: Readonly<Record<string, string>> = {
  Squad: '/spectator-team-dashboard',
  Clan: '/spectator-clan-dashboard',
  Tribe: '/spectator-tribe-dashboard',
  State: '/spectator-state-dashboard',
};

export function levelWord(label: unknown): string {
  const text = typeof label === 'string' ? label : '';
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

export function spectatedPageOfLevel(label: unknown): string | undefined {
  const word = levelWord(label);
  return Object.prototype.hasOwnProperty.call(PAGE_OF_LEVEL, word) ? PAGE_OF_LEVEL[word] : undefined;
}

export function redirectToast(firstName: unknown, blanks = 1): string {
  const gap = ' '.repeat(blanks);
  const name = firstName === undefined || firstName === null ? '' : String(firstName);
  return `Redirected to your${gap}${name}${gap}screen`;
}
