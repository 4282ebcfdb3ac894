import { LocalStorageService } from '../localStorage/local-storage.service';
import { PersonalData } from '../session/personal-data';

/** The stored user record; anything but a record counts as none. */
export async function readStoredRecord(store: LocalStorageService): Promise<PersonalData | null> {
  const value = await store.get<unknown>('personalData');
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as PersonalData) : null;
}
