import { Injectable, inject } from '@angular/core';
import type {
  ActionSheetOptions,
  AlertOptions,
  LoadingOptions,
  ModalOptions,
  PopoverOptions,
  ToastOptions,
} from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';

/** An overlay as the helper hands it back: it can be waited on until it closes. */
export interface ShownOverlay {
  onDidDismiss<T = unknown>(): Promise<{ data?: T; role?: string }>;
  /** Closes the overlay with that role; waits until it is on screen first. */
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

interface Presentable extends ShownOverlay {
  present(): Promise<void>;
}

/** How long a call waits: until the overlay is on screen (the default), or only until it is made. */
export type OverlayWait = 'presented' | 'made';

/**
 * Creates and presents the framework's overlays. An overlay that cannot be made or shown is dropped: the
 * call then resolves with undefined and never rejects.
 */
@Injectable({ providedIn: 'root' })
export class OverlayService {
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);
  private readonly toasts = inject(ToastController);
  private readonly loaders = inject(LoadingController);
  private readonly sheets = inject(ActionSheetController);

  alert(options: AlertOptions): Promise<ShownOverlay | undefined> {
    return this.show(() => this.alerts.create(options));
  }

  modal(options: ModalOptions): Promise<ShownOverlay | undefined> {
    return this.show(() => this.modals.create(options));
  }

  popover(options: PopoverOptions): Promise<ShownOverlay | undefined> {
    return this.show(() => this.popovers.create(options));
  }

  toast(options: ToastOptions, wait: OverlayWait = 'presented'): Promise<ShownOverlay | undefined> {
    return this.show(() => this.toasts.create(options), wait);
  }

  loading(options: LoadingOptions): Promise<ShownOverlay | undefined> {
    return this.show(() => this.loaders.create(options));
  }

  actionSheet(options: ActionSheetOptions): Promise<ShownOverlay | undefined> {
    return this.show(() => this.sheets.create(options));
  }

  /** Shows the overlay and resolves once it has closed, with how it closed; undefined when none was shown. */
  async untilClosed<T = unknown>(
    shown: ShownOverlay | undefined | Promise<ShownOverlay | undefined>,
  ): Promise<{ data?: T; role?: string } | undefined> {
    const overlay = await shown;
    try {
      return overlay ? await overlay.onDidDismiss<T>() : undefined;
    } catch {
      return undefined;
    }
  }

  private async show(
    create: () => Promise<Presentable>,
    wait: OverlayWait = 'presented',
  ): Promise<Presentable | undefined> {
    try {
      const overlay = await create();
      if (wait === 'made') {
        overlay.present().catch(() => undefined);
      } else {
        await overlay.present();
      }
      return overlay;
    } catch {
      return undefined;
    }
  }
}
