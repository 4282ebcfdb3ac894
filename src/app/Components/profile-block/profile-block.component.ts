import { Component, EventEmitter, Input, Output } from '@angular/core';

import { profilePhoto } from '../../Services/dashboard/dashboard-view';
import { PersonalData } from '../../Services/session/personal-data';
import { shownText } from '../../Services/text-cut';

/**
 * The standard look's own photo with its camera mark (a tap starts the photo change), or a viewed user's photo
 * alone, and the user's name below: the first name over the role and team lines, or, as a card, the first name over the role name.
 */
@Component({
  selector: 'app-profile-block',
  templateUrl: './profile-block.component.html',
  styleUrls: ['./profile-block.component.scss'],
  standalone: false,
})
export class ProfileBlockComponent {
  @Input() personalData: PersonalData | null = null;
  /** The name card of the team and level dashboards (first name over role name) instead of the plain lines. */
  @Input() card = false;
  /** Another user's photo on a spectated page: no camera mark, and the photo takes no tap. */
  @Input() lookOnly = false;
  @Output() photoTap = new EventEmitter<void>();

  get photo(): string {
    return profilePhoto(this.personalData);
  }

  get firstName(): string {
    return shownText(this.personalData?.first_name);
  }

  get roleName(): string {
    return shownText(this.personalData?.role_name);
  }

  get teamName(): string {
    return shownText(this.personalData?.team_name);
  }
}
