import { Component, inject } from '@angular/core';

import { MedalStandings } from '../../Services/medals/medal-standings';
import { PersonalData } from '../../Services/session/personal-data';
import { RootNavigationService } from '../../Services/shell/root-navigation.service';
import { readRecordOrSignIn } from '../../Services/shell/stored-record';
import { EnvelopeOutcome } from '../../Services/webSevice/answer-envelope.service';
import { MedalPageBase } from './medal-page-base';

/** The signed-in user's medal standings, in one look for every theme; loaded once, when the page is created. */
@Component({
  selector: 'app-olympic-points-description',
  templateUrl: './olympic-points-description.page.html',
  styleUrls: ['./olympic-points-description.page.scss'],
  standalone: false,
})
export class OlympicPointsDescriptionPage extends MedalPageBase {
  private readonly navigation = inject(RootNavigationService);

  protected readUser(): Promise<PersonalData | null> {
    return readRecordOrSignIn(this.store, this.navigation);
  }

  protected fetch(user: PersonalData): Promise<EnvelopeOutcome<MedalStandings | undefined>> {
    return this.medals.getOlympicData(user);
  }

  /** Only an answer with standings is noted. */
  protected stamp(data: MedalStandings | undefined): void {
    if (data) {
      void this.store.setTimestamp('olympicTimeStamp');
    }
  }
}
