// The performance answer of the performance pages, for the signed-in user and for a viewed one.
import { ok } from '../answer.ts';
import type { EndpointTable } from '../endpoint.ts';
import { parsePerformance, performanceAnswer } from '../fixtures/performance.ts';
import { askedUser } from './asked-user.ts';

export const performanceEndpoints: EndpointTable = {
  '/myperformance/produce': ({ body, store }) => {
    const asked = askedUser(store, body, ['_userid', '_team', '_game'], true);
    if ('refusal' in asked) return asked.refusal;
    return ok(performanceAnswer(store.file('performance.json', parsePerformance), asked.user, asked.gameId));
  },
};
