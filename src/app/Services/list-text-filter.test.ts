/*
 * Checks which fields `matchesText` searches and how `filterByText` applies it to a list. One
 * sample row serves the table of search texts, and the remaining cases use records with nested,
 * secret or missing content.
 */
import { filterByText, matchesText } from './list-text-filter';

describe('list text filter', () => {
  const row = { first_name: 'Ava Reyes', team_name: 'Harbour Ops', points: 1520, rank: 3, password: 'Secret@123' };

  // The search text is not trimmed: one space is found in "Ava Reyes", two are not. Numbers match
  // as text, so "152" finds 1520.
  it.each([
    ['', true],
    ['ava', true],
    ['HARBOUR', true],
    ['our O', true],
    ['152', true],
    ['3', true],
    ['Zara', false],
    ['secret', false],
    [' ', true],
    ['  ', false],
  ])('a row matches %j: %j', (term, matches) => expect(matchesText(row, term)).toBe(matches));

  it('looks only at texts and numbers, never at a password or its salt', () => {
    const record = { nested: { name: 'Ava' }, list: ['Ava'], flag: true, password_salt: 'abc', USERID: 'u1' };
    expect(['Ava', 'true', 'abc', 'object'].map((term) => matchesText(record, term))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(matchesText(record, 'U1')).toBe(true);
  });

  it('keeps every item for an empty or missing text, and the order of the list', () => {
    const items = [{ n: 'b' }, { n: 'a' }, { n: 'ab' }];
    expect(filterByText(items, undefined)).toEqual(items);
    expect(filterByText(items, 'a')).toEqual([{ n: 'a' }, { n: 'ab' }]);
    expect(filterByText([{ row: { n: 'x' } }], 'X', (item) => item.row)).toEqual([{ row: { n: 'x' } }]);
    // Items that are not objects have no fields to search, so even 'text' does not match "x".
    expect(filterByText([null, 'text', 5], 'x')).toEqual([]);
  });
});
