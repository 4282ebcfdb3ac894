import { SPECTATED_PLAYER_BOARD, SpectatedBoardSettings } from '../../Components/ranking-board/spectated-ranking-board';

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
