import { Injectable, inject } from '@angular/core';

import { HeirachyPopupComponent } from '../../Components/heirachy-popup/heirachy-popup.component';
import { RankToolPopoverComponent } from '../../Components/rank-tool-popover/rank-tool-popover.component';
import {
  BadgeInfo,
  NotificationItem,
  POPUP_MODES,
  PokeKindSet,
  PopupParams,
  RewardProduct,
} from '../../Pages/redeem-points-modal-popup/popup-data';
import { RedeemPointsModalPopupPage } from '../../Pages/redeem-points-modal-popup/redeem-points-modal-popup.page';
import { OverlayService } from '../overlay/overlay.service';

export const POPUP_CSS_CLASS = 'my-custom-modal-css';

/** Opens the shared popups; each promise resolves when its overlay has closed (the popups hand back nothing). */
@Injectable({ providedIn: 'root' })
export class PopupOpenerService {
  private readonly overlays = inject(OverlayService);

  /** The hierarchy hook: opens the hierarchy popup for a user from any row but the page user's own. */
  showHairachy(data: unknown, blueClass: string): void {
    if (blueClass === 'notbluerow') {
      void this.overlays.modal({
        component: HeirachyPopupComponent,
        componentProps: { userID: data },
        cssClass: 'HeirachyPopup',
        animated: true,
        backdropDismiss: false,
      });
    }
  }

  /** The poke popup of a ranking row; a tap outside does not close it. */
  pokeModal(pokeSet: PokeKindSet | null | undefined, idSalvetraUser: unknown, game: unknown): Promise<void> {
    return this.popup({ pageInfo: POPUP_MODES.poke, pokeInfo: pokeSet, id_salvetra_user: idSalvetraUser, _game: game });
  }

  /** The redemption popup of a reward; a tap outside does not close it. */
  redeemPointsModal(reward: RewardProduct | null | undefined, balance: unknown): Promise<void> {
    return this.popup({ pageInfo: POPUP_MODES.redemption, productInfo: reward, totalPoints: balance });
  }

  /** One notification of the history; a tap outside closes it. */
  notificationModal(item: NotificationItem | null | undefined): Promise<void> {
    return this.popup({ pageInfo: POPUP_MODES.notification, notification: item }, true);
  }

  /** The won-badge popup of the academy; a tap outside does not close it. */
  badgePopUp(badge: BadgeInfo | null | undefined): Promise<void> {
    return this.popup({ pageInfo: POPUP_MODES.badge, badgeInfo: badge });
  }

  /** The name popover at the tapped element, showing the whole text. */
  async presentPopover(event: Event | undefined, text: unknown, cssClass: string): Promise<void> {
    await this.overlays.untilClosed(
      this.overlays.popover({
        component: RankToolPopoverComponent,
        event,
        componentProps: { name: text },
        cssClass,
        mode: 'ios',
        translucent: true,
        // The framework marks the popover modal but gives it no role: it is a dialog.
        htmlAttributes: { role: 'dialog' },
      }),
    );
  }

  private async popup(params: PopupParams, backdropDismiss = false): Promise<void> {
    await this.overlays.untilClosed(
      this.overlays.modal({
        component: RedeemPointsModalPopupPage,
        componentProps: { ...params },
        cssClass: POPUP_CSS_CLASS,
        backdropDismiss,
      }),
    );
  }
}
