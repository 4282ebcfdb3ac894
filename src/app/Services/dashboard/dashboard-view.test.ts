/*
 * Feeds the dashboard's decoding and display helpers with well-formed and malformed values and
 * compares what comes out. The tables pin the fallbacks: undefined for a refused image address or
 * unknown trend, the default picture for a missing photo, and 0 for an empty rank.
 */
import { decodeDashboardData, imageSource, listOf, trendArrowImage } from './dashboard-data';
import { primaryRank, profilePhoto, rankingTabsOf } from './dashboard-view';

describe('dashboard view helpers', () => {
  it.each([
    ['https://img.test/a.png', 'https://img.test/a.png'],
    ['http://127.0.0.1:8100/fixtures-assets/x.svg', 'http://127.0.0.1:8100/fixtures-assets/x.svg'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['assets/images/notification.png', 'assets/images/notification.png'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['assets/../../secret', undefined],
    ['', undefined],
    [null, undefined],
    [42, undefined],
  ])('takes %j as an image address: %j', (value, expected) => {
    expect(imageSource(value)).toBe(expected);
  });

  it.each([
    [{ profile_logo: 'https://img.test/me.png?123456789' }, 'https://img.test/me.png?123456789'],
    [{ profile_logo: '' }, 'assets/images/profilePicIcon.png'],
    [{ profile_logo: 'null' }, 'assets/images/profilePicIcon.png'],
    [{ profile_logo: 'vbscript:x' }, 'assets/images/profilePicIcon.png'],
    [null, 'assets/images/profilePicIcon.png'],
  ])('shows the photo of %j as %s', (record, photo) => {
    // The photo goes through the image address check, so a refused scheme ends at the default
    // picture just like an empty text, the text "null" or a missing record.
    expect(profilePhoto(record)).toBe(photo);
  });

  it.each([
    ['', 0],
    [null, 0],
    ['null', 0],
    [undefined, 0],
    [0, 0],
    ['7', '7'],
  ])('shows a rank of %j as %j', (rank, shown) => {
    // Only empty values turn into the number 0; a real rank passes through unconverted, so "7"
    // stays a text.
    expect(primaryRank({ _primary: { primary_rank: rank } })).toBe(shown);
  });

  it('takes only records as dashboards and only lists as tab lists', () => {
    expect(['', 'null', [], null].map(decodeDashboardData)).toEqual([undefined, undefined, undefined, undefined]);
    expect(decodeDashboardData({ _points: [] })).toEqual({ _points: [] });
    // Bad entries are treated differently by list: in _points, _poke_list and _ranking_data they
    // become empty records, so the others keep their positions, while _badge_level_6 and a tab's
    // _data drop them. Fields that should be lists but hold a text do not come through.
    expect(
      decodeDashboardData({
        _points: [null, { score: 1 }, 'x'],
        _poke_list: [{ _data: [] }, 3],
        _badge_level_6: [null, { badge_count: 2 }, []],
        _ranking_data: [{ order: 1, _data: [null, { rankingtable_name: 'A' }], _Overall: 'none' }, null],
        _kpi_score: 'none',
      }),
    ).toEqual({
      _points: [{}, { score: 1 }, {}],
      _poke_list: [{ _data: [] }, {}],
      _badge_level_6: [{ badge_count: 2 }],
      _ranking_data: [{ order: 1, _data: [{ rankingtable_name: 'A' }] }, {}],
    });
    // Null means there is no tab list, whereas an empty list is a valid answer without tabs;
    // callers can tell the two apart.
    expect(rankingTabsOf({ _ranking_data: 'x' as never })).toBeNull();
    expect(rankingTabsOf(null)).toBeNull();
    expect(rankingTabsOf({ _ranking_data: [] })).toEqual([]);
    expect([listOf(undefined), listOf('abc'), listOf({ a: 1 })]).toEqual([[], [], []]);
  });

  it.each([
    ['green', false, 'assets/images/greenArrow.png'],
    ['green', true, 'assets/images/Up_arrow.png'],
    ['red', false, 'assets/images/redArrow.png'],
    ['red', true, 'assets/images/Down_arrow.png'],
    ['yellow', true, 'assets/images/yellowArrow.png'],
    ['Green', false, undefined],
    ['toString', false, undefined],
  ])('draws the trend %j (tribe %s) as %s', (value, tribe, image) => {
    // "toString" is a name that plain objects inherit, so this row makes sure that an inherited
    // member is not taken for an image. Colours match by exact case.
    expect(trendArrowImage(value, tribe)).toBe(image);
  });
});
