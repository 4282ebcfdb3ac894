import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AlertLoaderService } from '../Services/alertLoaderService/alert-loader.service';
import { DashboardTourService } from '../Services/dashboard/dashboard-tour.service';
import { LocalStorageService } from '../Services/localStorage/local-storage.service';
import { PopupOpenerService } from '../Services/popup/popup-opener.service';
import { PersonalData } from '../Services/session/personal-data';
import { PerformanceJumpService } from '../Services/shell/performance-jump.service';
import { SpectatorJumpService } from '../Services/spectator/spectator-jump.service';
import {
  FakeNav,
  FakeOverlayController,
  FakePerformanceJump,
  FakePopupOpener,
  FakeSpectatorJump,
  FakeTour,
  Fakes,
  ShellFakes,
} from './fakes';
import { PageTestBed } from './page-test-bed';

/** The hooks an own dashboard page runs, as the outlet calls them. */
export interface OwnDashboardPage {
  ionViewWillEnter(): Promise<void>;
  ionViewDidEnter(): void;
  ionViewWillLeave(): void;
}

/**
 * An own dashboard page created from its module with every facility faked and fake timers running; its
 * "/dashboard/produce" requests wait until the test answers them, in request order.
 */
export class OwnDashboardTestBed<T extends OwnDashboardPage> extends PageTestBed<T> {
  readonly fakes = new Fakes();
  readonly nav = new FakeNav();
  readonly shell = new ShellFakes();
  readonly tour = new FakeTour();
  readonly sheets = new FakeOverlayController();
  readonly performance = new FakePerformanceJump();
  readonly spectator = new FakeSpectatorJump();
  readonly popups = new FakePopupOpener();
  readonly store: LocalStorageService;

  constructor(
    module: Type<unknown>,
    private readonly pageType: Type<T>,
  ) {
    super();
    vi.useFakeTimers();
    this.fakes.http.responder = (request) =>
      request.url.endsWith('/dashboard/produce')
        ? new Promise((resolve) => this.waiting.push(resolve))
        : Promise.resolve(JSON.stringify({ statuscode: 200, data: {} }));
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        ...this.fakes.providers(),
        provideRouter([]),
        provideIonicAngular(),
        { provide: NavController, useValue: this.nav },
        ...this.shell.providers(),
        { provide: AlertLoaderService, useValue: this.alerts },
        { provide: DashboardTourService, useValue: this.tour },
        { provide: ActionSheetController, useValue: this.sheets },
        { provide: PopupOpenerService, useValue: this.popups },
        { provide: PerformanceJumpService, useValue: this.performance },
        { provide: SpectatorJumpService, useValue: this.spectator },
      ],
    });
    this.store = TestBed.inject(LocalStorageService);
  }

  /** Stores what sign-in and the theme and game choice leave behind. */
  async signIn(record: PersonalData, themeId: string | number = '1', themeFlag = '2'): Promise<void> {
    await this.store.set('personalData', record);
    await this.store.set('gameId', '12');
    await this.store.set('themeId', themeId);
    await this.store.set('theme_flag', themeFlag);
    await this.store.set('olympic_logo', 'https://img.test/olympic.png');
    await this.store.set('target_icon', 'https://img.test/target.png');
  }

  /** Creates the page, without entering it. */
  async create(): Promise<void> {
    this.fixture = TestBed.createComponent(this.pageType);
    this.page = this.fixture.componentInstance;
    this.fixture.detectChanges();
    await this.settle();
  }

  /** Creates the page and runs its first entry, as the outlet does. */
  async open(): Promise<void> {
    this.fixture = TestBed.createComponent(this.pageType);
    this.page = this.fixture.componentInstance;
    this.fixture.detectChanges();
    const entry = this.page.ionViewWillEnter();
    await this.settle();
    await entry;
    this.page.ionViewDidEnter();
    await this.settle();
  }

  /** Leaves the page and comes back to it, as a forward move and its back move do. */
  async returnToPage(): Promise<void> {
    this.page.ionViewWillLeave();
    const entry = this.page.ionViewWillEnter();
    await this.settle();
    await entry;
    this.page.ionViewDidEnter();
    await this.settle();
  }

  /** The bodies of the "/dashboard/produce" requests sent so far. */
  produced(): string[] {
    return this.fakes.http.sent.filter((r) => r.url.endsWith('/dashboard/produce')).map((r) => r.bodyText);
  }

  text(): string {
    return (this.fixture.nativeElement as HTMLElement).textContent ?? '';
  }

  destroy(): void {
    this.fixture?.destroy();
    vi.useRealTimers();
  }
}
