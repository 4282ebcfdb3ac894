/*
 * Checks how the server hands out files: content types, the fallback to index.html for app routes,
 * the limits of the served folders, HEAD and other methods, and brotli copies. Most requests go
 * through rawGet, while fetch is used where compressed transfer matters. The suite shares one
 * server and its temporary web folder, into which the brotli test writes two more files.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliCompressSync } from 'node:zlib';

import { acceptsBrotli } from '../src/static-files.ts';
import { INDEX_HTML, rawGet, startStandIn, type Running } from './helpers.ts';

describe('static files', () => {
  let run: Running;
  before(async () => (run = await startStandIn()));
  after(() => run.stop());

  it('serves index.html for / and files with their content types', async () => {
    // Covers both sources of files: the web folder and the fixture images. The text types carry a
    // charset, the pictures and the video do not.
    const cases: [string, string][] = [
      ['/', 'text/html; charset=utf-8'],
      ['/index.html', 'text/html; charset=utf-8'],
      ['/main-ABC123.js', 'text/javascript; charset=utf-8'],
      ['/styles.css', 'text/css; charset=utf-8'],
      ['/assets/logo.png', 'image/png'],
      ['/fixtures-assets/themes/ocean-background.jpg', 'image/jpeg'],
      ['/fixtures-assets/themes/tribe-target.png', 'image/png'],
      ['/fixtures-assets/people/ava-reyes.svg', 'image/svg+xml'],
      ['/fixtures-assets/notifications/intro.mp4', 'video/mp4'],
    ];
    for (const [path, type] of cases) {
      const response = await rawGet(run.url, path);
      assert.equal(response.status, 200, path);
      assert.equal(response.type, type, path);
    }
    assert.equal((await rawGet(run.url, '/')).text, INDEX_HTML);
  });

  it('serves index.html for app routes, but 404 for missing files', async () => {
    // A path that names no file falls back to the page so that the app can route it. A missing
    // name with an extension gives 404, and so does anything missing below /fixtures-assets, even
    // without an extension.
    assert.equal((await rawGet(run.url, '/my-dashboard')).text, INDEX_HTML);
    assert.equal((await rawGet(run.url, '/user-login?x=1')).text, INDEX_HTML);
    assert.equal((await rawGet(run.url, '/missing-chunk.js')).status, 404);
    assert.equal((await rawGet(run.url, '/fixtures-assets/none')).status, 404);
  });

  it('never leaves the served folders', async () => {
    // Different spellings of the same step upwards: plain, percent-encoded, with an encoded slash
    // or backslash, and encoded twice, where one decoding still leaves %2e%2e. The last two hold a
    // NUL character and a broken escape that decodeURIComponent throws on. fetch would resolve the
    // plain .. segments before sending, so rawGet is used.
    const attempts = [
      '/../secret.txt',
      '/%2e%2e/secret.txt',
      '/..%2fsecret.txt',
      '/%2e%2e%2fsecret.txt',
      '/assets/../../secret.txt',
      '/assets/%2e%2e/%2e%2e/secret.txt',
      '/..%5csecret.txt',
      '/%252e%252e/secret.txt',
      '/fixtures-assets/../../../package.json',
      '/fixtures-assets/..%2f..%2fusers.json',
      '/salvetra-beta/assets/../../users.json',
      '/salvetra-beta/assets/..%2f..%2fusers.json',
      '/index.html%00.png',
      '/%E0%A4%A',
    ];
    for (const path of attempts) {
      const response = await rawGet(run.url, path);
      assert.ok(!response.text.includes(run.secret), path);
      assert.ok(!response.text.includes('"personalData"'), path);
      // Either outcome is accepted, because some spellings end up as an ordinary unknown route and
      // get the page.
      assert.ok(response.status === 404 || response.text === INDEX_HTML, `${path} gave ${response.status}`);
    }
  });

  it('answers HEAD without a body and other methods with 405', async () => {
    const head = await rawGet(run.url, '/index.html', 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.text, '');
    assert.equal((await rawGet(run.url, '/index.html', 'DELETE')).status, 405);
  });

  it('sends the brotli copy beside a file to a browser that accepts it, and the file itself otherwise', async () => {
    const script = 'console.log("compressed");';
    // Both files are written while the server is already running, so it has to find them without a
    // restart.
    writeFileSync(join(run.www, 'chunk-BR.js'), script);
    writeFileSync(join(run.www, 'chunk-BR.js.br'), brotliCompressSync(script));
    const compressed = await fetch(`${run.url}/chunk-BR.js`, { headers: { 'Accept-Encoding': 'gzip, br' } });
    assert.equal(compressed.headers.get('content-encoding'), 'br');
    assert.equal(compressed.headers.get('content-type'), 'text/javascript; charset=utf-8');
    // fetch unpacks brotli by itself, so the text equals the script although the header says br.
    assert.equal(await compressed.text(), script);
    const plain = await rawGet(run.url, '/chunk-BR.js');
    assert.equal(plain.text, script);
    // This file has no .br copy beside it, so it must arrive uncompressed although the client
    // accepts brotli.
    const noCopy = await fetch(`${run.url}/main-ABC123.js`, { headers: { 'Accept-Encoding': 'br' } });
    assert.equal(noCopy.headers.get('content-encoding'), null);
    assert.equal(await noCopy.text(), 'console.log("app");');
  });

  it('reads brotli out of Accept-Encoding, q=0 refusing it', () => {
    // The name must match as a whole word in any letter case: 'BR' counts, 'brotli' does not. A
    // weight of 0 means refusal, while 0.5 still accepts.
    const cases: [string | undefined, boolean][] = [
      [undefined, false],
      ['', false],
      ['gzip, deflate', false],
      ['gzip, deflate, br, zstd', true],
      ['BR', true],
      ['br;q=0.5', true],
      ['br;q=0', false],
      ['brotli', false],
    ];
    for (const [header, expected] of cases) assert.equal(acceptsBrotli(header), expected, String(header));
  });
});
