import { Injectable, inject } from '@angular/core';

import { AlertLoaderService } from '../alertLoaderService/alert-loader.service';
import { LocalStorageService } from '../localStorage/local-storage.service';
import { PersonalData, userIdOf } from '../session/personal-data';
import { notificationGameId } from '../shell/notification-game';
import { AnswerEnvelopeService, ENVELOPE, EnvelopeOutcome } from '../webSevice/answer-envelope.service';
import { NotificationTab, decodeNotificationTabs } from './notification-data';

/** "/Notification/notification_list": the signed-in user's notifications, pokes and nudges. */
@Injectable({ providedIn: 'root' })
export class NotificationHistoryService {
  private readonly store = inject(LocalStorageService);
  private readonly envelope = inject(AnswerEnvelopeService);
  private readonly alerts = inject(AlertLoaderService);

  /**
   * Shows the "PW" loader and posts the request for the game of the user's role; without a game nothing is
   * sent and no loader shows (undefined). The envelope alerts as the general rule says.
   */
  async getHistory(record: PersonalData): Promise<EnvelopeOutcome<NotificationTab[] | undefined> | undefined> {
    const game = await notificationGameId(this.store, record);
    if (game === undefined) {
      return undefined;
    }
    void this.alerts.presentLoading('PW');
    return this.envelope.post(
      '/Notification/notification_list',
      { _userid: userIdOf(record), _game: game },
      ENVELOPE.general,
      decodeNotificationTabs,
    );
  }
}
