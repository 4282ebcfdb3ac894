import { looseSame } from '../loose-compare';

export const HISTORY_TICK_MS = 1_000;

/**
 * What one tick does: recompute the ages; hide the tabs and reload; nothing; or, when its page is no longer
 * shown, empty the list and stop.
 */
export type TickAction = 'ages' | 'reload' | 'idle' | 'leave';

/**
 * The history's one-second tick. While the shown list is as long as the shell's count it keeps the ages
 * current; a difference reloads the list. Only one reload started by a tick waits at a time, and once one
 * has ended with the lengths still differing for the same count, ticks keep to the ages until the count
 * changes, so a count that never matches does not reload every second.
 */
export class HistoryTick {
  private waiting = false;
  /** The count a tick's reload was started for. */
  private reloadCount: unknown;
  /** The count for which a tick's reload has ended without making the lengths equal. */
  private settled: { count: unknown } | undefined;

  /** Whether a reload started by a tick waits for its answer. */
  get reloading(): boolean {
    return this.waiting;
  }

  /**
   * Decides one tick. `listLength` is undefined while the shown tab has no list; `count` is the shell's
   * notification count (null while unknown).
   */
  decide(shown: boolean, listLength: number | undefined, count: unknown): TickAction {
    if (!shown) {
      return 'leave';
    }
    if (listLength === undefined) {
      return 'idle';
    }
    if (looseSame(listLength, count)) {
      this.settled = undefined;
      return 'ages';
    }
    if (this.waiting) {
      return 'idle';
    }
    if (this.settled && Object.is(this.settled.count, count)) {
      return 'ages';
    }
    this.settled = undefined;
    this.waiting = true;
    this.reloadCount = count;
    return 'reload';
  }

  /** The tick's reload has ended, whatever its outcome. */
  reloadEnded(): void {
    if (this.waiting) {
      this.waiting = false;
      this.settled = { count: this.reloadCount };
    }
  }
}
