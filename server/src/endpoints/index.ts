// Every area of the app registers its endpoints in its own file; add new files here.
import { collectEndpoints } from '../endpoint.ts';
import { academyEndpoints } from './academy.ts';
import { accountEndpoints } from './account.ts';
import { componentEndpoints } from './components.ts';
import { dashboardEndpoints } from './dashboard.ts';
import { shellEndpoints } from './shell.ts';
import { themesEndpoints } from './themes.ts';

export const ENDPOINTS = collectEndpoints(
  shellEndpoints,
  componentEndpoints,
  dashboardEndpoints,
  accountEndpoints,
  themesEndpoints,
  academyEndpoints,
);
