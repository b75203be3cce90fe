import { screen } from '@testing-library/react-native';
import { Alert, ChevronRight, Fault, Placeholder, Tick } from '@zelvotavik/vantor-icons-native';
import { renderWithTheme, styleOf } from '@zelvotavik/components/test-utils';

import { DisplayIcon } from './DisplayIcon';

describe('DisplayIcon', () => {
  it.each([
    ['success', Tick],
    ['error', Fault],
    ['warning', Alert],
  ] as const)('variant %s draws its own icon whatever icon is given', (variant, Own) => {
    renderWithTheme(<DisplayIcon $variant={variant} $icon={ChevronRight} />);
    expect(screen.UNSAFE_getByType(Own)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ChevronRight)).toBeNull();
  });

  it('draws the default look with its default label, and Placeholder without an icon', () => {
    const { theme } = renderWithTheme(<DisplayIcon testID="di" />);
    const container = screen.getByTestId('di');
    expect(container.props['aria-label']).toBe('Display icon default');
    expect(styleOf(container).backgroundColor).toBe(theme.colors['display-icon-container-colour']);
    const icon = screen.UNSAFE_getByType(Placeholder);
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

  it("draws the caller's icon in the disabled colours and takes the caller's label", () => {
    const { theme } = renderWithTheme(
      <DisplayIcon testID="di" $variant="disabled" $icon={ChevronRight} aria-label="Terms" />,
    );
    expect(screen.getByTestId('di').props['aria-label']).toBe('Terms');
    expect(screen.UNSAFE_getByType(ChevronRight).props.color).toBe(
      theme.colors['display-icon-disabled-icon-colour'],
    );
  });

  it('reads the icon size float named by $iconSize', () => {
    const { theme } = renderWithTheme(<DisplayIcon $iconSize="large" />);
    expect(screen.UNSAFE_getByType(Placeholder).props.width).toBe(
      Number(theme.floats['display-icon-scale-xs-s-icon-size-large']),
    );
  });
});
