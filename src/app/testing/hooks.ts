import { EnvironmentProviders, Provider } from '@angular/core';
import { Routes } from '@angular/router';

/** Test-only routes and providers; empty in every build but the end-to-end one. */
export const TEST_ROUTES: Routes = [];

export const TEST_PROVIDERS: (Provider | EnvironmentProviders)[] = [];
