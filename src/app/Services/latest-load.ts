/** A started load; asked when its result has come whether that result may be shown. */
export interface LoadTicket {
  /**
   * True when the result may replace what the view shows; an answer's result then counts as shown.
   * Call it once, when the result has come and just before showing it.
   */
  wins(): boolean;
}

/**
 * Which of overlapping answers wins: the one started last, or whichever came last, or only the one started
 * last (`latestOnly`, for a view that has moved on to what its newest load asks for: an earlier answer is
 * dropped even when it comes first).
 */
export type AnswerOrder = 'latestStarted' | 'latestArrived' | 'latestOnly';

/**
 * Latest load wins, for one view that several loads fill: server answers, and store reads of a copy that
 * stands in until an answer comes. A stored copy never replaces an answer that came after its read began,
 * so a slow read cannot put an older record or dashboard back over a fresher answer. Of answers, the one
 * started last wins (`latestStarted`: a slow earlier answer is dropped), or each one that comes replaces
 * the one before (`latestArrived`).
 */
export class LatestLoad {
  /** Counts starts; each load is stamped with the count at its start. */
  private clock = 0;
  /** The stamp of the answer shown last. */
  private answerStamp = 0;
  /** The clock when an answer was last shown. */
  private answerShownAt = 0;
  /** The stamp of the answer started last, and whether its result has come. */
  private lastStarted = 0;
  private lastCame = true;

  constructor(private readonly order: AnswerOrder = 'latestStarted') {}

  /** Starts a server load. */
  answer(): LoadTicket {
    const stamp = ++this.clock;
    this.lastStarted = stamp;
    this.lastCame = false;
    return {
      wins: () => {
        if (stamp === this.lastStarted) {
          this.lastCame = true;
        }
        if (this.order === 'latestOnly' && stamp !== this.lastStarted) {
          return false;
        }
        if (this.order === 'latestStarted' && stamp < this.answerStamp) {
          return false;
        }
        this.answerStamp = Math.max(this.answerStamp, stamp);
        this.answerShownAt = this.clock;
        return true;
      },
    };
  }

  /** Whether the result of the answer started last has not come yet. */
  get waiting(): boolean {
    return !this.lastCame;
  }

  /** Makes every answer started so far lose (`latestStarted`, `latestOnly`), as a newer one that came would. */
  supersede(): void {
    this.lastStarted = ++this.clock;
    this.lastCame = true;
    this.answerStamp = this.lastStarted;
  }

  /** Starts a store read of a copy that shows until an answer comes. */
  storedCopy(): LoadTicket {
    const stamp = ++this.clock;
    return { wins: () => this.answerShownAt < stamp };
  }
}
