import { Injectable, inject } from '@angular/core';

import {
  AnswerEnvelopeService,
  ENVELOPE,
  EnvelopeOutcome,
  EnvelopeVariant,
} from '../webSevice/answer-envelope.service';
import { GameEntry, GamesAnswer, decodeGamesAnswer } from './game-entry';
import { PersonalData } from '../session/personal-data';

export const GROUP_HEAD_GAME_LIST = '/grouphead/gameList';
export const GET_GAMES = '/authenticate/get_games';

/** The games of a theme: the group head's request and everyone else's. */
@Injectable({ providedIn: 'root' })
export class GamesService {
  private readonly envelope = inject(AnswerEnvelopeService);

  groupHeadGames(
    userId: unknown,
    themeId: unknown,
    variant: EnvelopeVariant = ENVELOPE.general,
  ): Promise<EnvelopeOutcome<GamesAnswer>> {
    return this.envelope.post(GROUP_HEAD_GAME_LIST, { _userid: userId, id_theme: themeId }, variant, decodeGamesAnswer);
  }

  games(
    userId: unknown,
    themeId: unknown,
    variant: EnvelopeVariant = ENVELOPE.general,
  ): Promise<EnvelopeOutcome<GamesAnswer>> {
    return this.envelope.post(GET_GAMES, { userid: userId, id_theme: themeId }, variant, decodeGamesAnswer);
  }
}

/** The games of a successful answer; a missing list counts as none. */
export function gamesOf(answer: GamesAnswer | null | undefined): GameEntry[] {
  return Array.isArray(answer?.games) ? answer.games : [];
}

/** Whether a value read from the store or an answer is a record (not null, a list or a plain value). */
export function isRecord<T extends object>(value: T | null | undefined): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The user record of a successful answer, when it carries one. */
export function personalDataOf(answer: GamesAnswer | null | undefined): PersonalData | undefined {
  const record = answer?._personal_data;
  return isRecord(record) ? record : undefined;
}
