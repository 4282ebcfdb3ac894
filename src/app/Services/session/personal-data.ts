import { isEmptyValue } from '../loose-compare';

/** A user as the server describes them (`_personal_data` in answers). */
export interface PersonalData {
  USERID?: string;
  userid?: string;
  id_role?: string | number;
  role_name?: string;
  first_name?: string;
  team_name?: string;
  brand_name?: string;
  level_label?: string;
  profile_logo?: string | null;
  profile_background_image?: string | null;
  profile_badge_image?: string | null;
  organization_logo?: string | null;
  theme_logo?: string | null;
  brand_logo?: string | null;
  team_logo?: string | null;
  email_id?: string;
  contact_number?: string;
  /** On the device only ever a salted hash (with its salt beside it). */
  password?: string;
  password_salt?: string;
  id_salvetra_user?: string | number | null;
  cd_salvetra_user?: string | number | null;
  cd_salvetra_organization?: string | number | null;
  id_salvetra_team?: string | number | null;
  id_salvetra_game?: string | number | null;
  [field: string]: unknown;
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
