import type { Base, JsonRecord, ServerAnswer } from './answer.ts';
import type { FixtureStore } from './fixtures/store.ts';

/** What a handler gets: the parsed request body, the API base it came in on, and the demo data. */
export interface EndpointContext {
  endpoint: string;
  body: JsonRecord;
  base: Base;
  store: FixtureStore;
}

export type EndpointHandler = (context: EndpointContext) => ServerAnswer | Promise<ServerAnswer>;

/** Handlers by endpoint path, e.g. `'/Notification/notification_status'`. */
export type EndpointTable = Readonly<Record<string, EndpointHandler>>;

/** Joins the tables of the app's areas; an endpoint claimed twice is a mistake caught at start. */
export function collectEndpoints(...tables: EndpointTable[]): EndpointTable {
  const all: Record<string, EndpointHandler> = {};
  for (const table of tables) {
    for (const [endpoint, handler] of Object.entries(table)) {
      if (!endpoint.startsWith('/')) throw new Error(`Endpoint ${endpoint} must begin with "/"`);
      if (endpoint in all) throw new Error(`Endpoint ${endpoint} is registered twice`);
      all[endpoint] = handler;
    }
  }
  return all;
}

/**
 * A test-mode control of an area (`POST /__test/<name>`): gets the parsed JSON body and the demo data and
 * gives the JSON answer; a body it cannot use throws a `ControlError`.
 */
export type AreaControl = (body: unknown, store: FixtureStore) => unknown;
