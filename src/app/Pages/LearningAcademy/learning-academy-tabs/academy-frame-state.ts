import { Injectable, OnDestroy, signal } from '@angular/core';

import { AcademyValue } from '../../../Services/academy/academy-data';

/**
 * What the academy frame shows of the user's academy standing: the current badge's picture address and the
 * score, as the server sends them. One instance per frame (the frame provides it), empty at each opening
 * until the category list writes them; the frame's header and its score tab read them.
 */
@Injectable()
export class AcademyFrameState implements OnDestroy {
  readonly currentBadge = signal<AcademyValue | undefined>(undefined);
  readonly score = signal<AcademyValue | undefined>(undefined);

  private readonly closing = new AbortController();

  /** Aborts when the frame closes: overlays that belong to the frame close with it. */
  get closed(): AbortSignal {
    return this.closing.signal;
  }

  ngOnDestroy(): void {
    this.closing.abort();
  }
}
