import { Component, inject } from '@angular/core';

import { DashboardData } from '../../Services/dashboard/dashboard-data';
import { BrowserService } from '../../Services/platform/browser.service';
import { PopupOpenerService } from '../../Services/popup/popup-opener.service';
import { RewardCoupon, RewardData, RewardProduct } from '../../Services/rewards/reward-data';
import { RewardSelection } from '../../Services/rewards/reward-selection';
import { RedeemOffer } from '../../Services/rewards/reward-view';
import { PersonalData } from '../../Services/session/personal-data';
import { RootNavigationService } from '../../Services/shell/root-navigation.service';
import { readRecordOrSignIn } from '../../Services/shell/stored-record';
import { safeWebUrl } from '../../Services/url-safety';
import { EnvelopeOutcome } from '../../Services/webSevice/answer-envelope.service';
import { RewardAnswer, RewardPageBase, START_POSITION } from './reward-page-base';

/**
 * The signed-in user's rewards: the balance, the reward types and their rewards, the redeemed coupons and
 * rewards, redemption through the popup and the outside shop. It loads on creation, on every resume of the
 * app while it exists and whenever the popup closes.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the reward page keeps the selector the app has always given it
  selector: 'app-redeem-redeem_point',
  templateUrl: './redeem-points.page.html',
  styleUrls: ['./redeem-points.page.scss'],
  standalone: false,
})
export class RedeemPointsPage extends RewardPageBase {
  private readonly navigation = inject(RootNavigationService);
  private readonly popups = inject(PopupOpenerService);
  private readonly browser = inject(BrowserService);

  readonly selection = new RewardSelection({
    loader: () => void this.alerts.presentLoading('PW'),
    firstType: 'nothing',
    missingType: 'nothing',
    onFirstType: (type) => this.goToExternalLink(type.apiurl),
  });
  protected readonly showsEmptyAnswer = false;
  /** A popup is open: a second "Redeem" tap opens no second one. */
  private popupOpen = false;

  /** "Redeem" on reward cards: those of `flag` 0 in the standard look, every card in the tribe look. */
  get productRedeem(): RedeemOffer {
    return this.isTribe ? 'every' : 'flagZero';
  }

  /** "Redeem" on a reward or coupon: the popup with the record and the balance. */
  redeem(record: RewardProduct | RewardCoupon): void {
    void this.redeemPointsModal(record, this.selection.redeemPointsData?.rewardPoints);
  }

  /** Opens the redemption popup; whichever way it closes, the rewards are loaded again. */
  async redeemPointsModal(record: RewardProduct | RewardCoupon, balance: unknown): Promise<void> {
    if (this.popupOpen) {
      return;
    }
    this.popupOpen = true;
    try {
      await this.popups.redeemPointsModal(record, balance);
    } finally {
      this.popupOpen = false;
    }
    void this.getRedeemPointsDataWebService(START_POSITION);
  }

  /** Opens an outside address in the system browser; only absolute http(s) addresses open. */
  goToExternalLink(address: unknown): void {
    const url = safeWebUrl(address);
    if (url) {
      void this.browser.openSystem(url);
    }
  }

  protected readUser(): Promise<PersonalData | null> {
    return readRecordOrSignIn(this.store, this.navigation);
  }

  protected readDashboard(): Promise<DashboardData | null> {
    return this.store.get('dashboardData');
  }

  protected fetch(user: PersonalData): Promise<EnvelopeOutcome<RewardData | undefined>> {
    return this.rewards.getRewards(user);
  }

  protected takeIn(outcome: RewardAnswer, position: number): void {
    if (outcome.data) {
      this.selection.take(outcome.data, position);
    }
    void this.store.setTimestamp('redeemPointsTimeStamp');
  }
}
