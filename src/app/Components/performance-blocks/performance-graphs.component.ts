import { Component, ElementRef, Input, QueryList, ViewChildren } from '@angular/core';

import { GraphCard } from './graph-cards';

/**
 * The graphs of a list: for each, its label as a caption and a card holding its chart, whose box id is the
 * prefix and the graph's `order`. With `sectionIds` each card is also "section" + its 0-based place.
 */
@Component({
  selector: 'app-performance-graphs',
  templateUrl: './performance-graphs.component.html',
  styleUrls: ['./performance-blocks.scss'],
  standalone: false,
})
export class PerformanceGraphsComponent {
  @Input() cards: readonly GraphCard[] = [];
  @Input() tribe = false;
  /** Put before each `order` in the box ids ("spectator" on the spectated pages). */
  @Input() idPrefix = '';
  @Input() sectionIds = false;
  @Input() minWidth: number | undefined;
  @Input() maxWidth: number | undefined;

  @ViewChildren('card', { read: ElementRef }) private cardElements?: QueryList<ElementRef<HTMLElement>>;

  /** The card at a place of the list, found among this list's own cards; none when there is no such card. */
  section(index: number): HTMLElement | undefined {
    return this.cardElements?.get(index)?.nativeElement;
  }
}
