import { isRecord, isTextOrNumberOrNone, withoutWrongFields } from '../decode';
import { IdField, PersonalData, decodePersonalData } from '../session/personal-data';

/** One game of a theme as the server lists it. */
export interface GameEntry {
  id_salvetra_game?: IdField;
  game_name?: unknown;
  logo?: unknown;
  version?: unknown;
  [field: string]: unknown;
}

/** The `data` of both games answers, decoded: the games that are records, and a usable user record or none. */
export interface GamesAnswer {
  games: GameEntry[];
  _personal_data?: PersonalData;
}

/** A game: a record; an id that is neither a text nor a number is left out. */
export function decodeGameEntry(value: unknown): GameEntry | undefined {
  return isRecord(value) ? withoutWrongFields(value, ['id_salvetra_game'], isTextOrNumberOrNone) : undefined;
}

/** A list of games: the items that are games; anything but a list is no list. */
export function decodeGameList(value: unknown): GameEntry[] | undefined {
  return Array.isArray(value) ? value.map(decodeGameEntry).filter((game) => game !== undefined) : undefined;
}

/** The games answer: a missing or broken list counts as none, a broken user record as no record. */
export function decodeGamesAnswer(data: unknown): GamesAnswer {
  const answer = isRecord(data) ? data : {};
  return {
    games: decodeGameList(answer['games']) ?? [],
    _personal_data: decodePersonalData(answer['_personal_data']),
  };
}
