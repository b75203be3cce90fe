/*
 * Checks how a stored onboarding record becomes a setup message, including records of the wrong
 * shape.
 */
import { DEFAULT_SETUP_MESSAGE, RETURNING_SETUP_MESSAGE, setupMessageFor } from './setupMessage';

describe('setupMessageFor', () => {
  // The default is passed as the current message, so the rows expecting it show that the record
  // did not count as completed.
  it.each([
    ['a completed record', '{"onboarding":{"completed":true}}', RETURNING_SETUP_MESSAGE],
    ['an unfinished record', '{"onboarding":{"completed":false}}', DEFAULT_SETUP_MESSAGE],
    ['a record without onboarding', '{}', DEFAULT_SETUP_MESSAGE],
    ['JSON null', 'null', DEFAULT_SETUP_MESSAGE],
    ['a record whose onboarding is text', '{"onboarding":"completed"}', DEFAULT_SETUP_MESSAGE],
    ['a list', '[{"onboarding":{"completed":true}}]', DEFAULT_SETUP_MESSAGE],
  ])('greets %s as told', (_, stored, message) => {
    expect(setupMessageFor(stored, DEFAULT_SETUP_MESSAGE)).toBe(message);
  });

  it('keeps the current message when nothing is stored and throws on text that is not JSON', () => {
    // The returning message is passed here because getting the default back could not be told
    // apart from a fallback. Broken text throws, and the caller has to catch it.
    expect(setupMessageFor(null, RETURNING_SETUP_MESSAGE)).toBe(RETURNING_SETUP_MESSAGE);
    expect(() => setupMessageFor('{oops', DEFAULT_SETUP_MESSAGE)).toThrow();
  });
});
