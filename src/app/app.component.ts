import { AfterViewInit, Component, DOCUMENT, NgZone, OnDestroy, ViewChild, inject } from '@angular/core';
import { AlertController, IonRouterOutlet, MenuController, ModalController, Platform } from '@ionic/angular';

import { SETTINGS } from '../environments/settings';
import { HeirachyPopupComponent } from './Components/heirachy-popup/heirachy-popup.component';
import { AlertLoaderService } from './Services/alertLoaderService/alert-loader.service';
import { LocalStorageService } from './Services/localStorage/local-storage.service';
import { isEmptyValue, looseEquals, looseIn } from './Services/loose-compare';
import { AppInfoService } from './Services/platform/app-info.service';
import { BrowserService } from './Services/platform/browser.service';
import { DeviceInfoService } from './Services/platform/device-info.service';
import { NetworkStatusService } from './Services/platform/network-status.service';
import { PlainAlertService } from './Services/platform/plain-alert.service';
import { PushMessage, PushService } from './Services/platform/push.service';
import { SplashScreenService } from './Services/platform/splash-screen.service';
import { StatusBarService } from './Services/platform/status-bar.service';
import { StorePageService } from './Services/platform/store-page.service';
import { PersonalData, userIdOf } from './Services/session/personal-data';
import { FirstScreenService } from './Services/shell/first-screen.service';
import { MenuEntry, SwitchEntry } from './Services/shell/menu-entry';
import { MenuRuleOptions, defaultMenu, gameListOfRole, menuAfterRule, tribeIconOf } from './Services/shell/menu-rule';
import { PerformanceJumpService } from './Services/shell/performance-jump.service';
import { RootNavigationService } from './Services/shell/root-navigation.service';
import { countOf, isSetPushFlag } from './Services/shell/shell-values';
import { paintThemeBackground, themeBackgroundOf } from './Services/shell/theme-look';
import { displayText } from './Services/text-cut';
import { safeMediaUrl } from './Services/url-safety';
import { ENVELOPE, AnswerEnvelopeService } from './Services/webSevice/answer-envelope.service';
import { TRIBE_THEME_ID } from './Services/webSevice/web-utility.service';

export const NOTIFICATION_POLL_MS = 25_000;
export const BACK_ONLINE_MS = 4_000;
export const MENU_ID = 'main-menu';
export const DEFAULT_PROFILE_PICTURE = 'assets/images/profilePicIcon.png';

/** Top-level fields of the notification-status answer. */
export interface NotificationStatusAnswer {
  image?: unknown;
  _count?: unknown;
}

type Timer = ReturnType<typeof setInterval>;

/** The shell: the app's window with the side menu, start-up routing and the operations the pages share. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent implements AfterViewInit, OnDestroy {
  personalData: PersonalData | null = null;
  currentAppVersion = '';
  appPages: MenuEntry[] = [];
  isTribe = false;
  /** The bell image of page headers; null until a status answer gives one. */
  notificationIcon: string | null = null;
  notificationCount: number | null = null;
  notificationInterval: Timer | undefined;
  /** The notification history page keeps its refresh timer here. */
  notificationTimer: Timer | undefined;
  /** Network bar: "No Connection" while disconnected, "Back Online" while connected and not hidden. */
  type: 'connected' | 'disconnected' | undefined;
  hide: boolean | undefined;
  readonly menuId = MENU_ID;

  @ViewChild(IonRouterOutlet) private outlet?: IonRouterOutlet;

  private readonly zone = inject(NgZone);
  private readonly platform = inject(Platform);
  private readonly document = inject(DOCUMENT);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly menu = inject(MenuController);
  private readonly store = inject(LocalStorageService);
  private readonly envelope = inject(AnswerEnvelopeService);
  private readonly alerts = inject(AlertLoaderService);
  private readonly appInfo = inject(AppInfoService);
  private readonly device = inject(DeviceInfoService);
  private readonly statusBar = inject(StatusBarService);
  private readonly splash = inject(SplashScreenService);
  private readonly push = inject(PushService);
  private readonly network = inject(NetworkStatusService);
  private readonly storePage = inject(StorePageService);
  private readonly browser = inject(BrowserService);
  private readonly plainAlert = inject(PlainAlertService);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly navigation = inject(RootNavigationService);
  private readonly performanceJump = inject(PerformanceJumpService);

  private resumeHandlerInstalled = false;
  private tokenListenerInstalled = false;
  private backOnlineTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.setDefaultMenu();
    void this.store.set('Healthtimmer', false);
    this.initializeApp();
    // Device events may arrive outside Angular's zone; the window must still follow them.
    this.push.onMessage((message) => this.zone.run(() => this.onPushMessage(message)));
    this.network.onChange(
      () => this.zone.run(() => this.onNetworkLost()),
      () => this.zone.run(() => this.onNetworkReturned()),
    );
  }

  ngAfterViewInit(): void {
    this.navigation.attachOutlet(this.outlet);
  }

  ngOnDestroy(): void {
    this.stopTimer(this.notificationInterval);
    clearTimeout(this.backOnlineTimer);
  }

  // Window state read by the template.

  get showNoConnection(): boolean {
    return this.type === 'disconnected';
  }

  get showBackOnline(): boolean {
    return this.type === 'connected' && this.hide !== true;
  }

  get hasProfilePhoto(): boolean {
    return this.profilePhoto !== undefined;
  }

  /** The user's photo, when the record has a usable one. */
  get profilePhoto(): string | undefined {
    const logo = this.personalData?.profile_logo;
    return isEmptyValue(logo) ? undefined : safeMediaUrl(logo);
  }

  get standardProfilePhoto(): string {
    return this.profilePhoto ?? DEFAULT_PROFILE_PICTURE;
  }

  get firstName(): string {
    return displayText(this.personalData?.first_name);
  }

  // Start-up.

  /** Starts a run of start-up and returns at once; runs may overlap, the last root navigation wins. */
  initializeApp(): void {
    void this.startUp();
  }

  setDefaultMenu(): void {
    this.appPages = defaultMenu();
  }

  /** The menu rule; a failed flag check leaves `appPages` as it is. */
  applyMenuRule(
    role: unknown,
    isSpectator: unknown,
    isLearningAcademy: unknown,
    switchEntry?: SwitchEntry,
    options?: MenuRuleOptions,
  ): void {
    this.appPages = menuAfterRule(this.appPages, role, isSpectator, isLearningAcademy, switchEntry, options);
  }

  /** Pages switch the side menu off (sign-in and account set-up) or on when they are created. */
  setMenuEnabled(on: boolean): void {
    void this.menu.enable(on, MENU_ID);
  }

  // Menu actions.

  /** The menu's dispatcher: acts on the entry's title alone. */
  presentComingSoonAlert(title: string, _event?: unknown): void {
    switch (title) {
      case 'Home':
        this.initializeApp();
        void this.setThemeTribe();
        if (this.navigation.isShown('/select-theme')) {
          this.initializeApp();
        }
        this.setDefaultMenu();
        return;
      case 'Profile':
        return this.editProfile();
      case 'My Performance':
        return this.myPerformance();
      case 'Reward':
        return this.redeemPoints();
      case 'Spectator View':
        return this.spectatorView();
      case 'Learning Academy':
        return this.learningAcademy();
      case 'Themes':
        return this.themes();
      case 'Games':
        return this.games();
      case 'About Us':
        void this.aboutUs();
        return;
      case 'Log Out':
        void this.presentConfirmationAlert();
        return;
      default:
        void this.presentComingSoon(title);
    }
  }

  editProfile(): void {
    void this.navigation.forward('/edit-profile');
  }

  redeemPoints(): void {
    void this.navigation.forward('/redeem-points');
  }

  spectatorView(): void {
    void this.navigation.forward('/spectator-view');
  }

  learningAcademy(): void {
    void this.navigation.forward('/learning-academy-tabs');
  }

  themes(): void {
    void this.navigation.root('/select-theme');
  }

  /** Opens the game list of the held user's role; without a held record nothing happens. */
  games(): void {
    if (this.personalData) {
      void this.navigation.root(gameListOfRole(this.personalData.id_role));
    }
  }

  /** The performance fetch of the menu's "My Performance". */
  myPerformance(): void {
    void this.openMyPerformance();
  }

  /** Asks before logging out; "logout" logs out, "Cancel" only closes. */
  async presentConfirmationAlert(): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({
        message: 'Are you sure you want to log out?',
        backdropDismiss: false,
        cssClass: this.isTribe ? 'my-custom-class' : undefined,
        buttons: [
          { text: 'logout', handler: () => this.logout() },
          { text: 'Cancel', role: 'cancel' },
        ],
      });
      await alert.present();
    } catch {
      // An overlay that cannot be shown is dropped.
    }
  }

  // Push messages.

  /** Registers the device's push token for the user; a token that cannot be had leads to the listener. */
  getToken(userId: string | undefined): void {
    void this.registerToken(userId);
  }

  /** Listens, once, for new tokens and registers each for the user signed in at that moment. */
  refreshToken(_userId: string | undefined): void {
    if (this.tokenListenerInstalled) {
      return;
    }
    this.tokenListenerInstalled = true;
    this.push.onTokenRefresh((token) => this.zone.run(() => void this.registerTokenForStoredUser(token)));
  }

  // Version check and notification status.

  /** Tells the server the running version; a forced update is announced. */
  async checkForceUpdate(version: string, platform: string): Promise<void> {
    const outcome = await this.envelope.post(
      '/versionAPI/getVersion',
      { app_version: version, platform },
      ENVELOPE.successOnly,
    );
    if (outcome.kind !== 'noAnswer' && looseEquals(outcome.answer['force_update'], '1')) {
      await this.presentForceUpdateAlert();
    }
  }

  async presentForceUpdateAlert(): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({
        header: 'Alert!',
        message: 'Update is available',
        buttons: [{ text: 'Update', handler: () => void this.storePage.open() }],
      });
      await alert.present();
    } catch {
      // An overlay that cannot be shown is dropped.
    }
  }

  /** Fetches the bell image and the notification count; silent in every case. */
  async getNotificationStatusWebService(): Promise<void> {
    const record = await this.readStoredRecord();
    if (!record) {
      return;
    }
    const game = looseIn(record.id_role, ['5', '7']) ? await this.store.get('gameId') : record.id_salvetra_game;
    if (isEmptyValue(game) || game === 0) {
      return;
    }
    const outcome = await this.envelope.post(
      '/Notification/notification_status',
      { _userid: userIdOf(record), _game: game },
      ENVELOPE.silent,
    );
    if (outcome.kind === 'noAnswer') {
      return;
    }
    if (outcome.kind === 'success') {
      const answer = outcome.answer as NotificationStatusAnswer;
      this.notificationIcon = safeMediaUrl(answer.image) ?? null;
      this.notificationCount = countOf(answer._count);
    } else {
      this.notificationIcon = null;
      this.notificationCount = null;
    }
  }

  // Theme look.

  /** The tribe flag from the stored theme id, into the field and the store. */
  async setThemeTribe(): Promise<void> {
    await this.applyTribeRule();
  }

  /** Paints the theme's background image behind every content area of the look the tribe rule gives. */
  async setThemeBackground(): Promise<void> {
    this.isTribe = (await this.store.get('isTribe')) === true;
    const tribe = await this.applyTribeRule();
    const background = themeBackgroundOf(await this.store.get('theme_background'), tribe);
    if (background) {
      paintThemeBackground(this.document, background, tribe);
    }
  }

  setTribeSideMenuImage(path: string): string {
    return tribeIconOf(path);
  }

  /** The floating home button: the home page of the stored user's role as the new root, then a toast. */
  homeButtonHandler(_role?: unknown): void {
    void this.goHome();
  }

  /** Opens the hierarchy popup for a user from any row but the page user's own. */
  showHairachy(data: unknown, blueClass: string): void {
    if (blueClass === 'notbluerow') {
      void this.openHierarchyPopup(data);
    }
  }

  /** Stops the timers, clears the store and opens sign-in. Safe to run more than once. */
  logout(): void {
    this.stopTimer(this.notificationInterval);
    this.notificationInterval = undefined;
    this.stopTimer(this.notificationTimer);
    this.notificationTimer = undefined;
    this.store.clear();
    void this.navigation.root('/user-login');
  }

  /** True exactly when the stored theme id is the tribe theme; sets the field and the stored flag. */
  private async applyTribeRule(): Promise<boolean> {
    const tribe = looseEquals(await this.store.get('themeId'), TRIBE_THEME_ID);
    this.isTribe = tribe;
    await this.store.set('isTribe', tribe);
    return tribe;
  }

  // Start-up steps.

  private async startUp(): Promise<void> {
    await this.platform.ready();
    void this.statusBar.styleDefault();
    void this.checkVersion();
    this.installResumeHandler();
    const record = await this.readStoredRecord();
    if (!record) {
      this.personalData = null;
      void this.splash.hide();
      void this.navigation.root('/user-login');
      return;
    }
    this.personalData = record;
    this.getToken(userIdOf(record));
    const role = record.id_role;
    void this.firstScreen.openFirstScreen(
      (key) => this.store.get(key),
      role,
      (switchEntry, isSpectator, isLearningAcademy) =>
        this.applyMenuRule(role, isSpectator, isLearningAcademy, switchEntry),
    );
    this.restartNotificationPoll();
  }

  private async checkVersion(): Promise<void> {
    const version = await this.appInfo.getVersionNumber();
    this.currentAppVersion = version;
    await this.checkForceUpdate(version, this.device.platformName());
  }

  /** One resume handler for the life of the app; each resume runs one check. */
  private installResumeHandler(): void {
    if (this.resumeHandlerInstalled) {
      return;
    }
    this.resumeHandlerInstalled = true;
    this.appInfo.onResume(() => this.zone.run(() => void this.checkVersion()));
  }

  private restartNotificationPoll(): void {
    this.stopTimer(this.notificationInterval);
    this.notificationInterval = setInterval(() => void this.getNotificationStatusWebService(), NOTIFICATION_POLL_MS);
  }

  private stopTimer(timer: Timer | undefined): void {
    if (timer !== undefined) {
      clearInterval(timer);
    }
  }

  private async readStoredRecord(): Promise<PersonalData | null> {
    const value = await this.store.get('personalData');
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as PersonalData) : null;
  }

  private async registerToken(userId: string | undefined): Promise<void> {
    const token = await this.push.getToken();
    if (token === undefined) {
      this.refreshToken(userId);
      return;
    }
    await this.postToken(userId, token);
  }

  private async registerTokenForStoredUser(token: string): Promise<void> {
    const userId = userIdOf(await this.readStoredRecord());
    if (userId !== undefined) {
      await this.postToken(userId, token);
    }
  }

  private async postToken(userId: string | undefined, token: string): Promise<void> {
    await this.envelope.post('/Notification/add_token', { userid: userId, token_id: token }, ENVELOPE.silent);
  }

  private onPushMessage(message: PushMessage): void {
    if (message.wasTapped !== true) {
      return;
    }
    const tribe = isSetPushFlag(message['isTribe']);
    void this.store.set('isTribe', tribe);
    this.isTribe = tribe;
    void this.navigation.forward('/history-of-notification-poke-nudge');
  }

  private onNetworkLost(): void {
    clearTimeout(this.backOnlineTimer);
    this.type = 'disconnected';
    this.hide = false;
  }

  private onNetworkReturned(): void {
    clearTimeout(this.backOnlineTimer);
    this.type = 'connected';
    this.hide = false;
    this.backOnlineTimer = setTimeout(() => (this.hide = true), BACK_ONLINE_MS);
  }

  private async openMyPerformance(): Promise<void> {
    const record = await this.readStoredRecord();
    this.personalData = record;
    if (!record) {
      return;
    }
    await this.performanceJump.open({
      _userid: record.USERID,
      _team: record.id_salvetra_team,
      _game: record.id_salvetra_game,
    });
  }

  private async aboutUs(): Promise<void> {
    const outcome = await this.browser.tryOpenInApp(SETTINGS.makerWebsite);
    if ('error' in outcome) {
      this.plainAlert.show(outcome.error);
    }
  }

  private async presentComingSoon(title: string): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({
        header: title,
        message: 'Coming soon..',
        backdropDismiss: false,
        buttons: [{ text: 'Okay', role: 'cancel' }],
      });
      await alert.present();
    } catch {
      // An overlay that cannot be shown is dropped.
    }
  }

  private async goHome(): Promise<void> {
    const record = await this.readStoredRecord();
    if (!record) {
      return;
    }
    const home = this.firstScreen.homePageOfRole(record.id_role);
    if (home !== undefined) {
      void this.navigation.root(home);
    }
    void this.alerts.presentToastWithOptions('Redirected to your home screen', 'dark');
  }

  private async openHierarchyPopup(userId: unknown): Promise<void> {
    try {
      const modal = await this.modalCtrl.create({
        component: HeirachyPopupComponent,
        componentProps: { userID: userId },
        cssClass: 'HeirachyPopup',
        animated: true,
        backdropDismiss: false,
      });
      await modal.present();
    } catch {
      // An overlay that cannot be shown is dropped.
    }
  }
}
