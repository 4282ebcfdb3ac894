// The measuring phone: a fresh phone-sized context per run, its CPU slowed 4×, optionally on a slow 4G link,
// with observers for paints, long tasks and requests installed before the app's first script.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { newPhoneContext } from '../e2e/support/phone.ts';

export const CPU_SLOWDOWN = 4;

/** A network link: request latency and throughputs, as the browser's developer tools emulate them. */
export interface Link {
  name: string;
  conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

export const PLAIN: Link = { name: 'plain' };

/** Slow 4G as the usual lab setting gives it for emulated throttling (150 ms RTT, 1.6 Mbit/s down, 750 kbit/s up). */
export const SLOW_4G: Link = {
  name: 'slow 4G',
  conditions: {
    latency: 150 * 3.75,
    downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
    uploadThroughput: (750 * 1024 * 0.9) / 8,
  },
};

export interface LongTask {
  start: number;
  duration: number;
}

/** What the page's observers hold (times in ms from the page's time origin). */
export interface PageRecord {
  fcp: number | undefined;
  lcp: number | undefined;
  longTasks: LongTask[];
}

/** A script resource the page fetched: when it was asked for, and its bytes on the wire and decoded. */
export interface ScriptResource {
  name: string;
  start: number;
  transfer: number;
  decoded: number;
}

type BenchWindow = {
  __bench: PageRecord & {
    /** Runs `act`, then resolves with the time from before `act` until the frame after `done()` held was painted. */
    timeUntil(act: () => void, done: () => boolean, timeoutMs: number): Promise<{ start: number; end: number }>;
  };
};

/**
 * Installed before any script of the page. Kept as page text: the runner's compiler would add helpers to
 * named functions that the page does not have.
 */
const OBSERVE = `(() => {
  const record = {
    fcp: undefined,
    lcp: undefined,
    longTasks: [],
    timeUntil(act, done, timeoutMs) {
      return new Promise((resolve, reject) => {
        const start = performance.now();
        act();
        const check = () => {
          if (done()) {
            requestAnimationFrame(() => setTimeout(() => resolve({ start, end: performance.now() })));
          } else if (performance.now() - start > timeoutMs) {
            reject(new Error('not shown within ' + timeoutMs + ' ms'));
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      });
    },
  };
  window.__bench = record;
  performance.setResourceTimingBufferSize(2000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.lcp = entry.renderTime || entry.loadTime || entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') record.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
})();`;

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Resolves once no request has been in flight for `quietMs`; gives that moment in page time. */
  networkQuiet(quietMs?: number, timeoutMs?: number): Promise<number>;
  record(): Promise<PageRecord>;
  scripts(): Promise<ScriptResource[]>;
  /** The JavaScript heap in use after a full garbage collection, in bytes. */
  heapAfterGc(): Promise<number>;
  close(): Promise<void>;
}

/** A fresh context (empty cache and storage) with the CPU slowed and the link set. */
export async function openBenchPage(browser: Browser, link: Link, cpuSlowdown = CPU_SLOWDOWN): Promise<BenchPage> {
  const context = await newPhoneContext(browser);
  await context.addInitScript(OBSERVE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  if (link.conditions) {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link.conditions });
  }
  const inFlight = new Set<string>();
  let lastChange = Date.now();
  const change = () => (lastChange = Date.now());
  cdp.on('Network.requestWillBeSent', (event) => {
    inFlight.add(event.requestId);
    change();
  });
  cdp.on('Network.loadingFinished', (event) => {
    inFlight.delete(event.requestId);
    change();
  });
  cdp.on('Network.loadingFailed', (event) => {
    inFlight.delete(event.requestId);
    change();
  });
  return {
    context,
    page,
    cdp,
    async networkQuiet(quietMs = 2000, timeoutMs = 90_000) {
      const deadline = Date.now() + timeoutMs;
      while (inFlight.size > 0 || Date.now() - lastChange < quietMs) {
        if (Date.now() > deadline) throw new Error('the network did not go quiet');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      const quietFor = Date.now() - lastChange;
      return page.evaluate((since) => performance.now() - since, quietFor);
    },
    record: () =>
      page.evaluate(() => {
        const { fcp, lcp, longTasks } = (window as unknown as BenchWindow).__bench;
        return { fcp, lcp, longTasks };
      }),
    scripts: () =>
      page.evaluate(() =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => ({
            name: entry.name,
            start: entry.startTime,
            transfer: entry.transferSize,
            decoded: entry.decodedBodySize,
          })),
      ),
    async heapAfterGc() {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize;
    },
    close: () => context.close(),
  };
}

/**
 * Runs `act(arg)` in the page and gives the time until the frame after `done(arg)` first held was painted,
 * with the longest task that started meanwhile. Both functions are sent to the page: they use only `arg`.
 */
export async function timeInPage<A>(
  bench: BenchPage,
  act: (arg: A) => void,
  done: (arg: A) => boolean,
  arg: A,
  timeoutMs = 30_000,
): Promise<{ ms: number; longestTask: number }> {
  const { start, end } = await bench.page.evaluate(
    ({ act, done, arg, timeoutMs }) => {
      const run = new Function(`return (${act})`)() as (arg: unknown) => void;
      const check = new Function(`return (${done})`)() as (arg: unknown) => boolean;
      return (window as unknown as BenchWindow).__bench.timeUntil(
        () => run(arg),
        () => check(arg),
        timeoutMs,
      );
    },
    { act: act.toString(), done: done.toString(), arg, timeoutMs },
  );
  // Long-task entries reach the observer a little after the task.
  await bench.page.waitForTimeout(300);
  const { longTasks } = await bench.record();
  const during = longTasks.filter((task) => task.start >= start && task.start < end);
  return { ms: end - start, longestTask: Math.max(0, ...during.map((task) => task.duration)) };
}
