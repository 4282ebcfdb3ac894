import { inject } from '@angular/core';

import { PhotoSource } from '../platform/camera.service';
import { PersonalData } from '../session/personal-data';
import { PhotoChangeHooks, PhotoChangeService, PhotoUploadOutcome } from './photo-change.service';

/**
 * One host's photo change, the one entry to the chain for the profile card, profile editing and the
 * dashboards: the steps run in turn under the names the hosts use, each ending the chain when it gives
 * nothing, and the upload sends the host's record as it is at that moment with the host's hooks.
 * Created in the host's injection context.
 */
export class PhotoChain {
  /** The picked photo as a data URL, kept until the next one replaces it. */
  base64Image: string | undefined;

  private readonly photoChange = inject(PhotoChangeService);

  constructor(
    private readonly record: () => PersonalData | null,
    private readonly hooks: PhotoChangeHooks,
  ) {}

  async editProfilePicture(): Promise<void> {
    const source = await this.photoChange.chooseSource();
    if (source) {
      await this.takePicture(source, source === 'library' ? 1 : 0);
    }
  }

  async takePicture(srctype: PhotoSource, _i: number): Promise<void> {
    const fileurl = await this.photoChange.takePicture(srctype);
    if (fileurl) {
      await this.cropimage(fileurl);
    }
  }

  async cropimage(fileurl: string): Promise<void> {
    const path = await this.photoChange.cropimage(fileurl);
    if (path) {
      await this.showCroppedImage(path);
    }
  }

  async showCroppedImage(ImagePath: string): Promise<void> {
    const dataUrl = await this.photoChange.showCroppedImage(ImagePath);
    if (dataUrl) {
      this.base64Image = dataUrl;
      await this.setProfileDataWebService();
    }
  }

  setProfileDataWebService(): Promise<PhotoUploadOutcome> {
    return this.photoChange.upload(this.record(), this.base64Image, this.hooks);
  }
}
