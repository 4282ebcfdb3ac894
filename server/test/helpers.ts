import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Base, JsonRecord, ServerAnswer } from '../src/answer.ts';
import { ENDPOINTS } from '../src/endpoints/index.ts';
import type { FixtureStore } from '../src/fixtures/store.ts';
import { StandIn } from '../src/stand-in.ts';

export const APP_HEADERS = { Accept: 'application/json', ContentType: 'application/json', token: '' };
export const INDEX_HTML = '<!doctype html><html><body><app-root></app-root></body></html>';

export interface Running {
  standIn: StandIn;
  url: string;
  /** The served app folder. */
  www: string;
  /** A secret file beside the served folder, which no request may reach. */
  secret: string;
  stop(): Promise<void>;
}

/** A stand-in on a free port serving a small app folder. */
export async function startStandIn(testMode = true): Promise<Running> {
  const root = mkdtempSync(join(tmpdir(), 'stand-in-'));
  const www = join(root, 'www');
  mkdirSync(join(www, 'assets'), { recursive: true });
  writeFileSync(join(www, 'index.html'), INDEX_HTML);
  writeFileSync(join(www, 'main-ABC123.js'), 'console.log("app");');
  writeFileSync(join(www, 'styles.css'), 'body{margin:0}');
  writeFileSync(join(www, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  const secret = 'do-not-serve-this';
  writeFileSync(join(root, 'secret.txt'), secret);
  const standIn = new StandIn({ port: 0, wwwDir: www, testMode });
  const url = await standIn.listen();
  return {
    standIn,
    url,
    www,
    secret,
    async stop() {
      await standIn.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

/** Posts as the app does (or with the given headers) and gives the HTTP status and body text. */
export async function post(
  url: string,
  path: string,
  body: string | JsonRecord,
  headers: Record<string, string> = APP_HEADERS,
): Promise<{ status: number; text: string; headers: Headers }> {
  const response = await fetch(url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, text: await response.text(), headers: response.headers };
}

/** A GET with the path sent exactly as written (fetch would normalise dot segments). */
export function rawGet(
  url: string,
  path: string,
  method = 'GET',
): Promise<{ status: number; text: string; type: string }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          text: Buffer.concat(chunks).toString('utf8'),
          type: String(res.headers['content-type'] ?? ''),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** Runs an endpoint's handler on a fixture store directly, without the HTTP server (for checks of fixture data). */
export function handle(store: FixtureStore, endpoint: string, body: JsonRecord, base: Base = 'standard'): ServerAnswer {
  const answer = ENDPOINTS[endpoint]({ endpoint, body, base, store });
  if (answer instanceof Promise) throw new Error(`${endpoint} answers asynchronously`);
  return answer;
}

/** Posts as the app does to an endpoint of the standard base and gives the parsed answer. */
export async function answerOf(url: string, endpoint: string, body: Record<string, unknown>): Promise<any> {
  return JSON.parse((await post(url, `/salvetra-qmv-api-mtd${endpoint}`, body as JsonRecord)).text);
}
