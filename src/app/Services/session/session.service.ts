import { Injectable, inject } from '@angular/core';

import { GameEntry } from '../games/game-entry';
import { LocalStorageService } from '../localStorage/local-storage.service';
import { WEB_VIEW_KEYS } from '../localStorage/store-keys';
import { isEmptyValue, looseEquals } from '../loose-compare';
import { WebViewStorageService } from '../platform/web-view-storage.service';
import { ShellStateService } from '../shell/shell-state.service';
import { ThemeEntry } from '../themes/theme-entry';
import { TRIBE_THEME_ID } from '../webSevice/web-utility.service';
import { SignInData } from './account-types';
import { PersonalData } from './personal-data';
import { withFreshProfileLogo } from './profile-logo';

/** The theme and game that sign-in fixes for the session: the first theme and game of its answer. */
export interface SessionChoice {
  theme: ThemeEntry | undefined;
  game: GameEntry | undefined;
}

/** The stored session: what sign-in writes, and the chosen theme and game it fixes. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly store = inject(LocalStorageService);
  private readonly webView = inject(WebViewStorageService);
  private readonly shellState = inject(ShellStateService);
  private pendingChoice: SessionChoice | undefined;

  /**
   * Replaces the stored session by a sign-in answer: the web view's `themeId` from the last theme, then the
   * store's clear, then the record and flags, all issued in this order without waiting.
   */
  startSession(data: SignInData): void {
    const themes = Array.isArray(data.themes) ? data.themes : [];
    const lastThemeId = themes[themes.length - 1]?.id_salvetra_theme;
    if (typeof lastThemeId === 'string' || typeof lastThemeId === 'number') {
      this.webView.setItem(WEB_VIEW_KEYS.themeId, lastThemeId);
    }
    this.store.clear();
    void this.store.set('Kpi_name', data.kpi_name);
    if (looseEquals(themes[0]?.id_salvetra_theme, TRIBE_THEME_ID)) {
      void this.shellState.storeTribeFlag(true);
    }
    const record = sessionRecord(data._personal_data);
    if (record) {
      this.shellState.showMenuName(record.first_name);
      void this.store.set('personalData', record);
    }
    void this.store.set('terms', data.terms);
    void this.store.set('indicator_flag', data.indicator_flag);
    void this.store.set('is_spectator', data.is_spectator);
    void this.store.set('is_learningAcademy', data.is_learningAcademy);
    void this.store.set('security_questions', data.security_questions);
    void this.store.set('theme_flag', data.theme_flag);
    void this.store.set('olympic_logo', data.olympic_logo);
    // The access token is not kept: nothing reads it.
    this.pendingChoice = { theme: themes[0], game: Array.isArray(data.games) ? data.games[0] : undefined };
  }

  /**
   * Stores the theme of the session (and for `theme_flag` "2" its game) as the chosen ones. A later flow
   * (terms acceptance) stores the same keys from the choice kept aside by the last sign-in.
   */
  storeChoice(themeFlag: unknown, choice: SessionChoice | undefined = this.pendingChoice): void {
    const theme = choice?.theme;
    if (!theme) {
      return;
    }
    void this.store.set('themeId', theme.id_salvetra_theme);
    if (looseEquals(themeFlag, '2') && choice?.game) {
      void this.store.set('gameId', choice.game.id_salvetra_game);
    }
    void this.store.set('target_icon', theme.target_icon);
    void this.store.set('theme_background', theme.theme_background);
  }
}

/** The record as sign-in stores it: the photo loaded anew and `USERID` filled from `userid` when empty. */
function sessionRecord(record: PersonalData | undefined): PersonalData | undefined {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    return undefined;
  }
  const fresh = withFreshProfileLogo(record);
  return isEmptyValue(fresh.USERID) ? { ...fresh, USERID: fresh.userid } : fresh;
}
