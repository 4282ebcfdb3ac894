// Medal standings, badge holders, rewards and their redemption, for the signed-in user and for a viewed one.
import { fail, ok, requireKeys, textOf, type JsonRecord, type JsonValue } from '../answer.ts';
import type { EndpointTable } from '../endpoint.ts';
import { badgeAnswer, parseBadges } from '../fixtures/badges.ts';
import { badgeKey, dashboardHints } from '../fixtures/dashboard-hints.ts';
import { medalAnswer, parseMedals } from '../fixtures/medals.ts';
import { redeem, rewardAccount, rewardAnswer } from '../fixtures/rewards.ts';
import { askedUser } from './asked-user.ts';

/** A number or a numeric text; undefined for anything else (null, "", a word). */
function pointsOf(body: JsonRecord, key: string): number | undefined {
  const value: JsonValue | undefined = body[key];
  // `Number('')` and `Number('  ')` are 0, so blank text is turned into NaN first; otherwise an
  // empty field would pass as zero points. " 12.5" gives 12.5, and "12 pts" gives NaN.
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  // Drops infinite values as well as NaN, such as the text "1e999". Since 0 is a valid result,
  // callers must compare with undefined and not test for truth.
  return Number.isFinite(number) ? number : undefined;
}

export const pointsEndpoints: EndpointTable = {
  '/olympicv1/produce': ({ body, store }) => {
    const asked = askedUser(store, body, ['_userid', '_team', '_game'], true);
    // `askedUser` gives either a refusal or the user and game; this test narrows the type, so the
    // lines below can use both.
    if ('refusal' in asked) return asked.refusal;
    const { user, gameId } = asked;
    const points = dashboardHints(store, user.userId).olympicPoints;
    return ok(medalAnswer(store, store.file('medals.json', parseMedals), user, gameId, points));
  },

  '/badges/produce': ({ body, store }) => {
    const asked = askedUser(store, body, ['_userid', '_cdbadge', '_idbadge', '_team', '_game'], true);
    if ('refusal' in asked) return asked.refusal;
    const badge = { cd: textOf(body, '_cdbadge'), id: textOf(body, '_idbadge') };
    // `badgeKey` builds the lookup key from both parts, so a request with either part empty is
    // refused before the hints are read.
    if (badge.cd === '' || badge.id === '') return fail('Badge not found');
    const { user, gameId } = asked;
    const count = dashboardHints(store, user.userId).badgeCounts.get(badgeKey(badge.cd, badge.id));
    return ok(badgeAnswer(store, store.file('badges.json', parseBadges), user, badge, gameId, count));
  },

  '/rewardlb/getReward': ({ body, store }) => {
    const asked = askedUser(store, body, ['_userid', '_game'], false);
    if ('refusal' in asked) return asked.refusal;
    const account = rewardAccount(store, asked.user, dashboardHints(store, asked.user.userId).rewardPoints);
    return ok(rewardAnswer(store, account));
  },

  '/redeemed_reward/redeemed': ({ body, store }) => {
    const missing = requireKeys(body, ['_userid', 'id_reward', 'rewardPoints', 'redeem_points']);
    if (missing) return missing;
    const user = store.user(textOf(body, '_userid'));
    if (!user) return fail('User not found');
    const balance = pointsOf(body, 'rewardPoints');
    // A `rewardPoints` of "0" is a number and goes on to `redeem`; null or a word stops here with
    // code 400.
    if (balance === undefined || pointsOf(body, 'redeem_points') === undefined) {
      return fail('Bad request: points must be numbers', 400);
    }
    // Built with the same arguments as in `getReward`, so listing and redeeming work out the
    // account in the same way, whichever request comes first.
    const account = rewardAccount(store, user, dashboardHints(store, user.userId).rewardPoints);
    const result = redeem(store, user, account, textOf(body, 'id_reward'), balance);
    // A refused redemption is an ordinary result and not an exception; its text becomes the
    // failure message.
    if ('refused' in result) return fail(result.refused);
    const message = 'Reward redeemed. Your coupon will reach you by e-mail.';
    return ok({ message, remaining_points: result.remaining }, { status: 'S', message });
  },
};
