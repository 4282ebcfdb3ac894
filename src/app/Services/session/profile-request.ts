import { RequestBody } from '../webSevice/web-utility.service';
import { PersonalData } from './personal-data';

const ID_KEYS: readonly (readonly [string, keyof PersonalData])[] = [
  ['_cdorganization', 'cd_salvetra_organization'],
  ['_cduser', 'cd_salvetra_user'],
  ['_iduser', 'id_salvetra_user'],
  ['_userid', 'USERID'],
  ['_team', 'id_salvetra_team'],
  ['_game', 'id_salvetra_game'],
];

const ZERO_WHEN_EMPTY = new Set(['_team', '_game']);

/**
 * The body of "/editprofile/profile": the record's ids as it holds them (a field it lacks is left out), then
 * `updated`. With `emptyTeamAndGameAsZero` a missing, null or "" team or game goes out as 0.
 */
export function profileRequestBody(
  record: PersonalData,
  updated: Record<string, unknown>,
  emptyTeamAndGameAsZero = false,
): RequestBody {
  const body: RequestBody = {};
  for (const [key, field] of ID_KEYS) {
    const value = record[field];
    if (emptyTeamAndGameAsZero && ZERO_WHEN_EMPTY.has(key)) {
      body[key] = value === undefined || value === null || value === '' ? 0 : value;
    } else if (Object.prototype.hasOwnProperty.call(record, field) && value !== undefined) {
      body[key] = value;
    }
  }
  body['updated'] = updated;
  return body;
}
