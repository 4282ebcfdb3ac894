import { userPhotoOrDefault } from '../asset-paths';
import { imageSource, isRecord, recordsOf } from '../dashboard/dashboard-data';
import { TargetWidthRule } from '../dashboard/target-bar';
import { looseIn } from '../loose-compare';
import { ROLE } from '../roles';
import { displayText, shownText } from '../text-cut';
import {
  SpectatorGalleryBadge,
  SpectatorGalleryData,
  SpectatorGalleryRow,
  SpectatorGalleryTab,
} from './spectator-gallery';

/** The revenue bar reads every empty target as 0, so as the small width. */
export const GALLERY_TARGET_RULE: TargetWidthRule = { zeroValues: [null, '', 'null'] };

/** The start tab (from 1) of a viewer: the third for the clan, tribe and state mentors, the second for a team leader. */
export function galleryStartTab(viewerRole: unknown): number {
  if (looseIn(viewerRole, [ROLE.clan, ROLE.tribe, ROLE.state])) {
    return 3;
  }
  return looseIn(viewerRole, [ROLE.teamLeader]) ? 2 : 1;
}

/** A user row as the table draws it. */
export interface GalleryRowView {
  row: SpectatorGalleryRow;
  rank: string;
  photo: string;
  name: string;
  role: string;
  team: string;
  points: string;
}

export interface GalleryBadgeView {
  logo: string | undefined;
  name: string;
  count: string;
}

/** A tab with what the page shows of it. */
export interface GalleryTabView {
  tab: SpectatorGalleryTab;
  label: string;
  rows: GalleryRowView[];
  badges: GalleryBadgeView[];
  header: string[];
}

/** The tabs of an answer, in the answer's order; entries that are no records are left out. */
export function galleryTabs(data: SpectatorGalleryData | null): SpectatorGalleryTab[] {
  return isRecord(data) ? recordsOf<SpectatorGalleryTab>(data.ranking) : [];
}

export function galleryTabView(tab: SpectatorGalleryTab): GalleryTabView {
  return {
    tab,
    label: displayText(tab.label ?? tab.order),
    rows: recordsOf<SpectatorGalleryRow>(tab.user_list).map(galleryRowView),
    badges: recordsOf<SpectatorGalleryBadge>(tab.badge_list).map((badge) => ({
      logo: imageSource(badge.badge_logo),
      name: shownText(badge.badge_name),
      count: displayText(badge.badge_count),
    })),
    header: Array.isArray(tab.table_header) ? tab.table_header.map((cell) => shownText(cell)) : [],
  };
}

function galleryRowView(row: SpectatorGalleryRow): GalleryRowView {
  return {
    row,
    rank: displayText(row.rank),
    photo: userPhotoOrDefault(row.profile_logo),
    name: shownText(row.first_name),
    role: shownText(row.role_name),
    team: shownText(row.team_name),
    points: displayText(row.points),
  };
}
