/*
 * Drives `withRetryThenFallback` with scripted answers and checks the value returned, the number
 * of asks and the callbacks made. `run` wires a queue of answers to mocks, and the table walks
 * through full, empty, failed and misshapen answers. Separate cases cover the error handed on, the
 * freshness of the fallback and the order of calls.
 */
import { withRetryThenFallback, type FallbackCause } from './withRetryThenFallback';

type Row = { name?: unknown };
const FALLBACK = ['fixed'];
const boom = new Error('read failed');

/**
 * A parser that can fail: `{ name: 7 }` makes it throw, which stands for an answer of the wrong
 * shape.
 */
const names = (rows: readonly Row[]) =>
  rows.map((row) => {
    if (typeof row.name !== 'string') throw new Error('Row without a name');
    return row.name;
  });

function run(answers: readonly (readonly Row[] | null | undefined | Error)[], retries?: number) {
  // Copied because `shift` empties the queue, and the table's answers are typed read-only.
  const queue = [...answers];
  const load = jest.fn(async () => {
    const next = queue.shift();
    // An Error in the queue stands for a rejected read; anything else, null and undefined
    // included, is the answer itself.
    if (next instanceof Error) throw next;
    return next;
  });
  const onRetry = jest.fn();
  const onFallback = jest.fn<void, [FallbackCause]>();
  // Passing `retries` as undefined still yields the default of 1, since destructuring defaults
  // apply to undefined.
  const result = withRetryThenFallback(load, {
    retries,
    parse: names,
    // A new array per call, as the option requires; returning `FALLBACK` itself would let one
    // caller's change reach the next.
    fallback: () => [...FALLBACK],
    onRetry,
    onFallback,
  });
  return { result, load, onRetry, onFallback };
}

describe('withRetryThenFallback', () => {
  it.each([
    ['takes a full first answer', [[{ name: 'a' }]], undefined, ['a'], false, 1, null],
    ['asks again after an empty answer', [[], [{ name: 'b' }]], undefined, ['b'], false, 2, null],
    ['asks again after no answer', [null, [{ name: 'c' }]], undefined, ['c'], false, 2, null],
    ['falls back after two empty answers', [[], undefined], undefined, FALLBACK, true, 2, 'empty'],
    ['falls back at once when the first ask fails', [boom], undefined, FALLBACK, true, 1, 'failed'],
    ['falls back when the second ask fails', [[], boom], undefined, FALLBACK, true, 2, 'failed'],
    [
      'falls back on an answer of the wrong shape, without asking again',
      [[{ name: 'ok' }, { name: 7 }]],
      undefined,
      FALLBACK,
      true,
      1,
      'failed',
    ],
    ['asks only once with no retries', [[]], 0, FALLBACK, true, 1, 'empty'],
    ['keeps asking up to its retries', [[], [], [{ name: 'd' }]], 2, ['d'], false, 3, null],
  ] as const)('%s', async (_case, answers, retries, value, usedFallback, asks, cause) => {
    const { result, load, onRetry, onFallback } = run(answers, retries);
    await expect(result).resolves.toEqual({ value, usedFallback });
    expect(load).toHaveBeenCalledTimes(asks);
    // The first ask is not announced, so three asks give `[[1], [2]]` and a single ask gives no
    // calls.
    expect(onRetry.mock.calls).toEqual(Array.from({ length: asks - 1 }, (_, i) => [i + 1]));
    if (cause === null) expect(onFallback).not.toHaveBeenCalled();
    else expect(onFallback).toHaveBeenCalledWith(expect.objectContaining({ kind: cause }));
  });

  it('hands the failure itself to the fallback callback', async () => {
    const { result, onFallback } = run([[], boom]);
    await result;
    // Comparing the full call list also proves that the callback ran once, though an empty answer
    // came before the failure.
    expect(onFallback.mock.calls).toEqual([[{ kind: 'failed', error: boom }]]);
  });

  it('makes a fresh fallback for every caller', async () => {
    const first = await run([[], []]).result;
    // Changes the first caller's list, so a shared fallback would show up as an extra entry in the
    // second.
    first.value.push('changed');
    const second = await run([[], []]).result;
    expect(second.value).toEqual(FALLBACK);
  });

  it('asks again only after the retry has been announced', async () => {
    const order: string[] = [];
    await withRetryThenFallback(
      async () => {
        order.push('ask');
        // Empty on both asks, so the run passes through every stage: ask, announced retry, second
        // ask, fallback.
        return [];
      },
      {
        parse: (rows) => rows,
        fallback: () => [],
        onRetry: () => order.push('retry'),
        onFallback: () => order.push('fallback'),
      },
    );
    expect(order).toEqual(['ask', 'retry', 'ask', 'fallback']);
  });
});
