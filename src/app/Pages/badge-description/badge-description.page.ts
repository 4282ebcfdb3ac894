import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { BadgeHolders } from '../../Services/badges/badge-holders';
import { BadgeHoldersService } from '../../Services/badges/badge-holders.service';
import type { BadgeRef } from '../../Services/dashboard/dashboard-data';
import { parseBadgeRef } from '../../Services/dashboard/dashboard-moves.service';
import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { PersonalData } from '../../Services/session/personal-data';
import { MenuActionsService } from '../../Services/shell/menu-actions.service';
import { RootNavigationService } from '../../Services/shell/root-navigation.service';
import { readRecordOrSignIn } from '../../Services/shell/stored-record';
import { ThemeLookService } from '../../Services/shell/theme-look.service';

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
export class BadgeDescriptionPage implements OnInit {
  /** The badge the page was opened with; none without a readable parameter. */
  badge: BadgeRef | undefined;
  personalData: PersonalData | null = null;
  /** The holders of the last successful answer; none at first and after an expired token or a failure. */
  badgeData: BadgeHolders | null = null;
  olympic_logo: string | null = null;

  private readonly menu = inject(MenuActionsService);
  private readonly look = inject(ThemeLookService);
  private readonly store = inject(LocalStorageService);
  private readonly navigation = inject(RootNavigationService);
  private readonly holders = inject(BadgeHoldersService);

  constructor() {
    this.badge = parseBadgeRef(inject(ActivatedRoute).snapshot.queryParamMap.get('badge'));
  }

  async ngOnInit(): Promise<void> {
    this.menu.setMenuEnabled(true);
    this.personalData = await readRecordOrSignIn(this.store, this.navigation);
    if (!this.personalData) {
      return;
    }
    void this.getBadgeDetailsWebService();
    void this.look.setThemeBackground();
    this.olympic_logo = await this.store.get('olympic_logo');
  }

  /** Fetches the holders; without a badge nothing is sent. */
  async getBadgeDetailsWebService(): Promise<void> {
    if (!this.personalData || !this.badge) {
      return;
    }
    const outcome = await this.holders.getBadgeDetails(this.personalData, this.badge);
    if (outcome.kind === 'success') {
      this.badgeData = outcome.data ?? null;
      if (outcome.data) {
        void this.store.setTimestamp('badgeTimeStamp');
      }
    } else if (outcome.kind !== 'noAnswer') {
      this.badgeData = null;
    }
  }
}
