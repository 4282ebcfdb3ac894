/*
 * Answers photo and alert calls from memory, so a test can read afterwards what was asked for.
 */
import { CropOutcome, ImageCropService } from '../../Services/platform/image-crop.service';
import { PhotoViewerService } from '../../Services/platform/photo-viewer.service';
import { PlainAlertService } from '../../Services/platform/plain-alert.service';

/** Crops nothing: answers with `outcome` and records what it was asked to crop. */
export class FakeImageCrop implements Pick<ImageCropService, 'crop' | 'cropImage'> {
  /**
   * Returned as the same object on each call until a test assigns another outcome.
   */
  outcome: CropOutcome = { path: 'blob:http://localhost/cropped-1' };
  readonly requests: { src: string; quality: number }[] = [];

  async crop(imageSrc: string, quality = 50): Promise<string | undefined> {
    // Goes through `cropImage`, so one call leaves exactly one entry in `requests`, whichever
    // method was used.
    const outcome = await this.cropImage(imageSrc, quality);
    // An outcome without a `path` property becomes undefined, whatever else it carries.
    return 'path' in outcome ? outcome.path : undefined;
  }

  async cropImage(imageSrc: string, quality = 50): Promise<CropOutcome> {
    this.requests.push({ src: imageSrc, quality });
    return this.outcome;
  }
}

export class FakePhotoViewer implements Pick<PhotoViewerService, 'show'> {
  readonly shown: unknown[] = [];

  async show(image: unknown): Promise<void> {
    this.shown.push(image);
  }
}

export class FakePlainAlert implements Pick<PlainAlertService, 'show'> {
  readonly shown: string[] = [];

  show(text: string): void {
    this.shown.push(text);
  }
}
