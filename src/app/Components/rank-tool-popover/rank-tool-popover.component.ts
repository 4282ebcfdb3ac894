import { Component, Input } from '@angular/core';

import { displayText } from '../../Services/text-cut';

/** A small popover that shows one text whole, as a rule a name shown cut elsewhere. */
@Component({
  selector: 'app-rank-tool-popover',
  templateUrl: './rank-tool-popover.component.html',
  styleUrls: ['./rank-tool-popover.component.scss'],
  standalone: false,
})
export class RankToolPopoverComponent {
  /** The popover parameter: the text to show. */
  @Input() name: unknown = '';

  get text(): string {
    return displayText(this.name);
  }
}
