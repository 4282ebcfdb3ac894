/*
 * Drives the tick's decision through whole sequences, because an answer depends on what earlier
 * ticks left behind: a waiting reload or a count already settled. Each table row lists its ticks
 * with the action expected, and a fresh tick object per run keeps the rows independent.
 */
import { HistoryTick, TickAction } from './history-tick';

type Step = [shown: boolean, length: number | undefined, count: unknown, action: TickAction, after?: 'ended'];

/** Runs ticks in order; `after: 'ended'` ends the tick's reload once that tick has been decided. */
function run(steps: Step[]): TickAction[] {
  const tick = new HistoryTick();
  // The hole in the pattern skips the expected action, which the table test compares afterwards.
  return steps.map(([shown, length, count, , after]) => {
    const action = tick.decide(shown, length, count);
    // Ending the reload comes after the decision, so only later ticks see the count as settled.
    if (after === 'ended') {
      tick.reloadEnded();
    }
    return action;
  });
}

describe('the history tick', () => {
  // In the row about lengths that met, 3 against 4 reloads and settles 4, then 4 against 4 clears
  // that, so 3 against 4 reloads again instead of giving "ages".
  it.each<[string, Step[]]>([
    [
      'equal lengths recompute the ages; a numeric text counts',
      [
        [true, 3, 3, 'ages'],
        [true, 3, '3', 'ages'],
      ],
    ],
    ['a tab without a list does nothing', [[true, undefined, 3, 'idle']]],
    ['another page shown: leave', [[false, 3, 3, 'leave']]],
    [
      'a difference reloads; while that reload waits no tick starts another',
      [
        [true, 3, 4, 'reload'],
        [true, 3, 4, 'idle'],
        [true, 3, 5, 'idle'],
      ],
    ],
    [
      'after a reload the same count that still differs only recomputes the ages',
      [
        [true, 3, 4, 'reload', 'ended'],
        [true, 3, 4, 'ages'],
        [true, 3, 4, 'ages'],
      ],
    ],
    [
      'a new count reloads again',
      [
        [true, 3, 4, 'reload', 'ended'],
        [true, 3, 4, 'ages'],
        [true, 3, 5, 'reload', 'ended'],
        [true, 3, 5, 'ages'],
      ],
    ],
    [
      'an unknown count reloads once, then waits for a count',
      [
        [true, 3, null, 'reload', 'ended'],
        [true, 3, null, 'ages'],
        [true, 3, 3, 'ages'],
        [true, 3, null, 'reload'],
      ],
    ],
    [
      'lengths that met forget the settled count',
      [
        [true, 3, 4, 'reload', 'ended'],
        [true, 4, 4, 'ages'],
        [true, 3, 4, 'reload'],
      ],
    ],
    [
      'a tab of another length reloads',
      [
        [true, 12, 12, 'ages'],
        [true, 7, 12, 'reload'],
      ],
    ],
  ])('%s', (_what, steps) => {
    expect(run(steps)).toEqual(steps.map((step) => step[3]));
  });

  it('knows whether its reload waits', () => {
    const tick = new HistoryTick();
    tick.decide(true, 1, 2);
    expect(tick.reloading).toBe(true);
    // Without this call the tick would stay waiting and answer "idle" for as long as the lengths
    // differ.
    tick.reloadEnded();
    expect(tick.reloading).toBe(false);
  });
});
