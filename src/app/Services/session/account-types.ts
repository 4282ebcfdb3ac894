import { isRecord, isTextOrNumber, isTextOrNumberOrNone, recordAs } from '../decode';
import { GameEntry, decodeGameList } from '../games/game-entry';
import { ThemeEntry, decodeThemeList } from '../themes/theme-entry';
import { PersonalData, decodePersonalData } from './personal-data';

/** Terms still to be accepted. */
export interface TermsRecord {
  id_salvetra_terms_conditions?: string | number;
  description?: string;
}

/** The stored `terms`: "" or "success" when nothing is to accept, else the terms to accept. */
export type TermsState = string | TermsRecord;

export interface SecurityQuestion {
  id_security_question?: string | number | null;
  question?: unknown;
  [field: string]: unknown;
}

/** The two lists of questions offered at first login. */
export interface SecurityQuestionSets {
  questionSet1: SecurityQuestion[];
  questionSet2: SecurityQuestion[];
}

/** A list of questions: the items that are records with a text or number id (or none); anything else is none. */
export function decodeQuestionList(value: unknown): SecurityQuestion[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter(
    (item): item is SecurityQuestion => isRecord(item) && isTextOrNumberOrNone(item['id_security_question']),
  );
}

/** The question sets: a record, each set a list of questions (an empty one when it is missing or broken). */
export function decodeQuestionSets(value: unknown): SecurityQuestionSets | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    ...value,
    questionSet1: decodeQuestionList(value['questionSet1']),
    questionSet2: decodeQuestionList(value['questionSet2']),
  };
}

/** Whether both sets offer a question to choose: what the questions page needs to be of use. */
export function offersQuestions(sets: SecurityQuestionSets | undefined): boolean {
  return sets !== undefined && sets.questionSet1.length > 0 && sets.questionSet2.length > 0;
}

/** The stored terms: a text, or the record of terms to accept. */
export function decodeTermsState(value: unknown): TermsState | undefined {
  return typeof value === 'string' ? value : isRecord(value) ? (value as TermsRecord) : undefined;
}

/** A flag or code of the session, as the server sends it: a text or a number. */
export function decodeFlag(value: unknown): string | number | undefined {
  return isTextOrNumber(value) ? value : undefined;
}

/** One answered question in a request. */
export interface SecurityAnswer {
  id_security_question: unknown;
  fp_answer: string;
}

/** The device record sent with sign-in and stored under `deviceLog`. */
export interface DeviceLog {
  deviceIP: string;
  deviceSubnet: string;
  deviceLat: number | null;
  deviceLong: number | null;
  timeStamp: Date;
  model: string | null;
  platform: string | null;
  serial: string | null;
  version: string | null;
  uuid: string | null;
  cordova: string | null;
  isVirtual: boolean;
  manufacturer: string | null;
}

export interface RequestLog {
  request_data: string | null;
  request_timeStamp: Date;
}

export const decodeDeviceLog = recordAs<DeviceLog>();

/** The `data` of a successful sign-in answer. */
export interface SignInData {
  themes?: ThemeEntry[];
  games?: GameEntry[];
  kpi_name?: unknown;
  is_heart_points?: unknown;
  _personal_data?: PersonalData;
  terms?: TermsState;
  indicator_flag?: string | number;
  is_spectator?: string | number;
  is_learningAcademy?: string | number;
  security_questions?: SecurityQuestionSets;
  theme_flag?: string | number;
  olympic_logo?: string;
  _access_token?: unknown;
}

/**
 * The sign-in answer: lists that are no lists count as empty, a broken user record as none, flags that are
 * neither texts nor numbers as missing.
 */
export function decodeSignInData(data: unknown): SignInData {
  const answer = isRecord(data) ? data : {};
  return {
    ...answer,
    themes: decodeThemeList(answer['themes']) ?? [],
    games: decodeGameList(answer['games']) ?? [],
    _personal_data: decodePersonalData(answer['_personal_data']),
    terms: decodeTermsState(answer['terms']),
    indicator_flag: decodeFlag(answer['indicator_flag']),
    is_spectator: decodeFlag(answer['is_spectator']),
    is_learningAcademy: decodeFlag(answer['is_learningAcademy']),
    security_questions: decodeQuestionSets(answer['security_questions']),
    theme_flag: decodeFlag(answer['theme_flag']),
    olympic_logo: typeof answer['olympic_logo'] === 'string' ? answer['olympic_logo'] : undefined,
  };
}

/** The `data` of an accepted first-login password change. */
export interface UpdatePasswordData {
  security_questions?: SecurityQuestionSets;
}

export function decodeUpdatePasswordData(data: unknown): UpdatePasswordData {
  return { security_questions: decodeQuestionSets(isRecord(data) ? data['security_questions'] : undefined) };
}

/** The `data` of "/forgotPassword/checkUserID". */
export interface CheckUserIdData {
  check_status?: unknown;
  security_questions?: SecurityQuestion[];
}

export function decodeCheckUserIdData(data: unknown): CheckUserIdData | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  return 'security_questions' in data
    ? { ...data, security_questions: decodeQuestionList(data['security_questions']) }
    : data;
}

/** The `data` of "/forgotPassword/checkSecurityAnswer". */
export interface CheckSecurityAnswerData {
  validation_status?: unknown;
}

export const decodeCheckSecurityAnswerData = recordAs<CheckSecurityAnswerData>();

/**
 * The `data` of "/editprofile/profile": the fresh record itself (role "7") or a record holding it in
 * `_personal_data`; the page decodes the part it reads.
 */
export type ProfileSaveData = Record<string, unknown>;

export const decodeProfileSaveData = recordAs<ProfileSaveData>();
