import { fireEvent, screen } from '@testing-library/react-native';
import { Document, Placeholder, Tick, TickFilled } from '@zelvotavik/vantor-icons-native';
import { France } from '@zelvotavik/vantor-icons-native-flags';

import { ListCard } from './ListCard';
import { Avatar } from '../Avatar';
import { DisplayIcon } from '../DisplayIcon';
import { Switch } from '../Switch';
import { renderWithTheme, styleOf } from '../test-utils/renderWithTheme';
import { Text } from '../Text';

const card = () => screen.getByTestId('listcard-wrapper');

describe('ListCard', () => {
  it('with a select indicator calls its onCheckChanged, then onPress, and shows the tick', () => {
    const calls: unknown[] = [];
    renderWithTheme(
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
    expect(screen.UNSAFE_queryByType(Switch)).toBeNull();
    expect(screen.UNSAFE_getByType(France).props).toEqual(
      expect.objectContaining({ width: 44, height: 44, 'aria-label': 'icon' }),
    );
    fireEvent.press(card());
    expect(calls).toEqual([[true, 'fr'], 'press']);
    expect(screen.UNSAFE_getByType(TickFilled)).toBeTruthy();
  });

  it('follows a changed isChecked from its owner but keeps a toggle when the same value returns', () => {
    const trailing = (isChecked: boolean) => ({ type: 'selectIndicator', props: { isChecked } });
    const { rerender } = renderWithTheme(<ListCard $trailingElement={trailing(false)} />);
    fireEvent.press(card());
    rerender(<ListCard $trailingElement={trailing(false)} />);
    expect(screen.UNSAFE_getByType(TickFilled)).toBeTruthy();
    rerender(<ListCard $trailingElement={trailing(true)} />);
    rerender(<ListCard $trailingElement={trailing(false)} />);
    expect(screen.UNSAFE_queryByType(TickFilled)).toBeNull();
  });

  it('while disabled takes no presses, dims its texts and icon and carries the filter', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    renderWithTheme(
      <ListCard
        $isDisabled
        $title="Terms"
        $description="Read them"
        $leadingElement={{ type: 'icon', element: Document }}
        onPress={onPress}
        onPressIn={onPressIn}
      />,
    );
    fireEvent.press(card());
    fireEvent(card(), 'pressIn', {});
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.$colour)).toEqual([
      'subtle',
      'subtle',
    ]);
    expect(screen.UNSAFE_getByType(DisplayIcon).props.$variant).toBe('disabled');
    expect(styleOf(card()).filter).toBe('opacity(0.6) saturate(0.8)');
    expect(card().props.tabIndex).toBe(-1);
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with isClickThrough %s shows the arrow: %s', (isClickThrough, shown) => {
    renderWithTheme(<ListCard $trailingElement={{ type: 'clickThrough', isClickThrough }} />);
    expect(!!screen.queryByTestId('click-through')).toBe(shown);
  });

  it('never lets the trailing boxes take a touch of their own', () => {
    renderWithTheme(<ListCard $trailingElement={{ type: 'clickThrough' }} />);
    expect(screen.getByTestId('click-through').props.pointerEvents).toBe('none');
  });

  it('draws no text for an empty title or description', () => {
    renderWithTheme(<ListCard $title="" $description="Only this" />);
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  it('shows Placeholder at 44 for a flag without element, and an avatar for a profile', () => {
    const { rerender } = renderWithTheme(<ListCard $leadingElement={{ type: 'flag' }} />);
    expect(screen.UNSAFE_getByType(Placeholder).props).toEqual(
      expect.objectContaining({ width: 44, height: 44 }),
    );
    rerender(
      <ListCard $leadingElement={{ type: 'profile', src: 'https://example.test/me.png' }} />,
    );
    expect(screen.UNSAFE_getByType(Avatar).props).toEqual(
      expect.objectContaining({ size: '40x40', image: 'https://example.test/me.png' }),
    );
  });

  it('lets displayIconProps turn the leading icon into the success tick', () => {
    renderWithTheme(
      <ListCard
        $leadingElement={{ type: 'icon', element: Document }}
        displayIconProps={{ $variant: 'success' }}
      />,
    );
    expect(screen.UNSAFE_getByType(Tick)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Document)).toBeNull();
  });

  it('draws a switch from switchProps, on the right, with an empty label', () => {
    renderWithTheme(<ListCard switchProps={{ $isChecked: true }} />);
    expect(screen.UNSAFE_getByType(Switch).props).toEqual(
      expect.objectContaining({ label: '', $isRight: true, testID: 'listcard-switch' }),
    );
  });

  it("hands other properties to the wrapper, the caller's test id replacing its own", () => {
    renderWithTheme(<ListCard testID="row" accessibilityRole="button" />);
    expect(screen.getByTestId('row').props.accessibilityRole).toBe('button');
    expect(screen.getByTestId('row').props.tabIndex).toBe(0);
  });
});
