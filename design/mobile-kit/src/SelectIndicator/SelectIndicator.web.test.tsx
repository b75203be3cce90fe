/*
 * Drives the indicator in its browser form through a small owner component, by tap and by the
 * Space key. The owner feeds each reported state back in, so the result can be read from
 * aria-checked on the host element.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { findHost } from '@zelvotavik/test-utils';
import { renderWithTheme } from '@zelvotavik/components/test-utils';
import { useState } from 'react';

import { SelectIndicator } from './SelectIndicator';

/**
 * The state setter serves directly as the callback: it takes the new checked state and ignores the
 * value passed as second argument.
 */
function Owned({ disabled = false }: { disabled?: boolean }) {
  const [checked, setChecked] = useState(false);
  return (
    <SelectIndicator
      isChecked={checked}
      onCheckChanged={setChecked}
      disabled={disabled}
      accessibilityLabel="English"
    />
  );
}

/**
 * Searches afresh on every call, so each check reads the props of the latest render.
 */
const box = () => findHost((n) => typeof n.type === 'string' && n.props.role === 'checkbox');

/** Space pressed and let go on the box, its click handed to the box as the browser does. */
async function pressSpace() {
  const host = box();
  // The click event carries just a few members; its getAttribute answers from the host's own
  // props.
  const click = () =>
    host.props.onClick({
      altKey: false,
      currentTarget: { getAttribute: (name: string) => host.props[name] },
      nativeEvent: {},
      preventDefault() {},
      stopPropagation() {},
    });
  const target = { click };
  // Target and currentTarget are the same object, so the key press counts as coming from the box
  // itself and not from something inside it.
  const key = { nativeEvent: { key: ' ' }, target, currentTarget: target, preventDefault() {} };
  // Key down has to come before key up, as in a real press, and act lets the state update settle
  // before the caller checks it.
  await act(async () => {
    host.props.onKeyDownCapture(key);
    host.props.onKeyUp(key);
  });
}

describe('SelectIndicator in the browser', () => {
  it('is a checkbox named by the caller, whose checked state follows each tap', async () => {
    await renderWithTheme(<Owned />);
    expect(box().props['aria-label']).toBe('English');
    expect(box().props['aria-checked']).toBe(false);
    await fireEvent.press(box());
    expect(box().props['aria-checked']).toBe(true);
    await fireEvent.press(box());
    expect(box().props['aria-checked']).toBe(false);
  });

  it('toggles on Space as on a tap, and not while disabled', async () => {
    const { rerender } = await renderWithTheme(<Owned />);
    await pressSpace();
    expect(box().props['aria-checked']).toBe(true);
    await pressSpace();
    expect(box().props['aria-checked']).toBe(false);
    // The owner keeps its state over the rerender, so the box is still unchecked here and a press
    // that got through would show as true.
    await rerender(<Owned disabled />);
    await pressSpace();
    expect(box().props['aria-checked']).toBe(false);
  });
});
