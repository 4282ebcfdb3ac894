import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../../Components/ionic-components.module';
import { SelectQuestionsPageRoutingModule } from './select-questions-routing.module';
import { SelectQuestionsPage } from './select-questions.page';

@NgModule({
  imports: [IonicComponentsModule, SelectQuestionsPageRoutingModule],
  declarations: [SelectQuestionsPage],
})
export class SelectQuestionsPageModule {}
