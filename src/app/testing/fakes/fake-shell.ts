import { AppComponent } from '../../app.component';
import { PersonalData } from '../../Services/session/personal-data';
import { MenuEntry, SwitchEntry } from '../../Services/shell/menu-entry';
import { MenuRuleOptions, defaultMenu, menuAfterRule, tribeIconOf } from '../../Services/shell/menu-rule';

/** The shell for page tests: records the operations pages call; the menu fields follow the real menu rule. */
export class FakeShell implements Partial<AppComponent> {
  personalData: PersonalData | null = null;
  currentAppVersion = '1.0.0';
  appPages: MenuEntry[] = defaultMenu();
  isTribe = false;
  notificationIcon: string | null = 'assets/images/notification.png';
  notificationCount: number | null = 0;
  notificationInterval: ReturnType<typeof setInterval> | undefined;
  notificationTimer: ReturnType<typeof setInterval> | undefined;
  type: 'connected' | 'disconnected' | undefined;
  hide: boolean | undefined;
  readonly calls: { name: string; args: unknown[] }[] = [];

  private record(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }

  called(name: string): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  initializeApp(): void {
    this.record('initializeApp', []);
  }
  setDefaultMenu(): void {
    this.record('setDefaultMenu', []);
    this.appPages = defaultMenu();
  }
  applyMenuRule(
    role: unknown,
    isSpectator: unknown,
    isLearningAcademy: unknown,
    switchEntry?: SwitchEntry,
    options?: MenuRuleOptions,
  ): void {
    this.record('applyMenuRule', [role, isSpectator, isLearningAcademy, switchEntry, options]);
    this.appPages = menuAfterRule(this.appPages, role, isSpectator, isLearningAcademy, switchEntry, options);
  }
  setMenuEnabled(on: boolean): void {
    this.record('setMenuEnabled', [on]);
  }
  presentComingSoonAlert(title: string, event?: unknown): void {
    this.record('presentComingSoonAlert', [title, event]);
  }
  myPerformance(): void {
    this.record('myPerformance', []);
  }
  getToken(userId: string | undefined): void {
    this.record('getToken', [userId]);
  }
  refreshToken(userId: string | undefined): void {
    this.record('refreshToken', [userId]);
  }
  async checkForceUpdate(version: string, platform: string): Promise<void> {
    this.record('checkForceUpdate', [version, platform]);
  }
  async presentForceUpdateAlert(): Promise<void> {
    this.record('presentForceUpdateAlert', []);
  }
  async getNotificationStatusWebService(): Promise<void> {
    this.record('getNotificationStatusWebService', []);
  }
  async setThemeTribe(): Promise<void> {
    this.record('setThemeTribe', []);
  }
  async setThemeBackground(): Promise<void> {
    this.record('setThemeBackground', []);
  }
  setTribeSideMenuImage(path: string): string {
    return tribeIconOf(path);
  }
  homeButtonHandler(role?: unknown): void {
    this.record('homeButtonHandler', [role]);
  }
  showHairachy(data: unknown, blueClass: string): void {
    this.record('showHairachy', [data, blueClass]);
  }
  async presentConfirmationAlert(): Promise<void> {
    this.record('presentConfirmationAlert', []);
  }
  logout(): void {
    this.record('logout', []);
  }
}
