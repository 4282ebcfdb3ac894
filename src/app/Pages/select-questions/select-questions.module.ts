/*
 * Bundles the security questions page with what its template uses: template-driven forms, single
 * Ionic components and the shared account field. The child route comes in through the routing
 * module, so loading this module is enough to reach the page.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { AccountFieldComponent } from '../../Components/account-field/account-field.component';
import { SelectQuestionsPageRoutingModule } from './select-questions-routing.module';
import { SelectQuestionsPage } from './select-questions.page';

@NgModule({
  imports: [
    FormsModule,
    IonButton,
    IonCard,
    IonContent,
    IonSelect,
    IonSelectOption,
    AccountFieldComponent,
    SelectQuestionsPageRoutingModule,
  ],
  declarations: [SelectQuestionsPage],
})
export class SelectQuestionsPageModule {}
