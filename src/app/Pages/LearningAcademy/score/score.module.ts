import { NgModule } from '@angular/core';
import { IonContent, IonLabel, IonSegment, IonSegmentButton, IonSelect, IonSelectOption } from '@ionic/angular';

import { ScoreCardComponent } from './score-card.component';
import { ScorePageRoutingModule } from './score-routing.module';
import { ScorePage } from './score.page';

@NgModule({
  imports: [
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSelect,
    IonSelectOption,
    ScoreCardComponent,
    ScorePageRoutingModule,
  ],
  declarations: [ScorePage],
})
export class ScorePageModule {}
