import { LocalStorageService } from '../localStorage/local-storage.service';
import { isEmptyValue } from '../loose-compare';
import { usesStoredGame } from '../roles';
import { PersonalData } from '../session/personal-data';

/**
 * The game the notification requests ask about: the chosen game (stored `gameId`) for the group head and the
 * spectator, the record's own game for every other role. Undefined when that is empty ("", null, "null", 0
 * or missing): then nothing is sent.
 */
export async function notificationGameId(
  store: LocalStorageService,
  record: PersonalData,
): Promise<string | number | undefined> {
  const game: unknown = usesStoredGame(record.id_role) ? await store.get('gameId') : record.id_salvetra_game;
  if (isEmptyValue(game) || game === 0 || (typeof game !== 'string' && typeof game !== 'number')) {
    return undefined;
  }
  return game;
}
