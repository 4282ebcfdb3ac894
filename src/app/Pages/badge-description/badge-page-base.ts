import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { BadgeHolders } from '../../Services/badges/badge-holders';
import { BadgeHoldersService } from '../../Services/badges/badge-holders.service';
import type { BadgeRef } from '../../Services/dashboard/dashboard-data';
import { parseBadgeRef } from '../../Services/dashboard/dashboard-moves.service';
import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { PersonalData } from '../../Services/session/personal-data';
import { MenuActionsService } from '../../Services/shell/menu-actions.service';
import { ThemeLookService } from '../../Services/shell/theme-look.service';
import { EnvelopeOutcome } from '../../Services/webSevice/answer-envelope.service';

/**
 * What the badge pages share: the badge of the query parameter `badge`, the user read once on creation and
 * the holders fetched once for them; one look for every theme.
 */
@Directive()
export abstract class BadgePageBase implements OnInit {
  /** The badge the page was opened with; none without a readable parameter. */
  badge: BadgeRef | undefined;
  personalData: PersonalData | null = null;
  /** The holders of the last successful answer; none at first and after an expired token or a failure. */
  badgeData: BadgeHolders | null = null;
  olympic_logo: string | null = null;

  protected readonly store = inject(LocalStorageService);
  protected readonly holders = inject(BadgeHoldersService);
  private readonly menu = inject(MenuActionsService);
  private readonly look = inject(ThemeLookService);

  constructor() {
    this.badge = parseBadgeRef(inject(ActivatedRoute).snapshot.queryParamMap.get('badge'));
  }

  async ngOnInit(): Promise<void> {
    this.menu.setMenuEnabled(true);
    this.personalData = await this.readUser();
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
    const outcome = await this.fetch(this.personalData, this.badge);
    if (outcome.kind === 'success') {
      this.badgeData = outcome.data ?? null;
      this.stamp(outcome.data);
    } else if (outcome.kind !== 'noAnswer') {
      this.badgeData = null;
    }
  }

  /** The user whose holders are shown; none stops the page. */
  protected abstract readUser(): Promise<PersonalData | null>;

  protected abstract fetch(user: PersonalData, badge: BadgeRef): Promise<EnvelopeOutcome<BadgeHolders | undefined>>;

  /** Notes the time of a successful answer. */
  protected abstract stamp(data: BadgeHolders | undefined): void;
}
