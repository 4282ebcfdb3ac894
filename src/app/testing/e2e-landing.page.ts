import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * End-to-end build only: stands in for a page that is not built yet, so that a move to it can be checked.
 * It shows its own path and query parameters.
 */
@Component({
  selector: 'app-e2e-landing',
  template: `
    <ion-header
      ><ion-toolbar><ion-title>Landing</ion-title></ion-toolbar></ion-header
    >
    <ion-content>
      <p class="landing-path">{{ path }}</p>
      <p class="landing-query">{{ query }}</p>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class E2eLandingPage {
  readonly path = inject(Router).url.split('?')[0];
  readonly query = JSON.stringify(inject(ActivatedRoute).snapshot.queryParams);
}

/** Pages the dashboards open that may not be built yet; a real route of the same path comes first. */
export const LANDING_PATHS: readonly string[] = [];
