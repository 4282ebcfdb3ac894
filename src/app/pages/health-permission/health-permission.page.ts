import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { AlertLoaderService } from '../../Services/alertLoaderService/alert-loader.service';
import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { MenuActionsService } from '../../Services/shell/menu-actions.service';

/** Shows whether the user has linked their health app; the switch can only be turned on here. */
@Component({
  selector: 'app-health-permission',
  templateUrl: './health-permission.page.html',
  styleUrls: ['./health-permission.page.scss'],
  standalone: false,
})
export class HealthPermissionPage implements OnInit {
  /** The switch state. */
  isChecked = false;

  private readonly menu = inject(MenuActionsService);
  private readonly store = inject(LocalStorageService);
  private readonly alerts = inject(AlertLoaderService);

  constructor() {
    addIcons({ chevronBack });
  }

  async ngOnInit(): Promise<void> {
    this.menu.setMenuEnabled(true);
    if ((await this.store.get('Health')) === true) {
      this.isChecked = true;
    }
  }

  /** Every change of the switch: turning it on sticks; turning it off is refused with a hint. */
  checked(event: Event): void {
    if (!this.isChecked) {
      this.isChecked = true;
      return;
    }
    const toggle = event.target as HTMLIonToggleElement | null;
    if (toggle) {
      toggle.checked = true;
    }
    void this.alerts.presentToast('Please go to your device setting', 'dark');
  }

  goToHome(): void {
    this.menu.homeButtonHandler();
  }
}
