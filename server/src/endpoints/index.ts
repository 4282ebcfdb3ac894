// Every area of the app registers its endpoints in its own file; add new files here.
import { collectEndpoints } from '../endpoint.ts';
import { academyEndpoints } from './academy.ts';
import { accountEndpoints } from './account.ts';
import { componentEndpoints } from './components.ts';
import { dashboardEndpoints } from './dashboard.ts';
import { notificationControls, notificationEndpoints } from './notifications.ts';
import { performanceEndpoints } from './performance.ts';
import { pointsEndpoints } from './points.ts';
import { shellEndpoints } from './shell.ts';
import { spectatorEndpoints } from './spectator.ts';
import { themesEndpoints } from './themes.ts';

export const ENDPOINTS = collectEndpoints(
  shellEndpoints,
  componentEndpoints,
  dashboardEndpoints,
  accountEndpoints,
  themesEndpoints,
  spectatorEndpoints,
  performanceEndpoints,
  pointsEndpoints,
  notificationEndpoints,
  academyEndpoints,
);

/** Test-mode controls of the areas, `POST /__test/<name>`, beside the stand-in's own. */
export const AREA_CONTROLS = { ...notificationControls };
