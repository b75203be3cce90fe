/*
 * Checks that the number from useShowingKey goes up only when visible turns from false to true.
 */
import { renderHook } from '@testing-library/react-native';

import { useShowingKey } from './SessionDialogs';

describe('useShowingKey', () => {
  it('changes at each showing and keeps its value while the dialog hides', async () => {
    const { result, rerender } = await renderHook(
      ({ visible }: { visible: boolean }) => useShowingKey(visible),
      {
        initialProps: { visible: false },
      },
    );
    const seen = [result.current];
    for (const visible of [true, true, false, true, false, false]) {
      await rerender({ visible });
      seen.push(result.current);
    }
    // The first 0 is the hidden start. The repeated true and the hiding keep 1, and the next
    // showing gives 2.
    expect(seen).toEqual([0, 1, 1, 1, 2, 2, 2]);
  });
});
