import { SETTINGS } from '../../../environments/settings';
import { isEmptyValue, looseEquals, looseIn } from '../../Services/loose-compare';
import { CLAN_ROLES, ROLE, TRIBE_LINE_ROLES, isStateRole } from '../../Services/roles';
import { PersonalData } from '../../Services/session/personal-data';
import { CutRule, cutText, displayText, leadingText } from '../../Services/text-cut';
import { cssImageUrl, safeMediaUrl } from '../../Services/url-safety';

/** The part of a dashboard answer that a profile card reads: the points entries. */
export interface CardDashboardData {
  _points?: readonly (CardPointsEntry | null | undefined)[] | null;
}

export interface CardPointsEntry {
  score?: unknown;
}

/** How one of the two cards differs: the first-name cut and the roles whose second line is the brand. */
export interface ProfileCardRules {
  firstName: CutRule;
  brandRoles: readonly string[];
}

/** The signed-in user's card: 13 units whole, else the first 11 and "..."; brand for "3", "8", "11", "12". */
export const OWN_CARD_RULES: ProfileCardRules = {
  firstName: { limit: 13, keep: 11, marker: '...' },
  brandRoles: [ROLE.clan, ROLE.tribe, ROLE.clanLevel, ROLE.stateLevel],
};

/** A spectated user's card: 13 units whole, else the first 13 and ".."; brand for "3" and "11". */
export const SPECTATED_CARD_RULES: ProfileCardRules = {
  firstName: { limit: 13, keep: 13, marker: '..' },
  brandRoles: CLAN_ROLES,
};

/** The brand or team line keeps its first 11 units, with no marker. */
export const SECOND_LINE_LENGTH = 11;
/** The role whose brand line opens the hierarchy popup. */
export const HIERARCHY_ROLE = ROLE.state;

export const POINTS_ICON = `${SETTINGS.gameServerUrl}/salvetra-beta/assets/ProfileView/Points.png`;

/** What a profile card draws, worked out from its two inputs. */
export interface ProfileCardView {
  background: string | undefined;
  levelLine: string | undefined;
  photo: string | undefined;
  showName: boolean;
  firstName: string;
  /** The whole first name, for the popover. */
  fullFirstName: string;
  secondLine: string;
  secondLineOpensHierarchy: boolean;
  points: string | undefined;
  rewardPoints: string | undefined;
  badge: string | undefined;
}

export function levelLine(record: PersonalData): string | undefined {
  if (looseIn(record.id_role, TRIBE_LINE_ROLES)) {
    return 'Tribe Level : ' + displayText(record.level_label);
  }
  if (isStateRole(record.id_role)) {
    return 'State Level : ' + displayText(record.level_label);
  }
  return undefined;
}

export function secondLine(record: PersonalData, rules: ProfileCardRules): string {
  const brand = looseIn(record.id_role, rules.brandRoles) || looseEquals(record.id_role, HIERARCHY_ROLE);
  return leadingText(brand ? record.brand_name : record.team_name, SECOND_LINE_LENGTH);
}

/** The id the brand line of role "9" opens the hierarchy for: `userid`, else `USERID`. */
export function hierarchyUserId(record: PersonalData): unknown {
  return isEmptyValue(record.userid) ? record.USERID : record.userid;
}

function score(dashboard: CardDashboardData, index: number): string | undefined {
  const points = dashboard._points;
  const entry = Array.isArray(points) ? points[index] : undefined;
  return entry ? displayText(entry.score) : undefined;
}

export function profileCardView(
  record: PersonalData,
  dashboard: CardDashboardData,
  rules: ProfileCardRules,
): ProfileCardView {
  const showName = !isEmptyValue(record.first_name);
  return {
    background: cssImageUrl(record.profile_background_image),
    levelLine: levelLine(record),
    photo: isEmptyValue(record.profile_logo) ? undefined : safeMediaUrl(record.profile_logo),
    showName,
    firstName: showName ? cutText(record.first_name, rules.firstName) : '',
    fullFirstName: displayText(record.first_name),
    secondLine: secondLine(record, rules),
    secondLineOpensHierarchy: looseEquals(record.id_role, HIERARCHY_ROLE),
    points: score(dashboard, 0),
    rewardPoints: score(dashboard, 2),
    badge: safeMediaUrl(record.profile_badge_image),
  };
}
