/*
 * Maps each page's address to a function that fetches that page's module, and configures the
 * router with this map. The router matches an address from the top of the list down and calls the
 * entry's function when the page is opened or when `StartUpPreloading` gives it its turn. The
 * modules are reached through dynamic imports, so their code stays out of the first download
 * unless something else imports it. The entries of `TEST_ROUTES` come last, so on an equal path
 * the entry written out here wins.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StartUpPreloading } from './app-preloading';
import { TEST_ROUTES } from './testing/hooks';

/** The route table. Every page but the first loads on first use; all are preloaded once the first page has painted. */
export const routes: Routes = [
  { path: '', redirectTo: 'user-login', pathMatch: 'full' },
  {
    path: 'my-dashboard',
    // The import path has to stay a literal string: the bundler reads it to split the page into a
    // chunk of its own. `then` picks the module class out of the loaded file, so renaming that
    // class means changing it here too. This path is first in `START_UP_ROUTES` and gets preload
    // rank 0.
    loadChildren: () => import('./Pages/my-dashboard/my-dashboard.module').then((m) => m.MyDashboardPageModule),
  },
  {
    path: 'user-login',
    // Target of the redirect above. It is not in `START_UP_ROUTES`, so if the router asks to
    // preload it, it ranks behind all eleven paths there; when the app opens on it, the navigation
    // itself loads it.
    loadChildren: () => import('./Pages/user-login/user-login.module').then((m) => m.UserLoginPageModule),
  },
  {
    path: 'team-dashboard',
    loadChildren: () => import('./Pages/team-dashboard/team-dashboard.module').then((m) => m.TeamDashboardPageModule),
  },
  {
    path: 'mentor-dashboard',
    loadChildren: () =>
      import('./Pages/mentor-dashboard/mentor-dashboard.module').then((m) => m.MentorDashboardPageModule),
  },
  {
    path: 'badge-description',
    // Not a start-up page, so its preload rank is 11 plus its arrival number: the fifth route the
    // router asks for has arrival 4 and gets rank 15. Among such pages the position in this table
    // therefore decides which is preloaded first.
    loadChildren: () =>
      import('./Pages/badge-description/badge-description.module').then((m) => m.BadgeDescriptionPageModule),
  },
  {
    path: 'olympic-points-description',
    loadChildren: () =>
      import('./Pages/olympic-points-description/olympic-points-description.module').then(
        (m) => m.OlympicPointsDescriptionPageModule,
      ),
  },
  {
    path: 'edit-profile',
    loadChildren: () => import('./Pages/edit-profile/edit-profile.module').then((m) => m.EditProfilePageModule),
  },
  {
    path: 'redeem-points',
    loadChildren: () => import('./Pages/redeem-points/redeem-points.module').then((m) => m.RedeemPointsPageModule),
  },
  {
    path: 'my-performance',
    // Paths are compared by whole segments, so this entry does not catch
    // 'my-performance-with-historical-score', although that path begins with the same letters and
    // stands further down.
    loadChildren: () => import('./Pages/my-performance/my-performance.module').then((m) => m.MyPerformancePageModule),
  },
  {
    path: 'group-head-dashboard',
    loadChildren: () =>
      import('./Pages/group-head-dashboard/group-head-dashboard.module').then((m) => m.GroupHeadDashboardPageModule),
  },
  {
    path: 'game-list',
    // Rank 9 in the preload order, directly before 'game-list-other-than-group-head' with rank 10,
    // whatever their places in this table.
    loadChildren: () => import('./Pages/game-list/game-list.module').then((m) => m.GameListPageModule),
  },
  {
    path: 'change-password',
    loadChildren: () =>
      import('./Pages/change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  },
  {
    path: 'select-questions',
    loadChildren: () =>
      import('./Pages/select-questions/select-questions.module').then((m) => m.SelectQuestionsPageModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () =>
      import('./Pages/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  {
    path: 'select-theme',
    loadChildren: () => import('./Pages/select-theme/select-theme.module').then((m) => m.SelectThemePageModule),
  },
  {
    path: 'terms-and-conditions',
    loadChildren: () =>
      import('./Pages/terms-and-conditions/terms-and-conditions.module').then((m) => m.TermsAndConditionsPageModule),
  },
  {
    path: 'game-list-other-than-group-head',
    loadChildren: () =>
      import('./Pages/game-list-other-than-group-head/game-list-other-than-group-head.module').then(
        (m) => m.GameListOtherThanGroupHeadPageModule,
      ),
  },
  {
    path: 'history-of-notification-poke-nudge',
    loadChildren: () =>
      import('./Pages/history-of-notification-poke-nudge/history-of-notification-poke-nudge.module').then(
        (m) => m.HistoryOfNotificationPokeNudgePageModule,
      ),
  },
  {
    path: 'spectator-view',
    // Listed late but preloaded early: its place in `START_UP_ROUTES` gives it rank 4, ahead of
    // 'badge-description' and the other pages outside that list. Moving the entry within this
    // table would not change that.
    loadChildren: () =>
      import('./Pages/SpectatorView/spectator-view/spectator-view.module').then((m) => m.SpectatorViewPageModule),
  },
  {
    path: 'spectator-my-dashboard',
    loadChildren: () =>
      import('./Pages/SpectatorView/spectator-my-dashboard/spectator-my-dashboard.module').then(
        (m) => m.SpectatorMyDashboardPageModule,
      ),
  },
  {
    path: 'spectator-team-dashboard',
    loadChildren: () =>
      import('./Pages/SpectatorView/spectator-team-dashboard/spectator-team-dashboard.module').then(
        (m) => m.SpectatorTeamDashboardPageModule,
      ),
  },
  {
    path: 'spectator-mentor-dashboard',
    loadChildren: () =>
      import('./Pages/SpectatorView/spectator-mentor-dashboard/spectator-mentor-dashboard.module').then(
        (m) => m.SpectatorMentorDashboardPageModule,
      ),
  },
  {
    path: 'spectator-badge-description',
    loadChildren: () =>
      import('./Pages/SpectatorView/spectator-badge-description/spectator-badge-description.module').then(
        (m) => m.SpectatorBadgeDescriptionPageModule,
      ),
  },
  {
    path: 'spectator-my-performance',
    loadChildren: () =>
      import('./Pages/SpectatorView/spectator-my-performance/spectator-my-performance.module').then(
        (m) => m.SpectatorMyPerformancePageModule,
      ),
  },
  {
    path: 'spectator-olympic-points-description',
    loadChildren: () =>
      import('./Pages/SpectatorView/spectator-olympic-points-description/spectator-olympic-points-description.module').then(
        (m) => m.SpectatorOlympicPointsDescriptionPageModule,
      ),
  },
  {
    path: 'spectator-redeem-points',
    loadChildren: () =>
      import('./Pages/SpectatorView/spectator-redeem-points/spectator-redeem-points.module').then(
        (m) => m.SpectatorRedeemPointsPageModule,
      ),
  },
  {
    path: 'learning-academy-tabs',
    loadChildren: () =>
      import('./Pages/LearningAcademy/learning-academy-tabs/learning-academy-tabs.module').then(
        (m) => m.LearningAcademyTabsPageModule,
      ),
  },
  {
    path: 'my-performance-with-historical-score',
    loadChildren: () =>
      import('./Pages/my-performance-with-historical-score/my-performance-with-historical-score.module').then(
        (m) => m.MyPerformanceWithHistoricalScorePageModule,
      ),
  },
  {
    path: 'spectator-my-performance-with-historical-score',
    loadChildren: () =>
      import('./Pages/SpectatorView/spectator-my-performance-with-historical-score/spectator-my-performance-with-historical-score.module').then(
        (m) => m.SpectatorMyPerformanceWithHistoricalScorePageModule,
      ),
  },
  {
    path: 'spectator-tribe-dashboard',
    // This entry and the next two import a file and a class named like those of
    // 'spectator-mentor-dashboard'. Only the folder in the import path tells the four modules
    // apart, so check the folder, not the class name, when editing one of them.
    loadChildren: () =>
      import('./Pages/SpectatorView/spectator-tribe-dashboard/spectator-mentor-dashboard.module').then(
        (m) => m.SpectatorMentorDashboardPageModule,
      ),
  },
  {
    path: 'spectator-state-dashboard',
    loadChildren: () =>
      import('./Pages/SpectatorView/spectator-state-dashboard/spectator-mentor-dashboard.module').then(
        (m) => m.SpectatorMentorDashboardPageModule,
      ),
  },
  {
    path: 'spectator-clan-dashboard',
    loadChildren: () =>
      import('./Pages/SpectatorView/spectator-clan-dashboard/spectator-mentor-dashboard.module').then(
        (m) => m.SpectatorMentorDashboardPageModule,
      ),
  },
  {
    path: 'modal',
    // `AppModule` imports this same module directly, so its code is already loaded at start-up and
    // the dynamic import here has nothing left to download.
    loadChildren: () => import('./modal/modal.module').then((m) => m.ModalPageModule),
  },
  {
    path: 'health-permission',
    loadChildren: () =>
      import('./pages/health-permission/health-permission.module').then((m) => m.HealthPermissionPageModule),
  },
  ...TEST_ROUTES,
];

/**
 * `forRoot` sets up the one router of the app, so it belongs in this module alone; page modules
 * register their own routes with `forChild`. The preloading strategy is given as a class and the
 * router gets the instance from the injector, which works because `StartUpPreloading` is provided
 * in root. `useHash` keeps the route behind the '#', so a reload asks for the same document
 * whatever page is open. Exporting `RouterModule` hands the router's directives to the module that
 * imports this one.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: StartUpPreloading, useHash: true })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
