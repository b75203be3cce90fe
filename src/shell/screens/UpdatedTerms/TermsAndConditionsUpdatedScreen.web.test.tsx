import { act } from 'react';

import { domRoot } from '@/test/domRoot';
import { testProviders } from '@/test/testProviders';

import { TermsAndConditionsUpdatedScreen } from './TermsAndConditionsUpdatedScreen';

beforeEach(() => jest.useFakeTimers());
// The browser's modal draws through a portal into the document, so this renders into a real one.
const dom = domRoot();
afterEach(() => jest.useRealTimers());

describe('TermsAndConditionsUpdatedScreen in the browser', () => {
  it('reports the consent box checked after a tap and unchecked after a second', () => {
    const { wrapper: Providers } = testProviders();
    dom.render(
      <Providers>
        <TermsAndConditionsUpdatedScreen
          visible
          onClose={jest.fn()}
          onAccept={jest.fn()}
          onShowTerms={jest.fn()}
          onShowPrivacy={jest.fn()}
        />
      </Providers>,
    );
    const box = () => document.querySelector<HTMLElement>('[role="checkbox"]')!;
    expect(box().getAttribute('aria-checked')).toBe('false');
    act(() => box().click());
    expect(box().getAttribute('aria-checked')).toBe('true');
    act(() => box().click());
    expect(box().getAttribute('aria-checked')).toBe('false');
  });
});
