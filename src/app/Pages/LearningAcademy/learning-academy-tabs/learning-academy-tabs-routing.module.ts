/*
 * Lays out the academy's addresses: the frame page is the parent, and its four tabs are children
 * loaded lazily when first visited. The paths come from the shared constants, so links and routes
 * stay in step.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ACADEMY_TABS, FRAME_SEGMENTS } from './academy-routes';
import { LearningAcademyTabsPage } from './learning-academy-tabs.page';

/**
 * The two empty paths redirect at different depths: one from the module's root, one from the frame
 * without a tab. Both end at the category list, and pathMatch 'full' keeps them from matching
 * longer addresses.
 */
const routes: Routes = [
  {
    path: FRAME_SEGMENTS[1],
    component: LearningAcademyTabsPage,
    children: [
      {
        path: ACADEMY_TABS.categoryList,
        loadChildren: () => import('../category-list/category-list.module').then((m) => m.CategoryListPageModule),
      },
      {
        path: ACADEMY_TABS.score,
        loadChildren: () => import('../score/score.module').then((m) => m.ScorePageModule),
      },
      {
        path: ACADEMY_TABS.leaderboard,
        loadChildren: () => import('../leaderboard/leaderboard.module').then((m) => m.LeaderboardPageModule),
      },
      {
        path: ACADEMY_TABS.search,
        loadChildren: () => import('../search/search.module').then((m) => m.SearchPageModule),
      },
      { path: '', redirectTo: ACADEMY_TABS.categoryList, pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: `${FRAME_SEGMENTS[1]}/${ACADEMY_TABS.categoryList}`, pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LearningAcademyTabsPageRoutingModule {}
