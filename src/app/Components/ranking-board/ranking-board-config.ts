import { isEmptyValue } from '../../Services/loose-compare';
import { RankingRow } from '../../Services/dashboard/dashboard-data';

/** What the arrow of another user's row does: opens the poke popup, is only shown, or is not drawn. */
export type ArrowMode = 'poke' | 'shown' | 'none';

/** A scroll of the list box to the own row: the row's offset plus `offset`, smooth or at once. */
export interface OwnRowScroll {
  offset: number;
  smooth: boolean;
}

/** The points in which the ranking boards of the dashboards differ. */
export interface RankingBoardConfig {
  /** The arrow of another user's row, by look and by the chosen tab index (`showPokeModel`). */
  arrowMode(tribe: boolean, tabIndex: number): ArrowMode;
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
  /** Width in percent of a tribe tab cell for this many tabs; undefined: no tab bar. */
  tribeTabWidth(count: number): number | undefined;
  /** Whether the team line of a tribe row opens the name popover. */
  tribeTeamPopover: boolean;
  /** Whether a tribe row shows its `ranking_badge`. */
  showRankingBadge(row: RankingRow): boolean;
  /** Style class of the name popover. */
  popoverCssClass: string;
  /** The first choice's text of the switch between own rows and the whole level, or undefined: no switch. */
  switchLabel(tabLabel: unknown): string | undefined;
}

/** The player dashboard's board. */
export const PLAYER_RANKING_BOARD: RankingBoardConfig = {
  arrowMode: (tribe, tabIndex) =>
    tribe || tabIndex === 0 || tabIndex === 2 ? 'poke' : tabIndex === 1 ? 'shown' : 'none',
  pokeIds: (tribe, _tabIndex, row) => (tribe ? [row.id_salvetra_user, row.id_supervisor] : [row.id_salvetra_user, 0]),
  pokeGame: () => null,
  tabScroll: { orders: ['1', '2', '3', '4'], delayMs: 500, scroll: { offset: -600, smooth: true } },
  entryScroll: [
    { offset: 50, smooth: false },
    { offset: 0, smooth: false },
  ],
  ignoreRepeatTab: false,
  tribeTabWidth: () => 25,
  tribeTeamPopover: true,
  showRankingBadge: (row) => !isEmptyValue(row.teamlogo),
  popoverCssClass: 'popover_class',
  switchLabel: () => undefined,
};
