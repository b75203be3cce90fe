// The page's language follows the app's: the `languageTag` of its get_configs reply. A French tag
// ("fr-FR", or a language code such as "FRA") gives the French words, anything else the English.
// Marked elements carry their French text in `data-fr`; the English is the text the page was
// written with. Outside the app (no reply) the page stays English.
(function () {
  'use strict';
  let listeners = [];
  let current = 'en';

  function isFrench(tag) {
    return typeof tag === 'string' && /^fr/i.test(tag);
  }

  function apply(language) {
    current = language;
    document.documentElement.lang = language;
    document.querySelectorAll('[data-fr]').forEach(function (el) {
      if (!el.hasAttribute('data-en')) el.setAttribute('data-en', el.textContent);
      el.textContent = el.getAttribute(language === 'fr' ? 'data-fr' : 'data-en');
    });
    document.body.setAttribute('data-language', language);
    listeners.forEach(function (fn) {
      fn(language);
    });
  }

  window.ZelvoLanguage = {
    get current() {
      return current;
    },
    /** The English or the French of a text set by a script, as the page's language is now. */
    pick: function (en, fr) {
      return current === 'fr' ? fr : en;
    },
    onChange: function (fn) {
      listeners.push(fn);
    },
  };

  window.ZelvoBridge.onReply(function (reply) {
    if (reply.type !== 'get_configs') return;
    apply(isFrench((reply.payload || {}).languageTag) ? 'fr' : 'en');
  });
})();
