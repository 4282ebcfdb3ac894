import { Injectable } from '@angular/core';

/** Reads a picture as a data URL. */
@Injectable({ providedIn: 'root' })
export class FileService {
  /** Accepts a data URL (returned as it is), a web path or a Blob; nothing when it cannot be read. */
  async readAsDataUrl(source: string | Blob): Promise<string | undefined> {
    try {
      if (typeof source === 'string') {
        if (source.startsWith('data:')) {
          return source;
        }
        const response = await fetch(source);
        if (!response.ok) {
          return undefined;
        }
        return await this.blobToDataUrl(await response.blob());
      }
      return await this.blobToDataUrl(source);
    } catch {
      return undefined;
    }
  }

  private blobToDataUrl(blob: Blob): Promise<string | undefined> {
    return new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : undefined);
      reader.onerror = () => resolve(undefined);
      reader.readAsDataURL(blob);
    });
  }
}
