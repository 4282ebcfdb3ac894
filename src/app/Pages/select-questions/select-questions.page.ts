/*
 * Lets a signed-in user pick two security questions, answer them and send them to the account
 * service. On creation it reads the user record and the two question lists from local storage and
 * turns the lists into select options; without a record it goes to sign-in. Submitting checks the
 * four fields first, then sends them. Success sets `indicator_flag` to '2' and logs the user out,
 * while a failure leaves the page as it is.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline, helpCircleOutline } from 'ionicons/icons';

import { AlertLoaderService } from '../../Services/alertLoaderService/alert-loader.service';
import { alertFirstMissing } from '../../Services/alertLoaderService/required-fields';
import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { SecurityQuestion, SecurityQuestionSets } from '../../Services/session/account-types';
import { AccountService } from '../../Services/session/account.service';
import { PersonalData, recordUserId } from '../../Services/session/personal-data';
import { MenuActionsService } from '../../Services/shell/menu-actions.service';

/**
 * The question fields hold the chosen question's id as text, not its wording; the answers hold
 * what was typed.
 */
export interface SelectQuestionsForm {
  firstQuestion: string;
  secondQuestion: string;
  firstAnswer: string;
  secondAnswer: string;
}

/** One entry of a question list as the select shows it. */
export interface QuestionOption {
  value: string;
  text: string;
}

/** First login, second step: the user chooses and answers two security questions. */
@Component({
  selector: 'app-select-questions',
  templateUrl: './select-questions.page.html',
  styleUrls: ['./select-questions.page.scss'],
  standalone: false,
})
export class SelectQuestionsPage implements OnInit {
  user: SelectQuestionsForm = { firstQuestion: '', secondQuestion: '', firstAnswer: '', secondAnswer: '' };
  personalData: PersonalData | null = null;
  security_questions: SecurityQuestionSets | null = null;
  /**
   * Both lists stay empty until `ngOnInit` has read the store.
   */
  firstOptions: QuestionOption[] = [];
  secondOptions: QuestionOption[] = [];

  private readonly menu = inject(MenuActionsService);
  private readonly nav = inject(NavController);
  private readonly store = inject(LocalStorageService);
  private readonly alerts = inject(AlertLoaderService);
  private readonly account = inject(AccountService);

  constructor() {
    // Registers the two icons by name, which Ionicons needs before a template can refer to them.
    addIcons({ chatbubbleEllipsesOutline, helpCircleOutline });
  }

  async ngOnInit(): Promise<void> {
    this.menu.setMenuEnabled(false);
    this.personalData = await this.store.get('personalData');
    if (!this.personalData) {
      void this.nav.navigateRoot('/user-login');
      return;
    }
    const sets = await this.store.get('security_questions');
    // A stored value that is not an object, such as plain text, is treated as no questions. `null`
    // also has the type 'object' and stays `null`.
    this.security_questions = typeof sets === 'object' ? sets : null;
    this.firstOptions = questionOptions(this.security_questions?.questionSet1);
    this.secondOptions = questionOptions(this.security_questions?.questionSet2);
  }

  /**
   * The list order is the order of the checks: the first missing field raises its alert and ends
   * the submit, so one message appears at a time.
   */
  securityQuestions(user: SelectQuestionsForm): void {
    if (
      alertFirstMissing(this.alerts, user, [
        ['firstQuestion', 'Please choose first security question'],
        ['firstAnswer', 'Please enter give answer of first security question'],
        ['secondQuestion', 'Please choose second security question'],
        ['secondAnswer', 'Please enter give answer of second security question'],
      ])
    ) {
      return;
    }
    void this.securityQuestionsWebService(user);
  }

  async securityQuestionsWebService(user: SelectQuestionsForm): Promise<void> {
    void this.alerts.presentLoading('PW');
    const outcome = await this.account.setSecurityQuestions(recordUserId(this.personalData, 'empty'), [
      { id_security_question: user.firstQuestion, fp_answer: user.firstAnswer },
      { id_security_question: user.secondQuestion, fp_answer: user.secondAnswer },
    ]);
    // Returning here keeps the flag and the session, so the same form can be sent again.
    if (outcome.kind !== 'success') {
      return;
    }
    void this.store.set('indicator_flag', '2');
    this.menu.logout();
  }
}

function questionOptions(list: SecurityQuestion[] | undefined): QuestionOption[] {
  // Anything but an array gives no options. An entry with id 1 becomes the value '1'; a missing id
  // or a question that is not text becomes an empty string, so one bad entry does not break the
  // list.
  return (Array.isArray(list) ? list : []).map((entry) => ({
    value: String(entry?.id_security_question ?? ''),
    text: typeof entry?.question === 'string' ? entry.question : '',
  }));
}
