/*
 * Builds the shell's services on top of fakes, so their behaviour can be tested without a real
 * device, overlay or navigation stack. Setup has two stages: `shellBed` fills the store and
 * configures the testing module, and `services()` then creates the services. `startShell` runs
 * both and starts the shell. The fakes in the returned bed are the very objects the services
 * receive, so a test can steer and inspect them directly. Sample sign-in data and small list
 * helpers complete the set.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AlertLoaderService } from '../Services/alertLoaderService/alert-loader.service';
import { PopupOpenerService } from '../Services/popup/popup-opener.service';
import { MenuActionsService } from '../Services/shell/menu-actions.service';
import { NotificationPollService } from '../Services/shell/notification-poll.service';
import { ShellStateService } from '../Services/shell/shell-state.service';
import { StartUpService } from '../Services/shell/start-up.service';
import { ThemeLookService } from '../Services/shell/theme-look.service';
import { FakeAlertController, FakeAlerts, FakeMenuController, FakeModalController, FakeNav, Fakes } from './fakes';

/** The shell's services over faked devices, overlays and navigation, for the shell's own tests. */
export interface ShellBed {
  fakes: Fakes;
  nav: FakeNav;
  alerts: FakeAlerts;
  alertCtrl: FakeAlertController;
  modals: FakeModalController;
  menu: FakeMenuController;
  router: Router;
  state: ShellStateService;
  startUp: StartUpService;
  poll: NotificationPollService;
  actions: MenuActionsService;
  look: ThemeLookService;
  popups: PopupOpenerService;
  /** Lets pending promises and the timers due within `ms` run (fake timers). */
  settle(ms?: number): Promise<void>;
  endpoints(): string[];
}

/** Configures the test bed with the store holding `stored`; `imports` adds modules (the root module). */
export function shellBed(
  stored: Record<string, unknown> = {},
  prepare: (fakes: Fakes) => void = () => undefined,
  imports: unknown[] = [],
): Omit<ShellBed, 'state' | 'startUp' | 'poll' | 'actions' | 'look' | 'popups' | 'router'> & {
  /**
   * Kept apart from the configuration because the first `TestBed.inject` fixes the testing module;
   * further providers or overrides must be added before this call.
   */
  services(): ShellBed;
} {
  const fakes = new Fakes();
  // Values go in without cloning, so an object shared between tests is handed over as the same
  // reference.
  Object.entries(stored).forEach(([key, value]) => fakes.storage.data.set(key, value));
  // Runs after the store is filled and before any service exists, so it can still replace stored
  // values or set how the faked requests answer.
  prepare(fakes);
  const nav = new FakeNav();
  const alerts = new FakeAlerts();
  const alertCtrl = new FakeAlertController();
  const modals = new FakeModalController();
  const menu = new FakeMenuController();
  // The fakes follow `provideRouter` and `provideIonicAngular` because the last provider of a
  // token wins.
  TestBed.configureTestingModule({
    imports: imports as never[],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      ...fakes.providers(),
      { provide: NavController, useValue: nav },
      { provide: AlertLoaderService, useValue: alerts },
      { provide: AlertController, useValue: alertCtrl },
      { provide: ModalController, useValue: modals },
      { provide: MenuController, useValue: menu },
    ],
  });
  const base = {
    fakes,
    nav,
    alerts,
    alertCtrl,
    modals,
    menu,
    // Expects fake timers to be on already. The second pass of 0 ms picks up timers that promise
    // callbacks set for the present moment at the end of the first.
    settle: async (ms = 0) => {
      await vi.advanceTimersByTimeAsync(ms);
      await vi.advanceTimersByTimeAsync(0);
    },
    endpoints: () => fakes.http.endpoints(),
  };
  return {
    ...base,
    // Repeated calls return a new object holding the same service instances, until the test bed is
    // reset.
    services: () => ({
      ...base,
      router: TestBed.inject(Router),
      state: TestBed.inject(ShellStateService),
      startUp: TestBed.inject(StartUpService),
      poll: TestBed.inject(NotificationPollService),
      actions: TestBed.inject(MenuActionsService),
      look: TestBed.inject(ThemeLookService),
      popups: TestBed.inject(PopupOpenerService),
    }),
  };
}

/** The shell started as at launch (default menu, `Healthtimmer`, first run, listeners), without its window. */
export function startShell(stored: Record<string, unknown> = {}, prepare?: (fakes: Fakes) => void): ShellBed {
  const bed = shellBed(stored, prepare).services();
  // The bed is returned right after this call, so a test calls `settle` to let work that is still
  // pending run.
  bed.startUp.startShell();
  return bed;
}

/** A signed-in player and the flags that lead to the home page. */
export const PLAYER = {
  USERID: 'u-6',
  id_role: '6',
  first_name: 'Asha',
  id_salvetra_game: '12',
  id_salvetra_team: '40',
};
/**
 * Holds the flags alone, without the player record. The values are strings, so even '0' is truthy
 * and has to be compared as text.
 */
export const SIGNED_IN = {
  terms: 'success',
  indicator_flag: '2',
  theme_flag: '2',
  is_spectator: '0',
  is_learningAcademy: '0',
};

/** Counts an item in a list. */
export const count = (list: string[], item: string) => list.filter((x) => x === item).length;

/** Titles of menu entries. */
export const titlesOf = (entries: readonly { title: string }[]) => entries.map((e) => e.title);
