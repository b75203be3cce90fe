/*
 * Draws a grey box and moves a translucent band across it for as long as it is mounted. One
 * animated value holds the band's horizontal offset; an effect loops it and the drawing only reads
 * it.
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

export type SkeletonLoaderProps = {
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Also the negative starting offset, so the band begins just outside the left edge.
 */
const BAND_WIDTH = 200;
const SWEEP_MS = 1000;

/** One shimmering placeholder block: a light band sweeps across it, over and over. */
export function SkeletonLoader({
  width = '100%',
  height = 20,
  borderRadius = 12,
  style,
}: SkeletonLoaderProps) {
  // Created once by the state initialiser; a new value at each render would restart the sweep.
  const [offset] = useState(() => new Animated.Value(-BAND_WIDTH));

  useEffect(() => {
    // From -200 to 300 is 500 points in 1000 ms. The native driver can run this because only a
    // transform changes.
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: 300,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // A loop has no end of its own, so unmounting must stop it.
    return () => loop.stop();
  }, [offset]);

  return (
    <View testID="skeleton-loader" style={[styles.box, { width, height, borderRadius }, style]}>
      <Animated.View style={[styles.band, { height, transform: [{ translateX: offset }] }]}>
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

/**
 * Clipping hides the band while it is outside the box.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#E0E0E0', overflow: 'hidden' },
  band: { position: 'absolute', left: 0, top: 0, width: BAND_WIDTH },
});
