import { detailsAddress, paramText, parseOptions, requestedAction } from './detailsParams';

describe('parseOptions', () => {
  it.each([
    ['JSON text of an object', '{"from":"bridge demo","n":2}', { from: 'bridge demo', n: 2 }],
    ['an object as it is', { from: 'push' }, { from: 'push' }],
    ['nothing', undefined, {}],
    ['empty text', '', {}],
    ['JSON of a list', '[1,2]', {}],
    ['JSON of a number', '3', {}],
    ['JSON null', 'null', {}],
    ['the first of a repeated parameter', ['{"a":1}', '{"b":2}'], { a: 1 }],
  ])('takes %s', (_case, value, expected) => {
    const log = { warn: jest.fn() };
    expect(parseOptions(value, log)).toEqual(expected);
    expect(log.warn).not.toHaveBeenCalled();
  });

  it('gives an empty object and a warning for text that is not JSON', () => {
    const log = { warn: jest.fn() };
    expect(parseOptions('{from:', log)).toEqual({});
    expect(log.warn).toHaveBeenCalledWith('Failed to parse options:', expect.any(SyntaxError));
  });
});

describe('requestedAction', () => {
  it.each([
    ['{"action":"navigation_data"}', 'navigation_data'],
    ['{"action":"get_configs","params":{}}', 'get_configs'],
    ['{"params":{}}', null],
    ['{"action":3}', null],
    ['"navigation_data"', null],
    ['[]', null],
  ])('reads %s as %s', (data, action) => {
    expect(requestedAction(data, { warn: jest.fn() })).toBe(action);
  });

  it('warns about text that is not JSON and names no action', () => {
    const log = { warn: jest.fn() };
    expect(requestedAction('hello', log)).toBeNull();
    expect(log.warn).toHaveBeenCalledWith(
      'Failed to parse WebView message data:',
      expect.stringContaining('SyntaxError'),
    );
  });

  it('quotes a few hundred characters of a long text at most', () => {
    const log = { warn: jest.fn() };
    expect(requestedAction(`{${'x'.repeat(1_000_000)}`, log)).toBeNull();
    const [, quoted] = log.warn.mock.calls[0];
    expect(String(quoted).length).toBeLessThan(300);
  });
});

describe('paramText', () => {
  it.each([
    ['https://a.test/', 'https://a.test/'],
    [['https://a.test/', 'x'], 'https://a.test/'],
    ['', undefined],
    [undefined, undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(paramText(value)).toBe(expected);
  });
});

describe('detailsAddress', () => {
  it.each([
    ['http://127.0.0.1:4031/apps/offers/'],
    ['https://offers.example/deals?from=push&id=7#top'],
    ['HTTPS://Offers.Example'],
    ['https://offers.example:8443'],
    ['http://[::1]:4031/'],
    ['https://offers.example/search?q=a b'],
  ])('shows %s as it is', (address) => {
    expect(detailsAddress(address)).toBe(address);
  });

  it.each([
    ['script', 'javascript:alert(document.cookie)'],
    ['script in mixed case', 'JaVaScRiPt:alert(1)'],
    ['script behind a leading space', ' javascript:alert(1)'],
    ['script behind a tab', '\tjavascript:alert(1)'],
    ['script split by a line break', 'java\nscript:alert(1)'],
    ['an old script scheme', 'vbscript:msgbox(1)'],
    ['inline data', 'data:text/html,<script>parent.marker=1</script>'],
    ['a blob', 'blob:http://127.0.0.1:8081/4f2d6a3e'],
    ['a file', 'file:///data/data/app/shared_prefs/secure.xml'],
    ['a blank page', 'about:blank'],
    ["the app's own scheme", 'vud.eredirider.irivede://callback?code=c'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a scheme-relative address', '//offers.example/'],
    ['a relative path', '/HomeScreen'],
    ['a single slash after the scheme', 'https:/offers.example/'],
    ['no host', 'https://'],
    ['no host before the path', 'https:///etc/passwd'],
    ['user info', 'https://127.0.0.1:4031@evil.example/'],
    ['user and password', 'http://user:pw@offers.example/'],
    ['a backslash that browsers read as a slash', 'https://evil.example\\@offers.example/'],
    ['a space in the host', 'https://offers .example/'],
    ['a line break after the host', 'https://offers.example\n/'],
    ['a port that is not a number', 'https://offers.example:80a/'],
    ['a scheme that only begins like http', 'https-evil://offers.example/'],
    ['empty text', ''],
    ['nothing', undefined],
  ])('refuses %s', (_case, address) => {
    expect(detailsAddress(address)).toBeNull();
  });
});
