import { Component, Input } from '@angular/core';

import { BadgeHolders } from '../../Services/badges/badge-holders';
import type { BadgeRef } from '../../Services/dashboard/dashboard-data';
import { PersonalData } from '../../Services/session/personal-data';
import { LogoRowComponent } from '../logo-row/logo-row.component';
import { BadgeCardComponent } from './badge-card.component';
import { BadgeHoldersComponent } from './badge-holders.component';

/** A badge page's body: the logo row, the badge card with the user's count and the holders. */
@Component({
  selector: 'app-badge-board',
  templateUrl: './badge-board.component.html',
  styleUrls: ['./badge-board.component.scss'],
  imports: [LogoRowComponent, BadgeCardComponent, BadgeHoldersComponent],
})
export class BadgeBoardComponent {
  /** The user whose logos are shown. */
  @Input() personalData: PersonalData | null = null;
  @Input() olympicLogo: string | null = null;
  @Input() badge: BadgeRef | undefined;
  @Input({ required: true }) holders!: BadgeHolders;
}
