/*
 * Maps the empty child path to the theme page, leaving the address to the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SelectThemePage } from './select-theme.page';

const routes: Routes = [{ path: '', component: SelectThemePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectThemePageRoutingModule {}
