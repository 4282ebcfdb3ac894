import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { SETTINGS } from '../../../environments/settings';
import { AlertLoaderService } from '../alertLoaderService/alert-loader.service';
import { LocalStorageService } from '../localStorage/local-storage.service';
import { OverlayService } from '../overlay/overlay.service';
import { BrowserService } from '../platform/browser.service';
import { PlainAlertService } from '../platform/plain-alert.service';
import { FirstScreenService } from './first-screen.service';
import { gameListOfRole } from './menu-rule';
import { NotificationPollService } from './notification-poll.service';
import { PerformanceJumpService, performanceRequestOf } from './performance-jump.service';
import { RootNavigationService } from './root-navigation.service';
import { ShellStateService } from './shell-state.service';
import { StartUpService } from './start-up.service';
import { readStoredRecord } from './stored-record';
import { ThemeLookService } from './theme-look.service';

export const MENU_ID = 'main-menu';

/** What the side menu's entries do, the home button and logout. */
@Injectable({ providedIn: 'root' })
export class MenuActionsService {
  private readonly menu = inject(MenuController);
  private readonly store = inject(LocalStorageService);
  private readonly alerts = inject(AlertLoaderService);
  private readonly overlays = inject(OverlayService);
  private readonly browser = inject(BrowserService);
  private readonly plainAlert = inject(PlainAlertService);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly navigation = inject(RootNavigationService);
  private readonly performanceJump = inject(PerformanceJumpService);
  private readonly poll = inject(NotificationPollService);
  private readonly startUp = inject(StartUpService);
  private readonly look = inject(ThemeLookService);
  private readonly state = inject(ShellStateService);

  /** Pages switch the side menu off (sign-in and account set-up) or on when they are created. */
  setMenuEnabled(on: boolean): void {
    void this.menu.enable(on, MENU_ID);
  }

  /** The menu's dispatcher: acts on the entry's title alone. */
  presentComingSoonAlert(title: string, _event?: unknown): void {
    switch (title) {
      case 'Home':
        return this.home();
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
    const record = this.state.personalData();
    if (record) {
      void this.navigation.root(gameListOfRole(record.id_role));
    }
  }

  /** The performance fetch of the menu's "My Performance". */
  myPerformance(): void {
    void this.openMyPerformance();
  }

  /** Asks before logging out; "logout" logs out, "Cancel" only closes. */
  async presentConfirmationAlert(): Promise<void> {
    await this.overlays.alert({
      message: 'Are you sure you want to log out?',
      backdropDismiss: false,
      cssClass: this.state.isTribe() ? 'my-custom-class' : undefined,
      buttons: [
        { text: 'logout', handler: () => this.logout() },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
  }

  /** Stops the timers, clears the store and opens sign-in. Safe to run more than once. */
  logout(): void {
    this.poll.stop();
    this.state.stopNotificationTimer();
    this.store.clear();
    void this.navigation.root('/user-login');
  }

  /** The floating home button: the home page of the stored user's role as the new root, then a toast. */
  homeButtonHandler(_role?: unknown): void {
    void this.goHome();
  }

  /** Start-up again, the tribe flag, and the default entries until start-up composes the menu. */
  private home(): void {
    this.startUp.initializeApp();
    void this.look.setThemeTribe();
    if (this.navigation.isShown('/select-theme')) {
      this.startUp.initializeApp();
    }
    this.state.setDefaultMenu();
  }

  private async openMyPerformance(): Promise<void> {
    const record = await readStoredRecord(this.store);
    this.state.setPersonalData(record);
    if (!record) {
      return;
    }
    await this.performanceJump.open(performanceRequestOf(record));
  }

  private async aboutUs(): Promise<void> {
    const outcome = await this.browser.tryOpenInApp(SETTINGS.makerWebsite);
    if ('error' in outcome) {
      this.plainAlert.show(outcome.error);
    }
  }

  private async presentComingSoon(title: string): Promise<void> {
    await this.overlays.alert({
      header: title,
      message: 'Coming soon..',
      backdropDismiss: false,
      buttons: [{ text: 'Okay', role: 'cancel' }],
    });
  }

  private async goHome(): Promise<void> {
    const record = await readStoredRecord(this.store);
    if (!record) {
      return;
    }
    const home = this.firstScreen.homePageOfRole(record.id_role);
    if (home !== undefined) {
      void this.navigation.root(home);
    }
    void this.alerts.presentToastWithOptions('Redirected to your home screen', 'dark');
  }
}
