// Writes the dashboard of the large-data demo user "bench.board": a ranking board whose first tab holds
// 5,000 players (the user's own row among them), for the load and render bench.
// Run: node --import tsx server/tools/make-bench-board.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from '../src/fixtures/store.ts';

/**
 * The points formula in row limits how far this can grow: rank 5000 still gets 5000 points, but
 * from rank 6667 on the result is negative.
 */
export const BENCH_BOARD_ROWS = 5000;
/**
 * A 1-based rank that has to lie within 1 to BENCH_BOARD_ROWS, or the first tab gets no own row
 * while the dashboard head still reports this rank.
 */
export const BENCH_OWN_RANK = 2718;

const FIRST = ['Ava', 'Liam', 'Mia', 'Noah', 'Emma', 'Omar', 'Hana', 'Ravi', 'Ines', 'Jonas', 'Priya', 'Tomas'];
const LAST = ['Reyes', 'Chen', 'Kowalski', 'Okafor', 'Novak', 'Haddad', 'Sato', 'Menon', 'Duarte', 'Muller', 'Nair'];
const TEAMS = ['Harbour Ops', 'Cargo Crew', 'Dock Masters', 'Fleet North', 'Route Planners'];
const TEAM_LOGOS = ['harbour-ops', 'cargo-crew', 'dock-masters', 'fleet-north', 'route-planners'];
const PEOPLE = ['ava-reyes', 'liam-chen', 'mia-kowalski', 'daniel-okafor', 'emma-novak', 'omar-haddad', 'hana-sato'];
const BACKGROUNDS = ['ranking-earth', 'ranking-ember', 'ranking-sand'];
const ARROWS = ['green', 'red', 'yellow'];

const asset = (path: string) => `/fixtures-assets/${path}`;

/** The name of the player at a 0-based position of the board: every pair of first and last name in turn. */
export function playerName(i: number): string {
  // The first name changes at each step and the last name once per 12 steps, so i = 13 gives "Liam
  // Chen". After 12 * 11 = 132 positions the names start over, so a name doesn't identify a row.
  return `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]}`;
}

/**
 * Everything derives from the rank, with no randomness, so repeated runs give the same rows. For
 * the own row the passed name is ignored, and the logo, userid, class and background change too.
 */
function row(rank: number, own: boolean, name: string) {
  // The cycles below count from 0. Rank 2718 gives i = 2717, hence team 2, a yellow arrow and no
  // badge. TEAMS and TEAM_LOGOS share the team index, so their order must match.
  const i = rank - 1;
  const team = i % TEAMS.length;
  return {
    rankingtable_number: rank,
    rankingtable_logo: own ? asset('people/kai-moana.svg') : asset(`people/${PEOPLE[i % PEOPLE.length]}.svg`),
    rankingtable_name: own ? 'Rua Tane' : name,
    rankingtable_team: TEAMS[team],
    display_name: 'Baltic Tribe',
    rankingtable_weightage: 20000 - rank * 3,
    rankingtable_arrow: ARROWS[i % ARROWS.length],
    blueclass: own ? 'bluerow' : 'notbluerow',
    id_salvetra_user: String(50000 + rank),
    id_supervisor: String(40000 + team),
    userid: own ? 'bench.board' : 'clan3.home',
    ranking_image: own ? asset('dashboard/ranking-own.svg') : asset(`dashboard/${BACKGROUNDS[i % 3]}.svg`),
    ranking_badge: i % 4 === 0 ? asset('badges/gold.svg') : '',
    teamlogo: i % 4 === 0 ? asset(`teams/${TEAM_LOGOS[team]}.svg`) : '',
  };
}

/**
 * ownRank is 1-based while name receives the 0-based position. An ownRank outside 1 to count marks
 * no row as the user's own.
 */
function rows(count: number, ownRank: number, name: (i: number) => string) {
  return Array.from({ length: count }, (_, i) => row(i + 1, i + 1 === ownRank, name(i)));
}

/**
 * Image and text are chosen separately: an id other than '1' or '2' gets the alarm image, but only
 * '3' gets the catch-up text.
 */
const pokeKinds = (ids: string[]) => ({
  _data: ids.map((id) => ({
    poke_logo: asset(`dashboard/poke-${id === '1' ? 'high-five' : id === '2' ? 'thumbs-up' : 'alarm'}.svg`),
    poke_description: id === '3' ? 'Time to catch up!' : 'Great job, keep it up!',
    id_salvetra_poke: id,
  })),
});

/**
 * Built on import too, including all 5,000 rows. The "My Points" score repeats the formula in row,
 * 20000 - 2718 * 3 = 11846, so change both together.
 */
const dashboard = {
  _primary: { primary_label: 'My Rank', primary_rank: BENCH_OWN_RANK, primary_progress: 'green', primary_target: 40 },
  _points: [
    { score: 20000 - BENCH_OWN_RANK * 3, label: 'My Points', type: 'comp-points' },
    { score: 2, label: 'Olympic Points', type: 'comp-olympic' },
    { score: 640, label: 'Reward Points', type: 'comp-reward' },
    { score: BENCH_BOARD_ROWS, label: 'Live Players', type: 0 },
  ],
  _kpi_score: [
    { weightage: 41, point_label: 'On-time deliveries' },
    { weightage: 33, point_label: 'Safety checks' },
    { weightage: 26, point_label: 'Customer rating' },
  ],
  _badge_level_6: [],
  _badge_level_6_label: 'Citizen Badges',
  _badge_level_4: [],
  _badge_level_4_label: 'Squad Badges',
  _badge_level_3: [],
  _badge_level_3_label: 'Clan Badges',
  _ranking_data: [
    { order: 1, label: 'Citizen', _data: rows(BENCH_BOARD_ROWS, BENCH_OWN_RANK, playerName) },
    { order: 2, label: 'Squad', _data: rows(40, 12, (i) => `${TEAMS[i % TEAMS.length]} ${i + 1}`) },
    { order: 3, label: 'Clan', _data: rows(5, 3, (i) => `North Coast ${i + 1}`) },
  ],
  is_land_logos: [
    {
      logo: asset('dashboard/level-squad.svg'),
      _data: '12',
      label: 'Squad Fleet North',
      _userid: 'team4.home',
      game_id: '31',
    },
  ],
  is_revenue_achievement: 0,
  _poked_data: [],
  _poke_list: [pokeKinds(['1', '2']), pokeKinds(['3'])],
};

// Importing the module for its exports must not write the fixture; only a direct run does.
if (import.meta.url === `file://${process.argv[1]}`) {
  // Replaces an existing file, but the dashboards directory must already exist, because
  // writeFileSync doesn't create it.
  writeFileSync(join(FIXTURES_DIR, 'dashboards', 'bench.board.json'), `${JSON.stringify(dashboard)}\n`);
}
