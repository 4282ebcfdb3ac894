import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

import { TEST_ROUTES } from './testing/hooks';

/** The route table. Every page but the first loads on first use; all are preloaded after the first navigation. */
export const routes: Routes = [
  { path: '', redirectTo: 'user-login', pathMatch: 'full' },
  {
    path: 'my-dashboard',
    loadChildren: () => import('./Pages/my-dashboard/my-dashboard.module').then((m) => m.MyDashboardPageModule),
  },
  ...TEST_ROUTES,
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules, useHash: true })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
