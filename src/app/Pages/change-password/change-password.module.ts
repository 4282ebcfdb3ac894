/*
 * Joins ChangePasswordPage to its route and to the components its template may use; the page is
 * not standalone, so an element whose component is missing from the imports stays unknown there.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';

import { AccountFieldComponent } from '../../Components/account-field/account-field.component';
import { ChangePasswordPageRoutingModule } from './change-password-routing.module';
import { ChangePasswordPage } from './change-password.page';

@NgModule({
  imports: [IonButton, IonCard, IonContent, AccountFieldComponent, ChangePasswordPageRoutingModule],
  declarations: [ChangePasswordPage],
})
export class ChangePasswordPageModule {}
