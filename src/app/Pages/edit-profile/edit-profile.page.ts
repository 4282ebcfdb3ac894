import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';

import { SETTINGS } from '../../../environments/settings';
import { levelLine } from '../../Components/profile-card/profile-card-view';
import { AlertLoaderService } from '../../Services/alertLoaderService/alert-loader.service';
import { DEFAULT_BELL, DEFAULT_PROFILE_PICTURE, headerLogoOf, userPhoto } from '../../Services/asset-paths';
import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { isEmptyValue, looseEquals } from '../../Services/loose-compare';
import { PhotoChain } from '../../Services/photo-change/photo-chain';
import { PopupOpenerService } from '../../Services/popup/popup-opener.service';
import { ROLE } from '../../Services/roles';
import { ProfileSaveData } from '../../Services/session/account-types';
import { AccountService } from '../../Services/session/account.service';
import { checkPasswordChange } from '../../Services/session/password-policy';
import { PersonalData, decodePersonalData } from '../../Services/session/personal-data';
import { withFreshProfileLogo } from '../../Services/session/profile-logo';
import { profileRequestBody } from '../../Services/session/profile-request';
import { FirstScreenService } from '../../Services/shell/first-screen.service';
import { MenuActionsService } from '../../Services/shell/menu-actions.service';
import { RootNavigationService } from '../../Services/shell/root-navigation.service';
import { ShellStateService } from '../../Services/shell/shell-state.service';
import { StartUpService } from '../../Services/shell/start-up.service';
import { ThemeLookService } from '../../Services/shell/theme-look.service';
import { cutText, displayText, shownText } from '../../Services/text-cut';
import { cssImageUrl, safeMediaUrl } from '../../Services/url-safety';

/** The page's own copy of the user record, with the three password fields of the form. */
export type ProfileCopy = PersonalData & {
  current_password: string;
  new_password: string;
  confirm_password: string;
};

/** The part of the stored dashboard that the banner shows. */
interface StoredPoints {
  _points?: ({ score?: unknown } | null)[];
}

export const SPECTATOR_BACKGROUND_PATH = '/salvetra-beta/assets/SpectBackground/spectator_bg.png';
export const POINTS_ICON_PATH = '/salvetra-beta/assets/ProfileView/Points.png';

/** The signed-in user's profile: name, password and photo, in the standard or the tribe look. */
@Component({
  selector: 'app-edit-profile',
  templateUrl: './edit-profile.page.html',
  styleUrls: ['./edit-profile.page.scss'],
  standalone: false,
})
export class EditProfilePage implements OnInit {
  personalData: ProfileCopy | null = null;
  isTribe = false;
  olympic_logo: unknown = null;
  dashboardData: StoredPoints | null = null;
  toggleFlag = true;

  private readonly look = inject(ThemeLookService);
  private readonly menu = inject(MenuActionsService);
  private readonly shellState = inject(ShellStateService);
  private readonly startUp = inject(StartUpService);
  private readonly nav = inject(NavController);
  private readonly navigation = inject(RootNavigationService);
  private readonly store = inject(LocalStorageService);
  private readonly alerts = inject(AlertLoaderService);
  private readonly account = inject(AccountService);
  private readonly firstScreen = inject(FirstScreenService);
  /** The photo change: with the loader, 0 for an empty team or game, a toast when no answer comes. */
  readonly photoChain = new PhotoChain(() => this.personalData, {
    loader: true,
    emptyTeamAndGameAsZero: true,
    recordOf: (data) =>
      looseEquals(this.personalData?.id_role, ROLE.spectator) ? (data as PersonalData) : data?._personal_data,
    noAnswerToast: 'Failed to update picture..',
    toast: 'Profile picture updated..',
  });
  private readonly popups = inject(PopupOpenerService);

  constructor() {
    addIcons({ menu });
  }

  ngOnInit(): void {
    this.menu.setMenuEnabled(true);
    this.toggleFlag = true;
    void this.store.get('isTribe').then((isTribe) => (this.isTribe = isTribe === true));
    void this.store.get('personalData').then((record) => {
      this.personalData = record ? { ...record, current_password: '', new_password: '', confirm_password: '' } : null;
    });
    void this.look.setThemeBackground();
    void this.store.get('olympic_logo').then((logo) => (this.olympic_logo = logo));
    void this.store.get('dashboardData').then((dashboard) => (this.dashboardData = dashboard));
  }

  // What the screen shows.

  /** The shell's bell, or the plain bell until the first notification status has come. */
  get notificationIcon(): string {
    return safeMediaUrl(this.shellState.notificationIcon()) ?? DEFAULT_BELL;
  }

  get headerLogo(): string {
    return headerLogoOf(this.isTribe);
  }

  /** The photo, or nothing when it is empty or no image address. */
  get photo(): string | undefined {
    return userPhoto(this.personalData?.profile_logo);
  }

  get photoOrDefault(): string {
    return this.photo ?? DEFAULT_PROFILE_PICTURE;
  }

  get firstName(): string {
    return shownText(this.personalData?.first_name);
  }

  get roleName(): string {
    return isEmptyValue(this.personalData?.id_role) ? '' : shownText(this.personalData?.role_name);
  }

  get teamName(): string {
    return shownText(this.personalData?.team_name);
  }

  get emailId(): string {
    return displayText(this.personalData?.email_id);
  }

  get contactNumber(): string {
    return displayText(this.personalData?.contact_number);
  }

  get isSpectator(): boolean {
    return looseEquals(this.personalData?.id_role, ROLE.spectator);
  }

  get bannerBackground(): string | null {
    const image = this.isSpectator
      ? new URL(SETTINGS.gameServerUrl + SPECTATOR_BACKGROUND_PATH, document.baseURI).href
      : this.personalData?.profile_background_image;
    return cssImageUrl(image) ?? null;
  }

  get levelTitle(): string {
    return (this.personalData && levelLine(this.personalData)) ?? '';
  }

  get bannerFirstName(): string {
    return cutText(this.firstName, { limit: 11, keep: 11, marker: '...' });
  }

  /** A short team name still ends in two dots. */
  get bannerTeamName(): string {
    const team = this.teamName;
    return team.length > 11 ? team.slice(0, 11) + '...' : team + '..';
  }

  get hasPoints(): boolean {
    const points = this.dashboardData?._points;
    return Array.isArray(points) && points.length > 2 && !!points[0] && !!points[2];
  }

  get points(): string {
    return displayText(this.dashboardData?._points?.[0]?.score);
  }

  get rewardPoints(): string {
    return displayText(this.dashboardData?._points?.[2]?.score);
  }

  get pointsIcon(): string {
    return SETTINGS.gameServerUrl + POINTS_ICON_PATH;
  }

  get badgeImage(): string | undefined {
    return safeMediaUrl(this.personalData?.profile_badge_image);
  }

  // Actions.

  segmentChanged(): void {
    this.toggleFlag = !this.toggleFlag;
  }

  goToHistoryofNotificationPokeNudge(): void {
    void this.nav.navigateForward('/history-of-notification-poke-nudge');
  }

  restart(): void {
    this.startUp.initializeApp();
  }

  cancel(): void {
    void this.nav.pop();
  }

  gotoDash(): void {
    this.menu.homeButtonHandler(this.personalData?.id_role);
  }

  gotoReedemRewards(): void {
    void this.navigation.root('/redeem-points');
  }

  /** The name popover with the whole text. */
  presentPopover(event: Event, text: string): void {
    void this.popups.presentPopover(event, text, 'my-custom-class');
  }

  /** The photo change of the banner and the tribe look's photo. */
  presentActionSheet(): Promise<void> {
    return this.photoChain.editProfilePicture();
  }

  /** "Update": a password change only when a current password is typed, and then only when it passes. */
  async checkPasswordChangeOrNot(record: ProfileCopy): Promise<void> {
    if (record.current_password === '' || record.current_password === null || record.current_password === undefined) {
      await this.setProfileDataWebService(record);
      return;
    }
    const failure = await checkPasswordChange(
      record,
      record.current_password,
      record.new_password,
      record.confirm_password,
    );
    if (failure) {
      void this.alerts.presentAlert('F', failure, 'Close');
      return;
    }
    await this.setProfileDataWebService(record, record.new_password);
  }

  // Server calls.

  async setProfileDataWebService(record: ProfileCopy, newPassword?: string): Promise<void> {
    const updated: Record<string, unknown> = {};
    if (this.photoChain.base64Image !== undefined) {
      updated['profile_logo'] = this.photoChain.base64Image;
    }
    updated['first_name'] = record.first_name;
    if (newPassword !== undefined) {
      updated['password'] = newPassword;
    }
    const body = profileRequestBody(record, updated);
    void this.alerts.presentLoading('PW');
    const outcome = await this.account.saveProfile(body);
    if (outcome.kind !== 'success') {
      return;
    }
    const fresh = this.savedRecord(outcome.data, record);
    if (!fresh) {
      return;
    }
    this.shellState.showMenuPhoto(fresh.profile_logo);
    this.shellState.showMenuName(fresh.first_name);
    await this.store.set('personalData', fresh);
    void this.alerts.toastrMessage('Profile Updated Successfully.', 'medium');
    const home = this.firstScreen.homePageOfRole(record.id_role);
    if (home !== undefined) {
      void this.navigation.root(home);
    }
  }

  /** The record of a saved profile: `data` itself for a spectator, else `data._personal_data`. */
  private savedRecord(data: ProfileSaveData | undefined, copy: PersonalData): PersonalData | undefined {
    const record = decodePersonalData(looseEquals(copy.id_role, ROLE.spectator) ? data : data?.['_personal_data']);
    return record ? withFreshProfileLogo(record) : undefined;
  }
}
