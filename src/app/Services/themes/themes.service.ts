import { Injectable, inject } from '@angular/core';

import { PersonalData, recordUserId } from '../session/personal-data';
import { AnswerEnvelopeService, EnvelopeOutcome } from '../webSevice/answer-envelope.service';
import { ThemeEntry } from './theme-entry';

export const GET_THEMES = '/authenticate/get_themes';

/** The themes the server offers the signed-in user. */
@Injectable({ providedIn: 'root' })
export class ThemesService {
  private readonly envelope = inject(AnswerEnvelopeService);

  getThemes(record: PersonalData): Promise<EnvelopeOutcome<ThemeEntry[]>> {
    return this.envelope.post<ThemeEntry[]>(GET_THEMES, { userid: recordUserId(record, 'blank') });
  }
}
