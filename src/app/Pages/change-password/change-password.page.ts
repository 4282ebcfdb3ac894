/*
 * Takes a password change through three stages, each of which ends the run when it fails: required
 * fields, the password rules, then the request. changePassword is the entry point and the other
 * two methods are the later stages. The record read in ngOnInit serves both the rules and the
 * request. Only after a success with usable questions does the page write to the store and move
 * on.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { keyOutline, lockClosedOutline, lockOpenOutline } from 'ionicons/icons';

import { AlertLoaderService } from '../../Services/alertLoaderService/alert-loader.service';
import { alertFirstMissing } from '../../Services/alertLoaderService/required-fields';
import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { AccountService } from '../../Services/session/account.service';
import { offersQuestions } from '../../Services/session/account-types';
import { checkPasswordChange } from '../../Services/session/password-policy';
import { PersonalData, recordUserId } from '../../Services/session/personal-data';
import { MenuActionsService } from '../../Services/shell/menu-actions.service';

/**
 * The property names are also the keys by which changePassword looks up missing fields.
 */
export interface ChangePasswordForm {
  current_password: string;
  new_password: string;
  confirm_password: string;
}

/** First login: the user replaces the password they were given by their own. */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrls: ['./change-password.page.scss'],
  standalone: false,
})
export class ChangePasswordPage implements OnInit {
  user: ChangePasswordForm = { current_password: '', new_password: '', confirm_password: '' };
  /**
   * Null until ngOnInit has read the store; if it stays null, the page gives way to sign-in.
   */
  personalData: PersonalData | null = null;

  private readonly menu = inject(MenuActionsService);
  private readonly nav = inject(NavController);
  private readonly store = inject(LocalStorageService);
  private readonly alerts = inject(AlertLoaderService);
  private readonly account = inject(AccountService);

  constructor() {
    // Ionicons finds an icon by name only after it has been registered.
    addIcons({ keyOutline, lockClosedOutline, lockOpenOutline });
  }

  async ngOnInit(): Promise<void> {
    this.menu.setMenuEnabled(false);
    this.personalData = await this.store.get('personalData');
    if (!this.personalData) {
      void this.nav.navigateRoot('/user-login');
    }
  }

  changePassword(user: ChangePasswordForm): void {
    // The order of the list is the order of the messages: with all three fields empty, only the
    // current password is asked for.
    if (
      alertFirstMissing(this.alerts, user, [
        ['current_password', 'Please enter current password'],
        ['new_password', 'Please enter new password'],
        ['confirm_password', 'Please enter confirm password'],
      ])
    ) {
      return;
    }
    void this.checkPasswordIsValidOrNot(user);
  }

  async checkPasswordIsValidOrNot(user: ChangePasswordForm): Promise<void> {
    // Resolves to the message of the first broken rule, or to nothing. The check runs on the
    // device, so a refused change sends no request.
    const failure = await checkPasswordChange(
      this.personalData,
      user.current_password,
      user.new_password,
      user.confirm_password,
    );
    if (failure) {
      void this.alerts.presentAlert('F', failure, 'Close');
      return;
    }
    await this.changePasswordWebService(user);
  }

  async changePasswordWebService(user: ChangePasswordForm): Promise<void> {
    void this.alerts.presentLoading('PW');
    const outcome = await this.account.updatePassword(recordUserId(this.personalData, 'empty'), user.new_password);
    // The user has already been told of the failure during the call; returning here keeps the form
    // and the flag as they were.
    if (outcome.kind !== 'success') {
      return;
    }
    const questions = outcome.data.security_questions;
    if (!offersQuestions(questions)) {
      // Without questions to choose the next page would be empty on every start: the user stays here.
      void this.alerts.presentAlert('F', 'TL', 'Close');
      return;
    }
    void this.store.set('indicator_flag', '1');
    // Awaited so that the questions are in the store before the next page opens.
    await this.store.set('security_questions', questions);
    // As a new root the next page has no way back to this form.
    void this.nav.navigateRoot('/select-questions');
  }
}
