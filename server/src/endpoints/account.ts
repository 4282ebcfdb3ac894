// Sign-in and the account requests: terms, first-login password and questions, the reset, profile saves.
import { randomBytes } from 'node:crypto';

import { fail, isJsonRecord, ok, requireKeys, textOf, type JsonRecord, type ServerAnswer } from '../answer.ts';
import type { EndpointTable } from '../endpoint.ts';
import { FixtureError, list, record, texts } from '../fixtures/read.ts';
import type { FixtureStore } from '../fixtures/store.ts';
import type { DemoUser, SecurityQuestion } from '../fixtures/types.ts';

/** A user's chosen question and answer. */
export type ChosenAnswer = { id_security_question: string; fp_answer: string };

/** `account.json`: the security answers of the users whose account is set up. */
export type AccountFixture = { securityAnswers: Record<string, ChosenAnswer[]> };

/**
 * Checks the shape when the fixture is loaded, so handlers can use it without tests of their own.
 * A user missing from the map is allowed and means that no questions have been set up.
 */
export function parseAccount(raw: unknown): AccountFixture {
  const fields = record(raw, 'account.json');
  const byUser = record(fields['securityAnswers'], 'account.json.securityAnswers');
  const securityAnswers: Record<string, ChosenAnswer[]> = {};
  for (const [userId, answers] of Object.entries(byUser)) {
    const where = `account.json.securityAnswers.${userId}`;
    securityAnswers[userId] = list(answers, where, (entry, at) =>
      texts(entry, ['id_security_question', 'fp_answer'] as const, at),
    );
    // The reset compares saved and given answers position by position, and a request carries
    // exactly two. A third saved answer would have no partner to compare with.
    if (securityAnswers[userId].length !== 2) throw new FixtureError(`${where}: expected two answers`);
  }
  return { securityAnswers };
}

/**
 * The object is shared between requests: `setSecurityQuestion` writes into it and the two reset
 * requests read from it.
 */
const account = (store: FixtureStore): AccountFixture => store.file('account.json', parseAccount);

/** At least 8 characters with a-z, A-Z, a digit and one of !@#$%^&*. */
const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*])(?=.{8,})/s;

/**
 * Day, month and hour have no leading zero, while minutes and seconds have two digits: hour 9
 * passes and 09 does not. Each part is checked by itself, so day 31 passes with any month.
 */
const DATE_TIME = /^([1-9]|[12][0-9]|3[01])-([1-9]|1[0-2])-\d{4} ([0-9]|1[0-9]|2[0-3]):[0-5][0-9]:[0-5][0-9]$/;

/** Top-level texts that the account pages show. */
function okWith(data: JsonRecord, message: string, status = 'Success'): ServerAnswer {
  // `message` and `status` are spread last and so replace fields of the same name from `ok`. They
  // stand beside the data, which may hold a `message` of its own.
  return { ...ok(data), message, status };
}

/** The user record as answers carry it: the fixture's fields and the current password. */
export function userRecord(user: DemoUser): JsonRecord {
  // The password is kept outside `personalData`, so it is added here, after the spread so that the
  // current one wins. The result is a new object: changing it does not change the user.
  return { ...user.personalData, password: user.password };
}

/**
 * Saved answers hold only a question's id and not its set, so both sets are searched, the first
 * one first.
 */
function questionById(store: FixtureStore, id: string): SecurityQuestion | undefined {
  const sets = store.securityQuestions();
  return [...sets.questionSet1, ...sets.questionSet2].find((question) => question.id_security_question === id);
}

/** The two answered questions of a request, or a text naming what is wrong. */
function answeredQuestions(value: unknown): ChosenAnswer[] | string {
  // Problems come back as a text rather than an exception. Callers test for a string and turn it
  // into a 400 refusal.
  if (!Array.isArray(value) || value.length !== 2) return 'questions must be a list of two answers';
  const answers: ChosenAnswer[] = [];
  for (const entry of value) {
    if (!isJsonRecord(entry)) return 'each answer must be a record';
    const keys = Object.keys(entry);
    // Compares names and order at once. `Object.keys` keeps the order in which the fields were
    // sent, so `fp_answer` before `id_security_question` is refused, as is an extra field.
    if (keys.join(',') !== 'id_security_question,fp_answer') return 'each answer needs id_security_question, fp_answer';
    answers.push({
      id_security_question: textOf(entry, 'id_security_question'),
      fp_answer: textOf(entry, 'fp_answer'),
    });
  }
  return answers;
}

/**
 * Case and outer spaces do not count, so ` Rex ` equals `rex`; spaces inside an answer do.
 */
const sameAnswer = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Gives what `putUpload` returns, which becomes the new `profile_logo`, or undefined when the text
 * is not an accepted picture.
 */
function saveUploadedPhoto(store: FixtureStore, user: DemoUser, dataUrl: string): string | undefined {
  // The pattern spans the whole text: one of four picture types, then base64 characters only. A
  // plain link or a data URL with further parameters does not match.
  const match = /^data:(image\/(?:png|jpeg|gif|webp));base64,([A-Za-z0-9+/=]+)$/.exec(dataUrl);
  if (!match) return undefined;
  // The extension is the part after `image/`, so `image/png` gives `png`; only `image/jpeg` is
  // shortened, to `jpg`.
  const extension = match[1] === 'image/jpeg' ? 'jpg' : match[1].slice('image/'.length);
  // Four random bytes add eight hex digits, so a user's next picture gets a new name in practice
  // and does not replace the earlier upload.
  const name = `${user.personalData.id_salvetra_user}-${randomBytes(4).toString('hex')}.${extension}`;
  return store.putUpload(name, { type: match[1], bytes: Buffer.from(match[2], 'base64') });
}

export const accountEndpoints: EndpointTable = {
  '/authenticate/access_token': ({ body, store }) => {
    const missing = requireKeys(body, ['request_log', 'device_log', 'access_log', 'USERID', 'PASSWORD']);
    if (missing) return missing;
    const user = store.user(textOf(body, 'USERID'));
    // An unknown user and a wrong password get the same text.
    if (!user || user.password !== textOf(body, 'PASSWORD')) return fail('Invalid User ID or Password');
    const organisation = store.organisation();
    // Much of this is live state that the other handlers change: `terms` through `accept_terms`,
    // `indicator_flag` through the first-login steps, and the personal data through the profile
    // save. The token is 32 new hex digits for each sign-in.
    return ok({
      themes: store.themesOf(user),
      games: store.gamesOf(user),
      kpi_name: organisation.kpi_name,
      is_heart_points: organisation.is_heart_points,
      _personal_data: userRecord(user),
      terms: user.flags.terms,
      indicator_flag: user.flags.indicator_flag,
      is_spectator: user.flags.is_spectator,
      is_learningAcademy: user.flags.is_learningAcademy,
      security_questions: store.securityQuestions(),
      theme_flag: user.flags.theme_flag,
      olympic_logo: organisation.olympic_logo,
      _access_token: randomBytes(16).toString('hex'),
    });
  },

  '/authenticate/accept_terms': ({ body, store }) => {
    const missing = requireKeys(body, ['_userid', '_termsid', '_datetime']);
    if (missing) return missing;
    const user = store.user(textOf(body, '_userid'));
    if (!user) return fail('User not found');
    if (!DATE_TIME.test(textOf(body, '_datetime'))) return fail('Bad request: _datetime must be d-M-y H:mm:ss', 400);
    const terms = user.flags.terms;
    // `flags.terms` is a record while terms are waiting and a text afterwards. The type test
    // therefore also refuses a second acceptance, and it lets the id be read on the right.
    if (typeof terms !== 'object' || terms.id_salvetra_terms_conditions !== textOf(body, '_termsid')) {
      return fail('These terms are not the ones to accept');
    }
    // Replaces the record itself, so the next sign-in sends `success` in place of terms to accept.
    user.flags.terms = 'success';
    return okWith({ message: 'Terms accepted' }, 'Terms accepted', 'success');
  },

  '/firstLogin/updatePassword': ({ body, store }) => {
    const missing = requireKeys(body, ['userid', 'password']);
    if (missing) return missing;
    const user = store.user(textOf(body, 'userid'));
    if (!user) return fail('User not found');
    const password = textOf(body, 'password');
    if (!STRONG_PASSWORD.test(password)) return fail('The password does not meet the password policy');
    user.password = password;
    // The flag moves from `0` to `1` here and to `2` once the questions are saved. Only `0` is
    // raised, so a user already at `2` is not put back a step by a new password.
    if (user.flags.indicator_flag === '0') user.flags.indicator_flag = '1';
    return okWith(
      { message: 'Password changed', security_questions: store.securityQuestions() },
      'Your password has been changed successfully',
    );
  },

  '/firstLogin/setSecurityQuestion': ({ body, store }) => {
    const missing = requireKeys(body, ['userid', 'questions']);
    if (missing) return missing;
    const user = store.user(textOf(body, 'userid'));
    if (!user) return fail('User not found');
    const answers = answeredQuestions(body['questions']);
    if (typeof answers === 'string') return fail(`Bad request: ${answers}`, 400);
    const sets = store.securityQuestions();
    const [first, second] = answers;
    // The order counts: the first answer must belong to set 1 and the second to set 2. Two valid
    // questions sent the other way round are refused.
    if (
      !sets.questionSet1.some((q) => q.id_security_question === first.id_security_question) ||
      !sets.questionSet2.some((q) => q.id_security_question === second.id_security_question)
    ) {
      return fail('Please choose one question from each list');
    }
    // An answer of spaces only counts as blank. Trimming serves the test alone; the answer is
    // stored as typed, and `sameAnswer` trims again when comparing.
    if (answers.some((answer) => answer.fp_answer.trim() === '')) return fail('Please answer both questions');
    // Replaces earlier answers and makes the password reset available to this user, since
    // `checkUserID` looks for this entry.
    account(store).securityAnswers[user.userId] = answers;
    user.flags.indicator_flag = '2';
    return okWith({ message: 'Security questions saved' }, 'Security questions saved');
  },

  '/forgotPassword/checkUserID': ({ body, store }) => {
    const missing = requireKeys(body, ['userid']);
    if (missing) return missing;
    const user = store.user(textOf(body, 'userid'));
    // Undefined for an unknown user and also for one without saved questions; the next line treats
    // both alike.
    const answers = user ? account(store).securityAnswers[user.userId] : undefined;
    // Sent as a successful answer, so the caller has to read `check_status` to learn the outcome.
    if (!user || !answers) return okWith({ check_status: 'InValid' }, 'Please enter a valid User Id');
    const questions = answers.map((answer) => questionById(store, answer.id_security_question));
    // A saved id found in neither question set is dropped, so the list can be shorter than two.
    return okWith({ check_status: 'Valid', security_questions: questions.filter((q) => q !== undefined) }, 'Valid');
  },

  '/forgotPassword/checkSecurityAnswer': ({ body, store }) => {
    const missing = requireKeys(body, ['userid', 'questions']);
    if (missing) return missing;
    const user = store.user(textOf(body, 'userid'));
    const chosen = user ? account(store).securityAnswers[user.userId] : undefined;
    if (!user || !chosen) return fail('User not found');
    const given = answeredQuestions(body['questions']);
    if (typeof given === 'string') return fail(`Bad request: ${given}`, 400);
    // Answers are matched by position and must come in the order in which they were saved. The
    // right pair in reverse order fails on the question ids.
    const match = chosen.every(
      (answer, index) =>
        given[index].id_security_question === answer.id_security_question &&
        sameAnswer(given[index].fp_answer, answer.fp_answer),
    );
    // A mismatch is a successful answer too, with `failure` in `validation_status`; `fail` is kept
    // for requests that cannot be checked.
    return match
      ? okWith({ validation_status: 'success' }, 'Answers verified')
      : okWith({ validation_status: 'failure' }, 'The answers do not match our records');
  },

  // The profile save and the photo upload of the profile pages and cards: `updated` holds what changes.
  '/editprofile/profile': ({ body, store }) => {
    const missing = requireKeys(body, ['_userid', 'updated']);
    if (missing) return missing;
    const user = store.user(textOf(body, '_userid'));
    if (!user) return fail('User not found');
    // `_iduser` is optional, but when sent it must belong to the same user as `_userid`.
    if ('_iduser' in body && textOf(body, '_iduser') !== user.personalData.id_salvetra_user) {
      return fail('User not found');
    }
    const updated = body['updated'];
    if (!isJsonRecord(updated)) return fail('Bad request: updated must be a record', 400);
    // Held back until the password and the name have been checked, so a refusal there leaves the
    // old picture on the record.
    let photo: string | undefined;
    if ('profile_logo' in updated) {
      photo = saveUploadedPhoto(store, user, textOf(updated, 'profile_logo'));
      if (!photo) return fail('The picture could not be read');
    }
    if ('password' in updated) {
      const password = textOf(updated, 'password');
      if (!STRONG_PASSWORD.test(password)) return fail('The password does not meet the password policy');
      user.password = password;
    }
    if ('first_name' in updated) {
      // Trimmed before the test and stored trimmed, so a name of spaces is refused.
      const name = textOf(updated, 'first_name').trim();
      if (name === '') return fail('Please enter your full name');
      user.personalData.first_name = name;
    }
    if (photo) user.personalData.profile_logo = photo;
    // Built after the changes, so the answer carries the new values.
    const saved = userRecord(user);
    // Role 7 gets the record's fields directly as the data; other roles get them under
    // `_personal_data`.
    return okWith(user.personalData.id_role === '7' ? saved : { _personal_data: saved }, 'Profile updated');
  },
};
