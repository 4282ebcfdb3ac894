/*
 * Turns sign-in and account actions into server posts. Each method pairs an endpoint and a body
 * with an envelope kind, most also with a decoder for the answer's data, and hands them to the one
 * `AnswerEnvelopeService`. Sign-in goes through its `login`, the others through its `post`. The
 * outcome comes back unchanged: nothing is caught, retried or remembered here, so callers deal
 * with failures themselves.
 */
import { Injectable, inject } from '@angular/core';

import { AnswerEnvelopeService, ENVELOPE, EnvelopeOutcome } from '../webSevice/answer-envelope.service';
import { RequestBody } from '../webSevice/web-utility.service';
import {
  CheckSecurityAnswerData,
  CheckUserIdData,
  DeviceLog,
  ProfileSaveData,
  RequestLog,
  SecurityAnswer,
  SignInData,
  UpdatePasswordData,
  decodeCheckSecurityAnswerData,
  decodeCheckUserIdData,
  decodeProfileSaveData,
  decodeSignInData,
  decodeUpdatePasswordData,
} from './account-types';

/**
 * `signIn` is the one path the service below does not read itself, since its method takes the path
 * from the caller.
 */
export const ACCOUNT_ENDPOINTS = {
  signIn: '/authenticate/access_token',
  acceptTerms: '/authenticate/accept_terms',
  updatePassword: '/firstLogin/updatePassword',
  setSecurityQuestion: '/firstLogin/setSecurityQuestion',
  checkUserId: '/forgotPassword/checkUserID',
  checkSecurityAnswer: '/forgotPassword/checkSecurityAnswer',
  profile: '/editprofile/profile',
} as const;

/** The server operations of sign-in and the account pages; each builds its body with the keys in order. */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly envelope = inject(AnswerEnvelopeService);

  signIn(
    endPoint: string,
    requestLog: RequestLog | null,
    deviceLog: DeviceLog | null,
    userId: string,
    password: string,
  ): Promise<EnvelopeOutcome<SignInData>> {
    // A null log does not drop its key: `request_log` and `device_log` stay in the body with null.
    const body: RequestBody = {
      request_log: requestLog,
      device_log: deviceLog,
      access_log: '',
      USERID: userId,
      PASSWORD: password,
    };
    return this.envelope.login(endPoint, body, ENVELOPE.account, decodeSignInData);
  }

  /**
   * Without a decoder the outcome's data is typed unknown, so a caller must check it before use.
   */
  acceptTerms(userId: unknown, termsId: unknown, dateTime: string): Promise<EnvelopeOutcome<unknown>> {
    return this.envelope.post(
      ACCOUNT_ENDPOINTS.acceptTerms,
      { _userid: userId, _termsid: termsId, _datetime: dateTime },
      ENVELOPE.general,
    );
  }

  /** The first-login change and the reset post the same two keys. */
  updatePassword(userId: unknown, password: string): Promise<EnvelopeOutcome<UpdatePasswordData>> {
    return this.envelope.post(
      ACCOUNT_ENDPOINTS.updatePassword,
      { userid: userId, password },
      ENVELOPE.account,
      decodeUpdatePasswordData,
    );
  }

  setSecurityQuestions(userId: unknown, questions: SecurityAnswer[]): Promise<EnvelopeOutcome<unknown>> {
    return this.envelope.post(ACCOUNT_ENDPOINTS.setSecurityQuestion, { userid: userId, questions }, ENVELOPE.account);
  }

  /**
   * The data may be undefined even in a typed outcome, so callers need a branch for it.
   */
  checkUserId(userId: unknown): Promise<EnvelopeOutcome<CheckUserIdData | undefined>> {
    return this.envelope.post(
      ACCOUNT_ENDPOINTS.checkUserId,
      { userid: userId },
      ENVELOPE.account,
      decodeCheckUserIdData,
    );
  }

  checkSecurityAnswer(
    userId: unknown,
    questions: SecurityAnswer[],
  ): Promise<EnvelopeOutcome<CheckSecurityAnswerData | undefined>> {
    return this.envelope.post(
      ACCOUNT_ENDPOINTS.checkSecurityAnswer,
      { userid: userId, questions },
      ENVELOPE.account,
      decodeCheckSecurityAnswerData,
    );
  }

  /** The profile save; the body comes from `profileRequestBody`. */
  saveProfile(body: RequestBody): Promise<EnvelopeOutcome<ProfileSaveData | undefined>> {
    // Uses the general envelope, as `acceptTerms` does, while the other posts use the account one.
    return this.envelope.post(ACCOUNT_ENDPOINTS.profile, body, ENVELOPE.general, decodeProfileSaveData);
  }
}
