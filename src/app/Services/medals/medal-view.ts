import { PointsEntry, imageSource } from '../dashboard/dashboard-data';
import { profilePhoto } from '../dashboard/dashboard-view';
import { looseEquals, looseIn } from '../loose-compare';
import { ROLE } from '../roles';
import { PersonalData } from '../session/personal-data';
import { displayText, shownText } from '../text-cut';
import { MedalRankingRow, MedalRankingTab, MedalSet, MedalStandings } from './medal-standings';

/** A medal as shown: its picture (none when the address is not usable) and its value. */
export interface MedalView {
  logo: string | undefined;
  value: string;
}

/** The top of the medal standings: the user, their medals, trend, points and the medals by game theme. */
export interface MedalStandingsView {
  photo: string;
  firstName: string;
  teamLogo: string | undefined;
  primaryName: string;
  medals: MedalView[];
  trending: string | undefined;
  points: PointsEntry[];
  games: { logo: string | undefined; name: string; medals: MedalView[] }[];
}

/** A medal row as shown: its first cell is a text (`mrtype` 1), a picture (2), or empty (any other). */
export interface MedalRowView {
  headingText: string | undefined;
  headingImage: string | undefined;
  values: string[];
}

/** The medal table: its tab buttons, headings, the shown tab's totals and rows. */
export interface MedalTableView {
  tabs: { label: string; position: number; marked: boolean }[];
  headings: { logo: string | undefined; label: string }[];
  /** The shown tab's totals; none while no tab is shown. */
  totals: string[] | undefined;
  rows: MedalRowView[];
  /** More than 10 rows: the totals once more under the rows. */
  totalsBelow: boolean;
}

/** More rows than this repeat the totals under the rows. */
export const ROWS_BEFORE_REPEATED_TOTALS = 10;

const MEDAL_KEYS = ['medal_p', 'medal_g', 'medal_s', 'medal_b'] as const;

function medalViews(set: MedalSet | undefined): MedalView[] {
  return MEDAL_KEYS.map((key) => ({
    logo: imageSource(set?.[key]?.medal_logo),
    value: displayText(set?.[key]?.medal_weight),
  }));
}

/** The logo over the primary name: the brand's for role "3", the team's for "4" and "6", else none. */
export function medalTeamLogo(record: PersonalData | null): string | undefined {
  const role = record?.id_role;
  if (looseEquals(role, ROLE.clan)) {
    return imageSource(record?.brand_logo);
  }
  return looseIn(role, [ROLE.teamLeader, ROLE.player]) ? imageSource(record?.team_logo) : undefined;
}

export function medalStandingsView(standings: MedalStandings, record: PersonalData | null): MedalStandingsView {
  const primary = standings._primary;
  return {
    photo: profilePhoto(record),
    firstName: shownText(record?.first_name),
    teamLogo: medalTeamLogo(record),
    primaryName: displayText(primary._primary_name),
    medals: medalViews(primary._medal_list),
    trending: imageSource(primary._primary_medal_trending),
    points: primary._primary_points.map((entry) => ({ score: entry.score, label: entry.label })),
    games: standings._game_standing.map((game) => ({
      logo: imageSource(game.theme_logo),
      name: displayText(game.theme_name),
      medals: medalViews(game._medal_list),
    })),
  };
}

function rowView(row: MedalRankingRow): MedalRowView {
  return {
    headingText: looseEquals(row.mrtype, '1') ? displayText(row.weekNo) : undefined,
    headingImage: looseEquals(row.mrtype, '2') ? imageSource(row.weekNo) : undefined,
    values: [row.platinumMedal, row.goldMedal, row.silverMedal, row.bronzeMedal].map(displayText),
  };
}

const NO_TABLE: MedalTableView = { tabs: [], headings: [], totals: undefined, rows: [], totalsBelow: false };

/**
 * The tab selection of a medal table: the tab list (`salvetraTableLabel`), the tab shown
 * (`salvetraTableArray`) and the marked button, with the table's view worked out once per change.
 */
export class MedalTable {
  salvetraTableLabel: MedalRankingTab[] = [];
  salvetraTableArray: MedalRankingTab | undefined;
  view: MedalTableView = NO_TABLE;
  /** The tapped button; until a tap, the tab with `order` 1 is marked. */
  private tapped: number | undefined;

  constructor(private readonly standings: () => MedalStandings | null) {}

  /** After a successful answer: the first tab shown, the tab with `order` 1 marked. */
  reset(): void {
    this.tapped = undefined;
    if (this.standings()) {
      this.showRanking(0);
    } else {
      this.salvetraTableLabel = [];
      this.salvetraTableArray = undefined;
      this.view = NO_TABLE;
    }
  }

  /** Shows the tab at a position (a tap passes its `order` − 1, and the tapped button to mark). */
  showRanking(position: number, tappedIndex?: number): void {
    const standings = this.standings();
    if (!standings) {
      return;
    }
    if (tappedIndex !== undefined) {
      this.tapped = tappedIndex;
    }
    const ranking = standings._medal_ranking;
    this.salvetraTableLabel = ranking.body;
    this.salvetraTableArray = ranking.body[position];
    const shown = this.salvetraTableArray;
    const rows = (shown?.data ?? []).map(rowView);
    const header = ranking.header;
    this.view = {
      tabs: ranking.body.map((tab, index) => ({
        label: displayText(tab.label),
        position: Number(tab.order) - 1,
        marked: this.tapped === undefined ? looseEquals(tab.order, '1') : this.tapped === index,
      })),
      headings: [header.medal_logo_p, header.medal_logo_g, header.medal_logo_s, header.medal_logo_b].map((heading) => ({
        logo: imageSource(heading?.medal_logo),
        label: displayText(heading?.medal_label),
      })),
      totals: shown
        ? [shown.over_all_p, shown.over_all_g, shown.over_all_s, shown.over_all_b].map(displayText)
        : undefined,
      rows,
      totalsBelow: rows.length > ROWS_BEFORE_REPEATED_TOTALS,
    };
  }
}
