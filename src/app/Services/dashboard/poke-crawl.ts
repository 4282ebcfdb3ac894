import { inject } from '@angular/core';

import { AnswerEnvelopeService, ENVELOPE } from '../webSevice/answer-envelope.service';
import { ReceivedPoke } from './dashboard-data';

export const CRAWL_FIRST_STEP_MS = 2000;
export const CRAWL_STEP_MS = 8000;
export const POKE_SHOWN_ENDPOINT = '/Poke/update_poke';

/** Locks the page's scrolling and returns the function that restores it. */
export type ScrollLocker = () => () => void;

/**
 * The received-poke crawl of a dashboard: the veil, one poke after the other (the first at 2 s, each
 * next at 8 s), the silent mark of each shown poke, and the end that cancels every timer.
 * Created in the page's injection context.
 */
export class PokeCrawl {
  /** The received pokes of the last successful answer. */
  pokeAnimationData: ReceivedPoke[] | null = null;
  veilShown = false;
  /** Index of the poke being shown (the section bearing `star-wars`). */
  current: number | undefined;

  private readonly envelope = inject(AnswerEnvelopeService);
  private firstStep: ReturnType<typeof setTimeout> | undefined;
  private pokeInterval: ReturnType<typeof setInterval> | undefined;
  private counter = 1;
  private unlock: (() => void) | undefined;

  constructor(private readonly lockScroll: ScrollLocker = () => () => undefined) {}

  /** Whether a crawl is running. */
  get running(): boolean {
    return this.firstStep !== undefined || this.pokeInterval !== undefined;
  }

  /** Keeps the received pokes of an answer; a running crawl takes its next pokes from this list. */
  setPokes(pokes: ReceivedPoke[]): void {
    this.pokeAnimationData = pokes;
  }

  /** Starts a crawl, ending the one still running. */
  start(): void {
    this.end();
    this.unlock = this.lockScroll();
    this.veilShown = true;
    this.counter = 1;
    this.firstStep = setTimeout(() => {
      this.firstStep = undefined;
      this.showTime(0);
    }, CRAWL_FIRST_STEP_MS);
    this.pokeInterval = setInterval(() => this.showTime(this.counter++), CRAWL_STEP_MS);
  }

  /** Step i: shows poke i and marks it shown, or ends the crawl after the last one. */
  showTime(i: number): void {
    const pokes = this.pokeAnimationData;
    if (!pokes || i >= pokes.length) {
      this.end();
      return;
    }
    this.veilShown = true;
    this.current = i;
    void this.updateAnimationDisplayedWebService(pokes[i]?.poke_id_log);
  }

  /** Ends the crawl: timers cancelled, scrolling restored, veil hidden. */
  end(): void {
    if (this.firstStep !== undefined) {
      clearTimeout(this.firstStep);
      this.firstStep = undefined;
    }
    if (this.pokeInterval !== undefined) {
      clearInterval(this.pokeInterval);
      this.pokeInterval = undefined;
    }
    this.unlock?.();
    this.unlock = undefined;
    this.veilShown = false;
    this.current = undefined;
  }

  /** Marks a received poke as shown; the answer is not read and nothing is ever shown. */
  async updateAnimationDisplayedWebService(poke_id_log: unknown): Promise<void> {
    await this.envelope.post(POKE_SHOWN_ENDPOINT, { _pokeid: poke_id_log }, ENVELOPE.silent);
  }
}

/** Locks an `ion-content` (and the window) at their present scroll position. */
export function ionContentScrollLock(content: () => HTMLElement | null | undefined): ScrollLocker {
  return () => {
    const element = content() as (HTMLElement & { scrollY?: boolean }) | null | undefined;
    const savedScrollY = element?.scrollY;
    const x = window.scrollX;
    const y = window.scrollY;
    const keep = () => {
      if (window.scrollX !== x || window.scrollY !== y) {
        window.scrollTo(x, y);
      }
    };
    if (element) {
      element.scrollY = false;
    }
    window.addEventListener('scroll', keep);
    return () => {
      window.removeEventListener('scroll', keep);
      if (element) {
        element.scrollY = savedScrollY ?? true;
      }
      keep();
    };
  };
}
