import { DOCUMENT, Injectable, inject } from '@angular/core';

import { LocalStorageService } from '../localStorage/local-storage.service';
import { tribeIconOf } from './menu-rule';
import { ShellStateService } from './shell-state.service';
import { paintThemeBackground, themeBackgroundOf } from './theme-look';

/** The theme look the pages ask for: the tribe flag, the painted background and the tribe menu icons. */
@Injectable({ providedIn: 'root' })
export class ThemeLookService {
  private readonly document = inject(DOCUMENT);
  private readonly store = inject(LocalStorageService);
  private readonly state = inject(ShellStateService);

  /** The tribe flag from the stored theme id, into the look and the store; resolves with the flag. */
  setThemeTribe(): Promise<boolean> {
    return this.state.applyTribeRule();
  }

  /**
   * Paints the theme's background image behind every content area of the look the tribe rule gives. The
   * look is set by the tribe rule alone (not first from the stored flag), so it changes at most once.
   */
  async setThemeBackground(): Promise<void> {
    const tribe = await this.state.applyTribeRule();
    const background = themeBackgroundOf(await this.store.get('theme_background'), tribe);
    if (background) {
      paintThemeBackground(this.document, background, tribe);
    }
  }

  setTribeSideMenuImage(path: string): string {
    return tribeIconOf(path);
  }
}
