type WindowPair = { readonly top: unknown; readonly self: unknown };

export function isInsideFrame(win: WindowPair = window): boolean {
  try {
    return win.top !== win.self;
  } catch {
    // A parent that will not even say whether it is there is another page.
    return true;
  }
}
