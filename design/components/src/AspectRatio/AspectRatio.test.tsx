/*
 * Renders the box and checks its style and the picture inside it. The first case covers ratio,
 * clipping and corner radius, the second the placeholder and the custom mode.
 */
import { screen } from '@testing-library/react-native';

import { AspectRatio } from './AspectRatio';
import { PLACEHOLDER_IMAGE } from './aspectRatioBox';
import { renderWithTheme, styleOf } from '../test-utils/renderWithTheme';

/**
 * The picture carries no label of its own, so it is reached as the first child of the labelled
 * box.
 */
const pictureOf = () =>
  screen.getByLabelText('aspect-ratio').children[0] as never as {
    props: Record<string, unknown> & { style?: unknown };
  };

describe('AspectRatio', () => {
  it('fills the width at its ratio, rounded by the theme and clipped', async () => {
    const { theme } = await renderWithTheme(<AspectRatio $ratio="4:3" $hasCornerRadius="small" />);
    expect(styleOf(screen.getByLabelText('aspect-ratio'))).toEqual(
      expect.objectContaining({
        width: '100%',
        overflow: 'hidden',
        aspectRatio: 4 / 3,
        borderTopLeftRadius: Number(
          theme.floats['aspect-ratio-container-small-corner-radius-all-round'],
        ),
      }),
    );
  });

  // A custom ratio gives a square box, hence the aspect of 1, and "contain" keeps the whole
  // picture visible inside it.
  it('shows the placeholder without a source and fits the picture whole when custom', async () => {
    await renderWithTheme(<AspectRatio $ratio="custom" />);
    const picture = pictureOf();
    expect(picture.props.source).toEqual({ uri: PLACEHOLDER_IMAGE });
    expect(picture.props.resizeMode).toBe('contain');
    expect(styleOf(screen.getByLabelText('aspect-ratio')).aspectRatio).toBe(1);
  });
});
