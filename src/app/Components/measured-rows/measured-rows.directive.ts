import { CdkVirtualScrollViewport, VIRTUAL_SCROLL_STRATEGY, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Directive, Input, OnChanges, forwardRef } from '@angular/core';
import { Observable, Subject, distinctUntilChanged } from 'rxjs';

import { RowHeights } from './row-heights';

/**
 * A virtual list of rows whose heights differ: the rows drawn are measured, and the rows not drawn yet count
 * at the mean height of those measured (the estimate until one is).
 */
export class MeasuredRowsStrategy implements VirtualScrollStrategy {
  private readonly indexChange = new Subject<number>();
  readonly scrolledIndexChange: Observable<number> = this.indexChange.pipe(distinctUntilChanged());
  readonly heights: RowHeights;
  private viewport: CdkVirtualScrollViewport | null = null;

  constructor(
    estimate: number,
    private bufferPx: number,
  ) {
    this.heights = new RowHeights(estimate);
  }

  configure(estimate: number, bufferPx: number): void {
    this.heights.estimate = estimate;
    this.bufferPx = bufferPx;
    this.update();
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.onDataLengthChanged();
  }

  detach(): void {
    this.indexChange.complete();
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.measure();
    this.update();
  }

  onDataLengthChanged(): void {
    this.heights.resize(this.viewport?.getDataLength() ?? 0);
    this.update();
  }

  onContentRendered(): void {
    if (this.measure()) {
      this.update();
    }
  }

  onRenderedOffsetChanged(): void {}

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.heights.offsetOf(index), behavior);
  }

  /** Measures the rows drawn; true when a height changed. */
  private measure(): boolean {
    const viewport = this.viewport;
    const wrapper = viewport?.getElementRef().nativeElement.querySelector('.cdk-virtual-scroll-content-wrapper');
    if (!viewport || !wrapper) {
      return false;
    }
    const { start, end } = viewport.getRenderedRange();
    const rows = Array.from(wrapper.children).slice(0, end - start) as HTMLElement[];
    return rows.reduce((changed, row, i) => this.heights.set(start + i, row.offsetHeight) || changed, false);
  }

  private update(): void {
    const viewport = this.viewport;
    if (!viewport) {
      return;
    }
    const top = viewport.measureScrollOffset();
    const range = this.heights.range(top, viewport.getViewportSize(), this.bufferPx);
    viewport.setTotalContentSize(this.heights.total());
    viewport.setRenderedRange(range);
    viewport.setRenderedContentOffset(this.heights.offsetOf(range.start));
    this.indexChange.next(this.heights.indexAt(top));
  }
}

/** Puts a virtual scroll viewport on rows of differing heights. */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appMeasuredRows]',
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (rows: MeasuredRowsDirective) => rows.strategy,
      deps: [forwardRef(() => MeasuredRowsDirective)],
    },
  ],
})
export class MeasuredRowsDirective implements OnChanges {
  /** The height a row not measured yet counts at, until a row has been measured. */
  @Input() estimatedRowPx = 80;
  /** How far beyond the view rows are drawn, above and below. */
  @Input() bufferPx = 400;

  readonly strategy = new MeasuredRowsStrategy(this.estimatedRowPx, this.bufferPx);

  ngOnChanges(): void {
    this.strategy.configure(this.estimatedRowPx, this.bufferPx);
  }
}
