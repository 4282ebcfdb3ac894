import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { AppComponent } from '../app.component';

/** Asks the user to link their health app with the game. Nothing is requested from the platform. */
@Component({
  selector: 'app-modal',
  templateUrl: './modal.page.html',
  styleUrls: ['./modal.page.scss'],
  standalone: false,
})
export class ModalPage {
  private readonly shell = inject(AppComponent);

  constructor() {
    addIcons({ chevronBack });
  }

  /** Each way out leads to the home page of the signed-in user's role; nothing is stored or asked. */
  back(): void {
    this.shell.homeButtonHandler();
  }

  dismiss(): void {
    this.shell.homeButtonHandler();
  }

  access(): void {
    this.shell.homeButtonHandler();
  }
}
