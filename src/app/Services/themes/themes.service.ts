import { Injectable, inject } from '@angular/core';

import { PersonalData } from '../session/personal-data';
import { AnswerEnvelopeService, EnvelopeOutcome } from '../webSevice/answer-envelope.service';
import { ThemeEntry } from './theme-entry';

export const GET_THEMES = '/authenticate/get_themes';

/** The user id the theme and game requests send: `USERID`, or `userid` when `USERID` is missing, null or "". */
export function requestUserId(record: PersonalData): unknown {
  const id = record.USERID;
  return id === undefined || id === null || id === '' ? record.userid : id;
}

/** The themes the server offers the signed-in user. */
@Injectable({ providedIn: 'root' })
export class ThemesService {
  private readonly envelope = inject(AnswerEnvelopeService);

  getThemes(record: PersonalData): Promise<EnvelopeOutcome<ThemeEntry[]>> {
    return this.envelope.post<ThemeEntry[]>(GET_THEMES, { userid: requestUserId(record) });
  }
}
