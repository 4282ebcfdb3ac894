import { Injectable, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MenuActionsService } from '../../Services/shell/menu-actions.service';
import { MenuEntry, SwitchEntry } from '../../Services/shell/menu-entry';
import { MenuRuleOptions, tribeIconOf } from '../../Services/shell/menu-rule';
import { NotificationPollService } from '../../Services/shell/notification-poll.service';
import { ShellStateService } from '../../Services/shell/shell-state.service';
import { StartUpService } from '../../Services/shell/start-up.service';
import { ThemeLookService } from '../../Services/shell/theme-look.service';

/** The calls a fake was asked, by name, with their arguments. */
export class CallLog {
  readonly calls: { name: string; args: unknown[] }[] = [];

  record(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }

  called(name: string): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }
}

/** Start-up for page tests: records the runs asked for and runs nothing. */
export class FakeStartUp extends CallLog implements Pick<StartUpService, 'initializeApp'> {
  initializeApp(): void {
    this.record('initializeApp', []);
  }
}

/** The menu's actions for page tests: records what pages ask for. */
export class FakeMenuActions
  extends CallLog
  implements Pick<MenuActionsService, 'setMenuEnabled' | 'homeButtonHandler' | 'logout' | 'presentComingSoonAlert'>
{
  setMenuEnabled(on: boolean): void {
    this.record('setMenuEnabled', [on]);
  }
  homeButtonHandler(role?: unknown): void {
    this.record('homeButtonHandler', [role]);
  }
  logout(): void {
    this.record('logout', []);
  }
  presentComingSoonAlert(title: string, event?: unknown): void {
    this.record('presentComingSoonAlert', [title, event]);
  }
}

/** The theme look for page tests: records the calls; the tribe flag comes back false. */
export class FakeThemeLook
  extends CallLog
  implements Pick<ThemeLookService, 'setThemeTribe' | 'setThemeBackground' | 'setTribeSideMenuImage'>
{
  async setThemeTribe(): Promise<boolean> {
    this.record('setThemeTribe', []);
    return false;
  }
  async setThemeBackground(): Promise<void> {
    this.record('setThemeBackground', []);
  }
  setTribeSideMenuImage(path: string): string {
    return tribeIconOf(path);
  }
}

/** The notification status for page tests: records the requests asked for and sends none. */
export class FakeNotificationPoll
  extends CallLog
  implements Pick<NotificationPollService, 'getNotificationStatusWebService'>
{
  async getNotificationStatusWebService(): Promise<void> {
    this.record('getNotificationStatusWebService', []);
  }
}

/** The real shell state (over the faked store), which also records the menu changes pages ask for. */
@Injectable()
export class RecordingShellState extends ShellStateService {
  readonly log = new CallLog();

  called(name: string): unknown[][] {
    return this.log.called(name);
  }

  override setDefaultMenu(): void {
    this.log.record('setDefaultMenu', []);
    super.setDefaultMenu();
  }

  override applyMenuRule(
    role: unknown,
    isSpectator: unknown,
    isLearningAcademy: unknown,
    switchEntry?: SwitchEntry,
    options?: MenuRuleOptions,
  ): void {
    this.log.record('applyMenuRule', [role, isSpectator, isLearningAcademy, switchEntry, options]);
    super.applyMenuRule(role, isSpectator, isLearningAcademy, switchEntry, options);
  }

  /** The titles of the menu entries. */
  menuTitles(): string[] {
    return this.appPages().map((entry: MenuEntry) => entry.title);
  }
}

/** The shell services' fakes a page test works with, and their providers. */
export class ShellFakes {
  readonly startUp = new FakeStartUp();
  readonly menu = new FakeMenuActions();
  readonly look = new FakeThemeLook();
  readonly poll = new FakeNotificationPoll();

  /** The shell state the test bed made. */
  get state(): RecordingShellState {
    return TestBed.inject(ShellStateService) as RecordingShellState;
  }

  providers(): Provider[] {
    return [
      { provide: StartUpService, useValue: this.startUp },
      { provide: MenuActionsService, useValue: this.menu },
      { provide: ThemeLookService, useValue: this.look },
      { provide: NotificationPollService, useValue: this.poll },
      { provide: ShellStateService, useClass: RecordingShellState },
    ];
  }
}
