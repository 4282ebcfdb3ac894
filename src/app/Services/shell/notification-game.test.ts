/*
 * Checks which game `notificationGameId` picks. Each row seeds a fake storage engine behind an
 * injected `LocalStorageService`: roles 5 and 7 must get the stored `gameId`, roles 4 and 6 the
 * record's own game. Empty values on the chosen side must give undefined, even when the other side
 * holds a usable game.
 */
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';

import { LocalStorageService } from '../localStorage/local-storage.service';
import { PersonalData } from '../session/personal-data';
import { FakeStorageEngine } from '../../testing/fakes';
import { notificationGameId } from './notification-game';

describe('the game of the notification requests', () => {
  it.each<[unknown, PersonalData['id_salvetra_game'], unknown, string | number | undefined]>([
    ['6', '12', '31', '12'],
    ['4', 7, undefined, 7],
    ['5', '12', '31', '31'],
    [5, '12', 31, 31],
    ['7', '12', '18', '18'],
    ['5', '12', undefined, undefined],
    ['7', '12', '', undefined],
    ['7', '12', 'null', undefined],
    ['6', null, '3', undefined],
    ['6', '', '3', undefined],
    ['6', 0, '3', undefined],
    ['6', 'null', '3', undefined],
  ])('role %j, record game %j, stored game %j: %j', async (role, recordGame, storedGame, game) => {
    const engine = new FakeStorageEngine();
    // An undefined stored game leaves the key out altogether, so role 5 with record game "12"
    // meets a missing key and still gets undefined, not "12".
    if (storedGame !== undefined) {
      engine.data.set('gameId', storedGame);
    }
    TestBed.configureTestingModule({ providers: [{ provide: Storage, useValue: engine }] });
    const store = TestBed.inject(LocalStorageService);
    expect(
      await notificationGameId(store, { USERID: 'u', id_role: role as string, id_salvetra_game: recordGame }),
    ).toBe(game);
  });
});
