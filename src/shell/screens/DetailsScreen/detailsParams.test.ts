import { paramText, parseOptions, requestedAction } from './detailsParams';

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
      expect.any(SyntaxError),
    );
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
