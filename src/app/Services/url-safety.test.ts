/*
 * Feeds sample addresses to the three checks and compares the exact text that comes back, or
 * undefined for a refusal. A web link returns as the `href` of the parsed URL, a `data:image/`
 * source as its trimmed text, and the CSS form wraps what the media check gives. All blocks share
 * the module's map of checked addresses, which no test resets.
 */
import { cssImageUrl, safeMediaUrl, safeWebUrl } from './url-safety';

describe('address checks', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['javascript:alert(1)', undefined],
    ['//example.com/x', undefined],
    ['/relative/path', undefined],
    ['data:image/png;base64,AAA', undefined],
    ['', undefined],
    [null, undefined],
    [42, undefined],
  ] as [unknown, string | undefined][])('web link %j gives %j', (value, expected) => {
    expect(safeWebUrl(value)).toBe(expected);
  });

  it('media also takes data:image/ sources, nothing else', () => {
    expect(safeMediaUrl('data:image/png;base64,AAA')).toBe('data:image/png;base64,AAA');
    expect(safeMediaUrl('data:text/html,<b>x</b>')).toBeUndefined();
    expect(safeMediaUrl('file:///etc/passwd')).toBeUndefined();
  });

  it('CSS backgrounds are quoted and escaped', () => {
    expect(cssImageUrl('https://x.test/a.png')).toBe('url("https://x.test/a.png")');
    // `href` has already turned the quote into %22; a data: source skips URL parsing, so only
    // there does the quote get a backslash.
    expect(cssImageUrl('https://x.test/a".png')).toBe('url("https://x.test/a%22.png")');
    expect(cssImageUrl('data:image/png;base64,A"B')).toBe('url("data:image/png;base64,A\\"B")');
    expect(cssImageUrl('javascript:x')).toBeUndefined();
    expect(cssImageUrl('x); background: red')).toBeUndefined();
  });
});

describe('address checks of long lists', () => {
  it('give the same answer however often an address comes, past the size of their memory too', () => {
    // The map holds 1000 entries and is emptied when full, so `p0` is gone again by the second
    // round.
    const addresses = Array.from({ length: 1500 }, (_, i) => `https://img.test/p${i}.png`);
    for (let round = 0; round < 2; round++) {
      expect(addresses.map((address) => safeWebUrl(address))).toEqual(addresses);
      expect([safeWebUrl('javascript:alert(1)'), safeWebUrl(' https://img.test/a b.png ')]).toEqual([
        undefined,
        'https://img.test/a%20b.png',
      ]);
    }
  });
});
