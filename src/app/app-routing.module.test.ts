/*
 * Checks the exported route table as plain data: no router is started and no page module is
 * loaded. The paths are taken from `routes` once and compared with a fixed list, which may name
 * more paths than the table holds but must have them in the same order.
 */
import { Route } from '@angular/router';

import { routes } from './app-routing.module';

/** Every path of the table, in its order; a route is present once its page exists. */
const TABLE_ORDER = [
  '',
  'my-dashboard',
  'user-login',
  'team-dashboard',
  'mentor-dashboard',
  'badge-description',
  'olympic-points-description',
  'edit-profile',
  'redeem-points',
  'my-performance',
  'group-head-dashboard',
  'game-list',
  'change-password',
  'select-questions',
  'forgot-password',
  'select-theme',
  'terms-and-conditions',
  'game-list-other-than-group-head',
  'history-of-notification-poke-nudge',
  'spectator-view',
  'spectator-my-dashboard',
  'spectator-team-dashboard',
  'spectator-mentor-dashboard',
  'spectator-badge-description',
  'spectator-my-performance',
  'spectator-olympic-points-description',
  'spectator-redeem-points',
  'learning-academy-tabs',
  'my-performance-with-historical-score',
  'spectator-my-performance-with-historical-score',
  'spectator-tribe-dashboard',
  'spectator-state-dashboard',
  'spectator-clan-dashboard',
  'modal',
  'health-permission',
];

describe('route table', () => {
  const paths = routes.map((route: Route) => route.path ?? '');

  it('starts with the empty path redirecting to sign-in over the whole path', () => {
    // With `pathMatch: 'full'` the redirect answers only an empty address; as a prefix, the empty
    // path would match every address and send them all to sign-in.
    expect(routes[0]).toEqual({ path: '', redirectTo: 'user-login', pathMatch: 'full' });
  });

  // A path missing from the table is fine: '', 'user-login', 'team-dashboard' give 0, 2, 3, still
  // ascending. A path unknown to the list gives -1.
  it('holds only known paths, each once, in the order of the table', () => {
    const positions = paths.map((path) => TABLE_ORDER.indexOf(path));
    expect(positions).not.toContain(-1);
    // The copy matters, since `sort` works in place and would otherwise compare the array with
    // itself.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // Equal positions such as 0, 1, 1 pass the order check, so duplicates need this one.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('has no catch-all and loads every page lazily', () => {
    expect(paths.some((path) => path.includes('**'))).toBe(false);
    for (const route of routes.slice(1)) {
      expect(route.loadChildren).toBeTypeOf('function');
      expect(route.component).toBeUndefined();
    }
  });
});
