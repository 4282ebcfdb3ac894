/*
 * Stands in for the notice service with a list a test can read. Each present call appends one
 * entry to a shared, ever-growing list in call order, whatever its kind. The "Okay" toast also
 * gets a handle of its own, since its caller waits for an answer that a tap or an abort signal
 * supplies.
 */
import { AlertLoaderService } from '../../Services/alertLoaderService/alert-loader.service';
import {
  alertButtonText,
  alertHeaderText,
  alertMessageText,
  loaderText,
} from '../../Services/alertLoaderService/alert-codes';

export interface ShownNotice {
  kind: 'alert' | 'loader' | 'toastrMessage' | 'presentToast' | 'presentToastWithOptions' | 'bottomToast' | 'okayToast';
  header?: string;
  message?: string;
  button?: string;
  color?: string;
  durationMs?: number;
}

/** An "Okay" toast on show: a test taps "Okay", or sees it closed by its signal. */
export interface OkayToast {
  message: string;
  closed: boolean;
  tapOkay(): void;
}

/** Records every alert, loader and toast instead of showing it; texts are translated as the real service does. */
export class FakeAlerts implements Pick<
  AlertLoaderService,
  | 'presentAlert'
  | 'presentLoading'
  | 'toastrMessage'
  | 'presentToast'
  | 'presentToastWithOptions'
  | 'presentBottomToast'
  | 'presentOkayToast'
> {
  readonly shown: ShownNotice[] = [];
  readonly okayToasts: OkayToast[] = [];

  /**
   * The codes are turned into text before recording, so tests compare the words a user would read.
   */
  async presentAlert(header: unknown, message: unknown, button: unknown): Promise<void> {
    this.shown.push({
      kind: 'alert',
      header: alertHeaderText(header),
      message: alertMessageText(message),
      button: alertButtonText(button),
    });
  }

  async presentLoading(message: unknown): Promise<void> {
    this.shown.push({ kind: 'loader', message: loaderText(message) });
  }

  async toastrMessage(sms: string, _color: string): Promise<void> {
    this.shown.push({ kind: 'toastrMessage', message: sms, color: _color });
  }

  async presentToast(sms: string, _color: string): Promise<void> {
    this.shown.push({ kind: 'presentToast', message: sms, color: _color });
  }

  async presentToastWithOptions(sms: string, _color: string): Promise<void> {
    this.shown.push({ kind: 'presentToastWithOptions', message: sms, color: _color });
  }

  async presentBottomToast(sms: string, durationMs: number): Promise<void> {
    this.shown.push({ kind: 'bottomToast', message: sms, durationMs });
  }

  /**
   * Resolves to true after a tap on "Okay" and to false after an abort; without either it stays
   * pending. The handle is in the list by the time the call returns, so a test can tap it straight
   * away.
   */
  presentOkayToast(sms: string, until?: AbortSignal): Promise<boolean> {
    this.shown.push({ kind: 'okayToast', message: sms });
    return new Promise((resolve) => {
      const toast: OkayToast = {
        message: sms,
        closed: false,
        tapOkay: () => {
          if (toast.closed) {
            throw new Error(`the toast "${sms}" is closed`);
          }
          toast.closed = true;
          resolve(true);
        },
      };
      this.okayToasts.push(toast);
      // Whichever comes first, tap or abort, settles the toast; an abort after a tap changes
      // nothing.
      const close = () => {
        if (!toast.closed) {
          toast.closed = true;
          resolve(false);
        }
      };
      // A signal that was aborted earlier fires no further event, so it is checked here as well;
      // the toast is then recorded but already closed.
      if (until?.aborted) {
        close();
      }
      until?.addEventListener('abort', close, { once: true });
    });
  }

  /** The "Okay" toasts still on show. */
  openOkayToasts(): OkayToast[] {
    // Closed toasts stay in okayToasts and are merely filtered out here.
    return this.okayToasts.filter((toast) => !toast.closed);
  }

  alerts(): ShownNotice[] {
    return this.shown.filter((n) => n.kind === 'alert');
  }
}
