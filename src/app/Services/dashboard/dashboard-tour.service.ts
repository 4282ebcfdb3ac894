import { Injectable } from '@angular/core';
import type { Driver, DriveStep, PopoverDOM } from 'driver.js';

/** One step of a guided tour: the element id it points at, its text and the popover's side. */
export interface TourStep {
  elementId: string;
  text: string;
  side: 'top' | 'right' | 'bottom' | 'left';
}

/** The player dashboard's tour. */
export const PLAYER_TOUR: readonly TourStep[] = [
  { elementId: 'step1', text: 'Welcome to your new app!', side: 'bottom' },
  { elementId: 'step2', text: "Ok, wasn't that fun?", side: 'right' },
  { elementId: 'step3', text: "let's keep going", side: 'top' },
  { elementId: 'step4', text: 'More features, more fun.', side: 'right' },
];

type DriverFactory = typeof import('driver.js').driver;

export interface RunningTour {
  /** Ends the tour if it is still shown. */
  end(): void;
}

/** The guided-tour overlay: dims the page and shows one step after the other. */
@Injectable({ providedIn: 'root' })
export class DashboardTourService {
  private driverLoad: Promise<DriverFactory | undefined> | undefined;

  /**
   * Starts a tour. Targets are looked up now: a step whose element is not on the screen is shown
   * unattached, in the middle of the screen. The tour library loads on first use, so the tour shows as soon
   * as it has arrived (at once after that).
   */
  start(steps: readonly TourStep[]): RunningTour {
    const driveSteps: DriveStep[] = steps.map((step) => {
      const element = document.getElementById(step.elementId) ?? undefined;
      return { element, popover: { description: step.text, side: step.side } };
    });
    let ended = false;
    let tour: Driver | undefined;
    void this.loadDriver().then((driver) => {
      if (ended || !driver) {
        return;
      }
      tour = driver({
        steps: driveSteps,
        showProgress: true,
        progressText: '{{current}} of {{total}}',
        showButtons: ['next', 'previous', 'close'],
        nextBtnText: 'Next',
        prevBtnText: 'Back',
        doneBtnText: 'Done',
        closeBtnLabel: '×',
        allowClose: true,
        overlayClickBehavior: 'close',
        allowKeyboardControl: true,
        popoverClass: 'salvetra-tour',
        onPopoverRender: (popover, opts) => drawProgress(popover, opts.state.activeIndex ?? 0, steps.length),
      });
      tour.drive();
    });
    return {
      end: () => {
        ended = true;
        if (tour?.isActive()) {
          tour.destroy();
        }
      },
    };
  }

  /** The tour library, loaded once; nothing when it cannot be loaded (the page goes on without a tour). */
  private loadDriver(): Promise<DriverFactory | undefined> {
    this.driverLoad ??= import('driver.js').then(
      (module) => module.driver,
      () => {
        this.driverLoad = undefined;
        return undefined;
      },
    );
    return this.driverLoad;
  }
}

/** A progress bar and one bullet per step, above the buttons. */
function drawProgress(popover: PopoverDOM, index: number, total: number): void {
  const box = document.createElement('div');
  box.className = 'salvetra-tour-progress';
  const bar = document.createElement('div');
  bar.className = 'salvetra-tour-bar';
  const fill = document.createElement('div');
  fill.className = 'salvetra-tour-bar-fill';
  fill.style.width = `${Math.round(((index + 1) / total) * 100)}%`;
  bar.appendChild(fill);
  const bullets = document.createElement('div');
  bullets.className = 'salvetra-tour-bullets';
  for (let i = 0; i < total; i++) {
    const bullet = document.createElement('span');
    bullet.className = i === index ? 'salvetra-tour-bullet active' : 'salvetra-tour-bullet';
    bullets.appendChild(bullet);
  }
  box.append(bar, bullets);
  popover.footer.parentElement?.insertBefore(box, popover.footer);
}
