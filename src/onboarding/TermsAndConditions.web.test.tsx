/*
 * Checks what the consent box reports to assistive technology in the browser, where the state is
 * read from `role` and `aria-checked` on the host element. One render is tapped twice, so the box
 * goes from false to true and back to false.
 */
import { fireEvent } from '@testing-library/react-native';
import { findHost } from '@zelvotavik/test-utils';

import { english, ivoryCoast, renderOnboarding } from './__fixtures__/renderOnboarding';
import { TermsAndConditions } from './TermsAndConditions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TermsAndConditions in the browser', () => {
  it('reports the consent box checked after a tap and unchecked after a second', async () => {
    await renderOnboarding(
      <TermsAndConditions
        onAccept={jest.fn()}
        onShowTerms={jest.fn()}
        onShowPrivacy={jest.fn()}
        showToast={jest.fn()}
      />,
      {
        state: {
          country: { selectedCountry: ivoryCoast },
          onboarding: { selectedLanguage: english },
        },
      },
    );
    // Looked up afresh at each use, so every check reads the current props. The string type test
    // keeps host elements only, passing over wrapping components that may carry the same role.
    const box = () => findHost((n) => typeof n.type === 'string' && n.props.role === 'checkbox');
    expect(box().props['aria-checked']).toBe(false);
    await fireEvent.press(box());
    expect(box().props['aria-checked']).toBe(true);
    await fireEvent.press(box());
    expect(box().props['aria-checked']).toBe(false);
  });
});
