import { Component } from '@angular/core';

import { PersonalData } from './Services/session/personal-data';
import { MenuEntry, SwitchEntry } from './Services/shell/menu-entry';

/**
 * The shell: the app's window with the side menu, and the operations the pages share.
 * (Its operations are filled in with the shell; this is the surface the pages call.)
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  personalData: PersonalData | null = null;
  currentAppVersion = '';
  appPages: MenuEntry[] = [];
  isTribe = false;
  notificationIcon = '';
  notificationCount = 0;
  notificationInterval: ReturnType<typeof setInterval> | undefined;
  notificationTimer: ReturnType<typeof setInterval> | undefined;
  type: 'connected' | 'disconnected' | undefined;
  hide: boolean | undefined;

  initializeApp(): void {}
  setDefaultMenu(): void {}
  applyMenuRule(
    _role: unknown,
    _isSpectator: unknown,
    _isLearningAcademy: unknown,
    _switchEntry?: SwitchEntry,
    _options?: { learningAcademyWithSwitch?: boolean },
  ): void {}
  setMenuEnabled(_on: boolean): void {}
  presentComingSoonAlert(_title: string, _event?: unknown): void {}
  myPerformance(): void {}
  getToken(_userId: string): void {}
  refreshToken(_userId: string): void {}
  async checkForceUpdate(_version: string, _platform: string): Promise<void> {}
  async presentForceUpdateAlert(): Promise<void> {}
  async getNotificationStatusWebService(): Promise<void> {}
  async setThemeTribe(): Promise<void> {}
  async setThemeBackground(): Promise<void> {}
  setTribeSideMenuImage(path: string): string {
    return path;
  }
  homeButtonHandler(_role?: unknown): void {}
  showHairachy(_data: unknown, _blueClass: string): void {}
  async presentConfirmationAlert(): Promise<void> {}
  logout(): void {}
}
