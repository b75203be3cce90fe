import { buildPostMessageScript, originOf } from './pageMessaging';

describe('originOf', () => {
  it.each([
    ['http://127.0.0.1:4031/apps/home.html?sv=1', 'http://127.0.0.1:4031'],
    ['HTTPS://Example.COM/path', 'https://example.com'],
    ['https://example.com:443/x', 'https://example.com'],
    ['http://example.com:80', 'http://example.com'],
    ['http://user:pw@host.test:8080/', 'http://host.test:8080'],
    ['http://[::1]:4031/', 'http://[::1]:4031'],
    ['vud.eredirider.irivede://callback?code=1', 'null'],
    ['javascript:alert(1)', 'null'],
    ['about:blank', 'null'],
    ['not a url', 'null'],
  ])('gives the browser origin of %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it('does not take a look-alike host for the trusted one', () => {
    expect(originOf('http://127.0.0.1.evil.test:4031/')).toBe('http://127.0.0.1.evil.test:4031');
    expect(originOf('http://127.0.0.1:4031.evil.test/')).toBe('null');
    expect(originOf('http://evil.test/?http://127.0.0.1:4031')).toBe('http://evil.test');
  });

  it.each([
    ['a backslash ending the host', 'http://evil.test\\@127.0.0.1:4031/', 'http://evil.test'],
    ['a backslash after the scheme', 'http:\\\\evil.test/', 'http://evil.test'],
    ['a line break inside the port', 'http://127.0.0.1:40\n31/', 'http://127.0.0.1:4031'],
    ['an escaped host', 'http://%31%32%37.0.0.1:4031/', 'http://127.0.0.1:4031'],
  ])('reads %s as a browser does, or not at all', (_, url, origin) => {
    expect(originOf(url)).toBe(origin);
    if (origin !== 'null') expect(new URL(url).origin).toBe(origin);
  });
});

describe('buildPostMessageScript', () => {
  function run(script: string) {
    const postMessage = jest.fn();
    new Function('window', script)({ postMessage });
    return postMessage;
  }

  it('posts JSON text as the parsed object for the given origin only', () => {
    const post = run(
      buildPostMessageScript('{"type":"get_configs","payload":{"a":1}}', 'http://127.0.0.1:4031'),
    );
    expect(post).toHaveBeenCalledWith(
      { type: 'get_configs', payload: { a: 1 } },
      'http://127.0.0.1:4031',
    );
  });

  it('posts text that is not JSON as text', () => {
    expect(run(buildPostMessageScript('plain words', '*'))).toHaveBeenCalledWith(
      'plain words',
      '*',
    );
  });

  it('keeps quotes, script breaks and line separators inside the data', () => {
    const nasty = JSON.stringify({ payload: "');window.hacked=1;('\u2028</script>" });
    const post = run(buildPostMessageScript(nasty, "x');window.hacked=1;('"));
    expect(post).toHaveBeenCalledWith(JSON.parse(nasty), "x');window.hacked=1;('");
    expect((globalThis as { hacked?: number }).hacked).toBeUndefined();
  });
});
