// Minimal themed stand-ins for the mobile-kit pieces the steps use, with the kit's property
// names, until the kit's own components are published.
import { px, useTheme } from '@zelvotavik/theme';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';
import styled from 'styled-components/native';

/**
 * The least an icon must accept to be drawn here: a size and a colour, each optional.
 */
type IconLike = ComponentType<{ width?: number; height?: number; color?: string }>;

/**
 * Draws a round button: 40 by 40 with a radius of 20 is a full circle, with a 16-point icon in the
 * middle if one is given. The remaining props are spread last, so a caller's `style` replaces the
 * whole built-in style and is not merged with it.
 */
export function DirectionalButton({
  $icon: Icon,
  disabled,
  ...rest
}: PressableProps & { $icon?: IconLike; $isOnImage?: boolean }) {
  const theme = useTheme();
  const dark = theme.mode === 'dark';
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: dark ? '#3A3D40' : '#FFFFFF',
      }}
      {...rest}
    >
      {Icon ? <Icon width={16} height={16} color={dark ? '#FFFFFF' : '#25282B'} /> : null}
    </Pressable>
  );
}

const BlockLabel = styled.Text`
  margin-top: ${px(8)};
  text-align: center;
  font-family: WorkSans-Semibold;
  font-size: ${px(12)};
  color: ${({ theme }) => (theme.mode === 'dark' ? '#FFFFFF' : '#25282B')};
`;

/**
 * One choice of a set, announced as a radio button. The label is both the visible text and the
 * spoken name, while `value` only forms the test id of the indicator. The border stays 2 wide and
 * turns transparent when unselected, so selecting changes a colour and does not shift the layout.
 * Props in `rest` come last and can override the role, the state or the style.
 */
export function SelectBlock({
  label,
  value,
  isSelected,
  $width,
  children,
  onPress,
  ...rest
}: Omit<PressableProps, 'children'> & {
  label: string;
  value: string;
  isSelected?: boolean;
  /**
   * Left undefined, the width is decided by the surrounding layout.
   */
  $width?: number;
  children?: ReactNode;
}) {
  const theme = useTheme();
  const dark = theme.mode === 'dark';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: !!isSelected, checked: !!isSelected }}
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        width: $width,
        padding: 12,
        borderRadius: 24,
        borderWidth: 2,
        borderColor: isSelected ? '#E60000' : 'transparent',
        backgroundColor: dark ? '#0B0B0B' : '#FFFFFF',
        alignItems: 'center',
      }}
      {...rest}
    >
      <View>{children}</View>
      <BlockLabel>{label}</BlockLabel>
      <View testID={`select-block-indicator-${value}`} />
    </Pressable>
  );
}

type Leading = { type: string; element?: ComponentType<{ width?: number; height?: number }> };
/**
 * The last member accepts any other type name, so a check on `type` alone cannot narrow `props`;
 * that is why ListCard casts them before reading `isChecked`.
 */
type Trailing =
  | { type: 'selectIndicator'; props: { isChecked?: boolean; value?: string } }
  | { type: 'clickThrough'; props?: { isClickThrough?: boolean } }
  | { type: string; props?: Record<string, unknown> };

/**
 * Takes up the free space in the row, which pushes the trailing element to the far edge. The arrow
 * reuses this style with flex 0, so it is only as wide as its glyph.
 */
const CardTitle = styled.Text`
  flex: 1;
  font-family: WorkSans-Bold;
  font-size: ${px(14)};
  color: ${({ theme }) => (theme.mode === 'dark' ? '#FFFFFF' : '#25282B')};
`;

/**
 * A pressable row with an optional leading picture, a title and an optional trailing element. Only
 * 'selectIndicator' and 'clickThrough' draw something at the end; other types leave it empty. No
 * role is set here, so the caller passes the one that fits, such as button, and `rest` is spread
 * last so that it takes effect.
 */
export function ListCard({
  $title,
  $leadingElement,
  $trailingElement,
  onPress,
  ...rest
}: Omit<PressableProps, 'children'> & {
  $title: string;
  $description?: string;
  $isGhost?: boolean;
  $leadingElement?: Leading;
  $trailingElement?: Trailing;
}) {
  const theme = useTheme();
  const dark = theme.mode === 'dark';
  const Lead = $leadingElement?.element;
  // Flags are drawn at 44 and every other kind at 16; with no leading element the size goes
  // unused.
  const size = $leadingElement?.type === 'flag' ? 44 : 16;
  // A missing `isChecked` counts as unchecked, but a selectIndicator must bring its `props`
  // object. For other trailing types this is false, and no checked state is announced at all.
  const checked =
    $trailingElement?.type === 'selectIndicator' &&
    !!($trailingElement.props as { isChecked?: boolean }).isChecked;
  return (
    <Pressable
      onPress={onPress}
      accessibilityState={$trailingElement?.type === 'selectIndicator' ? { checked } : undefined}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: 16,
        borderRadius: 16,
        backgroundColor: dark ? '#0B0B0B' : '#FFFFFF',
      }}
      {...rest}
    >
      {Lead ? <Lead width={size} height={size} /> : null}
      <CardTitle>{$title}</CardTitle>
      {$trailingElement?.type === 'selectIndicator' ? (
        <View
          style={{
            width: 20,
            height: 20,
            borderRadius: 10,
            borderWidth: 2,
            borderColor: checked ? '#E60000' : '#BEBEBE',
            backgroundColor: checked ? '#E60000' : 'transparent',
          }}
        />
      ) : null}
      {$trailingElement?.type === 'clickThrough' ? (
        <CardTitle style={{ flex: 0 }}>›</CardTitle>
      ) : null}
    </Pressable>
  );
}
