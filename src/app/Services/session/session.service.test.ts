/*
 * Runs `startSession` and `storeChoice` against fakes and checks what the store and the web view
 * hold afterwards. Every test begins with an old `gameId` in the store and `themeId` 5 in the web
 * view, so both a clear and an untouched value can be seen. `startSession` returns before its
 * writes have landed, so the tests wait before they look.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { FakeNav, Fakes } from '../../testing/fakes';
import { decodeSignInData } from './account-types';
import { SessionService } from './session.service';

describe('SessionService', () => {
  let fakes: Fakes;
  let session: SessionService;

  beforeEach(() => {
    fakes = new Fakes();
    fakes.storage.data.set('gameId', 'old');
    fakes.webView.setItem('themeId', '5');
    TestBed.configureTestingModule({
      providers: [...fakes.providers(), { provide: NavController, useValue: new FakeNav() }],
    });
    session = TestBed.inject(SessionService);
  });

  // `olympic_logo` is the last key `startSession` sets, so its presence marks the end of the
  // writes. Each answer in these tests has to carry it, even as ''.
  const settle = () => vi.waitFor(() => expect(fakes.storage.data.has('olympic_logo')).toBe(true));

  it('keeps the web view theme and stores no choice when the answer has no themes', async () => {
    session.startSession({ _personal_data: { USERID: 'u' }, theme_flag: '2', olympic_logo: '' });
    await settle();
    session.storeChoice('2');
    // No write is expected from `storeChoice`, so there is no key to wait for; the pause gives a
    // stray one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fakes.webView.getItem('themeId')).toBe('5');
    expect(['themeId', 'gameId', 'target_icon', 'theme_background'].filter((k) => fakes.storage.data.has(k))).toEqual(
      [],
    );
  });

  it('lands every write after the clear, whatever the store takes for each', async () => {
    fakes.storage.delayMs = 5;
    session.startSession({ themes: [{ id_salvetra_theme: '1' }], _personal_data: { USERID: 'u' }, olympic_logo: 'o' });
    // Called while the clear and the earlier writes may still be under way. Flag '1' stores no
    // game, so a missing `gameId` afterwards proves that the old one was cleared.
    session.storeChoice('1');
    await settle();
    await vi.waitFor(() => expect(fakes.storage.data.get('themeId')).toBe('1'));
    expect(fakes.storage.data.has('gameId')).toBe(false);
    expect(fakes.storage.data.get('personalData')).toEqual({ USERID: 'u' });
  });

  it.each<[string, unknown]>([
    ['an id that is a record', { USERID: { id: 'u' }, id_role: '6' }],
    ['a role that is a list', { USERID: 'u', id_role: ['6'] }],
  ])(
    'stores no record from a sign-in answer whose record has %s, and the flags all the same',
    async (_case, record) => {
      session.startSession(decodeSignInData({ _personal_data: record, indicator_flag: '2', olympic_logo: 'o' }));
      await settle();
      expect(fakes.storage.data.has('personalData')).toBe(false);
      expect(fakes.storage.data.get('indicator_flag')).toBe('2');
    },
  );

  it('stores no record when the answer carries none', async () => {
    // Skips the decoder, so the record check inside `startSession` itself has to refuse the text.
    session.startSession({ _personal_data: 'none' as never, olympic_logo: 'o' });
    await settle();
    expect(fakes.storage.data.has('personalData')).toBe(false);
  });
});
