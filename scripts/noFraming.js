// The app's pages share the signed-in session's storage: no other page may show them in a frame,
// where a second copy of the app would start up (and sign the first one out).
const NO_FRAMING_HEADERS = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
};

/** Wraps a dev-server middleware so that every answer it or a later handler gives carries them. */
function withNoFraming(middleware) {
  return (req, res, next) => {
    for (const [name, value] of Object.entries(NO_FRAMING_HEADERS)) res.setHeader(name, value);
    return middleware(req, res, next);
  };
}

const INSTALLED = Symbol.for('noFraming.installed');

/**
 * Gives every answer of this process's HTTP servers the headers, whichever handler writes it. The
 * dev server answers some addresses (its root page, an address it cannot decode) in handlers that
 * run before any middleware the app can add, so the headers go in where every answer passes: the
 * moment its head is written. Run only in the dev server's process.
 */
function noFramingOnEveryAnswer(ServerResponse = require('node:http').ServerResponse) {
  const proto = ServerResponse.prototype;
  if (proto[INSTALLED]) return;
  const writeHead = proto.writeHead;
  proto.writeHead = function writeHeadWithoutFraming(...args) {
    if (!this.headersSent) {
      for (const [name, value] of Object.entries(NO_FRAMING_HEADERS)) this.setHeader(name, value);
    }
    return writeHead.apply(this, args);
  };
  proto[INSTALLED] = true;
}

module.exports = { NO_FRAMING_HEADERS, withNoFraming, noFramingOnEveryAnswer };
