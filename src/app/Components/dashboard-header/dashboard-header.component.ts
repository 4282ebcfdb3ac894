import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';

import { ShellStateService } from '../../Services/shell/shell-state.service';
import { StartUpService } from '../../Services/shell/start-up.service';
import { imageSource } from '../../Services/dashboard/dashboard-data';

export const NOTIFICATION_HISTORY_PAGE = '/history-of-notification-poke-nudge';
export const STANDARD_LOGO = 'assets/images/salvetraBrain.png';
export const TRIBE_LOGO = 'assets/images/salvetra_ white.png';

/** A page header: the side-menu button, the product logo that reruns start-up, and the bell. */
@Component({
  selector: 'app-dashboard-header',
  templateUrl: './dashboard-header.component.html',
  styleUrls: ['./dashboard-header.component.scss'],
  standalone: false,
})
export class DashboardHeaderComponent {
  @Input() tribe = false;
  /** Whether the bell is drawn. */
  @Input() bell = true;

  private readonly shellState = inject(ShellStateService);
  private readonly startUp = inject(StartUpService);
  private readonly nav = inject(NavController);

  constructor() {
    addIcons({ notificationsOutline });
  }

  get logo(): string {
    return this.tribe ? TRIBE_LOGO : STANDARD_LOGO;
  }

  get bellImage(): string | undefined {
    return imageSource(this.shellState.notificationIcon());
  }

  initializeApp(): void {
    this.startUp.initializeApp();
  }

  goToHistoryofNotificationPokeNudge(): void {
    void this.nav.navigateForward(NOTIFICATION_HISTORY_PAGE);
  }
}
