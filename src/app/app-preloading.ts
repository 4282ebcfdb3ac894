import { Injectable, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable } from 'rxjs';

/**
 * The pages start-up and sign-in open as the first screen, most used first: they are preloaded before the
 * rest of the route table.
 */
export const START_UP_ROUTES: readonly string[] = [
  'my-dashboard',
  'team-dashboard',
  'mentor-dashboard',
  'group-head-dashboard',
  'spectator-view',
  'terms-and-conditions',
  'change-password',
  'select-questions',
  'select-theme',
  'game-list',
  'game-list-other-than-group-head',
];

/** Longest wait for the first screen's pictures before preloading starts anyway. */
export const FIRST_SCREEN_IMAGES_MS = 5000;
/** Longest wait for an idle moment between two preloads. */
export const IDLE_TIMEOUT_MS = 2000;

/** When preloading may start, and the idle moments it waits for between modules. */
@Injectable({ providedIn: 'root' })
export class PreloadTiming {
  private readonly zone = inject(NgZone);

  /** Resolves once the page on screen has painted and the pictures it shows have arrived (or failed). */
  firstScreenShown(): Promise<void> {
    return this.zone.runOutsideAngular(async () => {
      await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
      const pending = Array.from(document.images).filter((image) => !image.complete);
      const arrived = pending.map(
        (image) =>
          new Promise<void>((resolve) => {
            image.addEventListener('load', () => resolve(), { once: true });
            image.addEventListener('error', () => resolve(), { once: true });
          }),
      );
      await Promise.race([Promise.all(arrived), new Promise((resolve) => setTimeout(resolve, FIRST_SCREEN_IMAGES_MS))]);
    });
  }

  /** Resolves at the browser's next idle moment (a short timer where the web view has no idle callback). */
  idle(): Promise<void> {
    return this.zone.runOutsideAngular(
      () =>
        new Promise<void>((resolve) => {
          if (typeof requestIdleCallback === 'function') {
            requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
          } else {
            setTimeout(resolve, 50);
          }
        }),
    );
  }
}

interface Waiting {
  rank: number;
  /** Loads the module and calls `done` once it has loaded or failed. */
  start: (done: () => void) => void;
}

/**
 * Preloads every page module of the route table in the background, without competing with the first
 * screen: nothing starts before the first page has painted and its pictures have arrived; then one module
 * at a time, each at an idle moment, the start-up pages first and the others in the table's order. A
 * navigation to a page that is not loaded yet loads it at once, as without preloading.
 */
@Injectable({ providedIn: 'root' })
export class StartUpPreloading implements PreloadingStrategy {
  private readonly timing = inject(PreloadTiming);
  private readonly waiting: Waiting[] = [];
  private arrivals = 0;
  private gate: 'closed' | 'opening' | 'open' = 'closed';
  private busy = false;
  /** Frees the slot of the module on its way (once); null while none is. */
  private release: (() => void) | null = null;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const rank = preloadRank(route.path, this.arrivals++);
    return new Observable((subscriber) => {
      const entry: Waiting = {
        rank,
        start: (done) =>
          load().subscribe({
            next: (value) => subscriber.next(value),
            // A failed preload leaves the page to load when it is opened.
            error: () => {
              subscriber.complete();
              done();
            },
            complete: () => {
              subscriber.complete();
              done();
            },
          }),
      };
      this.waiting.push(entry);
      // The router asks for a module's own lazy routes only once that module has arrived, and the module's
      // preload ends only after theirs: a route asked for now frees the slot, or both would wait for ever.
      this.release?.();
      this.open();
      return () => {
        const index = this.waiting.indexOf(entry);
        if (index >= 0) this.waiting.splice(index, 1);
      };
    });
  }

  private open(): void {
    if (this.gate === 'closed') {
      this.gate = 'opening';
      void this.timing.firstScreenShown().then(() => {
        this.gate = 'open';
        this.pump();
      });
    } else if (this.gate === 'open') {
      this.pump();
    }
  }

  /** Starts the waiting module of the lowest rank at the next idle moment, unless one is on its way. */
  private pump(): void {
    if (this.busy || this.waiting.length === 0) {
      return;
    }
    this.busy = true;
    void this.timing.idle().then(() => {
      this.waiting.sort((a, b) => a.rank - b.rank);
      const entry = this.waiting.shift();
      const done = () => {
        if (this.release !== done) {
          return;
        }
        this.release = null;
        this.busy = false;
        this.pump();
      };
      this.release = done;
      if (entry) {
        entry.start(done);
      } else {
        done();
      }
    });
  }
}

/** The order of preloading: the start-up pages in their list's order, then every other route as it came. */
export function preloadRank(path: string | undefined, arrival: number): number {
  const startUp = START_UP_ROUTES.indexOf(path ?? '');
  return startUp >= 0 ? startUp : START_UP_ROUTES.length + arrival;
}
