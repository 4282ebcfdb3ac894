import { SETTINGS } from '../../environments/settings';
import { isEmptyValue } from './loose-compare';
import { safeMediaUrl } from './url-safety';

/** The app's own pictures that more than one place shows. */

const IMAGES = 'assets/images/';

/** The picture of a user without a photo of their own. */
export const DEFAULT_PROFILE_PICTURE = `${IMAGES}profilePicIcon.png`;
/** The bell a page header shows until the server gives its own. */
export const DEFAULT_BELL = `${IMAGES}notification.png`;
/** The product logo of page headers: the standard look and the tribe look. */
export const STANDARD_LOGO = `${IMAGES}salvetraBrain.png`;
export const TRIBE_LOGO = `${IMAGES}salvetra_ white.png`;
/** The reward-points icon of the profile card and the profile page. */
export const REWARD_ICON = `${IMAGES}reward_ic.png`;
/** The performance pages' banner icon, filter icon, and the tribe look's points card picture. */
export const MY_PERFORMANCE_ICON = `${IMAGES}myPerformanceIcon.png`;
export const FILTER_ICON = `${IMAGES}filter.png`;
export const SETTLEMENT_PICTURE = 'assets/settlement.png';
/** The tribe look's floating home button. */
export const FLOATING_HOME = `${IMAGES}floating_home.png`;
/** The notification history's item icons: the standard look's and the tribe look's thumbnails. */
export const NOTIFICATION_ICONS = {
  picture: `${IMAGES}imageNotification.png`,
  video: `${IMAGES}videoNotification.png`,
  text: `${IMAGES}textNotification.png`,
  tribePicture: `${IMAGES}noti_tribe_image.png`,
  tribeVideo: `${IMAGES}noti_tribe_video.png`,
  tribeText: `${IMAGES}noti_tribe_text.png`,
} as const;
/** The side menu's icons; the tribe look's pictures are in `tribe/`. */
export const SIDE_MENU_ICONS = `${IMAGES}sideMenuIcons/`;

/** The village drawing over the tribe look's revenue and target bars. */
export const TRIBE_VILLAGE_BAR = 'assets/loading_bar_village.svg';
/** Pictures the game server keeps for the app (an address of the build's game server). */
export const GAME_SERVER_PICTURES = `${SETTINGS.gameServerUrl}/salvetra-beta/assets/`;
/** The background of the tribe look's spectator gallery title. */
export const SPECTATOR_TITLE_BACKGROUND = `${GAME_SERVER_PICTURES}SpectBackground/spectator_bg.png`;

/** The header logo of a look. */
export function headerLogoOf(tribe: boolean): string {
  return tribe ? TRIBE_LOGO : STANDARD_LOGO;
}

/** A user's photo when the record has a usable one (an image address that is not empty), else undefined. */
export function userPhoto(profileLogo: unknown): string | undefined {
  return isEmptyValue(profileLogo) ? undefined : safeMediaUrl(profileLogo);
}

/** A user's photo, or the default picture. */
export function userPhotoOrDefault(profileLogo: unknown): string {
  return userPhoto(profileLogo) ?? DEFAULT_PROFILE_PICTURE;
}
