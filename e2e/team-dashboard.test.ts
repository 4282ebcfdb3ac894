import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  crawlOver,
  crawls,
  demoUser,
  expectAccessible,
  expectRequest,
  lastSeq,
  loaderClosed,
  openOwnDashboard,
  ownDashboard,
  pokeFromRow,
  requestsTo,
  returnToDashboard,
  screenshot,
  signInToOwnDashboard,
  storeGet,
  tribeRowShown,
  waitForRequest,
  waitForRequests,
  type Base,
  type Phone,
  type StandInHandle,
  usePhoneSuite,
} from './support/index.ts';

/**
 * The body keys of a dashboard load; the notification status request is checked against the same
 * two.
 */
const DASHBOARD_KEYS = ['_userid', '_game'];
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAGklEQVR42mP8z8AARMQDxlEFowpGFYwqIAgA7YEf8V0tBPcAAAAASUVORK5CYII=',
  'base64',
);

/**
 * All fields are optional, and id_salvetra_user may also be an empty string, which the poke check
 * below treats as a case of its own.
 */
type Row = { rankingtable_name?: string; id_salvetra_user?: string; id_supervisor?: string; blueclass?: string };
/**
 * The shape assumed for the stored dashboardData. It is applied by a cast, so nothing checks it at
 * run time.
 */
type Stored = { _ranking_data: { label: string; _data: Row[] }[] };

const view = (page: Page) => ownDashboard(page, '/team-dashboard');

/** Sends a poke from the first tappable arrow of the rows shown and gives the row's name and the request's body. */
async function pokeFirstArrow(page: Page, standIn: StandInHandle, rows: Locator, base: Base) {
  // The locator is looked up anew at each use, so it names whichever row is first at that moment,
  // not one fixed element.
  const row = rows.filter({ has: page.locator('.arrow img.tappable') }).first();
  // The name is read before the poke, while the row is surely still the one the poke will go to.
  // The two selectors serve the two row layouts, and the first match in the row wins.
  const name = (await row.locator('.full-name, .name .line').first().textContent())?.trim();
  return { name, body: await pokeFromRow(page, standIn, row, base) };
}

/** The message of the toast on show. */
function toastMessage(page: Page): Promise<string | undefined> {
  // Reads the element's message property rather than its text, so repeated blanks can be compared
  // exactly; Playwright's text filters fold them into one. Without a toast the result is
  // undefined.
  return page.evaluate(() => (document.querySelector('ion-toast') as { message?: string } | null)?.message);
}

describe('team dashboard', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  // With the default options the callback runs once, before the first test, and fills the three
  // variables above. The tests may read them only inside their bodies, not while the suite is
  // being registered.
  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));

  // The loop registers one test for each look; the tribe user is expected on the "levels" base,
  // the other on "standard".
  for (const { userId, tribe } of [
    { userId: 'team10.home', tribe: false },
    { userId: 'team4.tribe', tribe: true },
  ]) {
    it(`${userId} signs in to the team dashboard: two loads with the first game on the look's base`, async () => {
      await signInToOwnDashboard(page, standIn, userId, '/team-dashboard', tribe ? 'levels' : 'standard');
      assert.deepEqual(phone.errors(), []);
    });
  }

  it('standard look: two loads, the second tab, the crawl marks, pokes on every tab, badge and points tiles', async () => {
    await openOwnDashboard(phone, standIn, 'team4.home', '/team-dashboard');
    const board = view(page).locator('app-ranking-board');
    await board.locator('.row').first().waitFor();
    const loads = await waitForRequests(standIn, '/dashboard/produce', 2);
    for (const load of loads) {
      assert.deepEqual(
        expectRequest(load, { base: 'standard', endpoint: '/dashboard/produce', keys: DASHBOARD_KEYS }),
        {
          _userid: 'team4.home',
          _game: '24',
        },
      );
    }
    await crawlOver(page);
    const status = await waitForRequest(standIn, { endpoint: '/Notification/notification_status' });
    assert.deepEqual(
      expectRequest(status, { base: 'standard', endpoint: '/Notification/notification_status', keys: DASHBOARD_KEYS }),
      { _userid: 'team4.home', _game: '24' },
    );
    // The comparison covers the order too: the marks must arrive as 7201, 7202, 7203.
    const marks = await waitForRequests(standIn, '/Poke/update_poke', 3);
    assert.deepEqual(
      marks.map((mark) => expectRequest(mark, { base: 'standard', endpoint: '/Poke/update_poke', keys: ['_pokeid'] })),
      [{ _pokeid: '7201' }, { _pokeid: '7202' }, { _pokeid: '7203' }],
    );
    await loaderClosed(page);
    await screenshot(page, 'team-dashboard-standard-top');
    await expectAccessible(page, 'team-dashboard-standard-top');
    const primary = view(page).locator('app-primary-card');
    // The s flag lets the dot cross line breaks, since the card's text comes from several
    // elements.
    assert.match((await primary.textContent()) ?? '', /Fleet North.*Squad Rank\s*0/s);
    assert.equal(await primary.locator('.target-row').count(), 0);
    assert.deepEqual(
      (await view(page).locator('app-badge-section .heading').allTextContents()).map((t) => t.trim()),
      ['Squad Badges', 'Citizen Badges'],
    );
    assert.equal(await view(page).locator('app-kpi-card, app-level-tiles').count(), 0);

    const tabs = board.locator('.tab');
    assert.equal(
      (await board.locator('.tab.active').textContent())?.trim(),
      'Squad',
      'role "4" lands on the second tab',
    );
    await board.scrollIntoViewIfNeeded();
    await screenshot(page, 'team-dashboard-standard-ranking');
    await expectAccessible(page, 'team-dashboard-standard-ranking');
    assert.equal(await board.locator('.row.bluerow .arrow img.tappable').count(), 0, 'the own row never pokes');
    // Taken before the pokes, so that a name read from the screen can be traced back to the user
    // id in the loaded data.
    const stored = (await storeGet(page, 'dashboardData')) as Stored;
    // The tab's position is also the index into _ranking_data, so tab 3 is checked against the
    // fourth stored list.
    for (const index of [0, 3]) {
      await tabs.nth(index).click();
      const { name, body } = await pokeFirstArrow(page, standIn, board.locator('.row:not(.bluerow)'), 'standard');
      const row = stored._ranking_data[index]._data.find((r) => r.rankingtable_name === name);
      // A row whose stored id is '' must be poked with the number 0; one with an id must send that
      // same string. The comparison is strict, so '0' would not pass for 0.
      assert.equal(body['_id_user_poked'], row?.id_salvetra_user === '' ? 0 : row?.id_salvetra_user, `tab ${index}`);
      assert.equal(body['_userid'], 'team4.home');
    }

    // A badge opens its page; the return loads once, with the crawl.
    const beforeBadge = await lastSeq(standIn);
    await view(page).locator('app-badge-section .badge').first().click();
    await page.waitForFunction(() => location.hash.startsWith('#/badge-description?badge='));
    const holders = await waitForRequest(standIn, { endpoint: '/badges/produce', afterSeq: beforeBadge });
    assert.equal(
      expectRequest(holders, {
        base: 'standard',
        endpoint: '/badges/produce',
        keys: ['_userid', '_cdbadge', '_idbadge', '_team', '_game'],
      })['_userid'],
      'team4.home',
    );
    await returnToDashboard(page);
    // The count starts before the badge was opened, so it covers the way out as well as the
    // return: a load on leaving would make it two.
    assert.equal((await requestsTo(standIn, '/dashboard/produce', beforeBadge)).length, 1);

    // "Squad Players" (type 1) makes the performance jump; game 24 opens the historical scores.
    await standIn.fixture('/myperformance/produce', { statuscode: 200, status: 'Success', message: '', data: {} });
    // Noted after the fixture is in place and before the tap, so the wait below can't be met by an
    // older request.
    const beforeJump = await lastSeq(standIn);
    await view(page).locator('app-points-card .tile').nth(3).click();
    const jump = await waitForRequest(standIn, { endpoint: '/myperformance/produce', afterSeq: beforeJump });
    assert.deepEqual(
      expectRequest(jump, {
        base: 'standard',
        endpoint: '/myperformance/produce',
        keys: ['_userid', '_team', '_game'],
      }),
      { _userid: 'team4.home', _team: '102', _game: demoUser('team4.home').personalData.id_salvetra_game },
    );
    await page.waitForFunction(() => location.hash.startsWith('#/my-performance-with-historical-score'));
    await returnToDashboard(page);
    assert.deepEqual(phone.errors(), []);
  });

  it('standard look: back from the bell loads once; failures keep the page; the photo change reloads', async () => {
    await openOwnDashboard(phone, standIn, 'team10.home', '/team-dashboard');
    const board = view(page).locator('app-ranking-board');
    await board.locator('.row').first().waitFor();
    await waitForRequests(standIn, '/dashboard/produce', 2);
    await crawlOver(page);
    assert.equal(
      (await board.locator('.tab.active').textContent())?.trim(),
      'Citizen',
      'role "10" lands on the first tab',
    );

    const beforeBell = await lastSeq(standIn);
    await view(page).locator('app-dashboard-header .bell').click();
    await page.waitForFunction(() => location.hash.startsWith('#/history-of-notification-poke-nudge'));
    await returnToDashboard(page);
    assert.equal((await requestsTo(standIn, '/dashboard/produce', beforeBell)).length, 1);

    for (const kind of ['failure', 'tokenExpire', 'drop'] as const) {
      // The fault is set before leaving and used up by one request, the load on the way back. The
      // next round therefore starts without it.
      await standIn.fault({ endpoint: '/dashboard/produce', kind, message: 'Season closed', times: 1 });
      const since = await lastSeq(standIn);
      await view(page).locator('app-dashboard-header .bell').click();
      await page.waitForFunction(() => location.hash.startsWith('#/history-of-notification-poke-nudge'));
      await page.goBack();
      await waitForRequest(standIn, { endpoint: '/dashboard/produce', afterSeq: since });
      // A failure shows the message given in the fault, a dropped connection the general text. For
      // tokenExpire no alert is waited for.
      if (kind !== 'tokenExpire') {
        const alert = page.locator('ion-alert');
        await alert.waitFor();
        assert.match(
          (await alert.textContent()) ?? '',
          kind === 'failure' ? /Season closed/ : /Please try again later/,
        );
        await alert.locator('button', { hasText: 'Close' }).click();
        // The alert has to be gone before the next round, which taps the bell again and looks for
        // an alert with the same locator.
        await alert.waitFor({ state: 'detached' });
      }
      // A count does not wait, so a drawn row is awaited first; only then does a count of 0 tell
      // something about the page.
      await board.locator('.row').first().waitFor();
      assert.equal(await view(page).getByText('Data Not Available!!!').count(), 0, `${kind} keeps the page`);
    }
    // The last step of the latest crawl must be its end. With no crawl recorded at all the value
    // is undefined and the check fails too.
    assert.equal((await crawls(page)).at(-1)?.at(-1)?.step, 'end', 'a failed load starts no crawl');

    const user = demoUser('team10.home');
    await standIn.fixture('/editprofile/profile', {
      statuscode: 200,
      status: 'Success',
      message: 'Profile updated',
      data: {
        _personal_data: { ...user.personalData, profile_logo: `${standIn.url}/fixtures-assets/people/ava-reyes.svg` },
      },
    });
    const since = await lastSeq(standIn);
    await view(page).locator('app-profile-block .photo').click();
    // The wait starts before the tap that opens the chooser and is awaited afterwards; begun
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button', { hasText: 'Load from Library' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: TINY_PNG });
    const done = page.locator('.image-crop-done');
    await done.waitFor();
    // A missing button would also count as enabled here, which is why its presence is awaited
    // first.
    await page.waitForFunction(
      () => !(document.querySelector('.image-crop-done') as { disabled?: boolean } | null)?.disabled,
    );
    await done.click();
    const upload = await waitForRequest(standIn, { endpoint: '/editprofile/profile', afterSeq: since });
    assert.equal(
      expectRequest(upload, {
        base: 'standard',
        endpoint: '/editprofile/profile',
        keys: ['_cdorganization', '_cduser', '_iduser', '_userid', '_team', '_game', 'updated'],
      })['_userid'],
      'team10.home',
    );
    await page.locator('ion-toast', { hasText: 'Profile picture updated.' }).waitFor();
    // Counting from the upload's own sequence number proves that this load came after the upload,
    // not from the first opening.
    const reload = await waitForRequest(standIn, { endpoint: '/dashboard/produce', afterSeq: upload.seq });
    expectRequest(reload, { base: 'standard', endpoint: '/dashboard/produce', keys: DASHBOARD_KEYS });
    assert.ok(page.url().endsWith('#/team-dashboard'), 'with theme_flag "2" the dashboard stays');
  });

  it('tribe look: tab cells, the switch, search, a tribe poke, a tile jump with two blanks, the floating home', async () => {
    await openOwnDashboard(phone, standIn, 'team4.tribe', '/team-dashboard', { tribe: true });
    const board = view(page).locator('app-ranking-board');
    await board.locator('.tribe-row').first().waitFor();
    for (const load of await waitForRequests(standIn, '/dashboard/produce', 2)) {
      assert.deepEqual(expectRequest(load, { base: 'levels', endpoint: '/dashboard/produce', keys: DASHBOARD_KEYS }), {
        _userid: 'team4.tribe',
        _game: '31',
      });
    }
    await crawlOver(page);
    // Nothing can be awaited for an absence, so the check stands after the crawl, by which time
    // the standard look has its marks to send.
    assert.deepEqual(await requestsTo(standIn, '/Poke/update_poke'), [], 'no received pokes, no marks');
    // The list box scrolls to the own row, far down the second tab.
    const listBox = await board.locator('#DivElement').elementHandle();
    await page.waitForFunction((box) => box!.scrollTop > 1000, listBox, { timeout: 5000 });
    await view(page).locator('app-profile-info').waitFor();
    await loaderClosed(page);
    await screenshot(page, 'team-dashboard-tribe-top');
    await expectAccessible(page, 'team-dashboard-tribe-top');

    const cells = board.locator('.tribe-tabs .cell');
    assert.deepEqual(
      (await cells.allTextContents()).map((t) => t.trim()),
      ['Citizen', 'Squad', 'Clan', 'Tribe', 'State'],
    );
    // Rounding keeps fractions of a pixel from splitting a line. Tops of 80, 80, 80, 80 and 120,
    // say, give one distinct value for the first four, and a fifth that lies lower.
    const tops = await cells.evaluateAll((all) => all.map((cell) => Math.round(cell.getBoundingClientRect().top)));
    assert.equal(new Set(tops.slice(0, 4)).size, 1, 'four cells on the first line');
    assert.ok(tops[4] > tops[0], 'the fifth cell starts a second line');
    assert.ok(await cells.nth(1).evaluate((cell) => cell.classList.contains('activeTribe')));

    await cells.nth(0).click();
    const choices = board.locator('ion-segment.switch ion-segment-button');
    assert.deepEqual(
      (await choices.allTextContents()).map((t) => t.trim()),
      ["My Citizen's", 'Overall'],
    );
    await tribeRowShown(board, 'Kai Moana');
    await choices.nth(1).click();
    // The name is matched as drawn, shortened with dots. Each choice is recognised by a row, so
    // the test waits until the list has really changed.
    await tribeRowShown(board, 'Ingrid Solb...');
    await board.scrollIntoViewIfNeeded();
    await screenshot(page, 'team-dashboard-tribe-switch');
    await expectAccessible(page, 'team-dashboard-tribe-switch');
    await cells.nth(0).click();
    await tribeRowShown(board, 'Kai Moana');
    assert.equal(
      await board.locator('ion-segment.switch').evaluate((segment) => (segment as { value?: string }).value),
      'mysquad',
      'a second tap on "Citizen" returns to the first choice',
    );
    await cells.nth(2).click();
    assert.equal(await board.locator('ion-segment.switch').count(), 0, 'another tab hides the switch');

    await cells.nth(1).click();
    await board.locator('ion-searchbar input').fill('dock masters');
    // Waits until the search has left a single row, so that the poke goes to the row searched for.
    // Pages that Ionic keeps hidden in the document are left out.
    await page.waitForFunction(
      () => document.querySelectorAll('app-team-dashboard:not(.ion-page-hidden) .tribe-row').length === 1,
    );
    const { body } = await pokeFirstArrow(page, standIn, board.locator('.tribe-row:not(.own)'), 'levels');
    // The poked id is the row's supervisor, 1011, because the row has no user id.
    assert.deepEqual([body['_userid'], body['_id_user_poked']], ['team4.tribe', '1011'], 'no user id: its supervisor');
    await board.locator('ion-searchbar input').fill('');

    // A "Tribe" tile toasts with two blanks on each side of the name.
    await view(page).locator('app-level-tiles').scrollIntoViewIfNeeded();
    const beforeJump = await lastSeq(standIn);
    await view(page).locator('app-level-tiles .tile', { hasText: 'Tribe Baltic Tribe' }).click();
    const jump = await waitForRequest(standIn, { endpoint: '/dashboard/produce', afterSeq: beforeJump });
    // The load carries the id of the tile's user, tribe8.tribe, not that of the signed-in
    // team4.tribe.
    assert.deepEqual(expectRequest(jump, { base: 'levels', endpoint: '/dashboard/produce', keys: DASHBOARD_KEYS }), {
      _userid: 'tribe8.tribe',
      _game: '31',
    });
    await page.locator('ion-toast').waitFor();
    assert.equal(await toastMessage(page), 'Redirected to your  Manaia Tipene  screen');
    await page.waitForFunction(() => location.hash.startsWith('#/spectator-tribe-dashboard'));
    // Waits for the toast to run out, so that it is not still on show when the floating home
    // brings up its own.
    await page.locator('ion-toast').waitFor({ state: 'detached', timeout: 10_000 });
    await returnToDashboard(page);

    await view(page).locator('.floating-home').click();
    await page.locator('ion-toast', { hasText: 'Redirected to your home screen' }).waitFor();
    // The toast is awaited first, so the address is read after the tap has taken effect: it still
    // shows this dashboard, the user's home.
    assert.ok(page.url().endsWith('#/team-dashboard'));
    assert.deepEqual(phone.errors(), []);
  });
});
