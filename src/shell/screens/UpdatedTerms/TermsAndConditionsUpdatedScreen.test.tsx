import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { TermsAndConditionsUpdatedScreen } from './TermsAndConditionsUpdatedScreen';

function show() {
  const handlers = {
    onClose: jest.fn(),
    onAccept: jest.fn(),
    onShowTerms: jest.fn(),
    onShowPrivacy: jest.fn(),
  };
  renderWithProviders(<TermsAndConditionsUpdatedScreen visible {...handlers} />);
  return handlers;
}

const accept = () => screen.getByText('Accept & Continue');
const consent = () => screen.getByTestId('updated-terms-consent');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TermsAndConditionsUpdatedScreen', () => {
  it('does nothing on Accept while the box is unticked', () => {
    const h = show();
    expect(consent()).toHaveProp('accessibilityState', { checked: false });
    fireEvent.press(accept());
    act(() => jest.advanceTimersByTime(1000));
    expect(h.onAccept).not.toHaveBeenCalled();
    expect(h.onClose).not.toHaveBeenCalled();
  });

  it('accepts once ticked and closes 300 ms later', () => {
    const h = show();
    fireEvent.press(consent());
    expect(screen.getByText('✓')).toBeTruthy();
    fireEvent.press(accept());
    expect(h.onAccept).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(299));
    expect(h.onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(h.onClose).toHaveBeenCalledTimes(1);
  });

  it('opens the documents from their links without flipping the box', () => {
    const h = show();
    fireEvent.press(screen.getByText('terms and conditions'));
    fireEvent.press(screen.getByText('privacy policy'));
    expect(h.onShowTerms).toHaveBeenCalledTimes(1);
    expect(h.onShowPrivacy).toHaveBeenCalledTimes(1);
    expect(consent()).toHaveProp('accessibilityState', { checked: false });
  });
});
