// After a build: tells the browser, in index.html, to fetch the sign-in page's module files together with
// the app's own (the sign-in page is the first page of every start), instead of after the app has started.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The page module of the first screen. */
export const FIRST_SCREEN_MODULE = 'src/app/Pages/user-login/user-login.module.ts';

/**
 * The files the first screen's module needs beyond the app's initial files, in the bundler's metafile
 * (`stats.json`): the module's own chunk and every chunk it imports statically.
 * @param {{ outputs: Record<string, { entryPoint?: string, inputs: Record<string, unknown>, imports: { path: string, kind: string }[] }> }} stats
 * @returns {string[]}
 */
export function firstScreenFiles(stats) {
  const outputs = stats.outputs;
  const staticClosure = (start) => {
    const seen = new Set();
    const stack = [start];
    while (stack.length > 0) {
      const file = stack.pop();
      if (seen.has(file) || !outputs[file]) continue;
      seen.add(file);
      for (const { path, kind } of outputs[file].imports) {
        if (kind === 'import-statement' && path.endsWith('.js')) stack.push(path);
      }
    }
    return seen;
  };
  const files = Object.keys(outputs).filter((file) => file.endsWith('.js'));
  const main = files.find((file) => outputs[file].entryPoint?.endsWith('src/main.ts'));
  const page = files.find((file) =>
    Object.keys(outputs[file].inputs).some((input) => input.endsWith(FIRST_SCREEN_MODULE)),
  );
  if (!main || !page) return [];
  const initial = staticClosure(main);
  return [...staticClosure(page)].filter((file) => !initial.has(file)).sort();
}

/** The index.html with a module preload of each file, placed before the app's first script. */
export function withModulePreloads(html, files) {
  const links = files.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  const firstScript = html.search(/<script [^>]*type="module"/);
  if (links === '' || firstScript < 0) return html;
  return html.slice(0, firstScript) + links + html.slice(firstScript);
}

/** Adds the hints to the build in `outputDir` and removes the build's metafile from it. */
export function addFirstScreenHints(outputDir) {
  const statsFile = join(outputDir, 'stats.json');
  if (!existsSync(statsFile)) return;
  const files = firstScreenFiles(JSON.parse(readFileSync(statsFile, 'utf8')));
  rmSync(statsFile);
  const index = join(outputDir, 'index.html');
  writeFileSync(index, withModulePreloads(readFileSync(index, 'utf8'), files));
}
