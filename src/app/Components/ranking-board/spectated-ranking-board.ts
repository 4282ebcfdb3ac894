import { isEmptyValue } from '../../Services/loose-compare';
import { CutRule } from '../../Services/text-cut';
import {
  BoardPageState,
  PLAYER_RANKING_BOARD,
  RankingBoardConfig,
  SearchedTables,
  SwitchLevels,
  levelSwitchLabel,
} from './ranking-board-config';

/** Spectated boards: names and teams as their first 11 characters, with "..." only beyond 13. */
export const SPECTATED_NAME_CUT: CutRule = { limit: 11, keep: 11, marker: '...', markAbove: 13 };

/** The own-row scroll of a spectated board: which tab orders arm it, how long after the tab shows, how it moves. */
export interface SpectatedOwnRowScroll {
  orders: readonly string[];
  delayMs: number;
  smooth: boolean;
}

/**
 * How the ranking board of one spectated dashboard route behaves; each route hands its own in its `data`.
 * The board only looks: every arrow is drawn and none pokes, and each tab change shows the loader.
 */
export interface SpectatedBoardSettings {
  /** The scroll of the tribe list box to the viewed user's row ("bluerow") after a tab is shown. */
  ownRowScroll: SpectatedOwnRowScroll;
  /** The table the search text narrows. */
  searchedTables: SearchedTables;
  /** What a tribe tab cell passes on: its label (which may offer the segment) or the tap. */
  tribeTabArgument: 'label' | 'tap';
  /** By viewed role: the tab labels whose tribe cell offers the segment "My <label>" / "Overall". */
  segmentLevels: SwitchLevels;
  /** The plain look's marked tab button: the last one tapped (the first at first), or the one shown. */
  standardChosen: 'tapped' | 'shown';
  /** A tribe row's small picture: `ranking_badge` only when `teamlogo` is set, or always. */
  rowBadge: 'whenTeamLogo' | 'always';
  /** Whether the team line of a tribe row opens the name popover. */
  teamPopover: boolean;
}

/** The spectated player dashboard's board. */
export const SPECTATED_PLAYER_BOARD: SpectatedBoardSettings = {
  ownRowScroll: { orders: ['1', '2', '3', '4'], delayMs: 500, smooth: true },
  searchedTables: 'tribe',
  tribeTabArgument: 'label',
  segmentLevels: [],
  standardChosen: 'tapped',
  rowBadge: 'whenTeamLogo',
  teamPopover: true,
};

/** The viewed user's own row moves this far below the top of the list box. */
const OWN_ROW_OFFSET = -600;

/** The board of a spectated dashboard: `page.role()` is the `id_role` of the viewed user the page shows. */
export function spectatedRankingBoard(settings: SpectatedBoardSettings, page: BoardPageState): RankingBoardConfig {
  const { ownRowScroll } = settings;
  return {
    ...PLAYER_RANKING_BOARD,
    arrowMode: () => 'shown',
    ownRowArrow: () => 'shown',
    tabScroll: {
      orders: ownRowScroll.orders,
      delayMs: ownRowScroll.delayMs,
      scroll: { offset: OWN_ROW_OFFSET, smooth: ownRowScroll.smooth },
    },
    entryScroll: [],
    standardChosen: settings.standardChosen,
    choiceLoader: true,
    tribeTapLabel: () => settings.tribeTabArgument === 'label',
    tribeTeamPopover: settings.teamPopover,
    hierarchyOnPhoto: true,
    rowBadge: (row) => (settings.rowBadge === 'always' || !isEmptyValue(row.teamlogo) ? row.ranking_badge : undefined),
    switchLabel: (label) => levelSwitchLabel(settings.segmentLevels, page.role(), label),
    nameCut: SPECTATED_NAME_CUT,
    searchedTables: settings.searchedTables,
  };
}
