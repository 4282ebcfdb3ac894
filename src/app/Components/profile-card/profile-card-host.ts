import { Directive, Input, OnChanges, inject } from '@angular/core';

import { PopupOpenerService } from '../../Services/popup/popup-opener.service';
import { PersonalData } from '../../Services/session/personal-data';
import {
  CardDashboardData,
  ProfileCardRules,
  ProfileCardView,
  hierarchyUserId,
  profileCardView,
} from './profile-card-view';

/** What the two profile cards share: their inputs, the view worked out from them, the popover and the hierarchy. */
@Directive()
export abstract class ProfileCardHost implements OnChanges {
  @Input() personalData: PersonalData | null | undefined = null;
  @Input() dashboardData: CardDashboardData | null | undefined = null;

  /** Set only while both inputs are set: until then the card draws nothing. */
  view: ProfileCardView | undefined;

  protected abstract readonly rules: ProfileCardRules;
  private readonly popups = inject(PopupOpenerService);

  ngOnChanges(): void {
    this.view =
      this.personalData && this.dashboardData
        ? profileCardView(this.personalData, this.dashboardData, this.rules)
        : undefined;
  }

  presentPopover(event: Event | undefined, text: unknown): Promise<void> {
    return this.popups.presentPopover(event, text, 'popover_class');
  }

  /** The brand line of role "9": the hierarchy of the card's user. */
  openHierarchy(): void {
    if (this.personalData) {
      this.popups.showHairachy(hierarchyUserId(this.personalData), 'notbluerow');
    }
  }
}
