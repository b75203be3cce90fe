/*
 * Checks that the children of `OwnWindowOnly` mount, and so run their effects, only outside a
 * frame.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { OwnWindowOnly } from './OwnWindowOnly';

/**
 * Counts its start in an effect, so children that were mounted but merely hidden would still be
 * caught.
 */
function StartUp({ onStart }: { onStart: () => void }) {
  useEffect(onStart, [onStart]);
  return <Text>app</Text>;
}

describe('OwnWindowOnly', () => {
  it.each([
    ['starts the app in its own window', false, 1],
    ["starts nothing inside another page's frame, saying why", true, 0],
  ])('%s', async (_, framed, starts) => {
    const onStart = jest.fn();
    await render(
      <OwnWindowOnly framed={framed}>
        <StartUp onStart={onStart} />
      </OwnWindowOnly>,
    );
    expect(onStart).toHaveBeenCalledTimes(starts);
    // `getByText` throws when the text is missing, so a row with one start truly demands it.
    expect(screen.queryByText('app')).toBe(starts ? screen.getByText('app') : null);
    expect(screen.queryByTestId('app-framed') === null).toBe(!framed);
  });
});
