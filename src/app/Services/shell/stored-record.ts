import { LocalStorageService } from '../localStorage/local-storage.service';
import { PersonalData } from '../session/personal-data';
import type { RootNavigationService } from './root-navigation.service';

/** The stored user record; anything but a usable record counts as none (the store decodes it). */
export function readStoredRecord(store: LocalStorageService): Promise<PersonalData | null> {
  return store.get('personalData');
}

/** The stored user record of a page that needs one; without it sign-in opens as the new root (null). */
export async function readRecordOrSignIn(
  store: LocalStorageService,
  navigation: Pick<RootNavigationService, 'root'>,
): Promise<PersonalData | null> {
  const record = await readStoredRecord(store);
  if (!record) {
    void navigation.root('/user-login');
  }
  return record;
}
