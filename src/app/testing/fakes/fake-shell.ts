import { AppComponent } from '../../app.component';
import { PersonalData } from '../../Services/session/personal-data';
import { MenuEntry, SwitchEntry } from '../../Services/shell/menu-entry';

/** The shell for page tests: records the operations pages call. */
export class FakeShell implements Partial<AppComponent> {
  personalData: PersonalData | null = null;
  currentAppVersion = '1.0.0';
  appPages: MenuEntry[] = [];
  isTribe = false;
  notificationIcon = 'assets/images/notification.png';
  notificationCount = 0;
  notificationInterval: ReturnType<typeof setInterval> | undefined;
  notificationTimer: ReturnType<typeof setInterval> | undefined;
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
  }
  applyMenuRule(
    role: unknown,
    isSpectator: unknown,
    isLearningAcademy: unknown,
    switchEntry?: SwitchEntry,
    options?: { learningAcademyWithSwitch?: boolean },
  ): void {
    this.record('applyMenuRule', [role, isSpectator, isLearningAcademy, switchEntry, options]);
  }
  setMenuEnabled(on: boolean): void {
    this.record('setMenuEnabled', [on]);
  }
  myPerformance(): void {
    this.record('myPerformance', []);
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
    return path;
  }
  homeButtonHandler(role?: unknown): void {
    this.record('homeButtonHandler', [role]);
  }
  showHairachy(data: unknown, blueClass: string): void {
    this.record('showHairachy', [data, blueClass]);
  }
  logout(): void {
    this.record('logout', []);
  }
}
