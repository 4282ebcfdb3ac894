import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { FixtureStore } from '../src/fixtures/store.ts';
import { answerOf, post, startStandIn, type Running } from './helpers.ts';

type Item = Record<string, string>;
type Tab = { order: number; tabLabel: string; tabImage: string; list: Item[] };

/**
 * The order counts: filtering this list builds the kind names, so an item with both media reads
 * 'image+video' and not 'video+image'.
 */
const MEDIA = ['image', 'gif', 'video', 'video_path', 'url'] as const;

/** Reads "YYYY-MM-DD HH:mm:ss" (local) and ISO times; NaN for anything else. */
function timeOf(text: string): number {
  const local = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/.exec(text);
  if (local) {
    const [year, month, day, hours, minutes, seconds] = local.slice(1).map(Number);
    // Date rolls a month or day of 0 back instead of failing: "0000-00-00" would become 30
    // November 1899, a valid time. The check turns it into NaN, which the test of unreadable times
    // relies on.
    return month < 1 || day < 1 ? NaN : new Date(year, month - 1, day, hours, minutes, seconds).getTime();
  }
  // Without the T test, Date.parse might accept other forms in ways that differ between engines.
  return /T/.test(text) ? Date.parse(text) : NaN;
}

describe('notification history', () => {
  let run: Running;
  before(async () => (run = await startStandIn()));
  after(() => run.stop());
  beforeEach(() => run.standIn.reset());

  const call = (endpoint: string, body: Record<string, unknown>) => answerOf(run.url, endpoint, body);
  const tabs = async (userid: string, game = '12'): Promise<Tab[]> =>
    (await call('/Notification/notification_list', { _userid: userid, _game: game })).data;
  const count = async (userid: string) =>
    (await call('/Notification/notification_status', { _userid: userid, _game: '12' }))._count as number;
  // Gives the raw Response, so the caller can check the HTTP status before reading the body.
  const control = (body: unknown) =>
    fetch(`${run.url}/__test/notification`, { method: 'POST', body: JSON.stringify(body) });

  it("gives every demo user three tabs, the first as long as the bell's count", async () => {
    for (const user of new FixtureStore().users()) {
      // A user without games is asked about game 12, as an empty game would be refused.
      const history = await tabs(user.userId, user.gameIds[0] ?? '12');
      assert.deepEqual(
        history.map((tab) => [tab.order, tab.tabLabel]),
        [
          [1, 'Notifications'],
          [2, 'Pokes'],
          [3, 'Nudges'],
        ],
        user.userId,
      );
      // The list is that of the user's first game, but count asks for game 12, so this also needs
      // the bell's count to agree across the two.
      assert.equal(history[0].list.length, await count(user.userId), user.userId);
    }
    assert.equal(await count('bench.notify'), 2000);
  });

  it('gives the history user every kind, read and unread, ages in every range, an unreadable time and an empty tab', async () => {
    const [first, pokes, nudges] = await tabs('notify.player');
    assert.equal(first.list.length, 12);
    // An item with none of the media keys filled becomes 'text'; a missing key counts as empty.
    const kinds = first.list.map((item) => MEDIA.filter((key) => (item[key] ?? '') !== '').join('+') || 'text');
    for (const kind of ['image', 'gif', 'video', 'video_path', 'url', 'text', 'image+video']) {
      assert.ok(kinds.includes(kind), kind);
    }
    assert.deepEqual(new Set(first.list.map((item) => item['readStatus'])), new Set(['0', '1']));
    const ages = first.list.map((item) => Date.now() - timeOf(item['datetimestamp']));
    const ranges = [60_000, 3_600_000, 86_400_000, 30 * 86_400_000, 365 * 86_400_000, Infinity];
    // Each age maps to the first limit above it: 90 seconds gives 1 and 400 days gives 5. NaN is
    // filtered out first, since it is below no limit and would give -1.
    const ranged = new Set(ages.filter(Number.isFinite).map((age) => ranges.findIndex((limit) => age < limit)));
    assert.deepEqual([...ranged].sort(), [0, 1, 2, 3, 4, 5]);
    assert.deepEqual(
      first.list.filter((item) => Number.isNaN(timeOf(item['datetimestamp']))).map((item) => item['datetimestamp']),
      ['0000-00-00 00:00:00'],
    );
    assert.match(pokes.list[0]['datetimestamp'], /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    assert.equal(pokes.list.length, 7);
    assert.deepEqual(nudges.list, []);
    assert.deepEqual(Object.keys(first.list[0]), [
      'id',
      'title',
      'description',
      'datetimestamp',
      'image',
      'gif',
      'video',
      'video_path',
      'url',
      'readStatus',
    ]);
  });

  it('keeps a read mark until reset, and refuses an unknown item', async () => {
    const unread = (await tabs('notify.player'))[0].list[0];
    assert.equal(unread['readStatus'], '0');
    // The item is named by its id alone, without a user, so the id is taken from the list just
    // read.
    const mark = await call('/Notification/notification_update', { _notificationid: unread['id'] });
    assert.equal(mark.statuscode, 200);
    assert.equal((await tabs('notify.player'))[0].list[0]['readStatus'], '1');
    // The key is present but matches no item, hence 404; the empty body below lacks the key, hence
    // 400.
    assert.equal((await call('/Notification/notification_update', { _notificationid: '31' })).statuscode, 404);
    assert.equal((await call('/Notification/notification_update', {})).statuscode, 400);
    await post(run.url, '/__test/reset', {});
    assert.equal((await tabs('notify.player'))[0].list[0]['readStatus'], '0');
  });

  it('adds a new unread item through the test control, raising the count, until reset', async () => {
    const response = await control({ userid: 'player.home', title: 'Cup final tonight' });
    assert.equal(response.status, 200);
    const added = (await response.json()) as { added: string; count: number };
    // The fixtures give this user 3 items, so one more makes 4; after the reset the count must be
    // 3 again.
    assert.equal(added.count, 4);
    assert.equal(await count('player.home'), 4);
    const first = (await tabs('player.home'))[0].list[0];
    assert.deepEqual([first['id'], first['title'], first['readStatus']], [added.added, 'Cup final tonight', '0']);
    assert.ok(Date.now() - timeOf(first['datetimestamp']) < 5_000);
    assert.equal((await control({ userid: 'nobody' })).status, 400);
    await post(run.url, '/__test/reset', {});
    assert.equal(await count('player.home'), 3);
  });

  it('offers the control only in test mode', async () => {
    const plain = await startStandIn(false);
    try {
      const response = await fetch(`${plain.url}/__test/notification`, {
        method: 'POST',
        body: '{"userid":"player.home"}',
      });
      assert.equal(response.status, 404);
    } finally {
      await plain.stop();
    }
  });

  it('refuses a list without a game, of an unknown game or user, or without its keys', async () => {
    // An empty game still counts as a sent key and gives 404, like an unknown one; the last call
    // leaves the key out and gives 400.
    assert.equal(
      (await call('/Notification/notification_list', { _userid: 'grouphead.home', _game: '' })).statuscode,
      404,
    );
    assert.equal(
      (await call('/Notification/notification_list', { _userid: 'grouphead.home', _game: '99' })).statuscode,
      404,
    );
    assert.equal((await call('/Notification/notification_list', { _userid: 'nobody', _game: '12' })).statuscode, 404);
    assert.equal((await call('/Notification/notification_list', { _userid: 'player.home' })).statuscode, 400);
  });
});
