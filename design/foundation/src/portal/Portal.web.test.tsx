/*
 * Repeats the essential portal checks against the browser rendering, where the host's output is
 * DOM-like nodes. Placement and the error outside a host are covered; ordering and state are left
 * to the native tests.
 */
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';

import { Portal } from './Portal';
import { PortalHost } from './PortalHost';

/**
 * Styles are read here as class names, not as a style object.
 */
interface DomNode {
  type: string;
  props: { className?: string };
  children: (DomNode | string)[] | null;
}

const textsIn = (node: DomNode | string): string[] =>
  typeof node === 'string' ? [node] : (node.children ?? []).flatMap(textsIn);

describe('PortalHost and Portal in the browser', () => {
  it('draws portal content in an absolutely placed layer after the app', async () => {
    const { toJSON } = await render(
      <PortalHost>
        <Text>app</Text>
        <Portal>
          <Text>overlay</Text>
        </Portal>
      </PortalHost>,
    );
    const host = toJSON() as unknown as DomNode;
    const [app, layer] = host.children as DomNode[];
    expect(textsIn(app)).toEqual(['app']);
    expect(textsIn(layer)).toEqual(['overlay']);
    // The class names carry the property they set, so this shows that position and pointerEvents
    // were applied without pinning their values.
    expect(layer.props.className).toEqual(expect.stringContaining('r-position'));
    expect(layer.props.className).toEqual(expect.stringContaining('r-pointerEvents'));
  });

  it('fails outside any host with "Portal must be used within PortalHost"', async () => {
    // Silences React's own report of the expected render error.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await expect(render(<Portal>lost</Portal>)).rejects.toThrow(
        'Portal must be used within PortalHost',
      );
    } finally {
      spy.mockRestore();
    }
  });
});
