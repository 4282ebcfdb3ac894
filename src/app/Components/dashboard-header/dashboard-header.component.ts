/*
 * Draws the page header and passes its taps on to services. The logo and the bell picture are
 * getters, so each change detection reads the current input and shell state. A tap on the logo
 * goes to the start-up service, and a tap on the bell navigates forward to the history page.
 */
import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';

import { headerLogoOf } from '../../Services/asset-paths';
import { imageSource } from '../../Services/dashboard/dashboard-data';
import { ShellStateService } from '../../Services/shell/shell-state.service';
import { StartUpService } from '../../Services/shell/start-up.service';

export const NOTIFICATION_HISTORY_PAGE = '/history-of-notification-poke-nudge';

/** A page header: the side-menu button, the product logo that reruns start-up, and the bell. */
@Component({
  selector: 'app-dashboard-header',
  templateUrl: './dashboard-header.component.html',
  styleUrls: ['./dashboard-header.component.scss'],
  imports: [IonToolbar, IonButtons, IonMenuButton, IonIcon],
})
export class DashboardHeaderComponent {
  @Input() tribe = false;
  /** Whether the bell is drawn. */
  @Input() bell = true;

  private readonly shellState = inject(ShellStateService);
  private readonly startUp = inject(StartUpService);
  private readonly nav = inject(NavController);

  constructor() {
    // The icon must be registered before the template can draw it by its name.
    addIcons({ notificationsOutline });
  }

  get logo(): string {
    return headerLogoOf(this.tribe);
  }

  /**
   * Undefined means there is no picture to show for the current notification icon.
   */
  get bellImage(): string | undefined {
    return imageSource(this.shellState.notificationIcon());
  }

  initializeApp(): void {
    this.startUp.initializeApp();
  }

  goToHistoryofNotificationPokeNudge(): void {
    // The navigation promise is deliberately not awaited, since nothing here follows it.
    void this.nav.navigateForward(NOTIFICATION_HISTORY_PAGE);
  }
}
