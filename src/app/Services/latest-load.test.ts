/*
 * Replays overlapping loads against `LatestLoad` and checks which results get shown. Most cases
 * are written as timelines that `shown` turns into tickets and `wins()` calls; the others drive
 * the tickets directly to look at `waiting`, `supersede` and separate instances. A load is stamped
 * when it starts and judged when its result comes, so the order of both kinds of step matters.
 */
import { AnswerOrder, LatestLoad, LoadTicket } from './latest-load';

/**
 * Runs a timeline of steps: "+a1" starts answer a1, "+s1" starts the stored-copy read s1, "a1" is a1's
 * result coming. Gives the results that were shown, in order.
 */
function shown(order: AnswerOrder, steps: string[]): string[] {
  const loads = new LatestLoad(order);
  const tickets = new Map<string, LoadTicket>();
  const result: string[] = [];
  for (const step of steps) {
    if (step.startsWith('+')) {
      const name = step.slice(1);
      // A name starting with "a" becomes an answer, any other a stored copy. The ticket is taken
      // at the "+" step because that call sets the stamp; a name must be started before its result
      // step.
      tickets.set(name, name.startsWith('a') ? loads.answer() : loads.storedCopy());
    } else if (tickets.get(step)!.wins()) {
      result.push(step);
    }
  }
  return result;
}

describe('latest load wins', () => {
  // Traced for "a stored copy between two answers": a1, a2 and s1 get stamps 1, 2 and 3. When a2
  // comes, the clock is 3, so s1 fails 3 < 3 and a1 fails because 1 is below the shown stamp 2.
  it.each<[string, AnswerOrder, string[], string[]]>([
    [
      'a stored copy read before any answer shows, then the answer replaces it',
      'latestStarted',
      ['+a1', '+s1', 's1', 'a1'],
      ['s1', 'a1'],
    ],
    ['a stored copy that resolves after the answer is dropped', 'latestStarted', ['+a1', '+s1', 'a1', 's1'], ['a1']],
    ['a stored copy read started before the load is dropped too', 'latestStarted', ['+s1', '+a1', 'a1', 's1'], ['a1']],
    [
      'a stored copy read after an answer shows (a return to the page)',
      'latestStarted',
      ['+a1', 'a1', '+s1', 's1'],
      ['a1', 's1'],
    ],
    [
      'an answer always beats a stored copy, even one read later',
      'latestStarted',
      ['+a1', '+s1', 's1', 'a1', '+s2', 's2'],
      ['s1', 'a1', 's2'],
    ],
    ['of two answers the later started wins when it comes first', 'latestStarted', ['+a1', '+a2', 'a2', 'a1'], ['a2']],
    [
      'of two answers the earlier shows until the later comes',
      'latestStarted',
      ['+a1', '+a2', 'a1', 'a2'],
      ['a1', 'a2'],
    ],
    ['a stored copy between two answers', 'latestStarted', ['+a1', '+a2', '+s1', 'a2', 's1', 'a1'], ['a2']],
    [
      'arrival order: each answer that comes replaces the one before',
      'latestArrived',
      ['+a1', '+a2', 'a2', 'a1'],
      ['a2', 'a1'],
    ],
    [
      'arrival order: a late stored copy is still dropped',
      'latestArrived',
      ['+a1', '+a2', '+s1', 'a1', 's1', 'a2'],
      ['a1', 'a2'],
    ],
    [
      'only the latest: an earlier answer that comes first is dropped',
      'latestOnly',
      ['+a1', '+a2', 'a1', 'a2'],
      ['a2'],
    ],
    ['only the latest: an earlier answer that comes last is dropped', 'latestOnly', ['+a1', '+a2', 'a2', 'a1'], ['a2']],
    ['only the latest: a stored copy still gives way to it', 'latestOnly', ['+s1', '+a1', 'a1', 's1'], ['a1']],
    [
      'arrival order: a stored copy before any answer shows',
      'latestArrived',
      ['+a1', '+a2', '+s1', 's1', 'a2', 'a1'],
      ['s1', 'a2', 'a1'],
    ],
  ])('%s', (_name, order, steps, expected) => {
    expect(shown(order, steps)).toEqual(expected);
  });

  it('waits while the result of the answer started last has not come', () => {
    const loads = new LatestLoad('latestOnly');
    expect(loads.waiting).toBe(false);
    const first = loads.answer();
    const second = loads.answer();
    expect(loads.waiting).toBe(true);
    // The first answer has stamp 1 while the last started is 2, so it loses and leaves `waiting`
    // true; only the second one's result ends the wait.
    expect(first.wins()).toBe(false);
    expect(loads.waiting).toBe(true);
    expect(second.wins()).toBe(true);
    expect(loads.waiting).toBe(false);
  });

  // `latestArrived` is left out because it compares no stamps between answers: a superseded answer
  // would still win there.
  it.each<AnswerOrder>(['latestStarted', 'latestOnly'])(
    'supersede makes the answers started so far lose (%s)',
    (order) => {
      const loads = new LatestLoad(order);
      const running = loads.answer();
      loads.supersede();
      expect(loads.waiting).toBe(false);
      expect(running.wins()).toBe(false);
      expect(loads.answer().wins()).toBe(true);
    },
  );

  // With one shared instance the read (stamp 1) would lose to the answer shown at clock 2; apart,
  // the list's own clock knows of no answer.
  it('keeps each view apart', () => {
    const list = new LatestLoad();
    const other = new LatestLoad();
    const read = list.storedCopy();
    expect(other.answer().wins()).toBe(true);
    expect(read.wins()).toBe(true);
  });
});
