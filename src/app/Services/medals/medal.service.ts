import { Injectable, inject } from '@angular/core';

import { AlertLoaderService } from '../alertLoaderService/alert-loader.service';
import { PersonalData } from '../session/personal-data';
import { AnswerEnvelopeService, ENVELOPE, EnvelopeOutcome } from '../webSevice/answer-envelope.service';
import { MedalStandings, decodeMedalStandings } from './medal-standings';

/** "/olympicv1/produce": a user's medal standings, for the user's own team and game. */
@Injectable({ providedIn: 'root' })
export class MedalService {
  private readonly envelope = inject(AnswerEnvelopeService);
  private readonly alerts = inject(AlertLoaderService);

  /** Shows the "PW" loader and posts the request; the envelope alerts as the general rule says. */
  getOlympicData(record: PersonalData): Promise<EnvelopeOutcome<MedalStandings | undefined>> {
    void this.alerts.presentLoading('PW');
    return this.envelope.post(
      '/olympicv1/produce',
      { _userid: record.USERID, _team: record.id_salvetra_team, _game: record.id_salvetra_game },
      ENVELOPE.general,
      decodeMedalStandings,
    );
  }
}
