/*
 * Renders the whole header under a theme and checks what each variant draws, which elements it
 * turns away with a warning, and which presses reach the caller. Elements are found by test ID or
 * by component type, so the props that the header forces onto an action, logo or avatar can be
 * read from the drawn copy. The console warning is silenced and recorded around each test, which
 * also makes the number of warnings countable.
 */
import { colourOf } from '@zelvotavik/theme';
import { renderWithTheme, styleOf } from '@zelvotavik/components/test-utils';
import { getAllByType, getByType } from '@zelvotavik/test-utils';
import { AppLogo } from '../AppLogo';
import { IconButton } from '../IconButton';
import { StatusIndicator } from '@zelvotavik/components/badges';
import { SelectButton } from '../SelectButton';
import { Add } from '@zelvotavik/vantor-icons-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { Avatar } from '../Avatar';
import { DirectionalButton } from '../DirectionalButton';
import { MobileHeader } from './MobileHeader';

/**
 * Primary and small on purpose: the header turns its copy into ghost and large, so a test can tell
 * the override from the caller's own props.
 */
const action = <IconButton $icon={Add} $variant="primary" $iconSize="small" testID="act" />;

describe('MobileHeader', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('draws a tier-1 logo as the default wordmark with its blur and actions', async () => {
    await renderWithTheme(
      <MobileHeader $variant="tier-1" $logo={<AppLogo variant="x" />} rightActions={[action]} />,
    );
    // The caller passed "x"; the header replaces the logo's variant whatever it was.
    expect(getByType(AppLogo).props.variant).toBe('default');
    expect(screen.getByTestId('mobile-header-blur')).toBeTruthy();
    expect(getByType(IconButton).props).toMatchObject({
      $variant: 'ghost',
      $iconSize: 'large',
      $isInverted: false,
    });
  });

  it('warns about a missing logo and still draws its blur and right section, as tier-1 without a variant', async () => {
    // No variant falls back to the logo section, so the absent logo is what sets off the warning.
    // Only that section is lost; the blur and the action do not depend on it.
    await renderWithTheme(<MobileHeader rightActions={[action]} />);
    expect(warn).toHaveBeenCalledWith('Invalid logo prop. Expected the App Logo component.');
    expect(screen.queryByTestId('left-section-tier-1')).toBeNull();
    expect(screen.getByTestId('mobile-header-blur')).toBeTruthy();
    expect(screen.getByTestId('right-actions-container')).toBeTruthy();
    expect(styleOf(screen.getByTestId('mobile-header')).backgroundColor).toBe('transparent');
  });

  it('draws no right section in search, and no container when every action is invalid', async () => {
    // In search the actions are dropped before they are looked at, so even a valid one leaves no
    // container and no warning.
    const { rerender } = await renderWithTheme(
      <MobileHeader $variant="search" rightActions={[action]} $secondaryMenuItems={[]} />,
    );
    expect(screen.queryByTestId('right-actions-container')).toBeNull();
    expect(screen.queryByTestId('secondary-menu-row')).toBeNull();
    // Neither entry is an element, so each warns once: with none from the search render before it,
    // the total is 2. The empty result also leaves out the container itself, not just its content.
    await rerender(<MobileHeader $variant="tier-2" rightActions={['text', 3]} />);
    expect(screen.queryByTestId('right-actions-container')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('shows secondary menu items as a select group under the search row, back button wired', async () => {
    const onBack = jest.fn();
    await renderWithTheme(
      <MobileHeader
        $variant="search"
        onBackClick={onBack}
        $secondaryMenuItems={[{ label: 'All' }, { label: 'Food' }]}
      />,
    );
    expect(screen.getByTestId('secondary-menu-row')).toBeTruthy();
    expect(screen.getByText('Food')).toBeTruthy();
    expect(getAllByType(SelectButton)).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // An isOnline left undefined reads as offline; only a literal true gives the positive dot.
  it.each([
    [true, 'positive', 'Online'],
    [false, 'alert', 'Offline'],
    [undefined, 'alert', 'Offline'],
  ])('shows isOnline %p as the %s dot and "%s"', async (isOnline, colour, text) => {
    await renderWithTheme(
      <MobileHeader
        $variant="tier-3"
        profile={{ avatar: <Avatar size="32x32" />, name: 'Ada', isOnline }}
      />,
    );
    expect(getByType(StatusIndicator).props).toMatchObject({
      $color: colour,
      $size: 10,
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
  });

  it('keeps the back button when the profile avatar is not an Avatar', async () => {
    // An element of the wrong type is refused just like a missing one. The whole profile row goes
    // with it, name included, while the back button stays because it is drawn outside that row.
    await renderWithTheme(
      <MobileHeader $variant="tier-3-ghost" profile={{ avatar: <AppLogo />, name: 'A' }} />,
    );
    expect(warn).toHaveBeenCalledWith(
      'Invalid Avatar in profile prop. Expected an Avatar component.',
    );
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.queryByTestId('profile-row')).toBeNull();
  });

  // Two rules meet here. The actions are inverted by variant and theme together, so they change
  // between the rows; the back button, the avatar and the background follow the variant alone and
  // stay the same in both.
  it.each([
    ['light', true],
    ['dark', false],
  ] as const)(
    'inverts tier-3-dark actions only under a light theme (%s)',
    async (mode, inverted) => {
      const { theme } = await renderWithTheme(
        <MobileHeader
          $variant="tier-3-dark"
          rightActions={[action]}
          profile={{ avatar: <Avatar size="32x32" />, name: 'Ada' }}
        />,
        { mode },
      );
      expect(getByType(IconButton).props.$isInverted).toBe(inverted);
      expect(getByType(DirectionalButton).props.$isOnImage).toBe(true);
      expect(getByType(Avatar).props.$isInverted).toBe(true);
      expect(styleOf(screen.getByTestId('mobile-header')).backgroundColor).toBe(
        theme.colors['mobile-header-container-colour-dark'],
      );
    },
  );

  // The dark browser bar has no colour of its own: an undefined key stands for a transparent
  // background. Passing a testID here also shows that the caller's value replaces the default one
  // on the root view.
  it.each([
    ['browser-bar', 'mobile-header-browser-bar-container-colour'],
    ['browser-bar-dark', undefined],
  ])('%s draws a close button, no blur, and its own background', async (variant, key) => {
    const onClose = jest.fn();
    const { theme } = await renderWithTheme(
      <MobileHeader $variant={variant} onCloseClick={onClose} testID="hdr" />,
    );
    await fireEvent.press(screen.getByTestId('close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('mobile-header-blur')).toBeNull();
    expect(styleOf(screen.getByTestId('hdr')).backgroundColor).toBe(
      key ? colourOf(theme, key) : 'transparent',
    );
  });
});
