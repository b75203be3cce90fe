/*
 * Tests the function that turns what a run saw into a list of problem sentences, where an empty
 * list means a good start. Most cases take a run without problems and change one thing, so the
 * expected list holds that one sentence. The last test sets three kinds of problem at once and so
 * also fixes their order.
 */
import { startProblems } from './verdict';

/**
 * Has a path and a query on purpose: the verdict compares an answer's target with the origin taken
 * from this address, not with the whole of it.
 */
const PAGE = 'http://127.0.0.1:4031/apps/balance/?country=CMR&sv=0';
const ORIGIN = 'http://127.0.0.1:4031';
const answered = (type: string, targetOrigin = ORIGIN) => ({
  uri: PAGE,
  received: [{ data: { type, payload: {} }, targetOrigin }],
});
/**
 * The three lists must be present, as startProblems walks through them without a fallback. `page`
 * and `awaited` may be left out; without `awaited` no answer is asked for.
 */
const clean = { failures: [], consoleErrors: [], consoleWarnings: [] };

describe("the Android bundle check's verdict", () => {
  it('passes a start whose widget got its answer, with nothing logged', () => {
    expect(
      startProblems({ ...clean, page: answered('get_configs'), awaited: 'get_configs' }),
    ).toEqual([]);
  });

  // The texts as the bridge and the web view host write them.
  it.each([
    '[Bridge] Ignored message from an untrusted page: http://127.0.0.1:4033',
    '[Bridge] Ignored invalid request: message is not an object',
    '[Bridge] Failed to parse WebView message as JSON: {',
    '[WebView] Ignored messages not posted by a trusted top page: http://127.0.0.1:4031',
    'Unknown WebView action: get_config',
    "WebView with key 'home-1' not found.",
  ])('fails on the refusal %j, even when an answer came', (line) => {
    // The page did get its answer, so the refusal is the one problem left. The exact list also
    // shows that a refusal is not reported a second time as an ordinary warning.
    expect(
      startProblems({
        ...clean,
        consoleWarnings: [line],
        page: answered('get_configs'),
        awaited: 'get_configs',
      }),
    ).toEqual([`the bridge refused a page's message: ${line}`]);
  });

  it.each([
    [
      'an answer of another type',
      answered('navigationData'),
      [`the widget at ${PAGE} got no answer to get_configs`],
    ],
    [
      "an answer for another page's origin",
      answered('get_configs', 'http://127.0.0.1:4033'),
      [`the widget at ${PAGE} got no answer to get_configs`],
    ],
    [
      'no answer',
      { uri: PAGE, received: [] },
      [`the widget at ${PAGE} got no answer to get_configs`],
    ],
    ['no widget loaded', null, ['no widget loaded in the stand-in web view']],
  ])('fails on %s', (_label, page, problems) => {
    // A null page and a page that received nothing are different problems with different
    // sentences. In the origin case just the port differs, 4033 against 4031, and that is enough
    // for the answer not to count.
    expect(startProblems({ ...clean, page, awaited: 'get_configs' })).toEqual(problems);
  });

  it('fails on any other warning, a logged error and a reported one', () => {
    expect(
      startProblems({
        failures: [new Error('boom')],
        consoleErrors: ['Failed to handle WebView request: x'],
        consoleWarnings: ['Location lookup failed TypeError'],
      }),
    ).toEqual([
      'an error was reported: boom',
      'an error was logged: Failed to handle WebView request: x',
      'a warning was logged: Location lookup failed TypeError',
    ]);
  });
});
