/*
 * Opens the team dashboard page at the empty path and attaches the team settings as route data,
 * stored under the shared settings key so that a reader can find them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import {
  SPECTATED_SETTINGS_KEY,
  SPECTATED_TEAM_SETTINGS,
} from '../../../Services/spectator/spectated-dashboard-settings';
import { SpectatorTeamDashboardPage } from './spectator-team-dashboard.page';

const routes: Routes = [
  { path: '', component: SpectatorTeamDashboardPage, data: { [SPECTATED_SETTINGS_KEY]: SPECTATED_TEAM_SETTINGS } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpectatorTeamDashboardPageRoutingModule {}
