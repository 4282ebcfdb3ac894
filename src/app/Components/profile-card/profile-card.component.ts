import { Component, EventEmitter, Input, Output } from '@angular/core';

import { REWARD_ICON } from '../../Services/asset-paths';
import { POINTS_ICON, ProfileCardView } from './profile-card-view';

/** The tribe-look profile card's layout; the two profile cards give it their view and act on its taps. */
@Component({
  selector: 'app-profile-card',
  templateUrl: './profile-card.component.html',
  styleUrls: ['./profile-card.component.scss'],
  standalone: false,
})
export class ProfileCardComponent {
  @Input({ required: true }) view!: ProfileCardView;
  @Output() photoTap = new EventEmitter<void>();
  @Output() nameTap = new EventEmitter<Event>();
  @Output() secondLineTap = new EventEmitter<void>();
  @Output() redeemTap = new EventEmitter<void>();

  readonly pointsIcon = POINTS_ICON;
  readonly rewardIcon = REWARD_ICON;
}
