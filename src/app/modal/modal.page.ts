import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { MenuActionsService } from '../Services/shell/menu-actions.service';

/** Asks the user to link their health app with the game. Nothing is requested from the platform. */
@Component({
  selector: 'app-modal',
  templateUrl: './modal.page.html',
  styleUrls: ['./modal.page.scss'],
  standalone: false,
})
export class ModalPage {
  private readonly menu = inject(MenuActionsService);

  constructor() {
    addIcons({ chevronBack });
  }

  /** Each way out leads to the home page of the signed-in user's role; nothing is stored or asked. */
  back(): void {
    this.menu.homeButtonHandler();
  }

  dismiss(): void {
    this.menu.homeButtonHandler();
  }

  access(): void {
    this.menu.homeButtonHandler();
  }
}
