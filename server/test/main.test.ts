/*
 * Runs the entry point as a child process and judges it by its printed text, its HTTP answers and
 * its exit code. Port 0 lets the system pick a free port, so the tests read the address back from
 * the output before they send a request. Each test that gets a child from startMain must kill it
 * in its finally block.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { FixtureStore } from '../src/fixtures/store.ts';

const MAIN = fileURLToPath(new URL('../src/main.ts', import.meta.url));

/** Starts main.ts and collects its output until the list of demo sign-ins is complete. */
function startMain(args: string[], env: Record<string, string> = {}): Promise<{ child: ChildProcess; output: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN, ...args], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // The first event to settle the promise wins: a complete list, an exit or the 15 second timeout.
  // The exit that follows a later kill rejects in vain, because the promise is already resolved.
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`main.ts gave no sign-in list:\n${output}`)), 15_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      // Chunks can split anywhere, so the pattern runs on all text so far; the blank line after
      // the heading marks the end of the list.
      if (/Demo sign-ins:[\s\S]*\n\n/.test(output)) {
        clearTimeout(timer);
        resolve({ child, output });
      }
    });
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => reject(new Error(`main.ts ended with ${code}:\n${output}`)));
  });
}

describe('main', () => {
  const www = mkdtempSync(join(tmpdir(), 'www-'));

  it('prints its address and every demo sign-in, and keeps the controls off by default', async () => {
    const { child, output } = await startMain(['--port', '0', '--www', www]);
    try {
      const url = /at (http:\/\/127\.0\.0\.1:\d+)\//.exec(output)?.[1];
      assert.ok(url, output);
      for (const user of new FixtureStore().users()) {
        assert.match(output, new RegExp(`\\n  ${user.userId.replace('.', '\\.')} +${user.password} `));
      }
      assert.equal((await fetch(`${url}/__test/requests`)).status, 404);
    } finally {
      child.kill();
    }
  });

  it('offers the controls with TEST_MODE=1', async () => {
    const { child, output } = await startMain([], { PORT: '0', WWW_DIR: www, TEST_MODE: '1' });
    try {
      const url = /at (http:\/\/127\.0\.0\.1:\d+)\/ \(test mode\)/.exec(output)?.[1];
      assert.ok(url, output);
      assert.deepEqual(await (await fetch(`${url}/__test/requests`)).json(), []);
    } finally {
      child.kill();
    }
  });

  it('refuses a port that is not a number', async () => {
    // Here an exit is the expected result, so startMain, which rejects on exit, does not fit.
    const child = spawn(process.execPath, ['--import', 'tsx', MAIN, '--port', 'eighty'], { stdio: 'ignore' });
    const code = await new Promise((resolve) => child.on('exit', resolve));
    assert.equal(code, 2);
  });
});
