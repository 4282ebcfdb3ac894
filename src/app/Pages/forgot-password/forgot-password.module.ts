import { NgModule } from '@angular/core';

import { AccountFieldComponent } from '../../Components/account-field/account-field.component';
import { IonicComponentsModule } from '../../Components/ionic-components.module';
import { ForgotPasswordPageRoutingModule } from './forgot-password-routing.module';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  imports: [IonicComponentsModule, AccountFieldComponent, ForgotPasswordPageRoutingModule],
  declarations: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
