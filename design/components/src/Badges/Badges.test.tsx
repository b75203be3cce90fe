/*
 * Renders the three badges with a real theme and checks their text, labels, roles and resulting
 * styles. The colour and text rules have their own tests; here the point is that each component
 * passes the results on to the right element and lets callers override only certain props.
 */
import { screen } from '@testing-library/react-native';

import { NumericBadge } from './NumericBadge';
import { StatusIndicator } from './StatusIndicator';
import { TextBadge } from './TextBadge';
import { renderWithTheme, styleOf } from '../test-utils/renderWithTheme';

describe('NumericBadge', () => {
  it('shows the capped count and labels itself with the uncapped value', async () => {
    const { theme } = await renderWithTheme(
      <NumericBadge value={1200} $color="alert" testID="nb" aria-label="nope" role="img" />,
    );
    const badge = screen.getByTestId('nb');
    // The caller's "nope" loses because the badge sets its label after the spread props, while
    // role="img" wins because the default role is set before them. The label speaks the full 1200
    // although the text is capped.
    expect(badge.props['aria-label']).toBe('alert badge. Value: 1200');
    expect(badge.props.role).toBe('img');
    expect(styleOf(badge).backgroundColor).toBe(theme.colors['badge-alert-container-colour']);
    const text = screen.getByLabelText('numeric-badge-text');
    expect(text).toHaveTextContent('999+');
    expect(styleOf(text).color).toBe(theme.colors['badge-alert-label-text-colour']);
  });

  it('carries the status role unless the caller sets one', async () => {
    await renderWithTheme(<NumericBadge value={3} $color="brand" testID="nb" />);
    expect(screen.getByTestId('nb').props.role).toBe('status');
  });
});

describe('TextBadge', () => {
  it('shortens a long label and uses the large text style when asked', async () => {
    const { theme } = await renderWithTheme(
      <TextBadge label="A label that is far too long to fit" $size="large" $color="positive" />,
      { mode: 'dark' },
    );
    const text = screen.getByLabelText('text-badge-text');
    // The first 25 characters end at the "l" of "long"; the three dots are added after them.
    expect(text).toHaveTextContent('A label that is far too l...');
    expect(text.props.role).toBe('note');
    expect(styleOf(text).fontFamily).toBe(theme.typography['label-large-bold'].fontFamily);
    expect(styleOf(text).color).toBe(theme.colors['badge-positive-label-text-colour']);
  });

  // The cast gets a name past the type check, as untyped callers could.
  it('draws with its base style for an unknown colour name', async () => {
    const { theme } = await renderWithTheme(
      <TextBadge label="New" testID="tb" $color={'purple' as never} />,
    );
    const style = styleOf(screen.getByTestId('tb'));
    expect(style.backgroundColor).toBeUndefined();
    // One corner stands for the shared radius. The theme keeps its floats as strings, hence the
    // conversion.
    expect(style.borderTopLeftRadius).toBe(
      Number(theme.floats['badge-scale-xs-s-container-corner-radius-all-round']),
    );
  });
});

describe('StatusIndicator', () => {
  it('is an 8 px dot by default, labelled by its colour', async () => {
    const { theme } = await renderWithTheme(
      <StatusIndicator $color="positive" $isInverted testID="dot" aria-label="x" />,
    );
    const dot = screen.getByTestId('dot');
    // The passed "x" is dropped in favour of the label built from the colour.
    expect(dot.props['aria-label']).toBe('positive status indicator');
    expect(dot.props.role).toBe('status');
    expect(styleOf(dot)).toEqual(
      expect.objectContaining({
        width: 8,
        minWidth: 8,
        minHeight: 8,
        aspectRatio: 1,
        backgroundColor: theme.colors['badge-positive-container-colour-inverse'],
      }),
    );
  });

  it('takes the size it is given and draws a draft dot with a border', async () => {
    const { theme } = await renderWithTheme(
      <StatusIndicator $color="draft" $size={18} testID="dot" />,
    );
    const style = styleOf(screen.getByTestId('dot'));
    expect(style.width).toBe(18);
    // A draft dot has no fill, so the border is what makes it visible.
    expect(style.backgroundColor).toBe('transparent');
    expect(style.borderStyle).toBe('solid');
    expect(style.borderColor).toBe(theme.colors['badge-draft-container-border-colour']);
  });
});
