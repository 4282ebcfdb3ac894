import { Injectable, inject } from '@angular/core';

import { PersonalData, recordUserId } from '../session/personal-data';
import { AnswerEnvelopeService, ENVELOPE, EnvelopeOutcome } from '../webSevice/answer-envelope.service';
import { ThemeEntry, decodeThemeList } from './theme-entry';

export const GET_THEMES = '/authenticate/get_themes';

/** The themes the server offers the signed-in user. */
@Injectable({ providedIn: 'root' })
export class ThemesService {
  private readonly envelope = inject(AnswerEnvelopeService);

  /** A success whose `data` is no list gives undefined. */
  getThemes(record: PersonalData): Promise<EnvelopeOutcome<ThemeEntry[] | undefined>> {
    return this.envelope.post(GET_THEMES, { userid: recordUserId(record, 'blank') }, ENVELOPE.general, decodeThemeList);
  }
}
