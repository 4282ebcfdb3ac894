import { NgModule } from '@angular/core';

import { AccountFieldComponent } from '../../Components/account-field/account-field.component';
import { IonicComponentsModule } from '../../Components/ionic-components.module';
import { UserLoginPageRoutingModule } from './user-login-routing.module';
import { UserLoginPage } from './user-login.page';

@NgModule({
  imports: [IonicComponentsModule, AccountFieldComponent, UserLoginPageRoutingModule],
  declarations: [UserLoginPage],
})
export class UserLoginPageModule {}
