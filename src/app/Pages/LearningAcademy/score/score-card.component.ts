import { Component, Input } from '@angular/core';

import { AcademyScore, fieldOf } from '../../../Services/academy/academy-data';
import { displayText } from '../../../Services/text-cut';

export const TICK = 'assets/images/right.png';
export const SUB_CATEGORY_TICK = 'assets/images/right (1).png';
export const CROSS = 'assets/images/close (3).png';

/** A score card: right and wrong answers, the score on the score circle and the total beside it. */
@Component({
  selector: 'app-academy-score-card',
  templateUrl: './score-card.component.html',
  styleUrls: ['./score-card.component.scss'],
})
export class ScoreCardComponent {
  @Input({ required: true }) score!: AcademyScore;
  @Input() tick = TICK;

  readonly cross = CROSS;

  figure(field: keyof AcademyScore & string): string {
    return displayText(fieldOf(this.score, field));
  }
}
