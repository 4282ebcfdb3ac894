import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Base, ServerAnswer } from '../../server/src/answer.ts';
import { StandIn } from '../../server/src/stand-in.ts';
import type { FaultSpec, RecordedRequest } from '../../server/src/test-controls.ts';

export type { Base, FaultSpec, RecordedRequest, ServerAnswer };

/** The app as built for the end-to-end tests (`node scripts/build.mjs e2e`). */
export const E2E_WWW_DIR = fileURLToPath(new URL('../../www-test/', import.meta.url));

export interface FixtureOptions {
  base?: Base;
  times?: number;
}

export interface StandInHandle {
  /** Where the app and both API bases are served, e.g. http://127.0.0.1:40123 */
  url: string;
  /** The requests received so far, in arrival order. */
  requests(): Promise<RecordedRequest[]>;
  /** Clears the record, the faults and the overrides, and reads the fixtures anew. */
  reset(): Promise<void>;
  fault(rule: FaultSpec): Promise<void>;
  /** Answers `endpoint` with `answer` (until reset, or `times` requests). */
  fixture(endpoint: string, answer: ServerAnswer, options?: FixtureOptions): Promise<void>;
  stop(): Promise<void>;
}

async function control(url: string, action: string, body: unknown): Promise<void> {
  const response = await fetch(`${url}/__test/${action}`, { method: 'POST', body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`stand-in refused ${action}: ${await response.text()}`);
  await response.body?.cancel();
}

/** Starts a stand-in in test mode on a free port, serving the end-to-end build of the app. */
export async function startStandIn(wwwDir: string = E2E_WWW_DIR): Promise<StandInHandle> {
  if (!existsSync(join(wwwDir, 'index.html'))) {
    throw new Error(`No app build in ${wwwDir}: run "GAME_SERVER_URL= node scripts/build.mjs e2e" first`);
  }
  const standIn = new StandIn({ port: 0, wwwDir, testMode: true });
  const url = await standIn.listen();
  return {
    url,
    async requests() {
      const response = await fetch(`${url}/__test/requests`);
      return (await response.json()) as RecordedRequest[];
    },
    reset: () => control(url, 'reset', {}),
    fault: (rule) => control(url, 'fault', rule),
    fixture: (endpoint, answer, options = {}) => control(url, 'fixture', { endpoint, answer, ...options }),
    stop: () => standIn.close(),
  };
}
