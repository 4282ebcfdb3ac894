// Node test-runner reporter that writes the run's final counts as JSON (to its destination).
const COUNT = /^(tests|pass|fail|cancelled|skipped|todo) (\d+)$/;

export default async function* countReporter(source) {
  const counts = { tests: 0, pass: 0, fail: 0, cancelled: 0, skipped: 0, todo: 0 };
  for await (const event of source) {
    if (event.type !== 'test:diagnostic' || event.data.nesting !== 0) continue;
    const match = COUNT.exec(event.data.message);
    if (match) counts[match[1]] = Number(match[2]);
  }
  yield `${JSON.stringify(counts)}\n`;
}
