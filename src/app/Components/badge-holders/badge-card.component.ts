import { Component, Input } from '@angular/core';

import { DEFAULT_PROFILE_PICTURE } from '../../Services/asset-paths';
import { badgeCountText } from '../../Services/badges/badge-holders';
import { imageSource } from '../../Services/dashboard/dashboard-data';
import { isEmptyValue } from '../../Services/loose-compare';

/**
 * The badge card: the badge's picture (the default picture in a round frame when it has none) and, in a
 * disc that takes no tap, how many of it the user holds ("", null and "null" show 0) over "No of badges".
 */
@Component({
  selector: 'app-badge-card',
  templateUrl: './badge-card.component.html',
  styleUrls: ['./badge-card.component.scss'],
})
export class BadgeCardComponent {
  /** The badge's `badge_logo`. */
  @Input({ transform: (value: unknown) => (isEmptyValue(value) ? undefined : imageSource(value)) })
  logo: string | undefined;
  /** The user's count, `_badge_primary.rankingtable_weightage`. */
  @Input({ transform: badgeCountText }) count = '0';

  readonly defaultPicture = DEFAULT_PROFILE_PICTURE;
}
