/*
 * Draws a gradient screen on which an icon, a title and a line of text fade and slide into place
 * one after another, above dots that pulse without end. Each entrance and the pulse has its own
 * animated value, created once and kept across renders. Effects start the animations after
 * mounting and stop them on unmounting.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';

import { Images } from '@/shell/assets';
import { appColours } from '@/shell/theme';

// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';
const FADE_MS = 600;
/**
 * The distance of the slide in layout units; its sign, given by the caller, sets the direction.
 */
const TRAVEL = 16;

function useEntrance(delay: number, from: number) {
  // The initialiser runs on the first render alone, so later renders keep the same value and do
  // not restart the entrance.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: FADE_MS,
      delay,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    // Also runs if the delay changes, so two timings never drive the value together.
    return () => animation.stop();
  }, [progress, delay]);
  // One value drives both effects: with from at 16, a progress of 0.5 gives half opacity and an
  // offset of 8, and 1 gives full opacity at the final place.
  return {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) },
    ],
  };
}

/** The placeholder of the tabs that have no content yet. */
export function ComingSoonScreen() {
  // A window 360 wide at the first render gives an icon box of 180 by 180.
  const { width } = useWindowDimensions();
  // Measured once when the screen is first built; a later resize keeps the size.
  const [iconSide] = useState(() => width / 2);
  // The negative offset brings the icon down from above, while the texts rise from below. With 600
  // ms each, the three end at 900, 1200 and 1400 ms, so they overlap.
  const icon = useEntrance(300, -TRAVEL);
  const title = useEntrance(600, TRAVEL);
  const line = useEntrance(800, TRAVEL);

  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One round lasts 1200 ms, growing to 1.15 and shrinking back. It ends at the 1 it started
    // from, so the next round begins without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1.15,
          duration: 600,
          easing: Easing.out(Easing.quad),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(pulse, {
          toValue: 1,
          duration: 600,
          easing: Easing.out(Easing.quad),
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    // A loop has no end of its own, so it would go on after the screen is gone unless stopped
    // here.
    return () => loop.stop();
  }, [pulse]);

  return (
    <LinearGradient
      colors={appColours.comingSoon.gradient}
      style={styles.screen}
      testID="coming-soon"
    >
      <Animated.View style={[styles.iconBox, { width: iconSide, height: iconSide }, icon]}>
        <Image
          source={Images.ZelvoIcon}
          style={styles.icon}
          resizeMode="contain"
          testID="coming-soon-icon"
        />
      </Animated.View>
      <Animated.View style={title}>
        <Text style={styles.title}>Something awesome is coming your way!</Text>
      </Animated.View>
      <Animated.View style={line}>
        <Text style={styles.line}>{"We're working hard to bring you a great experience."}</Text>
      </Animated.View>
      <Animated.View style={{ transform: [{ scale: pulse }] }}>
        <Text style={styles.dots}>● ● ●</Text>
      </Animated.View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { borderRadius: 10, overflow: 'hidden', marginBottom: 30 },
  icon: { width: '100%', height: '100%' },
  title: {
    fontSize: 24,
    fontWeight: '700',
    color: appColours.comingSoon.text,
    textAlign: 'center',
    marginBottom: 10,
    paddingHorizontal: 20,
  },
  line: {
    fontSize: 16,
    color: appColours.comingSoon.line,
    textAlign: 'center',
    paddingHorizontal: 30,
  },
  dots: { fontSize: 24, color: appColours.comingSoon.text, letterSpacing: 5, marginTop: 40 },
});
