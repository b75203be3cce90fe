import { webPageOrigin } from '@/url';

/** Origin (scheme, host, port) of an address as browsers form it; "null" for anything but http(s). */
export function originOf(url: string): string {
  return webPageOrigin(url) ?? 'null';
}

// JSON text is a valid script literal, once the two line separators that older engines refuse are escaped.
function scriptLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * A script that, run in a page, posts `data` to the page's own window for `targetOrigin` only:
 * JSON text arrives as the parsed value, other text as text. Both values travel as string literals,
 * so nothing in them can break out of the script.
 */
export function buildPostMessageScript(data: string, targetOrigin: string): string {
  return (
    '(function(){' +
    `var text=${scriptLiteral(data)},value;` +
    'try{value=JSON.parse(text);}catch(e){value=text;}' +
    `window.postMessage(value,${scriptLiteral(targetOrigin)});` +
    '})();true;'
  );
}
