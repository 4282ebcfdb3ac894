import { Component, inject } from '@angular/core';

import { RefreshThrottleService, RefresherLike } from '../../../Services/localStorage/refresh-throttle.service';
import { MedalStandings } from '../../../Services/medals/medal-standings';
import { PersonalData } from '../../../Services/session/personal-data';
import { SpectatorContextService } from '../../../Services/spectator/spectator-context.service';
import { EnvelopeOutcome } from '../../../Services/webSevice/answer-envelope.service';
import { MedalPageBase } from '../../olympic-points-description/medal-page-base';

/**
 * The medal standings of the viewed user of the spectator context, in one look for every theme, no bell;
 * loaded when the page is created and again on a pull that the refresh throttle allows.
 */
@Component({
  selector: 'app-spectator-olympic-points-description',
  templateUrl: './spectator-olympic-points-description.page.html',
  styleUrls: ['./spectator-olympic-points-description.page.scss'],
  standalone: false,
})
export class SpectatorOlympicPointsDescriptionPage extends MedalPageBase {
  private readonly context = inject(SpectatorContextService);
  private readonly refreshThrottle = inject(RefreshThrottleService);

  /** The pull-to-refresh (offered only while standings are shown): a new load when the last one is old enough. */
  doRefresh(event: Event): void {
    const refresher = event.target as RefresherLike | null;
    void this.refreshThrottle.refresh('spectatorOlympicTimeStamp', refresher ?? undefined, () =>
      this.getOlympicDataWebService(),
    );
  }

  /** The viewed user, read once when the page is created. */
  protected readUser(): Promise<PersonalData | null> {
    return this.context.enter();
  }

  protected fetch(user: PersonalData): Promise<EnvelopeOutcome<MedalStandings | undefined>> {
    return this.medals.postRequest(this.context.performanceRequest(user));
  }

  protected stamp(): void {
    void this.context.stamp('olympic');
  }
}
