/*
 * Lays out three alike cards, each with one tall image bar and three text bars built from
 * SkeletonLoader. The theme's isDark flag picks the colours of the area and the cards, while the
 * bars take no theme flag.
 */
import { View } from 'react-native';

import { SkeletonArea, SkeletonCard } from './SkeletonScreen.styles';
import { SkeletonLoader } from './SkeletonLoader';
import { useAppColours } from '@/shell/theme';

/**
 * Each number is both the React key and the card's position. The last card is found by comparing
 * it with CARDS.length - 1, here 2, so the values must count up from 0.
 */
const CARDS = [0, 1, 2];

/** Three placeholder cards shown while a web screen's page loads. */
export function SkeletonScreen() {
  const { isDark } = useAppColours();
  return (
    <SkeletonArea $isDark={isDark} testID="skeleton-screen">
      {CARDS.map((card) => (
        <SkeletonCard
          key={card}
          $isDark={isDark}
          $isLast={card === CARDS.length - 1}
          testID="skeleton-card"
        >
          <SkeletonLoader width="100%" height={180} borderRadius={16} />
          <View style={{ marginTop: 12, gap: 8 }}>
            <SkeletonLoader width="60%" height={20} borderRadius={6} />
            <SkeletonLoader width="80%" height={16} borderRadius={6} />
            <SkeletonLoader width="40%" height={16} borderRadius={6} />
          </View>
        </SkeletonCard>
      ))}
    </SkeletonArea>
  );
}
