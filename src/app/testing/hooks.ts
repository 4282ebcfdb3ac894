import { Routes } from '@angular/router';

/** Test-only routes and hooks; empty in every build but the end-to-end one. */
export const TEST_ROUTES: Routes = [];

export function installTestHooks(): void {
  // Nothing outside the end-to-end build.
}
