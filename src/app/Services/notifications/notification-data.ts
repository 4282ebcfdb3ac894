import { isRecord } from '../decode';
import { NotificationItem } from '../../Pages/redeem-points-modal-popup/popup-data';

export type { NotificationItem };

/** One tab of the history: notifications, pokes or nudges. */
export interface NotificationTab {
  /** The tab's 1-based position. */
  order?: string | number | null;
  tabImage?: string | null;
  tabLabel?: string | null;
  /** The tab's items in server order; a tab may come without one. */
  list?: NotificationItem[];
  [field: string]: unknown;
}

/**
 * The `data` of a "/Notification/notification_list" success: the tabs in server order, or undefined when
 * there is none. Entries that are no record are dropped; a `list` that is no list counts as missing, and
 * its entries that are no record are dropped.
 */
export function decodeNotificationTabs(data: unknown): NotificationTab[] | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  return data.filter(isRecord).map((tab) => {
    const { list, ...rest } = tab;
    const copy: NotificationTab = { ...rest };
    if (Array.isArray(list)) {
      copy.list = list.filter(isRecord) as NotificationItem[];
    }
    return copy;
  });
}
