import { Injectable, inject } from '@angular/core';

import { looseEquals, looseIn } from '../loose-compare';
import { SplashScreenService } from '../platform/splash-screen.service';
import { LEVEL_ROLES, ROLE, TEAM_ROLES } from '../roles';
import { SwitchEntry } from './menu-entry';
import { gameListOfRole } from './menu-rule';
import { RootNavigationService } from './root-navigation.service';

/** The stored keys the first-screen rule reads, one at a time. */
export type FirstScreenKey = 'terms' | 'indicator_flag' | 'theme_flag' | 'is_spectator' | 'is_learningAcademy';

export type FirstScreenRead = (key: FirstScreenKey) => Promise<unknown>;

export type ComposeMenu = (switchEntry?: SwitchEntry, isSpectator?: unknown, isLearningAcademy?: unknown) => void;

/** Home page of each role code. */
const HOME_PAGES: readonly (readonly [readonly string[], string])[] = [
  [[ROLE.player], '/my-dashboard'],
  [TEAM_ROLES, '/team-dashboard'],
  [LEVEL_ROLES, '/mentor-dashboard'],
  [[ROLE.groupHead], '/group-head-dashboard'],
  [[ROLE.spectator], '/spectator-view'],
];

/** The one rule that picks the first screen from the stored flags and the role. */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly splash = inject(SplashScreenService);
  private readonly navigation = inject(RootNavigationService);

  /** The home page of a role code (compared loosely), or undefined for a code outside the table. */
  homePageOfRole(role: unknown): string | undefined {
    return HOME_PAGES.find(([roles]) => looseIn(role, roles))?.[1];
  }

  gameListOfRole(role: unknown): string {
    return gameListOfRole(role);
  }

  /**
   * Reads each flag just before testing it, composes the menu where the rule asks for it, then hides
   * the splash screen and opens the page as the new root. Resolves with the route opened, or undefined
   * when the flags open no page (the splash screen then stays and nothing navigates).
   */
  async openFirstScreen(read: FirstScreenRead, role: unknown, composeMenu: ComposeMenu): Promise<string | undefined> {
    const terms = await read('terms');
    if (!looseEquals(terms, '') && !looseEquals(terms, 'success')) {
      return this.open('/terms-and-conditions');
    }
    const indicator = await read('indicator_flag');
    if (looseEquals(indicator, '0')) {
      return this.open('/change-password');
    }
    if (looseEquals(indicator, '1')) {
      return this.open('/select-questions');
    }
    if (!looseEquals(indicator, '2')) {
      return undefined;
    }
    const themeFlag = await read('theme_flag');
    const isSpectator = await read('is_spectator');
    const isLearningAcademy = await read('is_learningAcademy');
    if (looseEquals(themeFlag, '0')) {
      return this.open('/select-theme');
    }
    if (looseEquals(themeFlag, '1')) {
      composeMenu('Games', isSpectator, isLearningAcademy);
      return this.open(gameListOfRole(role));
    }
    if (looseEquals(themeFlag, '2')) {
      composeMenu(undefined, isSpectator, isLearningAcademy);
      const home = this.homePageOfRole(role);
      return home === undefined ? undefined : this.open(home);
    }
    return undefined;
  }

  private async open(url: string): Promise<string> {
    void this.splash.hide();
    void this.navigation.root(url);
    return url;
  }
}
