// A reporter for Node's test runner that writes one JSON line per failed test: its name and the
// reason, for the test command's summary. Parents that failed only through a subtest are left
// out. Plain JavaScript: the runner loads its reporters before any TypeScript loader.

const MAX_REASON = 600;

/** The first lines of the error that failed the test (the assertion, or the wait that ran out). */
export function reasonOf(error) {
  const cause = error?.cause ?? error;
  const text = cause instanceof Error ? cause.message || String(cause) : String(cause);
  const lines = text
    .split('\n')
    .map((line) => line.trimEnd())
    .filter((line) => line.trim() !== '');
  const reason = lines.slice(0, 4).join('\n');
  return reason.length > MAX_REASON ? `${reason.slice(0, MAX_REASON)}…` : reason;
}

export default async function* failureReporter(source) {
  for await (const event of source) {
    if (event.type !== 'test:fail') continue;
    const error = event.data.details?.error;
    if (error?.failureType === 'subtestsFailed') continue;
    yield `${JSON.stringify({ name: event.data.name ?? '?', reason: reasonOf(error) })}\n`;
  }
}
