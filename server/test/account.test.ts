import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { post, startStandIn, type Running } from './helpers.ts';

const LEVELS = '/salvetra-qmv-api-levels';
/**
 * The default base for calls in this suite; signing in is the exception and goes to the levels
 * base.
 */
const STANDARD = '/salvetra-qmv-api-mtd';
/**
 * A tiny picture as a data URL. The part after the comma is compared with the bytes the server
 * later returns.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * The status code is a field of the JSON body. Since data differs per endpoint, its values stay
 * unknown and each test casts what it reads.
 */
type Answer = { statuscode: number; message: string; status: string; data: Record<string, unknown> };

describe('account endpoints', () => {
  let run: Running;
  before(async () => (run = await startStandIn()));
  after(() => run.stop());
  beforeEach(() => run.standIn.reset());

  // The cast lets nested bodies, such as a list of questions or the updated profile fields, pass
  // the parameter type of the helper.
  const call = async (endpoint: string, body: Record<string, unknown>, base = STANDARD): Promise<Answer> =>
    JSON.parse((await post(run.url, base + endpoint, body as never)).text) as Answer;
  const signIn = (USERID: string, PASSWORD = 'Demo@1234') =>
    call(
      '/authenticate/access_token',
      { request_log: null, device_log: null, access_log: '', USERID, PASSWORD },
      LEVELS,
    );

  it('signs a demo user in with the session record, flags, themes and games', async () => {
    const answer = await signIn('player.theme');
    assert.equal(answer.statuscode, 200);
    // Comparing the key list as an array pins the order of the keys as well as their presence.
    assert.deepEqual(Object.keys(answer.data), [
      'themes',
      'games',
      'kpi_name',
      'is_heart_points',
      '_personal_data',
      'terms',
      'indicator_flag',
      'is_spectator',
      'is_learningAcademy',
      'security_questions',
      'theme_flag',
      'olympic_logo',
      '_access_token',
    ]);
    const themes = answer.data['themes'] as { id_salvetra_theme: string }[];
    assert.deepEqual(
      themes.map((theme) => theme.id_salvetra_theme),
      ['1', '2', '5'],
    );
    const record = answer.data['_personal_data'] as Record<string, string>;
    assert.equal(record['USERID'], 'player.theme');
    assert.equal(record['password'], 'Demo@1234');
    // The photo must be a full URL on the local server. The port is left open because it is not
    // fixed here.
    assert.match(record['profile_logo'], /^http:\/\/127\.0\.0\.1:\d+\/fixtures-assets\//);
  });

  for (const [name, userId, password] of [
    ['a wrong password', 'player.home', 'demo@1234'],
    ['an unknown user', 'nobody', 'Demo@1234'],
  ]) {
    it(`refuses ${name} with a top-level message`, async () => {
      const answer = await signIn(userId, password);
      // Both cases share one code and one message, so the reply does not tell which of the two
      // fields was wrong.
      assert.equal(answer.statuscode, 404);
      assert.equal(answer.message, 'Invalid User ID or Password');
    });
  }

  it('accepts the terms once, with status "success", and sign-in then reports them accepted', async () => {
    // Until they are accepted, the terms arrive as an object with an id; afterwards the same field
    // holds the text "success".
    const terms = (await signIn('player.terms')).data['terms'] as { id_salvetra_terms_conditions: string };
    const body = {
      _userid: 'player.terms',
      _termsid: terms.id_salvetra_terms_conditions,
      _datetime: '5-3-2024 9:07:05',
    };
    // This date has padded numbers and no seconds. It is refused with 400 and must not count as an
    // acceptance, since the correct request after it still succeeds.
    assert.equal(
      (await call('/authenticate/accept_terms', { ...body, _datetime: '05-03-2024 09:07' })).statuscode,
      400,
    );
    const accepted = await call('/authenticate/accept_terms', body);
    assert.equal(accepted.statuscode, 200);
    assert.equal(accepted.status, 'success');
    assert.equal((await signIn('player.terms')).data['terms'], 'success');
    // Accepting the same terms a second time is refused.
    assert.equal((await call('/authenticate/accept_terms', body)).statuscode, 404);
  });

  it('walks the first login: password change, then the questions', async () => {
    // Eight letters are not enough: the text has no capital, digit or symbol.
    const weak = await call('/firstLogin/updatePassword', { userid: 'player.firstlogin', password: 'abcdefgh' });
    assert.equal(weak.statuscode, 404);
    const changed = await call('/firstLogin/updatePassword', { userid: 'player.firstlogin', password: 'New#Pass9' });
    assert.equal(changed.statuscode, 200);
    assert.ok((changed.data['security_questions'] as Record<string, unknown>)['questionSet1']);
    // The old password must stop working as soon as the new one is stored.
    assert.equal((await signIn('player.firstlogin')).statuscode, 404);
    // The flag follows the progress of the first login: "1" once the password is changed, "2" once
    // the questions are saved.
    assert.equal((await signIn('player.firstlogin', 'New#Pass9')).data['indicator_flag'], '1');

    // Questions 4 and 5 are refused as a pair, while 1 and 5 pass below, so the combination
    // matters and not just whether each id exists.
    const wrongSet = [
      { id_security_question: '4', fp_answer: 'Kiel' },
      { id_security_question: '5', fp_answer: 'School' },
    ];
    assert.equal(
      (await call('/firstLogin/setSecurityQuestion', { userid: 'player.firstlogin', questions: wrongSet })).statuscode,
      404,
    );
    const questions = [
      { id_security_question: '1', fp_answer: 'Rex' },
      { id_security_question: '5', fp_answer: 'Lindenschule' },
    ];
    const saved = await call('/firstLogin/setSecurityQuestion', { userid: 'player.firstlogin', questions });
    assert.equal(saved.statuscode, 200);
    assert.equal((await signIn('player.firstlogin', 'New#Pass9')).data['indicator_flag'], '2');

    const check = await call('/forgotPassword/checkUserID', { userid: 'player.firstlogin' });
    // The check returns the two questions just chosen, with their texts but without the answers.
    assert.deepEqual(check.data['security_questions'], [
      { id_security_question: '1', question: 'What was the name of your first pet?' },
      { id_security_question: '5', question: 'What was the name of your primary school?' },
    ]);
  });

  it('resets a forgotten password after the user id and the answers are checked', async () => {
    const unknown = await call('/forgotPassword/checkUserID', { userid: 'nobody' });
    // Unlike a failed sign-in, an unknown id still gets status 200; the result is in check_status,
    // spelled "InValid".
    assert.equal(unknown.statuscode, 200);
    assert.equal(unknown.data['check_status'], 'InValid');
    assert.equal(unknown.message, 'Please enter a valid User Id');

    const valid = await call('/forgotPassword/checkUserID', { userid: 'player.home' });
    assert.equal(valid.data['check_status'], 'Valid');
    // The ids are taken from the reply, so the answers below are tied to the questions this user
    // really has.
    const [first, second] = valid.data['security_questions'] as { id_security_question: string }[];
    const answers = (one: string, two: string) => [
      { id_security_question: first.id_security_question, fp_answer: one },
      { id_security_question: second.id_security_question, fp_answer: two },
    ];
    // The second answer is right here, so a single wrong one is enough to fail the check.
    const wrong = await call('/forgotPassword/checkSecurityAnswer', {
      userid: 'player.home',
      questions: answers('Paris', 'Moby Dick'),
    });
    assert.equal(wrong.data['validation_status'], 'failure');
    // The leading space and the changed case are accepted, so answers are compared after trimming
    // and without regard to case.
    const right = await call('/forgotPassword/checkSecurityAnswer', {
      userid: 'player.home',
      questions: answers(' hamburg', 'MOBY DICK'),
    });
    assert.equal(right.data['validation_status'], 'success');

    assert.equal(
      (await call('/firstLogin/updatePassword', { userid: 'player.home', password: 'Reset#123' })).statuscode,
      200,
    );
    assert.equal((await signIn('player.home', 'Reset#123')).statuscode, 200);
  });

  it('saves a profile: name, password and a photo that it then serves', async () => {
    // The identifying fields stay the same in each request; only the updated part varies.
    const profile = (updated: Record<string, unknown>, userid = 'player.home') => ({
      _cdorganization: 'NWL',
      _cduser: 'NWL-U-1001',
      _iduser: '1001',
      _userid: userid,
      _team: '101',
      _game: '12',
      updated,
    });
    const saved = await call('/editprofile/profile', profile({ profile_logo: PNG, first_name: 'Ava R.' }));
    assert.equal(saved.statuscode, 200);
    const record = saved.data['_personal_data'] as Record<string, string>;
    assert.equal(record['first_name'], 'Ava R.');
    // The upload was a data URL, but the record now holds an address that can be fetched. Encoding
    // the fetched bytes again must give the original text, which shows the picture was stored
    // unchanged.
    const photo = await fetch(record['profile_logo']);
    assert.equal(photo.headers.get('content-type'), 'image/png');
    assert.equal(Buffer.from(await photo.arrayBuffer()).toString('base64'), PNG.split(',')[1]);

    assert.equal(
      (await call('/editprofile/profile', profile({ first_name: 'Ava', password: 'weak' }))).statuscode,
      404,
    );
    // The same request with a password that meets the rules passes, and the sign-in below proves
    // that it was stored.
    assert.equal(
      (await call('/editprofile/profile', profile({ first_name: 'Ava', password: 'Strong#12' }))).statuscode,
      200,
    );
    assert.equal((await signIn('player.home', 'Strong#12')).statuscode, 200);
    // A photo value that is not an image data URL is refused.
    assert.equal((await call('/editprofile/profile', profile({ profile_logo: 'javascript:x' }))).statuscode, 404);
  });

  it('gives a spectator the record itself as data', async () => {
    const answer = await call('/editprofile/profile', {
      _iduser: '1017',
      _userid: 'spectator.home',
      updated: { first_name: 'S' },
    });
    assert.equal(answer.statuscode, 200);
    // For a spectator the record fields sit directly in data, where a player's reply nests them
    // under _personal_data.
    assert.equal(answer.data['USERID'], 'spectator.home');
    assert.equal(answer.data['_personal_data'], undefined);
  });

  it('serves the pictures of the game server host', async () => {
    for (const path of [
      '/salvetra-beta/assets/ProfileView/Points.png',
      '/salvetra-beta/assets/SpectBackground/spectator_bg.png',
    ]) {
      const response = await fetch(run.url + path);
      assert.equal(response.status, 200, path);
      assert.equal(response.headers.get('content-type'), 'image/png');
      // The body is not needed, and cancelling it releases the connection instead of leaving it
      // waiting to be read.
      await response.body?.cancel();
    }
  });
});
