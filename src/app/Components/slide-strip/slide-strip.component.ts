import { Component, ElementRef, Input, ViewChild } from '@angular/core';

/**
 * A horizontal strip of slides that snaps slide by slide, with `perView` slides visible and,
 * optionally, page dots. The slides are the projected elements with the class `slide`.
 */
@Component({
  selector: 'app-slide-strip',
  templateUrl: './slide-strip.component.html',
  styleUrls: ['./slide-strip.component.scss'],
})
export class SlideStripComponent {
  @Input() perView = 3;
  @Input() count = 0;
  @Input() dots = false;
  /** The strip's name for a screen reader (e.g. the heading above it). */
  @Input() label: string | null = null;

  @ViewChild('track', { static: true }) track?: ElementRef<HTMLElement>;

  page = 0;

  get pages(): number[] {
    const pages = this.perView > 0 ? Math.max(1, Math.ceil(this.count - this.perView + 1)) : 1;
    return Array.from({ length: pages }, (_, i) => i);
  }

  onScroll(): void {
    const track = this.track?.nativeElement;
    if (!track || track.clientWidth === 0) {
      return;
    }
    const slideWidth = track.clientWidth / this.perView;
    this.page = Math.min(this.pages.length - 1, Math.round(track.scrollLeft / slideWidth));
  }

  goToPage(page: number): void {
    const track = this.track?.nativeElement;
    if (track && typeof track.scrollTo === 'function') {
      track.scrollTo({ left: (track.clientWidth / this.perView) * page, behavior: 'smooth' });
    }
  }
}
