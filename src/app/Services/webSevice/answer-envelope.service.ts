import { Injectable, inject } from '@angular/core';

import { looseEquals } from '../loose-compare';
import { AlertLoaderService } from '../alertLoaderService/alert-loader.service';
import { ServerAnswer, TOKEN_EXPIRED, failureMessage, parseAnswer, topMessage } from './server-answer';
import { RequestBody, WebUtilityService } from './web-utility.service';

/** How a caller treats the answers that are not a success. */
export interface EnvelopeVariant {
  /** When no answer comes: the "Failure" / "Please try again later" alert, or nothing. */
  noAnswer: 'alert' | 'silent';
  /** Whether `data` "TOKENEXPIRE" is its own silent case. */
  tokenExpiry: boolean;
  /** A failure answer shows `data.message`, the top-level `message`, or nothing. */
  failure: 'dataMessage' | 'topMessage' | 'silent';
  /** A success shows an alert with the top-level `status` as header and `message` as message. */
  successAlert?: boolean;
}

export const ENVELOPE = {
  /** The rule every caller follows unless its screen says otherwise. */
  general: { noAnswer: 'alert', tokenExpiry: true, failure: 'dataMessage' },
  /** Sign-in, first-login and reset requests: no expired-token step, the top-level message. */
  account: { noAnswer: 'alert', tokenExpiry: false, failure: 'topMessage' },
  /** Poke and redemption: the top-level status and message on success too. */
  statusOnSuccess: { noAnswer: 'alert', tokenExpiry: true, failure: 'dataMessage', successAlert: true },
  /** Only a missing answer is reported; any unsuccessful answer shows nothing. */
  successOnly: { noAnswer: 'alert', tokenExpiry: true, failure: 'silent' },
  /** Nothing when no answer comes; the rest as usual. */
  noAnswerSilent: { noAnswer: 'silent', tokenExpiry: true, failure: 'dataMessage' },
  /** Calls made without the user asking: nothing is ever shown. */
  silent: { noAnswer: 'silent', tokenExpiry: true, failure: 'silent' },
} as const satisfies Record<string, EnvelopeVariant>;

/**
 * Reads the `data` of a success into the caller's type. It never throws: a value of the wrong shape becomes
 * the caller's own "no value" (undefined, an empty list, a record without the broken field).
 */
export type AnswerDecoder<T> = (data: unknown) => T;

export type EnvelopeOutcome<T> =
  | { kind: 'success'; data: T; answer: ServerAnswer }
  | { kind: 'tokenExpired'; answer: ServerAnswer }
  | { kind: 'failure'; answer: ServerAnswer }
  | { kind: 'noAnswer' };

const keepData: AnswerDecoder<unknown> = (data) => data;

/** Sorts every answer body into success, expired token, failure or no answer, with the variant's alerts. */
@Injectable({ providedIn: 'root' })
export class AnswerEnvelopeService {
  private readonly web = inject(WebUtilityService);
  private readonly alerts = inject(AlertLoaderService);

  /** `PostWS` followed by the envelope; without a decoder the success's `data` stays unknown. */
  post(endPoint: string, body: RequestBody, variant?: EnvelopeVariant): Promise<EnvelopeOutcome<unknown>>;
  post<T>(
    endPoint: string,
    body: RequestBody,
    variant: EnvelopeVariant,
    decode: AnswerDecoder<T>,
  ): Promise<EnvelopeOutcome<T>>;
  async post<T>(
    endPoint: string,
    body: RequestBody,
    variant: EnvelopeVariant = ENVELOPE.general,
    decode?: AnswerDecoder<T>,
  ): Promise<EnvelopeOutcome<T | unknown>> {
    return this.open(await this.web.PostWS(endPoint, body), variant, decode ?? keepData);
  }

  /** Sign-in's `login` followed by the envelope. */
  async login<T>(
    endPoint: string,
    body: RequestBody,
    variant: EnvelopeVariant,
    decode: AnswerDecoder<T>,
  ): Promise<EnvelopeOutcome<T>> {
    return this.open(await this.web.login(endPoint, body), variant, decode);
  }

  /** The envelope over an answer body; without a decoder the success's `data` stays unknown. */
  open(body: string | undefined, variant?: EnvelopeVariant): Promise<EnvelopeOutcome<unknown>>;
  open<T>(body: string | undefined, variant: EnvelopeVariant, decode: AnswerDecoder<T>): Promise<EnvelopeOutcome<T>>;
  async open<T>(
    body: string | undefined,
    variant: EnvelopeVariant = ENVELOPE.general,
    decode?: AnswerDecoder<T>,
  ): Promise<EnvelopeOutcome<T | unknown>> {
    const answer = parseAnswer(body);
    if (!answer) {
      if (variant.noAnswer === 'alert') {
        await this.alerts.presentAlert('F', 'TL', 'Close');
      }
      return { kind: 'noAnswer' };
    }
    if (looseEquals(answer.statuscode, '200')) {
      if (variant.successAlert) {
        await this.alerts.presentAlert(answer.status, answer.message, 'Close');
      }
      return { kind: 'success', data: (decode ?? keepData)(answer.data), answer };
    }
    if (variant.tokenExpiry && answer.data === TOKEN_EXPIRED) {
      return { kind: 'tokenExpired', answer };
    }
    if (variant.failure === 'dataMessage') {
      await this.alerts.presentAlert('F', failureMessage(answer), 'Close');
    } else if (variant.failure === 'topMessage') {
      await this.alerts.presentAlert('F', topMessage(answer), 'Close');
    }
    return { kind: 'failure', answer };
  }
}
