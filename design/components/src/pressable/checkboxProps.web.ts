import type { KeyDownEvent, KeyUpEvent } from 'react-native';

import type { CheckboxProps } from './checkboxProps.types';

// react-native-web presses a focused pressable on Enter, and on Space only when its role is a
// button's, so a checkbox would ignore the key every checkbox answers. Space is handled here as a
// native checkbox does: the key down only keeps the page from scrolling, the key up clicks, and
// the click reaches onPress (or nothing, while the pressable is disabled) the way a tap's does.
const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

// A key up counts only after its key went down on the same box, not when focus arrived between.
const spaceDownOn = new WeakSet<object>();

type Clickable = { click(): void };

/** The box itself when Space is on it (not on a link inside it). */
function boxOf(event: KeyDownEvent | KeyUpEvent): Clickable | null {
  const box: unknown = event.currentTarget;
  if (!isSpace(event.nativeEvent.key) || event.target !== box) return null;
  return typeof box === 'object' && box !== null && 'click' in box ? (box as Clickable) : null;
}

function onKeyDownCapture(event: KeyDownEvent) {
  const box = boxOf(event);
  if (!box) return;
  event.preventDefault();
  spaceDownOn.add(box);
}

function onKeyUp(event: KeyUpEvent) {
  const box = boxOf(event);
  if (!box || !spaceDownOn.delete(box)) return;
  event.preventDefault();
  box.click();
}

export function checkboxProps(checked: boolean): CheckboxProps {
  return {
    accessibilityRole: 'checkbox',
    accessibilityState: { checked },
    'aria-checked': checked,
    onKeyDownCapture,
    onKeyUp,
  };
}
