/*
 * Gathers what the score tab needs to load lazily as one unit. The choice and the score card are
 * standalone components, so they are imported like the Ionic elements, while the page itself is
 * declared here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { ChoiceComponent } from './choice.component';
import { ScoreCardComponent } from './score-card.component';
import { ScorePageRoutingModule } from './score-routing.module';
import { ScorePage } from './score.page';

@NgModule({
  imports: [
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    ChoiceComponent,
    ScoreCardComponent,
    ScorePageRoutingModule,
  ],
  declarations: [ScorePage],
})
export class ScorePageModule {}
