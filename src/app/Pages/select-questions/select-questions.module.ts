import { NgModule } from '@angular/core';

import { AccountFieldComponent } from '../../Components/account-field/account-field.component';
import { IonicComponentsModule } from '../../Components/ionic-components.module';
import { SelectQuestionsPageRoutingModule } from './select-questions-routing.module';
import { SelectQuestionsPage } from './select-questions.page';

@NgModule({
  imports: [IonicComponentsModule, AccountFieldComponent, SelectQuestionsPageRoutingModule],
  declarations: [SelectQuestionsPage],
})
export class SelectQuestionsPageModule {}
