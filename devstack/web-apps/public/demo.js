// Shared by the demo pages: shows which origin the page runs on and every reply it receives.
(function () {
  'use strict';
  let params = new URLSearchParams(window.location.search);
  function text(id, value) {
    let el = document.getElementById(id);
    if (el) el.textContent = value;
  }
  text('origin', window.location.origin);
  text('country', params.get('country') || '—');
  let log = document.getElementById('replies');
  window.ZelvoBridge.onReply(function (reply) {
    if (log) log.textContent = JSON.stringify(reply, null, 2) + '\n' + log.textContent;
    let slot = document.getElementById('reply-' + reply.type);
    if (slot) slot.textContent = JSON.stringify(reply.payload);
    document.body.setAttribute('data-last-reply', reply.type);
  });
  document.addEventListener('click', function (event) {
    let button = event.target.closest('[data-action]');
    if (!button) return;
    let raw = (button.getAttribute('data-params') || '')
      .split('{origin}')
      .join(window.location.origin);
    let sent = window.ZelvoBridge.send(
      button.getAttribute('data-action'),
      raw ? JSON.parse(raw) : undefined,
    );
    text('sent', sent);
  });
})();
