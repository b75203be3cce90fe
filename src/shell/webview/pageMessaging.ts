const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * Origin (scheme, host, port) of an address, as browsers form it: lower-cased, default port left out.
 * Anything but http(s) gives "null". Parsed by hand: the URL class of the device runtime is partial.
 */
export function originOf(url: string): string {
  // Browsers drop tabs and line breaks anywhere, and end a web address's host at a backslash too.
  const match = /^([a-z][a-z0-9+.-]*:)[/\\]{2}([^/\\?#]*)/i.exec(
    url.replace(/[\t\n\r]/g, '').trim(),
  );
  if (!match) return 'null';
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return 'null';
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  // An escaped host is decoded by the browser into a name this reading cannot vouch for.
  if (authority.includes('%')) return 'null';
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || !hostPort[1]) return 'null';
  const port = hostPort[2] ? String(Number(hostPort[2])) : '';
  return port && port !== DEFAULT_PORTS[scheme]
    ? `${scheme}//${hostPort[1]}:${port}`
    : `${scheme}//${hostPort[1]}`;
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
