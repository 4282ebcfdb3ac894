import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';

import { AppComponent } from '../app.component';

/** End-to-end builds only: stands in for a page that is not built yet, so a navigation to it can be seen. */
@Component({
  selector: 'app-pending-page',
  standalone: true,
  imports: [IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button class="pending-menu-button"></ion-menu-button></ion-buttons>
        <ion-title>{{ path }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content
      ><p class="pending-page">Page not built yet: {{ path }}</p></ion-content
    >
  `,
})
export class PendingPageComponent implements OnInit {
  readonly path = inject(Router).url;
  private readonly shell = inject(AppComponent);

  ngOnInit(): void {
    this.shell.setMenuEnabled(true);
  }
}

/** Routes of the route table whose pages other work builds; a real route of the same path comes first. */
export const PENDING_PATHS = [
  'my-dashboard',
  'team-dashboard',
  'mentor-dashboard',
  'group-head-dashboard',
  'redeem-points',
  'game-list',
  'select-theme',
  'game-list-other-than-group-head',
  'history-of-notification-poke-nudge',
  'spectator-view',
];
