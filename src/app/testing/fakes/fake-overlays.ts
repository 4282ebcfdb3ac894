import type { AlertOptions, ModalOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';

/** A shown Ionic alert; `tap(text)` runs the button as a tap would and closes the alert when it should. */
export interface FakeAlert {
  options: AlertOptions;
  dismissed: boolean;
  tap(text: string): void;
  tapOutside(): void;
}

/** Records every alert the code creates and lets a test tap its buttons. */
export class FakeAlertController implements Pick<AlertController, 'create'> {
  readonly created: FakeAlert[] = [];

  async create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const alert: FakeAlert = {
      options,
      dismissed: false,
      tap: (text: string) => {
        const button = (options.buttons ?? []).find((b) => (typeof b === 'string' ? b : b.text) === text);
        if (button === undefined || alert.dismissed) {
          throw new Error(`no button ${text}`);
        }
        const result = typeof button === 'string' ? undefined : button.handler?.(undefined);
        if (result !== false) {
          alert.dismissed = true;
        }
      },
      tapOutside: () => {
        if (options.backdropDismiss !== false) {
          alert.dismissed = true;
        }
      },
    };
    this.created.push(alert);
    return { present: async () => undefined } as unknown as HTMLIonAlertElement;
  }

  last(): FakeAlert | undefined {
    return this.created[this.created.length - 1];
  }
}

/** Records every modal the code opens. */
export class FakeModalController implements Pick<ModalController, 'create'> {
  readonly created: ModalOptions[] = [];

  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    this.created.push(options);
    return { present: async () => undefined } as unknown as HTMLIonModalElement;
  }
}

/** Records the side menu being switched on and off. */
export class FakeMenuController implements Pick<MenuController, 'enable'> {
  readonly enabled: { on: boolean; menuId?: string }[] = [];

  async enable(on: boolean, menuId?: string): Promise<HTMLIonMenuElement | undefined> {
    this.enabled.push({ on, menuId });
    return undefined;
  }
}
