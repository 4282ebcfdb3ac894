import { Component, EventEmitter, Output, inject } from '@angular/core';

import { PhotoChain } from '../../Services/photo-change/photo-chain';
import { RootNavigationService } from '../../Services/shell/root-navigation.service';
import { ProfileCardHost } from '../profile-card/profile-card-host';
import { OWN_CARD_RULES } from '../profile-card/profile-card-view';

export const CARD_PHOTO_TOAST = 'Profile picture updated..';

/** The signed-in user's profile card (tribe look); a tap on the photo changes the profile picture. */
@Component({
  selector: 'app-profile-info',
  templateUrl: './profile-info.component.html',
  standalone: false,
})
export class ProfileInfoComponent extends ProfileCardHost {
  /** `true` once after each successful photo upload, when the new record has been stored. */
  @Output() newItemEvent = new EventEmitter<boolean>();

  protected readonly rules = OWN_CARD_RULES;

  private readonly navigation = inject(RootNavigationService);
  /** The photo change of a tap on the card's photo. */
  readonly photoChain = new PhotoChain(() => this.personalData ?? null, {
    toast: CARD_PHOTO_TOAST,
    afterUpload: () => this.refreshPage(),
  });

  refreshPage(): void {
    this.newItemEvent.emit(true);
  }

  editProfilePicture(): Promise<void> {
    return this.photoChain.editProfilePicture();
  }

  gotoReedemRewards(): void {
    void this.navigation.root('/redeem-points');
  }
}
