import { LocalStorageService } from '../localStorage/local-storage.service';
import { PersonalData } from '../session/personal-data';

/** The stored user record; anything but a usable record counts as none (the store decodes it). */
export function readStoredRecord(store: LocalStorageService): Promise<PersonalData | null> {
  return store.get('personalData');
}
