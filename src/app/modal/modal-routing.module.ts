import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModalPage } from './modal.page';

// Matches only the empty remainder, so the root module's copy of this route catches no other address.
const routes: Routes = [{ path: '', component: ModalPage, pathMatch: 'full' }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalPageRoutingModule {}
