/*
 * Runs the chart component against a fake chart loader and a fake ResizeObserver, so the tests
 * decide when the library arrives and how big the box is. `give` hands over an input, `enter` and
 * `leave` switch the page's activation, and each then waits until the component's asynchronous
 * draw has had its turn before the test inspects the charts recorded by the loader. The box reads
 * its size from the shared `size` variable, but the component only notices a change once `fire`
 * plays the observer's callback. A second suite tests the loader service's caching through a
 * subclass that counts fetches.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { ECharts } from 'echarts/core';

import { FakeChartLoader } from '../../testing/fakes/fake-chart-loader';
import { ChartActivationService } from './chart-activation.service';
import { ChartInit, ChartLoaderService } from './chart-loader.service';
import { ChartInput, GraphChart, RadarChart } from './chart-input';
import { PerformanceChartComponent } from './performance-chart.component';

/** ResizeObserver as the browser has it, driven by the test. */
class FakeResizeObserver {
  /**
   * Instances register here as they are constructed, which is how a test reaches the observer that
   * the component creates privately.
   */
  static all: FakeResizeObserver[] = [];
  observed: Element[] = [];
  disconnected = false;
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }
  observe(element: Element): void {
    this.observed.push(element);
  }
  disconnect(): void {
    this.disconnected = true;
  }
  /**
   * An empty entry list is enough, because the component measures its box itself and ignores the
   * entries.
   */
  fire(): void {
    this.callback([], this as unknown as ResizeObserver);
  }
}

const radar: RadarChart = {
  type: 'radar',
  categories: ['Sales', 'Calls', 'Quality'],
  series: [{ name: 'My Performance', scores: [1, 2, 3], color: '#e4572e' }],
};
const bars: GraphChart = {
  type: 'graph',
  kind: 'bar',
  categories: ['W1'],
  series: [{ name: 'Calls', scores: [4] }],
};

/**
 * A timer callback runs after the promise callbacks already queued, so the awaits inside the
 * component's draw are through when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('PerformanceChartComponent', () => {
  let loader: FakeChartLoader;
  let fixture: ComponentFixture<PerformanceChartComponent>;
  let page: ChartActivationService;
  let size = { width: 360, height: 400 };

  const box = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLDivElement>('.chart-box')!;
  /** Hands the chart what to draw, as the page's template does. */
  const give = async (input: ChartInput | null | undefined) => {
    // `setInput` makes the next change detection call `ngOnChanges`, where the option is built;
    // assigning the property directly would skip that.
    fixture.componentRef.setInput('chart', input);
    fixture.detectChanges();
    await settle();
  };
  /** The page's entry and leave, which reach the chart while the page's bindings are not checked. */
  const enter = async () => {
    // No `detectChanges` here on purpose: the component has to react through its subscription
    // alone.
    page.entered();
    await settle();
  };
  const leave = async () => {
    page.left();
    await settle();
  };
  // The newest observer; a second entry creates another one, so a test that needs the earlier one
  // must keep it beforehand.
  const observer = () => FakeResizeObserver.all[FakeResizeObserver.all.length - 1];

  beforeEach(() => {
    loader = new FakeChartLoader();
    size = { width: 360, height: 400 };
    FakeResizeObserver.all = [];
    // The component looks up this global when it draws and skips observing if it is missing, so
    // the stub must be in place before the first entry.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    TestBed.configureTestingModule({
      providers: [{ provide: ChartLoaderService, useValue: loader }, ChartActivationService],
    });
    // The same instance that the component injects, so calling it here steers the component.
    page = TestBed.inject(ChartActivationService);
    fixture = TestBed.createComponent(PerformanceChartComponent);
    // Own getters on the element hide the inherited ones and read `size` at each access, so a test
    // resizes the box by assigning that variable.
    Object.defineProperty(box(), 'clientWidth', { get: () => size.width });
    Object.defineProperty(box(), 'clientHeight', { get: () => size.height });
  });

  afterEach(() => vi.unstubAllGlobals());

  it('loads nothing and draws nothing before the page has entered', async () => {
    await give(radar);
    expect(loader.loads).toBe(0);
    expect(loader.charts).toHaveLength(0);
  });

  it('on entry draws the option built from its input into its own box, replacing what it held', async () => {
    await give(radar);
    await enter();
    expect(loader.charts).toHaveLength(1);
    const [chart] = loader.charts;
    expect(chart.element).toBe(box());
    const [option, settings] = [chart.options[0], chart.settings[0]];
    expect(option).toMatchObject({ polar: { radius: '90%' }, media: [{}, { query: { maxWidth: 500 } }] });
    expect(settings).toEqual({ notMerge: true });
  });

  it('draws nothing without an input, and drops its chart when the input goes', async () => {
    await give(null);
    await enter();
    expect(loader.charts).toHaveLength(0);
    await give(radar);
    // The page is still shown, so the missing option alone leads to the disposal.
    await give(undefined);
    expect(loader.charts[0].disposed).toBe(true);
  });

  it('never draws at zero size: it waits until its box has one', async () => {
    // One zero side is enough to hold back the drawing, even with a height of 400.
    size = { width: 0, height: 400 };
    await give(radar);
    await enter();
    expect(loader.charts).toHaveLength(0);
    // Observing starts before the first attempt to render, otherwise nothing would report that the
    // box has gained a size.
    expect(observer().observed).toEqual([box()]);
    observer().fire();
    expect(loader.charts).toHaveLength(0);
    size = { width: 360, height: 400 };
    observer().fire();
    expect(loader.charts).toHaveLength(1);
    expect(loader.charts[0].options).toHaveLength(1);
  });

  it('follows the size of its box, keeping its drawing while the box has none', async () => {
    await give(radar);
    await enter();
    const [chart] = loader.charts;
    size = { width: 800, height: 400 };
    observer().fire();
    expect(chart.resizes).toBe(1);
    size = { width: 0, height: 0 };
    observer().fire();
    // Still 1: a zero size returns before the resize, so the drawing is neither squeezed nor
    // dropped.
    expect(chart.resizes).toBe(1);
    expect(chart.disposed).toBe(false);
  });

  it('is disposed when the page is left and drawn anew on the next entry', async () => {
    await give(radar);
    await enter();
    const [first] = loader.charts;
    const firstObserver = observer();
    await leave();
    expect(first.disposed).toBe(true);
    expect(firstObserver.disconnected).toBe(true);
    await enter();
    expect(loader.charts).toHaveLength(2);
    expect(loader.charts[1].options).toHaveLength(1);
    // The component keeps the loaded init function across disposals, so the second entry makes a
    // new chart without asking the loader again.
    expect(loader.loads).toBe(1);
  });

  it('redraws the same chart with a new input', async () => {
    await give(radar);
    await enter();
    await give(bars);
    expect(loader.charts).toHaveLength(1);
    const [chart] = loader.charts;
    // Two options on one chart: the instance is reused and only its option is replaced.
    expect(chart.options).toHaveLength(2);
    expect(chart.option).toMatchObject({ yAxis: { type: 'category', inverse: true } });
    expect(chart.settings[1]).toEqual({ notMerge: true });
  });

  it('is disposed when destroyed', async () => {
    await give(radar);
    await enter();
    fixture.destroy();
    expect(loader.charts[0].disposed).toBe(true);
    expect(observer().disconnected).toBe(true);
  });

  it('draws nothing when the page is left while the library is still on its way', async () => {
    loader.hold();
    await give(radar);
    await enter();
    // Entering starts draw 2 (the first check of the view already counted 1) and leaving raises
    // the counter to 3, so when the library arrives the waiting draw finds 2 instead of 3 and
    // gives up.
    await leave();
    loader.arrive();
    await settle();
    expect(loader.charts).toHaveLength(0);
  });

  it('draws only the latest input handed over while the library was on its way', async () => {
    loader.hold();
    await give(radar);
    await enter();
    await give(bars);
    loader.arrive();
    await settle();
    expect(loader.charts).toHaveLength(1);
    // Both draws wake up when the library arrives, but the radar's number is outdated by then, so
    // only the bars reach `setOption`.
    expect(loader.charts[0].options).toHaveLength(1);
    expect(loader.charts[0].option).toMatchObject({ yAxis: { type: 'category' } });
  });

  it('marks itself drawn when the chart has finished, and not once disposed', async () => {
    await give(radar);
    await enter();
    // The fake never finishes by itself, so the handler is called by hand; if none were
    // registered, the next expectation would fail.
    loader.charts[0].handlers.get('finished')?.();
    expect((fixture.nativeElement as HTMLElement).getAttribute('data-chart')).toBe('drawn');
    await leave();
    expect((fixture.nativeElement as HTMLElement).hasAttribute('data-chart')).toBe(false);
  });

  it('gives its box the height, the width frame and the id it is handed', async () => {
    fixture.componentRef.setInput('height', 300);
    fixture.componentRef.setInput('minWidth', 320);
    fixture.componentRef.setInput('maxWidth', 700);
    fixture.componentRef.setInput('containerId', 'spectator101');
    fixture.detectChanges();
    expect(box().style.height).toBe('300px');
    expect(box().style.minWidth).toBe('320px');
    expect(box().style.maxWidth).toBe('700px');
    expect(box().id).toBe('spectator101');
  });
});

describe('ChartLoaderService', () => {
  // Extended through a local constant: in the unit-test build, a class here that extends the imported name
  // directly finds it unbound once another test file imports the service too.
  const Loader = ChartLoaderService;
  // Only the fetch is replaced, so the sharing and retrying under test are those of the real
  // `load`.
  class CountingLoader extends Loader {
    fetches = 0;
    failNext = false;
    protected override async fetchLibrary(): Promise<ChartInit> {
      this.fetches++;
      if (this.failNext) {
        // Cleared before throwing, so just one fetch fails and the following one succeeds.
        this.failNext = false;
        throw new Error('offline');
      }
      return () => ({}) as ECharts;
    }
  }

  it('fetches the library once for every chart', async () => {
    const loader = new CountingLoader();
    // The second call comes while the first is still pending, so `load` must share the running
    // fetch and not merely a finished result.
    const [a, b] = await Promise.all([loader.load(), loader.load()]);
    expect(a).toBe(b);
    await loader.load();
    expect(loader.fetches).toBe(1);
  });

  it('tries again at the next draw when the fetch failed', async () => {
    const loader = new CountingLoader();
    loader.failNext = true;
    await expect(loader.load()).rejects.toThrow('offline');
    await expect(loader.load()).resolves.toBeTypeOf('function');
    // One failed and one successful fetch: a rejected load must not be remembered, or the chart
    // could not be drawn until a restart.
    expect(loader.fetches).toBe(2);
  });
});
