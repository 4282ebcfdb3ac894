/*
 * Puts the history page at the empty child path, so the parent route that loads this module
 * decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HistoryOfNotificationPokeNudgePage } from './history-of-notification-poke-nudge.page';

const routes: Routes = [{ path: '', component: HistoryOfNotificationPokeNudgePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HistoryOfNotificationPokeNudgePageRoutingModule {}
