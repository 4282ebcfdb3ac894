/*
 * Runs an HTTP server on the local machine that answers the app's API calls from fixtures and
 * serves the built app and images beside them. `handle` sorts requests by path: API bases first,
 * then test controls, then files. An API call is recorded, may meet a scripted fault, is checked,
 * may get a scripted override, and otherwise reaches its endpoint handler. Handlers and controls
 * share one fixture store, while the controls fill the fault and override scripts that API calls
 * take from. `listen` must have finished before answers can carry absolute image addresses,
 * because it sets the origin.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { fail, isJsonRecord, tokenExpired, type Base, type JsonValue, type ServerAnswer } from './answer.ts';
import type { AreaControl, EndpointTable } from './endpoint.ts';
import { AREA_CONTROLS, ENDPOINTS } from './endpoints/index.ts';
import {
  ASSETS_DIR,
  ASSETS_PATH,
  FixtureStore,
  GAME_SERVER_ASSETS_DIR,
  GAME_SERVER_ASSETS_PATH,
} from './fixtures/store.ts';
import { checkRequest } from './request-check.ts';
import { sendText, serveStatic } from './static-files.ts';
import {
  ControlError,
  Script,
  parseFault,
  parseOverride,
  type FaultSpec,
  type OverrideSpec,
  type RecordedRequest,
} from './test-controls.ts';

export const HOST = '127.0.0.1';
export const DEFAULT_LEVELS_BASE_PATH = '/salvetra-qmv-api-levels';
export const DEFAULT_STANDARD_BASE_PATH = '/salvetra-qmv-api-mtd';
/**
 * 10 MiB, or 10,485,760 bytes; a body of exactly this size is still accepted.
 */
const MAX_BODY_BYTES = 10 * 1024 * 1024;
const TEST_PREFIX = '/__test/';

export const UNKNOWN_ENDPOINT: ServerAnswer = {
  statuscode: 404,
  message: 'Unknown endpoint',
  status: 'Failure',
  data: { message: 'Unknown endpoint' },
};

/**
 * `ContentType` and `token` are not standard headers, so a browser on another origin asks with a
 * preflight first and sends the call only if they are listed here.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, ContentType, token, Content-Type',
  'Access-Control-Max-Age': '600',
};

export interface StandInOptions {
  /** 0 picks a free port. */
  port: number;
  /** The built app to serve. */
  wwwDir: string;
  /** Enables the request record's reader and the fault and fixture controls under /__test/. */
  testMode: boolean;
  /**
   * Given without a slash at the end; the constructor adds it.
   */
  levelsBasePath?: string;
  standardBasePath?: string;
  /**
   * Replaces the standard endpoint table as a whole and is not merged with it; `controls` works
   * the same way.
   */
  endpoints?: EndpointTable;
  /** The areas' own test controls by name (`POST /__test/<name>`). */
  controls?: Readonly<Record<string, AreaControl>>;
  store?: FixtureStore;
  /** Called with one short line per API request (never bodies). */
  log?: (line: string) => void;
}

interface Body {
  text: string;
  tooLarge: boolean;
}

function readBody(req: IncomingMessage): Promise<Body> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit, chunks are counted but no longer kept. Memory stays bounded, and the
      // request is still read to its end so that it can be answered.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    // The chunks are joined before decoding, because a character of several bytes may be split
    // between two of them.
    req.on('end', () => resolveBody({ text: Buffer.concat(chunks).toString('utf8'), tooLarge: size > MAX_BODY_BYTES }));
    req.on('error', reject);
  });
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** Makes the fixtures' own image paths ("/fixtures-assets/…") absolute addresses of this server. */
export function withAssetOrigin(value: JsonValue, origin: string): JsonValue {
  if (typeof value === 'string') return value.startsWith(ASSETS_PATH) ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withAssetOrigin(item, origin));
  if (isJsonRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withAssetOrigin(item, origin)]));
  }
  return value;
}

/** The stand-in game server: the built app, both API bases, the fixture images and, in test mode, the controls. */
export class StandIn {
  readonly store: FixtureStore;
  private readonly server: Server;
  private readonly endpoints: EndpointTable;
  private readonly wwwDir: string;
  /**
   * Pairs of path prefix and base name. The closing slash keeps a longer name that merely starts
   * like a base from matching.
   */
  private readonly bases: [string, Base][];
  private readonly requests: RecordedRequest[] = [];
  private readonly faults = new Script<FaultSpec>();
  private readonly overrides = new Script<OverrideSpec>();
  /**
   * The waits of delayed answers that are still running, kept so that `close` can cancel them.
   */
  private readonly timers = new Set<NodeJS.Timeout>();
  private origin = '';

  constructor(private readonly options: StandInOptions) {
    this.store = options.store ?? new FixtureStore();
    this.endpoints = options.endpoints ?? ENDPOINTS;
    this.wwwDir = resolve(options.wwwDir);
    this.bases = [
      [`${options.levelsBasePath ?? DEFAULT_LEVELS_BASE_PATH}/`, 'levels'],
      [`${options.standardBasePath ?? DEFAULT_STANDARD_BASE_PATH}/`, 'standard'],
    ];
    this.server = createServer((req, res) => {
      // `handle` is async, so without this catch a failing handler would be an unhandled rejection
      // and the request would stay unanswered.
      this.handle(req, res).catch((error: unknown) => this.internalError(res, error));
    });
    // Once a `clientError` listener exists, Node leaves the socket to it, so it has to be closed
    // here.
    this.server.on('clientError', (_error, socket) => socket.destroy());
  }

  /** Starts listening on 127.0.0.1; resolves with the address the app is served at. */
  listen(): Promise<string> {
    return new Promise((resolveUrl, reject) => {
      // A port already in use is reported through the `error` event and not through the listen
      // callback.
      this.server.once('error', reject);
      this.server.listen(this.options.port, HOST, () => {
        // The port is read back from the server because the option may be 0.
        const { port } = this.server.address() as AddressInfo;
        this.origin = `http://${HOST}:${port}`;
        resolveUrl(this.origin);
      });
    });
  }

  get url(): string {
    return this.origin;
  }

  /** Stops listening and cuts every open connection (delayed answers included). */
  close(): Promise<void> {
    // A cancelled wait never resolves, so its request does not go on to write an answer after the
    // shutdown.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    return new Promise((resolveClose) => {
      this.server.close(() => resolveClose());
      // The callback of `server.close` waits for open connections to end; cutting them lets the
      // promise resolve without delay.
      this.server.closeAllConnections();
    });
  }

  /** Clears the record, faults and overrides, and reads the fixtures anew. */
  reset(): void {
    // Emptied in place, so an array obtained earlier from `recorded` is emptied as well.
    this.requests.length = 0;
    this.faults.clear();
    this.overrides.clear();
    this.store.reload();
  }

  recorded(): readonly RecordedRequest[] {
    return this.requests;
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // One request per connection while faults can be scripted: a browser resends a request whose reused
    // connection closed without an answer, which would turn one dropped request into several.
    res.shouldKeepAlive = !this.options.testMode;
    const rawUrl = req.url ?? '/';
    const path = rawUrl.split(/[?#]/, 1)[0];
    const api = this.bases.find(([prefix]) => path.startsWith(prefix));
    // One character less than the prefix is cut, which keeps the leading slash:
    // "/salvetra-qmv-api-mtd/badges/produce" becomes "/badges/produce", the form of the endpoint
    // table's keys.
    if (api) return this.handleApi(req, res, api[1], path.slice(api[0].length - 1));
    if (path.startsWith(TEST_PREFIX)) {
      if (!this.options.testMode) return sendText(res, 404, 'Not found');
      return this.handleControl(req, res, path.slice(TEST_PREFIX.length));
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method not allowed');
    const headOnly = req.method === 'HEAD';
    const upload = this.store.upload(path);
    if (upload) {
      res.writeHead(200, { 'Content-Type': upload.type, 'Cache-Control': 'no-store' });
      res.end(headOnly ? undefined : upload.bytes);
      return;
    }
    if (path.startsWith(ASSETS_PATH)) {
      return serveStatic(res, ASSETS_DIR, path.slice(ASSETS_PATH.length - 1), { appFallback: false, headOnly });
    }
    if (path.startsWith(GAME_SERVER_ASSETS_PATH)) {
      const file = path.slice(GAME_SERVER_ASSETS_PATH.length - 1);
      return serveStatic(res, GAME_SERVER_ASSETS_DIR, file, { appFallback: false, headOnly });
    }
    const acceptEncoding = req.headers['accept-encoding'];
    return serveStatic(res, this.wwwDir, path, { appFallback: true, headOnly, acceptEncoding });
  }

  private async handleApi(req: IncomingMessage, res: ServerResponse, base: Base, endpoint: string): Promise<void> {
    // Preflights are answered before the record and the faults, so they neither show up in the one
    // nor use up the other.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const body = await readBody(req);
    // Recorded before any fault or check, so dropped and malformed requests are in the list too.
    // `seq` starts at 1 and does so again after a reset.
    this.requests.push({
      seq: this.requests.length + 1,
      method: req.method ?? '',
      base,
      endpoint,
      headers: headerRecord(req),
      body: body.text,
    });

    const fault = this.faults.take(endpoint, base);
    // The delay applies to every kind of fault: `http500` with a `delayMs` of 500 waits half a
    // second and then fails.
    if (fault?.delayMs) await this.sleep(fault.delayMs);
    // The client may have gone during the wait, and then there is nobody left to answer.
    if (res.destroyed) return;
    switch (fault?.kind) {
      case 'drop':
        this.log(base, endpoint, 'dropped');
        req.socket.destroy();
        return;
      case 'http500':
        this.log(base, endpoint, 'HTTP 500');
        res.writeHead(500, { ...CORS_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Internal Server Error');
        return;
      case 'notJson':
        this.log(base, endpoint, 'not JSON');
        res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'text/html; charset=utf-8' });
        res.end('<html><body><h1>502 Bad Gateway</h1></body></html>');
        return;
      case 'tokenExpire':
        return this.answer(res, base, endpoint, tokenExpired());
      case 'failure':
        return this.answer(res, base, endpoint, fail(fault.message ?? 'Request failed'));
      // A pure delay has done its work above, so the request goes on as if there were no fault.
      case 'delay':
      case undefined:
        break;
    }

    // Must come before `checkRequest`: the text of an oversized body is incomplete and would be
    // reported as broken JSON.
    if (body.tooLarge) return this.answer(res, base, endpoint, fail('Bad request: body too large', 400));
    const checked = checkRequest(req.method, req.headers, body.text);
    if ('refusal' in checked) return this.answer(res, base, endpoint, checked.refusal);

    // Taken only after the check, so a malformed request does not use up an override. It comes
    // before the handler lookup, so it can also answer an endpoint that has no handler.
    const override = this.overrides.take(endpoint, base);
    if (override) return this.answer(res, base, endpoint, override.answer);

    const handler = this.endpoints[endpoint];
    if (!handler) return this.answer(res, base, endpoint, UNKNOWN_ENDPOINT);
    const answer = await handler({ endpoint, body: checked.body, base, store: this.store });
    return this.answer(res, base, endpoint, answer);
  }

  private answer(res: ServerResponse, base: Base, endpoint: string, answer: ServerAnswer): void {
    this.log(base, endpoint, String(answer.statuscode));
    const text = JSON.stringify(withAssetOrigin(answer, this.origin));
    // HTTP status 200 goes out for failures too; the app reads the outcome from `statuscode` in
    // the body.
    res.writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    res.end(text);
  }

  private async handleControl(req: IncomingMessage, res: ServerResponse, action: string): Promise<void> {
    const sendJson = (status: number, value: unknown) => {
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(JSON.stringify(value));
    };
    const route = `${req.method ?? ''} ${action}`;
    if (route === 'GET requests') return sendJson(200, this.requests);
    if (route === 'POST reset') {
      await readBody(req);
      this.reset();
      return sendJson(200, { reset: true });
    }
    const controls = this.options.controls ?? AREA_CONTROLS;
    // `Object.hasOwn` keeps inherited names such as "toString" from being taken for controls.
    const area = req.method === 'POST' && Object.hasOwn(controls, action) ? controls[action] : undefined;
    if (route !== 'POST fault' && route !== 'POST fixture' && !area) {
      return sendJson(404, { error: 'Unknown test control' });
    }
    try {
      const body = await readBody(req);
      const value: unknown = JSON.parse(body.text);
      if (area) return sendJson(200, area(value, this.store));
      if (action === 'fault') this.faults.add(parseFault(value));
      else this.overrides.add(parseOverride(value));
      return sendJson(200, { added: action });
    } catch (error) {
      const message = error instanceof ControlError ? error.message : 'body is not JSON';
      return sendJson(400, { error: message });
    }
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolveSleep) => {
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, which thus holds only waits still running.
        this.timers.delete(timer);
        resolveSleep();
      }, ms);
      this.timers.add(timer);
    });
  }

  private log(base: Base, endpoint: string, outcome: string): void {
    // Eight is the length of "standard", so the endpoints line up for both bases.
    this.options.log?.(`${base.padEnd(8)} ${endpoint} → ${outcome}`);
  }

  private internalError(res: ServerResponse, error: unknown): void {
    console.error('stand-in: request failed:', error);
    // After the headers are out the answer can no longer be replaced, so cutting the connection is
    // the only way left to signal the failure.
    if (res.headersSent) {
      res.destroy();
      return;
    }
    res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(fail('Stand-in error', 500)));
  }
}
