/*
 * Checks the consent dialog through its four callbacks and its checkbox state. Accepting needs a
 * ticked box and is followed by a delayed close, while the sentence beside the box ticks it and
 * the links within open documents. Fake timers let the tests measure the delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { TermsAndConditionsUpdatedScreen } from './TermsAndConditionsUpdatedScreen';

/**
 * The dialog is always shown visible, with fresh mocks each time, so call counts don't carry over
 * between tests.
 */
async function show() {
  const handlers = {
    onClose: jest.fn(),
    onAccept: jest.fn(),
    onShowTerms: jest.fn(),
    onShowPrivacy: jest.fn(),
  };
  await renderWithProviders(<TermsAndConditionsUpdatedScreen visible {...handlers} />);
  return handlers;
}

const accept = () => screen.getByText('Accept & Continue');
const consent = () => screen.getByTestId('updated-terms-consent');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TermsAndConditionsUpdatedScreen', () => {
  it('does nothing on Accept while the box is unticked', async () => {
    const h = await show();
    expect(consent()).toHaveProp('accessibilityState', { checked: false });
    await fireEvent.press(accept());
    // 1000 ms is well past the 300 ms close delay, so a close wrongly scheduled by the press would
    // be caught.
    await act(() => jest.advanceTimersByTime(1000));
    expect(h.onAccept).not.toHaveBeenCalled();
    expect(h.onClose).not.toHaveBeenCalled();
  });

  it('accepts once ticked and closes 300 ms later', async () => {
    const h = await show();
    await fireEvent.press(consent());
    expect(screen.getByText('✓')).toBeTruthy();
    await fireEvent.press(accept());
    expect(h.onAccept).toHaveBeenCalledTimes(1);
    // Accepting is reported at the press itself; the close must still be absent at 299 ms and
    // present at 300.
    await act(() => jest.advanceTimersByTime(299));
    expect(h.onClose).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(h.onClose).toHaveBeenCalledTimes(1);
  });

  it('ticks the box from a press on its sentence, and names the box by that sentence', async () => {
    await show();
    // Finding the same element by label and by test id shows that the sentence is the box's
    // accessible name.
    expect(
      screen.getByLabelText(
        'I have read and accepted the latest terms and conditions and privacy policy.',
      ),
    ).toBe(consent());
    await fireEvent.press(screen.getByText(/^I have read and accepted the latest/));
    expect(consent()).toHaveProp('accessibilityState', { checked: true });
  });

  it('opens the documents from their links without flipping the box', async () => {
    const h = await show();
    // A string query matches the whole text of an element, so this finds the link and not the
    // sentence around it. A press that also reached the sentence would tick the box.
    await fireEvent.press(screen.getByText('terms and conditions'));
    await fireEvent.press(screen.getByText('privacy policy'));
    expect(h.onShowTerms).toHaveBeenCalledTimes(1);
    expect(h.onShowPrivacy).toHaveBeenCalledTimes(1);
    expect(consent()).toHaveProp('accessibilityState', { checked: false });
  });
});
