/*
 * Pins how badge data of doubtful shape is read and shown. The first table feeds raw parameter
 * text to parseBadgeRef; the later cases hand plain values straight to the badge-holders
 * functions, with no Angular setup or shared state, so their order does not matter.
 */
import { parseBadgeRef } from '../dashboard/dashboard-moves.service';
import { badgeCountText, decodeBadgeHolders, holderRowView } from './badge-holders';

describe('badge holders', () => {
  it.each([
    ['no parameter', null, undefined],
    ['not JSON', '{badge', undefined],
    ['a number', '12', undefined],
    ['a list', '["B", 1]', undefined],
    ['null', 'null', undefined],
    ['no code', '{"badge_logo":"x","id_salvetra_badge":"12"}', undefined],
    ['an empty id', '{"cd_salvetra_badge":"B","id_salvetra_badge":""}', undefined],
    ['a "null" code', '{"cd_salvetra_badge":"null","id_salvetra_badge":"12"}', undefined],
    ['a record id', '{"cd_salvetra_badge":"B","id_salvetra_badge":{}}', undefined],
    [
      'a whole badge',
      '{"badge_logo":"https://img.test/b.svg","cd_salvetra_badge":"B-GOLD","id_salvetra_badge":"11"}',
      { badge_logo: 'https://img.test/b.svg', cd_salvetra_badge: 'B-GOLD', id_salvetra_badge: '11' },
    ],
    [
      'number ids and a null logo',
      '{"badge_logo":null,"cd_salvetra_badge":7,"id_salvetra_badge":11}',
      { badge_logo: undefined, cd_salvetra_badge: 7, id_salvetra_badge: 11 },
    ],
  ])('reads a badge parameter of %s', (_name, text, badge) => {
    // toEqual takes an undefined property as absent but tells null from undefined, so a null logo
    // must come back as undefined; number ids must stay numbers.
    expect(parseBadgeRef(text)).toEqual(badge);
  });

  it.each([
    ['', '0'],
    [null, '0'],
    ['null', '0'],
    [undefined, '0'],
    [0, '0'],
    [4, '4'],
    ['12', '12'],
    [{}, ''],
  ])('shows a count of %j as %j', (count, text) => {
    // A record does not count as empty, so {} skips the '0' branch and displayText turns it into
    // empty text.
    expect(badgeCountText(count)).toBe(text);
  });

  it.each([
    ['bluerow', true],
    ['notbluerow', false],
    ['BLUEROW', false],
    [undefined, false],
  ])('highlights a row of class %j: %s', (blueclass, highlighted) => {
    // The class is compared whole and case-sensitively with OWN_ROW, so merely containing
    // "bluerow" is not enough.
    expect(holderRowView({ blueclass, rankingtable_name: 'Ava' }).highlighted).toBe(highlighted);
  });

  it('shows a holder without a picture with the default one', () => {
    // A missing weightage stays empty text, because rows use displayText directly and not
    // badgeCountText with its '0'.
    expect(holderRowView({ rankingtable_logo: '', rankingtable_number: 3 })).toEqual({
      rank: '3',
      photo: 'assets/images/profilePicIcon.png',
      name: '',
      count: '',
      highlighted: false,
    });
  });

  it('reads an answer of the wrong shape as none or empty', () => {
    expect(decodeBadgeHolders('TOKENEXPIRE')).toBeUndefined();
    // The primary 3 is no record and becomes {}, while the null row is dropped, leaving one
    // holder.
    expect(decodeBadgeHolders({ _badge_primary: 3, _badge_list: [null, { rankingtable_name: 'Ava' }] })).toEqual({
      _badge_primary: {},
      _badge_list: [{ rankingtable_name: 'Ava' }],
    });
  });
});
