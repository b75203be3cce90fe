// The web project only: react-native-web's components under the testing library's renderer.
jest.mock('test-renderer', () => {
  const actual = jest.requireActual('test-renderer');
  return {
    ...actual,
    createRoot: (options) => {
      // The renderer holds React Native's rule that text sits inside a Text host; react-native-web
      // draws Text as DOM elements (div, span, a), where text is legal, so that check is left out.
      const root = actual.createRoot({
        ...options,
        textComponentTypes: undefined,
        publicTextComponentTypes: undefined,
      });
      // A host's ref is the renderer's element, not a DOM node; react-native-web hooks hover and
      // focus listeners onto it. They are taken and never fire, as with the old renderer's empty
      // refs.
      const element = Object.getPrototypeOf(root.container);
      element.addEventListener ??= () => {};
      element.removeEventListener ??= () => {};
      return root;
    },
  };
});
