import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FormsModule } from '@angular/forms';

import { SelectQuestionsPageRoutingModule } from './select-questions-routing.module';
import { SelectQuestionsPage } from './select-questions.page';

@NgModule({
  imports: [
    FormsModule,
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    SelectQuestionsPageRoutingModule,
  ],
  declarations: [SelectQuestionsPage],
})
export class SelectQuestionsPageModule {}
