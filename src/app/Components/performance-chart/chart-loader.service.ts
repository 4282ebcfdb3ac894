import { Injectable } from '@angular/core';
import type { ECharts } from 'echarts/core';

/** Starts a chart in an element, as the chart library's `init` does. */
export type ChartInit = (element: HTMLElement) => ECharts;

/** Fetches the chart library once, when the first chart is drawn (it is not part of the app's start). */
@Injectable({ providedIn: 'root' })
export class ChartLoaderService {
  private loading: Promise<ChartInit> | undefined;

  load(): Promise<ChartInit> {
    this.loading ??= this.fetchLibrary().catch((error: unknown) => {
      // A failed fetch (no network) is tried again at the next draw.
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  protected async fetchLibrary(): Promise<ChartInit> {
    const charts = await import('./echarts-setup');
    return (element) => charts.init(element);
  }
}
