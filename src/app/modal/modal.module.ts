import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../Components/ionic-components.module';
import { ModalPageRoutingModule } from './modal-routing.module';
import { ModalPage } from './modal.page';

@NgModule({
  imports: [IonicComponentsModule, ModalPageRoutingModule],
  declarations: [ModalPage],
})
export class ModalPageModule {}
