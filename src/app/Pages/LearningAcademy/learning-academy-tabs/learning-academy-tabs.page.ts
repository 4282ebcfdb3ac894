import { Component, OnInit, inject } from '@angular/core';

import { userPhotoOrDefault } from '../../../Services/asset-paths';
import { imageSource } from '../../../Services/dashboard/dashboard-data';
import { LocalStorageService } from '../../../Services/localStorage/local-storage.service';
import { PersonalData } from '../../../Services/session/personal-data';
import { MenuActionsService } from '../../../Services/shell/menu-actions.service';
import { StartUpService } from '../../../Services/shell/start-up.service';
import { readStoredRecord } from '../../../Services/shell/stored-record';
import { displayText } from '../../../Services/text-cut';
import { AcademyFrameState } from './academy-frame-state';

/**
 * The academy frame: a header with the user's photo, the academy logo and the current badge, and the tab
 * bar with the home button. The tab pages live inside it; the category list writes the badge and score.
 */
@Component({
  selector: 'app-learning-academy-tabs',
  templateUrl: './learning-academy-tabs.page.html',
  styleUrls: ['./learning-academy-tabs.page.scss'],
  standalone: false,
  providers: [AcademyFrameState],
})
export class LearningAcademyTabsPage implements OnInit {
  personalData: PersonalData | null = null;

  private readonly frame = inject(AcademyFrameState);
  private readonly store = inject(LocalStorageService);
  private readonly menu = inject(MenuActionsService);
  private readonly startUp = inject(StartUpService);

  readonly currentBadge = this.frame.currentBadge;
  readonly score = this.frame.score;

  async ngOnInit(): Promise<void> {
    this.menu.setMenuEnabled(true);
    this.personalData = await readStoredRecord(this.store);
  }

  /** The header's photo once the record is read: the user's own, or the default picture. */
  get photo(): string | undefined {
    if (!this.personalData) {
      return undefined;
    }
    return userPhotoOrDefault(this.personalData.profile_logo);
  }

  get badgePicture(): string | undefined {
    return imageSource(this.currentBadge());
  }

  get scoreText(): string {
    return displayText(this.score());
  }

  /** The home button: start-up runs again and opens what the stored flags and role lead to. */
  home(): void {
    this.startUp.initializeApp();
  }
}
