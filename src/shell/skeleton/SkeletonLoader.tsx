/*
 * Draws a placeholder block and slides a translucent gradient over it by animating one horizontal
 * offset. An effect starts the endless sweep on mount and stops it on unmount, while the block
 * clips whatever part of the band lies outside it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER } from '@/shell/platform/nativeDriver';
import { appColours } from '@/shell/theme';

export type SkeletonLoaderProps = {
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  /**
   * Applied last, so it can override the sizes above; the band's height still follows the height
   * prop alone.
   */
  style?: StyleProp<ViewStyle>;
};

export const SHIMMER_BAND_WIDTH = 200;
/**
 * Starts the band one full width to the left, its right edge at 0, so it enters from outside the
 * block.
 */
export const SHIMMER_FROM = -SHIMMER_BAND_WIDTH;
/**
 * Where the band's left edge ends. It then covers 300 to 500 px, so a block up to 300 px wide is
 * left clear before the next sweep.
 */
export const SHIMMER_TO = 300;
export const SHIMMER_MS = 1000;

/** One placeholder block with a light band sweeping across it, over and over, while it is shown. */
export function SkeletonLoader({
  width = '100%',
  height = 20,
  borderRadius = 12,
  style,
}: SkeletonLoaderProps) {
  // Created once by the initialiser and kept across renders, so a re-render does not restart the
  // sweep.
  const [offset] = useState(() => new Animated.Value(SHIMMER_FROM));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: SHIMMER_TO,
        duration: SHIMMER_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    sweep.start();
    // Without this the endless loop would run on after the block has gone.
    return () => sweep.stop();
  }, [offset]);

  return (
    <View testID="skeleton-loader" style={[styles.box, { width, height, borderRadius }, style]}>
      <Animated.View
        testID="skeleton-shimmer"
        style={[styles.band, { height, transform: [{ translateX: offset }] }]}
      >
        <LinearGradient
          colors={['transparent', 'rgba(255, 255, 255, 0.4)', 'transparent']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: appColours.skeleton.bar, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, top: 0, width: SHIMMER_BAND_WIDTH },
});
