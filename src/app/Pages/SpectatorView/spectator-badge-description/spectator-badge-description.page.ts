import { Component, inject } from '@angular/core';

import { BadgeHolders } from '../../../Services/badges/badge-holders';
import type { BadgeRef } from '../../../Services/dashboard/dashboard-data';
import { PersonalData } from '../../../Services/session/personal-data';
import { SpectatorContextService } from '../../../Services/spectator/spectator-context.service';
import { EnvelopeOutcome } from '../../../Services/webSevice/answer-envelope.service';
import { BadgePageBase } from '../../badge-description/badge-page-base';

/**
 * The holders of one badge for the viewed user of the spectator context, for the badge given in the query
 * parameter `badge`; one look for every theme, no bell. Fetched once, when the page is created.
 */
@Component({
  selector: 'app-spectator-badge-description',
  templateUrl: './spectator-badge-description.page.html',
  styleUrls: ['./spectator-badge-description.page.scss'],
  standalone: false,
})
export class SpectatorBadgeDescriptionPage extends BadgePageBase {
  private readonly context = inject(SpectatorContextService);

  /** The viewed user, read once when the page is created. */
  protected readUser(): Promise<PersonalData | null> {
    return this.context.enter();
  }

  protected fetch(user: PersonalData, badge: BadgeRef): Promise<EnvelopeOutcome<BadgeHolders | undefined>> {
    return this.holders.postRequest(this.context.badgeRequest(user, badge));
  }

  protected stamp(): void {
    void this.context.stamp('badge');
  }
}
