/*
 * Checks which icon a display icon draws and what size, colour and label it gets. Expected values
 * come from the theme returned by the render, so they follow the theme's own numbers and colours.
 */
import { screen } from '@testing-library/react-native';
import { getByType, queryByType } from '@zelvotavik/test-utils';
import { Alert, ChevronRight, Fault, Placeholder, Tick } from '@zelvotavik/vantor-icons-native';
import { renderWithTheme, styleOf } from '@zelvotavik/components/test-utils';

import { DisplayIcon } from './DisplayIcon';

describe('DisplayIcon', () => {
  // The status variants must ignore $icon, so ChevronRight is passed each time and then shown to
  // be absent.
  it.each([
    ['success', Tick],
    ['error', Fault],
    ['warning', Alert],
  ] as const)('variant %s draws its own icon whatever icon is given', async (variant, Own) => {
    await renderWithTheme(<DisplayIcon $variant={variant} $icon={ChevronRight} />);
    expect(getByType(Own)).toBeTruthy();
    expect(queryByType(ChevronRight)).toBeNull();
  });

  it('draws the default look with its default label, and Placeholder without an icon', async () => {
    const { theme } = await renderWithTheme(<DisplayIcon testID="di" />);
    const container = screen.getByTestId('di');
    // Without a caller's label the container is named from its variant, here "default".
    expect(container.props['aria-label']).toBe('Display icon default');
    expect(styleOf(container).backgroundColor).toBe(theme.colors['display-icon-container-colour']);
    const icon = getByType(Placeholder);
    // The theme float is turned into a number because the component hands the icon numeric sizes;
    // the strict comparison would fail on text.
    const size = Number(theme.floats['display-icon-scale-xs-s-icon-size-small']);
    expect(icon.props).toEqual(
      expect.objectContaining({
        'aria-label': 'icon',
        width: size,
        height: size,
        color: theme.colors['display-icon-icon-colour'],
      }),
    );
  });

  // Disabled has no icon of its own, unlike success, error and warning, so the given one is kept
  // and only its colours change.
  it("draws the caller's icon in the disabled colours and takes the caller's label", async () => {
    const { theme } = await renderWithTheme(
      <DisplayIcon testID="di" $variant="disabled" $icon={ChevronRight} aria-label="Terms" />,
    );
    expect(screen.getByTestId('di').props['aria-label']).toBe('Terms');
    expect(getByType(ChevronRight).props.color).toBe(
      theme.colors['display-icon-disabled-icon-colour'],
    );
  });

  // The size name becomes the last part of the float's key: "large" reads
  // display-icon-scale-xs-s-icon-size-large.
  it('reads the icon size float named by $iconSize', async () => {
    const { theme } = await renderWithTheme(<DisplayIcon $iconSize="large" />);
    expect(getByType(Placeholder).props.width).toBe(
      Number(theme.floats['display-icon-scale-xs-s-icon-size-large']),
    );
  });
});
