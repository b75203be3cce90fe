import { renderWithTheme, styleOf } from '@zelvotavik/components/test-utils';
import { AppLogo } from '../AppLogo';
import { IconButton } from '../IconButton';
import { StatusIndicator } from '@zelvotavik/components/badges';
import { SelectButton } from '../SelectButton';
import { Add } from '@zelvotavik/vantor-icons-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { Avatar } from '../Avatar';
import { DirectionalButton } from '../DirectionalButton';
import { MobileHeader } from './MobileHeader';

const action = <IconButton $icon={Add} $variant="primary" $iconSize="small" testID="act" />;

describe('MobileHeader', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('draws a tier-1 logo as the default wordmark with its blur and actions', () => {
    renderWithTheme(
      <MobileHeader $variant="tier-1" $logo={<AppLogo variant="x" />} rightActions={[action]} />,
    );
    expect(screen.UNSAFE_getByType(AppLogo).props.variant).toBe('default');
    expect(screen.getByTestId('mobile-header-blur')).toBeTruthy();
    expect(screen.UNSAFE_getByType(IconButton).props).toMatchObject({
      $variant: 'ghost',
      $iconSize: 'large',
      $isInverted: false,
    });
  });

  it('warns about a missing logo and still draws its blur and right section, as tier-1 without a variant', () => {
    renderWithTheme(<MobileHeader rightActions={[action]} />);
    expect(warn).toHaveBeenCalledWith('Invalid logo prop. Expected the App Logo component.');
    expect(screen.queryByTestId('left-section-tier-1')).toBeNull();
    expect(screen.getByTestId('mobile-header-blur')).toBeTruthy();
    expect(screen.getByTestId('right-actions-container')).toBeTruthy();
    expect(styleOf(screen.getByTestId('mobile-header')).backgroundColor).toBe('transparent');
  });

  it('draws no right section in search, and no container when every action is invalid', () => {
    const { rerender } = renderWithTheme(
      <MobileHeader $variant="search" rightActions={[action]} $secondaryMenuItems={[]} />,
    );
    expect(screen.queryByTestId('right-actions-container')).toBeNull();
    expect(screen.queryByTestId('secondary-menu-row')).toBeNull();
    rerender(<MobileHeader $variant="tier-2" rightActions={['text', 3]} />);
    expect(screen.queryByTestId('right-actions-container')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('shows secondary menu items as a select group under the search row, back button wired', () => {
    const onBack = jest.fn();
    renderWithTheme(
      <MobileHeader
        $variant="search"
        onBackClick={onBack}
        $secondaryMenuItems={[{ label: 'All' }, { label: 'Food' }]}
      />,
    );
    expect(screen.getByTestId('secondary-menu-row')).toBeTruthy();
    expect(screen.getByText('Food')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(SelectButton)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'positive', 'Online'],
    [false, 'alert', 'Offline'],
    [undefined, 'alert', 'Offline'],
  ])('shows isOnline %p as the %s dot and "%s"', (isOnline, colour, text) => {
    renderWithTheme(
      <MobileHeader
        $variant="tier-3"
        profile={{ avatar: <Avatar size="32x32" />, name: 'Ada', isOnline }}
      />,
    );
    expect(screen.UNSAFE_getByType(StatusIndicator).props).toMatchObject({
      $color: colour,
      $size: 10,
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
  });

  it('keeps the back button when the profile avatar is not an Avatar', () => {
    renderWithTheme(
      <MobileHeader $variant="tier-3-ghost" profile={{ avatar: <AppLogo />, name: 'A' }} />,
    );
    expect(warn).toHaveBeenCalledWith(
      'Invalid Avatar in profile prop. Expected an Avatar component.',
    );
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.queryByTestId('profile-row')).toBeNull();
  });

  it.each([
    ['light', true],
    ['dark', false],
  ] as const)('inverts tier-3-dark actions only under a light theme (%s)', (mode, inverted) => {
    const { theme } = renderWithTheme(
      <MobileHeader
        $variant="tier-3-dark"
        rightActions={[action]}
        profile={{ avatar: <Avatar size="32x32" />, name: 'Ada' }}
      />,
      { mode },
    );
    expect(screen.UNSAFE_getByType(IconButton).props.$isInverted).toBe(inverted);
    expect(screen.UNSAFE_getByType(DirectionalButton).props.$isOnImage).toBe(true);
    expect(screen.UNSAFE_getByType(Avatar).props.$isInverted).toBe(true);
    expect(styleOf(screen.getByTestId('mobile-header')).backgroundColor).toBe(
      theme.colors['mobile-header-container-colour-dark'],
    );
  });

  it.each([
    ['browser-bar', 'mobile-header-browser-bar-container-colour'],
    ['browser-bar-dark', undefined],
  ])('%s draws a close button, no blur, and its own background', (variant, key) => {
    const onClose = jest.fn();
    const { theme } = renderWithTheme(
      <MobileHeader $variant={variant} onCloseClick={onClose} testID="hdr" />,
    );
    fireEvent.press(screen.getByTestId('close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('mobile-header-blur')).toBeNull();
    expect(styleOf(screen.getByTestId('hdr')).backgroundColor).toBe(
      key ? theme.colors[key] : 'transparent',
    );
  });
});
