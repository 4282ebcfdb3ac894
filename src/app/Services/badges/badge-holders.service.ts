import { Injectable, inject } from '@angular/core';

import { AlertLoaderService } from '../alertLoaderService/alert-loader.service';
import type { BadgeRef } from '../dashboard/dashboard-data';
import { PersonalData } from '../session/personal-data';
import { AnswerEnvelopeService, ENVELOPE, EnvelopeOutcome } from '../webSevice/answer-envelope.service';
import { BadgeHolders, decodeBadgeHolders } from './badge-holders';

/** "/badges/produce": the holders of one badge as the server ranks them for a user. */
@Injectable({ providedIn: 'root' })
export class BadgeHoldersService {
  private readonly envelope = inject(AnswerEnvelopeService);
  private readonly alerts = inject(AlertLoaderService);

  /** Shows the "PW" loader and posts the request; the envelope alerts as the general rule says. */
  getBadgeDetails(record: PersonalData, badge: BadgeRef): Promise<EnvelopeOutcome<BadgeHolders | undefined>> {
    void this.alerts.presentLoading('PW');
    return this.envelope.post(
      '/badges/produce',
      {
        _userid: record.USERID,
        _cdbadge: badge.cd_salvetra_badge,
        _idbadge: badge.id_salvetra_badge,
        _team: record.id_salvetra_team,
        _game: record.id_salvetra_game,
      },
      ENVELOPE.general,
      decodeBadgeHolders,
    );
  }
}
