import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OlympicPointsDescriptionPage } from './olympic-points-description.page';

const routes: Routes = [{ path: '', component: OlympicPointsDescriptionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OlympicPointsDescriptionPageRoutingModule {}
