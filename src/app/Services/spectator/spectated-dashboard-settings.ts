import { MENTOR_SWITCH_LEVELS } from '../../Components/ranking-board/ranking-board-config';
import {
  SPECTATED_PLAYER_BOARD,
  SpectatedBoardSettings,
  SpectatedOwnRowScroll,
} from '../../Components/ranking-board/spectated-ranking-board';
import { ROLE } from '../roles';

/** The route settings of a spectated dashboard, handed to its page in the route's `data` under this name. */
export const SPECTATED_SETTINGS_KEY = 'spectated';

export interface SpectatedDashboardSettings {
  /** Index into `_ranking_data` of the tab every successful load shows. */
  startTabIndex: number;
  /** Level tiles per view of the tribe look. */
  tilesPerView: number;
  /** The viewed role (compared loosely) whose tribe look shows the level tiles; every role when not given. */
  tileRole?: string;
  board: SpectatedBoardSettings;
}

/** "/spectator-my-dashboard": the first tab, three tiles per view for every viewed player. */
export const SPECTATED_PLAYER_SETTINGS: SpectatedDashboardSettings = {
  startTabIndex: 0,
  tilesPerView: 3,
  board: SPECTATED_PLAYER_BOARD,
};

/** The routes of the level dashboard, one page for all four. */
export type SpectatedLevelRoute = 'clan' | 'mentor' | 'state' | 'tribe';

function levelScroll(smooth: boolean): SpectatedOwnRowScroll {
  return { orders: ['3', '4', '5'], delayMs: 1000, smooth };
}

/** What the level boards share: the mark on the tab shown, every row badge, team lines without a tap. */
const LEVEL_BOARD: Omit<SpectatedBoardSettings, 'ownRowScroll' | 'tribeTabArgument' | 'segmentLevels'> = {
  // The search bar narrows the tribe table on every route (the plain look has no bar).
  searchedTables: 'both',
  standardChosen: 'shown',
  rowBadge: 'always',
  teamPopover: false,
};

/** The level dashboard's settings by route. */
export const SPECTATED_LEVEL_SETTINGS: Readonly<Record<SpectatedLevelRoute, SpectatedDashboardSettings>> = {
  clan: {
    startTabIndex: 2,
    tilesPerView: 2,
    tileRole: ROLE.clan,
    board: {
      ...LEVEL_BOARD,
      ownRowScroll: levelScroll(false),
      tribeTabArgument: 'label',
      segmentLevels: MENTOR_SWITCH_LEVELS,
    },
  },
  mentor: {
    startTabIndex: 2,
    tilesPerView: 2,
    tileRole: ROLE.clan,
    board: {
      ...LEVEL_BOARD,
      ownRowScroll: levelScroll(true),
      tribeTabArgument: 'label',
      segmentLevels: MENTOR_SWITCH_LEVELS,
    },
  },
  state: {
    startTabIndex: 3,
    tilesPerView: 2,
    tileRole: ROLE.clan,
    board: { ...LEVEL_BOARD, ownRowScroll: levelScroll(false), tribeTabArgument: 'tap', segmentLevels: [] },
  },
  tribe: {
    startTabIndex: 3,
    tilesPerView: 1,
    tileRole: ROLE.tribe,
    board: {
      ...LEVEL_BOARD,
      ownRowScroll: levelScroll(true),
      tribeTabArgument: 'label',
      segmentLevels: MENTOR_SWITCH_LEVELS,
    },
  },
};

/** "/spectator-team-dashboard": the second tab, 3.5 tiles per view for every viewed role, "My Citizen" for "4". */
export const SPECTATED_TEAM_SETTINGS: SpectatedDashboardSettings = {
  startTabIndex: 1,
  tilesPerView: 3.5,
  board: {
    ...LEVEL_BOARD,
    searchedTables: 'tribe',
    ownRowScroll: { orders: ['2'], delayMs: 1000, smooth: true },
    tribeTabArgument: 'label',
    segmentLevels: [[ROLE.teamLeader, ['Citizen']]],
  },
};
