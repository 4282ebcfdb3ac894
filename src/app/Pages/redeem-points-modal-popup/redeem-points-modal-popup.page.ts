import { Component, Input, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close, closeCircle } from 'ionicons/icons';

import { AlertLoaderService } from '../../Services/alertLoaderService/alert-loader.service';
import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { isEmptyValue, looseEquals } from '../../Services/loose-compare';
import { BrowserService } from '../../Services/platform/browser.service';
import { PhotoViewerService } from '../../Services/platform/photo-viewer.service';
import { PersonalData } from '../../Services/session/personal-data';
import { MenuActionsService } from '../../Services/shell/menu-actions.service';
import { displayText } from '../../Services/text-cut';
import { safeMediaUrl, safeWebUrl } from '../../Services/url-safety';
import { AnswerEnvelopeService, ENVELOPE } from '../../Services/webSevice/answer-envelope.service';
import { RequestBody } from '../../Services/webSevice/web-utility.service';
import { BadgeInfo, NotificationItem, POPUP_MODES, PokeKind, PokeKindSet, RewardProduct } from './popup-data';

/** The general popup: sends a poke, confirms a redemption, shows a notification or announces a badge. */
@Component({
  selector: 'app-redeem-points-modal-popup',
  templateUrl: './redeem-points-modal-popup.page.html',
  styleUrls: ['./redeem-points-modal-popup.page.scss'],
  standalone: false,
})
export class RedeemPointsModalPopupPage implements OnInit {
  @Input() pageInfo: unknown;
  @Input() pokeInfo: PokeKindSet | null | undefined;
  @Input() id_salvetra_user: unknown;
  @Input() _game: unknown = null;
  @Input() productInfo: RewardProduct | null | undefined;
  @Input() totalPoints: unknown;
  @Input() notification: NotificationItem | null | undefined;
  @Input() badgeInfo: BadgeInfo | null | undefined;
  /** The modal element around the popup, handed over by the framework. */
  @Input() modal: HTMLIonModalElement | undefined;

  isTribe = false;
  /** The tribe colours of the popup; the badge layout has one look only. */
  tribeLook = false;
  isPoke = false;
  isRedemption = false;
  isNotification = false;
  isBadge = false;

  pokeData: PokeKindSet | null | undefined;
  pokeLogos: (string | undefined)[] = [];
  /** What a screen reader calls each poke kind: its text. */
  pokeNames: string[] = [];
  clicked = 0;
  emojiText = '';
  idSelected: unknown;

  remainingPoints: number | null = null;
  productName = '';
  productCost = '';
  productLogo: string | undefined;
  balance = '';

  notificationTitle = '';
  notificationDescription = '';
  /** The name of the notification's picture for a screen reader: its title. */
  mediaName = '';
  image: string | undefined;
  gif: string | undefined;
  video: string | undefined;
  iframe: SafeResourceUrl | undefined;
  hasLink = false;

  badgeLogo: string | undefined;
  badgeTitle = '';

  /** A poke or redemption waiting for its answer: further taps are ignored. */
  sending = false;

  private readonly modals = inject(ModalController);
  private readonly store = inject(LocalStorageService);
  private readonly envelope = inject(AnswerEnvelopeService);
  private readonly alerts = inject(AlertLoaderService);
  private readonly browser = inject(BrowserService);
  private readonly photoViewer = inject(PhotoViewerService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly menu = inject(MenuActionsService);
  private readMarkSent = false;

  constructor() {
    addIcons({ close, closeCircle });
  }

  ngOnInit(): void {
    this.clicked = 0;
    this.isPoke = this.pageInfo === POPUP_MODES.poke;
    this.isRedemption = this.pageInfo === POPUP_MODES.redemption;
    this.isNotification = this.pageInfo === POPUP_MODES.notification;
    this.isBadge = this.pageInfo === POPUP_MODES.badge;
    if (this.isRedemption) {
      this.takeProduct();
    }
    if (this.isPoke) {
      this.pokeData = this.pokeInfo;
      this.pokeLogos = this.pokeKinds().map((kind) => safeMediaUrl(kind?.poke_logo));
      this.pokeNames = this.pokeKinds().map((kind) => displayText(kind?.poke_description) || 'Poke');
      this.emojiSelected(0);
    }
    if (this.isNotification) {
      this.takeNotification();
    }
    if (this.isBadge) {
      this.badgeLogo = safeMediaUrl(this.badgeInfo?.badge_logo);
      this.badgeTitle = displayText(this.badgeInfo?.badge_title);
    }
    this.menu.setMenuEnabled(true);
    void this.readLook();
  }

  /** Makes poke kind number `index` the chosen one. */
  emojiSelected(index: number, _event?: Event): void {
    const kind = this.pokeKinds()[index];
    if (!kind) {
      return;
    }
    this.clicked = index;
    this.emojiText = displayText(kind.poke_description);
    this.idSelected = kind.id_salvetra_poke;
  }

  showFullScreenImg(image: unknown): void {
    void this.photoViewer.show(image);
  }

  /** The animated picture's link shows it in the lightbox instead of leaving the app. */
  showGif(event: Event): void {
    event.preventDefault();
    void this.photoViewer.show(this.gif);
  }

  /** Opens an outside link in the system browser; only absolute http(s) addresses open. */
  goToUrl(url: unknown): void {
    const address = safeWebUrl(url);
    if (address) {
      void this.browser.openSystem(address);
    }
  }

  dismiss(data: null): Promise<boolean> {
    return this.modal ? this.modal.dismiss(data) : this.modals.dismiss(data);
  }

  /** "Submit": sends the chosen poke. */
  async addPokeDataWebService(): Promise<void> {
    if (this.pokeKinds().length === 0) {
      return;
    }
    await this.sendForUser('/Poke/add_poke', (user) => ({
      _userid: user.USERID,
      _team: isEmptyValue(user.id_salvetra_team) ? 0 : user.id_salvetra_team,
      _game: isEmptyValue(user.id_salvetra_game) ? this._game : user.id_salvetra_game,
      _id_user_poked: this.id_salvetra_user,
      _pokeid: this.idSelected,
    }));
  }

  /**
   * "Redeem": sends the redemption; the server decides whether the balance covers it. A value the record
   * lacks (a coupon carries no reward fields of its own) is sent as null, so the four keys always go.
   */
  async setRedeemPointsDataWebService(): Promise<void> {
    await this.sendForUser('/redeemed_reward/redeemed', (user) => ({
      _userid: user.USERID ?? null,
      id_reward: this.productInfo?.id_salvetra_redeem_reward_setup ?? null,
      rewardPoints: this.totalPoints ?? null,
      redeem_points: this.productInfo?.redeem_point ?? null,
    }));
  }

  /** Marks the shown notification read; nothing is ever shown for its answer. */
  async updateNotificationReadWebService(): Promise<void> {
    if (this.readMarkSent) {
      return;
    }
    this.readMarkSent = true;
    await this.envelope.post(
      '/Notification/notification_update',
      { _notificationid: this.notification?.id },
      ENVELOPE.silent,
    );
  }

  private pokeKinds(): PokeKind[] {
    const kinds = this.pokeData?._data;
    return Array.isArray(kinds) ? kinds : [];
  }

  /** The points, worked out once; a missing or unreadable balance or cost leaves the remainder empty. */
  private takeProduct(): void {
    const total = pointsOf(this.totalPoints);
    const cost = pointsOf(this.productInfo?.redeem_point);
    this.remainingPoints = total !== undefined && cost !== undefined ? total - cost : null;
    this.balance = displayText(this.totalPoints);
    this.productName = displayText(this.productInfo?.name);
    this.productCost = displayText(this.productInfo?.redeem_point);
    this.productLogo = safeMediaUrl(this.productInfo?.reward_logo);
  }

  private takeNotification(): void {
    const item = this.notification;
    this.notificationTitle = displayText(item?.title);
    this.notificationDescription = displayText(item?.description);
    this.mediaName = this.notificationTitle || 'Notification';
    this.image = isEmptyValue(item?.image) ? undefined : safeMediaUrl(item?.image);
    this.gif = isEmptyValue(item?.gif) ? undefined : safeMediaUrl(item?.gif);
    this.video = isEmptyValue(item?.video) ? undefined : safeMediaUrl(item?.video);
    const framed = isEmptyValue(item?.video_path) ? undefined : safeWebUrl(item?.video_path);
    this.iframe = framed ? this.sanitizer.bypassSecurityTrustResourceUrl(framed) : undefined;
    this.hasLink = !isEmptyValue(item?.url);
    if (looseEquals(item?.readStatus, '0')) {
      void this.updateNotificationReadWebService();
    }
  }

  private async readLook(): Promise<void> {
    this.isTribe = (await this.store.get('isTribe')) === true;
    this.tribeLook = this.isTribe && !this.isBadge;
  }

  /**
   * Sends the request built for the stored user (nothing without one) and closes on success. Taps made while
   * the request waits for its answer are ignored, so one tap is one request.
   */
  private async sendForUser(endpoint: string, body: (user: PersonalData) => RequestBody): Promise<void> {
    if (this.sending) {
      return;
    }
    this.sending = true;
    try {
      const user = await this.store.get('personalData');
      if (!user) {
        return;
      }
      void this.alerts.presentLoading('PW');
      const outcome = await this.envelope.post(endpoint, body(user), ENVELOPE.statusOnSuccess);
      if (outcome.kind === 'success') {
        await this.dismiss(null);
      }
    } finally {
      this.sending = false;
    }
  }
}

/** A number of points sent as a number or a numeric text; undefined for anything else ("", null, a word). */
function pointsOf(value: unknown): number | undefined {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}
