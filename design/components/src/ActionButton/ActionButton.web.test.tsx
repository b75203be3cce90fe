/*
 * Checks the web-only accessibility properties: the button role and the label, which is the
 * caller's or the default one.
 */
import { findHost } from '@zelvotavik/test-utils';
import { Text } from 'react-native';

import { ActionButton } from './ActionButton';
import { renderWithTheme } from '../test-utils/renderWithTheme';

const Probe = () => <Text>i</Text>;

describe('ActionButton in the browser', () => {
  it.each([
    [undefined, 'Action Button'],
    ['Share', 'Share'],
  ])('with accessibilityLabel %s is a button labelled %s', async (accessibilityLabel, expected) => {
    // The link role is passed on purpose: it travels with the rest props and must lose to the
    // button role that is spread after them.
    await renderWithTheme(
      <ActionButton $icon={Probe} accessibilityLabel={accessibilityLabel} role="link" />,
    );
    const button = findHost((n) => n.type === 'button');
    expect(button.props.role).toBe('button');
    expect(button.props['aria-label']).toBe(expected);
  });
});
