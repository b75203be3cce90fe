/*
 * Renders the kit's components through the browser renderer and reads the result from its host
 * elements. The first test draws a group of them together and checks their text and a silent
 * console; the others type into the search field and open on the language picker. `texts()` walks
 * the tree anew on each call, so it reflects the latest update, and it collects only strings that
 * are direct children of a host.
 */
import { fireEvent } from '@testing-library/react-native';
import { findAllHosts, findHost } from '@zelvotavik/test-utils';
import { renderWithTheme } from '@zelvotavik/components/test-utils';
import { AppLogo } from '../AppLogo';
import { France } from '@zelvotavik/vantor-icons-native-flags';
import { Text } from 'react-native';

import { Carousel } from '../Carousel';
import { DirectionalButton } from '../DirectionalButton';
import { DisplayIcon } from '../DisplayIcon';
import { ListCard } from '../ListCard';
import { Localisation } from '../Localisation';
import { Search } from '../Search';
import { SelectBlock } from '../SelectBlock';

// The browser build parses the same style text through another renderer: each component must
// draw there, and the interactive ones must still answer.
// the browser renderer draws plain elements, which the text queries do not read
const texts = () =>
  findAllHosts((n) => typeof n.type === 'string').flatMap((n) =>
    (Array.isArray(n.props.children) ? n.props.children : [n.props.children]).filter(
      (c: unknown) => typeof c === 'string',
    ),
  );

describe('the kit in the browser', () => {
  // Puts the real console back, so that one test's silenced output does not hide messages in the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('draws every kit component without a style the browser renderer rejects', async () => {
    // The renderer reports a style it cannot use on the console and draws on without it.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Both spies must be in place before the render, since the reports come while it draws.
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderWithTheme(
      <>
        <AppLogo />
        <DirectionalButton />
        <DisplayIcon $variant="success" />
        <ListCard
          $title="Français"
          $leadingElement={{ type: 'flag', element: France }}
          $trailingElement={{ type: 'selectIndicator', props: { isChecked: true } }}
        />
        <SelectBlock label="France" $width={200} />
        <Carousel>
          <Text>one</Text>
          <Text>two</Text>
        </Carousel>
      </>,
    );
    // Shows that something was drawn: an empty screen would also leave the console silent. 'two'
    // is the carousel's second child.
    expect(texts()).toEqual(expect.arrayContaining(['Français', 'France', 'two']));
    // Comparing the calls with an empty list, rather than counting them, prints the offending
    // messages on failure.
    expect(errors.mock.calls).toEqual([]);
    expect(warnings.mock.calls).toEqual([]);
  });

  it('filters suggestions as the user types', async () => {
    const onComplete = jest.fn();
    await renderWithTheme(
      <Search data={[{ label: 'Airtime' }, { label: 'Data' }]} $onComplete={onComplete} />,
    );
    const input = findHost((n) => n.type === 'input' && n.props['aria-label'] === 'Search input');
    await fireEvent(input, 'focus', { target: input, nativeEvent: {} });
    // The lower-case 'air' has to find 'Airtime', so the match must ignore case.
    await fireEvent(input, 'change', { target: { value: 'air' }, nativeEvent: { text: 'air' } });
    expect(texts()).toContain('Airtime');
    expect(texts()).not.toContain('Data');
  });

  it('shows the language picker with its code', async () => {
    await renderWithTheme(<Localisation onValueChange={jest.fn()} />);
    // No value is passed, so this is the code the picker starts with.
    expect(texts()).toContain('EN');
  });
});
