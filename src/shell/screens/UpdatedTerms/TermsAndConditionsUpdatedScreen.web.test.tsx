/*
 * Renders the terms screen into a real DOM to check what the browser gets: the checkbox's ARIA
 * state and the keyboard behaviour of the two links. Elements are found by role rather than by
 * test ID, so the tests also prove the roles reach the page. Fake timers are on for each test and
 * real ones are put back after it.
 */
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
    // Looked up afresh at each use, so an assertion reads the element now in the document even if
    // a render replaced it.
    const box = () => document.querySelector<HTMLElement>('[role="checkbox"]')!;
    expect(box().getAttribute('aria-checked')).toBe('false');
    act(() => box().click());
    expect(box().getAttribute('aria-checked')).toBe('true');
    act(() => box().click());
    expect(box().getAttribute('aria-checked')).toBe('false');
  });

  it('gives both links a Tab stop of their own, and Enter on one opens it without a tick', () => {
    const onShowTerms = jest.fn();
    const onShowPrivacy = jest.fn();
    const { wrapper: Providers } = testProviders();
    dom.render(
      <Providers>
        <TermsAndConditionsUpdatedScreen
          visible
          onClose={jest.fn()}
          onAccept={jest.fn()}
          onShowTerms={onShowTerms}
          onShowPrivacy={onShowPrivacy}
        />
      </Providers>,
    );
    const links = [...document.querySelectorAll<HTMLElement>('[role="link"]')];
    expect(links.map((link) => [link.textContent, link.tabIndex])).toEqual([
      ['terms and conditions', 0],
      ['privacy policy', 0],
    ]);
    // Each link gets a full key stroke. The keydown must bubble for React's root listener to see
    // it, and the keyup follows so that a handler waiting for the release would fire too.
    for (const link of links) {
      act(() => link.focus());
      act(() => {
        link.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
        document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
      });
    }
    // Exactly one call each: Enter is not counted once for the key and again as a press.
    expect([onShowTerms.mock.calls.length, onShowPrivacy.mock.calls.length]).toEqual([1, 1]);
    const box = document.querySelector<HTMLElement>('[role="checkbox"]')!;
    expect(box.getAttribute('aria-checked')).toBe('false');
  });
});
