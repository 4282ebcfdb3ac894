import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { HeirachyPopupComponent } from './heirachy-popup/heirachy-popup.component';
import { ProfileCardComponent } from './profile-card/profile-card.component';
import { ProfileInfoComponent } from './profile-info/profile-info.component';
import { RankToolPopoverComponent } from './rank-tool-popover/rank-tool-popover.component';
import { SpectProfileInfoComponent } from './spect-profile-info/spect-profile-info.component';

/** The shared profile cards, the name popover and the hierarchy popup, declared once for every page module. */
@NgModule({
  imports: [IonAvatar, IonIcon, IonItem, IonLabel, IonList, IonSkeletonText],
  declarations: [
    ProfileCardComponent,
    ProfileInfoComponent,
    SpectProfileInfoComponent,
    RankToolPopoverComponent,
    HeirachyPopupComponent,
  ],
  exports: [ProfileInfoComponent, SpectProfileInfoComponent, RankToolPopoverComponent, HeirachyPopupComponent],
})
export class SharedComponentsModule {}
