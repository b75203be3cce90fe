// What makes a start of the Android bundle fail, from what the run saw: an error reported or
// logged, a warning that is not on the short list of expected ones (the bridge's refusals above
// all: on a phone they leave a widget without its answers, and nothing else shows it), and a
// widget that asked for its configuration and got no answer.

// Warnings a healthy start gives, each with why it is expected: none today. The stand-in phone
// answers as a phone does instead (permissions, event emitters, push settings).
const EXPECTED_WARNINGS = [];

// The bridge's and the web view host's refusals of a page's message.
const REFUSALS = [
  /^\[Bridge\] Ignored message from an untrusted page/,
  /^\[Bridge\] Ignored invalid request/,
  /^\[Bridge\] Failed to parse WebView message/,
  /^\[WebView\] Ignored messages not posted by a trusted top page/,
  /^Unknown WebView action/,
  /^WebView with key '.*' not found/,
];

/**
 * The run's problems as sentences; none when the start went as a phone's should.
 * @param {{ failures: unknown[], consoleErrors: string[], consoleWarnings: string[],
 *   page?: { uri: string, received: { data: unknown, targetOrigin: string }[] } | null,
 *   awaited?: string }} run `awaited`: the action the page asked for, whose answer it waits for
 */
function startProblems({ failures, consoleErrors, consoleWarnings, page, awaited }) {
  const problems = [
    ...failures.map((f) => `an error was reported: ${f?.message ?? String(f)}`),
    ...consoleErrors.map((line) => `an error was logged: ${line}`),
  ];
  for (const line of consoleWarnings) {
    if (isRefusal(line)) {
      problems.push(`the bridge refused a page's message: ${line}`);
    } else if (!EXPECTED_WARNINGS.some((expected) => expected.test(line))) {
      problems.push(`a warning was logged: ${line}`);
    }
  }
  if (awaited !== undefined) {
    if (!page) problems.push('no widget loaded in the stand-in web view');
    else {
      const { origin } = new URL(page.uri);
      const answered = page.received.some(
        ({ data, targetOrigin }) => data?.type === awaited && targetOrigin === origin,
      );
      if (!answered) problems.push(`the widget at ${page.uri} got no answer to ${awaited}`);
    }
  }
  return problems;
}

/** A warning that stands for a refused message. */
const isRefusal = (line) => REFUSALS.some((refusal) => refusal.test(line));

module.exports = { EXPECTED_WARNINGS, isRefusal, startProblems };
