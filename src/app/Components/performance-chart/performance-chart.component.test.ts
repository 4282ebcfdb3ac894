import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { ECharts } from 'echarts/core';

import { ChartInit, ChartLoaderService } from './chart-loader.service';
import { GraphChartSpec, RadarChartSpec } from './chart-spec';
import { PerformanceChartComponent } from './performance-chart.component';

interface FakeChart {
  setOption: ReturnType<typeof vi.fn>;
  resize: ReturnType<typeof vi.fn>;
  dispose: ReturnType<typeof vi.fn>;
  on: ReturnType<typeof vi.fn>;
}

/** The library's stand-in: every chart it starts, and a way to hold its arrival back. */
class FakeLoader {
  charts: { element: HTMLElement; chart: FakeChart }[] = [];
  loads = 0;
  private release: (() => void) | undefined;
  private held: Promise<void> | undefined;

  readonly init: ChartInit = (element) => {
    const chart: FakeChart = { setOption: vi.fn(), resize: vi.fn(), dispose: vi.fn(), on: vi.fn() };
    this.charts.push({ element, chart });
    return chart as unknown as ECharts;
  };

  hold(): void {
    this.held = new Promise((resolve) => (this.release = resolve));
  }

  arrive(): void {
    this.release?.();
  }

  async load(): Promise<ChartInit> {
    this.loads++;
    await this.held;
    return this.init;
  }
}

/** ResizeObserver as the browser has it, driven by the test. */
class FakeResizeObserver {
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
  fire(): void {
    this.callback([], this as unknown as ResizeObserver);
  }
}

const radar: RadarChartSpec = {
  type: 'radar',
  categories: ['Sales', 'Calls', 'Quality'],
  series: [{ name: 'My Performance', scores: [1, 2, 3], color: '#e4572e' }],
};
const bars: GraphChartSpec = {
  type: 'graph',
  kind: 'bar',
  categories: ['W1'],
  series: [{ name: 'Calls', scores: [4] }],
};

const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('PerformanceChartComponent', () => {
  let loader: FakeLoader;
  let fixture: ComponentFixture<PerformanceChartComponent>;
  let size = { width: 360, height: 400 };

  const box = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLDivElement>('.chart-box')!;
  const set = async (inputs: Partial<Pick<PerformanceChartComponent, 'spec' | 'active'>>) => {
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    await settle();
  };
  const observer = () => FakeResizeObserver.all[FakeResizeObserver.all.length - 1];

  beforeEach(() => {
    loader = new FakeLoader();
    size = { width: 360, height: 400 };
    FakeResizeObserver.all = [];
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    TestBed.configureTestingModule({ providers: [{ provide: ChartLoaderService, useValue: loader }] });
    fixture = TestBed.createComponent(PerformanceChartComponent);
    Object.defineProperty(box(), 'clientWidth', { get: () => size.width });
    Object.defineProperty(box(), 'clientHeight', { get: () => size.height });
  });

  afterEach(() => vi.unstubAllGlobals());

  it('loads nothing and draws nothing before the page has entered', async () => {
    await set({ spec: radar, active: false });
    expect(loader.loads).toBe(0);
    expect(loader.charts).toHaveLength(0);
  });

  it('on entry draws the option built from its spec into its own box, replacing what it held', async () => {
    await set({ spec: radar, active: true });
    expect(loader.charts).toHaveLength(1);
    const [{ element, chart }] = loader.charts;
    expect(element).toBe(box());
    const [option, settings] = chart.setOption.mock.calls[0];
    expect(option).toMatchObject({ polar: { radius: '90%' }, media: [{ query: { maxWidth: 500 } }] });
    expect(settings).toEqual({ notMerge: true });
  });

  it('draws nothing without a spec, and drops its chart when the spec goes', async () => {
    await set({ spec: null, active: true });
    expect(loader.charts).toHaveLength(0);
    await set({ spec: radar });
    await set({ spec: undefined });
    expect(loader.charts[0].chart.dispose).toHaveBeenCalledTimes(1);
  });

  it('never draws at zero size: it waits until its box has one', async () => {
    size = { width: 0, height: 400 };
    await set({ spec: radar, active: true });
    expect(loader.charts).toHaveLength(0);
    expect(observer().observed).toEqual([box()]);
    observer().fire();
    expect(loader.charts).toHaveLength(0);
    size = { width: 360, height: 400 };
    observer().fire();
    expect(loader.charts).toHaveLength(1);
    expect(loader.charts[0].chart.setOption).toHaveBeenCalledTimes(1);
  });

  it('follows the size of its box, keeping its drawing while the box has none', async () => {
    await set({ spec: radar, active: true });
    const { chart } = loader.charts[0];
    size = { width: 800, height: 400 };
    observer().fire();
    expect(chart.resize).toHaveBeenCalledTimes(1);
    size = { width: 0, height: 0 };
    observer().fire();
    expect(chart.resize).toHaveBeenCalledTimes(1);
    expect(chart.dispose).not.toHaveBeenCalled();
  });

  it('is disposed when the page is left and drawn anew on the next entry', async () => {
    await set({ spec: radar, active: true });
    const first = loader.charts[0].chart;
    const firstObserver = observer();
    await set({ active: false });
    expect(first.dispose).toHaveBeenCalledTimes(1);
    expect(firstObserver.disconnected).toBe(true);
    await set({ active: true });
    expect(loader.charts).toHaveLength(2);
    expect(loader.charts[1].chart.setOption).toHaveBeenCalledTimes(1);
    expect(loader.loads).toBe(1);
  });

  it('redraws the same chart with a new spec', async () => {
    await set({ spec: radar, active: true });
    await set({ spec: bars });
    expect(loader.charts).toHaveLength(1);
    const { chart } = loader.charts[0];
    expect(chart.setOption).toHaveBeenCalledTimes(2);
    expect(chart.setOption.mock.calls[1][0]).toMatchObject({ yAxis: { type: 'category', inverse: true } });
    expect(chart.setOption.mock.calls[1][1]).toEqual({ notMerge: true });
  });

  it('is disposed when destroyed', async () => {
    await set({ spec: radar, active: true });
    fixture.destroy();
    expect(loader.charts[0].chart.dispose).toHaveBeenCalledTimes(1);
    expect(observer().disconnected).toBe(true);
  });

  it('draws nothing when the page is left while the library is still on its way', async () => {
    loader.hold();
    await set({ spec: radar, active: true });
    await set({ active: false });
    loader.arrive();
    await settle();
    expect(loader.charts).toHaveLength(0);
  });

  it('draws only the latest spec handed over while the library was on its way', async () => {
    loader.hold();
    await set({ spec: radar, active: true });
    await set({ spec: bars });
    loader.arrive();
    await settle();
    expect(loader.charts).toHaveLength(1);
    expect(loader.charts[0].chart.setOption).toHaveBeenCalledTimes(1);
    expect(loader.charts[0].chart.setOption.mock.calls[0][0]).toMatchObject({ yAxis: { type: 'category' } });
  });

  it('marks itself drawn when the chart has finished, and not once disposed', async () => {
    await set({ spec: radar, active: true });
    const [event, finished] = loader.charts[0].chart.on.mock.calls[0] as [string, () => void];
    expect(event).toBe('finished');
    finished();
    expect((fixture.nativeElement as HTMLElement).getAttribute('data-chart')).toBe('drawn');
    await set({ active: false });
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
  class CountingLoader extends ChartLoaderService {
    fetches = 0;
    failNext = false;
    protected override async fetchLibrary(): Promise<ChartInit> {
      this.fetches++;
      if (this.failNext) {
        this.failNext = false;
        throw new Error('offline');
      }
      return () => ({}) as ECharts;
    }
  }

  it('fetches the library once for every chart', async () => {
    const loader = new CountingLoader();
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
    expect(loader.fetches).toBe(2);
  });
});
