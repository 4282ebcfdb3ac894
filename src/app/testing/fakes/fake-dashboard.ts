/*
 * Records what dashboard code asks of tours, popups and page jumps, without drawing or navigating.
 * Some calls finish at once, while others return a promise that stays pending until the test
 * closes the popup or answers the jump. That lets a test look at the state in between, as well as
 * at the result.
 */
import { DashboardTourService, RunningTour, TourStep } from '../../Services/dashboard/dashboard-tour.service';
import { PopupOpenerService } from '../../Services/popup/popup-opener.service';
import { PerformanceJumpOptions, PerformanceJumpService } from '../../Services/shell/performance-jump.service';
import {
  SpectatorJump,
  SpectatorJumpOutcome,
  SpectatorJumpService,
} from '../../Services/spectator/spectator-jump.service';
import { RequestBody } from '../../Services/webSevice/web-utility.service';

/** Records the tours started instead of drawing them. */
export class FakeTour implements Pick<DashboardTourService, 'start'> {
  readonly started: (readonly TourStep[])[] = [];
  /**
   * Counts calls to end(), not tours, so ending one tour twice gives 2.
   */
  ended = 0;

  start(steps: readonly TourStep[]): RunningTour {
    this.started.push(steps);
    return { end: () => this.ended++ };
  }
}

/** Records the popups asked for; pokes and popovers close at once, badge and redemption popups when the test closes them. */
export class FakePopupOpener implements Pick<
  PopupOpenerService,
  'pokeModal' | 'presentPopover' | 'showHairachy' | 'badgePopUp' | 'redeemPointsModal'
> {
  readonly pokes: { pokeSet: unknown; idSalvetraUser: unknown; game: unknown }[] = [];
  /** Won-badge popups on show; `close()` closes one as its close icon does. */
  readonly badgePopups: { badge: unknown; closed: boolean; close(): void }[] = [];
  /** Redemption popups, open until the test closes them. */
  readonly redemptions: { reward: unknown; balance: unknown; close(): void }[] = [];
  readonly popovers: { text: string; cssClass: string }[] = [];
  readonly hierarchies: [unknown, string][] = [];

  showHairachy(data: unknown, blueClass: string): void {
    this.hierarchies.push([data, blueClass]);
  }

  async pokeModal(pokeSet: unknown, idSalvetraUser: unknown, game: unknown): Promise<void> {
    this.pokes.push({ pokeSet, idSalvetraUser, game });
  }

  async presentPopover(_event: Event, text: string, cssClass: string): Promise<void> {
    this.popovers.push({ text, cssClass });
  }

  badgePopUp(badge: unknown): Promise<void> {
    // The popup is listed before the promise is returned, so a test can close it while the caller
    // still waits. close() sets the flag first, so it already reads true when the caller resumes.
    return new Promise((resolve) => {
      const popup = {
        badge,
        closed: false,
        close: () => {
          popup.closed = true;
          resolve();
        },
      };
      this.badgePopups.push(popup);
    });
  }

  redeemPointsModal(reward: unknown, balance: unknown): Promise<void> {
    // The promise's own resolve function serves as close; calling it again has no effect, and no
    // closed flag is kept.
    return new Promise((close) => this.redemptions.push({ reward, balance, close }));
  }
}

export class FakePerformanceJump implements Pick<PerformanceJumpService, 'open'> {
  readonly opened: { body: RequestBody; options: PerformanceJumpOptions }[] = [];

  /**
   * Left-out options are recorded as an empty object, so entries can be compared without a check
   * for undefined.
   */
  async open(body: RequestBody, options: PerformanceJumpOptions = {}): Promise<string | undefined> {
    this.opened.push({ body, options });
    return undefined;
  }
}

export class FakeSpectatorJump implements Pick<SpectatorJumpService, 'jump'> {
  readonly jumps: SpectatorJump[] = [];
  /**
   * The answer to every later jump; change it before the call to test another outcome.
   */
  outcome: SpectatorJumpOutcome = 'opened';

  async jump(request: SpectatorJump): Promise<SpectatorJumpOutcome> {
    this.jumps.push(request);
    return this.outcome;
  }
}

/** A spectator jump that waits until the test answers it (a second tap meanwhile finds it waiting). */
export class PendingSpectatorJump implements Pick<SpectatorJumpService, 'jump'> {
  readonly jumps: SpectatorJump[] = [];
  private readonly pending: (() => void)[] = [];

  jump(request: SpectatorJump): Promise<SpectatorJumpOutcome> {
    this.jumps.push(request);
    // Stores a function that answers this one jump with 'opened', so several waiting jumps can be
    // released together.
    return new Promise((resolve) => this.pending.push(() => resolve('opened')));
  }

  answerAll(): void {
    // splice(0) empties the waiting list as it hands the functions over, so each jump is answered
    // once and a later call touches just the newer ones. The record in jumps is kept.
    this.pending.splice(0).forEach((resolve) => resolve());
  }
}
