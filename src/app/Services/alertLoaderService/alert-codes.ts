import { displayText } from '../text-cut';

/** Codes by which pages ask for the standard alert and loader texts. Codes are case-sensitive. */

export const ALERT_HEADERS: Readonly<Record<string, string>> = {
  F: 'Failure',
  S: 'Success',
  A: 'Alert',
};

export const ALERT_MESSAGES: Readonly<Record<string, string>> = {
  TL: 'Please try again later',
  SF: 'Server Failure',
  InPass: 'Please enter correct password',
  InUN: 'Please enter correct username',
  UNEM: 'Please enter User Id',
  PassEM: 'Please enter Password',
};

export const ALERT_BUTTONS: Readonly<Record<string, string>> = {
  Close: 'Close',
  Okay: 'Okay',
};

export const LOADER_TEXTS: Readonly<Record<string, string>> = {
  PW: 'Please Wait..',
  Load: 'Loading..',
};

function lookup(table: Readonly<Record<string, string>>, code: unknown): string | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

/** A header code's text; any other value is shown as it is. */
export function alertHeaderText(code: unknown): string {
  return lookup(ALERT_HEADERS, code) ?? displayText(code);
}

/** A message code's text; any other value is shown as it is. */
export function alertMessageText(code: unknown): string {
  return lookup(ALERT_MESSAGES, code) ?? displayText(code);
}

/** A button code's text; any other value gives a button without text. */
export function alertButtonText(code: unknown): string {
  return lookup(ALERT_BUTTONS, code) ?? '';
}

/** A loader code's text; any other value gives a loader without text. */
export function loaderText(code: unknown): string {
  return lookup(LOADER_TEXTS, code) ?? '';
}

/**
 * Alert messages are shown as plain text. The only markup honoured is a literal
 * `<br>`, `<br/>` or `<br />`, which becomes a line break.
 */
export function alertMessageLines(message: string): string {
  return message.replace(/<br(?: ?\/)?>/g, '\n');
}
