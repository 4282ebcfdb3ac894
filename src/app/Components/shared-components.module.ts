import { NgModule } from '@angular/core';

import { IonicComponentsModule } from './ionic-components.module';
import { ProfileInfoComponent } from './profile-info/profile-info.component';

/** Stand-in until the shared components land. */
@NgModule({
  declarations: [ProfileInfoComponent],
  imports: [IonicComponentsModule],
  exports: [ProfileInfoComponent],
})
export class SharedComponentsModule {}
