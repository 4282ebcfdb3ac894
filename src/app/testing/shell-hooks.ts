/*
 * Records the navigations the app asks for and gives end-to-end tests a handle on the running
 * shell. The recording controller and the hooks object meet in one module-level log: the
 * controller adds entries and settles their outcomes, and the hooks hand out copies or empty it.
 * The hooks also read the shell's state and start its actions inside Angular's zone. Two lazily
 * loaded routes give the tests pages to move between.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { PopupOpenerService } from '../Services/popup/popup-opener.service';
import { MenuActionsService } from '../Services/shell/menu-actions.service';
import { NotificationPollService } from '../Services/shell/notification-poll.service';
import { RootNavigationService } from '../Services/shell/root-navigation.service';
import { ShellStateService } from '../Services/shell/shell-state.service';
import { StartUpService } from '../Services/shell/start-up.service';
import { ThemeLookService } from '../Services/shell/theme-look.service';

/** A navigation the app asked for, and how it ended. */
export interface AskedNavigation {
  kind: 'root' | 'forward' | 'back';
  url: string;
  outcome: 'pending' | 'done' | 'failed';
}

/**
 * Shared by the whole module, so entries outlive a controller instance and pile up until
 * `clearNavigations` empties the list.
 */
const asked: AskedNavigation[] = [];

/** Records every navigation asked of the navigation stack, then performs it. */
@Injectable()
export class RecordingNavController extends NavController {
  override navigateRoot(...args: Parameters<NavController['navigateRoot']>): Promise<boolean> {
    // `super.navigateRoot` runs while the arguments are evaluated, so the navigation has already
    // started when its entry is added; a synchronous throw there leaves no entry.
    return this.track('root', args[0], super.navigateRoot(...args));
  }

  override navigateForward(...args: Parameters<NavController['navigateForward']>): Promise<boolean> {
    return this.track('forward', args[0], super.navigateForward(...args));
  }

  override navigateBack(...args: Parameters<NavController['navigateBack']>): Promise<boolean> {
    return this.track('back', args[0], super.navigateBack(...args));
  }

  private track(kind: AskedNavigation['kind'], url: unknown, result: Promise<boolean>): Promise<boolean> {
    // `String` flattens a URL given as an array: ['/a', 'b'] is logged as "/a,b".
    const entry: AskedNavigation = { kind, url: String(url), outcome: 'pending' };
    asked.push(entry);
    // A navigation that resolves to false counts as failed, just like one that rejects. The entry
    // is changed in place, so an outcome that arrives after the log was cleared touches only the
    // dropped entry.
    result.then(
      (done) => (entry.outcome = done ? 'done' : 'failed'),
      () => (entry.outcome = 'failed'),
    );
    // The caller gets the original promise, so its result or rejection is the same as without
    // recording.
    return result;
  }
}

/** The shell's state as the tests read it. */
export interface ShellState {
  menu: { title: string; url: string; icon: string }[];
  isTribe: boolean;
  hasUser: boolean;
  currentAppVersion: string;
  notificationIcon: string | null;
  notificationCount: number | null;
  type: string | null;
  hide: boolean | null;
  polling: boolean;
}

export interface ShellHooks {
  navigations(): AskedNavigation[];
  clearNavigations(): void;
  root(url: string): Promise<boolean>;
  forward(url: string): Promise<boolean>;
  state(): ShellState;
  initializeApp(): void;
  homeButtonHandler(): void;
  showHairachy(userId: string, blueClass: string): void;
  setThemeBackground(): Promise<void>;
  logout(): void;
}

/** The shell's hooks, through the shell's services. */
export function shellHooks(): ShellHooks {
  // `inject` works only in an injection context, so `shellHooks` has to be called in one; the
  // returned functions use the services found here and can run later from anywhere.
  const navigation = inject(RootNavigationService);
  const zone = inject(NgZone);
  const state = inject(ShellStateService);
  const startUp = inject(StartUpService);
  const poll = inject(NotificationPollService);
  const actions = inject(MenuActionsService);
  const look = inject(ThemeLookService);
  const popups = inject(PopupOpenerService);
  // Calls from the test come from outside Angular's zone, as device events do.
  const inZone = <T>(run: () => T): T => zone.run(run);
  return {
    // Copies are a snapshot: an entry read as 'pending' stays so, and a test must ask again to see
    // it 'done'.
    navigations: () => asked.map((entry) => ({ ...entry })),
    // Setting the length empties the same array that `track` pushes to.
    clearNavigations: () => (asked.length = 0),
    root: (url) => inZone(() => navigation.root(url)),
    forward: (url) => inZone(() => navigation.forward(url)),
    state: () => ({
      menu: state.appPages().map(({ title, url, icon }) => ({ title, url, icon })),
      isTribe: state.isTribe(),
      hasUser: state.personalData() !== null,
      currentAppVersion: state.currentAppVersion(),
      notificationIcon: state.notificationIcon(),
      notificationCount: state.notificationCount(),
      type: state.type() ?? null,
      hide: state.hide() ?? null,
      polling: poll.running,
    }),
    initializeApp: () => inZone(() => startUp.initializeApp()),
    homeButtonHandler: () => inZone(() => actions.homeButtonHandler()),
    showHairachy: (userId, blueClass) => inZone(() => popups.showHairachy(userId, blueClass)),
    setThemeBackground: () => inZone(() => look.setThemeBackground()),
    logout: () => inZone(() => actions.logout()),
  };
}

/** Pages of the end-to-end build only, for the shell's tests. */
export const SHELL_HARNESS_ROUTES: Routes = ['a', 'b'].map((name) => ({
  path: `__harness-${name}`,
  data: { name: `Harness ${name.toUpperCase()}` },
  // Both paths, `__harness-a` and `__harness-b`, load this one component; only the route data,
  // "Harness A" or "Harness B", tells them apart.
  loadComponent: () => import('./harness/shell-harness.page').then((m) => m.ShellHarnessPage),
}));
