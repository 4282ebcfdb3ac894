import { Injectable, inject } from '@angular/core';

import { AlertLoaderService } from '../alertLoaderService/alert-loader.service';
import { decodeDashboardData } from '../dashboard/dashboard-data';
import { DASHBOARD_ENDPOINT } from '../dashboard/dashboard.service';
import { RootNavigationService } from '../shell/root-navigation.service';
import { ENVELOPE, AnswerEnvelopeService } from '../webSevice/answer-envelope.service';
import { redirectToast } from './spectated-pages';
import { SpectatorContextService } from './spectator-context.service';

export interface SpectatorJump {
  /** Sent as `_userid`: the viewed user. */
  userId: unknown;
  /** Sent as `_game`. */
  game: unknown;
  /** The spectated page to open forward; undefined stores the context and opens nothing. */
  route: string | undefined;
  /** The toast text for the viewed user's first name; "Redirected to your <name> screen" by default. */
  toast?: (firstName: unknown) => string;
}

/**
 * How a jump ended: `opened` (context stored, toast shown, page opening), `stored` (context stored, no page for
 * the route), or the answer that stopped it.
 */
export type SpectatorJumpOutcome = 'opened' | 'stored' | 'noAnswer' | 'tokenExpired' | 'failure';

/**
 * The spectator jump: fetch a viewed user's dashboard, store the spectator context in order, toast and go
 * forward to a freshly loaded spectated page (even when a page of that route is shown or lower in the stack).
 */
@Injectable({ providedIn: 'root' })
export class SpectatorJumpService {
  private readonly envelope = inject(AnswerEnvelopeService);
  private readonly context = inject(SpectatorContextService);
  private readonly alerts = inject(AlertLoaderService);
  private readonly navigation = inject(RootNavigationService);

  async jump(request: SpectatorJump): Promise<SpectatorJumpOutcome> {
    void this.alerts.presentLoading('PW');
    const outcome = await this.envelope.post(
      DASHBOARD_ENDPOINT,
      { _userid: request.userId, _game: request.game },
      ENVELOPE.noAnswerSilent,
      decodeDashboardData,
    );
    if (outcome.kind !== 'success') {
      return outcome.kind;
    }
    const dashboard = outcome.data ?? null;
    const viewed = dashboard?._personal_data ?? null;
    // Issued one after the other; the store applies them in this order, before the next page reads them.
    void this.context.storeDashboard(dashboard);
    if (!request.route) {
      return 'stored';
    }
    const text = (request.toast ?? redirectToast)(viewed?.first_name);
    void this.alerts.presentToastWithOptions(text, 'dark');
    void this.navigation.forward(request.route);
    return 'opened';
  }
}
