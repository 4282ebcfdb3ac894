import { Component, inject } from '@angular/core';

import { DashboardData } from '../../../Services/dashboard/dashboard-data';
import { RewardData } from '../../../Services/rewards/reward-data';
import { RewardSelection } from '../../../Services/rewards/reward-selection';
import { RedeemOffer } from '../../../Services/rewards/reward-view';
import { PersonalData } from '../../../Services/session/personal-data';
import { SpectatorContextService } from '../../../Services/spectator/spectator-context.service';
import { EnvelopeOutcome } from '../../../Services/webSevice/answer-envelope.service';
import { RewardAnswer, RewardPageBase } from '../../redeem-points/reward-page-base';

/**
 * The rewards of the viewed user of the spectator context, read-only: the balance, the reward types and their
 * rewards, the redeemed coupons and rewards. No control redeems, opens a popup or an outside address; the
 * tribe look's "Redeem" buttons do nothing. It loads on creation and on every resume of the app while it lives.
 */
@Component({
  selector: 'app-spectator-redeem-points',
  templateUrl: './spectator-redeem-points.page.html',
  styleUrls: ['./spectator-redeem-points.page.scss'],
  standalone: false,
})
export class SpectatorRedeemPointsPage extends RewardPageBase {
  /** The last successful answer carried the empty text as its data. */
  answeredEmptyText = false;

  private readonly context = inject(SpectatorContextService);

  /** The first type, and a type the answer lacks, open nothing. */
  readonly selection = new RewardSelection({
    loader: () => void this.alerts.presentLoading('PW'),
    firstType: 'comingSoon',
    missingType: 'comingSoon',
  });
  protected readonly showsEmptyAnswer = true;

  /** The tribe look draws "Redeem" on every reward card, and on the coupons of `flag` 0; neither acts. */
  get productRedeem(): RedeemOffer {
    return this.isTribe ? 'every' : 'none';
  }

  get couponRedeem(): RedeemOffer {
    return this.isTribe ? 'flagZero' : 'none';
  }

  /** "Data Not Available!!!" while no reward data is held; the tribe look not for an answer of the empty text. */
  get showsNoData(): boolean {
    return !(this.isTribe && this.answeredEmptyText);
  }

  /** The viewed user, read once when the page is created. */
  protected readUser(): Promise<PersonalData | null> {
    return this.context.enter();
  }

  /** The viewed user's dashboard copy. */
  protected readDashboard(): Promise<DashboardData | null> {
    return this.context.dashboard();
  }

  protected fetch(user: PersonalData): Promise<EnvelopeOutcome<RewardData | undefined>> {
    return this.rewards.postRequest(this.context.rewardRequest(user));
  }

  /** An answer without reward data drops what was held. */
  protected takeIn(outcome: RewardAnswer, position: number): void {
    this.answeredEmptyText = outcome.answer.data === '';
    if (outcome.data) {
      this.selection.take(outcome.data, position);
    } else {
      this.selection.drop(position);
    }
    void this.context.stamp('redeemPoints');
  }
}
