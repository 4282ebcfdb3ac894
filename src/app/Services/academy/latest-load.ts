/** How a load ended: its value when it is still the latest one started, else only that it went stale. */
export type LoadResult<T> = { latest: true; value: T } | { latest: false };

/**
 * Of overlapping loads of one kind the latest started wins: an earlier load that ends later is reported
 * stale, so its answer changes nothing.
 */
export class LatestLoad {
  private started = 0;
  private running = 0;

  /** Whether the latest load started has not ended yet. */
  get waiting(): boolean {
    return this.running !== 0 && this.running === this.started;
  }

  /** Runs a load; it counts only when no other load was started (or the rest superseded) meanwhile. */
  async run<T>(load: () => Promise<T>): Promise<LoadResult<T>> {
    const ticket = ++this.started;
    this.running = ticket;
    try {
      const value = await load();
      return ticket === this.started ? { latest: true, value } : { latest: false };
    } finally {
      if (this.running === ticket) {
        this.running = 0;
      }
    }
  }

  /** Makes every load running now stale. */
  supersede(): void {
    this.started++;
  }
}
