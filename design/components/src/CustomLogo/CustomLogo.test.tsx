/*
 * Renders one inverted logo with both addresses and checks what reaches the Image and the box
 * around it: source, fit, alternative text, size and alignment.
 */
import { screen } from '@testing-library/react-native';
import { getByType } from '@zelvotavik/test-utils';
import { Image, StyleSheet } from 'react-native';

import { CustomLogo } from './CustomLogo';
import { renderWithTheme } from '../test-utils/renderWithTheme';

describe('CustomLogo', () => {
  it('draws the inverted picture at its size, contained, at the start edge', async () => {
    await renderWithTheme(
      <CustomLogo
        $size="small"
        url="https://l.test/a.png"
        urlDark="https://l.test/d.png"
        $isInverted
        $logoName="Acme"
      />,
    );
    const image = getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://l.test/d.png' });
    expect(image.props.resizeMode).toBe('contain');
    expect(image.props.alt).toBe('Acme logo');
    // "small" maps to 64 by 32; the picture keeps that area whatever the image's own proportions,
    // since "contain" fits it inside.
    expect(StyleSheet.flatten(image.props.style)).toEqual(
      expect.objectContaining({ width: 64, height: 32 }),
    );
    expect(StyleSheet.flatten(screen.getByTestId('custom-logo').props.style)).toEqual(
      expect.objectContaining({ alignItems: 'flex-start', flexDirection: 'column' }),
    );
  });
});
