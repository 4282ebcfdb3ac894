/*
 * Opens the mentor dashboard page, which lives in another folder, at the empty path. The state
 * entry of the level settings goes along as route data and tells this route apart from others
 * using the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import {
  SPECTATED_LEVEL_SETTINGS,
  SPECTATED_SETTINGS_KEY,
} from '../../../Services/spectator/spectated-dashboard-settings';
import { SpectatorMentorDashboardPage } from '../spectator-mentor-dashboard/spectator-mentor-dashboard.page';

const routes: Routes = [
  {
    path: '',
    component: SpectatorMentorDashboardPage,
    data: { [SPECTATED_SETTINGS_KEY]: SPECTATED_LEVEL_SETTINGS.state },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpectatorMentorDashboardPageRoutingModule {}
