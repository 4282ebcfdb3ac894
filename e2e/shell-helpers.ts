import type { Page } from 'playwright-core';

import { loaderClosed, menuShown, overlayShown, visiblePage } from './support/index.ts';
import { navigateShell } from './support/session.ts';

/**
 * Opens the side menu by the header's menu button (a start-up root navigation may have left no page), once
 * a loader that covers the page has run out.
 */
export async function openMenu(page: Page): Promise<void> {
  await loaderClosed(page);
  const button = visiblePage(page).locator('.harness-menu-button');
  if (!(await button.isVisible())) {
    await navigateShell(page, 'root', '/__harness-a');
  }
  await button.click();
  await menuShown(page);
}

/** The entry titles the open menu shows, in either look. */
export async function menuTitles(page: Page): Promise<string[]> {
  const standard = page.locator('ion-menu .standard-title');
  const titles = (await standard.count()) > 0 ? standard : page.locator('ion-menu .tribe-entry ion-label');
  return (await titles.allTextContents()).map((title) => title.trim());
}

export async function tapMenuEntry(page: Page, title: string): Promise<void> {
  await page
    .locator('ion-menu .standard-entry, ion-menu .tribe-entry')
    .filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) })
    .first()
    .click();
}

/** The alert on show: header, message and button texts. */
export async function shownAlert(page: Page): Promise<{ header: string; message: string; buttons: string[] }> {
  const alert = page.locator('ion-alert.alert-top, ion-alert').last();
  await overlayShown(alert);
  return {
    header: ((await alert.locator('.alert-title').allTextContents())[0] ?? '').trim(),
    message: ((await alert.locator('.alert-message').allTextContents())[0] ?? '').trim(),
    buttons: (await alert.locator('.alert-button').allTextContents()).map((text) => text.trim()),
  };
}

/** Taps a button of the alert on show (once a loader over it has run out). */
export async function tapAlertButton(page: Page, text: string): Promise<void> {
  await loaderClosed(page);
  await page.locator('ion-alert .alert-button').filter({ hasText: text }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
}
