/*
 * Checks the limits applied to page-supplied values and to what is logged about them. Language
 * tags and user info in addresses are tested as plain predicates with tables of accepted and
 * refused text. The log preview is tested for size as well as content, and the refusal memory for
 * both its once-only answers and its bound. Inputs of several megabytes appear because the length
 * limits have to take effect before any costly work.
 */
import {
  LOG_PREVIEW_CHARS,
  createRefusalMemory,
  hasUserInfo,
  isLanguageTag,
  logPreview,
} from './requestBounds';

describe('isLanguageTag', () => {
  // Each entry exercises a branch of the pattern: "es-419" a three-digit region, "de-CH-1996" a
  // four-character variant starting with a digit, "en-US-u-ca-gregory" a one-character extension
  // marker with its subtags. The pattern ignores case, hence "ZH-hANT-tw".
  it.each([
    'fr',
    'fr-FR',
    'en-GB',
    'sw',
    'ZH-hANT-tw',
    'zh-Hant-TW',
    'es-419',
    'zh-yue-HK',
    'sl-rozaj-biske',
    'de-CH-1996',
    'en-US-u-ca-gregory',
    'en-x-private',
    'x-whatever',
  ])('accepts %s', (tag) => {
    expect(isLanguageTag(tag)).toBe(true);
  });

  // The run of subtags is 2 + 20 × 6 = 122 characters, over the limit of 64, so its length alone
  // refuses it. The object is refused by the type check, without its toString being used.
  it.each([
    ['markup', '<img src=x onerror=alert(1)>'],
    ['a tag with markup appended', 'fr"><script>'],
    ['an underscore form', 'fr_FR'],
    ['a trailing hyphen', 'fr-'],
    ['a leading hyphen', '-fr'],
    ['a one-letter language', 'f'],
    ['a region mixing letters and digits', 'fr-F1'],
    ['an empty subtag', 'fr--FR'],
    ['a space', 'fr FR'],
    ['a line break after a good tag', 'fr\n'],
    ['an empty text', ''],
    ['a 3 MB text', 'a'.repeat(3_000_000)],
    ['a long run of valid-looking subtags', `en${'-abcde'.repeat(20)}`],
    ['a number', 7],
    ['null', null],
    ['an object', { toString: () => 'fr' }],
  ])('refuses %s', (_case, value) => {
    expect(isLanguageTag(value)).toBe(false);
  });

  it('answers a hostile near-miss of megabyte length at once', () => {
    const started = Date.now();
    // These 3,000,001 characters must be turned away by the length check, which runs before the
    // pattern; swapping the two would put the whole text through the regular expression.
    expect(isLanguageTag(`${'a-'.repeat(1_500_000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(100);
  });
});

describe('hasUserInfo', () => {
  it.each([
    'http://user:pw@host.test/',
    'https://user@host.test',
    'https://trusted.test@evil.test/login',
    'https://:@host.test/',
    'HTTPS://a@b.test',
    'https:\\\\user@host.test/',
    'https:///user@host.test/',
    'https://a%40b@host.test/',
  ])('finds a user in %s', (address) => {
    expect(hasUserInfo(address)).toBe(true);
  });

  it.each([
    'https://host.test/',
    'https://host.test/people/@ada',
    'https://host.test/?mail=a@b.test',
    'https://host.test/#@evil.test',
    'https://host.test\\@evil.test',
    'https://host.test:8443/a@b',
    'https://host.test',
  ])('finds none in %s', (address) => {
    expect(hasUserInfo(address)).toBe(false);
  });

  it('agrees with the standard URL class on every address it finds a user in', () => {
    for (const address of ['http://user:pw@host.test/', 'https://trusted.test@evil.test/x']) {
      const parsed = new URL(address);
      expect(parsed.username || parsed.password).not.toBe('');
      expect(hasUserInfo(address)).toBe(true);
    }
  });
});

describe('logPreview', () => {
  it.each([
    ['a short text', 'hello', 'hello'],
    ['a number', 42, 42],
    ['null', null, null],
    ['nothing', undefined, undefined],
    ['a small object', { a: 1 }, '{"a":1}'],
  ])('keeps %s as it is', (_case, value, shown) => {
    expect(logPreview(value)).toEqual(shown);
  });

  // The object's JSON is 50,000 characters plus 11 for the braces, key and quotes, so 50,011 - 200
  // = 49,811 are reported as left out.
  it.each([
    ['a 10 MB text', 'x'.repeat(10_000_000), 10_000_000],
    ['a large object', { blob: 'y'.repeat(50_000) }, 50_011],
  ])('cuts %s and says how much is left out', (_case, value, length) => {
    const shown = logPreview(value) as string;
    expect(shown.length).toBeLessThan(LOG_PREVIEW_CHARS + 40);
    expect(shown).toContain(`(${length - LOG_PREVIEW_CHARS} more characters)`);
  });

  it('names an object that cannot be written out instead of failing', () => {
    const loop: Record<string, unknown> = {};
    // A self-reference makes JSON.stringify throw, which leads to the plain type name instead.
    loop.self = loop;
    expect(logPreview(loop)).toBe('[object Object]');
  });
});

describe('createRefusalMemory', () => {
  it('reports a sender once per web view until a trusted page is served there', () => {
    const memory = createRefusalMemory();
    const seen = [
      memory.firstRefusal('a', 'https://evil.test'),
      memory.firstRefusal('a', 'https://evil.test'),
      memory.firstRefusal('b', 'https://evil.test'),
      memory.firstRefusal('a', 'https://other.test'),
    ];
    // Only the entry for "a" is dropped, so its next refusal counts as a first one again; "b"
    // would still remember its sender.
    memory.served('a');
    seen.push(memory.firstRefusal('a', 'https://evil.test'));
    expect(seen).toEqual([true, false, true, true, true]);
  });

  it('stays small however many senders it meets', () => {
    const memory = createRefusalMemory();
    let reported = 0;
    for (let i = 0; i < 10_000; i++) if (memory.firstRefusal(`k${i % 3}`, `s${i}`)) reported++;
    // Each new sender is still reported once; the memory is only bounded, never wrong the other way.
    expect(reported).toBe(10_000);
    // 9999 is divisible by 3, so "s9999" was the last sender added under "k0". A set is emptied
    // before the new sender goes in, so the latest one is remembered even right after a clearing.
    expect(memory.firstRefusal('k0', 's9999')).toBe(false);
  });
});
