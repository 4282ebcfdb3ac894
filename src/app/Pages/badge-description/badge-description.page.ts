import { Component, inject } from '@angular/core';

import { BadgeHolders } from '../../Services/badges/badge-holders';
import type { BadgeRef } from '../../Services/dashboard/dashboard-data';
import { PersonalData } from '../../Services/session/personal-data';
import { RootNavigationService } from '../../Services/shell/root-navigation.service';
import { readRecordOrSignIn } from '../../Services/shell/stored-record';
import { EnvelopeOutcome } from '../../Services/webSevice/answer-envelope.service';
import { BadgePageBase } from './badge-page-base';

/**
 * The holders of one badge, for the badge given in the query parameter `badge`, in one look for every
 * theme; fetched once, when the page is created.
 */
@Component({
  selector: 'app-badge-description',
  templateUrl: './badge-description.page.html',
  styleUrls: ['./badge-description.page.scss'],
  standalone: false,
})
export class BadgeDescriptionPage extends BadgePageBase {
  private readonly navigation = inject(RootNavigationService);

  protected readUser(): Promise<PersonalData | null> {
    return readRecordOrSignIn(this.store, this.navigation);
  }

  protected fetch(user: PersonalData, badge: BadgeRef): Promise<EnvelopeOutcome<BadgeHolders | undefined>> {
    return this.holders.getBadgeDetails(user, badge);
  }

  /** Only an answer with holders is noted. */
  protected stamp(data: BadgeHolders | undefined): void {
    if (data) {
      void this.store.setTimestamp('badgeTimeStamp');
    }
  }
}
