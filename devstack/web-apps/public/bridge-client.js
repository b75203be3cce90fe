// Page-side client of the app's web-app bridge. A request is JSON text {action, params}; in the app's
// device web view it goes through window.ReactNativeWebView, in the web build's frame to the parent.
// Replies arrive as message events whose data is {type, payload}.
(function () {
  'use strict';
  let replies = [];
  let listeners = [];

  function send(action, params) {
    let request = params === undefined ? { action: action } : { action: action, params: params };
    let text = JSON.stringify(request);
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
    return text;
  }

  function sendRaw(text) {
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }

  function onMessage(event) {
    // Replies come from the app: the parent window (frame) or this window itself (injected script).
    if (event.source && event.source !== window.parent && event.source !== window) return;
    let data = event.data;
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch {
        return;
      }
    }
    if (!data || typeof data !== 'object' || typeof data.type !== 'string') return;
    let reply = { type: data.type, payload: data.payload, origin: event.origin, at: Date.now() };
    replies.push(reply);
    listeners.forEach(function (fn) {
      fn(reply);
    });
  }
  window.addEventListener('message', onMessage);

  // A frame's parent cannot see this page's address; tell it (the device web view sees it anyway).
  function reportLocation() {
    if (window.parent !== window && !window.ReactNativeWebView) {
      window.parent.postMessage({ __webViewHost: 'location', url: window.location.href }, '*');
    }
  }
  ['pushState', 'replaceState'].forEach(function (name) {
    let original = history[name];
    history[name] = function () {
      let result = original.apply(this, arguments);
      reportLocation();
      return result;
    };
  });
  window.addEventListener('popstate', reportLocation);
  window.addEventListener('hashchange', reportLocation);
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', reportLocation);
  else reportLocation();

  window.ZelvoBridge = {
    send: send,
    sendRaw: sendRaw,
    replies: replies,
    onReply: function (fn) {
      listeners.push(fn);
    },
    /** Resolves with the next reply of the given type. */
    waitFor: function (type, timeoutMs) {
      return new Promise(function (resolve, reject) {
        let timer = setTimeout(function () {
          reject(new Error('no reply of type ' + type));
        }, timeoutMs || 5000);
        listeners.push(function (reply) {
          if (reply.type === type) {
            clearTimeout(timer);
            resolve(reply);
          }
        });
      });
    },
  };
})();
