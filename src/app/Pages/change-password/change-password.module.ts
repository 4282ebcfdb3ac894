import { NgModule } from '@angular/core';

import { AccountFieldComponent } from '../../Components/account-field/account-field.component';
import { IonicComponentsModule } from '../../Components/ionic-components.module';
import { ChangePasswordPageRoutingModule } from './change-password-routing.module';
import { ChangePasswordPage } from './change-password.page';

@NgModule({
  imports: [IonicComponentsModule, AccountFieldComponent, ChangePasswordPageRoutingModule],
  declarations: [ChangePasswordPage],
})
export class ChangePasswordPageModule {}
