import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SpectatorOlympicPointsDescriptionPage } from './spectator-olympic-points-description.page';

const routes: Routes = [{ path: '', component: SpectatorOlympicPointsDescriptionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpectatorOlympicPointsDescriptionPageRoutingModule {}
