/*
 * Gathers one set of fakes and offers them as Angular providers, so that the code being tested and
 * the test share the same instances. A test passes providers() to its injector, runs the code,
 * then reads the records from the fields here. Each kit builds its own fakes, so a new kit starts
 * with empty records.
 */
import { Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AlertLoaderService } from '../Services/alertLoaderService/alert-loader.service';
import { FakeAlerts, FakeNav, FakeOverlayController, ShellFakes, Fakes } from './fakes';

/** The fakes a test of the shared components and their services works with, and their providers. */
export class ComponentTestKit {
  readonly fakes = new Fakes();
  readonly alerts = new FakeAlerts();
  readonly shell = new ShellFakes();
  readonly nav = new FakeNav();
  readonly modals = new FakeOverlayController();
  readonly popovers = new FakeOverlayController();
  readonly sheets = new FakeOverlayController();

  /**
   * Angular keeps the last provider given for a token, so the fakes stay behind the framework's
   * own providers.
   */
  providers(): Provider[] {
    return [
      provideIonicAngular(),
      provideRouter([]),
      ...this.fakes.providers(),
      { provide: AlertLoaderService, useValue: this.alerts },
      ...this.shell.providers(),
      { provide: NavController, useValue: this.nav },
      { provide: ModalController, useValue: this.modals },
      { provide: PopoverController, useValue: this.popovers },
      { provide: ActionSheetController, useValue: this.sheets },
    ] as Provider[];
  }

  /** Endpoint and body of every request sent so far. */
  sent(): { endpoint: string; body: unknown; bodyText: string }[] {
    // Both lists come from the same sent array in the same order, so index i pairs an endpoint
    // with its request.
    const endpoints = this.fakes.http.endpoints();
    return this.fakes.http.sent.map((request, i) => ({
      endpoint: endpoints[i],
      body: request.body,
      bodyText: request.bodyText,
    }));
  }
}
