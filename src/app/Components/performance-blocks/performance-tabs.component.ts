import { Component, EventEmitter, Input, Output } from '@angular/core';

import { RadarTab, tabIndexOf } from '../../Services/shell/performance-data';
import { displayText } from '../../Services/text-cut';

/** The value of the tribe look's segment before a tab is drawn. */
export const FIRST_SEGMENT = 'Player';

interface TabView {
  label: string;
  /** The tab drawn by a tap on it (its `order` minus 1). */
  index: number | undefined;
}

/**
 * The radar tabs of a performance page, one per tab in list order: buttons on a sticky card (standard look) or
 * a sticky scrolling segment (tribe look). The tab at the drawn place carries the mark; a tap hands on the
 * place its `order` gives.
 */
@Component({
  selector: 'app-performance-tabs',
  templateUrl: './performance-tabs.component.html',
  styleUrls: ['./performance-tabs.component.scss'],
  standalone: false,
})
export class PerformanceTabsComponent {
  @Input() tribe = false;
  /** The 0-based place of the drawn tab, if any. */
  @Input() drawn: number | undefined;
  @Output() pick = new EventEmitter<number>();

  views: TabView[] = [];

  @Input() set tabs(tabs: readonly RadarTab[]) {
    this.views = tabs.map((tab) => ({ label: displayText(tab.label), index: tabIndexOf(tab) }));
  }

  /** The segment shows the drawn tab, or "Player" until one is drawn. */
  get segmentValue(): string {
    return this.drawn === undefined ? FIRST_SEGMENT : (this.views[this.drawn]?.label ?? FIRST_SEGMENT);
  }

  tap(view: TabView): void {
    if (view.index !== undefined) {
      this.pick.emit(view.index);
    }
  }
}
