/*
 * Checks that the device status bar passes its colour to React Native and maps each content style
 * to the Expo style.
 */
import { render } from '@testing-library/react-native';
import { StatusBar as NativeStatusBar } from 'react-native';

import { SystemStatusBar } from './SystemStatusBar';

const mockStatusBar = jest.fn((_props: { style: string }) => null);
jest.mock('expo-status-bar', () => ({
  // The wrapper reads mockStatusBar only at render: Jest hoists the mock above the imports, so the
  // factory can run before that constant is set.
  StatusBar: (props: { style: string }) => mockStatusBar(props),
}));

describe('SystemStatusBar (device)', () => {
  it.each([
    ['dark-content', '#EDF0F4', 'dark'],
    ['light-content', '#282B2D', 'light'],
  ] as const)(
    'with %s content sets the colour %s and the %s style',
    (contentStyle, colour, style) => {
      const setBackground = jest
        .spyOn(NativeStatusBar, 'setBackgroundColor')
        .mockImplementation(() => undefined);
      render(<SystemStatusBar backgroundColor={colour} contentStyle={contentStyle} />);
      expect(setBackground).toHaveBeenCalledWith(colour);
      expect(mockStatusBar).toHaveBeenLastCalledWith({ style });
    },
  );
});
