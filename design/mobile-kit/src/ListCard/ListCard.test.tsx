/*
 * Exercises the card as a user and its owner would: presses, rerenders with changed props, and
 * queries by role and label. The tests cover the card's checked state and the order of its
 * callbacks, what is announced and can take focus, and which child components each leading or
 * trailing type draws with which props. Colours are compared with the theme returned by the
 * render.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { getAllByType, getByType, queryByType } from '@zelvotavik/test-utils';
import { TextBadge } from '@zelvotavik/components/badges';
import { IconButton } from '@zelvotavik/components/buttons';
import { AspectRatio } from '@zelvotavik/components/layout';
import { contrastRatio } from '@zelvotavik/theme';
import {
  ChevronRight,
  Document,
  Placeholder,
  Tick,
  TickFilled,
} from '@zelvotavik/vantor-icons-native';
import { France } from '@zelvotavik/vantor-icons-native-flags';
import { renderWithTheme, styleOf } from '@zelvotavik/components/test-utils';

import { ListCard } from './ListCard';
import { Avatar } from '../Avatar';
import { DisplayIcon } from '../DisplayIcon';
import { SelectIndicator } from '../SelectIndicator';
import { Switch } from '../Switch';
import { Text } from '../Text';

/**
 * Finds the card by its default test id; a test that passes its own testID has to look it up by
 * that one.
 */
const card = () => screen.getByTestId('listcard-wrapper');

describe('ListCard', () => {
  // One card gets a flag, a tick and switchProps together, to show which of them are drawn and in
  // what order a press reports.
  it('with a select indicator calls its onCheckChanged, then onPress, and shows the tick', async () => {
    const calls: unknown[] = [];
    await renderWithTheme(
      <ListCard
        $title="Français"
        $leadingElement={{ type: 'flag', element: France }}
        $trailingElement={{
          type: 'selectIndicator',
          props: { value: 'fr', onCheckChanged: (c: boolean, v: unknown) => calls.push([c, v]) },
        }}
        switchProps={{ $isChecked: true }}
        onPress={() => calls.push('press')}
      />,
    );
    // A select indicator shuts out the switch even though switchProps was given.
    expect(queryByType(Switch)).toBeNull();
    expect(getByType(France).props).toEqual(
      expect.objectContaining({ width: 44, height: 44, 'aria-label': 'icon' }),
    );
    await fireEvent.press(card());
    // The callback receives the new state and the indicator's value: the card started unchecked,
    // so the first press reports true with "fr", before the card's own onPress.
    expect(calls).toEqual([[true, 'fr'], 'press']);
    expect(getByType(TickFilled)).toBeTruthy();
  });

  it('with a select indicator is itself the checkbox, named by the caller, the tick hidden in it', async () => {
    await renderWithTheme(
      <ListCard
        $title="English"
        accessibilityLabel="English"
        $leadingElement={{ type: 'flag', element: France }}
        $trailingElement={{ type: 'selectIndicator', props: { value: 'en' } }}
      />,
    );
    // The query returning the wrapper itself proves that role, name and checked state sit on the
    // pressable and not on the tick.
    expect(screen.getByRole('checkbox', { name: 'English', checked: false })).toBe(card());
    await fireEvent.press(card());
    expect(screen.getByRole('checkbox', { name: 'English', checked: true })).toBe(card());
    // the only checkbox: the tick inside is announced as nothing and is no stop of its own
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(getByType(SelectIndicator).props).toEqual(
      expect.objectContaining({ 'aria-hidden': true, focusable: false, tabIndex: -1 }),
    );
  });

  // The other trailing types, or none, must leave the role to the caller and add no checked state,
  // since nothing on those cards can be ticked.
  it.each([
    [{ type: 'clickThrough' }, undefined],
    [{ type: 'currentSelection' }, undefined],
    [undefined, 'button'],
  ])('with a trailing %j takes no role but the caller’s (%s)', async (trailing, role) => {
    await renderWithTheme(
      <ListCard $title="Terms" $trailingElement={trailing} accessibilityRole={role as 'button'} />,
    );
    expect(card().props.accessibilityRole).toBe(role);
    expect(card().props.accessibilityState?.checked).toBeUndefined();
  });

  // Two nested controls would be announced twice and take two tab stops for a single action, so
  // the arrow button is hidden and made unfocusable.
  it('keeps the arrow out of the tab order and of what is announced: the card is the control', async () => {
    await renderWithTheme(
      <ListCard
        $title="Terms & conditions"
        accessibilityRole="button"
        accessibilityLabel="Terms & conditions"
        $trailingElement={{ type: 'clickThrough' }}
      />,
    );
    // Listing each button found by role, and not just the card, would expose an arrow button that
    // was still announced.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Terms & conditions',
    ]);
    expect(getByType(IconButton).props).toEqual(
      expect.objectContaining({ 'aria-hidden': true, focusable: false, tabIndex: -1 }),
    );
  });

  // The card holds its own checked state and takes over isChecked when that prop changes, not when
  // it is repeated.
  it('follows a changed isChecked from its owner but keeps a toggle when the same value returns', async () => {
    const trailing = (isChecked: boolean) => ({ type: 'selectIndicator', props: { isChecked } });
    const { rerender } = await renderWithTheme(<ListCard $trailingElement={trailing(false)} />);
    await fireEvent.press(card());
    // The press made the card checked while the owner still says false. Passing false again is no
    // change, so the tick stays.
    await rerender(<ListCard $trailingElement={trailing(false)} />);
    expect(getByType(TickFilled)).toBeTruthy();
    await rerender(<ListCard $trailingElement={trailing(true)} />);
    // Going through true first makes this false a real change, and the card gives up its tick.
    await rerender(<ListCard $trailingElement={trailing(false)} />);
    expect(queryByType(TickFilled)).toBeNull();
  });

  it('while disabled takes no presses, dims its texts and icon and carries the filter', async () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    await renderWithTheme(
      <ListCard
        $isDisabled
        $title="Terms"
        $description="Read them"
        $leadingElement={{ type: 'icon', element: Document }}
        onPress={onPress}
        onPressIn={onPressIn}
      />,
    );
    await fireEvent.press(card());
    // Sent apart from the press because the card guards each handler on its own.
    await fireEvent(card(), 'pressIn', {});
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
    // One entry for the title and one for the description; both must turn subtle.
    expect(getAllByType(Text).map((t) => t.props.$colour)).toEqual(['subtle', 'subtle']);
    expect(getByType(DisplayIcon).props.$variant).toBe('disabled');
    expect(styleOf(card()).filter).toBe('opacity(0.6) saturate(0.8)');
    expect(card().props.tabIndex).toBe(-1);
  });

  // Leaving isClickThrough out counts as true: only an explicit false hides the arrow.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with isClickThrough %s shows the arrow: %s', async (isClickThrough, shown) => {
    await renderWithTheme(<ListCard $trailingElement={{ type: 'clickThrough', isClickThrough }} />);
    expect(!!screen.queryByTestId('click-through')).toBe(shown);
  });

  // The boxes let touches fall through, so the arrow cannot take a press away from the card.
  it('never lets the trailing boxes take a touch of their own', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <ListCard $trailingElement={{ type: 'clickThrough' }} onPress={onPress} />,
    );
    expect(screen.getByTestId('click-through').props.pointerEvents).toBe('none');
    // The icon sits inside an element hidden from accessibility, so the query has to ask for
    // hidden elements to reach it.
    await fireEvent.press(
      within(screen.getByTestId('click-through')).getByLabelText('icon', {
        includeHiddenElements: true,
      }),
    );
    // Exactly one call shows that a press aimed at the arrow reaches the card, and does so once.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The arrow follows the card's disabled state, and arrowBtnProps can replace its defaults.
  it('draws the click-through as a ghost chevron icon button, with arrowBtnProps laid over it', async () => {
    const { rerender } = await renderWithTheme(
      <ListCard $isDisabled $trailingElement={{ type: 'clickThrough' }} />,
    );
    expect(getByType(IconButton).props).toEqual(
      expect.objectContaining({
        $icon: ChevronRight,
        $variant: 'ghost',
        $isInverted: false,
        isDisabled: true,
      }),
    );
    await rerender(
      <ListCard
        $trailingElement={{ type: 'clickThrough' }}
        arrowBtnProps={{ $variant: 'outlined', testID: 'arrow' }}
      />,
    );
    expect(getByType(IconButton).props).toEqual(
      expect.objectContaining({ $variant: 'outlined', testID: 'arrow', isDisabled: false }),
    );
    // The testID in arrowBtnProps goes to the button; the box around it keeps its own.
    expect(screen.getByTestId('click-through').props.testID).toBe('click-through');
  });

  // Runs once per theme mode, as a pair of colours that reads well in light mode may not in dark.
  it.each(['light', 'dark'] as const)(
    'paints the chevron and the "Current" badge from the theme, legible in %s mode',
    async (mode) => {
      // The first card gets its own testID because two cards in one tree would otherwise share the
      // default one.
      const { theme } = await renderWithTheme(
        <>
          <ListCard
            testID="arrow-card"
            $title="Terms & conditions"
            $trailingElement={{ type: 'clickThrough' }}
          />
          <ListCard $trailingElement={{ type: 'currentSelection' }} />
        </>,
        { mode },
      );
      const cardColour = styleOf(screen.getByTestId('arrow-card')).backgroundColor as string;
      expect(cardColour).toBe(theme.colors['list-card-container-colour']);
      const chevron = styleOf(getByType(ChevronRight)).color as string;
      expect(chevron).toBe(theme.colors['button-icon-icon-colour']);
      // Comparing with the theme key alone would still pass if the theme paired two similar
      // colours, so the contrast is measured as well.
      expect(contrastRatio(chevron, cardColour)).toBeGreaterThanOrEqual(4.5);
      const title = styleOf(screen.getByText('Terms & conditions')).color as string;
      expect(contrastRatio(title, cardColour)).toBeGreaterThanOrEqual(4.5);

      const label = screen.getByLabelText('text-badge-text');
      // The label carries no background itself, so the loop climbs to the nearest ancestor that
      // has one and takes that as the badge colour.
      let holder = label.parent;
      while (holder && !styleOf(holder).backgroundColor) holder = holder.parent;
      const badge = styleOf(holder!).backgroundColor as string;
      expect(badge).toBe(theme.colors['badge-container-colour']);
      expect(contrastRatio(styleOf(label).color as string, badge)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('marks the current selection with a large default text badge', async () => {
    await renderWithTheme(<ListCard $trailingElement={{ type: 'currentSelection' }} />);
    expect(getByType(TextBadge).props).toEqual(
      expect.objectContaining({ label: 'Current', $size: 'large', $color: 'default' }),
    );
    expect(screen.getByTestId('current-selection')).toHaveTextContent('Current');
  });

  // The whole props object is compared, so any further prop handed to the box would fail here.
  it('draws an image leading element in a square, small-cornered aspect-ratio box', async () => {
    await renderWithTheme(
      <ListCard $leadingElement={{ type: 'image', src: 'https://example.test/a.png' }} />,
    );
    const box = getByType(AspectRatio);
    expect(box.props).toEqual({
      $hasCornerRadius: 'small',
      $ratio: '1:1',
      source: 'https://example.test/a.png',
    });
    expect(screen.getByTestId('leading-image')).toContainElement(
      screen.getByLabelText('aspect-ratio'),
    );
  });

  // An empty string counts as no title. One Text is left, the description, and no blank line takes
  // up room in the column.
  it('draws no text for an empty title or description', async () => {
    await renderWithTheme(<ListCard $title="" $description="Only this" />);
    expect(getAllByType(Text)).toHaveLength(1);
  });

  // Also switches the same card from one leading type to another, which must replace the flag by
  // the avatar.
  it('shows Placeholder at 44 for a flag without element, and an avatar for a profile', async () => {
    const { rerender } = await renderWithTheme(<ListCard $leadingElement={{ type: 'flag' }} />);
    expect(getByType(Placeholder).props).toEqual(
      expect.objectContaining({ width: 44, height: 44 }),
    );
    await rerender(
      <ListCard $leadingElement={{ type: 'profile', src: 'https://example.test/me.png' }} />,
    );
    expect(getByType(Avatar).props).toEqual(
      expect.objectContaining({ size: '40x40', image: 'https://example.test/me.png' }),
    );
  });

  // displayIconProps is laid over the card's defaults, and the success variant brings its own
  // icon, so Document gives way to Tick.
  it('lets displayIconProps turn the leading icon into the success tick', async () => {
    await renderWithTheme(
      <ListCard
        $leadingElement={{ type: 'icon', element: Document }}
        displayIconProps={{ $variant: 'success' }}
      />,
    );
    expect(getByType(Tick)).toBeTruthy();
    expect(queryByType(Document)).toBeNull();
  });

  // Passing switchProps is what makes the switch appear; no trailing element is needed.
  it('draws a switch from switchProps, on the right, with an empty label', async () => {
    await renderWithTheme(<ListCard switchProps={{ $isChecked: true }} />);
    expect(getByType(Switch).props).toEqual(
      expect.objectContaining({ label: '', $isRight: true, testID: 'listcard-switch' }),
    );
  });

  it("hands other properties to the wrapper, the caller's test id replacing its own", async () => {
    await renderWithTheme(<ListCard testID="row" accessibilityRole="button" />);
    expect(screen.getByTestId('row').props.accessibilityRole).toBe('button');
    // An enabled card is a tab stop; the disabled one above has -1.
    expect(screen.getByTestId('row').props.tabIndex).toBe(0);
  });
});
