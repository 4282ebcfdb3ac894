import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import {
  expectAccessible,
  callWebService,
  expectRequest,
  screenshot,
  setWebViewStorage,
  waitForHooks,
  type Base,
  type FaultSpec,
  type Phone,
  type StandInHandle,
  usePhoneSuite,
} from './support/index.ts';

describe('app frame', () => {
  let standIn: StandInHandle;
  let phone: Phone;

  usePhoneSuite((suite) => ({ standIn, phone } = suite));
  // Has to stay below usePhoneSuite, whose callback fills the phone and standIn read here.
  before(async () => {
    await phone.page.goto(standIn.url);
    await waitForHooks(phone.page);
  });

  it('loads in the phone with the Ionic frame and no console error', async () => {
    await phone.page.locator('ion-app.hydrated').waitFor({ state: 'attached' });
    await screenshot(phone.page, 'frame');
    await expectAccessible(phone.page, 'frame');
    assert.deepEqual(phone.errors(), []);
  });

  // For postWS the theme decides: '5' goes to levels, '1' or no theme to standard. A login goes to
  // levels in both of its rows, whatever the theme.
  const bases: { themeId: string | null; operation: 'postWS' | 'login'; base: Base }[] = [
    { themeId: null, operation: 'postWS', base: 'standard' },
    { themeId: '1', operation: 'postWS', base: 'standard' },
    { themeId: '5', operation: 'postWS', base: 'levels' },
    { themeId: null, operation: 'login', base: 'levels' },
    { themeId: '1', operation: 'login', base: 'levels' },
  ];
  for (const { themeId, operation, base } of bases) {
    it(`${operation} with themeId ${themeId ?? 'unset'} goes to the ${base} base`, async () => {
      await setWebViewStorage(phone.page, 'themeId', themeId);
      const endpoint = operation === 'login' ? '/authenticate/access_token' : '/dashboard/produce';
      const body = operation === 'login' ? { USERID: 'player.home', PASSWORD: 'x' } : { _userid: 'x', _game: '1' };
      const text = await callWebService(phone.page, operation, endpoint, body);

      // A second request, such as a retry, would land in others and fail the test.
      const [request, ...others] = await standIn.requests();
      assert.equal(others.length, 0);
      const sent = expectRequest(request, { base, endpoint, keys: Object.keys(body) });
      assert.deepEqual(sent, body);
      assert.equal(typeof text, 'string', 'the answer text is handed back');
      assert.ok('statuscode' in JSON.parse(text!));
    });
  }

  // Here answered means that text came back, not that it is usable: a body that is not JSON is
  // still handed over unparsed, while a dropped connection or a status 500 yields no string.
  const faults: { kind: FaultSpec['kind']; answered: boolean }[] = [
    { kind: 'drop', answered: false },
    { kind: 'http500', answered: false },
    { kind: 'notJson', answered: true },
    { kind: 'delay', answered: true },
  ];
  for (const { kind, answered } of faults) {
    it(`postWS hands back ${answered ? 'the body text' : 'no value'} for a ${kind} fault`, async () => {
      await setWebViewStorage(phone.page, 'themeId', null);
      await standIn.fault({ endpoint: '/Notification/notification_status', kind, delayMs: 200 });
      const text = await callWebService(phone.page, 'postWS', '/Notification/notification_status', {
        _userid: 'player.home',
        _game: '12',
      });
      assert.equal(typeof text === 'string', answered);
      // Even a failed call is sent just once.
      assert.equal((await standIn.requests()).length, 1);
      // The browser reports the failed load itself.
      phone.clearErrors();
    });
  }

  it('sends the answer text unchanged', async () => {
    await setWebViewStorage(phone.page, 'themeId', '5');
    const text = await callWebService(phone.page, 'postWS', '/Notification/notification_status', {
      _userid: 'grouphead.home',
      _game: '12',
    });
    const answer = JSON.parse(text!);
    assert.equal(answer.statuscode, 200);
    assert.equal(answer.image, `${standIn.url}/fixtures-assets/org/bell.svg`);
    assert.deepEqual(phone.errors(), []);
  });
});
