import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ChartActivationService } from '../Components/performance-chart/chart-activation.service';
import { GraphChart } from '../Components/performance-chart/chart-input';
import { ChartLoaderService } from '../Components/performance-chart/chart-loader.service';
import { PerformanceChartComponent } from '../Components/performance-chart/performance-chart.component';
import { AlertLoaderService } from '../Services/alertLoaderService/alert-loader.service';
import { RootNavigationService } from '../Services/shell/root-navigation.service';
import { FakeAlerts, FakeChartLoader, FakeNav, FakeRootNavigation, Fakes, ShellFakes } from './fakes';
import { SentRequest } from './fakes/fake-http-transport';

/** Gives every box a size, so that the charts start (in the fake chart library); `vi.restoreAllMocks` undoes it. */
export function sizeChartBoxes(): void {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
}

/** What a performance page exposes to the bed's pull. */
interface Refreshable {
  doRefresh(event: Event): void;
}

/** A performance page made from its module, with every facility faked; timers are the test's (fake timers). */
export class PerformanceBed<T> {
  readonly fakes = new Fakes();
  readonly nav = new FakeNav();
  readonly rootNav = new FakeRootNavigation();
  readonly alerts = new FakeAlerts();
  readonly shell = new ShellFakes();
  readonly loader = new FakeChartLoader();
  fixture!: ComponentFixture<T>;
  page!: T;
  /** Whether the page's charts may draw, as the page last said. */
  chartsActive = false;

  constructor(
    private readonly module: Type<unknown>,
    private readonly pageType: Type<T>,
    stored: Record<string, unknown>,
    /** The fake time let pass after an entry, a toggle or a period: the historical pages draw 1 ms late. */
    private readonly drawDelay = 0,
  ) {
    Object.entries(stored).forEach(([key, value]) => this.fakes.storage.data.set(key, structuredClone(value)));
  }

  /** Creates the page and, unless `enter` is false, enters it and lets the draw delay pass. */
  static async open<P>(
    module: Type<unknown>,
    pageType: Type<P>,
    stored: Record<string, unknown>,
    enter = true,
    drawDelay = 0,
  ): Promise<PerformanceBed<P>> {
    const bed = await new PerformanceBed(module, pageType, stored, drawDelay).create();
    if (enter) {
      await bed.enter();
      if (drawDelay > 0) {
        await bed.settle(drawDelay);
      }
    }
    return bed;
  }

  get element(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  /** Creates the page (its creation step runs). */
  async create(): Promise<this> {
    // jsdom has no element scrolling; the tribe look's segment scrolls its chosen button into view.
    Element.prototype.scrollTo ??= () => undefined;
    TestBed.configureTestingModule({
      imports: [this.module],
      providers: [
        provideRouter([]),
        provideIonicAngular(),
        ...this.fakes.providers(),
        { provide: NavController, useValue: this.nav },
        { provide: RootNavigationService, useValue: this.rootNav },
        { provide: AlertLoaderService, useValue: this.alerts },
        { provide: ChartLoaderService, useValue: this.loader },
        ...this.shell.providers(),
      ],
    });
    this.fixture = TestBed.createComponent(this.pageType);
    this.page = this.fixture.componentInstance;
    this.fixture.debugElement.injector
      .get(ChartActivationService)
      .active.subscribe((active) => (this.chartsActive = active));
    this.fixture.detectChanges();
    await this.settle();
    return this;
  }

  /** The page has become the active page, as the outlet tells it after the entry transition. */
  async enter(): Promise<void> {
    const entry = (this.page as { ionViewDidEnter(): Promise<void> }).ionViewDidEnter();
    await this.settle();
    await entry;
    await this.settle();
  }

  async leave(): Promise<void> {
    (this.page as { ionViewDidLeave(): void }).ionViewDidLeave();
    await this.settle();
  }

  /** Lets `ms` of fake time pass, then pending promises, store operations and rendering. */
  async settle(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 30; i++) {
      await Promise.resolve();
    }
    this.fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    this.fixture.detectChanges();
  }

  /** Every chart place of the page, in page order. */
  charts(): PerformanceChartComponent[] {
    return this.fixture.debugElement
      .queryAll(By.directive(PerformanceChartComponent))
      .map((debug) => debug.componentInstance as PerformanceChartComponent);
  }

  /** The chart place whose box id is given. */
  chart(id: string): PerformanceChartComponent | undefined {
    return this.charts().find((chart) => chart.containerId === id);
  }

  /** The box ids of the graphs (every chart but the radar), in page order. */
  graphIds(): (string | undefined)[] {
    return this.charts()
      .filter((chart) => chart.containerId !== 'containerForRadarGraph')
      .map((chart) => chart.containerId);
  }

  /** The graph drawn in the box of that id (null while laid out but not drawn). */
  drawn(id: string): GraphChart | null | undefined {
    return this.chart(id)?.chart as GraphChart | null | undefined;
  }

  /** The kinds of the graphs, in page order. */
  kinds(): unknown[] {
    return this.graphIds().map((id) => this.drawn(id!)?.kind);
  }

  tabButtons(): HTMLButtonElement[] {
    return Array.from(this.element.querySelectorAll<HTMLButtonElement>('.rankingTableHeader'));
  }

  /** The labels of the marked tabs. */
  markedTabs(): string[] {
    return this.texts('.rankingTableHeader.active');
  }

  select(): HTMLIonSelectElement | null {
    return this.element.querySelector('ion-select');
  }

  options(): string[] {
    return this.texts('ion-select-option');
  }

  toggle(): HTMLIonToggleElement | null {
    return this.element.querySelector('ion-toggle');
  }

  /** Picks a period in the select, and lets the draw delay pass. */
  async choose(period: string): Promise<void> {
    this.select()!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: period } }));
    await this.settle(this.drawDelay);
  }

  /** Turns the toggle on or off, and lets the draw delay pass. */
  async switchTo(checked: boolean): Promise<void> {
    this.toggle()!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await this.settle(this.drawDelay);
  }

  /** Taps the points tile at that place. */
  async tapTile(index: number): Promise<void> {
    this.element.querySelectorAll<HTMLButtonElement>('app-points-card .tile')[index].click();
    await this.settle();
  }

  /** The performance requests sent. */
  produced(): SentRequest[] {
    return this.fakes.http.sent.filter((request) => request.url.endsWith('/myperformance/produce'));
  }

  /** A pull to refresh: whether the refresher closed at 2 s, and whether it closed before. */
  async pull(): Promise<{ closedAt2s: boolean; closedBefore: boolean }> {
    let completed = 0;
    (this.page as unknown as Refreshable).doRefresh({ target: { complete: () => completed++ } } as unknown as Event);
    await this.settle(1999);
    const closedBefore = completed > 0;
    await this.settle(1);
    return { closedAt2s: completed === 1, closedBefore };
  }

  text(): string {
    return this.element.textContent ?? '';
  }

  texts(selector: string): string[] {
    return Array.from(this.element.querySelectorAll(selector)).map((el) => el.textContent?.trim() ?? '');
  }

  loaders(): number {
    return this.alerts.shown.filter((notice) => notice.kind === 'loader').length;
  }
}
