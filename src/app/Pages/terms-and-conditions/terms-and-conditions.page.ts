import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AlertLoaderService } from '../../Services/alertLoaderService/alert-loader.service';
import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { isEmptyValue } from '../../Services/loose-compare';
import { shownText } from '../../Services/text-cut';
import { TermsRecord, TermsState, decodeTermsState } from '../../Services/session/account-types';
import { AccountService } from '../../Services/session/account.service';
import { PersonalData, recordUserId } from '../../Services/session/personal-data';
import { SessionService } from '../../Services/session/session.service';
import { FirstScreenKey, FirstScreenService } from '../../Services/shell/first-screen.service';
import { MenuActionsService } from '../../Services/shell/menu-actions.service';

/** The moment in local time as day-month-year hours:minutes:seconds ("d-M-y H:mm:ss"). */
export function termsDateTime(moment: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${moment.getDate()}-${moment.getMonth() + 1}-${moment.getFullYear()} ` +
    `${moment.getHours()}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`
  );
}

/** Shows the terms still to accept, reports the acceptance and goes on to the first screen. */
@Component({
  selector: 'app-terms-and-conditions',
  templateUrl: './terms-and-conditions.page.html',
  styleUrls: ['./terms-and-conditions.page.scss'],
  standalone: false,
})
export class TermsAndConditionsPage implements OnInit {
  terms: TermsState | null = null;
  personalData: PersonalData | null = null;
  checkBox = false;

  private readonly menu = inject(MenuActionsService);
  private readonly nav = inject(NavController);
  private readonly store = inject(LocalStorageService);
  private readonly alerts = inject(AlertLoaderService);
  private readonly account = inject(AccountService);
  private readonly session = inject(SessionService);
  private readonly firstScreen = inject(FirstScreenService);

  ngOnInit(): void {
    this.menu.setMenuEnabled(false);
    void this.store.get('terms').then((terms) => {
      this.terms = terms;
      if (terms === null || terms === '') {
        void this.nav.navigateRoot('/user-login');
      }
    });
    void this.store.get('personalData').then((record) => {
      this.personalData = record;
      if (!record) {
        void this.nav.navigateRoot('/user-login');
      }
    });
  }

  /** The text of the terms, shown as plain text. */
  get description(): string {
    return shownText(this.termsRecord?.description);
  }

  get hasTerms(): boolean {
    return !isEmptyValue(this.terms);
  }

  accept(): void {
    if (!this.checkBox) {
      void this.alerts.presentAlert('A', 'Please accept the Terms & Conditions', 'Close');
      return;
    }
    void this.setTermsAndCondtionDataWebService();
  }

  /** Ends the session: the store's clear opens sign-in as the new root. */
  cancel(): void {
    this.store.clear();
  }

  async setTermsAndCondtionDataWebService(): Promise<void> {
    void this.alerts.presentLoading('PW');
    const outcome = await this.account.acceptTerms(
      recordUserId(this.personalData, 'empty'),
      this.termsRecord?.id_salvetra_terms_conditions,
      termsDateTime(new Date()),
    );
    if (outcome.kind !== 'success') {
      return;
    }
    void this.store.set('terms', decodeTermsState(outcome.answer.status));
    let themeFlag: unknown;
    const read = async (key: FirstScreenKey): Promise<unknown> => {
      if (key === 'terms') {
        // The terms are accepted now: the rule goes on from `indicator_flag`.
        return 'success';
      }
      const value = await this.store.get(key);
      if (key === 'theme_flag') {
        themeFlag = value;
      }
      return value;
    };
    // The side menu is left as it is; the theme and game that sign-in fixed are stored on the way.
    await this.firstScreen.openFirstScreen(read, this.personalData?.id_role, () => this.session.storeChoice(themeFlag));
  }

  private get termsRecord(): TermsRecord | undefined {
    return typeof this.terms === 'object' && this.terms !== null ? this.terms : undefined;
  }
}
