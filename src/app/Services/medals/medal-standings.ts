import { isRecord, recordsOf } from '../dashboard/dashboard-data';
import type { NumberOrText } from '../dashboard/dashboard-data';

/** One medal: its picture and the value shown under it. */
export interface Medal {
  medal_logo?: string;
  medal_weight?: NumberOrText;
}

/** The four medals, platinum, gold, silver and bronze. */
export interface MedalSet {
  medal_p?: Medal;
  medal_g?: Medal;
  medal_s?: Medal;
  medal_b?: Medal;
}

/** A heading of the medal table: the medal's picture and caption. */
export interface MedalHeading {
  medal_logo?: string;
  medal_label?: string;
}

/** One row of the medal table; `mrtype` 1 shows `weekNo` as text, 2 as the picture at that address. */
export interface MedalRankingRow {
  mrtype?: NumberOrText;
  weekNo?: string;
  platinumMedal?: NumberOrText;
  goldMedal?: NumberOrText;
  silverMedal?: NumberOrText;
  bronzeMedal?: NumberOrText;
}

/** One tab of the medal table; the tab at position k has `order` k + 1. */
export interface MedalRankingTab {
  order?: NumberOrText;
  label?: string;
  over_all_p?: NumberOrText;
  over_all_g?: NumberOrText;
  over_all_s?: NumberOrText;
  over_all_b?: NumberOrText;
  data: MedalRankingRow[];
}

export interface GameStanding {
  theme_logo?: string;
  theme_name?: string;
  _medal_list?: MedalSet;
}

export interface PrimaryMedals {
  _primary_name?: string;
  _medal_list?: MedalSet;
  _primary_medal_trending?: string;
  _primary_points: { score?: NumberOrText; label?: string }[];
}

/** The answer of "/olympicv1/produce": the user's medals, their trend and points, and the medal table. */
export interface MedalStandings {
  _primary: PrimaryMedals;
  _game_standing: GameStanding[];
  _medal_ranking: {
    header: {
      medal_logo_p?: MedalHeading;
      medal_logo_g?: MedalHeading;
      medal_logo_s?: MedalHeading;
      medal_logo_b?: MedalHeading;
    };
    body: MedalRankingTab[];
  };
}

const MEDAL_KEYS = ['medal_p', 'medal_g', 'medal_s', 'medal_b'] as const;
const HEADING_KEYS = ['medal_logo_p', 'medal_logo_g', 'medal_logo_s', 'medal_logo_b'] as const;

/** A record's fields that are records themselves; the others are left out. */
function recordFields<K extends string>(value: unknown, keys: readonly K[]): Partial<Record<K, object>> {
  const fields: Partial<Record<K, object>> = {};
  if (isRecord(value)) {
    for (const key of keys) {
      if (isRecord(value[key])) {
        fields[key] = value[key];
      }
    }
  }
  return fields;
}

function medalSet(value: unknown): MedalSet {
  return recordFields(value, MEDAL_KEYS);
}

/**
 * A medal answer: a record, or none. Parts of the wrong shape read as empty (no primary medals, no game
 * standings, no tabs); the tabs are read by position, so a tab that is no record stays as an empty tab.
 */
export function decodeMedalStandings(value: unknown): MedalStandings | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const primary = isRecord(value['_primary']) ? value['_primary'] : {};
  const ranking = isRecord(value['_medal_ranking']) ? value['_medal_ranking'] : {};
  const body = Array.isArray(ranking['body']) ? ranking['body'] : [];
  return {
    _primary: {
      ...primary,
      _medal_list: medalSet(primary['_medal_list']),
      _primary_points: recordsOf(primary['_primary_points']),
    },
    _game_standing: recordsOf<Record<string, unknown>>(value['_game_standing']).map((standing) => ({
      ...standing,
      _medal_list: medalSet(standing['_medal_list']),
    })),
    _medal_ranking: {
      header: recordFields(ranking['header'], HEADING_KEYS),
      body: body.map((tab: unknown) => (isRecord(tab) ? { ...tab, data: recordsOf(tab['data']) } : { data: [] })),
    },
  };
}
