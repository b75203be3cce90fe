/*
 * Renders the logo and checks its box, its colour and the drawing inside it. The box is found by
 * its fixed label "logo", and the helpers read its flattened style and its first rendered child.
 * The console is mocked where a missing drawing is expected to be logged, and the mocks are
 * restored after each test.
 */
import { screen } from '@testing-library/react-native';
import { renderedOf } from '@zelvotavik/test-utils';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { Logo } from './Logo';

/**
 * Falls back to an empty object so that a box without styles can still be asked for a width or
 * colour.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByLabelText('logo').props.style) ?? {};
const drawingName = () => {
  const [child] = renderedOf(screen.getByLabelText('logo')).children;
  return child?.type;
};

afterEach(() => jest.restoreAllMocks());

describe('Logo', () => {
  it.each(['light', 'dark'] as const)(
    'draws the master mark in a 62 by 32 box in its brand colour in %s mode',
    async (mode) => {
      const { theme } = await renderWithTheme(
        <Logo $logoType="ambrel" $size="small" $variant="primary" />,
        { mode },
      );
      const colour = theme.colors['logo-ambrel-brand-colour'];
      expect(boxStyle()).toMatchObject({ width: 62, height: 32, color: colour });
      const box = screen.getByLabelText('logo');
      // Looks for the colour on the nodes below the box as well, because the drawing takes it as a
      // prop and not from the box's style.
      expect(renderedOf(box).findAll((node) => node.props.color === colour).length).toBeGreaterThan(
        0,
      );
      expect(drawingName()).toBeDefined();
    },
  );

  // The type stays the same and only the variant changes, so the id found first and then gone
  // shows that "primary" alone picks the coloured drawing.
  it('shows the brand-colour drawing for a primary wholesale logo and the plain one otherwise', async () => {
    const { rerender } = await renderWithTheme(<Logo $logoType="tolvane" $variant="primary" />);
    const primary = renderedOf(screen.getByLabelText('logo')).findAll(
      (n) => n.props.id === 'tolvane-colour-horizontal',
    );
    expect(primary.length).toBeGreaterThan(0);
    await rerender(<Logo $logoType="tolvane" $variant="default" />);
    expect(
      renderedOf(screen.getByLabelText('logo')).findAll(
        (n) => n.props.id === 'tolvane-colour-horizontal',
      ),
    ).toHaveLength(0);
  });

  it('logs each draw of an unknown type and leaves an empty box without a size', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender } = await renderWithTheme(<Logo $logoType="kivvo" $size="small" />);
    await rerender(<Logo $logoType="kivvo" $size="small" testID="box" />);
    // The message is logged while rendering, so the first draw and the rerender give at least two;
    // the lower bound allows for extra renders.
    expect(
      error.mock.calls.filter(([m]) => m === 'Invalid or missing icon name').length,
    ).toBeGreaterThanOrEqual(2);
    // "kivvo" has no row in the size table, so even a valid size gives no width.
    expect(boxStyle().width).toBeUndefined();
    expect(screen.getByTestId('box').children).toHaveLength(0);
  });

  // "tolvane-colour" has a size row but no entry among the drawings: the box keeps its 118 by 44
  // while an error is logged and nothing is drawn inside.
  it('keeps the box size of a type without a drawing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderWithTheme(<Logo $logoType="tolvane-colour" $size="small" $variant="default" />);
    expect(boxStyle()).toMatchObject({ width: 118, height: 44 });
    expect(boxStyle().color).toBeUndefined();
  });

  it('replaces a caller accessibility label with "logo" and passes the test id', async () => {
    await renderWithTheme(<Logo $logoType="dralo" aria-label="brand" testID="brand-logo" />);
    // The label is set after the caller's props are spread, so "brand" is overridden, while the
    // test id is passed on.
    expect(screen.getByTestId('brand-logo').props['aria-label']).toBe('logo');
    expect(screen.queryByLabelText('brand')).toBeNull();
  });
});
