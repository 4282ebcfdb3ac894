import type { ECharts } from 'echarts/core';

import { ChartInit, ChartLoaderService } from '../../Components/performance-chart/chart-loader.service';

/** A chart as the fake library starts it: what it was given and what was done to it. */
export class FakeChart {
  readonly options: unknown[] = [];
  readonly settings: unknown[] = [];
  resizes = 0;
  disposed = false;
  readonly handlers = new Map<string, () => void>();

  constructor(readonly element: HTMLElement) {}

  /** The option of the latest draw. */
  get option(): unknown {
    return this.options[this.options.length - 1];
  }

  setOption(option: unknown, settings: unknown): void {
    this.options.push(option);
    this.settings.push(settings);
  }

  resize(): void {
    this.resizes++;
  }

  dispose(): void {
    this.disposed = true;
  }

  on(event: string, handler: () => void): void {
    this.handlers.set(event, handler);
  }
}

/** The chart library's stand-in: every chart it starts, and a way to hold the library's arrival back. */
export class FakeChartLoader implements Pick<ChartLoaderService, 'load'> {
  readonly charts: FakeChart[] = [];
  loads = 0;
  private release: (() => void) | undefined;
  private held: Promise<void> | undefined;

  /** The charts not disposed. */
  get live(): FakeChart[] {
    return this.charts.filter((chart) => !chart.disposed);
  }

  hold(): void {
    this.held = new Promise((resolve) => (this.release = resolve));
  }

  arrive(): void {
    this.release?.();
    this.held = undefined;
  }

  async load(): Promise<ChartInit> {
    this.loads++;
    await this.held;
    return (element) => {
      const chart = new FakeChart(element);
      this.charts.push(chart);
      return chart as unknown as ECharts;
    };
  }
}
