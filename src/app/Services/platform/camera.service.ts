import { Injectable, inject } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

import { FileService } from './file.service';

export type PhotoSource = 'camera' | 'library';

/** Camera and photo library. In a browser both are a file picker for images. */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly files = inject(FileService);

  /** The chosen picture as a data URL or a web path; nothing when the user cancels or it fails. */
  async getPhoto(source: PhotoSource): Promise<string | undefined> {
    if (Capacitor.isNativePlatform()) {
      try {
        const photo = await Camera.getPhoto({
          quality: 100,
          resultType: CameraResultType.Uri,
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          correctOrientation: true,
        });
        return photo.webPath;
      } catch {
        return undefined;
      }
    }
    const file = await this.pickFile(source);
    return file ? this.files.readAsDataUrl(file) : undefined;
  }

  private pickFile(source: PhotoSource): Promise<File | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.className = 'photo-picker-input';
      input.style.display = 'none';
      if (source === 'camera') {
        input.setAttribute('capture', 'environment');
      }
      const finish = (file: File | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? undefined));
      input.addEventListener('cancel', () => finish(undefined));
      document.body.appendChild(input);
      input.click();
    });
  }
}
