/*
 * Draws the page header as one row: an optional blur behind it, a left section chosen by the
 * variant, and the right actions that passed the check. The variant is turned into a left section,
 * a background and a blur decision by the helpers in mobileHeaderLogic, while this component
 * builds the matching elements. Elements handed in by the caller are compared by type and drawn as
 * copies with the header's own look forced on them; those that don't fit are left out without
 * breaking the rest of the header.
 */
import { AppLogo } from '../AppLogo';
import { StatusIndicator } from '@zelvotavik/components/badges';
import { SelectButton, SelectButtonGroup } from '../SelectButton';
import type { SelectButtonProps } from '../SelectButton';
import { useTheme } from '@zelvotavik/theme';
import { ChevronLeft, Close } from '@zelvotavik/vantor-icons-native/named';
import {
  cloneElement,
  isValidElement,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { GestureResponderEvent, View } from 'react-native';

import { Avatar } from '../Avatar';
import { DirectionalButton } from '../DirectionalButton';
import { Search, type SearchProps } from '../Search';
import { Text } from '../Text';
import {
  HeaderContainer,
  LeftSectionView,
  ProfileRow,
  ProfileTextColumn,
  RightActionsView,
  SearchColumn,
  SearchRow,
  SecondaryMenuRow,
} from './MobileHeader.styles';
import { HeaderBlur } from './HeaderBlur';
import { buildRightActions, hasBlur, headerBackground, leftSectionOf } from './mobileHeaderLogic';

export interface MobileHeaderProfile {
  avatar?: ReactNode;
  name?: string;
  isOnline?: boolean;
}

export type MobileHeaderProps = Omit<ComponentProps<typeof View>, 'children'> & {
  /**
   * A plain string rather than the list of known variants: a value outside that list, or none, is
   * drawn as tier-1.
   */
  $variant?: string;
  rightActions?: readonly ReactNode[];
  $logo?: ReactNode;
  onBackClick?: (event: GestureResponderEvent) => void;
  onCloseClick?: (event: GestureResponderEvent) => void;
  profile?: MobileHeaderProfile;
  $search?: Partial<SearchProps>;
  $secondaryMenuItems?: readonly SelectButtonProps[];
};

type AnyElement = ReactElement<Record<string, unknown>>;
/**
 * Compares the element's own type, so a component that wraps the wanted one does not pass, even if
 * it renders exactly that.
 */
const isElementOf = (node: unknown, type: unknown): node is AnyElement =>
  isValidElement(node) && node.type === type;

// a search field needs a list and a completion handler even when the caller gives neither
const SEARCH_DEFAULTS: Pick<SearchProps, 'data' | '$onComplete'> = {
  data: [],
  $onComplete: () => undefined,
};

function LogoSection({ logo }: { logo: unknown }) {
  if (!isElementOf(logo, AppLogo)) {
    // Runs while rendering, so the warning can repeat with each render as long as the logo doesn't
    // fit; a logo left out warns as well.
    console.warn('Invalid logo prop. Expected the App Logo component.');
    return null;
  }
  return (
    <LeftSectionView $withLogo testID="left-section-tier-1">
      {cloneElement(logo, { variant: 'default' })}
    </LeftSectionView>
  );
}

function ProfileSection({ profile, dark }: { profile: MobileHeaderProfile; dark: boolean }) {
  // Without a fitting avatar the name and the status are dropped too, since all three share one
  // row.
  if (!isElementOf(profile.avatar, Avatar)) {
    console.warn('Invalid Avatar in profile prop. Expected an Avatar component.');
    return null;
  }
  const colour = dark ? 'on-image-light' : 'full';
  // Strict on purpose of the type: isOnline may be undefined, and an unknown state is shown as
  // offline.
  const online = profile.isOnline === true;
  return (
    <ProfileRow testID="profile-row">
      {cloneElement(profile.avatar, { $isInverted: dark })}
      <ProfileTextColumn>
        <Text $fontStyle="label-small-bold" $colour={colour}>
          {profile.name ?? ''}
        </Text>
        <ProfileRow>
          <StatusIndicator
            testID="profile-status"
            $color={online ? 'positive' : 'alert'}
            $size={10}
          />
          <Text $fontStyle="label-small-regular" $colour={colour}>
            {online ? 'Online' : 'Offline'}
          </Text>
        </ProfileRow>
      </ProfileTextColumn>
    </ProfileRow>
  );
}

/** The kit's page header; it checks the elements handed to it and drops, with a warning, what does not fit. */
export function MobileHeader(props: MobileHeaderProps) {
  // What is left in rest goes to the root view, so view props such as style or testID set by the
  // caller arrive there. The variant and the actions are taken out because they are used up here.
  const { $variant, rightActions, ...rest } = props;
  const { $logo, onBackClick, onCloseClick, profile, $search, $secondaryMenuItems } = props;
  const theme = useTheme();
  const left = leftSectionOf($variant);
  const dark = $variant === 'tier-3-dark';
  // A theme that does not say whether it is light counts as light: with isLight undefined the
  // comparison gives true, and tier-3-dark actions come out inverted.
  const actions = buildRightActions(rightActions, $variant, theme.isLight !== false);

  // Shared by the tier-2, tier-3 and search sections. The flag tells the button that it sits on a
  // dark surface, which is the case for tier-3-dark alone.
  const backButton = (onImage: boolean) => (
    <DirectionalButton
      testID="back-button"
      $icon={ChevronLeft}
      onPress={onBackClick}
      $isOnImage={onImage}
    />
  );

  // The last branch stands for search, the one value of leftSectionOf not tested by name; a new
  // kind of left section would land there too until it gets a branch.
  let leftSection: ReactNode = null;
  if (left === 'logo') leftSection = <LogoSection logo={$logo} />;
  else if (left === 'tier-2')
    leftSection = (
      <LeftSectionView testID="left-section-tier-2">{backButton(false)}</LeftSectionView>
    );
  else if (left === 'tier-3')
    leftSection = (
      <LeftSectionView testID={`left-section-${String($variant)}`}>
        {backButton(dark)}
        {profile ? <ProfileSection profile={profile} dark={dark} /> : null}
      </LeftSectionView>
    );
  else if (left === 'browser-bar')
    leftSection = (
      <LeftSectionView testID="left-section-browser-bar">
        <DirectionalButton testID="close-button" $icon={Close} onPress={onCloseClick} />
      </LeftSectionView>
    );
  else {
    // Anything but an array counts as no items, and the secondary row is then left out, so its top
    // margin takes no room.
    const items = Array.isArray($secondaryMenuItems) ? $secondaryMenuItems : [];
    // For the search field the order of the spreads decides: defaults first, then the caller's
    // props, then size, variant and inverse, which the caller therefore can't change. The select
    // buttons are keyed by position, so reordered items reuse the buttons at their old places.
    leftSection = (
      <SearchColumn testID="search-column">
        <SearchRow>
          {backButton(false)}
          <Search
            {...SEARCH_DEFAULTS}
            {...$search}
            $size="small"
            $variant="filled"
            $inverse={false}
          />
        </SearchRow>
        {items.length > 0 ? (
          <SecondaryMenuRow testID="secondary-menu-row">
            <SelectButtonGroup items={[...items]}>
              {items.map((item, index) => (
                <SelectButton key={String(index)} {...item} />
              ))}
            </SelectButtonGroup>
          </SecondaryMenuRow>
        ) : null}
      </SearchColumn>
    );
  }

  // The default testID stands before the spread so that the caller's own one wins. The blur is
  // positioned absolutely and takes no part in the row, which leaves the left section and the
  // actions to be pushed to opposite ends.
  return (
    <HeaderContainer
      $background={headerBackground(theme, $variant)}
      testID="mobile-header"
      {...(rest as Omit<MobileHeaderProps, '$variant' | 'rightActions'>)}
    >
      {hasBlur($variant) ? <HeaderBlur /> : null}
      {leftSection}
      {actions.length > 0 ? (
        <RightActionsView testID="right-actions-container">{actions}</RightActionsView>
      ) : null}
    </HeaderContainer>
  );
}
