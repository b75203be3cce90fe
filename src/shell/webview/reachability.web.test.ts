/*
 * Runs the probe against a fake fetch and a clock moved by hand, so the requests it sends and the
 * failure text it returns can be checked without a network. `setup` builds a new probe for each
 * run, so no origin is remembered from an earlier test. The fake fetch answers or throws by the
 * origin's entry in `servers`, and tests compare the asks, in order, as "mode address" strings.
 */
import { createReachabilityProbe, REACHED_FOR_MS } from './reachability';

/** How each origin's server behaves; an origin not listed cannot be reached. */
type Server = 'shares' | 'opaque';

function setup(servers: Record<string, Server>) {
  let clock = 1_000;
  const read = jest.fn(async () => new ArrayBuffer(0));
  const fetchFn = jest.fn(async (url: string, init: RequestInit) => {
    // Looked up at each ask, so a test can change `servers` between two probes and the next ask
    // sees it.
    const server = servers[new URL(url).origin];
    if (server === undefined) throw new TypeError('Failed to fetch');
    // A server that sends no CORS headers looks unreachable to a CORS ask.
    if (init.mode === 'cors' && server !== 'shares') throw new TypeError('Failed to fetch');
    // One `read` mock serves every answer, so its call count is the number of bodies read in the
    // whole run.
    return { arrayBuffer: read };
  });
  const probe = createReachabilityProbe(fetchFn, () => clock);
  return {
    probe,
    fetchFn,
    read,
    asked: () => fetchFn.mock.calls.map(([url, init]) => `${init.mode} ${url}`),
    wait: (ms: number) => {
      clock += ms;
    },
  };
}

const A = 'http://a.test';

describe('the reachability probe of frame loads', () => {
  it("asks the origin's root without the page's path, query or credentials, never the address", async () => {
    const { probe, fetchFn } = setup({ 'http://127.0.0.1:4011': 'shares' });
    await expect(
      probe('http://127.0.0.1:4011/authorize?client_id=app&code_challenge=x'),
    ).resolves.toBeNull();
    expect(fetchFn).toHaveBeenCalledWith('http://127.0.0.1:4011/', {
      method: 'HEAD',
      mode: 'cors',
      cache: 'no-store',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
  });

  it.each<[string, Record<string, Server>, string | null, string[]]>([
    [
      'a server that shares its answer: one ask, read to its end',
      { [A]: 'shares' },
      null,
      [`cors ${A}/`],
    ],
    [
      'a server that does not share it: an opaque ask tells refusal from failure',
      { [A]: 'opaque' },
      null,
      [`cors ${A}/`, `no-cors ${A}/`],
    ],
    [
      'no server: both asks fail, and the failure is reported',
      {},
      'Failed to fetch',
      [`cors ${A}/`, `no-cors ${A}/`],
    ],
  ])('%s', async (_, servers, failure, asked) => {
    const run = setup(servers);
    await expect(run.probe(`${A}/apps/x?code=once`)).resolves.toBe(failure);
    expect(run.asked()).toEqual(asked);
    // Only the answer to a CORS ask has its body read; the opaque ask settles the question by
    // resolving at all.
    expect(run.read).toHaveBeenCalledTimes(servers[A] === 'shares' ? 1 : 0);
  });

  // The comparison is strict: 29,999 ms after the answer the origin still counts as reached, at
  // 30,000 ms it is asked again.
  it.each([
    ['only once within the while', REACHED_FOR_MS - 1, [`cors ${A}/`]],
    ['again once the while has passed', REACHED_FOR_MS, [`cors ${A}/`, `cors ${A}/`]],
  ])('asks an origin that answered %s', async (_, later, asked) => {
    const run = setup({ [A]: 'shares' });
    await run.probe(`${A}/one`);
    run.wait(later);
    await run.probe(`${A}/two?x=1`);
    expect(run.asked()).toEqual(asked);
  });

  it('shares one ask among frames of one origin that load together', async () => {
    // An opaque server makes the shared ask two requests long; three probes asking separately
    // would send six.
    const run = setup({ [A]: 'opaque' });
    await expect(
      Promise.all([run.probe(`${A}/one`), run.probe(`${A}/two`), run.probe(`${A}/three`)]),
    ).resolves.toEqual([null, null, null]);
    expect(run.asked()).toEqual([`cors ${A}/`, `no-cors ${A}/`]);
  });

  it('reports every failure to connect, asking again each time', async () => {
    const servers: Record<string, Server> = {};
    const run = setup(servers);
    await expect(run.probe('http://127.0.0.1:9/x')).resolves.toBe('Failed to fetch');
    await expect(run.probe('http://127.0.0.1:9/x')).resolves.toBe('Failed to fetch');
    // The same object that `setup` holds, so the server comes up just before the third probe.
    servers['http://127.0.0.1:9'] = 'shares';
    await expect(run.probe('http://127.0.0.1:9/x')).resolves.toBeNull();
    await run.probe('http://127.0.0.1:9/y');
    // Two failed probes cost two asks each and the third one CORS ask, 2 + 2 + 1 = 5; the fourth
    // finds the origin just reached and asks nothing.
    expect(run.asked()).toHaveLength(5);
  });

  it('keeps origins apart and asks nothing for an address without an http(s) origin', async () => {
    const run = setup({ [A]: 'shares' });
    await expect(run.probe(`${A}/`)).resolves.toBeNull();
    // The port is part of the origin, so the answer from `A` does not vouch for port 8080.
    await expect(run.probe('http://a.test:8080/')).resolves.toBe('Failed to fetch');
    await expect(run.probe('not an address')).resolves.toBeNull();
    await expect(run.probe('data:text/html,<p>x</p>')).resolves.toBeNull();
    expect(run.asked()).toEqual([
      `cors ${A}/`,
      'cors http://a.test:8080/',
      'no-cors http://a.test:8080/',
    ]);
  });
});
