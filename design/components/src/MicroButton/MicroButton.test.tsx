import { fireEvent, screen } from '@testing-library/react-native';
import { findAllHosts } from '@zelvotavik/test-utils';
import { Text } from 'react-native';

import { MicroButton, type MicroButtonIconProps } from './MicroButton';
import { renderWithTheme, styleOf } from '../test-utils/renderWithTheme';

/**
 * Spreads everything it receives onto a Text, so the style, label and size the button passes to
 * its icon can be read from the host element.
 */
function Probe(props: MicroButtonIconProps) {
  return <Text testID="icon-probe" {...props} />;
}

describe('MicroButton', () => {
  it('takes the pressed colours on label, icon and container between press-in and press-out', async () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const { theme } = await renderWithTheme(
      <MicroButton
        label="More"
        icon={Probe}
        $variant="on-image"
        testID="btn"
        onPressIn={onPressIn}
        onPressOut={onPressOut}
      />,
    );
    // The caller's handler and the pressed look hang on the same event, so both are checked:
    // wrapping the handler must not swallow it.
    await fireEvent(screen.getByTestId('btn'), 'pressIn', {});
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByTestId('btn')).backgroundColor).toBe(
      theme.colors['button-micro-on-image-pressed-container-colour'],
    );
    const pressedLabel = theme.colors['button-micro-on-image-pressed-label-text-colour'];
    expect(styleOf(screen.getByText('More')).color).toBe(pressedLabel);
    expect(styleOf(screen.getByTestId('icon-probe')).color).toBe(pressedLabel);
    await fireEvent(screen.getByTestId('btn'), 'pressOut', {});
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByTestId('btn')).backgroundColor).toBe(
      theme.colors['button-micro-on-image-container-colour'],
    );
  });

  it('draws an empty label text before the icon when no label is given', async () => {
    await renderWithTheme(<MicroButton icon={Probe} testID="btn" />);
    // The probe is a Text as well, so two hosts are expected: the empty label first, then the
    // icon.
    const texts = findAllHosts((n) => (n.type as unknown) === 'Text');
    expect(texts).toHaveLength(2);
    expect(texts[0].props.children).toBe('');
    expect(texts[1].props.testID).toBe('icon-probe');
    expect(screen.getByTestId('icon-probe').props['aria-label']).toBe('icon');
  });

  it('spaces the icon by the gap plus its own left margin, and keeps its default size', async () => {
    const { theme } = await renderWithTheme(<MicroButton label="Go" icon={Probe} testID="btn" />);
    const margin = Number(theme.floats['button-micro-container-content-margin']);
    expect(styleOf(screen.getByTestId('btn')).gap).toBe(margin);
    // Climbs from the icon to the nearest host View, which is the holder carrying the margin; the
    // gap sits on the outer container, so the two add up.
    let holder = screen.getByTestId('icon-probe').parent;
    while (holder && (holder.type as unknown) !== 'View') holder = holder.parent;
    expect(styleOf(holder!).marginLeft).toBe(margin);
    // The button passes its icon only a label and a style, so the icon's own default size applies.
    expect(screen.getByTestId('icon-probe').props.width).toBeUndefined();
  });

  it('keeps only the base rules for an unknown variant', async () => {
    const { theme } = await renderWithTheme(
      <MicroButton label="Odd" $variant="ghost" testID="btn" />,
    );
    // The height is declared in the base rules too, so it survives when the variant block yields
    // nothing; background, radius and label colour do not.
    const style = styleOf(screen.getByTestId('btn'));
    expect(style.height).toBe(Number(theme.floats['button-micro-scale-xs-s-container-height']));
    expect(style.backgroundColor).toBeUndefined();
    expect(style.borderRadius).toBeUndefined();
    expect(styleOf(screen.getByText('Odd')).color).toBeUndefined();
  });

  it('adds no role or label on Android and lets the caller label through', async () => {
    // Outside the browser no web props are spread over the caller's, so this aria-label reaches
    // the host unchanged.
    await renderWithTheme(<MicroButton label="Go" testID="btn" aria-label="Go on" />);
    expect(screen.getByTestId('btn').props.role).toBeUndefined();
    expect(screen.getByLabelText('Go on')).toBe(screen.getByTestId('btn'));
  });
});
