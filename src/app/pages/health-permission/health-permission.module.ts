/*
 * Ties the health permission page to its child route and to the Ionic elements available to its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { HealthPermissionPageRoutingModule } from './health-permission-routing.module';
import { HealthPermissionPage } from './health-permission.page';

/**
 * The page is not standalone, so its template sees just what this module imports; an Ionic element
 * added to the template has to be added here too.
 */
@NgModule({
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToggle,
    IonToolbar,
    HealthPermissionPageRoutingModule,
  ],
  declarations: [HealthPermissionPage],
})
export class HealthPermissionPageModule {}
