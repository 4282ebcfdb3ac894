/*
 * Runs the poke crawl on a fake clock and checks what is shown, which marks are sent and when
 * scrolling is locked. The crawl gets a locker that only writes to a list, while its marks go
 * through the fake HTTP, so timing, requests and locks are observed apart. Time moves only when a
 * test advances it, and several tests end by counting the pending timers, since a leftover one
 * could show or mark a poke after the end. The real scroll lock is tried alone at the end.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { FakeAlerts, FakeNav, Fakes } from '../../testing/fakes';
import { AlertLoaderService } from '../alertLoaderService/alert-loader.service';
import { ReceivedPoke } from './dashboard-data';
import { PokeCrawl, ionContentScrollLock } from './poke-crawl';

/**
 * Poke i has the log id 500 + i, so a mark's body tells which position was played.
 */
function pokes(count: number): ReceivedPoke[] {
  return Array.from({ length: count }, (_, i) => ({
    Pokedby: `Sender ${i}`,
    poke_logo: 'https://img.test/p.png',
    poke_description: `Poke ${i}`,
    poke_id_log: 500 + i,
  }));
}

describe('PokeCrawl', () => {
  let fakes: Fakes;
  let alerts: FakeAlerts;
  let locks: string[];
  let crawl: PokeCrawl;

  // Lists the bodies of all requests sent, so an unexpected extra call would show up too.
  const marked = () => fakes.http.sent.map((r) => r.bodyText);
  /** The poke shown at each whole second of the run. */
  async function timeline(seconds: number): Promise<(number | undefined)[]> {
    const shown: (number | undefined)[] = [];
    // The sample is taken before the clock moves, so entry s is the state at s seconds. The loop
    // makes seconds + 1 samples and leaves the clock one second past the last.
    for (let s = 0; s <= seconds; s++) {
      shown.push(crawl.current);
      await vi.advanceTimersByTimeAsync(1000);
    }
    return shown;
  }

  beforeEach(() => {
    // The clock must be faked before a crawl starts, or its timers would be real ones.
    vi.useFakeTimers();
    fakes = new Fakes();
    alerts = new FakeAlerts();
    locks = [];
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers(),
        { provide: NavController, useValue: new FakeNav() },
        { provide: AlertLoaderService, useValue: alerts },
      ],
    });
    // The crawl calls `inject()` in a field initializer, which throws outside an injection
    // context.
    crawl = TestBed.runInInjectionContext(
      () =>
        new PokeCrawl(() => {
          locks.push('lock');
          return () => locks.push('unlock');
        }),
    );
  });

  afterEach(() => {
    // Ended while the clock is still faked, so the timers are cleared by the same clock that made
    // them.
    crawl.end();
    vi.useRealTimers();
  });

  it('with no pokes shows the veil for 2 s, marks nothing and unlocks the scroll at 2 s', async () => {
    crawl.setPokes([]);
    crawl.start();
    expect([crawl.veilShown, locks]).toEqual([true, ['lock']]);
    // One millisecond short of the first step the veil must still be up; the next one runs step 0,
    // which finds no poke and ends the crawl.
    await vi.advanceTimersByTimeAsync(1999);
    expect(crawl.veilShown).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([crawl.veilShown, locks, marked()]).toEqual([false, ['lock', 'unlock'], []]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [1, [undefined, undefined, 0, 0, 0, 0, 0, 0, undefined], ['{"_pokeid":500}']],
    [
      3,
      [undefined, undefined, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 2, 2, 2, undefined],
      ['{"_pokeid":500}', '{"_pokeid":501}', '{"_pokeid":502}'],
    ],
  ])(
    'plays %i poke(s): the first at 2 s, each next at 8 s, one silent mark each, the end at 8 × N s',
    async (count, shown, requests) => {
      crawl.setPokes(pokes(count));
      crawl.start();
      // With 3 pokes: poke 0 at 2 s, poke 1 at 8 s, poke 2 at 16 s, and the step at 24 s finds
      // index 3 past the end. That gives 25 samples, so the timeline runs to second 24.
      expect(await timeline(shown.length - 1)).toEqual(shown);
      expect(marked()).toEqual(requests);
      expect(fakes.http.endpoints().every((e) => e === '/Poke/update_poke')).toBe(true);
      expect([crawl.veilShown, crawl.running, locks]).toEqual([false, false, ['lock', 'unlock']]);
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('ignores a failing or unanswered mark and goes on', async () => {
    // The first mark gets an error and the second no answer; both are sent by 8 s.
    fakes.http.answer(JSON.stringify({ statuscode: 500, data: { message: 'down' } }), undefined);
    crawl.setPokes(pokes(2));
    crawl.start();
    await vi.advanceTimersByTimeAsync(8000);
    expect(crawl.current).toBe(1);
    expect(alerts.shown).toEqual([]);
  });

  it('ended at 10 s (page left): pokes 0 and 1 marked, poke 2 neither shown nor marked, no timer left', async () => {
    crawl.setPokes(pokes(3));
    crawl.start();
    await vi.advanceTimersByTimeAsync(10000);
    crawl.end();
    expect([crawl.veilShown, crawl.current, locks]).toEqual([false, undefined, ['lock', 'unlock']]);
    expect(vi.getTimerCount()).toBe(0);
    // Runs well past 16 s, when poke 2 would have been due.
    await vi.advanceTimersByTimeAsync(30000);
    expect(marked()).toEqual(['{"_pokeid":500}', '{"_pokeid":501}']);
  });

  it('ended within 2 s: nothing shown or marked', async () => {
    crawl.setPokes(pokes(2));
    crawl.start();
    await vi.advanceTimersByTimeAsync(1500);
    crawl.end();
    await vi.advanceTimersByTimeAsync(20000);
    expect([marked(), crawl.current]).toEqual([[], undefined]);
  });

  it('a new crawl ends the one still pending, so no poke is shown twice', async () => {
    crawl.setPokes(pokes(2));
    crawl.start();
    await vi.advanceTimersByTimeAsync(1000);
    crawl.setPokes(pokes(1));
    crawl.start();
    // The old lock is released before the new one is taken, so the two never overlap.
    expect(locks).toEqual(['lock', 'unlock', 'lock']);
    await vi.advanceTimersByTimeAsync(30000);
    // Both lists begin with id 500, so a surviving timer of the first crawl would mark it twice.
    expect(marked()).toEqual(['{"_pokeid":500}']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes the next pokes by position from a list replaced during the crawl', async () => {
    crawl.setPokes(pokes(3));
    crawl.start();
    await vi.advanceTimersByTimeAsync(2000);
    crawl.setPokes([{ poke_id_log: 900 }, { poke_id_log: 901 }]);
    // The clock reaches 16 s: at 8 s index 1 of the new list is played, at 16 s index 2 is past
    // its end. Id 900 is skipped because position 0 had already been played from the old list.
    await vi.advanceTimersByTimeAsync(14000);
    expect(marked()).toEqual(['{"_pokeid":500}', '{"_pokeid":901}']);
    expect(crawl.running).toBe(false);
  });

  it('locks the content from scrolling and gives its setting back', () => {
    const content = document.createElement('ion-content') as HTMLElement & { scrollY?: boolean };
    content.scrollY = true;
    // The first call builds the locker, the second one locks and returns the unlock function.
    const unlock = ionContentScrollLock(() => content)();
    expect(content.scrollY).toBe(false);
    unlock();
    expect(content.scrollY).toBe(true);
  });
});
