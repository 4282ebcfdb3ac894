/*
 * Drives the preloading strategy by hand and records which lazy pages it starts, in what order and
 * when. A test registers a table of routes through `preloadTable`, opens the first screen, then
 * alternates one idle moment with the end of one load; `settle` in between lets the strategy react
 * before anything is checked. The last block leaves the manual timing aside and tests the real
 * `PreloadTiming` against images in the document, with fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, Subject, Subscription } from 'rxjs';

import { FIRST_SCREEN_IMAGES_MS, PreloadTiming, START_UP_ROUTES, StartUpPreloading } from './app-preloading';
import { routes } from './app-routing.module';

/** Timing the test opens by hand: the first screen, then one idle moment at a time. */
class ManualTiming {
  private shown!: () => void;
  readonly shownAt = new Promise<void>((resolve) => (this.shown = resolve));
  private readonly idles: (() => void)[] = [];

  firstScreenShown(): Promise<void> {
    return this.shownAt;
  }

  idle(): Promise<void> {
    // Each wait stays in the list until `idleMoment` releases it, so the length tells how many
    // waits the strategy has open right now.
    return new Promise((resolve) => this.idles.push(resolve));
  }

  async showFirstScreen(): Promise<void> {
    this.shown();
    await settle();
  }

  get idleWaits(): number {
    return this.idles.length;
  }

  async idleMoment(): Promise<void> {
    this.idles.shift()?.();
    await settle();
  }
}

/**
 * A timer task runs only after the queued promise callbacks, so the promise chains set off before
 * it have moved on by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

interface Loads {
  started: string[];
  finish(path: string): void;
  fail(path: string): void;
  subscriptions: Subscription[];
}

/** Hands the strategy every route of the table that the router would preload (all lazy pages but sign-in). */
function preloadTable(strategy: StartUpPreloading, table: Route[]): Loads {
  const started: string[] = [];
  const pending = new Map<string, Subject<unknown>>();
  const subscriptions = table.map((route) =>
    strategy
      .preload(
        route,
        () =>
          new Observable((subscriber) => {
            // This body runs on subscription, not when the load function is called, so `started`
            // lists loads that really began. Each one stays open until `finish` or `fail`.
            started.push(route.path ?? '');
            const subject = new Subject<unknown>();
            pending.set(route.path ?? '', subject);
            return subject.subscribe(subscriber);
          }),
      )
      .subscribe(),
  );
  return {
    started,
    subscriptions,
    finish: (path) => {
      pending.get(path)?.next({});
      pending.get(path)?.complete();
    },
    fail: (path) => pending.get(path)?.error(new Error('chunk failed')),
  };
}

describe('start-up preloading', () => {
  let timing: ManualTiming;
  let strategy: StartUpPreloading;
  const lazy = routes.filter((route) => route.loadChildren && route.path !== 'user-login');

  beforeEach(() => {
    timing = new ManualTiming();
    TestBed.configureTestingModule({ providers: [{ provide: PreloadTiming, useValue: timing }] });
    strategy = TestBed.inject(StartUpPreloading);
  });

  it('loads nothing before the first page has painted and its pictures have arrived', async () => {
    const loads = preloadTable(strategy, lazy);
    await settle();
    expect(loads.started).toEqual([]);
    expect(timing.idleWaits).toBe(0);
  });

  it('loads the start-up pages first, then every other page in the order of the table, one at a time', async () => {
    const loads = preloadTable(strategy, lazy);
    await timing.showFirstScreen();
    const order: string[] = [];
    // Each round expects exactly one open wait and one new start; ending that load lets the
    // strategy ask for the next idle moment. With three pages `started` would grow 1, 2, 3.
    for (let i = 0; i < lazy.length; i++) {
      expect(timing.idleWaits).toBe(1);
      await timing.idleMoment();
      expect(loads.started).toHaveLength(i + 1);
      const path = loads.started[i];
      order.push(path);
      loads.finish(path);
      await settle();
    }
    const paths = lazy.map((route) => route.path ?? '');
    const startUp = START_UP_ROUTES.filter((path) => paths.includes(path));
    // Without a start-up page in the table, the order check below would also pass for plain table
    // order.
    expect(startUp.length).toBeGreaterThan(0);
    expect(order).toEqual([...startUp, ...paths.filter((path) => !startUp.includes(path))]);
    expect(timing.idleWaits).toBe(0);
  });

  it('starts the next module only when the one before has loaded, each at an idle moment', async () => {
    const loads = preloadTable(strategy, lazy);
    await timing.showFirstScreen();
    await timing.idleMoment();
    expect(loads.started).toEqual(['my-dashboard']);
    expect(timing.idleWaits).toBe(0);
    // A second turn with the load still open shows that the strategy waits for its end, not merely
    // for the next task.
    await settle();
    expect(timing.idleWaits).toBe(0);
    loads.finish('my-dashboard');
    await settle();
    expect(loads.started).toHaveLength(1);
    expect(timing.idleWaits).toBe(1);
    await timing.idleMoment();
    expect(loads.started).toHaveLength(2);
  });

  it("goes on while a module's preload waits for its own lazy routes, and starts nothing twice when it ends", async () => {
    const loads = preloadTable(strategy, lazy);
    await timing.showFirstScreen();
    await timing.idleMoment();
    expect(loads.started).toEqual(['my-dashboard']);
    // The router asks for a module's own routes once the module has arrived; its preload ends after theirs.
    const nested = preloadTable(strategy, [{ path: 'category-list', loadChildren: () => [] }]);
    await settle();
    // An idle wait opens although `my-dashboard` has not ended, since its nested route has come
    // in.
    expect(timing.idleWaits).toBe(1);
    await timing.idleMoment();
    expect(loads.started).toHaveLength(2);
    loads.finish('my-dashboard');
    await settle();
    // The second load is still running, so the late end of the first must not open another wait.
    expect(timing.idleWaits).toBe(0);
    // The position of the nested page is left open: loads are ended one by one until it starts,
    // and the bound stops the loop if it never does.
    for (let i = 0; i < lazy.length && nested.started.length === 0; i++) {
      loads.finish(loads.started.at(-1) ?? '');
      await settle();
      await timing.idleMoment();
    }
    expect(nested.started).toEqual(['category-list']);
    expect(new Set(loads.started).size).toBe(loads.started.length);
  });

  it('goes on after a module that fails to load', async () => {
    const loads = preloadTable(strategy, lazy);
    await timing.showFirstScreen();
    await timing.idleMoment();
    loads.fail('my-dashboard');
    await settle();
    await timing.idleMoment();
    expect(loads.started).toHaveLength(2);
  });

  it('drops a module whose preload is no longer wanted, and takes routes that arrive later (nested ones)', async () => {
    const loads = preloadTable(strategy, lazy);
    // Unsubscribed while it still waits its turn, so nothing of it has loaded yet.
    loads.subscriptions[0].unsubscribe();
    await timing.showFirstScreen();
    await timing.idleMoment();
    expect(loads.started[0]).not.toBe(lazy[0].path);
    loads.finish(loads.started[0]);
    await settle();
    const nested = preloadTable(strategy, [{ path: 'category-list', loadChildren: () => [] }]);
    for (let i = 0; i < lazy.length + 1 && nested.started.length === 0; i++) {
      await timing.idleMoment();
      const last = loads.started.at(-1);
      if (last) loads.finish(last);
      await settle();
    }
    expect(nested.started).toEqual(['category-list']);
  });
});

describe('preload timing', () => {
  // `settle` depends on a real `setTimeout`, so fake timers must not outlive their test.
  afterEach(() => vi.useRealTimers());

  it('waits for the paint and the pictures of the first screen, but not for ever', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const timing = TestBed.inject(PreloadTiming);
    const image = document.createElement('img');
    // An image without a source reports itself as complete, so the property is overridden to pose
    // as one still loading.
    Object.defineProperty(image, 'complete', { value: false });
    document.body.appendChild(image);
    let shown = false;
    void timing.firstScreenShown().then(() => (shown = true));
    await vi.advanceTimersByTimeAsync(100);
    expect(shown).toBe(false);
    image.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toBe(true);

    const stuck = document.createElement('img');
    Object.defineProperty(stuck, 'complete', { value: false });
    document.body.appendChild(stuck);
    let late = false;
    void timing.firstScreenShown().then(() => (late = true));
    // The two steps bracket the limit: 100 ms before it the wait still holds, 100 ms after it the
    // promise has resolved without a load event.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_IMAGES_MS - 100);
    expect(late).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(late).toBe(true);
    image.remove();
    stuck.remove();
  });
});
