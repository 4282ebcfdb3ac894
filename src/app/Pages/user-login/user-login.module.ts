/*
 * Bundles the login page with its route, its Ionic elements and the account field. The field is
 * standalone and therefore imported, whereas the page itself has to be declared here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { AccountFieldComponent } from '../../Components/account-field/account-field.component';
import { UserLoginPageRoutingModule } from './user-login-routing.module';
import { UserLoginPage } from './user-login.page';

@NgModule({
  imports: [IonButton, IonCard, IonContent, IonIcon, AccountFieldComponent, UserLoginPageRoutingModule],
  declarations: [UserLoginPage],
})
export class UserLoginPageModule {}
