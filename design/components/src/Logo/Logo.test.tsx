import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { Logo } from './Logo';

const boxStyle = () => StyleSheet.flatten(screen.getByLabelText('logo').props.style) ?? {};
const drawingName = () => {
  const box = screen.getByLabelText('logo');
  const child = box.children[0];
  return typeof child === 'string' || child === undefined ? undefined : child.type;
};

afterEach(() => jest.restoreAllMocks());

describe('Logo', () => {
  it.each(['light', 'dark'] as const)(
    'draws the master mark in a 62 by 32 box in its brand colour in %s mode',
    (mode) => {
      const { theme } = renderWithTheme(
        <Logo $logoType="ambrel" $size="small" $variant="primary" />,
        { mode },
      );
      const colour = theme.colors['logo-ambrel-brand-colour'];
      expect(boxStyle()).toMatchObject({ width: 62, height: 32, color: colour });
      const box = screen.getByLabelText('logo');
      expect(box.findAll((node) => node.props.color === colour).length).toBeGreaterThan(0);
      expect(drawingName()).toBeDefined();
    },
  );

  it('shows the brand-colour drawing for a primary wholesale logo and the plain one otherwise', () => {
    const { rerender } = renderWithTheme(<Logo $logoType="tolvane" $variant="primary" />);
    const primary = screen
      .getByLabelText('logo')
      .findAll((n) => n.props.id === 'tolvane-colour-horizontal');
    expect(primary.length).toBeGreaterThan(0);
    rerender(<Logo $logoType="tolvane" $variant="default" />);
    expect(
      screen.getByLabelText('logo').findAll((n) => n.props.id === 'tolvane-colour-horizontal'),
    ).toHaveLength(0);
  });

  it('logs each draw of an unknown type and leaves an empty box without a size', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender } = renderWithTheme(<Logo $logoType="kivvo" $size="small" />);
    rerender(<Logo $logoType="kivvo" $size="small" testID="box" />);
    expect(
      error.mock.calls.filter(([m]) => m === 'Invalid or missing icon name').length,
    ).toBeGreaterThanOrEqual(2);
    expect(boxStyle().width).toBeUndefined();
    expect(screen.getByTestId('box').children).toHaveLength(0);
  });

  it('keeps the box size of a type without a drawing', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithTheme(<Logo $logoType="tolvane-colour" $size="small" $variant="default" />);
    expect(boxStyle()).toMatchObject({ width: 118, height: 44 });
    expect(boxStyle().color).toBeUndefined();
  });

  it('replaces a caller accessibility label with "logo" and passes the test id', () => {
    renderWithTheme(<Logo $logoType="dralo" aria-label="brand" testID="brand-logo" />);
    expect(screen.getByTestId('brand-logo').props['aria-label']).toBe('logo');
    expect(screen.queryByLabelText('brand')).toBeNull();
  });
});
