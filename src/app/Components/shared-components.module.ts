import { NgModule } from '@angular/core';

import { HIERARCHY_POPUP_COMPONENT } from '../Services/shell/hierarchy-popup';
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
  // The shell opens the hierarchy popup through this token; the root module imports this module.
  providers: [{ provide: HIERARCHY_POPUP_COMPONENT, useValue: HeirachyPopupComponent }],
})
export class SharedComponentsModule {}
