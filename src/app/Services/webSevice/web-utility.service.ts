import { Injectable, inject } from '@angular/core';

import { SETTINGS } from '../../../environments/settings';
import { WEB_VIEW_KEYS } from '../localStorage/store-keys';
import { HttpTransportService } from '../platform/http-transport.service';
import { WebViewStorageService } from '../platform/web-view-storage.service';

/** A request body: the caller's record, serialised with its keys in the caller's order. */
export type RequestBody = Record<string, unknown>;

export const REQUEST_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  ContentType: 'application/json',
  token: '',
};

export const TRIBE_THEME_ID = '5';

/** The only gateway to the game server: one JSON POST per operation, the body text handed back. */
@Injectable({ providedIn: 'root' })
export class WebUtilityService {
  private readonly transport = inject(HttpTransportService);
  private readonly webViewStorage = inject(WebViewStorageService);

  get levelsBase(): string {
    return SETTINGS.gameServerUrl + SETTINGS.levelsBasePath;
  }

  get standardBase(): string {
    return SETTINGS.gameServerUrl + SETTINGS.standardBasePath;
  }

  /** Sign-in: always the levels base. Resolves with the body text or nothing; never rejects. */
  login(endPoint: string, dataPassToServer: RequestBody): Promise<string | undefined> {
    return this.send(this.levelsBase + endPoint, dataPassToServer);
  }

  /** Every other operation: the base chosen from the web view's `themeId` at the moment of the call. */
  PostWS(endPoint: string, dataPassToServer: RequestBody): Promise<string | undefined> {
    return this.send(this.chooseBase() + endPoint, dataPassToServer);
  }

  chooseBase(): string {
    return this.webViewStorage.getItem(WEB_VIEW_KEYS.themeId) === TRIBE_THEME_ID ? this.levelsBase : this.standardBase;
  }

  private async send(url: string, body: RequestBody): Promise<string | undefined> {
    try {
      return await this.transport.postJson(url, body, { ...REQUEST_HEADERS });
    } catch {
      return undefined;
    }
  }
}
