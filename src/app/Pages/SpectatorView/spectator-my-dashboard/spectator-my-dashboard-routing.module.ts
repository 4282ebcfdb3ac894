/*
 * Serves the spectated player page at the empty child path and passes its settings through the
 * route's data, so the page receives them from the route that opened it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import {
  SPECTATED_PLAYER_SETTINGS,
  SPECTATED_SETTINGS_KEY,
} from '../../../Services/spectator/spectated-dashboard-settings';
import { SpectatorMyDashboardPage } from './spectator-my-dashboard.page';

const routes: Routes = [
  { path: '', component: SpectatorMyDashboardPage, data: { [SPECTATED_SETTINGS_KEY]: SPECTATED_PLAYER_SETTINGS } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpectatorMyDashboardPageRoutingModule {}
