import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import type { ECharts } from 'echarts/core';
import { Subscription, distinctUntilChanged } from 'rxjs';

import { ChartActivationService } from './chart-activation.service';
import { ChartInit, ChartLoaderService } from './chart-loader.service';
import { ChartOption, buildChartOption } from './chart-option';
import { ChartInput } from './chart-input';

/**
 * One chart in a box of explicit height. It draws its input only while its page's `ChartActivationService`
 * says the page is shown, once the box has a size; it follows the box's size, and is disposed when the page
 * is left or the chart destroyed, so every entry draws anew. A new input redraws it.
 */
@Component({
  selector: 'app-performance-chart',
  templateUrl: './performance-chart.component.html',
  styleUrls: ['./performance-chart.component.scss'],
})
export class PerformanceChartComponent implements OnInit, OnChanges, AfterViewInit, OnDestroy {
  /** What to draw; none draws nothing and drops a drawn chart. */
  @Input() chart: ChartInput | null | undefined;
  /** Height of the chart in px. */
  @Input() height = 400;
  /** Optional frame of the chart's width in px; it is centred within its place. */
  @Input() minWidth: number | undefined;
  @Input() maxWidth: number | undefined;
  /** Id of the chart's box, for the page's own references; the chart is never looked up by it. */
  @Input() containerId: string | undefined;

  @ViewChild('box', { static: true }) box!: ElementRef<HTMLDivElement>;

  private readonly activation = inject(ChartActivationService);
  private readonly loader = inject(ChartLoaderService);
  private readonly zone = inject(NgZone);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private option: ChartOption | undefined;
  private init: ChartInit | undefined;
  private instance: ECharts | undefined;
  private observer: ResizeObserver | undefined;
  private active = false;
  private activeSubscription: Subscription | undefined;
  private viewReady = false;
  /** Counts draws and disposals, so that a draw still waiting for the library gives way to a later one. */
  private run = 0;

  ngOnInit(): void {
    this.activeSubscription = this.activation.active.pipe(distinctUntilChanged()).subscribe((active) => {
      this.active = active;
      this.update();
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['chart']) {
      this.option = this.chart ? buildChartOption(this.chart) : undefined;
      this.update();
    }
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.update();
  }

  ngOnDestroy(): void {
    this.activeSubscription?.unsubscribe();
    this.dispose();
  }

  private update(): void {
    if (!this.viewReady) {
      return;
    }
    if (this.active && this.option) {
      void this.draw();
    } else {
      this.dispose();
    }
  }

  private async draw(): Promise<void> {
    const run = ++this.run;
    try {
      this.init ??= await this.loader.load();
    } catch {
      return;
    }
    if (run !== this.run) {
      return;
    }
    this.observe();
    this.render();
  }

  /** Draws the option into the box, unless the box has no size yet (the observer draws once it has). */
  private render(): void {
    const box = this.box.nativeElement;
    const init = this.init;
    const option = this.option;
    if (!init || !option || box.clientWidth === 0 || box.clientHeight === 0) {
      return;
    }
    this.zone.runOutsideAngular(() => {
      if (!this.instance) {
        this.instance = init(box);
        this.instance.on('finished', () => this.host.nativeElement.setAttribute('data-chart', 'drawn'));
      }
      this.instance.setOption(option, { notMerge: true });
    });
  }

  private observe(): void {
    if (this.observer || typeof ResizeObserver === 'undefined') {
      return;
    }
    this.observer = new ResizeObserver(() => this.resized());
    this.observer.observe(this.box.nativeElement);
  }

  private resized(): void {
    const box = this.box.nativeElement;
    if (box.clientWidth === 0 || box.clientHeight === 0) {
      return;
    }
    if (this.instance) {
      this.zone.runOutsideAngular(() => this.instance?.resize());
    } else {
      this.render();
    }
  }

  private dispose(): void {
    this.run++;
    this.observer?.disconnect();
    this.observer = undefined;
    this.instance?.dispose();
    this.instance = undefined;
    this.host.nativeElement.removeAttribute('data-chart');
  }
}
