/*
 * Pins the text protocol between hosted web pages and the app. The first block ties each exported
 * constant to the exact string a page sends, so renaming a wire value fails here even if the code
 * still compiles. The second feeds raw message text to the parser and checks the tagged result it
 * returns.
 */
import * as protocol from './protocol';

describe('wire names', () => {
  it.each([
    ['CONFIG', 'get_configs'],
    ['OPENLOGIN', 'Open_Login'],
    ['NAVIGATE', 'navigate'],
    ['OPENBOTTOMSHEET', 'Open_BottomSheet'],
    ['OPENEXTERNALLink', 'Open_ExternalLink'],
    ['SETTHEME', 'SET_THEME'],
    ['LOGOUT', 'log_out'],
    ['LANGUAGE', 'language'],
    ['RESET', 'reset_app_state'],
    ['PROFILEUPDATE', 'profile_update'],
    ['FETCH_CONTACTS', 'get_contacts'],
    ['TOAST', 'toast'],
    ['REQUESTCAMERAPERMISSION', 'request_camera_permission'],
    ['REQUESTNOTIFICATIONPERMISSION', 'request_notification_permission'],
    ['REQUESTMEDIAPERMISSION', 'request_media_permission'],
  ])('%s is "%s" and an action of the table', (constant, wire) => {
    // The table holds constant names as text, so the module namespace is cast to a record to look
    // each one up.
    expect((protocol as Record<string, unknown>)[constant]).toBe(wire);
    expect(protocol.isBridgeAction(wire)).toBe(true);
  });

  it('has exactly fifteen actions, compared with their letter case', () => {
    // Counting through a Set means two constants sharing one wire name would bring the total below
    // fifteen.
    expect(new Set(protocol.BRIDGE_ACTIONS).size).toBe(15);
    expect(protocol.isBridgeAction('GET_CONFIGS')).toBe(false);
    expect(protocol.isBridgeAction('navigation_data')).toBe(false);
  });
});

describe('parseBridgeRequest', () => {
  it('reads action and params, and treats missing or null params as none', () => {
    const log = { warn: jest.fn() };
    expect(protocol.parseBridgeRequest('{"action":"toast","params":{"msg":"x"}}', log)).toEqual({
      kind: 'request',
      action: 'toast',
      params: { msg: 'x' },
    });
    // Null params become an empty object, so code behind the parser can read fields without a null
    // check.
    expect(protocol.parseBridgeRequest('{"action":"toast","params":null}', log)).toEqual({
      kind: 'request',
      action: 'toast',
      params: {},
    });
    expect(log.warn).not.toHaveBeenCalled();
  });

  it('logs text that is not JSON with the text and reads it as a request without action', () => {
    const log = { warn: jest.fn() };
    // Broken JSON gives "empty", not "invalid"; the latter is for JSON that parsed but has the
    // wrong shape.
    expect(protocol.parseBridgeRequest('{oops', log)).toEqual({ kind: 'empty' });
    expect(log.warn).toHaveBeenCalledWith(
      '[Bridge] Failed to parse WebView message as JSON:',
      '{oops',
    );
  });
});
