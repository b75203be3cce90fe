import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  setIsVisible,
  setQuickLinks,
  useAppDispatch,
  useAppSelector,
  type QuickLink,
} from '@/shell/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CustomBottomSheet } from './CustomBottomSheet';
import { closesOnRelease, dragOffset } from './sheetDrag';

const LINKS: QuickLink[] = [
  { name: 'Offers', pwaUrl: 'http://127.0.0.1:4031/apps/offers/' },
  { name: 'Recharge', pwaUrl: 'http://127.0.0.1:4031/apps/recharge/' },
  { name: 'Balance', pwaUrl: 'http://127.0.0.1:4031/apps/balance/' },
];

/** The sheet placed as the home screen places it: on the bottom-sheet slice. */
function PlacedSheet({ goTo }: { goTo: (path: string, params: object) => void }) {
  const dispatch = useAppDispatch();
  const { isVisible, quickLinks } = useAppSelector((state) => state.bottomSheet);
  const mode = useAppSelector((state) => state.theme.mode);
  return (
    <CustomBottomSheet
      isVisible={isVisible}
      items={quickLinks}
      title="Shortcuts"
      theme={mode}
      onItemPress={(item) => goTo('/DetailsScreen', { uri: item.pwaUrl })}
      onClose={() => dispatch(setIsVisible(false))}
    />
  );
}

async function openSheet() {
  const goTo = jest.fn();
  const { store } = await renderWithProviders(<PlacedSheet goTo={goTo} />);
  // What the bridge does for "Open_BottomSheet".
  await act(() => {
    store.dispatch(setQuickLinks(LINKS));
    store.dispatch(setIsVisible(true));
  });
  return { store, goTo };
}

describe('CustomBottomSheet', () => {
  it('shows the links under its title; a tap opens the link in the Details screen and closes the sheet', async () => {
    const { store, goTo } = await openSheet();
    expect(screen.getByText('Shortcuts')).toBeTruthy();
    expect(screen.getAllByTestId('shortcuts-row')).toHaveLength(3);
    await fireEvent.press(screen.getByText('Recharge'));
    expect(goTo).toHaveBeenCalledWith('/DetailsScreen', { uri: LINKS[1].pwaUrl });
    expect(store.getState().bottomSheet.isVisible).toBe(false);
    expect(screen.queryByText('Shortcuts')).toBeNull();
  });

  it('closes through its Close chip', async () => {
    const { store } = await openSheet();
    await fireEvent.press(screen.getByText('Close'));
    expect(store.getState().bottomSheet.isVisible).toBe(false);
  });

  it('closes when dragged far enough down, and stays open after a short drag', async () => {
    const { store } = await openSheet();
    const sheet = screen.getByTestId('shortcuts-sheet');
    await fireEvent(sheet, 'responderGrant', { nativeEvent: { pageY: 400 } });
    await fireEvent(sheet, 'responderMove', { nativeEvent: { pageY: 430 } });
    await fireEvent(sheet, 'responderRelease', { nativeEvent: { pageY: 430 } });
    expect(store.getState().bottomSheet.isVisible).toBe(true);

    await fireEvent(sheet, 'responderGrant', { nativeEvent: { pageY: 400 } });
    await fireEvent(sheet, 'responderMove', { nativeEvent: { pageY: 520 } });
    await fireEvent(sheet, 'responderRelease', { nativeEvent: { pageY: 520 } });
    expect(store.getState().bottomSheet.isVisible).toBe(false);
  });

  it('shows again on the next request after a closing', async () => {
    const { store } = await openSheet();
    await fireEvent.press(screen.getByText('Close'));
    await act(() => void store.dispatch(setIsVisible(true)));
    expect(screen.getByText('Shortcuts')).toBeTruthy();
  });

  it.each([
    ['light', '#FFFFFF', '#000000'],
    ['dark', '#000000', '#FFFFFF'],
  ] as const)('in %s mode draws on %s with titles in %s', async (mode, sheet, text) => {
    await renderWithProviders(
      <CustomBottomSheet
        isVisible
        items={LINKS}
        onClose={jest.fn()}
        onItemPress={jest.fn()}
        theme={mode}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('shortcuts-sheet').props.style)).toMatchObject({
      backgroundColor: sheet,
      borderTopLeftRadius: 24,
    });
    expect(screen.getByText('Options')).toHaveStyle({ color: text });
    expect(screen.getByText('Offers')).toHaveStyle({ color: text });
  });
});

describe('sheet drag', () => {
  it.each([
    [400, 470, 70, false],
    [400, 480, 80, true],
    [400, 300, 0, false],
  ])('from %d to %d moves the sheet %d px; closes on release: %s', (start, now, offset, closes) => {
    expect(dragOffset(start, now)).toBe(offset);
    expect(closesOnRelease(dragOffset(start, now))).toBe(closes);
  });
});
