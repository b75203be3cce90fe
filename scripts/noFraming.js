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

module.exports = { NO_FRAMING_HEADERS, withNoFraming };
