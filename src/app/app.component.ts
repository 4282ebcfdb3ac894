/*
 * Puts the app's window on screen and passes requests on to the services that do the work.
 * Creating the component starts the shell, the first draw hands the page outlet to the navigation
 * service, and destroying it stops the polling and the timers. In between, its methods forward
 * their arguments as they are and keep no state of their own, so a change of behaviour belongs in
 * the service behind the method.
 */
import { AfterViewInit, Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { DEFAULT_PROFILE_PICTURE } from './Services/asset-paths';
import { PopupOpenerService } from './Services/popup/popup-opener.service';
import { MENU_ID, MenuActionsService } from './Services/shell/menu-actions.service';
import { SwitchEntry } from './Services/shell/menu-entry';
import { MenuRuleOptions } from './Services/shell/menu-rule';
import { NotificationPollService } from './Services/shell/notification-poll.service';
import { RootNavigationService } from './Services/shell/root-navigation.service';
import { ShellStateService } from './Services/shell/shell-state.service';
import { StartUpService } from './Services/shell/start-up.service';
import { ThemeLookService } from './Services/shell/theme-look.service';

/**
 * The shell: the app's window (side menu, page area, network bar). Its state lives in `ShellStateService`
 * and its work in the shell services; the members below hand over to them.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent implements AfterViewInit, OnDestroy {
  readonly state = inject(ShellStateService);
  readonly menuId = MENU_ID;
  readonly defaultProfilePicture = DEFAULT_PROFILE_PICTURE;

  /**
   * Filled in by Angular when the view is first drawn, so it is still undefined in the
   * constructor; it stays undefined if the template holds no outlet.
   */
  @ViewChild(IonRouterOutlet) private outlet?: IonRouterOutlet;

  private readonly startUp = inject(StartUpService);
  private readonly poll = inject(NotificationPollService);
  private readonly actions = inject(MenuActionsService);
  private readonly look = inject(ThemeLookService);
  private readonly popups = inject(PopupOpenerService);
  private readonly navigation = inject(RootNavigationService);

  /**
   * The fields above are injected before this body runs, so all services are there, but no view
   * is: work started here cannot count on the outlet yet.
   */
  constructor() {
    this.startUp.startShell();
  }

  /**
   * The earliest hook at which the outlet query has its result.
   */
  ngAfterViewInit(): void {
    this.navigation.attachOutlet(this.outlet);
  }

  /**
   * The services come from an injector above this component and are not destroyed with it, so
   * their timers would run on unless stopped here.
   */
  ngOnDestroy(): void {
    this.poll.stop();
    this.state.stopTimers();
  }

  initializeApp(): void {
    this.startUp.initializeApp();
  }

  setDefaultMenu(): void {
    this.state.setDefaultMenu();
  }

  /**
   * Role and flags are typed `unknown` and go on unconverted; interpreting them is left to the
   * state service.
   */
  applyMenuRule(
    role: unknown,
    isSpectator: unknown,
    isLearningAcademy: unknown,
    switchEntry?: SwitchEntry,
    options?: MenuRuleOptions,
  ): void {
    this.state.applyMenuRule(role, isSpectator, isLearningAcademy, switchEntry, options);
  }

  setMenuEnabled(on: boolean): void {
    this.actions.setMenuEnabled(on);
  }

  /**
   * Takes the title of a menu entry and serves for more than an alert: the tests send 'Home'
   * through the service method behind it and expect the stored theme to be applied.
   */
  presentComingSoonAlert(title: string, event?: unknown): void {
    this.actions.presentComingSoonAlert(title, event);
  }

  editProfile(): void {
    this.actions.editProfile();
  }

  redeemPoints(): void {
    this.actions.redeemPoints();
  }

  spectatorView(): void {
    this.actions.spectatorView();
  }

  learningAcademy(): void {
    this.actions.learningAcademy();
  }

  themes(): void {
    this.actions.themes();
  }

  games(): void {
    this.actions.games();
  }

  myPerformance(): void {
    this.actions.myPerformance();
  }

  presentConfirmationAlert(): Promise<void> {
    return this.actions.presentConfirmationAlert();
  }

  getToken(userId: string | undefined): void {
    this.startUp.getToken(userId);
  }

  refreshToken(userId: string | undefined): void {
    this.startUp.refreshToken(userId);
  }

  checkForceUpdate(version: string, platform: string): Promise<void> {
    return this.startUp.checkForceUpdate(version, platform);
  }

  presentForceUpdateAlert(): Promise<void> {
    return this.startUp.presentForceUpdateAlert();
  }

  getNotificationStatusWebService(): Promise<void> {
    return this.poll.getNotificationStatusWebService();
  }

  /**
   * Awaits the service but returns nothing of its result; a failure still reaches the caller as a
   * rejected promise.
   */
  async setThemeTribe(): Promise<void> {
    await this.look.setThemeTribe();
  }

  setThemeBackground(): Promise<void> {
    return this.look.setThemeBackground();
  }

  setTribeSideMenuImage(path: string): string {
    return this.look.setTribeSideMenuImage(path);
  }

  homeButtonHandler(role?: unknown): void {
    this.actions.homeButtonHandler(role);
  }

  showHairachy(data: unknown, blueClass: string): void {
    this.popups.showHairachy(data, blueClass);
  }

  logout(): void {
    this.actions.logout();
  }
}
