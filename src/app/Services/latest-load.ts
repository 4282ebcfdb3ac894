/** A started load; asked when its result has come whether that result may be shown. */
export interface LoadTicket {
  /**
   * True when the result may replace what the view shows; an answer's result then counts as shown.
   * Call it once, when the result has come and just before showing it.
   */
  wins(): boolean;
}

/** Which of overlapping answers wins: the one started last, or whichever came last. */
export type AnswerOrder = 'latestStarted' | 'latestArrived';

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

  constructor(private readonly order: AnswerOrder = 'latestStarted') {}

  /** Starts a server load. */
  answer(): LoadTicket {
    const stamp = ++this.clock;
    return {
      wins: () => {
        if (this.order === 'latestStarted' && stamp < this.answerStamp) {
          return false;
        }
        this.answerStamp = Math.max(this.answerStamp, stamp);
        this.answerShownAt = this.clock;
        return true;
      },
    };
  }

  /** Starts a store read of a copy that shows until an answer comes. */
  storedCopy(): LoadTicket {
    const stamp = ++this.clock;
    return { wins: () => this.answerShownAt < stamp };
  }
}
