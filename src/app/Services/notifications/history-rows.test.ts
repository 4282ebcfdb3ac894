/*
 * Checks how a notification list becomes drawable rows and how server tabs become tab buttons. The
 * cases build items from one small base, run the plain functions on them and compare the fields
 * under test, with no test bed and no state shared between cases.
 */
import { NOTIFICATION_ICONS as ICON } from '../asset-paths';
import { historyRows, historyTabButtons } from './history-rows';
import { NotificationItem } from './notification-data';

/**
 * The four media fields present but empty, so a case that fills one shows that field alone
 * choosing the icon.
 */
const MEDIA = { image: '', gif: '', video: '', video_path: '' };
const item = (fields: Partial<NotificationItem>): NotificationItem => ({
  id: 1,
  title: 'T',
  description: 'D',
  ...fields,
});

describe('history rows', () => {
  // The number 0 would match "0" under a loose comparison; these rows pin that only the exact
  // texts get a class.
  it.each([
    ['0', 'highlighted', 'active_messsage'],
    ['1', 'notHighlighted', 'readed_message'],
    [0, '', ''],
    [1, '', ''],
    [' 0', '', ''],
    [null, '', ''],
  ])('readStatus %j gives %j and %j', (readStatus, cardClass, rowClass) => {
    const [row] = historyRows([item({ ...MEDIA, readStatus })]);
    expect([row.cardClass, row.rowClass]).toEqual([cardClass, rowClass]);
  });

  it.each<[string, Partial<NotificationItem>, string[], string[]]>([
    ['image', { ...MEDIA, image: 'https://x/a.png' }, [ICON.picture], [ICON.tribePicture]],
    ['gif', { ...MEDIA, gif: 'https://x/a.gif' }, [ICON.picture], [ICON.tribePicture]],
    ['video', { ...MEDIA, video: 'https://x/a.mp4' }, [ICON.video], [ICON.tribeVideo]],
    ['video_path', { ...MEDIA, video_path: 'https://x/v' }, [ICON.video], [ICON.tribeVideo]],
    [
      'both kinds',
      { ...MEDIA, gif: 'https://x/a.gif', video_path: 'https://x/v' },
      [ICON.picture, ICON.video],
      [ICON.tribePicture, ICON.tribeVideo],
    ],
    ['all four ""', { ...MEDIA }, [ICON.text], [ICON.tribeText]],
    ['media fields null or missing', { image: null, gif: null }, [ICON.text], [ICON.tribeText]],
  ])('%s', (_kind, fields, icons, thumbnails) => {
    const [row] = historyRows([item(fields)]);
    expect([row.icons, row.thumbnails]).toEqual([icons, thumbnails]);
  });

  it('shows server texts as texts and keeps keys apart when ids repeat or lack', () => {
    // The cast sends a number where the type wants text, as a server may.
    const rows = historyRows([
      item({ id: 7, title: '<b>x</b>', description: 3 as unknown as string }),
      item({ id: 7 }),
      item({ id: undefined, title: null }),
    ]);
    // The second 7 sits at index 1 and becomes "7#1"; the item without an id has an empty base
    // key, so index 2 gives "#2".
    expect(rows.map((row) => row.key)).toEqual(['7', '7#1', '#2']);
    expect([rows[0].title, rows[0].description, rows[2].title]).toEqual(['<b>x</b>', '3', '']);
  });

  it('marks only the tab whose order is the chosen number, compared loosely', () => {
    const tabs = [
      { order: 1, tabLabel: 'Notifications', tabImage: 'https://x/1.svg' },
      { order: '2', tabLabel: 'Pokes', tabImage: 'javascript:alert(1)' },
      { order: 3, tabLabel: 'Nudges' },
    ];
    // This callback passes only https: addresses; a missing or other image becomes undefined while
    // its button stays.
    const buttons = historyTabButtons(tabs, 2, (value) =>
      String(value).startsWith('https:') ? String(value) : undefined,
    );
    expect(buttons).toEqual([
      { order: 1, label: 'Notifications', image: 'https://x/1.svg', active: false },
      { order: 2, label: 'Pokes', image: undefined, active: true },
      { order: 3, label: 'Nudges', image: undefined, active: false },
    ]);
  });
});
