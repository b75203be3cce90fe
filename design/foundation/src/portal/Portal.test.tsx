/*
 * Exercises the portal pair in two ways: by drawing real hosts and reading the rendered tree, and
 * by giving Portal a fake service that records its calls. The tree tests read the host's last
 * child as the overlay layer, so the order of texts found there is the stacking order. Portal
 * compares children by reference, so a test reuses an element constant to mean unchanged content
 * and writes a new element to mean changed content.
 */
import { StrictMode, createContext, useContext, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';

import { Portal } from './Portal';
import { PortalContext, type PortalHostService } from './PortalContext';
import { PortalHost } from './PortalHost';

interface JsonNode {
  type: string;
  props: Record<string, unknown>;
  children: (JsonNode | string)[] | null;
}

const json = (result: Pick<RenderResult, 'toJSON'>) => result.toJSON() as unknown as JsonNode;

/**
 * Walks depth first and keeps sibling order, so the result can be compared with drawing order. A
 * node with null children adds nothing.
 */
const textsIn = (node: unknown): string[] => {
  if (typeof node === 'string') return [node];
  if (node === null || typeof node !== 'object') return [];
  if (Array.isArray(node)) return node.flatMap(textsIn);
  return textsIn((node as { children?: unknown }).children ?? []);
};

// The host draws one view: its children first, then the overlay layer last.
const layerOf = (host: JsonNode) => {
  const children = host.children as JsonNode[];
  return children[children.length - 1];
};

describe('PortalHost and Portal', () => {
  it('draws portal content in the host layer above the app, not in the portal’s place', async () => {
    const result = await render(
      <PortalHost>
        <View testID="app">
          <Text>below</Text>
          <Portal>
            <Text>overlay</Text>
          </Portal>
        </View>
      </PortalHost>,
    );

    const [app, layer] = json(result).children as JsonNode[];
    expect(app.props.testID).toBe('app');
    // The portal sits inside this view, yet only the app's own text is found: Portal itself
    // renders null.
    expect(textsIn(app)).toEqual(['below']);
    expect(textsIn(layer)).toEqual(['overlay']);
  });

  it('lays the layer over the whole host and lets touches through its empty parts, even when empty', async () => {
    const result = await render(
      <PortalHost>
        <Text>app</Text>
      </PortalHost>,
    );
    const layer = layerOf(json(result));
    expect(layer.type).toBe('View');
    // The layer is drawn even when no portal has registered, so layerOf can rely on it being
    // there.
    expect(layer.children).toEqual([]);
    expect(layer.props.style).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      pointerEvents: 'box-none',
    });
  });

  it('passes a touch on the app beneath the layer and presses inside portal content', async () => {
    const onApp = jest.fn();
    const onOverlay = jest.fn();
    await render(
      <PortalHost>
        <Pressable onPress={onApp}>
          <Text>app button</Text>
        </Pressable>
        <Portal>
          <Pressable onPress={onOverlay}>
            <Text>overlay button</Text>
          </Pressable>
        </Portal>
      </PortalHost>,
    );
    // The press goes up from the text to the nearest handler. One call on each mock shows that
    // neither press also reached the other button.
    await fireEvent.press(screen.getByText('app button'));
    await fireEvent.press(screen.getByText('overlay button'));
    expect(onApp).toHaveBeenCalledTimes(1);
    expect(onOverlay).toHaveBeenCalledTimes(1);
  });

  // Each portal is keyed by its name, so dropping or changing one entry leaves the other Portal
  // instances mounted with their registrations.
  function Stack({ contents }: { contents: Record<string, ReactNode> }) {
    return (
      <PortalHost>
        {Object.entries(contents).map(([name, content]) => (
          <Portal key={name}>{content}</Portal>
        ))}
      </PortalHost>
    );
  }

  it('draws later portals above earlier ones, and moves a portal to the top when its content changes', async () => {
    const a = <Text>A</Text>;
    const b = <Text>B</Text>;
    const result = await render(<Stack contents={{ a, b }} />);
    expect(textsIn(layerOf(json(result)))).toEqual(['A', 'B']);

    // The new element for a makes its portal unmount the old key and mount a fresh one, which the
    // map appends last. b is the same element as before and does not register again.
    await result.rerender(<Stack contents={{ a: <Text>A2</Text>, b }} />);
    expect(textsIn(layerOf(json(result)))).toEqual(['B', 'A2']);
  });

  it('keeps a portal’s place when it is built again with the same content', async () => {
    const a = <Text>A</Text>;
    const b = <Text>B</Text>;
    const result = await render(<Stack contents={{ a, b }} />);
    // The contents object is new but both elements are the same references, so neither portal
    // touches the host.
    await result.rerender(<Stack contents={{ a, b }} />);
    expect(textsIn(layerOf(json(result)))).toEqual(['A', 'B']);
  });

  it('removes exactly the removed portal’s entry and keeps the others in order', async () => {
    const a = <Text>A</Text>;
    const b = <Text>B</Text>;
    const c = <Text>C</Text>;
    const result = await render(<Stack contents={{ a, b, c }} />);
    await result.rerender(<Stack contents={{ a, c }} />);
    expect(textsIn(layerOf(json(result)))).toEqual(['A', 'C']);
  });

  // The count lives in the Counter drawn inside the host layer. Fragments keyed by portal key let
  // React match it again after its position shifts from second to first; matching by position
  // would start it over at 0.
  it('keeps the state of a content when an entry before it goes away', async () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable onPress={() => setCount((n) => n + 1)}>
          <Text>count {count}</Text>
        </Pressable>
      );
    }
    const a = <Text>A</Text>;
    const counter = <Counter />;
    const result = await render(<Stack contents={{ a, counter }} />);
    await fireEvent.press(screen.getByText('count 0'));
    await result.rerender(<Stack contents={{ counter }} />);
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  // StrictMode runs effects, cleans them up and runs them again. The release empties the portal's
  // ref, so the second run registers anew instead of taking the content for unchanged and leaving
  // the layer empty.
  it('keeps one entry per portal under StrictMode’s doubled builds and effects', async () => {
    const a = <Text>A</Text>;
    const b = <Text>B</Text>;
    const result = await render(
      <StrictMode>
        <Stack contents={{ a, b }} />
      </StrictMode>,
    );
    expect(textsIn(layerOf(json(result)))).toEqual(['A', 'B']);
    await result.rerender(
      <StrictMode>
        <Stack contents={{ a: <Text>A2</Text>, b }} />
      </StrictMode>,
    );
    expect(textsIn(layerOf(json(result)))).toEqual(['B', 'A2']);
  });

  // The inner host provides its own service, and useContext answers the nearest provider, so the
  // outer layer must stay empty.
  it('registers a portal beneath two nested hosts with the inner host only', async () => {
    const result = await render(
      <PortalHost>
        <View testID="outer-app">
          <PortalHost>
            <Portal>
              <Text>inner content</Text>
            </Portal>
          </PortalHost>
        </View>
      </PortalHost>,
    );
    const outerApp = (json(result).children as JsonNode[])[0];
    const innerHost = (outerApp.children as JsonNode[])[0];
    expect(textsIn(layerOf(json(result)))).toEqual([]);
    expect(textsIn(layerOf(innerHost))).toEqual(['inner content']);
  });

  // Content is drawn where the host's layer is, so a context set between host and portal does not
  // reach it. A component that needs such a provider must bring it along inside the portal's
  // children.
  it('gives portal content the providers around the host, not those around the portal', async () => {
    const Where = createContext('none');
    function ShowWhere() {
      return <Text>{useContext(Where)}</Text>;
    }
    await render(
      <Where.Provider value="around host">
        <PortalHost>
          <Where.Provider value="around portal">
            <Portal>
              <ShowWhere />
            </Portal>
          </Where.Provider>
        </PortalHost>
      </Where.Provider>,
    );
    expect(screen.getByText('around host')).toBeTruthy();
    expect(screen.queryByText('around portal')).toBeNull();
  });

  it('fails outside any host with "Portal must be used within PortalHost"', async () => {
    // React reports the render error on the console as well; the mock keeps that out of the test
    // output, and finally restores it even when the expectation fails.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await expect(
        render(
          <Portal>
            <Text>lost</Text>
          </Portal>,
        ),
      ).rejects.toThrow('Portal must be used within PortalHost');
    } finally {
      spy.mockRestore();
    }
  });
});

describe('Portal registration', () => {
  // A key of another form gives NaN, which fails the comparison below rather than passing
  // unnoticed.
  const keyNumber = (key: string) => Number(/^portal_(\d+)$/.exec(key)?.[1]);

  // Both functions write to one array, so the order between mounts and unmounts can be checked.
  // The service and Tree are created once per call: a new service would trigger the host-change
  // release, and a new Tree type would remount the portal.
  function withFakeHost() {
    const calls: string[] = [];
    const service: PortalHostService = {
      mount: jest.fn((key: string) => calls.push(`mount ${key}`)),
      unmount: jest.fn((key: string) => calls.push(`unmount ${key}`)),
    };
    const Tree = ({ content }: { content: ReactNode }) => (
      <PortalContext.Provider value={service}>
        <Portal>{content}</Portal>
      </PortalContext.Provider>
    );
    return { calls, service, Tree };
  }

  it('mounts on first show, re-registers under a fresh key on new content, and unmounts on removal', async () => {
    const { calls, service, Tree } = withFakeHost();
    const first = <Text>first</Text>;
    const { rerender, unmount } = await render(<Tree content={first} />);
    expect(calls).toHaveLength(1);
    const [, firstKey] = calls[0].split(' ');
    expect(service.mount).toHaveBeenCalledWith(firstKey, first);

    await rerender(<Tree content={first} />);
    expect(calls).toHaveLength(1);

    const second = <Text>second</Text>;
    await rerender(<Tree content={second} />);
    // Index 1 holds the release of the old key, so the new mount is at index 2.
    const [, secondKey] = calls[2].split(' ');
    expect(calls.slice(1)).toEqual([`unmount ${firstKey}`, `mount ${secondKey}`]);
    // The build with unchanged content used up a number too.
    expect(keyNumber(secondKey) - keyNumber(firstKey)).toBeGreaterThanOrEqual(2);
    expect(service.mount).toHaveBeenLastCalledWith(secondKey, second);

    // Removal releases the current key just once; the first key is already gone by then.
    await unmount();
    expect(calls.slice(3)).toEqual([`unmount ${secondKey}`]);
  });

  it('applies two portals’ registrations of one pass in call order', async () => {
    const first = <Text>one</Text>;
    const second = <Text>two</Text>;
    const result = await render(
      <PortalHost>
        <Portal>{first}</Portal>
        <Portal>{second}</Portal>
      </PortalHost>,
    );
    // Lets pending state updates settle before the tree is read.
    await act(() => {});
    expect(textsIn(layerOf(json(result)))).toEqual(['one', 'two']);
  });
});
