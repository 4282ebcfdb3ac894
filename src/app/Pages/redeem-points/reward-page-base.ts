import { Directive, NgZone, OnDestroy, OnInit, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { AlertLoaderService } from '../../Services/alertLoaderService/alert-loader.service';
import { DashboardData, imageSource } from '../../Services/dashboard/dashboard-data';
import { LatestLoad } from '../../Services/latest-load';
import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { AppInfoService, ResumeListener } from '../../Services/platform/app-info.service';
import { RewardData } from '../../Services/rewards/reward-data';
import { RewardSelection } from '../../Services/rewards/reward-selection';
import { RewardService } from '../../Services/rewards/reward.service';
import { PersonalData } from '../../Services/session/personal-data';
import { MenuActionsService } from '../../Services/shell/menu-actions.service';
import { ThemeLookService } from '../../Services/shell/theme-look.service';
import { EnvelopeOutcome } from '../../Services/webSevice/answer-envelope.service';

/** A successful answer of a rewards load. */
export type RewardAnswer = Extract<EnvelopeOutcome<RewardData | undefined>, { kind: 'success' }>;

/** Every load selects the type at this position, the third. */
export const START_POSITION = 2;

/**
 * What the reward pages share: the look, the user and the logos read on creation, the rewards loaded then
 * and on every resume of the app while the page lives (the load started last is shown), and the taps on
 * types, sub-tabs and descriptions.
 */
@Directive()
export abstract class RewardPageBase implements OnInit, OnDestroy {
  isTribe = false;
  personalData: PersonalData | null = null;
  olympic_logo: string | null = null;
  /** Only handed to the profile card of the tribe look. */
  dashboardData: DashboardData | null = null;

  /** The answer held and what is selected in it. */
  abstract readonly selection: RewardSelection;
  /** Whether a successful answer without reward data is shown, or kept out as a failure is. */
  protected abstract readonly showsEmptyAnswer: boolean;

  protected readonly store = inject(LocalStorageService);
  protected readonly alerts = inject(AlertLoaderService);
  protected readonly rewards = inject(RewardService);
  private readonly zone = inject(NgZone);
  private readonly platform = inject(Platform);
  private readonly menu = inject(MenuActionsService);
  private readonly look = inject(ThemeLookService);
  private readonly appInfo = inject(AppInfoService);

  /** Of overlapping loads the one started last is shown. */
  private readonly loads = new LatestLoad();
  private resumeListener: ResumeListener | undefined;
  private destroyed = false;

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
    const outcome = await this.fetch(this.personalData);
    if (outcome.kind !== 'success' || !(outcome.data || this.showsEmptyAnswer) || !ticket.wins()) {
      return;
    }
    this.takeIn(outcome, position);
  }

  /** The user whose rewards are shown; none stops the page. */
  protected abstract readUser(): Promise<PersonalData | null>;

  /** The dashboard copy of that user. */
  protected abstract readDashboard(): Promise<DashboardData | null>;

  protected abstract fetch(user: PersonalData): Promise<EnvelopeOutcome<RewardData | undefined>>;

  /** Shows a successful answer of the load started last, opening the type at `position`. */
  protected abstract takeIn(outcome: RewardAnswer, position: number): void;

  private async create(): Promise<void> {
    this.menu.setMenuEnabled(true);
    this.isTribe = (await this.store.get('isTribe')) === true;
    void this.platform.ready().then(() => this.listenForResume());
    this.personalData = await this.readUser();
    if (!this.personalData) {
      return;
    }
    void this.getRedeemPointsDataWebService(START_POSITION);
    void this.look.setThemeBackground();
    this.olympic_logo = await this.store.get('olympic_logo');
    this.dashboardData = await this.readDashboard();
  }

  /** One resume handler for the page's life, none once it is gone: each resume loads once. */
  private listenForResume(): void {
    if (this.destroyed || this.resumeListener) {
      return;
    }
    this.resumeListener = this.appInfo.onResume(() =>
      this.zone.run(() => void this.getRedeemPointsDataWebService(START_POSITION)),
    );
  }
}
