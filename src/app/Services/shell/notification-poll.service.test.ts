/*
 * Drives the notification status request through a started shell with fake HTTP, storage and
 * alerts. The tables vary role, record and stored `gameId` to check which game is sent, or that no
 * request goes out. The later tests queue one answer before each call and then read the bell image
 * and count from the shell state, which carries over from one call to the next.
 */
import { PLAYER, startShell } from '../../testing/shell-test-bed';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('notification status', () => {
  it.each([
    ['6', { id_salvetra_game: '12' }, { gameId: '99' }, '12'],
    ['4', { id_salvetra_game: 7 }, {}, 7],
    ['5', { id_salvetra_game: '12' }, { gameId: '31' }, '31'],
    ['7', { id_salvetra_game: '12' }, { gameId: 4 }, 4],
    [5, { id_salvetra_game: '12' }, { gameId: '31' }, '31'],
  ])('role %j with %j and %j asks about game %j', async (role, record, stored, game) => {
    // The role is spread in last, so it wins over the role in `PLAYER`; the stored entries lie
    // beside `personalData` as storage keys of their own.
    const h = startShell({ personalData: { ...PLAYER, ...record, id_role: role }, ...stored });
    await h.settle();
    await h.poll.getNotificationStatusWebService();
    const sent = h.fakes.http.sent.filter((r) => r.url.endsWith('/Notification/notification_status'));
    // The body is compared as text, so key order and type count: a record game of 7 must go out as
    // 7, not "7". The one-element list also proves that the request was sent once.
    expect(sent.map((r) => r.bodyText)).toEqual([JSON.stringify({ _userid: 'u-6', _game: game })]);
  });

  // Each row leaves the side that the role reads empty. Role 6 with a null game sends nothing
  // although "3" is stored, since there is no fallback to the other side.
  it.each([
    ['5', { id_salvetra_game: '12' }, {}],
    ['7', { id_salvetra_game: '12' }, { gameId: '' }],
    ['6', { id_salvetra_game: null }, { gameId: '3' }],
    ['6', { id_salvetra_game: 0 }, {}],
    ['6', { id_salvetra_game: 'null' }, {}],
  ])('role %j with %j and %j sends nothing', async (role, record, stored) => {
    const h = startShell({ personalData: { ...PLAYER, ...record, id_role: role }, ...stored });
    await h.settle();
    await h.poll.getNotificationStatusWebService();
    expect(h.endpoints()).not.toContain('/Notification/notification_status');
  });

  it('keeps the bell image and count of a success, empties them on any other answer, keeps them without one', async () => {
    const h = startShell({ personalData: PLAYER });
    await h.settle();
    // Drops the notices shown during start-up, so that the check at the end sees only those of the
    // status requests.
    h.alerts.shown.length = 0;
    expect(h.state.notificationIcon()).toBeNull();
    const image = 'https://img.example/bell.png';
    h.fakes.http.answer({ statuscode: 200, image, _count: 3, data: [] });
    await h.poll.getNotificationStatusWebService();
    expect([h.state.notificationIcon(), h.state.notificationCount()]).toEqual([image, 3]);
    // Without an answer the service returns before it touches the state, so the image and the 3
    // stay.
    h.fakes.http.answer(undefined);
    await h.poll.getNotificationStatusWebService();
    expect([h.state.notificationIcon(), h.state.notificationCount()]).toEqual([image, 3]);
    h.fakes.http.answer({ statuscode: 201, data: 'TOKENEXPIRE' });
    await h.poll.getNotificationStatusWebService();
    expect([h.state.notificationIcon(), h.state.notificationCount()]).toEqual([null, null]);
    // Fills the state again, so that the nulls read after the 500 come from that answer and not
    // from the 201 before it.
    h.fakes.http.answer({ statuscode: 200, image, _count: '5' });
    await h.poll.getNotificationStatusWebService();
    h.fakes.http.answer({ statuscode: 500, data: { message: 'no' } });
    await h.poll.getNotificationStatusWebService();
    expect([h.state.notificationIcon(), h.state.notificationCount()]).toEqual([null, null]);
    h.fakes.http.answer('not json');
    await h.poll.getNotificationStatusWebService();
    // Read once after all six answers, so it covers the silence of each of them, the unparsable
    // text included.
    expect(h.alerts.alerts()).toEqual([]);
  });

  it('does not take a bell image that is not a web or data image address', async () => {
    const h = startShell({ personalData: PLAYER });
    await h.settle();
    // Image and count are judged apart: the refused address becomes null while the count of 1 is
    // still taken.
    h.fakes.http.answer({ statuscode: 200, image: 'javascript:alert(1)', _count: 1 });
    await h.poll.getNotificationStatusWebService();
    expect([h.state.notificationIcon(), h.state.notificationCount()]).toEqual([null, 1]);
  });
});
