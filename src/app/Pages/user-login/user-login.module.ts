import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../../Components/ionic-components.module';
import { UserLoginPageRoutingModule } from './user-login-routing.module';
import { UserLoginPage } from './user-login.page';

@NgModule({
  imports: [IonicComponentsModule, UserLoginPageRoutingModule],
  declarations: [UserLoginPage],
})
export class UserLoginPageModule {}
