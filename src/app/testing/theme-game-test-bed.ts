import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AlertLoaderService } from '../Services/alertLoaderService/alert-loader.service';
import { LocalStorageService } from '../Services/localStorage/local-storage.service';
import { FakeAlerts, FakeNav, ShellFakes, Fakes } from './fakes';
import { SentRequest } from './fakes/fake-http-transport';

/** Answers by endpoint; a function answers from the request, undefined means no answer. */
export type Answers = Record<string, unknown | ((request: SentRequest) => unknown)>;

export interface PageBed<T> {
  fakes: Fakes;
  shell: ShellFakes;
  alerts: FakeAlerts;
  nav: FakeNav;
  store: LocalStorageService;
  /** Sets the answers the fake server gives from now on. */
  answer(answers: Answers): void;
  /** Creates the page and waits until its creation has settled. */
  create(): Promise<ComponentFixture<T>>;
}

/** A page module under test with every device, the shell, alerts and navigation faked. */
export function pageBed<T>(pageModule: Type<unknown>, page: Type<T>, stored: Record<string, unknown>): PageBed<T> {
  const fakes = new Fakes();
  const shell = new ShellFakes();
  const alerts = new FakeAlerts();
  const nav = new FakeNav();
  for (const [key, value] of Object.entries(stored)) {
    fakes.storage.data.set(key, value);
  }
  TestBed.configureTestingModule({
    imports: [pageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      ...fakes.providers(),
      ...shell.providers(),
      { provide: AlertLoaderService, useValue: alerts },
      { provide: NavController, useValue: nav },
    ],
  });
  const bed: PageBed<T> = {
    fakes,
    shell,
    alerts,
    nav,
    store: TestBed.inject(LocalStorageService),
    answer(answers) {
      fakes.http.responder = (request) => {
        const endpoint = request.url.replace(/^.*\/salvetra-qmv-api-(?:levels|mtd)/, '');
        const answer = answers[endpoint];
        const value = typeof answer === 'function' ? (answer as (r: SentRequest) => unknown)(request) : answer;
        return value === undefined || typeof value === 'string' ? value : JSON.stringify(value);
      };
    },
    async create() {
      const fixture = TestBed.createComponent(page);
      fixture.detectChanges();
      await settle(fixture);
      return fixture;
    },
  };
  bed.answer({});
  return bed;
}

/** Lets every pending promise and store operation finish, then renders. */
export async function settle<T>(fixture: ComponentFixture<T>): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  fixture.detectChanges();
}

export const LEVELS_BASE = /\/salvetra-qmv-api-levels\//;
export const STANDARD_BASE = /\/salvetra-qmv-api-mtd\//;

/** The base, endpoint and body keys of every request sent. */
export function requestsOf(fakes: Fakes): { base: 'levels' | 'standard'; endpoint: string; body: unknown }[] {
  return fakes.http.sent.map((r) => ({
    base: LEVELS_BASE.test(r.url) ? 'levels' : 'standard',
    endpoint: r.url.replace(/^.*\/salvetra-qmv-api-(?:levels|mtd)/, ''),
    body: r.body,
  }));
}
