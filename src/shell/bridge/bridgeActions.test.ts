/*
 * Checks the table that ties protocol actions to handlers, and the dispatch in front of it. The
 * table's keys are compared with the protocol's list; after that, spies stand in for the handlers
 * and messages go through a real bridge, so the call counts show where each message ended up. The
 * spies sit on the shared table object, which is why they are restored after each test.
 */
import { fakeDeps, fakeTarget, message } from './__fixtures__/fakeBridge';
import { bridgeActions } from './bridgeActions';
import { createBridgeHandler } from './createBridgeHandler';
import { BRIDGE_ACTIONS, type BridgeAction } from './protocol';

function setup() {
  const asking = fakeTarget();
  const fake = fakeDeps({ targets: { asking } });
  const bridge = createBridgeHandler(fake.deps);
  return {
    ...fake,
    asking,
    send: (data: unknown) => bridge.handleRequest(data as never, 'asking'),
  };
}

/**
 * Stubs the whole table, so a misrouted message shows up as a call on the wrong spy and has no
 * effect of its own.
 */
const spyOnEvery = () =>
  BRIDGE_ACTIONS.map((action) =>
    jest.spyOn(bridgeActions, action).mockImplementation(() => undefined),
  );

afterEach(() => jest.restoreAllMocks());

describe('the action table', () => {
  it('holds one handler for each action of the protocol and nothing else', () => {
    expect(Object.keys(bridgeActions).sort()).toEqual([...BRIDGE_ACTIONS].sort());
    for (const action of BRIDGE_ACTIONS) expect(typeof bridgeActions[action]).toBe('function');
  });

  it.each(BRIDGE_ACTIONS.map((action) => [action]))(
    '"%s" reaches its own handler only, with the params and an answer to the asking page',
    async (action: BridgeAction) => {
      const spies = spyOnEvery();
      const { send, asking, log } = setup();
      const own = jest.mocked(bridgeActions[action]);
      own.mockImplementation((_params, context) => context.answer('probe', action));
      await send(message(action, { n: 1 }));
      expect(own).toHaveBeenCalledTimes(1);
      expect(own.mock.calls[0][0]).toEqual({ n: 1 });
      expect(spies.filter((spy) => spy.mock.calls.length > 0)).toEqual([own]);
      expect(asking.posted).toEqual([
        { reply: { type: 'probe', payload: action }, targetOrigin: 'https://trusted.test' },
      ]);
      expect(log.warn).not.toHaveBeenCalled();
    },
  );

  // GET_CONFIGS differs from a real action in case alone. The last four names exist on every plain
  // object through its prototype, so a bare lookup in the table would find something for them.
  it.each([
    'self_destruct',
    'GET_CONFIGS',
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
  ])(
    'answers the unknown action %s with the unknown-action warning and runs no handler',
    async (action) => {
      const spies = spyOnEvery();
      const { send, asking, log, store } = setup();
      const before = store.getState();
      await send(message(action));
      expect(log.warn).toHaveBeenCalledWith(`Unknown WebView action: ${action}`);
      expect(log.error).not.toHaveBeenCalled();
      expect(spies.every((spy) => spy.mock.calls.length === 0)).toBe(true);
      expect(asking.posted).toEqual([]);
      expect(store.getState()).toEqual(before);
    },
  );
});
