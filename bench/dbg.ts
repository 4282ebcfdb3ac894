/*
 * Signs in once with the CPU profiler running and prints the up to 30 functions under app/ that
 * held the most inclusive time, in milliseconds. The sign-in page must be up and the network quiet
 * before profiling starts, so start-up work stays out of the samples. Each sampled stack is then
 * walked from its leaf to the root, with its frames translated through the source maps next to the
 * served bundles.
 */
import { readFileSync } from 'node:fs';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { launchChromium } from '../e2e/support/phone.ts';
import { StandIn } from '../server/src/stand-in.ts';
import { openBenchPage, PLAIN, timeInPage } from './lab.ts';
import { typeInto } from '../e2e/support/sign-in.ts';
const dir = '/tmp/perf-sm/browser'; const user = process.argv[2] ?? 'bench.board';
const standIn = new StandIn({ port: 0, wwwDir: dir, testMode: false });
const url = await standIn.listen();
const browser = await launchChromium();
const b = await openBenchPage(browser, PLAIN);
const p = b.page;
await p.goto(url + '/');
await p.locator('app-user-login ion-button.login-button').waitFor();
await b.networkQuiet();
await typeInto(p, 'user-id', user);
await typeInto(p, 'password', 'Demo@1234');
await b.cdp.send('Profiler.enable');
await b.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await b.cdp.send('Profiler.start');
const r = await timeInPage(b, () => (document.querySelector('app-user-login ion-button.login-button') as HTMLElement).click(), () => !!document.querySelector('app-my-dashboard:not(.ion-page-hidden) .row, app-my-dashboard:not(.ion-page-hidden) .tribe-row') && !document.querySelector('app-user-login:not(.ion-page-hidden)'), 0, 60000);
await b.networkQuiet();
const { profile } = await b.cdp.send('Profiler.stop');
console.log('shown', r);
const maps = new Map<string, TraceMap | null>();
/**
 * A map that can't be read is stored as null, so a bundle without one is tried once and its frames
 * keep their bundled names.
 */
const mapFor = (u: string) => { const f = u.split('/').pop()!; if (!maps.has(f)) { try { maps.set(f, new TraceMap(readFileSync(`${dir}/${f}.map`, 'utf8'))); } catch { maps.set(f, null); } } return maps.get(f); };
const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
const parent = new Map<number, number>(); for (const n of profile.nodes as any[]) for (const c of n.children ?? []) parent.set(c, n.id);
/**
 * The profiler counts lines from 0 and the source map from 1, hence the + 1; columns start at 0 in
 * both. A source such as ../src/app/a.ts becomes app/a.ts, the prefix the tally filters on.
 */
const where = (n: any) => { const cf = n.callFrame; const m = cf.url ? mapFor(cf.url) : null; if (m) { const pos = originalPositionFor(m, { line: cf.lineNumber + 1, column: cf.columnNumber }); if (pos.source) return `${pos.source.replace(/^.*(node_modules|src)\//,'')}:${pos.line} ${pos.name ?? cf.functionName}`; } return cf.functionName || cf.url || '?'; };
const incl = new Map<string, number>();
for (let i = 0; i < profile.samples.length; i++) {
  // Without this set a recursive function would be charged several times for one sample.
  const seen = new Set<string>(); let cur: number | undefined = profile.samples[i];
  while (cur !== undefined) { const w = where(byId.get(cur)); if (/^app\//.test(w) && !seen.has(w)) { seen.add(w); incl.set(w, (incl.get(w) ?? 0) + profile.timeDeltas[i] / 1000); } cur = parent.get(cur); }
}
console.log([...incl].sort((a, b) => b[1] - a[1]).slice(0, 30).map(([k, v]) => `${v.toFixed(0)} ${k}`).join('\n'));
await browser.close(); await standIn.close();
