import { Injectable, NgZone, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { LocalStorageService } from '../localStorage/local-storage.service';
import { looseEquals } from '../loose-compare';
import { OverlayService } from '../overlay/overlay.service';
import { AppInfoService } from '../platform/app-info.service';
import { DeviceInfoService } from '../platform/device-info.service';
import { NetworkStatusService } from '../platform/network-status.service';
import { PushMessage, PushService } from '../platform/push.service';
import { SplashScreenService } from '../platform/splash-screen.service';
import { StatusBarService } from '../platform/status-bar.service';
import { StorePageService } from '../platform/store-page.service';
import { userIdOf } from '../session/personal-data';
import { ENVELOPE, AnswerEnvelopeService } from '../webSevice/answer-envelope.service';
import { FirstScreenService } from './first-screen.service';
import { NotificationPollService } from './notification-poll.service';
import { RootNavigationService } from './root-navigation.service';
import { ShellStateService } from './shell-state.service';
import { isSetPushFlag } from './shell-values';
import { readStoredRecord } from './stored-record';

/**
 * Start-up: the `initializeApp` run (status bar, version check, stored session, token registration,
 * first screen, notification poll), the forced-update alert, and the push and network listeners.
 */
@Injectable({ providedIn: 'root' })
export class StartUpService {
  private readonly zone = inject(NgZone);
  private readonly platform = inject(Platform);
  private readonly store = inject(LocalStorageService);
  private readonly envelope = inject(AnswerEnvelopeService);
  private readonly overlays = inject(OverlayService);
  private readonly appInfo = inject(AppInfoService);
  private readonly device = inject(DeviceInfoService);
  private readonly statusBar = inject(StatusBarService);
  private readonly splash = inject(SplashScreenService);
  private readonly push = inject(PushService);
  private readonly network = inject(NetworkStatusService);
  private readonly storePage = inject(StorePageService);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly navigation = inject(RootNavigationService);
  private readonly poll = inject(NotificationPollService);
  private readonly state = inject(ShellStateService);

  private shellStarted = false;
  private resumeHandlerInstalled = false;
  private tokenListenerInstalled = false;

  /**
   * What the shell does once when it is created: the default menu, `Healthtimmer` false, the first run of
   * start-up, then the listeners for push messages and for the network.
   */
  startShell(): void {
    if (this.shellStarted) {
      return;
    }
    this.shellStarted = true;
    this.state.setDefaultMenu();
    void this.store.set('Healthtimmer', false);
    this.initializeApp();
    // Device events may arrive outside Angular's zone; the window must still follow them.
    this.push.onMessage((message) => this.zone.run(() => this.onPushMessage(message)));
    this.network.onChange(
      () => this.zone.run(() => this.state.networkLost()),
      () => this.zone.run(() => this.state.networkReturned()),
    );
  }

  /** Starts a run of start-up and returns at once; runs may overlap, the last root navigation wins. */
  initializeApp(): void {
    void this.run();
  }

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
    await this.overlays.alert({
      header: 'Alert!',
      message: 'Update is available',
      buttons: [{ text: 'Update', handler: () => void this.storePage.open() }],
    });
  }

  private async run(): Promise<void> {
    await this.platform.ready();
    void this.statusBar.styleDefault();
    void this.checkVersion();
    this.installResumeHandler();
    const record = await readStoredRecord(this.store);
    if (!record) {
      this.state.setPersonalData(null);
      void this.splash.hide();
      void this.navigation.root('/user-login');
      return;
    }
    this.state.setPersonalData(record);
    this.getToken(userIdOf(record));
    const role = record.id_role;
    void this.firstScreen.openFirstScreen(
      (key) => this.store.get(key),
      role,
      (switchEntry, isSpectator, isLearningAcademy) =>
        this.state.applyMenuRule(role, isSpectator, isLearningAcademy, switchEntry),
    );
    this.poll.restart();
  }

  private async checkVersion(): Promise<void> {
    const version = await this.appInfo.getVersionNumber();
    this.state.setAppVersion(version);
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

  private async registerToken(userId: string | undefined): Promise<void> {
    const token = await this.push.getToken();
    if (token === undefined) {
      this.refreshToken(userId);
      return;
    }
    await this.postToken(userId, token);
  }

  private async registerTokenForStoredUser(token: string): Promise<void> {
    const userId = userIdOf(await readStoredRecord(this.store));
    if (userId !== undefined) {
      await this.postToken(userId, token);
    }
  }

  private async postToken(userId: string | undefined, token: string): Promise<void> {
    await this.envelope.post('/Notification/add_token', { userid: userId, token_id: token }, ENVELOPE.silent);
  }

  /** A tapped message sets the look from its flag and opens the notification history. */
  private onPushMessage(message: PushMessage): void {
    if (message.wasTapped !== true) {
      return;
    }
    void this.state.setLook(isSetPushFlag(message['isTribe']));
    void this.navigation.forward('/history-of-notification-poke-nudge');
  }
}
