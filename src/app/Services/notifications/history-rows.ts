import { NOTIFICATION_ICONS } from '../asset-paths';
import { looseSame } from '../loose-compare';
import { displayText } from '../text-cut';
import { NotificationItem, NotificationTab } from './notification-data';

/** One item of the shown list as the two looks draw it. */
export interface HistoryRow {
  /** Tells rows apart across reloads: the item's id (with its position when an id repeats). */
  key: string;
  item: NotificationItem;
  title: string;
  description: string;
  /** Standard look: `highlighted` for "0", `notHighlighted` for "1" (exact texts). */
  cardClass: string;
  /** Tribe look: `active_messsage` for "0", `readed_message` for "1". */
  rowClass: string;
  /** The standard look's icons, picture before video; the text icon alone for a text item. */
  icons: string[];
  /** The tribe look's thumbnails, in the same way. */
  thumbnails: string[];
}

/** One tab button of the standard look. */
export interface HistoryTabButton {
  order: number;
  label: string;
  image: string | undefined;
  active: boolean;
}

const hasMedia = (value: unknown) => typeof value === 'string' && value !== '';

function readClasses(status: unknown): { cardClass: string; rowClass: string } {
  if (status === '0') {
    return { cardClass: 'highlighted', rowClass: 'active_messsage' };
  }
  if (status === '1') {
    return { cardClass: 'notHighlighted', rowClass: 'readed_message' };
  }
  return { cardClass: '', rowClass: '' };
}

/** The rows of a list; a media field that is missing or null counts as "" (the item is then a text item). */
export function historyRows(list: readonly NotificationItem[]): HistoryRow[] {
  const keys = new Set<string>();
  return list.map((item, index) => {
    const picture = hasMedia(item.image) || hasMedia(item.gif);
    const video = hasMedia(item.video) || hasMedia(item.video_path);
    let key = String(item.id ?? '');
    if (key === '' || keys.has(key)) {
      key = `${key}#${index}`;
    }
    keys.add(key);
    const text = !picture && !video;
    return {
      key,
      item,
      title: displayText(item.title),
      description: displayText(item.description),
      ...readClasses(item.readStatus),
      icons: text
        ? [NOTIFICATION_ICONS.text]
        : [...(picture ? [NOTIFICATION_ICONS.picture] : []), ...(video ? [NOTIFICATION_ICONS.video] : [])],
      thumbnails: text
        ? [NOTIFICATION_ICONS.tribeText]
        : [...(picture ? [NOTIFICATION_ICONS.tribePicture] : []), ...(video ? [NOTIFICATION_ICONS.tribeVideo] : [])],
    };
  });
}

/** The tab buttons, in server order; the tab whose `order` is the chosen number carries the mark. */
export function historyTabButtons(
  tabs: readonly NotificationTab[],
  clicked: number,
  image: (value: unknown) => string | undefined,
): HistoryTabButton[] {
  return tabs.map((tab) => ({
    order: Number(tab.order),
    label: displayText(tab.tabLabel),
    image: image(tab.tabImage),
    active: looseSame(tab.order, clicked),
  }));
}
