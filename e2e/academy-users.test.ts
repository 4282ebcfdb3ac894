import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  academyFrame,
  academyRequests,
  briefShown,
  headerBadge,
  openAcademy,
  openBrief,
  openBriefList,
  row,
  scoreFigure,
  skipLoaders,
  tabPage,
  tapOkay,
  tapOption,
  tapRow,
  tapTab,
  toast,
} from './academy.helpers.ts';
import { type Phone, type StandInHandle, usePhoneSuite } from './support/index.ts';

const SUB = '/Learningacademy/sub_category';

describe('learning academy: other users, and the verdict without a time limit', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));

  it("a user whose stored game differs sends the record's game; a user without a badge wins the first one", async () => {
    await openAcademy(phone, standIn, 'academy.othergame');
    await tapRow(page, standIn, 'Workplace Safety', SUB);
    await row(page, 'Manual Handling').waitFor();
    await skipLoaders(page);
    await tapTab(page, 'search');
    await tabPage(page, 'search').locator('ion-searchbar input').press('Enter');
    await tabPage(page, 'search').locator('app-numbered-rows .row').first().waitFor();
    await skipLoaders(page);
    await tapTab(page, 'score');
    await tabPage(page, 'score').locator('.overall-card').waitFor();
    await skipLoaders(page);
    const sent = await academyRequests(standIn);
    // Makes sure the loop below has requests to check, since it would pass silently on an empty
    // list.
    assert.ok(sent.length >= 5);
    for (const record of sent) {
      assert.equal(JSON.parse(record.body)._game, '12', `${record.endpoint} sends the record's game`);
    }

    await openAcademy(phone, standIn, 'academy.nobadge');
    assert.equal(await headerBadge(page), null);
    assert.equal(await scoreFigure(page), '0');
    assert.equal(
      await academyFrame(page).locator('.user-photo').getAttribute('src'),
      'assets/images/profilePicIcon.png',
    );
    await openBriefList(page, standIn, 'Workplace Safety', 'Manual Handling');
    await openBrief(page, standIn, 0, '5001');
    await tapOption(page, standIn, '2');
    await tapOkay(page, 'Right answer!');
    // The badge is null until one is won, and `?.` turns that into a failed assertion instead of a
    // thrown error. Only the end of the address is compared, leaving the host open.
    assert.ok((await headerBadge(page))?.endsWith('/academy/badges/starter.svg'));
    assert.equal(await scoreFigure(page), '10');
    await page.locator('ion-modal.my-custom-modal-css .popup-close').click();
    // Closing the popup moves on from question 5001 to the next brief.
    await briefShown(page, '5002');
  });

  it('the verdict stays until "Okay", with no time limit (the browser clock runs 10 s on)', async () => {
    await openAcademy(phone, standIn, 'academy.learner');
    await openBriefList(page, standIn, 'Workplace Safety', 'Forklifts and Yard Traffic');
    await openBrief(page, standIn, 1, '5005');
    await tapOption(page, standIn, '1');
    const verdict = page.locator('ion-toast');
    await verdict.locator('button', { hasText: 'Okay' }).waitFor();
    // Jumps the page's clock by 10,000 ms and fires the timers that have come due, so a toast with
    // a shorter duration would start closing.
    await page.clock.fastForward(10_000);
    assert.equal(await verdict.count(), 1);
    assert.ok(await verdict.locator('button', { hasText: 'Okay' }).isVisible());
    // The verdict's wording is read from the page, with the button label removed so the remainder
    // can identify the toast in `tapOkay`.
    const text = ((await verdict.textContent()) ?? '').replace('Okay', '').trim();
    await tapOkay(page, text);
    assert.equal(await toast(page, text).count(), 0);
  });
});
