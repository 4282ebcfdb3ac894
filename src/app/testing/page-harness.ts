import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AlertLoaderService } from '../Services/alertLoaderService/alert-loader.service';
import { RootNavigationService } from '../Services/shell/root-navigation.service';
import { FakeAlerts, FakeNav, FakeRootNavigation, ShellFakes, Fakes } from './fakes';

/** A page created from its own module, with every facility faked. */
export interface PageHarness<T> {
  fakes: Fakes;
  nav: FakeNav;
  rootNav: FakeRootNavigation;
  alerts: FakeAlerts;
  shell: ShellFakes;
  fixture: ComponentFixture<T>;
  page: T;
  element: HTMLElement;
  /** The store's contents, as the engine holds them. */
  stored(): Record<string, unknown>;
  /** Lets pending promises, store operations and rendering finish. */
  settle(): Promise<void>;
}

export interface PageOptions {
  /** Keys the store holds before the page is created. */
  stored?: Record<string, unknown>;
  prepare?: (fakes: Fakes) => void;
  providers?: Provider[];
  /** The address of the page shown when the page is created (for pages that check it). */
  shownUrl?: string;
}

export async function openPage<T>(
  module: Type<unknown>,
  page: Type<T>,
  options: PageOptions = {},
): Promise<PageHarness<T>> {
  const fakes = new Fakes();
  Object.entries(options.stored ?? {}).forEach(([key, value]) => fakes.storage.data.set(key, structuredClone(value)));
  options.prepare?.(fakes);
  const nav = new FakeNav();
  const rootNav = new FakeRootNavigation(options.shownUrl);
  const alerts = new FakeAlerts();
  const shell = new ShellFakes();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      ...fakes.providers(),
      { provide: NavController, useValue: nav },
      { provide: RootNavigationService, useValue: rootNav },
      { provide: AlertLoaderService, useValue: alerts },
      ...shell.providers(),
      ...(options.providers ?? []),
    ],
  });
  const fixture = TestBed.createComponent(page);
  const settle = async () => {
    for (let i = 0; i < 5; i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      fixture.detectChanges();
      await fixture.whenStable();
    }
  };
  fixture.detectChanges();
  await settle();
  return {
    fakes,
    nav,
    rootNav,
    alerts,
    shell,
    fixture,
    page: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
    stored: () => Object.fromEntries(fakes.storage.data),
    settle,
  };
}
