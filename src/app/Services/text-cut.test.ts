import { cutText, displayText, leadingText, shownText } from './text-cut';

describe('text cuts', () => {
  const rule = { limit: 13, keep: 11, marker: '...' };
  it.each([
    ['', ''],
    ['Alexandra Mar', 'Alexandra Mar'],
    ['Alexandra Mary', 'Alexandra M...'],
    [null, ''],
    [undefined, ''],
    [12345678901234, '12345678901...'],
  ])('cuts %j to %j', (value, shown) => expect(cutText(value, rule)).toBe(shown));

  it.each([
    ['Lucas Silva', 'Lucas Silva'],
    ['Mia Kowalski', 'Mia Kowalsk'],
    ['Ida Lindqvist', 'Ida Lindqvi'],
    ['Ingrid Solberg', 'Ingrid Solb...'],
  ])('with a marker limit of its own, cuts %j to %j', (value, shown) =>
    expect(cutText(value, { limit: 11, keep: 11, marker: '...', markAbove: 13 })).toBe(shown),
  );

  it('counts UTF-16 code units, so an emoji takes two', () => {
    // 12 units: six letters, three emoji of two units each.
    const text = 'abcdef😀😀😀';
    expect(text.length).toBe(12);
    expect(cutText(text, { limit: 11, keep: 7, marker: '..' })).toBe('abcdef\ud83d..');
    expect(leadingText('ab😀', 3)).toBe('ab\ud83d');
  });

  it.each<[unknown, string]>([
    ['x', 'x'],
    ['', ''],
    [0, '0'],
    [12.5, '12.5'],
    [null, ''],
    [undefined, ''],
    [{ message: 'Closed' }, ''],
    [['Closed'], ''],
    [true, ''],
    [Number.NaN, ''],
  ])('shows %j as %j: a text or a number, else nothing', (value, shown) => {
    expect(displayText(value)).toBe(shown);
    expect(cutText(value, rule)).toBe(shown);
  });

  it('shows empty texts as nothing', () => {
    expect([shownText('null'), shownText(null), shownText('Asha'), shownText(0)]).toEqual(['', '', 'Asha', '0']);
  });
});
