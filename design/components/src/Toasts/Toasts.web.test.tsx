/*
 * Drives toast cards through the provider and reads the result from the browser elements. One test
 * opens a card, presses its close button and checks what the callback receives; the other needs
 * only the card's title to appear with the portal host placed above the theme wrapper. Both pass
 * autoHide as false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { findAllHosts } from '@zelvotavik/test-utils';
import { PortalHost } from '@zelvotavik/foundation';

import { renderWithTheme, ThemeWrapper } from '../test-utils/renderWithTheme';
import { ToastDescription } from './ToastDescription';
import { ToastNotification } from './ToastNotification';
import { ToastProvider } from './ToastProvider';

// The browser build draws plain elements, so text is found by content, not as a native text.
const withText = (text: string) =>
  findAllHosts((node) => typeof node.type === 'string' && node.children.includes(text));

describe('Toasts in the browser', () => {
  it('opens a card in the portal layer and closes it by its close button', async () => {
    const onOpenChange = jest.fn();
    await renderWithTheme(
      <ToastProvider autoHide={false}>
        <ToastNotification title="Saved" isOpen onOpenChange={onOpenChange}>
          <ToastDescription>All done</ToastDescription>
        </ToastNotification>
      </ToastProvider>,
      { withPortalHost: true },
    );
    // A count of exactly one fails for a missing card and also for one drawn twice.
    expect(withText('Saved')).toHaveLength(1);
    expect(withText('All done')).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText('Close'));
    // isOpen stays true in this render, so the press is judged by the callback's argument and not
    // by the card disappearing.
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });

  it('opens a card in a portal host that stands outside the theme provider', async () => {
    await render(
      <PortalHost>
        <ThemeWrapper mode="dark">
          <ToastProvider autoHide={false}>
            <ToastNotification title="Saved" isOpen />
          </ToastProvider>
        </ThemeWrapper>
      </PortalHost>,
    );
    expect(withText('Saved')).toHaveLength(1);
  });
});
