import { Injectable, Type, inject } from '@angular/core';

import type { ImageCropResult } from '../../Components/image-crop/image-crop.component';
import { OverlayService } from '../overlay/overlay.service';
import { failureTextOf } from './failure-text';

/** The cropped picture as an address the file facility can read, or why there is none. */
export type CropOutcome = { path: string } | { error: string };

export const CROP_CANCELLED = 'cancelled';
export const CROPPER_UNAVAILABLE = 'the cropper could not be opened';

/** Image cropping: a full-screen cropper over the picture; the result is a JPEG at the given quality. */
@Injectable({ providedIn: 'root' })
export class ImageCropService {
  private readonly overlays = inject(OverlayService);
  private lastUrl: string | undefined;

  /** The path of the cropped picture; nothing when the user cancels or cropping fails. */
  async crop(imageSrc: string, quality = 50): Promise<string | undefined> {
    const outcome = await this.cropImage(imageSrc, quality);
    return 'path' in outcome ? outcome.path : undefined;
  }

  /** The path of the cropped picture, or the failure's text (also when the user cancels). */
  async cropImage(imageSrc: string, quality = 50): Promise<CropOutcome> {
    this.release();
    const component = await this.cropComponent();
    const cropper = component
      ? await this.overlays.modal({
          component,
          componentProps: { src: imageSrc, quality },
          cssClass: 'image-crop-modal',
          backdropDismiss: false,
        })
      : undefined;
    if (!cropper) {
      return { error: CROPPER_UNAVAILABLE };
    }
    const data = (await this.overlays.untilClosed<ImageCropResult>(cropper))?.data;
    if (!data) {
      return { error: CROP_CANCELLED };
    }
    try {
      if ('blob' in data) {
        this.lastUrl = URL.createObjectURL(data.blob);
        return { path: this.lastUrl };
      }
      return { error: data.error };
    } catch (error) {
      return { error: failureTextOf(error) };
    }
  }

  /** The cropper and its library, loaded on first use; nothing when they cannot be loaded. */
  private async cropComponent(): Promise<Type<unknown> | undefined> {
    try {
      return (await import('../../Components/image-crop/image-crop.component')).ImageCropComponent;
    } catch {
      return undefined;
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
