/*
 * Checks the kit's wrapper through what it renders: its own defaults, the caller's power to
 * replace them, and its identity as a separate component. Fake timers keep the carousel's delayed
 * work under the tests' control.
 */
import { act, screen } from '@testing-library/react-native';
import { Carousel as PackageCarousel } from '@zelvotavik/components/carousel';
import { Text } from 'react-native';
import { renderWithTheme, styleOf } from '@zelvotavik/components/test-utils';

import { Carousel } from './Carousel';

describe("the kit's Carousel", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Runs what is still pending inside `act`, and before real timers return, so no leftover
    // update spills into the next test.
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('given only children shows dots and no title bar, padding or scrollbar, and reports 0', async () => {
    const onActiveIndexChange = jest.fn();
    await renderWithTheme(
      <Carousel testID="kit" onActiveIndexChange={onActiveIndexChange}>
        <Text>a</Text>
        <Text>b</Text>
      </Carousel>,
    );
    // Dot labels count from 0, so this one belongs to the second child.
    expect(screen.getByLabelText('dot-1')).toBeTruthy();
    expect(screen.queryByLabelText(' icon button')).toBeNull();
    expect(styleOf(screen.getByTestId('kit')).paddingTop).toBe(0);
    // The track is rendered even when switched off, so the query must include hidden elements to
    // find it.
    expect(
      styleOf(screen.getByTestId('scrollbar-track', { includeHiddenElements: true })).display,
    ).toBe('none');
    expect(onActiveIndexChange).toHaveBeenCalledWith(0);
  });

  it("lets the caller's properties replace its defaults", async () => {
    // Overriding works because the wrapper spreads the caller's properties after its defaults.
    await renderWithTheme(
      <Carousel $showTitleBar $title="Countries" $showDots={false}>
        <Text>a</Text>
      </Carousel>,
    );
    expect(screen.getByText('Countries')).toBeTruthy();
    expect(screen.queryByLabelText('dot-0')).toBeNull();
  });

  it('is not the carousel package component itself', () => {
    expect(Carousel).not.toBe(PackageCarousel);
  });
});
