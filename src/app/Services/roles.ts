import { looseIn } from './loose-compare';

/** The role codes of `id_role`, by name. Compare them with `looseEquals` / `looseIn` (5 matches "5"). */
export const ROLE = {
  player: '6',
  teamLeader: '4',
  teamLevel: '10',
  clan: '3',
  clanLevel: '11',
  tribe: '8',
  state: '9',
  stateLevel: '12',
  groupHead: '5',
  spectator: '7',
} as const;

export type RoleCode = (typeof ROLE)[keyof typeof ROLE];

/** The team level: "4" and "10". */
export const TEAM_ROLES: readonly RoleCode[] = [ROLE.teamLeader, ROLE.teamLevel];
/** The clan level: "3" and "11". */
export const CLAN_ROLES: readonly RoleCode[] = [ROLE.clan, ROLE.clanLevel];
/** The tribe level: "8". */
export const TRIBE_ROLES: readonly RoleCode[] = [ROLE.tribe];
/** The state level: "9" and "12". */
export const STATE_ROLES: readonly RoleCode[] = [ROLE.state, ROLE.stateLevel];
/** The mentor levels above the team (clan, tribe, state), whose home is the mentor dashboard. */
export const LEVEL_ROLES: readonly RoleCode[] = [...CLAN_ROLES, ...TRIBE_ROLES, ...STATE_ROLES];
/** The roles whose level line reads "Tribe Level": the player and the levels up to the tribe. */
export const TRIBE_LINE_ROLES: readonly RoleCode[] = [
  ROLE.clan,
  ROLE.teamLeader,
  ROLE.player,
  ROLE.tribe,
  ROLE.teamLevel,
  ROLE.clanLevel,
];

/** "4" or "10". */
export function isTeamRole(role: unknown): boolean {
  return looseIn(role, TEAM_ROLES);
}

/** Clan, tribe or state level: "3", "11", "8", "9" or "12". */
export function isLevelRole(role: unknown): boolean {
  return looseIn(role, LEVEL_ROLES);
}

/** "9" or "12". */
export function isStateRole(role: unknown): boolean {
  return looseIn(role, STATE_ROLES);
}

/** The group head ("5") and the spectator ("7") play no game of their own: they use the stored game id. */
export function usesStoredGame(role: unknown): boolean {
  return looseIn(role, [ROLE.groupHead, ROLE.spectator]);
}
