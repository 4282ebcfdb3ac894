import { Injectable, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';

import { OverlayService } from '../overlay/overlay.service';
import { alertButtonText, alertHeaderText, alertMessageLines, alertMessageText, loaderText } from './alert-codes';

export const LOADER_DURATION_MS = 3000;
export const TOAST_DURATION_MS = 3000;

const OKAY_BUTTON = 'Okay';
const OKAY_ROLE = 'okay';
const CLOSED_ROLE = 'closed';

/** The standard one-button alert, the loader and the short toasts. */
@Injectable({ providedIn: 'root' })
export class AlertLoaderService {
  header = '';
  alertMessage = '';
  button = '';
  loadingMessage = '';

  private readonly overlays = inject(OverlayService);

  constructor() {
    addIcons({ home });
  }

  checkParamsForAlert(header: unknown, message: unknown, button: unknown): void {
    this.header = alertHeaderText(header);
    this.alertMessage = alertMessageText(message);
    this.button = alertButtonText(button);
  }

  checkParamsForLoader(message: unknown): void {
    this.loadingMessage = loaderText(message);
  }

  /** Shows an alert with one button that only closes it; resolves once it is on screen. */
  async presentAlert(header: unknown, message: unknown, button: unknown): Promise<void> {
    this.checkParamsForAlert(header, message, button);
    const options = {
      header: this.header || undefined,
      message: this.alertMessage ? alertMessageLines(this.alertMessage) : undefined,
      buttons: [{ text: this.button, role: 'cancel' }],
      cssClass: 'salvetra-alert',
    };
    await this.overlays.alert(options);
  }

  /** Shows a loader that always stays 3,000 ms; resolves when it has closed. */
  async presentLoading(message: unknown): Promise<void> {
    this.checkParamsForLoader(message);
    const text = this.loadingMessage;
    await this.overlays.untilClosed(
      this.overlays.loading({ message: text || undefined, duration: LOADER_DURATION_MS }),
    );
  }

  /** A toast that closes after 3,000 ms; resolves as soon as it is made. */
  async toastrMessage(sms: string, _color: string): Promise<void> {
    await this.overlays.toast(this.toastOptions(sms, _color), 'made');
  }

  /** The same toast; resolves once it has closed. */
  async presentToast(sms: string, _color: string): Promise<void> {
    await this.overlays.untilClosed(this.overlays.toast(this.toastOptions(sms, _color)));
  }

  /** The same toast with a home-icon button that only closes it (read out as "Close"); resolves once it has closed. */
  async presentToastWithOptions(sms: string, _color: string): Promise<void> {
    await this.overlays.untilClosed(
      this.overlays.toast({
        ...this.toastOptions(sms, _color),
        buttons: [{ side: 'end', icon: 'home', role: 'cancel', htmlAttributes: { 'aria-label': 'Close' } }],
      }),
    );
  }

  /** A toast at the bottom that closes itself after the given time; resolves as soon as it is made. */
  async presentBottomToast(sms: string, durationMs: number): Promise<void> {
    await this.overlays.toast({ ...this.bottomToastOptions(sms), duration: durationMs }, 'made');
  }

  /**
   * A toast at the bottom with one "Okay" button and no time limit. Resolves once it has closed: true when
   * "Okay" closed it, false when `until` closed it first or no toast could be shown.
   */
  async presentOkayToast(sms: string, until?: AbortSignal): Promise<boolean> {
    if (until?.aborted) {
      return false;
    }
    const toast = await this.overlays.toast(
      { ...this.bottomToastOptions(sms), buttons: [{ text: OKAY_BUTTON, role: OKAY_ROLE }] },
      'made',
    );
    if (!toast) {
      return false;
    }
    // Listened for before anything may close it.
    const closed = toast.onDidDismiss().catch(() => undefined);
    const close = () => void toast.dismiss(undefined, CLOSED_ROLE).catch(() => undefined);
    until?.addEventListener('abort', close, { once: true });
    if (until?.aborted) {
      close();
    }
    const how = await closed;
    until?.removeEventListener('abort', close);
    return how?.role === OKAY_ROLE;
  }

  private bottomToastOptions(sms: string) {
    return { message: sms, color: 'dark', mode: 'ios' as const, position: 'bottom' as const };
  }

  private toastOptions(sms: string, color: string) {
    return { message: sms, color, mode: 'ios' as const, duration: TOAST_DURATION_MS };
  }
}
