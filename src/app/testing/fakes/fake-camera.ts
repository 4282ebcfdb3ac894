/*
 * Answers photo and file requests with a preset image and records the source of each request. Both
 * fakes start out succeeding with the same tiny picture.
 */
import { CameraService, PhotoSource } from '../../Services/platform/camera.service';
import { FileService } from '../../Services/platform/file.service';

export const TINY_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

export class FakeCamera implements Pick<CameraService, 'getPhoto'> {
  /**
   * Set to undefined to play the case where no photo comes back.
   */
  photo: string | undefined = TINY_PNG;
  readonly sources: PhotoSource[] = [];

  async getPhoto(source: PhotoSource): Promise<string | undefined> {
    this.sources.push(source);
    return this.photo;
  }
}

export class FakeFile implements Pick<FileService, 'readAsDataUrl'> {
  result: string | undefined = TINY_PNG;
  readonly sources: (string | Blob)[] = [];

  async readAsDataUrl(source: string | Blob): Promise<string | undefined> {
    this.sources.push(source);
    return this.result;
  }
}
