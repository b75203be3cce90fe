/*
 * Renders ListCard through the browser renderer and inspects the plain elements it produces:
 * roles, ARIA state, tab stops, icon colour and press handling. The helpers take no tree argument,
 * so a test has to await renderWithTheme before calling them. They return host nodes, and the
 * assertions then read props straight from those nodes.
 */
import { fireEvent } from '@testing-library/react-native';
import { findAllHosts, findHost, getByType } from '@zelvotavik/test-utils';
import { ChevronRight } from '@zelvotavik/vantor-icons-native';
import { renderWithTheme } from '@zelvotavik/components/test-utils';

import { ListCard } from './ListCard';

// the browser renderer draws plain elements, which the text queries do not read
const texts = () =>
  findAllHosts((n) => typeof n.type === 'string').flatMap((n) =>
    (Array.isArray(n.props.children) ? n.props.children : [n.props.children]).filter(
      (c: unknown) => typeof c === 'string',
    ),
  );

/**
 * The string type check keeps real elements such as a div and drops components. Without it, a
 * component that passes its role down would be counted again beside the element it draws.
 */
const hosts = (role: string) =>
  findAllHosts((n) => typeof n.type === 'string' && n.props.role === role);

/** The named props of a host, to compare without walking the rest of them. */
const pick = (props: Record<string, unknown>, ...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, props[name]]));

describe('ListCard in the browser', () => {
  it('with a select indicator is one checkbox, named by the caller, that Space can reach', async () => {
    await renderWithTheme(
      <ListCard
        $title="English"
        accessibilityLabel="English"
        $leadingElement={{ type: 'flag' }}
        $trailingElement={{ type: 'selectIndicator', props: { isChecked: true } }}
      />,
    );
    // Two elements carry the checkbox role, and the destructuring relies on the outer row coming
    // before the tick nested in it. The assertions below show that the row alone is exposed to
    // assistive technology and the keyboard.
    const [row, tick] = hosts('checkbox');
    expect(pick(row.props, 'aria-label', 'aria-checked', 'tabIndex')).toEqual({
      'aria-label': 'English',
      'aria-checked': true,
      tabIndex: 0,
    });
    expect(typeof row.props.onKeyUp).toBe('function');
    // the tick inside draws the state and is neither announced nor a tab stop
    expect(pick(tick.props, 'aria-hidden', 'tabIndex')).toEqual({
      'aria-hidden': true,
      tabIndex: -1,
    });
  });

  it('keeps the arrow of a button row out of the tab order', async () => {
    await renderWithTheme(
      <ListCard
        $title="Privacy policy"
        accessibilityRole="button"
        accessibilityLabel="Privacy policy"
        $trailingElement={{ type: 'clickThrough' }}
      />,
    );
    // A tab stop may be written as the number 0 or the string '0', so both forms are accepted.
    // Comparing the whole list, not just looking for the button, makes the test fail if the arrow
    // becomes a second stop.
    const stops = findAllHosts(
      (n) => typeof n.type === 'string' && [0, '0'].includes(n.props.tabIndex),
    );
    expect(stops.map((n) => [n.props.role, n.props['aria-label']])).toEqual([
      ['button', 'Privacy policy'],
    ]);
  });

  it('draws the arrow, the "Current" badge and a picture in dark mode, the card taking the press', async () => {
    const onPress = jest.fn();
    const screen = await renderWithTheme(
      <>
        <ListCard
          $title="Terms"
          $leadingElement={{ type: 'image', src: 'https://example.test/a.png' }}
          $trailingElement={{ type: 'clickThrough' }}
          onPress={onPress}
        />
        <ListCard $title="English" $trailingElement={{ type: 'currentSelection' }} />
      </>,
      { mode: 'dark' },
    );
    expect(texts()).toEqual(expect.arrayContaining(['Terms', 'English', 'Current']));
    const chevron = getByType(ChevronRight);
    // The expected colour comes from the theme returned by this render, so the check follows the
    // dark palette without a hard-coded value.
    expect(chevron.props.style).toMatchObject({
      color: screen.theme.colors['button-icon-icon-colour'],
    });
    expect(findAllHosts((n) => n.props['aria-label'] === 'aspect-ratio').length).toBeGreaterThan(0);
    // a press on the arrow is a press on the card
    await fireEvent.press(findHost((n) => n.type === 'svg'));
    // Exactly one call shows that the press reaches the card's handler from the svg and is not
    // also reported by the arrow itself.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
