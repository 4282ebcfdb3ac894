import { Injectable, inject } from '@angular/core';

import { AlertLoaderService } from '../alertLoaderService/alert-loader.service';
import { LocalStorageService } from '../localStorage/local-storage.service';
import { PersonalData } from '../session/personal-data';
import { AnswerEnvelopeService, ENVELOPE, EnvelopeOutcome } from '../webSevice/answer-envelope.service';
import { SpectatorContextService } from './spectator-context.service';
import { GALLERY_ENDPOINT, SpectatorGalleryData, decodeGalleryData } from './spectator-gallery';

/** The spectator gallery's request. */
@Injectable({ providedIn: 'root' })
export class SpectatorGalleryService {
  private readonly store = inject(LocalStorageService);
  private readonly alerts = inject(AlertLoaderService);
  private readonly envelope = inject(AnswerEnvelopeService);
  private readonly context = inject(SpectatorContextService);

  /**
   * Reads the stored theme, then the stored game, shows the loader and posts the gallery request for the
   * viewer; answers are sorted (and alerted) by the general rule.
   */
  async fetch(viewer: PersonalData): Promise<EnvelopeOutcome<SpectatorGalleryData | undefined>> {
    const themeId = await this.store.get('themeId');
    const gameId = await this.store.get('gameId');
    void this.alerts.presentLoading('PW');
    return this.envelope.post(
      GALLERY_ENDPOINT,
      this.context.galleryRequest(viewer, themeId, gameId),
      ENVELOPE.general,
      decodeGalleryData,
    );
  }
}
