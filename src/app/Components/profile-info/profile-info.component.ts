import { Component, EventEmitter, Output, inject } from '@angular/core';

import { PhotoChangeService } from '../../Services/photo-change/photo-change.service';
import { PhotoSource } from '../../Services/platform/camera.service';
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

  /** The picked photo as a data URL, sent by the upload. */
  base64Image: string | undefined;

  protected readonly rules = OWN_CARD_RULES;

  private readonly navigation = inject(RootNavigationService);
  private readonly photoChange = inject(PhotoChangeService);

  refreshPage(): void {
    this.newItemEvent.emit(true);
  }

  async editProfilePicture(): Promise<void> {
    const source = await this.photoChange.chooseSource();
    if (source) {
      await this.takePicture(source, source === 'library' ? 1 : 0);
    }
  }

  async takePicture(source: PhotoSource, _kind: number): Promise<void> {
    const fileUri = await this.photoChange.takePicture(source);
    if (fileUri) {
      await this.cropimage(fileUri);
    }
  }

  async cropimage(fileUri: string): Promise<void> {
    const path = await this.photoChange.cropimage(fileUri);
    if (path) {
      await this.showCroppedImage(path);
    }
  }

  async showCroppedImage(imagePath: string): Promise<void> {
    const dataUrl = await this.photoChange.showCroppedImage(imagePath);
    if (dataUrl) {
      this.base64Image = dataUrl;
      await this.setProfileDataWebService();
    }
  }

  async setProfileDataWebService(): Promise<void> {
    await this.photoChange.upload(this.personalData, this.base64Image, {
      toast: CARD_PHOTO_TOAST,
      afterUpload: () => this.refreshPage(),
    });
  }

  gotoReedemRewards(): void {
    void this.navigation.root('/redeem-points');
  }
}
