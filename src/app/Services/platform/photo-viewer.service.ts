import { Injectable, inject } from '@angular/core';

import { PhotoViewerComponent } from '../../Components/photo-viewer/photo-viewer.component';
import { OverlayService } from '../overlay/overlay.service';
import { safeMediaUrl } from '../url-safety';

/** The full-screen photo viewer (also the lightbox of animated pictures). */
@Injectable({ providedIn: 'root' })
export class PhotoViewerService {
  private readonly overlays = inject(OverlayService);

  /** Shows the picture full-screen; resolves when the viewer has closed. Unsafe addresses show nothing. */
  async show(image: unknown): Promise<void> {
    const src = safeMediaUrl(image);
    if (!src) {
      return;
    }
    await this.overlays.untilClosed(
      this.overlays.modal({ component: PhotoViewerComponent, componentProps: { src }, cssClass: 'photo-viewer-modal' }),
    );
  }
}
