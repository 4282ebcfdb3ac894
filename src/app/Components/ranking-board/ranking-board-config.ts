import { isEmptyValue, looseEquals, looseIn } from '../../Services/loose-compare';
import { RankingRow } from '../../Services/dashboard/dashboard-data';
import { ROLE } from '../../Services/roles';
import { CutRule } from '../../Services/text-cut';

/** What the arrow of a row does: opens the poke popup, is only shown, or is not drawn. */
export type ArrowMode = 'poke' | 'shown' | 'none';

/** Which of the two looks' tables the search text narrows (only the tribe look has the search bar). */
export type SearchedTables = 'tribe' | 'standard' | 'both' | 'none';

/** A scroll of the list box to the own row: the row's offset plus `offset` (0 at least), smooth or at once. */
export interface OwnRowScroll {
  offset: number;
  smooth: boolean;
}

/** The points in which the ranking boards of the dashboards differ. */
export interface RankingBoardConfig {
  /** The arrow of another user's row, by look and by the chosen tab index (`showPokeModel`). */
  arrowMode(tribe: boolean, tabIndex: number): ArrowMode;
  /** The arrow of the own row, by look. */
  ownRowArrow(tribe: boolean): ArrowMode;
  /** The user id and the supervisor id a poke from the row hands to `pokeModal`. */
  pokeIds(tribe: boolean, tabIndex: number, row: RankingRow): [unknown, unknown];
  /** The `_game` handed to the poke popup. */
  pokeGame(): unknown;
  /** After a tab choice: tabs whose `order` is listed scroll the list box this long after the choice. */
  tabScroll: { orders: readonly string[]; delayMs: number; scroll: OwnRowScroll };
  /** A scroll made at once on a tab choice, before the new rows are drawn. */
  scrollBeforeShow?: OwnRowScroll;
  /** The scroll after every entry of the page, in the order given (the last setting stays). */
  entryScroll: readonly OwnRowScroll[];
  /** A tap on the tab already shown does nothing. */
  ignoreRepeatTab: boolean;
  /** The tab drawn as chosen in the standard look: the one tapped, or the one whose `order` is `temp_order`. */
  standardChosen: 'tapped' | 'shown';
  /** The `temp_order` of a tab choice: the tab's `order`, or its position + 1. */
  chosenOrder: 'order' | 'position';
  /** The "PW" loader on every header and tab choice. */
  choiceLoader: boolean;
  /** A header level above the tabs (the group head): tabs come from the chosen header. */
  headers: boolean;
  /** The tribe look: tab cells and row strips, or the scrolling segment and rows on the settlement picture. */
  tribeVariant: 'strips' | 'settlement';
  /** Width in percent of a tribe tab cell for this many tabs; undefined: no tab bar. */
  tribeTabWidth(count: number): number | undefined;
  /** Whether a tap on a tribe tab passes the tab's label, for this many tabs. */
  tribeTapLabel(count: number): boolean;
  /** Whether the team line of a tribe row opens the name popover. */
  tribeTeamPopover: boolean;
  /** Whether the photo of a tribe row opens the hierarchy popup. */
  hierarchyOnPhoto: boolean;
  /** The small picture of a tribe row, or an empty value for none. */
  rowBadge(row: RankingRow): unknown;
  /** Style class of the name popover. */
  popoverCssClass: string;
  /** The first choice's text of the switch between own rows and the whole level, or undefined: no switch. */
  switchLabel(tabLabel: unknown): string | undefined;
  /** How the tribe look cuts names and teams; 11 whole, longer ones to 11 and "..." when not given. */
  nameCut?: CutRule;
  /** The table the search text narrows; the tribe look's when not given. */
  searchedTables?: SearchedTables;
}

const TRIBE_CELLS = 25;
const ALL_TAB_ORDERS = ['1', '2', '3', '4'] as const;

/** The player dashboard's board. */
export const PLAYER_RANKING_BOARD: RankingBoardConfig = {
  arrowMode: (tribe, tabIndex) =>
    tribe || tabIndex === 0 || tabIndex === 2 ? 'poke' : tabIndex === 1 ? 'shown' : 'none',
  ownRowArrow: () => 'shown',
  pokeIds: (tribe, _tabIndex, row) => (tribe ? [row.id_salvetra_user, row.id_supervisor] : [row.id_salvetra_user, 0]),
  pokeGame: () => null,
  tabScroll: { orders: ALL_TAB_ORDERS, delayMs: 500, scroll: { offset: -600, smooth: true } },
  entryScroll: [
    { offset: 50, smooth: false },
    { offset: 0, smooth: false },
  ],
  ignoreRepeatTab: false,
  standardChosen: 'tapped',
  chosenOrder: 'order',
  choiceLoader: false,
  headers: false,
  tribeVariant: 'strips',
  tribeTabWidth: () => TRIBE_CELLS,
  tribeTapLabel: () => true,
  tribeTeamPopover: true,
  hierarchyOnPhoto: true,
  rowBadge: (row) => (isEmptyValue(row.teamlogo) ? undefined : row.ranking_badge),
  popoverCssClass: 'popover_class',
  switchLabel: () => undefined,
};

/** The page state a board's rules read. */
export interface BoardPageState {
  /** The `id_role` of the page's user record. */
  role(): unknown;
}

/** The team dashboard: pokes on every tab, own scrolls, the "My Citizen's"/"Overall" switch for role "4". */
export function teamRankingBoard(page: BoardPageState): RankingBoardConfig {
  return {
    ...PLAYER_RANKING_BOARD,
    arrowMode: () => 'poke',
    tabScroll: { orders: ALL_TAB_ORDERS, delayMs: 500, scroll: { offset: -700, smooth: true } },
    scrollBeforeShow: { offset: -650, smooth: true },
    entryScroll: [{ offset: -600, smooth: true }],
    standardChosen: 'shown',
    tribeTabWidth: (count) => (count > 3 ? TRIBE_CELLS : count === 3 ? 100 / 3 : undefined),
    tribeTeamPopover: false,
    rowBadge: (row) => row.ranking_badge,
    popoverCssClass: 'my-custom-class',
    switchLabel: (label) =>
      label === 'Citizen' && looseEquals(page.role(), ROLE.teamLeader) ? "My Citizen's" : undefined,
  };
}

/** By role: the tab labels on which the switch "My <label>" / "Overall" is offered. */
export type SwitchLevels = readonly (readonly [role: string, labels: readonly string[]])[];

/** Levels whose tab offers the mentor's switch, by role (the spectated level dashboards use them too). */
export const MENTOR_SWITCH_LEVELS: SwitchLevels = [
  [ROLE.clan, ['Citizen', 'Squad']],
  [ROLE.tribe, ['Citizen', 'Squad', 'Clan']],
];

/** The first choice of the level switch, "My " and the tab's label, when the role has it on that label. */
export function levelSwitchLabel(levels: SwitchLevels, role: unknown, label: unknown): string | undefined {
  const labels = levels.find(([levelRole]) => looseEquals(role, levelRole))?.[1] ?? [];
  return typeof label === 'string' && looseIn(label, labels) ? `My ${label}` : undefined;
}

/** The tribe look's arrows of other rows on tabs 3 and 4, by role (tabs 0 to 2 always poke). */
function mentorTribeArrow(role: unknown, tabIndex: number): ArrowMode {
  if (tabIndex <= 2) {
    return 'poke';
  }
  if (looseEquals(role, ROLE.clan)) {
    return 'shown';
  }
  if (looseEquals(role, ROLE.tribe)) {
    return tabIndex === 3 ? 'poke' : 'shown';
  }
  return looseEquals(role, ROLE.state) ? 'poke' : 'none';
}

/** The mentor dashboard: pokes by role and tab, a repeated tab ignored, the "My <level>" switch. */
export function mentorRankingBoard(page: BoardPageState): RankingBoardConfig {
  return {
    ...PLAYER_RANKING_BOARD,
    arrowMode: (tribe, tabIndex) => (tribe ? mentorTribeArrow(page.role(), tabIndex) : tabIndex <= 2 ? 'poke' : 'none'),
    pokeIds: (tribe, tabIndex, row) =>
      tribe
        ? [row.id_salvetra_user, row.id_supervisor]
        : [tabIndex === 1 ? row.id_supervisor : row.id_salvetra_user, 0],
    tabScroll: { orders: ['3', '4', '5'], delayMs: 500, scroll: { offset: -600, smooth: true } },
    entryScroll: [],
    ignoreRepeatTab: true,
    standardChosen: 'shown',
    tribeTabWidth: (count) => (count > 2 ? TRIBE_CELLS : count === 2 ? 50 : count === 1 ? 100 : undefined),
    tribeTapLabel: (count) => count > 2,
    tribeTeamPopover: false,
    rowBadge: (row) => row.ranking_badge,
    switchLabel: (label) => levelSwitchLabel(MENTOR_SWITCH_LEVELS, page.role(), label),
  };
}

/** What the group head's board reads of its page. */
export interface GroupHeadBoardState {
  /** The stored game the page read for its last load, handed to the poke popup. */
  game(): unknown;
}

/** The group head: a header level, a loader on every choice, every red or green arrow pokes in the standard look. */
export function groupHeadRankingBoard(page: GroupHeadBoardState): RankingBoardConfig {
  return {
    ...PLAYER_RANKING_BOARD,
    arrowMode: () => 'poke',
    ownRowArrow: (tribe) => (tribe ? 'shown' : 'poke'),
    pokeGame: () => page.game(),
    tabScroll: { orders: [], delayMs: 0, scroll: { offset: 0, smooth: false } },
    entryScroll: [],
    standardChosen: 'shown',
    chosenOrder: 'position',
    choiceLoader: true,
    headers: true,
    tribeVariant: 'settlement',
    tribeTeamPopover: false,
    hierarchyOnPhoto: false,
    rowBadge: (row) => row.teamlogo,
    popoverCssClass: 'my-custom-class',
  };
}
