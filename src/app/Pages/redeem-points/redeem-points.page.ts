import { Component, NgZone, OnDestroy, OnInit, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { AlertLoaderService } from '../../Services/alertLoaderService/alert-loader.service';
import { DashboardData, imageSource } from '../../Services/dashboard/dashboard-data';
import { LatestLoad } from '../../Services/latest-load';
import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { AppInfoService, ResumeListener } from '../../Services/platform/app-info.service';
import { BrowserService } from '../../Services/platform/browser.service';
import { PopupOpenerService } from '../../Services/popup/popup-opener.service';
import { RewardCoupon, RewardProduct } from '../../Services/rewards/reward-data';
import { RewardSelection } from '../../Services/rewards/reward-selection';
import { RewardService } from '../../Services/rewards/reward.service';
import { RedeemOffer } from '../../Services/rewards/reward-view';
import { PersonalData } from '../../Services/session/personal-data';
import { MenuActionsService } from '../../Services/shell/menu-actions.service';
import { RootNavigationService } from '../../Services/shell/root-navigation.service';
import { readRecordOrSignIn } from '../../Services/shell/stored-record';
import { ThemeLookService } from '../../Services/shell/theme-look.service';
import { safeWebUrl } from '../../Services/url-safety';

/** Every load selects the type at this position, the third. */
export const START_POSITION = 2;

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
export class RedeemPointsPage implements OnInit, OnDestroy {
  isTribe = false;
  personalData: PersonalData | null = null;
  olympic_logo: string | null = null;
  /** Only handed to the profile card of the tribe look. */
  dashboardData: DashboardData | null = null;

  private readonly zone = inject(NgZone);
  private readonly platform = inject(Platform);
  private readonly menu = inject(MenuActionsService);
  private readonly look = inject(ThemeLookService);
  private readonly store = inject(LocalStorageService);
  private readonly navigation = inject(RootNavigationService);
  private readonly alerts = inject(AlertLoaderService);
  private readonly rewards = inject(RewardService);
  private readonly popups = inject(PopupOpenerService);
  private readonly browser = inject(BrowserService);
  private readonly appInfo = inject(AppInfoService);

  /** The answer held and what is selected in it. */
  readonly selection = new RewardSelection({
    loader: () => void this.alerts.presentLoading('PW'),
    firstType: 'nothing',
    missingType: 'nothing',
    onFirstType: (type) => this.goToExternalLink(type.apiurl),
  });
  /** Of overlapping loads (entry, resume, after the popup) the one started last is shown. */
  private readonly loads = new LatestLoad();
  private resumeListener: ResumeListener | undefined;
  private destroyed = false;
  /** A popup is open: a second "Redeem" tap opens no second one. */
  private popupOpen = false;

  /** "Redeem" on reward cards: those of `flag` 0 in the standard look, every card in the tribe look. */
  get productRedeem(): RedeemOffer {
    return this.isTribe ? 'every' : 'flagZero';
  }

  get organizationLogo(): string | undefined {
    return imageSource(this.personalData?.organization_logo);
  }

  ngOnInit(): void {
    void this.create();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.resumeListener?.remove();
    this.resumeListener = undefined;
  }

  showRanking(position: number): void {
    this.selection.showRanking(position);
  }

  showRankingForRedeemedReward(position: number): void {
    this.selection.showRankingForRedeemedReward(position);
  }

  descshow(position: number): void {
    this.selection.descshow(position);
  }

  deschide(position: number): void {
    this.selection.deschide(position);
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

  /** The floating home button of the tribe look. */
  gotoDash(): void {
    this.menu.homeButtonHandler();
  }

  /** Loads the rewards, then selects the type at `position`; failures keep what the page shows. */
  async getRedeemPointsDataWebService(position: number): Promise<void> {
    if (!this.personalData) {
      return;
    }
    const ticket = this.loads.answer();
    const outcome = await this.rewards.getRewards(this.personalData);
    if (outcome.kind === 'success' && outcome.data && ticket.wins()) {
      this.selection.take(outcome.data, position);
      void this.store.setTimestamp('redeemPointsTimeStamp');
    }
  }

  private async create(): Promise<void> {
    this.menu.setMenuEnabled(true);
    this.isTribe = (await this.store.get('isTribe')) === true;
    void this.platform.ready().then(() => this.listenForResume());
    this.personalData = await readRecordOrSignIn(this.store, this.navigation);
    if (!this.personalData) {
      return;
    }
    void this.getRedeemPointsDataWebService(START_POSITION);
    void this.look.setThemeBackground();
    this.olympic_logo = await this.store.get('olympic_logo');
    this.dashboardData = await this.store.get('dashboardData');
  }

  /** One resume handler for the page's life: each resume loads once. */
  private listenForResume(): void {
    if (this.destroyed || this.resumeListener) {
      return;
    }
    this.resumeListener = this.appInfo.onResume(() =>
      this.zone.run(() => void this.getRedeemPointsDataWebService(START_POSITION)),
    );
  }
}
