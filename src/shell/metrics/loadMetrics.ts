/**
 * Keeps the record of one load run and the pure steps that change it. A run opens empty, gains a
 * result at a widget's first start, and has that result replaced as it ends or fails. After an end
 * or error the settled results are counted, and once they reach the expected number the summary is
 * written into the run. Steps return new objects, so React sees the change; a missing run, or an
 * end or error for an unknown key, gives back what came in.
 */
export type PwaResult = {
  key: string;
  uri: string;
  start: number;
  end?: number;
  error?: string;
};

export type PwaRun<RunId = unknown> = {
  runId: RunId;
  variant: string;
  startedAt: number;
  results: PwaResult[];
  successCount: number;
  failCount: number;
  finishedAt?: number;
  firstPwaMs?: number;
  totalMs?: number;
};

export function openRun<RunId>(runId: RunId, variant: string, now: number): PwaRun<RunId> {
  return { runId, variant, startedAt: now, results: [], successCount: 0, failCount: 0 };
}

/**
 * A repeated start replaces the address and keeps the first time, so a key has one result and its
 * wait is not shortened.
 */
export function markStart<R>(run: PwaRun<R> | undefined, key: string, uri: string, now: number) {
  if (!run) return run;
  const existing = run.results.find((r) => r.key === key);
  const results = existing
    ? run.results.map((r) => (r.key === key ? { ...r, uri, start: r.start ?? now } : r))
    : [...run.results, { key, uri, start: now }];
  return { ...run, results };
}

/**
 * Below the expected count the run keeps its old summary. Later calls recompute it but keep the
 * first finishedAt: started at 1000 with ends at 1100 and 1400, one expected, it gives finishedAt
 * 1100 and totalMs 400.
 */
function finish<R>(run: PwaRun<R>, expected: number, now: number): PwaRun<R> {
  const settled = run.results.filter((r) => r.end !== undefined || r.error !== undefined).length;
  if (settled < expected) return run;
  const ends: number[] = [];
  for (const r of run.results) {
    if (r.end !== undefined) ends.push(r.end);
    else if (r.error !== undefined) ends.push(r.start);
  }
  return {
    ...run,
    finishedAt: run.finishedAt ?? now,
    firstPwaMs: ends.length ? Math.min(...ends) - run.startedAt : undefined,
    totalMs: ends.length ? Math.max(...ends) - run.startedAt : undefined,
    successCount: run.results.filter((r) => r.end !== undefined && r.error === undefined).length,
    failCount: run.results.filter((r) => r.error !== undefined).length,
  };
}

export function markEnd<R>(run: PwaRun<R> | undefined, key: string, expected: number, now: number) {
  if (!run || !run.results.some((r) => r.key === key)) return run;
  const results = run.results.map((r) => (r.key === key ? { ...r, end: now } : r));
  return finish({ ...run, results }, expected, now);
}

export function markError<R>(
  run: PwaRun<R> | undefined,
  key: string,
  reason: string,
  expected: number,
  now: number,
) {
  if (!run || !run.results.some((r) => r.key === key)) return run;
  const results = run.results.map((r) =>
    r.key === key ? { ...r, error: reason, end: r.end ?? now } : r,
  );
  return finish({ ...run, results }, expected, now);
}
