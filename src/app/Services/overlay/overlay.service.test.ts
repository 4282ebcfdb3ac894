/*
 * Runs the overlay helper against fake controllers and checks its contract: create, present, hand
 * the overlay back, and turn a failure into undefined. Most cases repeat over the six kinds, since
 * the methods differ only in the controller they use. The last two cover the early "made"
 * resolution of a toast and waiting for an overlay to close.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { FakeOverlayController } from '../../testing/fakes';
import { OverlayService } from './overlay.service';

describe('OverlayService', () => {
  const kinds = ['alert', 'modal', 'popover', 'toast', 'loading', 'actionSheet'] as const;
  let controllers: Record<(typeof kinds)[number], FakeOverlayController>;
  let overlays: OverlayService;

  beforeEach(() => {
    // One fake for each kind, provided under its own controller token, so a method wired to the
    // wrong controller fails the check on its own kind.
    controllers = Object.fromEntries(kinds.map((kind) => [kind, new FakeOverlayController()])) as typeof controllers;
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: controllers.alert },
        { provide: ModalController, useValue: controllers.modal },
        { provide: PopoverController, useValue: controllers.popover },
        { provide: ToastController, useValue: controllers.toast },
        { provide: LoadingController, useValue: controllers.loading },
        { provide: ActionSheetController, useValue: controllers.actionSheet },
      ],
    });
    overlays = TestBed.inject(OverlayService);
  });

  it.each(kinds)('creates the %s with the options and presents it before resolving with it', async (kind) => {
    // The cast is needed because the method is picked by a variable and the six option types
    // differ.
    const shown = await overlays[kind]({ cssClass: 'x' } as never);
    const made = controllers[kind].last();
    expect(made?.options).toEqual({ cssClass: 'x' });
    expect(made?.presented).toBe(true);
    expect(shown).toBe(made);
  });

  it.each(kinds)('drops a %s that cannot be made or shown, resolving with nothing', async (kind) => {
    controllers[kind].create = async () => {
      throw new Error('no overlay');
    };
    expect(await overlays[kind]({} as never)).toBeUndefined();
    // Second way to fail: creation succeeds but presenting rejects, which must also end in
    // undefined.
    controllers[kind].create = async (options) => {
      const overlay = await new FakeOverlayController().create(options);
      overlay.present = async () => {
        throw new Error('not shown');
      };
      return overlay;
    };
    expect(await overlays[kind]({} as never)).toBeUndefined();
  });

  it('resolves a toast asked for "made" before it is presented', async () => {
    // Holds the resolver of the pending presentation, so the test decides when the toast is on
    // screen.
    let present!: () => void;
    controllers.toast.create = async (options) => {
      const overlay = await new FakeOverlayController().create(options);
      overlay.present = () => new Promise<void>((resolve) => (present = resolve));
      return overlay;
    };
    // Presenting is still pending here; with the default wait this line would never resolve.
    expect(await overlays.toast({ message: 'hi' }, 'made')).toBeDefined();
    present();
  });

  it('waits until an overlay closes and gives how it closed; nothing for an overlay never shown', async () => {
    controllers.actionSheet.autoDismiss = { data: 'camera', role: 'choice' };
    expect(await overlays.untilClosed(overlays.actionSheet({ buttons: [] }))).toEqual({
      data: 'camera',
      role: 'choice',
    });
    // Both forms of "never shown" are accepted: a plain undefined, and a promise of undefined as
    // the show methods give after a failure.
    expect(await overlays.untilClosed(undefined)).toBeUndefined();
    expect(await overlays.untilClosed(Promise.resolve(undefined))).toBeUndefined();
  });
});
