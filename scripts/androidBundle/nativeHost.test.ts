import { createUiManager, mockFromSpec, textsIn } from './nativeHost';

describe('the recording UI manager', () => {
  // Runs one whole commit on root 1. `build` has to return the top-level nodes, since those are
  // what goes into the child set; a nested node shows up in the tree through the parent it was
  // appended to.
  function commitOf(build: (ui: ReturnType<typeof createUiManager>['ui']) => unknown[]) {
    const commits: unknown[][] = [];
    const screen = createUiManager((tree: unknown[]) => commits.push(tree));
    const set = screen.ui.createChildSet(1);
    for (const node of build(screen.ui)) screen.ui.appendChildToSet(set, node);
    screen.ui.completeRoot(1, set);
    return { screen, commits };
  }

  it('leaves a committed tree as it was when the renderer clones its nodes for the next one', () => {
    const { screen } = commitOf((ui) => {
      const text = ui.createNode(3, 'RCTRawText', 1, { text: 'Get Started' }, {});
      const label = ui.createNode(2, 'RCTText', 1, { testID: 'label' }, {});
      ui.appendChild(label, text);
      return [label];
    });
    const [first] = screen.tree();
    // All the clones below start from the same committed node. This one starts without children
    // and ends with just 'Next', while the plain clone keeps 'Get Started' and gains 'More'. Were
    // the child list shared between node and clone, 'More' would turn up in the committed tree
    // too.
    const emptied = screen.ui.cloneNodeWithNewChildren(first);
    screen.ui.appendChild(emptied, screen.ui.createNode(4, 'RCTRawText', 1, { text: 'Next' }, {}));
    const copy = screen.ui.cloneNode(first);
    screen.ui.appendChild(copy, screen.ui.createNode(5, 'RCTRawText', 1, { text: 'More' }, {}));
    screen.ui.cloneNodeWithNewProps(first, { testID: 'other' });

    expect(textsIn(screen.tree())).toEqual(['Get Started']);
    expect(first.props).toEqual({ testID: 'label' });
    expect(textsIn([emptied])).toEqual(['Next']);
    expect(textsIn([copy])).toEqual(['Get Started', 'More']);
  });

  it.each([
    ['a changed prop replaces the old value', { a: 1, b: 2 }, { b: 3 }, { a: 1, b: 3 }],
    ['a prop set to null is gone', { a: 1, b: 2 }, { b: null }, { a: 1 }],
    ['no change keeps every prop', { a: 1 }, undefined, { a: 1 }],
  ])('merges props as Fabric sends them: %s', (_, before, changed, after) => {
    const { screen } = commitOf((ui) => [ui.createNode(1, 'RCTView', 1, before, {})]);
    const [node] = screen.tree();
    // Null is how a removed prop arrives, so it has to drop the key: { a: 1, b: 2 } with { b: null
    // } gives { a: 1 }.
    expect(screen.ui.cloneNodeWithNewProps(node, changed).props).toEqual(after);
    expect(screen.ui.cloneNodeWithNewChildrenAndProps(node, changed)).toMatchObject({
      props: after,
      children: [],
    });
  });

  it("hands a view's event to the renderer with the instance the view was made for", () => {
    const handle = { fiber: 'view' };
    const { screen } = commitOf((ui) => [ui.createNode(1, 'RNCSafeAreaProvider', 1, {}, handle)]);
    const dispatch = jest.fn();
    screen.ui.registerEventHandler(dispatch);
    screen.emit(screen.tree()[0], 'topInsetsChange', { insets: {} });
    expect(dispatch).toHaveBeenCalledWith(handle, 'topInsetsChange', { insets: {} });
  });
});

describe('a native module mocked from its spec', () => {
  // Holds the declaration shapes the mock has to recognise: a readonly arrow property, a method on
  // one line, a method spread over several lines, and a plain arrow property.
  const spec = `
    import type { TurboModule } from 'react-native';
    export interface Spec extends TurboModule {
      readonly getConstants: () => {};
      initialize(configuration: Object): Promise<void>;
      setUserInfo(
        user: Object
      ): Promise<Object>;
      addListener: (eventType: string) => void;
    }
    export default TurboModuleRegistry.get<Spec>('Sample');
  `;

  it('has every method the module declares: async ones resolve, the others return nothing', async () => {
    const mocked = mockFromSpec(spec);
    expect(Object.keys(mocked).sort()).toEqual(
      ['addListener', 'getConstants', 'initialize', 'setUserInfo'].sort(),
    );
    await expect(mocked.initialize({})).resolves.toBeUndefined();
    await expect(mocked.setUserInfo({})).resolves.toBeUndefined();
    expect(mocked.addListener('event')).toBeUndefined();
    expect(mocked.getConstants()).toEqual({});
  });
});
