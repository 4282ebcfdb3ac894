import { Injectable, inject } from '@angular/core';

import { AlertLoaderService } from '../alertLoaderService/alert-loader.service';
import type { BadgeRef } from '../dashboard/dashboard-data';
import { PersonalData } from '../session/personal-data';
import { AnswerEnvelopeService, ENVELOPE, EnvelopeOutcome } from '../webSevice/answer-envelope.service';
import { BadgeHolders, decodeBadgeHolders } from './badge-holders';

/** The request of "/badges/produce": a user's id, the badge's code and id, the user's team and game. */
export interface BadgeHoldersRequest {
  _userid: unknown;
  _cdbadge: unknown;
  _idbadge: unknown;
  _team: unknown;
  _game: unknown;
}

/** "/badges/produce": the holders of one badge as the server ranks them for a user. */
@Injectable({ providedIn: 'root' })
export class BadgeHoldersService {
  private readonly envelope = inject(AnswerEnvelopeService);
  private readonly alerts = inject(AlertLoaderService);

  /** Shows the "PW" loader and posts the request; the envelope alerts as the general rule says. */
  getBadgeDetails(record: PersonalData, badge: BadgeRef): Promise<EnvelopeOutcome<BadgeHolders | undefined>> {
    return this.postRequest({
      _userid: record.USERID,
      _cdbadge: badge.cd_salvetra_badge,
      _idbadge: badge.id_salvetra_badge,
      _team: record.id_salvetra_team,
      _game: record.id_salvetra_game,
    });
  }

  /** The same for a request built elsewhere (a viewed user's); the keys are sent in their fixed order. */
  postRequest(request: BadgeHoldersRequest): Promise<EnvelopeOutcome<BadgeHolders | undefined>> {
    void this.alerts.presentLoading('PW');
    return this.envelope.post(
      '/badges/produce',
      {
        _userid: request._userid,
        _cdbadge: request._cdbadge,
        _idbadge: request._idbadge,
        _team: request._team,
        _game: request._game,
      },
      ENVELOPE.general,
      decodeBadgeHolders,
    );
  }
}
