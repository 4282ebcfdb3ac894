import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AlertLoaderService } from '../Services/alertLoaderService/alert-loader.service';
import { LocalStorageService } from '../Services/localStorage/local-storage.service';
import { PopupOpenerService } from '../Services/popup/popup-opener.service';
import { PerformanceJumpService } from '../Services/shell/performance-jump.service';
import { RootNavigationService } from '../Services/shell/root-navigation.service';
import { SpectatedDashboardPage } from '../Services/spectator/spectated-dashboard-page';
import { SPECTATED_SETTINGS_KEY, SpectatedDashboardSettings } from '../Services/spectator/spectated-dashboard-settings';
import { SpectatorJumpService } from '../Services/spectator/spectator-jump.service';
import {
  FakeNav,
  FakePerformanceJump,
  FakePopupOpener,
  FakeRootNavigation,
  Fakes,
  PendingSpectatorJump,
  ShellFakes,
} from './fakes';
import { SentRequest } from './fakes/fake-http-transport';
import { PageTestBed } from './page-test-bed';

export interface SpectatedDashboardBedOptions {
  /** The route's settings handed to the page; without, the page's own default. */
  settings?: SpectatedDashboardSettings;
  /** Keeps the real performance jump instead of the fake. */
  realPerformance?: boolean;
  /** Told the key of each store write, as it is made. */
  written?: (key: string) => void;
}

/**
 * A spectated team or level dashboard created from its module with every facility faked; every request waits
 * until the test answers it, in request order. Fake timers are the test's to run.
 */
export class SpectatedDashboardTestBed<T extends SpectatedDashboardPage> extends PageTestBed<T> {
  readonly fakes = new Fakes();
  readonly nav = new FakeNav();
  readonly rootNav = new FakeRootNavigation();
  readonly shell = new ShellFakes();
  readonly popups = new FakePopupOpener();
  readonly performance = new FakePerformanceJump();
  readonly jumps = new PendingSpectatorJump();
  readonly store: LocalStorageService;

  constructor(
    module: Type<unknown>,
    private readonly pageType: Type<T>,
    options: SpectatedDashboardBedOptions = {},
  ) {
    super();
    this.fakes.http.responder = () => new Promise((resolve) => this.waiting.push(resolve));
    const route = options.settings && {
      provide: ActivatedRoute,
      useValue: { snapshot: { data: { [SPECTATED_SETTINGS_KEY]: options.settings } } },
    };
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        ...this.fakes.providers(),
        provideRouter([]),
        provideIonicAngular(),
        ...(route ? [route] : []),
        { provide: NavController, useValue: this.nav },
        { provide: RootNavigationService, useValue: this.rootNav },
        ...this.shell.providers(),
        { provide: AlertLoaderService, useValue: this.alerts },
        { provide: PopupOpenerService, useValue: this.popups },
        ...(options.realPerformance ? [] : [{ provide: PerformanceJumpService, useValue: this.performance }]),
        { provide: SpectatorJumpService, useValue: this.jumps },
      ],
    });
    this.store = TestBed.inject(LocalStorageService);
    const set = this.store.set.bind(this.store);
    vi.spyOn(this.store, 'set').mockImplementation((key, value) => {
      options.written?.(key);
      return set(key, value);
    });
  }

  /** Creates the page and runs its entry, as the outlet does. */
  async open(): Promise<void> {
    this.fixture = TestBed.createComponent(this.pageType);
    this.page = this.fixture.componentInstance;
    this.fixture.detectChanges();
    this.page.ionViewWillEnter();
    await this.settle();
  }

  /** The "/dashboard/produce" requests sent so far. */
  produced(): SentRequest[] {
    return this.fakes.http.sent.filter((r) => r.url.endsWith('/dashboard/produce'));
  }
}
