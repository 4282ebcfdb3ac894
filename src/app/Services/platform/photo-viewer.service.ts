import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { PhotoViewerComponent } from '../../Components/photo-viewer/photo-viewer.component';
import { safeMediaUrl } from '../url-safety';

/** The full-screen photo viewer (also the lightbox of animated pictures). */
@Injectable({ providedIn: 'root' })
export class PhotoViewerService {
  private readonly modals = inject(ModalController);

  /** Shows the picture full-screen; resolves when the viewer has closed. Unsafe addresses show nothing. */
  async show(image: unknown): Promise<void> {
    const src = safeMediaUrl(image);
    if (!src) {
      return;
    }
    try {
      const modal = await this.modals.create({
        component: PhotoViewerComponent,
        componentProps: { src },
        cssClass: 'photo-viewer-modal',
      });
      await modal.present();
      await modal.onDidDismiss();
    } catch {
      // An overlay that cannot be shown is dropped.
    }
  }
}
