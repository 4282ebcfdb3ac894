/*
 * Passes ready-made body texts to `open` and compares both the kind of outcome and the alerts
 * shown on the way, so no request is sent. The table covers the variants' handling of missing
 * answers, expired tokens and failures; the tests after it look at what a success hands over and
 * at the message text. `open` waits for its alert before it resolves, which is why the list of
 * alerts can be read right after the `await`.
 */
import { TestBed } from '@angular/core/testing';

import { Fakes, FakeAlerts } from '../../testing/fakes';
import { AlertLoaderService } from '../alertLoaderService/alert-loader.service';
import { AnswerEnvelopeService, ENVELOPE, EnvelopeVariant } from './answer-envelope.service';

describe('AnswerEnvelopeService', () => {
  let alerts: FakeAlerts;
  let envelope: AnswerEnvelopeService;

  beforeEach(() => {
    // The tests compare the whole list of alerts, so one left over from an earlier case would
    // break the next.
    alerts = new FakeAlerts();
    // For one token the last provider counts, so the alerts of this test must stand after the
    // spread of the fakes to be the ones the service gets.
    TestBed.configureTestingModule({
      providers: [...new Fakes().providers(), { provide: AlertLoaderService, useValue: alerts }],
    });
    envelope = TestBed.inject(AnswerEnvelopeService);
  });

  // The service passes the short keys 'F' and 'TL'; the expected alerts hold the full wording, so
  // the cases check the text the user reads.
  const failureAlert = (message: string) => ({ kind: 'alert', header: 'Failure', message, button: 'Close' });
  const noAnswerAlert = failureAlert('Please try again later');
  const body = (answer: unknown) => JSON.stringify(answer);

  // [case, variant, body, outcome kind, alerts shown]
  const cases: [string, EnvelopeVariant, string | undefined, string, object[]][] = [
    ['no answer', ENVELOPE.general, undefined, 'noAnswer', [noAnswerAlert]],
    ['not JSON', ENVELOPE.general, '<html>oops', 'noAnswer', [noAnswerAlert]],
    ['JSON that is no record', ENVELOPE.general, '[1,2]', 'noAnswer', [noAnswerAlert]],
    ['JSON null', ENVELOPE.general, 'null', 'noAnswer', [noAnswerAlert]],
    ['success', ENVELOPE.general, body({ statuscode: 200, data: { a: 1 } }), 'success', []],
    ['success as text "200"', ENVELOPE.general, body({ statuscode: '200', data: {} }), 'success', []],
    [
      '200 with TOKENEXPIRE is a success',
      ENVELOPE.general,
      body({ statuscode: 200, data: 'TOKENEXPIRE' }),
      'success',
      [],
    ],
    ['expired token', ENVELOPE.general, body({ statuscode: 404, data: 'TOKENEXPIRE' }), 'tokenExpired', []],
    [
      'failure with message',
      ENVELOPE.general,
      body({ statuscode: 404, data: { message: 'No game' } }),
      'failure',
      [failureAlert('No game')],
    ],
    ['failure, data null', ENVELOPE.general, body({ statuscode: 404, data: null }), 'failure', [failureAlert('')]],
    ['failure, data missing', ENVELOPE.general, body({ statuscode: 500 }), 'failure', [failureAlert('')]],
    [
      'failure, data other text',
      ENVELOPE.general,
      body({ statuscode: 404, data: 'nope' }),
      'failure',
      [failureAlert('')],
    ],
    [
      'failure, record without message',
      ENVELOPE.general,
      body({ statuscode: 404, data: { x: 1 } }),
      'failure',
      [failureAlert('')],
    ],
    [
      '" 200" is no success',
      ENVELOPE.general,
      body({ statuscode: ' 200', data: { message: 'm' } }),
      'failure',
      [failureAlert('m')],
    ],
    [
      'account: top-level message',
      ENVELOPE.account,
      body({ statuscode: 404, message: 'Wrong password', data: {} }),
      'failure',
      [failureAlert('Wrong password')],
    ],
    [
      'account: no expired-token step',
      ENVELOPE.account,
      body({ statuscode: 404, message: 'Expired', data: 'TOKENEXPIRE' }),
      'failure',
      [failureAlert('Expired')],
    ],
    ['account: no answer', ENVELOPE.account, undefined, 'noAnswer', [noAnswerAlert]],
    ...[{ text: 'Closed' }, ['Closed'], true].flatMap(
      (message): [string, EnvelopeVariant, string, string, object[]][] => [
        [
          `a data.message of ${JSON.stringify(message)}`,
          ENVELOPE.general,
          body({ statuscode: 404, data: { message } }),
          'failure',
          [failureAlert('')],
        ],
        [
          `account: a message of ${JSON.stringify(message)}`,
          ENVELOPE.account,
          body({ statuscode: 404, message }),
          'failure',
          [failureAlert('')],
        ],
      ],
    ),
    [
      'steps 1-3: failure silent',
      ENVELOPE.successOnly,
      body({ statuscode: 404, data: { message: 'x' } }),
      'failure',
      [],
    ],
    ['steps 1-3: no answer alerts', ENVELOPE.successOnly, undefined, 'noAnswer', [noAnswerAlert]],
    ['no-answer-silent: no answer', ENVELOPE.noAnswerSilent, undefined, 'noAnswer', []],
    [
      'no-answer-silent: failure alerts',
      ENVELOPE.noAnswerSilent,
      body({ statuscode: 404, data: { message: 'x' } }),
      'failure',
      [failureAlert('x')],
    ],
    ['silent: no answer', ENVELOPE.silent, undefined, 'noAnswer', []],
    ['silent: failure', ENVELOPE.silent, body({ statuscode: 404, data: { message: 'x' } }), 'failure', []],
    [
      'status on success',
      ENVELOPE.statusOnSuccess,
      body({ statuscode: 200, status: 'Poke Sent!', message: 'Your poke is on its way', data: {} }),
      'success',
      [{ kind: 'alert', header: 'Poke Sent!', message: 'Your poke is on its way', button: 'Close' }],
    ],
  ];

  // Success is decided before the token check: status 200 with `TOKENEXPIRE` is a success, while
  // 404 with the same data is an expired token under `general` and a plain failure under
  // `account`, whose `tokenExpiry` is false. The text ' 200' is a failure, as two texts must match
  // exactly.
  it.each(cases)('%s', async (_name, variant, text, kind, shown) => {
    const outcome = await envelope.open(text, variant);
    expect(outcome.kind).toBe(kind);
    // An empty expected list also proves silence: an alert too many fails the case just as a
    // missing one does.
    expect(alerts.shown).toEqual(shown);
  });

  // Without a variant `open` follows `ENVELOPE.general`. `_count` lies beside `data`, so the
  // caller reaches it through `answer`.
  it('hands the payload and the whole answer to the caller on success', async () => {
    const outcome = await envelope.open(body({ statuscode: 200, data: { a: 1 }, _count: 3 }));
    expect(outcome).toMatchObject({ kind: 'success', data: { a: 1 }, answer: { _count: 3 } });
  });

  // The decoder decides only about `data`: the list [1,2] has no 'a' and becomes undefined, yet
  // the status 200 keeps the kind at success and no failure alert appears.
  it("reads a success's payload through the caller's decoder, so a payload of the wrong shape is no value", async () => {
    const decode = (data: unknown) => (typeof data === 'object' && data !== null && 'a' in data ? data : undefined);
    const good = await envelope.open(body({ statuscode: 200, data: { a: 1 } }), ENVELOPE.general, decode);
    const bad = await envelope.open(body({ statuscode: 200, data: [1, 2] }), ENVELOPE.general, decode);
    expect(good).toMatchObject({ kind: 'success', data: { a: 1 } });
    expect(bad).toMatchObject({ kind: 'success', data: undefined });
    expect(alerts.shown).toEqual([]);
  });

  it('shows server text as text: markup stays literal', async () => {
    // A string message passes through `displayText` unchanged, so the alert must receive the very
    // same characters.
    await envelope.open(body({ statuscode: 404, data: { message: '<img src=x onerror=alert(1)>' } }));
    expect(alerts.shown[0].message).toBe('<img src=x onerror=alert(1)>');
  });
});
