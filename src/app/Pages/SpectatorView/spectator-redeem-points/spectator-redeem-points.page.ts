import { Component, NgZone, OnDestroy, OnInit, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { AlertLoaderService } from '../../../Services/alertLoaderService/alert-loader.service';
import { DashboardData, imageSource } from '../../../Services/dashboard/dashboard-data';
import { LatestLoad } from '../../../Services/latest-load';
import { LocalStorageService } from '../../../Services/localStorage/local-storage.service';
import { AppInfoService, ResumeListener } from '../../../Services/platform/app-info.service';
import { RewardSelection } from '../../../Services/rewards/reward-selection';
import { RewardService } from '../../../Services/rewards/reward.service';
import { RedeemOffer } from '../../../Services/rewards/reward-view';
import { PersonalData } from '../../../Services/session/personal-data';
import { MenuActionsService } from '../../../Services/shell/menu-actions.service';
import { ThemeLookService } from '../../../Services/shell/theme-look.service';
import { SpectatorContextService } from '../../../Services/spectator/spectator-context.service';

/** Every load selects the type at this position, the third. */
export const SPECTATED_START_POSITION = 2;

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
export class SpectatorRedeemPointsPage implements OnInit, OnDestroy {
  isTribe = false;
  /** The viewed user, read once when the page is created. */
  personalData: PersonalData | null = null;
  olympic_logo: string | null = null;
  /** The viewed user's dashboard copy, only handed to the profile card of the tribe look. */
  dashboardData: DashboardData | null = null;
  /** The last successful answer carried the empty text as its data. */
  answeredEmptyText = false;

  private readonly zone = inject(NgZone);
  private readonly platform = inject(Platform);
  private readonly menu = inject(MenuActionsService);
  private readonly look = inject(ThemeLookService);
  private readonly store = inject(LocalStorageService);
  private readonly context = inject(SpectatorContextService);
  private readonly alerts = inject(AlertLoaderService);
  private readonly rewards = inject(RewardService);
  private readonly appInfo = inject(AppInfoService);

  /** The answer held and what is selected in it; the first type, and a type the answer lacks, open nothing. */
  readonly selection = new RewardSelection({
    loader: () => void this.alerts.presentLoading('PW'),
    firstType: 'comingSoon',
    missingType: 'comingSoon',
  });
  /** Of overlapping loads (entry, resume) the one started last is shown. */
  private readonly loads = new LatestLoad();
  private resumeListener: ResumeListener | undefined;
  private destroyed = false;

  /** The tribe look draws "Redeem" on every reward card, and on the coupons of `flag` 0; neither acts. */
  get productRedeem(): RedeemOffer {
    return this.isTribe ? 'every' : 'none';
  }

  get couponRedeem(): RedeemOffer {
    return this.isTribe ? 'flagZero' : 'none';
  }

  get organizationLogo(): string | undefined {
    return imageSource(this.personalData?.organization_logo);
  }

  /** "Data Not Available!!!" while no reward data is held; the tribe look not for an answer of the empty text. */
  get showsNoData(): boolean {
    return !(this.isTribe && this.answeredEmptyText);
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

  /** The floating home button of the tribe look. */
  gotoDash(): void {
    this.menu.homeButtonHandler();
  }

  /** Loads the viewed user's rewards, then selects the type at `position`; failures keep what the page shows. */
  async getRedeemPointsDataWebService(position: number): Promise<void> {
    if (!this.personalData) {
      return;
    }
    const ticket = this.loads.answer();
    const outcome = await this.rewards.postRequest(this.context.rewardRequest(this.personalData));
    if (outcome.kind !== 'success' || !ticket.wins()) {
      return;
    }
    this.answeredEmptyText = outcome.answer.data === '';
    if (outcome.data) {
      this.selection.take(outcome.data, position);
    } else {
      this.selection.drop(position);
    }
    void this.context.stamp('redeemPoints');
  }

  private async create(): Promise<void> {
    this.menu.setMenuEnabled(true);
    this.isTribe = (await this.store.get('isTribe')) === true;
    void this.platform.ready().then(() => this.listenForResume());
    this.personalData = await this.context.enter();
    if (!this.personalData) {
      return;
    }
    void this.getRedeemPointsDataWebService(SPECTATED_START_POSITION);
    void this.look.setThemeBackground();
    this.olympic_logo = await this.store.get('olympic_logo');
    this.dashboardData = await this.context.dashboard();
  }

  /** One resume handler for the page's life, none once it is gone: each resume loads once. */
  private listenForResume(): void {
    if (this.destroyed || this.resumeListener) {
      return;
    }
    this.resumeListener = this.appInfo.onResume(() =>
      this.zone.run(() => void this.getRedeemPointsDataWebService(SPECTATED_START_POSITION)),
    );
  }
}
