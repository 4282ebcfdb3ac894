import { isRecord, isTextOrNumberOrNone, withoutWrongFields } from '../decode';
import { isEmptyValue } from '../loose-compare';

/** A field the server sends as a text, though a number may come in its place. */
export type TextField = string | number | null;

/** An id or code: a text or a number (compared loosely). */
export type IdField = string | number | null;

/** A user as the server describes them (`_personal_data` in answers). */
export interface PersonalData {
  USERID?: IdField;
  userid?: IdField;
  id_role?: IdField;
  role_name?: TextField;
  first_name?: TextField;
  team_name?: TextField;
  brand_name?: TextField;
  level_label?: TextField;
  profile_logo?: TextField;
  profile_background_image?: TextField;
  profile_badge_image?: TextField;
  organization_logo?: TextField;
  theme_logo?: TextField;
  brand_logo?: TextField;
  team_logo?: TextField;
  email_id?: TextField;
  contact_number?: TextField;
  /** On the device only ever a salted hash (with its salt beside it). */
  password?: TextField;
  password_salt?: TextField;
  id_salvetra_user?: IdField;
  cd_salvetra_user?: IdField;
  cd_salvetra_organization?: IdField;
  id_salvetra_team?: IdField;
  id_salvetra_game?: IdField;
  [field: string]: unknown;
}

/** The fields that name the user, their role, team and game: a record with any other value here is refused. */
const ID_FIELDS = [
  'USERID',
  'userid',
  'id_role',
  'id_salvetra_user',
  'cd_salvetra_user',
  'cd_salvetra_organization',
  'id_salvetra_team',
  'id_salvetra_game',
] as const;

/** The shown fields: a value other than a text or a number is dropped, so the field shows empty. */
const TEXT_FIELDS = [
  'role_name',
  'first_name',
  'team_name',
  'brand_name',
  'level_label',
  'profile_logo',
  'profile_background_image',
  'profile_badge_image',
  'organization_logo',
  'theme_logo',
  'brand_logo',
  'team_logo',
  'email_id',
  'contact_number',
  'password',
  'password_salt',
] as const;

/**
 * A user record from an answer or the store. Not a record, or an id, role, team or game field that is
 * neither a text nor a number: no record (undefined). Shown fields of another kind are left out.
 */
export function decodePersonalData(value: unknown): PersonalData | undefined {
  if (!isRecord(value) || !ID_FIELDS.every((field) => isTextOrNumberOrNone(value[field]))) {
    return undefined;
  }
  return withoutWrongFields(value, TEXT_FIELDS, isTextOrNumberOrNone);
}

/**
 * Which `USERID` values give way to `userid`: only a missing one (undefined, null), also "" (`blank`),
 * or every empty value of `isEmptyValue` (`empty`).
 */
export type UserIdFallback = 'missing' | 'blank' | 'empty';

/** The user id of a record as it stands: `USERID`, else `userid` by the caller's fallback rule. */
export function recordUserId(record: PersonalData | null | undefined, fallback: UserIdFallback): unknown {
  const id = record?.USERID;
  const givesWay =
    fallback === 'empty' ? isEmptyValue(id) : id === undefined || id === null || (fallback === 'blank' && id === '');
  return givesWay ? record?.userid : id;
}

/** The user id of a record as text: `USERID`, else `userid`. */
export function userIdOf(record: PersonalData | null | undefined): string | undefined {
  const id = recordUserId(record, 'missing');
  return id === undefined || id === null ? undefined : String(id);
}
