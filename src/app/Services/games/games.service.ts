/*
 * Posts a user id and a theme id to one of two paths and hands `decodeGamesAnswer` along as the
 * decoder, so callers read the same `GamesAnswer` whichever request they make. No result is kept
 * between calls, and the envelope variant falls back to `ENVELOPE.general`.
 */
import { Injectable, inject } from '@angular/core';

import {
  AnswerEnvelopeService,
  ENVELOPE,
  EnvelopeOutcome,
  EnvelopeVariant,
} from '../webSevice/answer-envelope.service';
import { GamesAnswer, decodeGamesAnswer } from './game-entry';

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
    // The user id travels as `_userid` here but as `userid` in `games`, so the two bodies are not
    // interchangeable.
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
