import { Component, Input } from '@angular/core';

import { RankingBoard, TRIBE_ROW_SLOT_PX } from './ranking-board';

export const BROKEN_PHOTO = 'assets/image_data_image.jpg';
export const NO_ROWS_TEXT = 'No Data in Table!!';

/** The ranking board of a dashboard in either look; its state and actions are the page's `RankingBoard`. */
@Component({
  selector: 'app-ranking-board',
  templateUrl: './ranking-board.component.html',
  styleUrls: ['./ranking-board.component.scss'],
  standalone: false,
})
export class RankingBoardComponent {
  @Input({ required: true }) board!: RankingBoard;
  @Input() tribe = false;

  readonly noRowsText = NO_ROWS_TEXT;
  /** The tribe list box draws only the rows in view; each row takes one slot of this height. */
  readonly rowSlot = TRIBE_ROW_SLOT_PX;

  /** A tribe row's photo that fails to load shows the app's own picture. */
  photoFailed(event: Event): void {
    const image = event.target as HTMLImageElement | null;
    if (image && !image.src.endsWith(BROKEN_PHOTO)) {
      image.src = BROKEN_PHOTO;
    }
  }
}
