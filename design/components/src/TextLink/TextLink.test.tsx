/*
 * Presses a TextLink and checks where the press goes, then checks its colours, sizes and labels.
 * With a url the link goes through Linking, asking canOpenURL before openURL; without one the
 * press goes to onPress. Linking and Alert are replaced by spies, so no address is really opened.
 * The colour cases read the label and the underline separately, since each has its own theme key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { TextLink } from './TextLink';
import { renderWithTheme, styleOf } from '../test-utils/renderWithTheme';

/**
 * The few fields of a rendered node that the walk below needs.
 */
type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };
// the nearest host view around the label draws the underline
function underlineOf(): Node {
  // Starts at the label's text and climbs until the first host View. If there were none the result
  // would be null despite the assertion, and the style lookup would fail the test.
  let node = (screen.getByText('Read more') as unknown as Node).parent;
  while (node && node.type !== 'View') node = node.parent;
  return node!;
}

// Restoring puts the real Linking and Alert functions back, so one test's canOpenURL answer can't
// leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('TextLink', () => {
  // The url takes precedence: onPress is passed as well and must stay untouched.
  it('opens its url and never calls onPress, even when onPress is given', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const onPress = jest.fn();
    await renderWithTheme(
      <TextLink label="Read more" url="https://example.test" onPress={onPress} />,
    );
    // Opening waits on the canOpenURL promise, so the press runs inside an async act to let that
    // work finish before the assertions.
    await act(async () => {
      await fireEvent.press(screen.getByRole('link'));
    });
    expect(can).toHaveBeenCalledWith('https://example.test');
    expect(open).toHaveBeenCalledWith('https://example.test');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the system alert for an address nothing can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // Spied on only to prove that nothing is opened after canOpenURL answers false.
    const open = jest.spyOn(Linking, 'openURL');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderWithTheme(<TextLink label="Read more" url="weird://x" />);
    await act(async () => {
      await fireEvent.press(screen.getByRole('link'));
    });
    expect(alert).toHaveBeenCalledWith('This type of link is not supported by the application.');
    expect(open).not.toHaveBeenCalled();
  });

  // An empty url counts as no url, so the press goes to onPress and Linking is not even asked.
  it('calls onPress when the url is empty', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL');
    const onPress = jest.fn();
    await renderWithTheme(<TextLink label="Read more" url="" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(can).not.toHaveBeenCalled();
  });

  // Label and underline switch together on pressIn but through different keys, one for the text
  // and one for the border.
  it('shows the pressed colours while held, then the plain ones', async () => {
    const { theme } = await renderWithTheme(<TextLink label="Read more" $variant="on-image" />);
    const link = screen.getByRole('link');
    await fireEvent(link, 'pressIn', {});
    expect(styleOf(screen.getByText('Read more')).color).toBe(
      theme.colors['text-link-on-image-pressed-label-text-colour'],
    );
    expect(styleOf(underlineOf()).borderBottomColor).toBe(
      theme.colors['text-link-on-image-pressed-container-border-colour'],
    );
    await fireEvent(link, 'pressOut', {});
    expect(styleOf(screen.getByText('Read more')).color).toBe(
      theme.colors['text-link-on-image-label-text-colour'],
    );
  });

  // The disabled keys carry no "on-image" part: once disabled, this variant shows the shared
  // disabled colours, here in their inverse form.
  it('takes no presses while disabled and shows the inverse disabled colours', async () => {
    const onPress = jest.fn();
    const { theme } = await renderWithTheme(
      <TextLink label="Read more" disabled $isInverted $variant="on-image" onPress={onPress} />,
      { mode: 'dark' },
    );
    await fireEvent.press(screen.getByRole('link'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByText('Read more')).color).toBe(
      theme.colors['text-link-disabled-label-text-colour-inverse'],
    );
    expect(styleOf(underlineOf()).borderBottomColor).toBe(
      theme.colors['text-link-disabled-container-border-colour-inverse'],
    );
  });

  // Only "small" selects the smaller style; any other size, "medium" included, falls back to the
  // large one.
  it.each([
    [undefined, 'body-large-semibold'],
    ['medium', 'body-large-semibold'],
    ['small', 'body-small-semibold'],
  ])('with $size %s uses %s', async (size, style) => {
    const { theme } = await renderWithTheme(<TextLink label="Read more" $size={size} />);
    // Sizes are text with a unit in the theme and numbers in the rendered style, hence the parse.
    expect(styleOf(screen.getByText('Read more'))).toEqual(
      expect.objectContaining({ fontSize: parseFloat(String(theme.typography[style].fontSize)) }),
    );
  });

  // The visible label replaces a caller's accessibilityLabel, so "other" is dropped, while
  // unrelated props such as the hint pass through.
  it('carries the label as its accessibility label over a caller one, and hands on other props', async () => {
    await renderWithTheme(
      <TextLink label="Read more" accessibilityLabel="other" testID="tl" accessibilityHint="h" />,
    );
    const link = screen.getByTestId('tl');
    expect(link.props.accessibilityLabel).toBe('Read more');
    expect(link.props.accessibilityHint).toBe('h');
  });
});
