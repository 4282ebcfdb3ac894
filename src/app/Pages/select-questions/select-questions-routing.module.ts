/*
 * Maps the empty child path to the security questions page, so the parent route that loads this
 * module decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SelectQuestionsPage } from './select-questions.page';

const routes: Routes = [{ path: '', component: SelectQuestionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectQuestionsPageRoutingModule {}
