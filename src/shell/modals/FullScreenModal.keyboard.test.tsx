// The sign-in sheet under the phone's keyboard. Edge to edge the window keeps its size when the
// keyboard shows, so the sheet's page area must end at the keyboard's top edge by itself: only
// then can the sign-in page scroll its focused field (the password, in the page's lower half on a
// 360 × 640 phone) into the part of the web view that is still in sight.
import { act, screen, within } from '@testing-library/react-native';
import {
  hideKeyboard,
  placeInWindow,
  showKeyboard,
  type KeyboardScene,
} from '@zelvotavik/test-utils';
import { StyleSheet } from 'react-native';

import { renderModal } from './__fixtures__/renderModal';

jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createElement, forwardRef } = require('react');
  const WebView = forwardRef(function WebView(props: { testID?: string }, _ref: unknown) {
    return createElement('WebViewStandIn', { testID: props.testID });
  });
  return { __esModule: true, default: WebView, WebView };
});

const AUTHORIZE = 'http://127.0.0.1:4011/authorize?client_id=app';
// Status bar 24, navigation bar 24; the keyboard (276 high) puts its top edge at 340.
const PHONE: KeyboardScene = { windowHeight: 640, imeBottom: 300, navigationBar: 24 };
const KEYBOARD_TOP = 340;
// Below the sheet's 111-high header, down to the window's bottom.
const PAGE = { y: 111, height: 529 };
// The password field of the provider's page, as the page lays it out in the window.
const PASSWORD = { top: 452, height: 48 };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(async () => {
  await hideKeyboard(PHONE);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openSignIn() {
  const view = await renderModal();
  await act(() => view.modal().open(AUTHORIZE, jest.fn()));
  await act(() => jest.advanceTimersByTime(180));
  return view;
}

/** Where the web view's part of the page area ends in the window. */
function pageEnd() {
  const area = screen.getByTestId('full-screen-modal-page');
  const padding = StyleSheet.flatten(area.props.style).paddingBottom ?? 0;
  return PAGE.y + PAGE.height - padding;
}

describe('the sign-in sheet over the keyboard', () => {
  it('ends the page at the keyboard edge, leaving room for the page to bring its password field into sight', async () => {
    placeInWindow({ 'full-screen-modal-page': PAGE });
    await openSignIn();
    // The web view is what the page area holds.
    const area = screen.getByTestId('full-screen-modal-page');
    expect(within(area).getByTestId('full-screen-modal-webview')).toBeTruthy();
    // Before: the field lies under where the keyboard will be.
    expect(PASSWORD.top).toBeGreaterThan(KEYBOARD_TOP);
    expect(pageEnd()).toBe(PAGE.y + PAGE.height);

    await showKeyboard(PHONE);
    expect(pageEnd()).toBe(KEYBOARD_TOP);
    // The web view still shows enough of the page to hold the field.
    expect(pageEnd() - PAGE.y).toBeGreaterThan(PASSWORD.height);

    await hideKeyboard(PHONE);
    expect(pageEnd()).toBe(PAGE.y + PAGE.height);
  });
});
