import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { visiblePage } from './page.ts';
import { askedNavigations, shellCall } from './session.ts';
import { crawlOver } from './dashboard.ts';
import { loaderClosed, menuShown } from './overlays.ts';
import { DEMO_PASSWORD, freshApp, signIn, waitForLanding, waitForRoute } from './sign-in.ts';
import type { StandInHandle } from './stand-in.ts';

export const PROFILE_KEYS = ['_cdorganization', '_cduser', '_iduser', '_userid', '_team', '_game', 'updated'];
export const PHOTO = readFileSync(new URL('../../server/fixtures/assets/themes/ocean-target.png', import.meta.url));

/** Signs in and opens the profile from the side menu's "Profile" entry, as the user does. */
export async function openProfile(
  page: Page,
  baseUrl: string,
  userId: string,
  password = DEMO_PASSWORD,
): Promise<void> {
  await freshApp(page, baseUrl);
  await signIn(page, userId, password);
  assert.equal(await waitForLanding(page, '/my-dashboard'), 'done');
  await closeTourIfShown(page);
  // The received pokes crawl over the home page first.
  await crawlOver(page);
  await loaderClosed(page);
  await shellCall(page, 'clearNavigations');
  await visiblePage(page).locator('ion-menu-button').click();
  // A tap while the menu still slides in would leave it open (the menu ignores a toggle while it moves).
  await menuShown(page);
  await page.locator('ion-menu').getByText('Profile', { exact: true }).click();
  await waitForRoute(page, '/edit-profile');
  // The menu slides away over the new page: it takes the page's taps until it has gone.
  await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
  assert.deepEqual(
    (await askedNavigations(page)).map((n) => [n.kind, n.url]),
    [['forward', '/edit-profile']],
  );
  await visiblePage(page).locator('ion-content.salvetra-bg, ion-content.salvetra-tribe').waitFor();
  await page
    .locator('ion-menu.show-menu')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
}

/** The home page may greet with its guided tour; Escape closes it. */
async function closeTourIfShown(page: Page): Promise<void> {
  const tour = page.locator('.driver-popover');
  try {
    await tour.waitFor({ timeout: 4000 });
  } catch {
    return;
  }
  await page.keyboard.press('Escape');
  await tour.waitFor({ state: 'detached' });
}

export async function profileRequests(standIn: StandInHandle) {
  return (await standIn.requests()).filter((record) => record.endpoint === '/editprofile/profile');
}

export async function toastText(page: Page): Promise<string> {
  const shown = page.locator('ion-toast').last();
  await shown.waitFor();
  return (
    (await shown.evaluate((element) => element.shadowRoot?.querySelector('.toast-message')?.textContent)) ?? ''
  ).trim();
}
