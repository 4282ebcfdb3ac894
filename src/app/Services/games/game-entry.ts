import { PersonalData } from '../session/personal-data';

/** One game of a theme as the server lists it. */
export interface GameEntry {
  id_salvetra_game?: string | number;
  game_name?: string | null;
  logo?: string | null;
  version?: string | number | null;
  [field: string]: unknown;
}

/** The `data` of both games answers. */
export interface GamesAnswer {
  games?: GameEntry[];
  _personal_data?: PersonalData;
}
