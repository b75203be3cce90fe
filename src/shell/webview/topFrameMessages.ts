/**
 * On Android every frame of a page gets the page's message interface, and the message event does
 * not say which frame posted: older web views report the top page's address for every frame. So
 * an advertiser's or attacker's frame inside a trusted page would post as that page. The host gives
 * the top frame alone a secret stamp, by a script the web view runs in the main frame only, and
 * takes a message as the page's only when it carries the stamp. A frame of another origin can
 * neither read the top frame's script state nor reach its interface, so it cannot stamp; a frame of
 * the page's own origin can script the page anyway and counts as the page.
 */

/** Key on the page's message interface that says the stamp is already in place. */
export const STAMPED_KEY = '__topFrameStamped';

const STAMP_BYTES = 16;
/** After the stamp: a page's message follows this mark; the notice is the other one alone. */
const MESSAGE_MARK = '.';
const READY_MARK = '!';

/** A fresh secret: 32 hex digits from the given random source. */
export function newStamp(randomBytes: (count: number) => Uint8Array): string {
  return Array.from(randomBytes(STAMP_BYTES), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
}

/**
 * A script for the top frame: when the page's origin is one of `origins`, each message the page
 * posts afterwards travels with `stamp` in front of it, and once the stamp is in place the script
 * says so by a stamped notice of its own. It runs at page start and again after the load (the
 * start can come too early on Android, after the page's inline scripts); the second run changes
 * nothing. It does nothing in a sub-frame, nor for a page of any other origin, which so never
 * learns the stamp.
 */
export function buildTopFrameScript(stamp: string, origins: readonly string[]): string {
  return (
    '(function(){' +
    `var stamp=${JSON.stringify(stamp)},origins=${JSON.stringify(origins)};` +
    'if(window.top!==window||origins.indexOf(window.location.origin)<0)return;' +
    'var bridge=window.ReactNativeWebView;' +
    `if(!bridge||typeof bridge.postMessage!=="function"||bridge.${STAMPED_KEY}===true)return;` +
    // Bound once, before the page's own scripts run, so a later change to Function.prototype
    // never sees a stamped message.
    'var post=bridge.postMessage.bind(bridge);' +
    `var send=function(data){post(stamp+${JSON.stringify(MESSAGE_MARK)}+data);};` +
    // The interface is a native object: older web views answer its methods from the native side
    // whatever is assigned to them, so it is replaced whole; where the page may not replace it,
    // its method is.
    `var own={postMessage:send};own.${STAMPED_KEY}=true;` +
    'if(typeof bridge.injectedObjectJson==="function"){own.injectedObjectJson=bridge.injectedObjectJson.bind(bridge);}' +
    'try{window.ReactNativeWebView=own;}catch(e){}' +
    'if(window.ReactNativeWebView!==own){' +
    `try{bridge.postMessage=send;bridge.${STAMPED_KEY}=true;}catch(e){}` +
    'if(bridge.postMessage!==send)return;}' +
    `post(stamp+${JSON.stringify(READY_MARK)});` +
    '})();true;'
  );
}

/** What the top frame sent: a message of the page's, or the notice that its stamp is in place. */
export type TopFrameText = { kind: 'message'; text: string } | { kind: 'ready' };

/** Reads one posted text: the top frame's message or notice, or null for one that lacks the stamp. */
export function readTopFrame(data: unknown, stamp: string): TopFrameText | null {
  if (typeof data !== 'string' || !data.startsWith(stamp)) return null;
  const rest = data.slice(stamp.length);
  if (rest === READY_MARK) return { kind: 'ready' };
  if (!rest.startsWith(MESSAGE_MARK)) return null;
  return { kind: 'message', text: rest.slice(MESSAGE_MARK.length) };
}
