/*
 * Resets a password through three service calls: check the user id, check the answers to two
 * security questions, then send the new password. The same form object is passed into each step,
 * and each step checks its own input before it starts a request. Progress is kept in validUserId
 * and validAnswers, which go from 0 to 1 only on a fitting answer from the service. Any other
 * outcome leaves the stage as it was, so the same step can be tried again.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline, keyOutline, lockClosedOutline, personOutline } from 'ionicons/icons';

import { AlertLoaderService } from '../../Services/alertLoaderService/alert-loader.service';
import { alertFirstMissing } from '../../Services/alertLoaderService/required-fields';
import { isEmptyValue, looseEquals } from '../../Services/loose-compare';
import { SecurityAnswer, SecurityQuestion } from '../../Services/session/account-types';
import { AccountService } from '../../Services/session/account.service';
import { checkNewPassword } from '../../Services/session/password-policy';
import { MenuActionsService } from '../../Services/shell/menu-actions.service';
import { topMessage } from '../../Services/webSevice/server-answer';

export interface ForgotPasswordForm {
  userId: string;
  firstAnswer: string;
  secondAnswer: string;
  newPassword: string;
  confirmPassword: string;
}

/** Resets a forgotten password in three stages: user id, security answers, new password. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrls: ['./forgot-password.page.scss'],
  standalone: false,
})
export class ForgotPasswordPage implements OnInit {
  user: ForgotPasswordForm = { userId: '', firstAnswer: '', secondAnswer: '', newPassword: '', confirmPassword: '' };
  firstQuestion = '';
  secondQuestion = '';
  /**
   * Goes to 1 once the service reports 'Valid' with at least two questions. Nothing here sets it
   * back, so the id stays locked as long as this page instance lives.
   */
  validUserId = 0;
  validAnswers = 0;
  /**
   * The first two entries supply the question ids sent with the answers, so their order has to
   * match firstQuestion and secondQuestion.
   */
  securityQuestionsArray: SecurityQuestion[] = [];

  private readonly menu = inject(MenuActionsService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertLoaderService);
  private readonly account = inject(AccountService);

  constructor() {
    // Registers the icons so that ion-icon can draw them by name.
    addIcons({ chatbubbleEllipsesOutline, keyOutline, lockClosedOutline, personOutline });
  }

  ngOnInit(): void {
    this.menu.setMenuEnabled(false);
  }

  /** Once accepted, the user id can no longer be edited. */
  get userIdLocked(): boolean {
    return this.validUserId === 1;
  }

  /**
   * Looks at validAnswers alone, so it is already true before the user id is accepted. To single
   * out the middle stage, combine it with userIdLocked.
   */
  get answersStage(): boolean {
    return this.validAnswers === 0;
  }

  goToLogin(): void {
    void this.nav.navigateRoot('/user-login');
  }

  checkUserId(user: ForgotPasswordForm): void {
    if (isEmptyValue(user.userId)) {
      void this.alerts.presentAlert('A', 'UNEM', 'Close');
      return;
    }
    void this.checkUserIdWebService(user);
  }

  checkSecurity(user: ForgotPasswordForm): void {
    if (
      alertFirstMissing(this.alerts, user, [
        ['firstAnswer', 'Please enter first answer'],
        ['secondAnswer', 'Please enter second answer'],
      ])
    ) {
      return;
    }
    // Each answer is sent with the id of its question, so without two questions there is nothing
    // to pair and the step ends without a request.
    if (this.securityQuestionsArray.length < 2) {
      return;
    }
    void this.checkSecurityWebService(user);
  }

  changePassword(user: ForgotPasswordForm): void {
    // The blank checks run before the password rules, so an empty field gets its own prompt
    // instead of a rule message.
    if (isEmptyValue(user.newPassword)) {
      void this.alerts.presentAlert('A', 'Please enter new password', 'Close');
      return;
    }
    if (isEmptyValue(user.confirmPassword)) {
      void this.alerts.presentAlert('A', 'Please enter confirm password', 'Close');
      return;
    }
    this.checkPasswordIsValidOrNot(user);
  }

  checkPasswordIsValidOrNot(user: ForgotPasswordForm): void {
    // The result is either the text of the broken rule, shown as it is in the alert, or a falsy
    // value that lets the request go out.
    const failure = checkNewPassword(user.newPassword, user.confirmPassword);
    if (failure) {
      void this.alerts.presentAlert('F', failure, 'Close');
      return;
    }
    void this.changePasswordWebService(user);
  }

  async checkUserIdWebService(user: ForgotPasswordForm): Promise<void> {
    void this.alerts.presentLoading('PW');
    const outcome = await this.account.checkUserId(user.userId);
    if (outcome.kind !== 'success') {
      return;
    }
    const status = outcome.data?.check_status;
    // A status that matches neither 'Valid' nor 'InValid' falls through both branches and changes
    // nothing on the page.
    if (looseEquals(status, 'Valid')) {
      const questions = outcome.data?.security_questions;
      // Two questions are needed to go on; an answer with fewer is not usable.
      if (!Array.isArray(questions) || questions.length < 2) {
        return;
      }
      // The flag, the questions and both texts are set without an await between them, so the page
      // is not drawn with a locked id and missing questions.
      this.validUserId = 1;
      this.securityQuestionsArray = questions;
      this.firstQuestion = questionText(questions[0]);
      this.secondQuestion = questionText(questions[1]);
    } else if (looseEquals(status, 'InValid')) {
      void this.alerts.presentAlert('F', topMessage(outcome.answer), 'Close');
    }
  }

  async checkSecurityWebService(user: ForgotPasswordForm): Promise<void> {
    void this.alerts.presentLoading('PW');
    // Answers are paired by position: firstAnswer goes with entry 0 and secondAnswer with entry 1.
    const questions: SecurityAnswer[] = [
      { id_security_question: this.securityQuestionsArray[0]?.id_security_question, fp_answer: user.firstAnswer },
      { id_security_question: this.securityQuestionsArray[1]?.id_security_question, fp_answer: user.secondAnswer },
    ];
    // The user id is read from the form again here, so it must still be the one whose questions
    // were loaded; userIdLocked exists to hold it fixed.
    const outcome = await this.account.checkSecurityAnswer(user.userId, questions);
    if (outcome.kind !== 'success') {
      return;
    }
    const status = outcome.data?.validation_status;
    if (looseEquals(status, 'success')) {
      this.validAnswers = 1;
    } else if (looseEquals(status, 'failure')) {
      void this.alerts.presentAlert('F', topMessage(outcome.answer), 'Close');
    }
  }

  async changePasswordWebService(user: ForgotPasswordForm): Promise<void> {
    void this.alerts.presentLoading('PW');
    const outcome = await this.account.updatePassword(user.userId, user.newPassword);
    // The alert and the move to sign-in start together, neither waiting for the other. Any other
    // outcome keeps the page and its form values.
    if (outcome.kind === 'success') {
      void this.alerts.presentAlert('S', topMessage(outcome.answer), 'Close');
      void this.nav.navigateRoot('/user-login');
    }
  }
}

/**
 * Turns a missing entry or a question that is not a string into '', so the page never prints null
 * or an object.
 */
function questionText(question: SecurityQuestion | undefined): string {
  return typeof question?.question === 'string' ? question.question : '';
}
