import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { ImageCropResult } from '../../Components/image-crop/image-crop.component';
import { failureTextOf } from './failure-text';

/** The cropped picture as an address the file facility can read, or why there is none. */
export type CropOutcome = { path: string } | { error: string };

export const CROP_CANCELLED = 'cancelled';

/** Image cropping: a full-screen cropper over the picture; the result is a JPEG at the given quality. */
@Injectable({ providedIn: 'root' })
export class ImageCropService {
  private readonly modals = inject(ModalController);
  private lastUrl: string | undefined;

  /** The path of the cropped picture; nothing when the user cancels or cropping fails. */
  async crop(imageSrc: string, quality = 50): Promise<string | undefined> {
    const outcome = await this.cropImage(imageSrc, quality);
    return 'path' in outcome ? outcome.path : undefined;
  }

  /** The path of the cropped picture, or the failure's text (also when the user cancels). */
  async cropImage(imageSrc: string, quality = 50): Promise<CropOutcome> {
    this.release();
    try {
      // The cropper and its library load on first use.
      const { ImageCropComponent } = await import('../../Components/image-crop/image-crop.component');
      const modal = await this.modals.create({
        component: ImageCropComponent,
        componentProps: { src: imageSrc, quality },
        cssClass: 'image-crop-modal',
        backdropDismiss: false,
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<ImageCropResult>();
      if (!data) {
        return { error: CROP_CANCELLED };
      }
      if ('blob' in data) {
        this.lastUrl = URL.createObjectURL(data.blob);
        return { path: this.lastUrl };
      }
      return { error: data.error };
    } catch (error) {
      return { error: failureTextOf(error) };
    }
  }

  /** The previous crop's picture is no longer needed once a new crop starts. */
  private release(): void {
    if (this.lastUrl) {
      URL.revokeObjectURL(this.lastUrl);
      this.lastUrl = undefined;
    }
  }
}
