/*
 * Walks one user from the home page through the learning academy's categories and briefs to an
 * answered question, saving a screenshot at each stop and printing the errors and requests at the
 * end. Each click depends on the list left by the step before.
 */
import { startStandIn, launchPhone, screenshot, HOME_FLAGS, startSignedIn, myDashboard, dismissTour } from './support/index.ts';
import { navigateShell } from './support/session.ts';

const standIn = await startStandIn();
const phone = await launchPhone();
const page = phone.page;
try {
  // The first command-line argument picks the user; without it academy.learner signs in.
  await startSignedIn(page, standIn, process.argv[2] ?? 'academy.learner', '/my-dashboard', { flags: HOME_FLAGS });
  await standIn.reset();
  await page.reload();
  await myDashboard(page).waitFor();
  await dismissTour(page);
  await navigateShell(page, 'forward', '/learning-academy-tabs');
  await page.locator('app-category-list .row').first().waitFor();
  await page.waitForTimeout(3500);
  console.log(await page.evaluate(() => location.hash));
  await screenshot(page, 'x-categories');
  await page.locator('app-category-list .row').nth(4).click();
  // The row is found by its text, and waiting for it shows that the next list has replaced the
  // categories.
  await page.locator('app-category-list .row', { hasText: 'Harbour Glossary' }).waitFor();
  await page.locator('app-category-list .row', { hasText: 'Harbour Glossary' }).click();
  await page.waitForTimeout(3500);
  await screenshot(page, 'x-briefs');
  await page.locator('app-category-list .row').nth(2).click();
  await page.locator('app-category-list .option').first().waitFor();
  await page.waitForTimeout(3500);
  await screenshot(page, 'x-brief');
  await page.locator('app-category-list .option').first().click();
  await page.locator('ion-toast').waitFor();
  await page.waitForTimeout(1000);
  await screenshot(page, 'x-answer');
  console.log(JSON.stringify(phone.errors()));
  console.log((await standIn.requests()).map((r) => r.endpoint + ' ' + r.body).join('\n'));
} finally {
  // Runs after a failed step too, so neither browser nor server outlives the script.
  await phone.close();
  await standIn.stop();
}
