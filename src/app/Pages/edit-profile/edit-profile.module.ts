import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../../Components/ionic-components.module';
import { LogoRowComponent } from '../../Components/logo-row/logo-row.component';
import { SharedComponentsModule } from '../../Components/shared-components.module';
import { EditProfilePageRoutingModule } from './edit-profile-routing.module';
import { EditProfilePage } from './edit-profile.page';

@NgModule({
  imports: [IonicComponentsModule, SharedComponentsModule, LogoRowComponent, EditProfilePageRoutingModule],
  declarations: [EditProfilePage],
})
export class EditProfilePageModule {}
