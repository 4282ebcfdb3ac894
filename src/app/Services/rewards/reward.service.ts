import { Injectable, inject } from '@angular/core';

import { AlertLoaderService } from '../alertLoaderService/alert-loader.service';
import { PersonalData } from '../session/personal-data';
import { AnswerEnvelopeService, ENVELOPE, EnvelopeOutcome } from '../webSevice/answer-envelope.service';
import { RewardData, decodeRewardData } from './reward-data';

/** The request of "/rewardlb/getReward": a user's id and game. */
export interface RewardRequest {
  _userid: unknown;
  _game: unknown;
}

/** "/rewardlb/getReward": a user's reward balance and reward types, for the user's own game. */
@Injectable({ providedIn: 'root' })
export class RewardService {
  private readonly envelope = inject(AnswerEnvelopeService);
  private readonly alerts = inject(AlertLoaderService);

  /** Shows the "PW" loader and posts the request; the envelope alerts as the general rule says. */
  getRewards(record: PersonalData): Promise<EnvelopeOutcome<RewardData | undefined>> {
    return this.postRequest({ _userid: record.USERID, _game: record.id_salvetra_game });
  }

  /** The same for a request built elsewhere (a viewed user's). */
  postRequest(request: RewardRequest): Promise<EnvelopeOutcome<RewardData | undefined>> {
    void this.alerts.presentLoading('PW');
    return this.envelope.post(
      '/rewardlb/getReward',
      { _userid: request._userid, _game: request._game },
      ENVELOPE.general,
      decodeRewardData,
    );
  }
}
