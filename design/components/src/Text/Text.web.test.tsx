/*
 * Checks that in the browser Text gets its theme style inline and a caller's padding beats the
 * zero padding.
 */
import { findHost } from '@zelvotavik/test-utils';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { Text } from './Text';

describe('Text in the browser', () => {
  it("applies the text style and colour, and the caller's padding wins over the zero padding", async () => {
    const { theme } = await renderWithTheme(
      <Text testID="t" $fontStyle="body-small-regular" $colour="subtle" style={{ padding: 4 }}>
        Hello
      </Text>,
    );
    const element = findHost((node) => node.props['data-testid'] === 't');
    expect(element.props.style).toMatchObject({
      fontFamily: theme.typography['body-small-regular'].fontFamily,
      paddingTop: '4px',
      paddingLeft: '4px',
    });
    // The browser style holds the colour rewritten as rgba(), so the theme's hex text would not
    // match.
    expect(element.props.style.color).toEqual(expect.stringMatching(/^rgba\(/));
    // textBase comes from StyleSheet.create, so its width arrives as a class, not inline.
    expect(element.props.className).toContain('r-width');
  });
});
