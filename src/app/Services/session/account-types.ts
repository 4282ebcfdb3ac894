import { GameEntry } from '../games/game-entry';
import { ThemeEntry } from '../themes/theme-entry';
import { PersonalData } from './personal-data';

/** Terms still to be accepted. */
export interface TermsRecord {
  id_salvetra_terms_conditions?: string | number;
  description?: string;
}

/** The stored `terms`: "" or "success" when nothing is to accept, else the terms to accept. */
export type TermsState = string | TermsRecord;

export interface SecurityQuestion {
  id_security_question?: string | number;
  question?: string;
}

/** The two lists of questions offered at first login. */
export interface SecurityQuestionSets {
  questionSet1?: SecurityQuestion[];
  questionSet2?: SecurityQuestion[];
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

/** The `data` of a successful sign-in answer. */
export interface SignInData {
  themes?: ThemeEntry[];
  games?: GameEntry[];
  kpi_name?: unknown;
  is_heart_points?: unknown;
  _personal_data?: PersonalData;
  terms?: TermsState;
  indicator_flag?: unknown;
  is_spectator?: unknown;
  is_learningAcademy?: unknown;
  security_questions?: SecurityQuestionSets;
  theme_flag?: unknown;
  olympic_logo?: unknown;
  _access_token?: unknown;
}

/** The `data` of an accepted first-login password change. */
export interface UpdatePasswordData {
  security_questions?: SecurityQuestionSets;
}

/** The `data` of "/forgotPassword/checkUserID". */
export interface CheckUserIdData {
  check_status?: unknown;
  security_questions?: SecurityQuestion[];
}

/** The `data` of "/forgotPassword/checkSecurityAnswer". */
export interface CheckSecurityAnswerData {
  validation_status?: unknown;
}

/** The `data` of "/editprofile/profile": the fresh record itself (role "7") or inside `_personal_data`. */
export type ProfileSaveData = PersonalData & { _personal_data?: PersonalData };
