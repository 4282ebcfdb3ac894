import { Injectable, inject } from '@angular/core';

import { LocalStorageService } from '../localStorage/local-storage.service';
import { userIdOf } from '../session/personal-data';
import { safeMediaUrl } from '../url-safety';
import { ENVELOPE, AnswerEnvelopeService } from '../webSevice/answer-envelope.service';
import { ShellStateService, Timer } from './shell-state.service';
import { notificationGameId } from './notification-game';
import { countOf } from './shell-values';
import { readStoredRecord } from './stored-record';

export const NOTIFICATION_POLL_MS = 25_000;

/** Top-level fields of the notification-status answer. */
export interface NotificationStatusAnswer {
  image?: unknown;
  _count?: unknown;
}

/** The bell's image and count: the status request, and the one poll that repeats it every 25 s. */
@Injectable({ providedIn: 'root' })
export class NotificationPollService {
  private readonly store = inject(LocalStorageService);
  private readonly envelope = inject(AnswerEnvelopeService);
  private readonly state = inject(ShellStateService);
  private interval: Timer | undefined;

  /** Whether the poll runs. */
  get running(): boolean {
    return this.interval !== undefined;
  }

  /** Stops the poll that runs, if any, and starts one; the first request comes 25 s from now. */
  restart(): void {
    this.stop();
    this.interval = setInterval(() => void this.getNotificationStatusWebService(), NOTIFICATION_POLL_MS);
  }

  stop(): void {
    if (this.interval !== undefined) {
      clearInterval(this.interval);
      this.interval = undefined;
    }
  }

  /** Fetches the bell image and the notification count; silent in every case. */
  async getNotificationStatusWebService(): Promise<void> {
    const record = await readStoredRecord(this.store);
    if (!record) {
      return;
    }
    const game = await notificationGameId(this.store, record);
    if (game === undefined) {
      return;
    }
    const outcome = await this.envelope.post(
      '/Notification/notification_status',
      { _userid: userIdOf(record), _game: game },
      ENVELOPE.silent,
    );
    if (outcome.kind === 'noAnswer') {
      return;
    }
    if (outcome.kind === 'success') {
      const answer = outcome.answer as NotificationStatusAnswer;
      this.state.setNotificationStatus(safeMediaUrl(answer.image) ?? null, countOf(answer._count));
    } else {
      this.state.setNotificationStatus(null, null);
    }
  }
}
