import { isEmptyValue } from '../loose-compare';
import { PersonalData } from './personal-data';

/** The user id the account requests send: `USERID`, or `userid` when `USERID` is empty or missing. */
export function accountUserId(record: PersonalData | null | undefined): unknown {
  return isEmptyValue(record?.USERID) ? record?.userid : record?.USERID;
}
