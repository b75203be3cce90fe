/*
 * Exercises the alert as a caller sees it: when it appears, how it slides in, what it paints and
 * how its close button reports. Time is faked for each case so the slide can be stepped by hand.
 * Colours are compared with the theme's own entries, and the pressed look is read from the colour
 * handed to the close icon.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getByType, queryAllByType } from '@zelvotavik/test-utils';
import { Close, Info } from '@zelvotavik/vantor-icons-native';
import { StyleSheet } from 'react-native';

import { TextLink } from '../TextLink';
import { renderWithTheme } from '../test-utils/renderWithTheme';
import { AlertNotification } from './AlertNotification';

/**
 * Flattens the style, which may be nested arrays, and reads the offset from the first transform
 * entry. Gives undefined when there is no transform.
 */
const translateY = (el: { props: { style?: unknown } }) => {
  const style = StyleSheet.flatten(el.props.style as never) as {
    transform?: { translateY?: number }[];
  };
  return style.transform?.[0]?.translateY;
};

describe('AlertNotification', () => {
  // The slide is driven by timers, so the clock is faked before each case and put back afterwards
  // to keep other suites on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing unless shown', async () => {
    // Leaving showAlert out and passing false must both draw nothing.
    const { rerender } = await renderWithTheme(<AlertNotification title="t" descriptionText="d" />);
    expect(screen.queryByText('t')).toBeNull();
    await rerender(<AlertNotification showAlert={false} title="t" descriptionText="d" />);
    expect(screen.queryByText('t')).toBeNull();
  });

  it('slides down 200 into place over half a second the first time only', async () => {
    const props = { title: 'Heads up', descriptionText: 'Body', testID: 'alert' };
    const { rerender } = await renderWithTheme(<AlertNotification showAlert {...props} />);
    expect(translateY(screen.getByTestId('alert'))).toBe(-200);
    // Halfway through the 500 ms. The easing is a curve, so the offset is not simply -100, and the
    // checks below ask only for a value between the two ends.
    await act(() => jest.advanceTimersByTime(250));
    const midway = translateY(screen.getByTestId('alert')) as number;
    expect(midway).toBeGreaterThan(-200);
    expect(midway).toBeLessThan(0);
    // Brings the total to 550 ms, just past the end of the slide, so the offset must have settled
    // at 0.
    await act(() => jest.advanceTimersByTime(300));
    expect(translateY(screen.getByTestId('alert'))).toBe(0);
    // Hiding by rerender keeps the same component instance, and with it the offset that has
    // already reached 0. The second showing therefore starts in place, with no time advanced.
    await rerender(<AlertNotification showAlert={false} {...props} />);
    await rerender(<AlertNotification showAlert {...props} />);
    expect(translateY(screen.getByTestId('alert'))).toBe(0);
  });

  // Both texts are one character over their limit: 41 against 40 for the title and 56 against 55
  // for the description. Each is cut to its limit and then gets three dots.
  it('paints the brand colours for an unknown colour type and cuts long texts', async () => {
    const { theme } = await renderWithTheme(
      <AlertNotification
        showAlert
        testID="alert"
        $colourType="neon"
        inputIcon={Info}
        title={'t'.repeat(41)}
        descriptionText={'d'.repeat(56)}
      />,
      { mode: 'dark' },
    );
    expect(StyleSheet.flatten(screen.getByTestId('alert').props.style).backgroundColor).toBe(
      theme.colors['notification-alert-brand-container-colour'],
    );
    expect(getByType(Info).props.color).toBe(theme.colors['notification-alert-brand-icon-colour']);
    expect(screen.getByText(`${'t'.repeat(40)}...`)).toBeTruthy();
    expect(screen.getByText(`${'d'.repeat(55)}...`)).toBeTruthy();
  });

  it('has no icon holder without an input icon', async () => {
    await renderWithTheme(<AlertNotification showAlert title="t" descriptionText="d" />);
    expect(screen.queryByLabelText('input-icon')).toBeNull();
  });

  // The link needs both the flag and its props. The last row leaves the flag undefined, which
  // takes the default of true, so the props alone are enough to draw it.
  it.each([
    [true, undefined, false],
    [false, { label: 'More' }, false],
    [undefined, { label: 'More' }, true],
  ])(
    'with hasTextLink %p and link props %p draws the link: %p',
    async (hasTextLink, link, drawn) => {
      await renderWithTheme(
        <AlertNotification
          showAlert
          title="t"
          descriptionText="d"
          hasTextLink={hasTextLink}
          textLinkProps={link}
        />,
      );
      expect(queryAllByType(TextLink)).toHaveLength(drawn ? 1 : 0);
      if (drawn) expect(screen.getByText('More')).toBeTruthy();
    },
  );

  // The close icon shares the text colour at rest and changes to the dismissible pressed colour
  // between press-in and press-out.
  it('shows the pressed close colour while held and reports each step in order', async () => {
    const calls: string[] = [];
    const { theme } = await renderWithTheme(
      <AlertNotification
        showAlert
        title="t"
        descriptionText="d"
        onPressIn={() => calls.push('in')}
        onPressOut={() => calls.push('out')}
        onClose={() => calls.push('close')}
      />,
    );
    const close = screen.getByLabelText('close');
    const iconColour = () => getByType(Close).props.color;
    expect(iconColour()).toBe(theme.colors['notification-alert-text-colour']);
    await fireEvent(close, 'pressIn', {});
    expect(iconColour()).toBe(theme.colors['dismissible-pressed-icon-colour']);
    await fireEvent(close, 'pressOut', {});
    expect(iconColour()).toBe(theme.colors['notification-alert-text-colour']);
    // This fires the press handler alone, without another press-in or press-out, which is why the
    // list ends with a single close entry.
    await fireEvent.press(close);
    expect(calls).toEqual(['in', 'out', 'close']);
    // Closing is only reported. The alert stays on screen until the caller changes showAlert.
    expect(screen.getByText('t')).toBeTruthy();
  });

  // Layout and colours belong to the alert, so a caller style is dropped as a whole, while
  // properties such as the accessibility hint still reach the container.
  it('keeps a caller style off the container and hands other properties on', async () => {
    await renderWithTheme(
      <AlertNotification
        showAlert
        title="t"
        descriptionText="d"
        testID="alert"
        accessibilityHint="hint"
        style={{ backgroundColor: 'red', marginTop: 99 }}
      />,
    );
    const container = screen.getByTestId('alert');
    const style = StyleSheet.flatten(container.props.style);
    expect(style.marginTop).not.toBe(99);
    expect(style.backgroundColor).not.toBe('red');
    expect(container.props.accessibilityHint).toBe('hint');
  });

  it('shows an empty title rather than failing when texts are missing', async () => {
    // The props type requires both texts, so the component is cast to a looser signature to
    // imitate an untyped caller.
    const Loose = AlertNotification as unknown as (
      p: Record<string, unknown>,
    ) => ReturnType<typeof AlertNotification>;
    await renderWithTheme(<Loose showAlert testID="alert" />);
    expect(screen.getByTestId('alert')).toBeTruthy();
    // Missing texts must not be printed as the word "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
