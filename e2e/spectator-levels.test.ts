import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  expectAccessible,
  lastSeq,
  loaderClosed,
  screenshot,
  storeDump,
  usePhoneSuite,
  waitForRequest,
  type Phone,
  type StandInHandle,
} from './support/index.ts';
import { askedNavigations } from './support/session.ts';
import {
  answeredRecord,
  countLoaders,
  expectBody,
  loadersShown,
  movedTo,
  routeOf,
  startViewer,
  storeSet,
} from './spectator.helpers.ts';
import { DASHBOARD, PERFORMANCE, levelPage, markedTabs, spectateFromGallery } from './spectator-levels.helpers.ts';
import { requestsTo } from './theme-game.helpers.ts';

describe('spectated level dashboard: standard look', () => {
  let standIn: StandInHandle;
  let phone: Phone;
  let page: Page;

  // The hook below already reads phone, so the assignment made through this callback has to come
  // first.
  usePhoneSuite((suite) => ({ standIn, phone, page } = suite));
  before(async () => {
    // Playwright runs an init script only in documents loaded after it is added, so it goes in
    // before the tests open their pages.
    await phone.context.addInitScript(countLoaders);
  });

  // A function and not a constant: page has no value yet while the describe body runs, so a
  // locator built here at once would fail.
  const view = () => levelPage(page);
  const board = () => view().locator('app-ranking-board');

  /** The standard viewer's gallery, then Henrike Albers (clan level) on the mentor route. */
  const spectateHenrike = () =>
    spectateFromGallery(page, standIn, 'levels.viewer', 'Clan', 'Henrike Albers', '/spectator-mentor-dashboard');

  it('from the gallery: the viewed user for the viewer game, the clan tab, the card, target, points and badges', async () => {
    await spectateHenrike();
    const sent = (await requestsTo(standIn, DASHBOARD)).at(-1);
    // Two people meet in this body: the id is that of the viewed user, the game 14 that of the
    // viewer.
    expectBody(sent, 'standard', DASHBOARD, { _userid: 'levels.clan3', _game: '14' });
    assert.deepEqual(await markedTabs(view()), ['Clan']);
    assert.equal((await view().locator('.first-name').textContent())?.trim(), 'Henrike Albers');
    assert.equal((await view().locator('.profile-block .role').textContent())?.trim(), 'Clan Mentor');
    assert.equal(await view().locator('app-logo-row img').count(), 3);
    assert.equal((await view().locator('app-primary-card .rank').textContent())?.trim(), '4');
    // "7" is at most 10: the bar stands at 10 %, the text as sent.
    await page.clock.runFor(2000);
    assert.equal(
      await view()
        .locator('app-primary-card .fill')
        .evaluate((fill) => fill.style.width),
      '10%',
    );
    assert.equal((await view().locator('app-primary-card .value').textContent())?.trim(), '7 %');
    assert.equal(await view().locator('app-primary-card .icon').count(), 1, 'the target icon rides on the bar');
    assert.equal(await view().locator('app-points-card .tile').count(), 4);
    const sections = view().locator('app-badge-section');
    assert.deepEqual(
      (await sections.locator('.heading').allTextContents()).map((t) => t.trim()),
      ['Clan Badges', 'Squad Badges'],
    );
    assert.equal(await sections.nth(0).locator('.layout-strip').count(), 1, 'five badges: a slider');
    assert.equal(await sections.nth(1).locator('.layout-thirds').count(), 1, 'one badge: centred');
    // A selector list counts matches of any of its parts, so a single 0 proves that each of these
    // controls is absent.
    assert.equal(
      await view().locator('.bell, ion-searchbar, app-level-tiles, .floating-home, ion-refresher').count(),
      0,
    );
    assert.match((await board().locator('.row.bluerow').textContent()) ?? '', /Henrike Albers/);
    assert.ok((await board().locator('.row .arrow img').count()) > 0, 'the arrows are drawn');
    assert.equal(await board().locator('button.poke').count(), 0, 'and none takes a tap');

    // The viewed user's data lives under the spectator keys. The viewer's own personalData and
    // gameId must come through unchanged, and dashboardData must not appear at all.
    const dump = await storeDump(page);
    assert.equal((dump['spectatorPersonalData'] as Record<string, unknown>)['first_name'], 'Henrike Albers');
    // The gallery row carries a rank and the answer's record does not, which makes this field the
    // marker for telling them apart. The failure tests below expect it to be still there.
    assert.equal('rank' in (dump['spectatorPersonalData'] as object), false, "the answer's record replaced the row");
    assert.ok(dump['spectatorDashboardData'] && dump['spectatorDashboardTimeStamp']);
    assert.equal((dump['personalData'] as Record<string, unknown>)['USERID'], 'levels.viewer');
    assert.equal(dump['gameId'], '14');
    assert.equal('dashboardData' in dump, false);
    // Time has to pass before the absence of a further status request means anything; one set off
    // by a timer within 3000 ms would be counted here.
    await page.clock.runFor(3000);
    assert.equal((await requestsTo(standIn, '/Notification/notification_status')).length, 1, "only the gallery's");

    await screenshot(page, 'spectator-mentor-dashboard-standard');
    await expectAccessible(page, 'spectator-mentor-dashboard-standard');
    await board().scrollIntoViewIfNeeded();
    await screenshot(page, 'spectator-mentor-dashboard-standard-ranking');
  });

  it('a tab button lists its rows with one loader, takes the mark, offers no segment; arrows send nothing', async () => {
    await spectateHenrike();
    // "Citizen" comes twice on purpose: a tap on the tab that is already marked must show its
    // loader again too.
    for (const label of ['Citizen', 'Citizen', 'State']) {
      // Read afresh for each tap, so each is judged alone: with 5 loaders before, exactly 6 must
      // have been shown after. None at all fails as surely as two.
      const before = await loadersShown(page);
      await board().locator('.tab', { hasText: label }).click();
      await loaderClosed(page);
      assert.equal(await loadersShown(page), before + 1, `the loader of ${label}`);
      assert.deepEqual(await markedTabs(view()), [label]);
    }
    assert.equal(await view().locator('.switch').count(), 0);
    const since = await lastSeq(standIn);
    await board().locator('.row .arrow img').first().click();
    await board().locator('.row.bluerow .arrow img').click();
    // Gives a request started by a delayed timer the chance to go out before the list is read.
    await page.clock.runFor(1000);
    assert.equal((await standIn.requests()).filter((r) => r.seq > since).length, 0);
    assert.equal(await page.locator('app-redeem-points-modal-popup').count(), 0);
  });

  it('points and badges open the viewed user pages; the performance fetch asks for the user shown', async () => {
    await spectateHenrike();
    // A locator is resolved at each use, so this one still works after the page has been left and
    // shown again.
    const tiles = view().locator('app-points-card .tile');
    await tiles.nth(1).click();
    await movedTo(page, '/spectator-olympic-points-description');
    await page.goBack();
    await movedTo(page, '/spectator-mentor-dashboard');
    await tiles.nth(2).click();
    await movedTo(page, '/spectator-redeem-points');
    await page.goBack();
    await movedTo(page, '/spectator-mentor-dashboard');

    // Taken before the tap. Read after it, the number could already include the request, and the
    // wait below would then look past it.
    const since = await lastSeq(standIn);
    await tiles.nth(0).click();
    const sent = await waitForRequest(standIn, { endpoint: PERFORMANCE, afterSeq: since });
    // Team and game come from the record answered for the viewed user, not from the gameId kept
    // for the viewer.
    const viewed = answeredRecord(standIn, 'levels.clan3');
    expectBody(sent, 'standard', PERFORMANCE, {
      _userid: 'levels.clan3',
      _team: viewed['id_salvetra_team'],
      _game: viewed['id_salvetra_game'],
    });
    // The viewer's game 14 is not above 21: the live page.
    await movedTo(page, '/spectator-my-performance');
    await loaderClosed(page);
    await page.goBack();
    await movedTo(page, '/spectator-mentor-dashboard');

    await view().locator('app-badge-section').nth(1).locator('.badge').click();
    await movedTo(page, '/spectator-badge-description');
    // With hash routing the query sits inside the fragment, where location.search does not see it,
    // so it is cut out at the question mark.
    const query = await page.evaluate(() => new URLSearchParams(location.hash.split('?')[1]).get('badge'));
    const badge = JSON.parse(query ?? '{}') as Record<string, unknown>;
    // The arrays are compared in order, so an added, missing or moved field fails. A missing badge
    // parameter becomes an empty object above and fails here as well.
    assert.deepEqual(Object.keys(badge), ['badge_logo', 'cd_salvetra_badge', 'id_salvetra_badge']);
    assert.equal(badge['cd_salvetra_badge'], 'B-BRONZE-20');
  });

  // [fault, alert message or none]
  for (const [kind, message] of [
    ['drop', 'Please try again later'],
    ['tokenExpire', undefined],
    ['failure', 'Hidden for now'],
  ] as const) {
    it(`a load with ${kind}: ${message ?? 'nothing shown'}, "Data Not Available!!!", the context as it was`, async () => {
      await startViewer(page, standIn, 'levels.viewer');
      // Ionic keeps pages that were left in the DOM and marks them hidden; without the filter a
      // covered page could match.
      const gallery = page.locator('app-spectator-view:not(.ion-page-hidden)');
      await gallery.locator('.row').first().waitFor();
      await loaderClosed(page);
      await gallery.locator('.tab', { hasText: 'State' }).click();
      await loaderClosed(page);
      // The text goes along with each kind of fault, but just the refusal is expected to show it:
      // after a drop the alert must carry the app's own "Please try again later". The fault is
      // used up by one request.
      await standIn.fault({ endpoint: DASHBOARD, kind, message: 'Hidden for now', times: 1 });
      await gallery.locator('.row', { hasText: 'Gunnar Nyberg' }).click();
      await movedTo(page, '/spectator-mentor-dashboard');
      const sent = await waitForRequest(standIn, { endpoint: DASHBOARD });
      expectBody(sent, 'standard', DASHBOARD, { _userid: 'levels.state9', _game: '14' });
      // Leaves time for an alert to come up, so that the count of 0 in the silent case is not
      // simply read too early.
      await page.clock.runFor(500);
      const alert = page.locator('ion-alert');
      if (message) {
        await alert.waitFor();
        assert.match((await alert.textContent()) ?? '', new RegExp(`Failure.*${message}`));
        await alert.locator('button', { hasText: 'Close' }).click();
        // The alert must be out of the DOM before the page beneath is read and photographed.
        await alert.waitFor({ state: 'detached' });
      } else {
        assert.equal(await alert.count(), 0);
      }
      await loaderClosed(page);
      await view().getByText('Data Not Available!!!').waitFor();
      assert.equal(await view().locator('app-ranking-board, app-primary-card').count(), 0);
      const dump = await storeDump(page);
      assert.ok('rank' in (dump['spectatorPersonalData'] as object), 'the gallery row stays the viewed user');
      const kept = dump['spectatorDashboardData'] as { _personal_data?: { USERID?: string } } | undefined;
      // Either outcome is accepted: with nothing stored the optional chain gives undefined, which
      // differs from the id, and data of some other user differs too.
      assert.notEqual(kept?._personal_data?.USERID, 'levels.state9', 'no answer of the viewed user stored');
      if (kind === 'failure') await screenshot(page, 'spectator-mentor-dashboard-standard-empty');
    });
  }

  // [route, viewed user, their start tab]
  for (const [route, userId, start] of [
    ['clan', 'levels.clan11', 'Clan'],
    ['state', 'levels.state12', 'Tribe'],
    ['tribe', 'levels.tribe8', 'Tribe'],
  ] as const) {
    it(`the ${route} route loads the viewed user of the context and shows the ${start} tab`, async () => {
      await startViewer(page, standIn, 'levels.viewer');
      await page.locator('app-spectator-view:not(.ion-page-hidden) .row').first().waitFor();
      await loaderClosed(page);
      // As an opener leaves it: a viewed user in the context.
      await storeSet(page, 'spectatorPersonalData', { USERID: userId, id_role: '0' });
      const since = await lastSeq(standIn);
      // Changing the hash moves the router inside the running document; the app is not started
      // again.
      await page.evaluate((path) => (location.hash = path), `#/spectator-${route}-dashboard`);
      await movedTo(page, `/spectator-${route}-dashboard`);
      const sent = await waitForRequest(standIn, { endpoint: DASHBOARD, afterSeq: since });
      expectBody(sent, 'standard', DASHBOARD, { _userid: userId, _game: '14' });
      await board().waitFor();
      await loaderClosed(page);
      // The start tab does not simply follow the route name: the user on the state route starts on
      // "Tribe".
      assert.deepEqual(await markedTabs(view()), [start]);
      assert.equal(await view().locator('app-level-tiles, ion-searchbar, .switch').count(), 0);
      await screenshot(page, `spectator-${route}-dashboard-standard`);
      await expectAccessible(page, `spectator-${route}-dashboard-standard`);
    });
  }

  it('a level route opened without a viewed user opens sign-in before any request', async () => {
    await startViewer(page, standIn, 'levels.viewer');
    await page.locator('app-spectator-view:not(.ion-page-hidden) .row').first().waitFor();
    await loaderClosed(page);
    // A stored null stands for having no viewed user, while the viewer stays signed in.
    await storeSet(page, 'spectatorPersonalData', null);
    const since = await lastSeq(standIn);
    await page.evaluate(() => (location.hash = '#/spectator-clan-dashboard'));
    await movedTo(page, '/user-login');
    assert.equal(await routeOf(page), '/user-login');
    // The address alone does not tell how sign-in was reached, so the recorded navigations must
    // include one of kind root.
    assert.ok((await askedNavigations(page)).some((n) => n.kind === 'root' && n.url === '/user-login'));
    // Read after sign-in has opened, so a dashboard request sent on the way there would be in the
    // list.
    assert.equal((await requestsTo(standIn, DASHBOARD)).filter((r) => r.seq > since).length, 0);
  });
});
