import { BlurView } from 'expo-blur';
import { View } from 'react-native';

import { useReducedTransparency } from './useReducedTransparency';

export const BLUR_FALLBACK = 'rgba(0, 0, 0, 0.5)';

const BEHIND_HEADER = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: -1,
} as const;

/**
 * The light blur behind the header. Where the system asks for less transparency a solid tint
 * stands in for it, as the system's own blurred bars do (the blur view can't carry the tint:
 * on web it paints its own colour over the one it is given).
 */
export function HeaderBlur() {
  const reducedTransparency = useReducedTransparency();
  if (reducedTransparency) {
    return (
      <View
        testID="mobile-header-blur"
        style={[BEHIND_HEADER, { backgroundColor: BLUR_FALLBACK }]}
      />
    );
  }
  return <BlurView testID="mobile-header-blur" tint="light" intensity={16} style={BEHIND_HEADER} />;
}
