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

describe('ListCard in the browser', () => {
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
    expect(chevron.props.style).toMatchObject({
      color: screen.theme.colors['button-icon-icon-colour'],
    });
    expect(findAllHosts((n) => n.props['aria-label'] === 'aspect-ratio').length).toBeGreaterThan(0);
    // a press on the arrow is a press on the card
    await fireEvent.press(findHost((n) => n.type === 'svg'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
