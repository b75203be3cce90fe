/*
 * Drives the item through touch events and compares its background and icon colour with the
 * theme's tokens. The cases follow the order in which the states win: pressed over active, and
 * disabled over pressed. They also cover the avatar, which receives taps itself, and the way items
 * share the width of the bar.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getByType } from '@zelvotavik/test-utils';
import { Home } from '@zelvotavik/vantor-icons-native';
import { Text } from 'react-native';
import Svg from 'react-native-svg';
import { renderWithTheme, styleOf } from '@zelvotavik/components/test-utils';

import { BottomNavItem } from './BottomNavItem';
import { MobileBottomNav } from '../MobileBottomNav';

/**
 * The prefix shared by the item's colour and size tokens.
 */
const K = 'mobile-bottom-nav-item';
/**
 * A plain text with a test id, so the absence of an icon can be asserted by a simple query.
 */
const ProbeIcon = () => <Text testID="probe-icon" />;
/**
 * Reads the colour from the rendered `Svg`, so it shows what reached the drawing and not merely
 * what the item computed.
 */
const iconColour = () => getByType(Svg).props.color;

describe('BottomNavItem', () => {
  it('shows the pressed colour while held and the active colour again on release', async () => {
    // One list shared by the three handlers records their order, which separate mocks with call
    // counts wouldn't show.
    const calls: string[] = [];
    const { theme } = await renderWithTheme(
      <BottomNavItem
        icon={Home}
        isActive
        onPressIn={() => calls.push('in')}
        onPress={() => calls.push('press')}
        onPressOut={() => calls.push('out')}
      />,
    );
    const item = screen.getByTestId('nav-item');
    // Fired without a release, so the item stays in its pressed state for the two checks that
    // follow.
    await fireEvent(item, 'pressIn', {});
    // `isActive` is set as well, so this also shows that the pressed background wins over the
    // active one.
    expect(styleOf(screen.getByTestId('nav-item')).backgroundColor).toBe(
      theme.colors[`${K}-pressed-container-colour`],
    );
    expect(iconColour()).toBe(theme.colors[`${K}-pressed-icon-colour`]);
    // This event runs the press handler alone; the pressed state lasts until the separate
    // `pressOut` below.
    await fireEvent.press(item);
    await fireEvent(item, 'pressOut', {});
    expect(styleOf(screen.getByTestId('nav-item')).backgroundColor).toBe(
      theme.colors[`${K}-active-container-colour`],
    );
    expect(calls).toEqual(['in', 'press', 'out']);
  });

  it('rests transparent when inactive, its icon at the large icon size', async () => {
    const { theme } = await renderWithTheme(<BottomNavItem icon={Home} />);
    expect(styleOf(screen.getByTestId('nav-item')).backgroundColor).toBe('transparent');
    // The token is text without a unit, while the icon gets numbers, so the expected side is
    // converted too.
    const side = Number(theme.floats['button-icon-scale-xs-s-large-icon-size']);
    expect(getByType(Svg).props).toMatchObject({ width: side, height: side });
    expect(iconColour()).toBe(theme.colors[`${K}-icon-colour`]);
  });

  it('ignores every touch while disabled, keeping the active background and the disabled icon', async () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const { theme } = await renderWithTheme(
      <BottomNavItem
        icon={Home}
        isActive
        isDisabled
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
      />,
    );
    const item = screen.getByTestId('nav-item');
    await fireEvent(item, 'pressIn', {});
    // Being disabled cancels the pressed look but leaves the active background in place; only the
    // icon changes colour.
    expect(styleOf(screen.getByTestId('nav-item')).backgroundColor).toBe(
      theme.colors[`${K}-active-container-colour`],
    );
    expect(iconColour()).toBe(theme.colors[`${K}-disabled-icon-colour`]);
    await fireEvent.press(item);
    await fireEvent(item, 'pressOut', {});
    // Read after a full in, press and out sequence. Comparing the three counts as one array shows
    // at once which handler got through.
    expect([onPress, onPressIn, onPressOut].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with an avatar (disabled %p) a tap on the avatar reaches onPress %p times',
    async (isDisabled, n) => {
      const onPress = jest.fn();
      await renderWithTheme(<BottomNavItem hasAvatar isDisabled={isDisabled} onPress={onPress} />);
      // The tap lands on the avatar, which has the item's guarded handler as its own `onPress`;
      // that guard gives 0 in the disabled row.
      await fireEvent.press(screen.getByTestId('avatar-container'));
      expect(onPress).toHaveBeenCalledTimes(n);
    },
  );

  it('draws a 32 by 32 avatar and no icon, or the size avatarProps asks for', async () => {
    // An icon is passed along with `hasAvatar` to show that the avatar takes precedence and the
    // icon isn't drawn beside it.
    const { rerender } = await renderWithTheme(<BottomNavItem hasAvatar icon={ProbeIcon} />);
    expect(styleOf(screen.getByTestId('avatar-container')).width).toBe(32);
    expect(screen.queryByTestId('probe-icon')).toBeNull();
    // `avatarProps` is spread after the default size, so "40x40" replaces "32x32" and the width
    // becomes 40.
    await rerender(<BottomNavItem hasAvatar avatarProps={{ size: '40x40' }} />);
    expect(styleOf(screen.getByTestId('avatar-container')).width).toBe(40);
  });

  it("lets a caller's test id replace nav-item", async () => {
    await renderWithTheme(<BottomNavItem icon={Home} testID="home-tab" />);
    // Works because the remaining properties are spread after the item's own `testID`.
    expect(screen.getByTestId('home-tab')).toBeTruthy();
    expect(screen.queryByTestId('nav-item')).toBeNull();
  });
});

describe('MobileBottomNav', () => {
  it('lays its items in a row that share the width equally, with the bar tokens', async () => {
    const { theme } = await renderWithTheme(
      <MobileBottomNav testID="bar">
        <BottomNavItem icon={Home} testID="a" />
        <BottomNavItem hasAvatar testID="b" />
      </MobileBottomNav>,
    );
    const bar = styleOf(screen.getByTestId('bar'));
    // Size tokens are texts such as "67.2" in form, and the computed style holds numbers, hence
    // the `Number` calls.
    expect(bar).toMatchObject({
      flexDirection: 'row',
      width: '100%',
      gap: Number(theme.floats['mobile-bottom-nav-container-item-margin']),
      paddingBottom: Number(theme.floats['mobile-bottom-nav-container-padding-bottom']),
      borderTopColor: theme.colors['mobile-bottom-nav-container-border-colour'],
      backgroundColor: theme.colors['mobile-bottom-nav-container-colour'],
    });
    // The style's `flex: 1 1 0px` arrives as these three values. A basis of 0 makes the items
    // start equal and grow equally, whether they hold an icon or an avatar, and whatever their own
    // `width` says.
    for (const id of ['a', 'b'])
      expect(styleOf(screen.getByTestId(id))).toMatchObject({
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: 0,
      });
  });
});
