import { createReachabilityProbe, REACHED_FOR_MS } from './reachability';

function setup(answers: (Error | null)[]) {
  let clock = 1_000;
  const fetchFn = jest.fn(async (_url: string, _init: RequestInit) => {
    const next = answers.shift() ?? null;
    if (next) throw next;
    return {};
  });
  const probe = createReachabilityProbe(fetchFn, () => clock);
  return {
    probe,
    fetchFn,
    asked: () => fetchFn.mock.calls.map(([url]) => url),
    wait: (ms: number) => {
      clock += ms;
    },
  };
}

describe('the reachability probe of frame loads', () => {
  it("asks the origin's root without the page's path, query or credentials, never the address", async () => {
    const { probe, fetchFn } = setup([]);
    await expect(
      probe('http://127.0.0.1:4011/authorize?client_id=app&code_challenge=x'),
    ).resolves.toBeNull();
    expect(fetchFn).toHaveBeenCalledWith('http://127.0.0.1:4011/', {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
  });

  it.each([
    ['only once within the while', REACHED_FOR_MS - 1, ['http://a.test/']],
    ['again once the while has passed', REACHED_FOR_MS, ['http://a.test/', 'http://a.test/']],
  ])('asks an origin that answered %s', async (_, later, asked) => {
    const run = setup([]);
    await run.probe('http://a.test/one');
    run.wait(later);
    await run.probe('http://a.test/two?x=1');
    expect(run.asked()).toEqual(asked);
  });

  it('reports every failure to connect, asking again each time', async () => {
    const refused = new TypeError('Failed to fetch');
    const run = setup([refused, refused, null]);
    await expect(run.probe('http://127.0.0.1:9/x')).resolves.toBe('Failed to fetch');
    await expect(run.probe('http://127.0.0.1:9/x')).resolves.toBe('Failed to fetch');
    await expect(run.probe('http://127.0.0.1:9/x')).resolves.toBeNull();
    await run.probe('http://127.0.0.1:9/y');
    expect(run.asked()).toHaveLength(3);
  });

  it('keeps origins apart and asks nothing for an address without one', async () => {
    const run = setup([null, new TypeError('Failed to fetch')]);
    await expect(run.probe('http://a.test/')).resolves.toBeNull();
    await expect(run.probe('http://a.test:8080/')).resolves.toBe('Failed to fetch');
    await expect(run.probe('not an address')).resolves.toBeNull();
    expect(run.asked()).toEqual(['http://a.test/', 'http://a.test:8080/']);
  });
});
