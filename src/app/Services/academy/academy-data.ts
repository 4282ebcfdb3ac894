import type { BadgeInfo } from '../../Pages/redeem-points-modal-popup/popup-data';
import { isRecord } from '../decode';

export type { BadgeInfo };

/** An id or a figure as the server sends it: a text or a number (ids are compared loosely). */
export type AcademyValue = string | number | null;

/** One category of the academy. */
export interface AcademyCategory {
  id_learning_academy_category?: AcademyValue;
  category_name?: AcademyValue;
  [field: string]: unknown;
}

/** One sub-category of a category. */
export interface AcademySubCategory {
  id_learning_academy_sub_category?: AcademyValue;
  category_name?: AcademyValue;
  [field: string]: unknown;
}

/** One brief of a sub-category's brief list; `view_status` "Read" once the user has answered it. */
export interface BriefEntry {
  id_learning_academy_brief?: AcademyValue;
  category_name?: AcademyValue;
  view_status?: AcademyValue;
  [field: string]: unknown;
}

/** A row of the category list, whatever its level. */
export type AcademyRow = AcademyCategory | AcademySubCategory | BriefEntry;

/** The user's current academy badge of the categories answer. */
export interface AcademyBadgeRef {
  badge_logo?: AcademyValue;
  badge_title?: AcademyValue;
  [field: string]: unknown;
}

/** `data` of "/Learningacademy/produce". */
export interface AcademyData {
  _badge?: AcademyBadgeRef;
  _score?: AcademyValue;
  _category_list?: AcademyCategory[];
  [field: string]: unknown;
}

/** A score and the most it can be. */
export interface ScoreFraction {
  score?: AcademyValue;
  outof?: AcademyValue;
}

/** One answer option of a brief's question. */
export interface BriefOption {
  id_brief_answer?: AcademyValue;
  option_number?: AcademyValue;
  option_answer?: AcademyValue;
  [field: string]: unknown;
}

/** `data` of "/Learningacademy/getbrief". */
export interface BriefData {
  _brief?: {
    id_learning_academy_brief?: AcademyValue;
    id_learning_academy_question_log?: AcademyValue;
    brief_graphics?: AcademyValue;
    brief_summary?: AcademyValue;
  };
  _question?: { id_brief_question?: AcademyValue; brief_question?: AcademyValue };
  _answeroption?: BriefOption[];
  _option_grid?: AcademyValue;
  _brief_score?: ScoreFraction;
  _categoery_score?: ScoreFraction;
  [field: string]: unknown;
}

/** `_answer_response` of "/Learningacademy/brief_answer". */
export interface AnswerResponse {
  response?: AcademyValue;
  option_number?: AcademyValue;
  brief_score?: ScoreFraction[];
  category_score?: ScoreFraction[];
  _score?: AcademyValue;
  badge_info?: BadgeInfo;
  [field: string]: unknown;
}

/** One badge of the leaderboard's slider. */
export interface AcademyBadge {
  id_learning_academy_badge_master?: AcademyValue;
  badge_title?: AcademyValue;
  primary_logo?: AcademyValue;
  badge_description?: AcademyValue;
  [field: string]: unknown;
}

/** One row of the academy ranking. */
export interface AcademyRankingRow {
  rank_?: AcademyValue;
  primary_logo?: AcademyValue;
  first_name?: AcademyValue;
  points?: AcademyValue;
  rankingtable_arrow?: AcademyValue;
  [field: string]: unknown;
}

/** `data` of "/Learningacademy/badges"; `_ranking` may come as a text when there is no ranking. */
export interface AcademyLeaderboard {
  _badge?: AcademyBadge[];
  _ranking?: AcademyRankingRow[] | string;
  [field: string]: unknown;
}

/** `data` of "/Learningacademy/getoverallscore" (with the sub-categories when asked for one category). */
export interface AcademyScore {
  right_answer?: AcademyValue;
  wrong_score?: AcademyValue;
  score?: AcademyValue;
  total?: AcademyValue;
  _sub_category_data?: AcademySubCategory[];
  [field: string]: unknown;
}

/** What the score request sends for a category or sub-category without a score. */
export const NO_RECORD = 'No recoed found!.';

/** The category handed from the search to the category list (the query parameter `selectedCategory`). */
export interface CategorySelection {
  item: AcademyCategory;
  index: number;
}

/** A value that is a text or a finite number, else null: the fields the pages show and send. */
function valueOf(value: unknown): AcademyValue | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

/** The records of a list field; undefined when the field is not a list (missing). */
export function recordsOf<T extends object>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}

/** Reads the named list field of an answer's `data`: its records, or undefined when it is not a list. */
export function listField<T extends object>(field: string): (data: unknown) => T[] | undefined {
  return (data) => (isRecord(data) ? recordsOf<T>(data[field]) : undefined);
}

/** A record field, or undefined. */
export function recordOf<T extends object>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** The first element of a list field when it is a record. */
export function firstRecordOf<T extends object>(value: unknown): T | undefined {
  return Array.isArray(value) ? recordOf<T>(value[0]) : undefined;
}

/** A shown or sent value of a record; anything but a text or a number counts as missing. */
export function fieldOf(record: object | undefined, field: string): AcademyValue | undefined {
  return record ? valueOf((record as Record<string, unknown>)[field]) : undefined;
}

/** `data` of the categories answer; anything but a record counts as none. */
export function decodeAcademyData(data: unknown): AcademyData | undefined {
  return recordOf<AcademyData>(data);
}

/** `data` of a brief; anything but a record counts as no brief. */
export function decodeBriefData(data: unknown): BriefData | undefined {
  return recordOf<BriefData>(data);
}

/** `_answer_response` of an answer's `data`. */
export function decodeAnswerResponse(data: unknown): AnswerResponse | undefined {
  return isRecord(data) ? recordOf<AnswerResponse>(data['_answer_response']) : undefined;
}

/** A score answer: the record, the text "No recoed found!.", or undefined for anything else. */
export function decodeScore(data: unknown): AcademyScore | typeof NO_RECORD | undefined {
  return data === NO_RECORD ? NO_RECORD : recordOf<AcademyScore>(data);
}

/**
 * Reads the query parameter `selectedCategory`: the JSON of a record whose `item` is a category record with
 * an id; anything else (not JSON, no item, no id) gives undefined. A missing or odd `index` counts as 0.
 */
export function parseCategorySelection(value: unknown): CategorySelection | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || !isRecord(parsed['item'])) {
    return undefined;
  }
  const item = parsed['item'] as AcademyCategory;
  const id = valueOf(item.id_learning_academy_category);
  if (id === undefined || id === '') {
    return undefined;
  }
  const index = parsed['index'];
  return { item, index: typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0 };
}
