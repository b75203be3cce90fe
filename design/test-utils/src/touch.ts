import { act } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/**
 * One finger on the rendered host tree, negotiated the way React Native's responder system does
 * it on the phone: on a touch start or move the "should set" questions go down the capture phase
 * and up the bubble phase (skipping the current responder), the first yes is granted, the current
 * responder is asked to give way, and every move and the release go to whoever holds the touch.
 * The touch events themselves then bubble from the touched element.
 *
 * Calling a pressable's `onPress` directly skips all of that: this is for the faults that live in
 * who gets the touch.
 */
export interface Finger {
  /** Moves the finger by (dx, dy) from where it went down. */
  moveBy(dx: number, dy?: number): Promise<void>;
  /** Lifts the finger where it stands. */
  release(): Promise<void>;
}

interface TouchRecord {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
}

type Handler = (event: unknown) => unknown;

// Only one finger is down at a time, so the responder is a module state like the toolkit's.
let responder: TestInstance | null = null;
let clock = 1;

const handler = (node: TestInstance, name: string): Handler | undefined => {
  const value: unknown = node.props[name];
  return typeof value === 'function' ? (value as Handler) : undefined;
};

/** The host's path to the root, the host first; the root container is no host. */
function pathToRoot(node: TestInstance): TestInstance[] {
  const path: TestInstance[] = [];
  for (let at: TestInstance | null = node; at !== null && at.type !== ''; at = at.parent)
    path.push(at);
  return path;
}

function lowestCommonAncestor(a: TestInstance, b: TestInstance): TestInstance | null {
  const ofA = new Set(pathToRoot(a));
  return pathToRoot(b).find((node) => ofA.has(node)) ?? null;
}

/**
 * What a handler sees as `target` and `currentTarget`: the instance a ref on that native view
 * holds (it has `measure`, and it is what a text input registers as focused).
 */
function publicInstance(node: TestInstance): unknown {
  const owner: unknown = node.unstable_fiber?.return?.stateNode;
  return owner !== null && typeof owner === 'object' && 'measure' in owner ? owner : node;
}

export async function touchDown(target: TestInstance, pageX = 100, pageY = 100): Promise<Finger> {
  const record: TouchRecord = {
    touchActive: true,
    startPageX: pageX,
    startPageY: pageY,
    startTimeStamp: clock,
    currentPageX: pageX,
    currentPageY: pageY,
    currentTimeStamp: clock,
    previousPageX: pageX,
    previousPageY: pageY,
    previousTimeStamp: clock,
  };
  const touchHistory = {
    touchBank: [record],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: clock,
  };

  const eventAt = (currentTarget: TestInstance | null) => {
    const touch = {
      identifier: 0,
      pageX: record.currentPageX,
      pageY: record.currentPageY,
      locationX: record.currentPageX,
      locationY: record.currentPageY,
      timestamp: record.currentTimeStamp,
      target: publicInstance(target),
    };
    return {
      nativeEvent: {
        ...touch,
        touches: record.touchActive ? [touch] : [],
        changedTouches: [touch],
      },
      target: publicInstance(target),
      currentTarget: currentTarget === null ? null : publicInstance(currentTarget),
      touchHistory,
      timeStamp: record.currentTimeStamp,
      persist() {},
      preventDefault() {},
      stopPropagation() {},
      isDefaultPrevented: () => false,
      isPropagationStopped: () => false,
    };
  };

  const negotiate = (kind: 'Start' | 'Move') => {
    const from = responder === null ? target : lowestCommonAncestor(responder, target);
    if (from === null) return;
    const bubble = from === responder ? pathToRoot(from).slice(1) : pathToRoot(from);
    const asks: [TestInstance, string][] = [
      ...[...bubble]
        .reverse()
        .map((node): [TestInstance, string] => [node, `on${kind}ShouldSetResponderCapture`]),
      ...bubble.map((node): [TestInstance, string] => [node, `on${kind}ShouldSetResponder`]),
    ];
    const wants = asks.find(([node, name]) => handler(node, name)?.(eventAt(node)) === true)?.[0];
    if (wants === undefined || wants === responder) return;
    handler(wants, 'onResponderGrant')?.(eventAt(wants));
    if (responder === null) {
      responder = wants;
      return;
    }
    const ask = handler(responder, 'onResponderTerminationRequest');
    if (ask === undefined || ask(eventAt(responder)) === true) {
      handler(responder, 'onResponderTerminate')?.(eventAt(responder));
      responder = wants;
    } else {
      handler(wants, 'onResponderReject')?.(eventAt(wants));
    }
  };

  const bubbleTouch = (name: string) => {
    for (const node of pathToRoot(target)) handler(node, name)?.(eventAt(node));
  };

  const step = (update: () => void) => {
    clock += 16;
    record.previousPageX = record.currentPageX;
    record.previousPageY = record.currentPageY;
    record.previousTimeStamp = record.currentTimeStamp;
    record.currentTimeStamp = clock;
    touchHistory.mostRecentTimeStamp = clock;
    update();
  };

  responder = null;
  await act(async () => {
    negotiate('Start');
    if (responder !== null) handler(responder, 'onResponderStart')?.(eventAt(responder));
    bubbleTouch('onTouchStart');
  });

  return {
    async moveBy(dx, dy = 0) {
      await act(async () => {
        step(() => {
          record.currentPageX = pageX + dx;
          record.currentPageY = pageY + dy;
        });
        negotiate('Move');
        if (responder !== null) handler(responder, 'onResponderMove')?.(eventAt(responder));
        bubbleTouch('onTouchMove');
      });
    },
    async release() {
      await act(async () => {
        step(() => {
          record.touchActive = false;
          touchHistory.numberActiveTouches = 0;
        });
        const holder = responder;
        if (holder !== null) {
          handler(holder, 'onResponderEnd')?.(eventAt(holder));
          handler(holder, 'onResponderRelease')?.(eventAt(holder));
          responder = null;
        }
        bubbleTouch('onTouchEnd');
      });
    },
  };
}

/** A tap: down, the given moves (each from where the finger went down), and up. */
export async function tapWithMoves(
  target: TestInstance,
  moves: readonly (readonly [number, number])[] = [],
): Promise<void> {
  const finger = await touchDown(target);
  for (const [dx, dy] of moves) await finger.moveBy(dx, dy);
  await finger.release();
}
