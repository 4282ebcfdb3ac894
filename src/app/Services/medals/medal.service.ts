import { Injectable, inject } from '@angular/core';

import { AlertLoaderService } from '../alertLoaderService/alert-loader.service';
import { PersonalData } from '../session/personal-data';
import { AnswerEnvelopeService, ENVELOPE, EnvelopeOutcome } from '../webSevice/answer-envelope.service';
import { MedalStandings, decodeMedalStandings } from './medal-standings';

/** The request of "/olympicv1/produce": a user's id, team and game. */
export interface MedalRequest {
  _userid: unknown;
  _team: unknown;
  _game: unknown;
}

/** "/olympicv1/produce": a user's medal standings, for the user's own team and game. */
@Injectable({ providedIn: 'root' })
export class MedalService {
  private readonly envelope = inject(AnswerEnvelopeService);
  private readonly alerts = inject(AlertLoaderService);

  /** Shows the "PW" loader and posts the request; the envelope alerts as the general rule says. */
  getOlympicData(record: PersonalData): Promise<EnvelopeOutcome<MedalStandings | undefined>> {
    return this.postRequest({ _userid: record.USERID, _team: record.id_salvetra_team, _game: record.id_salvetra_game });
  }

  /** The same for a request built elsewhere (a viewed user's). */
  postRequest(request: MedalRequest): Promise<EnvelopeOutcome<MedalStandings | undefined>> {
    void this.alerts.presentLoading('PW');
    return this.envelope.post(
      '/olympicv1/produce',
      { _userid: request._userid, _team: request._team, _game: request._game },
      ENVELOPE.general,
      decodeMedalStandings,
    );
  }
}
