/*
 * Checks how a user record and a dashboard's points become the texts and pictures of a profile
 * card. Tables of roles and first names go through both the own and the spectated rules, so the
 * places where the two cards differ stand side by side. `user` fills in a complete record and each
 * case overrides just the fields it is about, while `points` is the dashboard most cases share.
 */
import { PersonalData } from '../../Services/session/personal-data';
import {
  OWN_CARD_RULES,
  POINTS_ICON,
  SPECTATED_CARD_RULES,
  hierarchyUserId,
  levelLine,
  profileCardView,
  secondLine,
} from './profile-card-view';

/**
 * The given fields are spread last, so an explicit null or empty text replaces the default too.
 * Brand and team are longer than 11 units, which makes the cut of the second line visible.
 */
const user = (fields: PersonalData): PersonalData => ({
  first_name: 'Ava',
  brand_name: 'Nordwind Retail Group',
  team_name: 'Harbour Operations',
  level_label: 'Gold',
  ...fields,
});
/**
 * Only the first and third scores are shown; the 7 between them would expose a wrong index.
 * Numbers and text are mixed because both must come out as text.
 */
const points = { _points: [{ score: 1200 }, { score: 7 }, { score: '340' }] };

describe('profile card rules', () => {
  // [role, level line, own card's second line, spectated card's second line]
  const roles: [string | number, string | undefined, string, string][] = [
    ['3', 'Tribe Level : Gold', 'Nordwind Re', 'Nordwind Re'],
    ['4', 'Tribe Level : Gold', 'Harbour Ope', 'Harbour Ope'],
    ['6', 'Tribe Level : Gold', 'Harbour Ope', 'Harbour Ope'],
    ['8', 'Tribe Level : Gold', 'Nordwind Re', 'Harbour Ope'],
    ['10', 'Tribe Level : Gold', 'Harbour Ope', 'Harbour Ope'],
    [11, 'Tribe Level : Gold', 'Nordwind Re', 'Nordwind Re'],
    ['9', 'State Level : Gold', 'Nordwind Re', 'Nordwind Re'],
    ['12', 'State Level : Gold', 'Nordwind Re', 'Harbour Ope'],
    ['5', undefined, 'Harbour Ope', 'Harbour Ope'],
    ['7', undefined, 'Harbour Ope', 'Harbour Ope'],
    [' 9', undefined, 'Harbour Ope', 'Harbour Ope'],
  ];
  // Roles "8" and "12" separate the cards: brand on the own card, team on the spectated one. Role
  // "9" is in neither brand list but gets the brand through its own comparison. The number 11
  // matches like its text, whereas " 9" with a leading space matches no role and falls back to the
  // team.
  it.each(roles)('role %j: level line %j, second lines %j / %j', (role, level, own, spectated) => {
    const record = user({ id_role: role });
    expect(levelLine(record)).toBe(level);
    expect(secondLine(record, OWN_CARD_RULES)).toBe(own);
    expect(secondLine(record, SPECTATED_CARD_RULES)).toBe(spectated);
  });

  // [first name, own card, spectated card]
  const names: [string, string, string][] = [
    ['Christopher', 'Christopher', 'Christopher'],
    ['Maximilianusx', 'Maximilianusx', 'Maximilianusx'],
    ['Maximilianusxy', 'Maximilianu...', 'Maximilianusx..'],
    ['Bartholomew Fitzgerald', 'Bartholomew...', 'Bartholomew F..'],
  ];
  // Thirteen units still fit whole. With fourteen, the own card keeps 11 and adds three dots, the
  // spectated card keeps 13 and adds two.
  it.each(names)('first name %j shows %j on the own card and %j on the spectated card', (name, own, spectated) => {
    expect(profileCardView(user({ first_name: name }), points, OWN_CARD_RULES).firstName).toBe(own);
    expect(profileCardView(user({ first_name: name }), points, SPECTATED_CARD_RULES).firstName).toBe(spectated);
  });

  // 11 + 3 gives 14 and 13 + 2 gives 15, so a cut name can be as long as the original or even
  // longer.
  it('cuts a 14-unit first name to 14 units on the own card and 15 on the spectated card', () => {
    const name = 'Abcdefghijklmn';
    expect(profileCardView(user({ first_name: name }), points, OWN_CARD_RULES).firstName).toHaveLength(14);
    expect(profileCardView(user({ first_name: name }), points, SPECTATED_CARD_RULES).firstName).toHaveLength(15);
  });

  it.each([
    ['Nordwind Re', 'Nordwind Re'],
    ['Nordwind Ret', 'Nordwind Re'],
    ['Nordwind', 'Nordwind'],
  ])('brand %j shows %j, with no marker', (brand, shown) => {
    expect(secondLine(user({ id_role: '3', brand_name: brand }), OWN_CARD_RULES)).toBe(shown);
  });

  // The text "null" counts as empty just like a real null, and the photo, counters and badge must
  // not depend on the name.
  it.each([['null'], [''], [null], [undefined]])('a first name of %j hides the name block alone', (name) => {
    const record = user({
      first_name: name as string,
      profile_logo: 'https://cdn.example/ava.png',
      profile_badge_image: 'https://cdn.example/badge.png',
    });
    expect(profileCardView(record, points, OWN_CARD_RULES)).toMatchObject({
      showName: false,
      photo: 'https://cdn.example/ava.png',
      points: '1200',
      rewardPoints: '340',
      badge: 'https://cdn.example/badge.png',
    });
  });

  it.each([
    [{ userid: 'u-9', USERID: 'U9' }, 'u-9'],
    [{ userid: '', USERID: 'U9' }, 'U9'],
    [{ userid: null, USERID: 'U9' }, 'U9'],
    [{ USERID: 'U9' }, 'U9'],
  ])('the hierarchy opens for %j as %j', (ids, expected) => {
    // An empty or null `userid` falls through to `USERID`, not only an absent one.
    expect(hierarchyUserId(ids as PersonalData)).toBe(expected);
  });

  it('reads points 0 and 2, shown as sent, and hides a counter whose entry is missing', () => {
    expect(profileCardView(user({}), points, OWN_CARD_RULES)).toMatchObject({ points: '1200', rewardPoints: '340' });
    // With a single entry, index 2 does not exist, so the reward counter is undefined instead of
    // an empty text or 0.
    const short = profileCardView(user({}), { _points: [{ score: 5 }] }, OWN_CARD_RULES);
    expect(short).toMatchObject({ points: '5', rewardPoints: undefined });
    const none = profileCardView(user({}), {}, OWN_CARD_RULES);
    expect(none).toMatchObject({ points: undefined, rewardPoints: undefined });
  });

  it('takes only safe picture addresses and writes the background as a CSS url', () => {
    const view = profileCardView(
      user({
        profile_logo: 'javascript:alert(1)',
        profile_badge_image: 'https://cdn.example/badge.png',
        profile_background_image: 'https://cdn.example/bg.jpg?a="b"',
      }),
      points,
      OWN_CARD_RULES,
    );
    expect(view.photo).toBeUndefined();
    expect(view.badge).toBe('https://cdn.example/badge.png');
    // The double quotes are percent-encoded, since a raw one would end the quoted CSS url early.
    expect(view.background).toBe('url("https://cdn.example/bg.jpg?a=%22b%22")');
    // The text "null" is treated as no photo before the address check is reached.
    expect(profileCardView(user({ profile_logo: 'null' }), points, OWN_CARD_RULES).photo).toBeUndefined();
  });

  it('takes the points icon from the game server host', () => {
    // The host part comes from the settings, so this expectation has to change together with them.
    expect(POINTS_ICON).toBe('http://127.0.0.1:8100/salvetra-beta/assets/ProfileView/Points.png');
  });
});
