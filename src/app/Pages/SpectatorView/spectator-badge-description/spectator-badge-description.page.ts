import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { BadgeHolders } from '../../../Services/badges/badge-holders';
import { BadgeHoldersService } from '../../../Services/badges/badge-holders.service';
import type { BadgeRef } from '../../../Services/dashboard/dashboard-data';
import { parseBadgeRef } from '../../../Services/dashboard/dashboard-moves.service';
import { LocalStorageService } from '../../../Services/localStorage/local-storage.service';
import { PersonalData } from '../../../Services/session/personal-data';
import { MenuActionsService } from '../../../Services/shell/menu-actions.service';
import { ThemeLookService } from '../../../Services/shell/theme-look.service';
import { SpectatorContextService } from '../../../Services/spectator/spectator-context.service';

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
export class SpectatorBadgeDescriptionPage implements OnInit {
  /** The badge the page was opened with; none without a readable parameter. */
  badge: BadgeRef | undefined;
  /** The viewed user, read once when the page is created. */
  personalData: PersonalData | null = null;
  /** The holders of the last successful answer; none at first and after an expired token or a failure. */
  badgeData: BadgeHolders | null = null;
  olympic_logo: string | null = null;

  private readonly menu = inject(MenuActionsService);
  private readonly look = inject(ThemeLookService);
  private readonly store = inject(LocalStorageService);
  private readonly context = inject(SpectatorContextService);
  private readonly holders = inject(BadgeHoldersService);

  constructor() {
    this.badge = parseBadgeRef(inject(ActivatedRoute).snapshot.queryParamMap.get('badge'));
  }

  async ngOnInit(): Promise<void> {
    this.menu.setMenuEnabled(true);
    this.personalData = await this.context.enter();
    if (!this.personalData) {
      return;
    }
    void this.getBadgeDetailsWebService();
    void this.look.setThemeBackground();
    this.olympic_logo = await this.store.get('olympic_logo');
  }

  /** Fetches the viewed user's holders of the badge; without a badge nothing is sent. */
  async getBadgeDetailsWebService(): Promise<void> {
    if (!this.personalData || !this.badge) {
      return;
    }
    const outcome = await this.holders.postRequest(this.context.badgeRequest(this.personalData, this.badge));
    if (outcome.kind === 'success') {
      this.badgeData = outcome.data ?? null;
      void this.context.stamp('badge');
    } else if (outcome.kind !== 'noAnswer') {
      this.badgeData = null;
    }
  }
}
