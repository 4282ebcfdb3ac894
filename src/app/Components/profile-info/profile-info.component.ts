import { Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';

import { AppComponent } from '../../app.component';
import { PhotoChangeService } from '../../Services/photo-change/photo-change.service';
import { PhotoSource } from '../../Services/platform/camera.service';
import { PopupOpenerService } from '../../Services/popup/popup-opener.service';
import { PersonalData } from '../../Services/session/personal-data';
import { RootNavigationService } from '../../Services/shell/root-navigation.service';
import {
  CardDashboardData,
  OWN_CARD_RULES,
  ProfileCardView,
  hierarchyUserId,
  profileCardView,
} from '../profile-card/profile-card-view';

export const CARD_PHOTO_TOAST = 'Profile picture updated..';

/** The signed-in user's profile card (tribe look); a tap on the photo changes the profile picture. */
@Component({
  selector: 'app-profile-info',
  templateUrl: './profile-info.component.html',
  standalone: false,
})
export class ProfileInfoComponent implements OnChanges {
  @Input() personalData: PersonalData | null | undefined = null;
  @Input() dashboardData: CardDashboardData | null | undefined = null;
  /** `true` once after each successful photo upload, when the new record has been stored. */
  @Output() newItemEvent = new EventEmitter<boolean>();

  /** The picked photo as a data URL, sent by the upload. */
  base64Image: string | undefined;
  view: ProfileCardView | undefined;

  private readonly app = inject(AppComponent);
  private readonly navigation = inject(RootNavigationService);
  private readonly popups = inject(PopupOpenerService);
  private readonly photoChange = inject(PhotoChangeService);

  ngOnChanges(): void {
    this.view =
      this.personalData && this.dashboardData
        ? profileCardView(this.personalData, this.dashboardData, OWN_CARD_RULES)
        : undefined;
  }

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

  presentPopover(event: Event | undefined, text: unknown): Promise<void> {
    return this.popups.presentPopover(event, text, 'popover_class');
  }

  openHierarchy(): void {
    if (this.personalData) {
      this.app.showHairachy(hierarchyUserId(this.personalData), 'notbluerow');
    }
  }
}
