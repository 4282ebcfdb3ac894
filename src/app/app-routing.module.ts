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
  {
    path: 'game-list',
    loadChildren: () => import('./Pages/game-list/game-list.module').then((m) => m.GameListPageModule),
  },
  {
    path: 'select-theme',
    loadChildren: () => import('./Pages/select-theme/select-theme.module').then((m) => m.SelectThemePageModule),
  },
  {
    path: 'game-list-other-than-group-head',
    loadChildren: () =>
      import('./Pages/game-list-other-than-group-head/game-list-other-than-group-head.module').then(
        (m) => m.GameListOtherThanGroupHeadPageModule,
      ),
  },
  ...TEST_ROUTES,
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules, useHash: true })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
