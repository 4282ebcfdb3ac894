import { NgModule } from '@angular/core';

import { HeirachyPopupComponent } from './heirachy-popup/heirachy-popup.component';
import { IonicComponentsModule } from './ionic-components.module';
import { ProfileCardComponent } from './profile-card/profile-card.component';
import { ProfileInfoComponent } from './profile-info/profile-info.component';
import { RankToolPopoverComponent } from './rank-tool-popover/rank-tool-popover.component';
import { SpectProfileInfoComponent } from './spect-profile-info/spect-profile-info.component';

/** The shared profile cards, the name popover and the hierarchy popup, declared once for every page module. */
@NgModule({
  imports: [IonicComponentsModule],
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
