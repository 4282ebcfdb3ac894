/*
 * Checks the role predicates against text and number codes, and guards the table of role codes
 * against duplicates and unnoticed additions or removals.
 */
import { ROLE, isLevelRole, isStateRole, isTeamRole, usesStoredGame } from './roles';

describe('roles', () => {
  // [role, team, level (clan, tribe, state), state, uses the stored game]
  it.each<[unknown, boolean, boolean, boolean, boolean]>([
    ['6', false, false, false, false],
    ['4', true, false, false, false],
    [10, true, false, false, false],
    ['3', false, true, false, false],
    ['11', false, true, false, false],
    ['8', false, true, false, false],
    ['9', false, true, true, false],
    [12, false, true, true, false],
    ['5', false, false, false, true],
    [7, false, false, false, true],
    ['13', false, false, false, false],
    [' 4', false, false, false, false],
    [null, false, false, false, false],
  ])('role %j: team %s, level %s, state %s, stored game %s', (role, team, level, state, storedGame) => {
    // The four results are compared together, so each row fixes a role's full classification: '9'
    // must be both level and state, because the state roles are part of the level roles.
    expect([isTeamRole(role), isLevelRole(role), isStateRole(role), usesStoredGame(role)]).toEqual([
      team,
      level,
      state,
      storedGame,
    ]);
  });

  it('names every role code once', () => {
    const codes = Object.values(ROLE);
    expect(new Set(codes).size).toBe(codes.length);
    // Sorted by number, since a plain text sort would put '10' before '3'.
    expect([...codes].sort((a, b) => Number(a) - Number(b))).toEqual([
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
  });
});
