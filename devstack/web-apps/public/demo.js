// Shared by the demo pages: shows which origin the page runs on and every reply it receives.
(function () {
  'use strict';
  var params = new URLSearchParams(window.location.search);
  function text(id, value) {
    var el = document.getElementById(id);
    if (el) el.textContent = value;
  }
  text('origin', window.location.origin);
  text('country', params.get('country') || '—');
  var log = document.getElementById('replies');
  window.ZelvoBridge.onReply(function (reply) {
    if (log) log.textContent = JSON.stringify(reply, null, 2) + '\n' + log.textContent;
    var slot = document.getElementById('reply-' + reply.type);
    if (slot) slot.textContent = JSON.stringify(reply.payload);
    document.body.setAttribute('data-last-reply', reply.type);
  });
  document.addEventListener('click', function (event) {
    var button = event.target.closest('[data-action]');
    if (!button) return;
    var raw = (button.getAttribute('data-params') || '')
      .split('{origin}')
      .join(window.location.origin);
    var sent = window.ZelvoBridge.send(
      button.getAttribute('data-action'),
      raw ? JSON.parse(raw) : undefined,
    );
    text('sent', sent);
  });
})();
