/*
 * Checks that only the latest started load reports a value, using promises the tests settle by
 * hand to fix the order in which loads end.
 */
import { LatestLoad } from './latest-load';

function deferred<T>() {
  // The promise executor runs synchronously, so resolve is set before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('LatestLoad', () => {
  it('reports an earlier load that ends after a later one as stale', async () => {
    const loads = new LatestLoad();
    const first = deferred<string>();
    const second = deferred<string>();
    const a = loads.run(() => first.promise);
    const b = loads.run(() => second.promise);
    // The later load ends first; the first then holds ticket 1 while the counter is at 2, so it is
    // stale.
    second.resolve('second');
    first.resolve('first');
    expect(await b).toEqual({ latest: true, value: 'second' });
    expect(await a).toEqual({ latest: false });
  });

  it('waits while the latest load runs, and not after it or after a supersede', async () => {
    const loads = new LatestLoad();
    expect(loads.waiting).toBe(false);
    const gate = deferred<void>();
    const run = loads.run(() => gate.promise);
    expect(loads.waiting).toBe(true);
    gate.resolve();
    await run;
    expect(loads.waiting).toBe(false);

    const slow = deferred<number>();
    const stale = loads.run(() => slow.promise);
    // Raises the counter from 2 to 3 while load 2 still runs, which ends the waiting at once.
    loads.supersede();
    expect(loads.waiting).toBe(false);
    slow.resolve(1);
    expect(await stale).toEqual({ latest: false });
  });

  it('ends a failed load too, and passes the failure on', async () => {
    const loads = new LatestLoad();
    await expect(loads.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(loads.waiting).toBe(false);
  });
});
