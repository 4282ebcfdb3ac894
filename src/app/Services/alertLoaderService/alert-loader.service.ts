import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';

import { alertButtonText, alertHeaderText, alertMessageLines, alertMessageText, loaderText } from './alert-codes';

export const LOADER_DURATION_MS = 3000;
export const TOAST_DURATION_MS = 3000;

/** The standard one-button alert, the loader and the short toasts. */
@Injectable({ providedIn: 'root' })
export class AlertLoaderService {
  header = '';
  alertMessage = '';
  button = '';
  loadingMessage = '';

  private readonly alerts = inject(AlertController);
  private readonly loaders = inject(LoadingController);
  private readonly toasts = inject(ToastController);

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
    try {
      const alert = await this.alerts.create(options);
      await alert.present();
    } catch {
      // An overlay that cannot be shown is dropped.
    }
  }

  /** Shows a loader that always stays 3,000 ms; resolves when it has closed. */
  async presentLoading(message: unknown): Promise<void> {
    this.checkParamsForLoader(message);
    const text = this.loadingMessage;
    try {
      const loader = await this.loaders.create({ message: text || undefined, duration: LOADER_DURATION_MS });
      await loader.present();
      await loader.onDidDismiss();
    } catch {
      // An overlay that cannot be shown is dropped.
    }
  }

  /** A toast that closes after 3,000 ms; resolves as soon as it is made. */
  async toastrMessage(sms: string, _color: string): Promise<void> {
    try {
      const toast = await this.toasts.create(this.toastOptions(sms, _color));
      void toast.present();
    } catch {
      // An overlay that cannot be shown is dropped.
    }
  }

  /** The same toast; resolves once it has closed. */
  async presentToast(sms: string, _color: string): Promise<void> {
    try {
      const toast = await this.toasts.create(this.toastOptions(sms, _color));
      await toast.present();
      await toast.onDidDismiss();
    } catch {
      // An overlay that cannot be shown is dropped.
    }
  }

  /** The same toast with a home-icon button that only closes it; resolves once it has closed. */
  async presentToastWithOptions(sms: string, _color: string): Promise<void> {
    try {
      const toast = await this.toasts.create({
        ...this.toastOptions(sms, _color),
        buttons: [{ side: 'end', icon: 'home', role: 'cancel' }],
      });
      await toast.present();
      await toast.onDidDismiss();
    } catch {
      // An overlay that cannot be shown is dropped.
    }
  }

  private toastOptions(sms: string, color: string) {
    return { message: sms, color, mode: 'ios' as const, duration: TOAST_DURATION_MS };
  }
}
