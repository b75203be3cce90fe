// Limits on what a trusted page may hand the app, and on what the bridge writes to the log about it.

/** Longer than any real tag; also keeps the pattern below away from megabyte inputs. */
const LANGUAGE_TAG_MAX_CHARS = 64;

// Well-formed language tags: language (with up to three extended subtags), script, region,
// variants, extensions and private use; or a private-use tag alone.
const LANGUAGE_TAG =
  /^(?:(?:[a-z]{2,3}(?:-[a-z]{3}){0,3}|[a-z]{4,8})(?:-[a-z]{4})?(?:-(?:[a-z]{2}|\d{3}))?(?:-(?:[a-z\d]{5,8}|\d[a-z\d]{3}))*(?:-[\da-wy-z](?:-[a-z\d]{2,8})+)*(?:-x(?:-[a-z\d]{1,8})+)?|x(?:-[a-z\d]{1,8})+)$/i;

/** A language code in the shape of a language tag ("fr", "fr-FR", "zh-Hant-TW"), nothing else. */
export function isLanguageTag(value: unknown): value is string {
  return (
    typeof value === 'string' && value.length <= LANGUAGE_TAG_MAX_CHARS && LANGUAGE_TAG.test(value)
  );
}

/**
 * Whether an address names a user before its host ("http://user:pw@host/"), a way to make an
 * address look like another site's. Read from the text itself, as a browser would split it
 * (any run of slashes or backslashes after the scheme, the host part ending at the first of
 * / \ ? #), so that no URL class of any runtime is trusted to report it.
 */
export function hasUserInfo(address: string): boolean {
  const afterScheme = address.replace(/^[a-z][a-z\d+.-]*:/i, '').replace(/^[/\\]*/, '');
  const end = afterScheme.search(/[/\\?#]/);
  const authority = end === -1 ? afterScheme : afterScheme.slice(0, end);
  return authority.includes('@');
}

/** How much of a page's text a log line shows. */
export const LOG_PREVIEW_CHARS = 200;

function cut(text: string, max: number): string {
  if (text.length <= max) return text;
  return `${text.slice(0, max)}… (${text.length - max} more characters)`;
}

/**
 * A page's value as a log line may show it: texts and objects cut to a few hundred characters,
 * so a 10 MB message costs one short line.
 */
export function logPreview(value: unknown, max: number = LOG_PREVIEW_CHARS): unknown {
  if (typeof value === 'string') return cut(value, max);
  if (typeof value !== 'object' || value === null) return value;
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    text = undefined;
  }
  return text === undefined ? Object.prototype.toString.call(value) : cut(text, max);
}

/** Web views whose refusals are remembered at most; beyond that the memory starts afresh. */
const REFUSALS_REMEMBERED = 100;

/**
 * Remembers which untrusted senders were already logged, once per web view and sender origin: a
 * page can only change its origin by loading another page, so a flood from one page logs once.
 * A trusted page served in the same web view starts the next load's account afresh.
 */
export function createRefusalMemory() {
  const logged = new Map<string, Set<string>>();
  return {
    /** True the first time this web view is refused for this sender. */
    firstRefusal(key: string, sender: string): boolean {
      let senders = logged.get(key);
      if (!senders) {
        if (logged.size >= REFUSALS_REMEMBERED) logged.clear();
        senders = new Set();
        logged.set(key, senders);
      }
      if (senders.has(sender)) return false;
      if (senders.size >= REFUSALS_REMEMBERED) senders.clear();
      senders.add(sender);
      return true;
    },
    served(key: string): void {
      logged.delete(key);
    },
  };
}
