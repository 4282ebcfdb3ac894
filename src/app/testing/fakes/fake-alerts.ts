import { AlertLoaderService } from '../../Services/alertLoaderService/alert-loader.service';
import {
  alertButtonText,
  alertHeaderText,
  alertMessageText,
  loaderText,
} from '../../Services/alertLoaderService/alert-codes';

export interface ShownNotice {
  kind: 'alert' | 'loader' | 'toastrMessage' | 'presentToast' | 'presentToastWithOptions';
  header?: string;
  message?: string;
  button?: string;
  color?: string;
}

/** Records every alert, loader and toast instead of showing it; texts are translated as the real service does. */
export class FakeAlerts implements Pick<
  AlertLoaderService,
  'presentAlert' | 'presentLoading' | 'toastrMessage' | 'presentToast' | 'presentToastWithOptions'
> {
  readonly shown: ShownNotice[] = [];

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

  alerts(): ShownNotice[] {
    return this.shown.filter((n) => n.kind === 'alert');
  }
}
